// List replies come in many shapes across the namespace's endpoints; this
// turns each into rows plus, when the reply has any, one set of paging facts.

import { isRecord, toNumberOr } from "./wire";

// Kept here too: paging readers have always imported it from this module.
export { toNumberOr };

export interface ListMeta {
  total: number;
  page: number;
  perPage: number;
  pages: number;
}

/** The bare rows when the reply carries no paging facts, else rows with them. */
export type PagedList<T> = T[] | { data: T[]; meta: ListMeta };

export interface ListPayload<T = unknown> {
  data: T[];
  metaCandidates: unknown[];
}

const META_MEMBERS = ["meta", "pagination", "page_info", "pageInfo"] as const;
const ROW_MEMBERS = ["data", "items", "results"] as const;

const TOTAL_ALIASES = [
  "total",
  "total_items",
  "totalItems",
  "total_count",
  "totalCount",
  "count",
  "items_total",
  "itemsTotal",
];
const PER_PAGE_ALIASES = [
  "per_page",
  "perPage",
  "limit",
  "page_size",
  "pageSize",
  "items_per_page",
  "itemsPerPage",
];
const PAGE_ALIASES = [
  "page",
  "current_page",
  "currentPage",
  "page_number",
  "pageNumber",
  "index",
  "current",
  "page_index",
  "pageIndex",
];
const PAGES_ALIASES = ["pages", "total_pages", "totalPages", "page_count", "pageCount"];

/** The rows of a list reply and, in order, the members that may hold its paging facts. */
export function extractListPayload(body: unknown): ListPayload {
  const metaCandidates: unknown[] = [];
  const visited = new Set<unknown>();
  let current = body;
  // Walks down through `data` members until rows turn up.
  while (current && !visited.has(current)) {
    if (Array.isArray(current)) return { data: current, metaCandidates };
    if (!isRecord(current)) break;
    visited.add(current);
    for (const name of META_MEMBERS) if (current[name]) metaCandidates.push(current[name]);
    for (const name of ROW_MEMBERS) {
      const rows = current[name];
      if (Array.isArray(rows)) return { data: rows, metaCandidates };
    }
    if (current.data === undefined) break;
    current = current.data;
  }
  return { data: [], metaCandidates };
}

/** The first alias that is present and not null, even if it turns out not to be a number. */
function firstPresent(candidate: Record<string, unknown>, aliases: readonly string[]): unknown {
  for (const alias of aliases) {
    const value = candidate[alias];
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

export function normalizePageMeta(candidate: unknown, rowCount: number): ListMeta | null {
  if (!isRecord(candidate)) return null;
  const rawTotal = firstPresent(candidate, TOTAL_ALIASES);
  const rawPerPage = firstPresent(candidate, PER_PAGE_ALIASES);
  const rawPage = firstPresent(candidate, PAGE_ALIASES);
  const rawPages = firstPresent(candidate, PAGES_ALIASES);
  if ([rawTotal, rawPerPage, rawPage, rawPages].every((value) => value === undefined)) return null;

  const total = toNumberOr(rawTotal, rowCount);
  const perPage = toNumberOr(rawPerPage, rowCount > 0 ? rowCount : total > 0 ? total : 0);
  const page = toNumberOr(rawPage, 1);
  const derivedPages = perPage > 0 ? Math.max(1, Math.ceil(total / perPage)) : total > 0 ? 1 : 0;
  const pages = toNumberOr(rawPages, derivedPages);
  return { total, page, perPage, pages };
}

export function normalizeListResponse<T = unknown>(body: unknown): PagedList<T> {
  const { data, metaCandidates } = extractListPayload(body);
  const rows = data as T[];
  for (const candidate of metaCandidates) {
    const meta = normalizePageMeta(candidate, rows.length);
    if (meta) return { data: rows, meta };
  }
  return rows;
}

/** The rows of either form of a `PagedList`. */
export function listRows<T>(paged: PagedList<T>): T[] {
  if (Array.isArray(paged)) return paged;
  return Array.isArray(paged?.data) ? paged.data : [];
}
