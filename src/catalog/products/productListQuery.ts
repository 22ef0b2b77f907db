// The queries of the products list: one page under the applied filters, and
// the base of the six count requests (the same filters less the status and
// the stock status, one row per page).

import type { QueryValue } from "../../core/api/apiClient";
import { extractDigits, normalizeText } from "../../core/text/digits";
import { PRODUCTS_PAGE_SIZE, type ProductListFilters } from "./productFilters";

export type ProductQuery = Record<string, QueryValue>;

function positiveWhole(text: string): number | null {
  const value = Number.parseInt(text, 10);
  return Number.isSafeInteger(value) && value > 0 ? value : null;
}

/** The narrowing filters every request of the list shares: name, type, category, id and SKU. */
function narrowingFilters(filters: ProductListFilters): ProductQuery {
  const query: ProductQuery = {};
  const name = normalizeText(filters.productName);
  if (name !== "") {
    query.name = name;
    query.query = name;
  }
  const type = normalizeText(filters.productType);
  if (type !== "") query.product_type = type;
  const category = positiveWhole(filters.category.trim());
  if (category !== null) query.category = category;
  const id = positiveWhole(extractDigits(filters.productId));
  if (id !== null) query.product_id = id;
  const sku = normalizeText(filters.sku);
  if (sku !== "") query.sku = sku;
  return query;
}

/** Page `page` of the list under `filters`. */
export function productListQuery(filters: ProductListFilters, page: number): ProductQuery {
  const query: ProductQuery = {
    page,
    per_page: PRODUCTS_PAGE_SIZE,
    order: filters.order,
    orderby: filters.orderby,
  };
  if (filters.status && filters.status !== "any") query.status = filters.status;
  const narrowing = narrowingFilters(filters);
  if ("name" in narrowing) {
    query.name = narrowing.name;
    query.query = narrowing.query;
  }
  if (filters.stockStatus !== "") query.stock_status = filters.stockStatus;
  for (const key of ["product_type", "category", "product_id", "sku"] as const) {
    if (key in narrowing) query[key] = narrowing[key];
  }
  return query;
}

/** The count requests' base: the applied filters less the status and the stock status. */
export function productCountBaseQuery(filters: ProductListFilters): ProductQuery {
  return {
    page: 1,
    per_page: 1,
    order: filters.order,
    orderby: filters.orderby,
    ...narrowingFilters(filters),
  };
}
