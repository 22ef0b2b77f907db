// The brand operations. Writes count as done whenever the request resolves,
// unless the reply says `success: false` outright.
import type { AxiosResponse } from "axios";
import { apiClient, type QueryValue } from "../../core/api/apiClient";
import { normalizeListResponse, type PagedList } from "../../core/api/listResponse";
import { recordPath } from "../../core/api/recordPath";
import { ReplyRefusedError } from "../../core/api/replies";
import { isRecord, readId, readNumber, readText } from "../../core/api/wire";
import type { BrandBody, BrandImage, BrandRecord } from "./types";

export const BRANDS_PATH = "/admin_dashboard/v1/brands";
export const BRANDS_FETCH_PAGE_SIZE = 200;
export const BRANDS_FETCH_MAX_PAGES = 200;

function readImage(value: unknown): BrandImage | null {
  if (!isRecord(value)) return null;
  const id = readId(value.id);
  return id === null ? null : { id, url: readText(value.url), alt: readText(value.alt) };
}

/** A brand of a reply; null for anything without a usable id. */
export function readBrand(value: unknown): BrandRecord | null {
  if (!isRecord(value)) return null;
  const id = readId(value.id);
  if (id === null) return null;
  return {
    id,
    name: readText(value.name),
    slug: readText(value.slug),
    description: readText(value.description),
    parent: readId(value.parent) ?? 0,
    image: readImage(value.image),
    count: readNumber(value.count),
  };
}

/** The reply's body, unless it says `success: false`. */
function unlessRefused(reply: AxiosResponse<unknown>): unknown {
  if (isRecord(reply.data) && reply.data.success === false)
    throw new ReplyRefusedError(reply.data, reply.status);
  return reply.data;
}

function brandsOf(rows: unknown[]): BrandRecord[] {
  return rows.map(readBrand).filter((brand): brand is BrandRecord => brand !== null);
}

/** One page of brands: bare rows, or rows with the reply's paging facts. */
export async function listBrands(
  params: Record<string, QueryValue> = {},
  signal?: AbortSignal,
): Promise<PagedList<BrandRecord>> {
  const paged = normalizeListResponse(unlessRefused(await apiClient.get(BRANDS_PATH, { params, signal })));
  return Array.isArray(paged) ? brandsOf(paged) : { data: brandsOf(paged.data), meta: paged.meta };
}

export interface FetchAllBrandsOptions {
  params?: Record<string, QueryValue>;
  perPage?: number;
  maxPages?: number;
}

/**
 * Every brand, page after page, in the order sent (a brand sent on two pages
 * comes twice). It stops at an empty page, a short page, or the last page the
 * paging facts name; any failed page fails the whole call.
 */
export async function fetchAllBrands({
  params = {},
  perPage = BRANDS_FETCH_PAGE_SIZE,
  maxPages = BRANDS_FETCH_MAX_PAGES,
}: FetchAllBrandsOptions = {}): Promise<BrandRecord[]> {
  const all: BrandRecord[] = [];
  for (let page = 1; page <= maxPages; page += 1) {
    const reply = await listBrands({ ...params, per_page: perPage, page });
    const rows = Array.isArray(reply) ? reply : reply.data;
    if (rows.length === 0) break;
    all.push(...rows);
    if (!Array.isArray(reply) && page >= reply.meta.pages) break;
    if (rows.length < perPage) break;
  }
  return all;
}

export async function createBrand(body: BrandBody): Promise<unknown> {
  return unlessRefused(await apiClient.post(BRANDS_PATH, body));
}

export async function updateBrand(id: number, body: BrandBody): Promise<unknown> {
  return unlessRefused(await apiClient.put(recordPath(BRANDS_PATH, id), body));
}

/** For good: brands have no trash. */
export async function deleteBrand(id: number): Promise<unknown> {
  return unlessRefused(await apiClient.delete(recordPath(BRANDS_PATH, id)));
}
