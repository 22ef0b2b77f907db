// The order form's own product search over GET /products: published products
// whose name matches the text, or whose id is the number the text's digits make.

import { PRODUCTS_PATH } from "../../catalog/products/api";
import { readProductRecords, type ProductRecord } from "../../catalog/products/types";
import { apiClient, type QueryValue } from "../../core/api/apiClient";
import { listRows, normalizeListResponse } from "../../core/api/listResponse";

export const PRODUCT_SEARCH_PAGE_SIZE = 10;

export function productSearchQuery(text: string): Record<string, QueryValue> {
  const term = text.trim();
  const params: Record<string, QueryValue> = { per_page: PRODUCT_SEARCH_PAGE_SIZE, status: "publish" };
  if (term === "") return params;
  params.query = term;
  params.search = term;
  // Latin digits only: a Persian digit is no part of an id here.
  const digits = term.replace(/[^0-9]/g, "");
  const id = digits === "" ? 0 : Number(digits);
  if (Number.isSafeInteger(id) && id > 0) params.product_id = id;
  return params;
}

/** Failures, cancellation included, reach the caller as they are. */
export async function searchProducts(text: string, signal?: AbortSignal): Promise<ProductRecord[]> {
  const reply = await apiClient.get(PRODUCTS_PATH, { params: productSearchQuery(text), signal });
  return readProductRecords(listRows(normalizeListResponse(reply.data)));
}
