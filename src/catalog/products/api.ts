// The product operations of the REST namespace. Every write reads `success`:
// a reply that says false is a failure whatever its status, so a screen or a
// bulk job never counts a refused change as done.

import { apiClient, type QueryValue } from "../../core/api/apiClient";
import { normalizeListResponse, type PagedList } from "../../core/api/listResponse";
import { InvalidRecordIdError, recordPath } from "../../core/api/recordPath";
import { ReplyRefusedError, requireSuccess, type SuccessBody } from "../../core/api/replies";
import { errorStatus } from "../../core/api/requestErrors";
import { isRecord, readId, readList, readNumber, readText } from "../../core/api/wire";
import { readProductRecord, readProductRecords, type ProductRecord } from "./types";

export const PRODUCTS_PATH = "/admin_dashboard/v1/products";

/** Most ids one bulk request may carry. */
export const MAX_PRODUCTS_PER_BULK_REQUEST = 10;

export type ProductListParams = Record<string, QueryValue>;

/** A save's answer: the saved product when the reply carried one, and the server's message. */
export interface ProductSaveResult {
  product: ProductRecord | null;
  message: string;
}

function saveResult(body: SuccessBody): ProductSaveResult {
  return { product: readProductRecord(body.data), message: readText(body.message) };
}

/** One page of products; rows without a usable id are dropped. */
export async function listProducts(params: ProductListParams = {}): Promise<PagedList<ProductRecord>> {
  const reply = await apiClient.get(PRODUCTS_PATH, { params });
  const paged = normalizeListResponse<unknown>(reply.data);
  if (Array.isArray(paged)) return readProductRecords(paged);
  return { data: readProductRecords(paged.data), meta: paged.meta };
}

/** The whole product; a reply without a readable product is a failure. */
export async function getProduct(id: number): Promise<ProductRecord> {
  const reply = await apiClient.get(recordPath(PRODUCTS_PATH, id));
  const product = isRecord(reply.data) ? readProductRecord(reply.data.data) : null;
  if (product === null) throw new ReplyRefusedError(reply.data, reply.status);
  return product;
}

export async function createProduct(body: Record<string, unknown>): Promise<ProductSaveResult> {
  return saveResult(requireSuccess(await apiClient.post(PRODUCTS_PATH, body)));
}

/** The quick edit's `{name, status, price, sale_price, stock, stock_status}`, a restore's `{status}`, or the whole body. */
export async function updateProduct(id: number, body: Record<string, unknown>): Promise<ProductSaveResult> {
  return saveResult(requireSuccess(await apiClient.put(recordPath(PRODUCTS_PATH, id), body)));
}

/** To the trash; with `force` deleted for good. */
export async function deleteProduct(id: number, force = false): Promise<SuccessBody> {
  const path = recordPath(PRODUCTS_PATH, id);
  return requireSuccess(await apiClient.delete(path, force ? { params: { force: true } } : undefined));
}

/**
 * The ids of every product, or of one category's. A refused reply fails, and
 * so does a category id that is no positive whole number: asking without it
 * would reach the whole shop.
 */
export async function getProductIds(categoryId?: number | null): Promise<number[]> {
  let params: ProductListParams | undefined;
  if (categoryId !== undefined && categoryId !== null) {
    if (readId(categoryId) === null) throw new InvalidRecordIdError(categoryId);
    params = { category_id: categoryId };
  }
  const body = requireSuccess(await apiClient.get(`${PRODUCTS_PATH}/ids`, params ? { params } : undefined));
  // Each id once: a repeated one would get a price change twice.
  const ids = new Set<number>();
  for (const member of readList(body.data)) {
    const id = readId(member);
    if (id !== null) ids.add(id);
  }
  return [...ids];
}

function checkedIds(ids: readonly number[]): number[] {
  if (ids.length === 0 || ids.length > MAX_PRODUCTS_PER_BULK_REQUEST) {
    throw new RangeError(
      `A bulk request carries 1 to ${MAX_PRODUCTS_PER_BULK_REQUEST} ids, not ${ids.length}`,
    );
  }
  for (const id of ids) if (readId(id) === null) throw new InvalidRecordIdError(id);
  return [...ids];
}

/** The fields a bulk edit may set; a price, sale price, stock or preparation time of null clears it. */
export interface BulkUpdateFields {
  price?: number | null;
  sale_price?: number | null;
  stock?: number | null;
  stock_status?: string;
  status?: string;
  preparation_time?: number | null;
}

export interface BulkUpdateBody extends BulkUpdateFields {
  ids: readonly number[];
}

export interface BulkFailure {
  id: number;
  error: string;
}

export interface BulkUpdateResult {
  /** The saved products. */
  products: ProductRecord[];
  /** The products the server did not save. */
  failed: BulkFailure[];
}

/** Sets the chosen fields of up to ten products. */
export async function bulkUpdateProducts({ ids, ...fields }: BulkUpdateBody): Promise<BulkUpdateResult> {
  const body = { ids: checkedIds(ids), ...fields };
  const reply = requireSuccess(await apiClient.post(`${PRODUCTS_PATH}/bulk-update`, body));
  const failed: BulkFailure[] = [];
  for (const entry of readList(reply.failed)) {
    const id = isRecord(entry) ? readId(entry.id) : readId(entry);
    if (id !== null) failed.push({ id, error: isRecord(entry) ? readText(entry.error) : "" });
  }
  return { products: readProductRecords(reply.data), failed };
}

export interface PriceAdjustmentBody {
  direction: "increase" | "decrease";
  adjustment_type: "percent" | "fixed";
  /** A whole number above 0: a percentage (at most 100 for a decrease) or toman. */
  amount: number;
  ids: readonly number[];
}

export interface PriceAdjustmentResult {
  /** The changed products. */
  updated: ProductRecord[];
  /** Products of the request the server did not change. */
  failedCount: number;
}

/** Raises or lowers the regular and sale prices of exactly the listed products (up to ten). */
export async function adjustProductPrices(input: PriceAdjustmentBody): Promise<PriceAdjustmentResult> {
  const body = {
    direction: input.direction,
    scope: "all",
    adjustment_type: input.adjustment_type,
    amount: input.amount,
    ids: checkedIds(input.ids),
  };
  const reply = requireSuccess(await apiClient.post(`${PRODUCTS_PATH}/price-adjustment`, body));
  const data = isRecord(reply.data) ? reply.data : {};
  const failedCount = Math.max(0, Math.round(readNumber(data.failed_count, 0)));
  return { updated: readProductRecords(data.updated), failedCount: Math.min(failedCount, body.ids.length) };
}

/**
 * Replies after which a price change may be sent again: the server says it did
 * not process the request (too many requests, unavailable). A change is not
 * idempotent, so any other failure, a lost answer included, is never retried.
 */
export const PRICE_ADJUSTMENT_RETRY_STATUSES: readonly number[] = [429, 503];

export function mayRetryPriceAdjustment(error: unknown): boolean {
  const status = errorStatus(error);
  return status !== undefined && PRICE_ADJUSTMENT_RETRY_STATUSES.includes(status);
}
