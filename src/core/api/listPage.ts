// Readers and queries of the paged list operations, over `normalizeListResponse`.

import type { QueryValue } from "./apiClient";
import { listRows, normalizeListResponse, type ListMeta } from "./listResponse";
import { isRecord } from "./wire";

export interface ListPage<T> {
  /** The rows that are records, in the reply's order; anything else in the list is dropped. */
  rows: T[];
  /** The reply's paging facts, or facts of a single page holding the reply's rows. */
  meta: ListMeta;
}

function singlePage(rowCount: number): ListMeta {
  return { total: rowCount, page: 1, perPage: rowCount, pages: rowCount > 0 ? 1 : 0 };
}

/**
 * One page of a list reply's body. Each row that is a record goes through
 * `toRow` when one is given; rows it answers null for are dropped.
 */
export function readListPage(body: unknown): ListPage<Record<string, unknown>>;
export function readListPage<T>(
  body: unknown,
  toRow: (record: Record<string, unknown>) => T | null,
): ListPage<T>;
export function readListPage<T>(
  body: unknown,
  toRow?: (record: Record<string, unknown>) => T | null,
): ListPage<T | Record<string, unknown>> {
  const paged = normalizeListResponse(body);
  const records = listRows(paged).filter(isRecord);
  const rows: Array<T | Record<string, unknown>> = [];
  for (const record of records) {
    const row = toRow ? toRow(record) : record;
    if (row !== null) rows.push(row);
  }
  const meta = Array.isArray(paged) ? singlePage(paged.length) : paged.meta;
  return { rows, meta };
}

/**
 * The total of a list reply: its paging facts' total, else its row count.
 * Counts are asked with `countQuery`, which wants a single row.
 */
export function readListTotal(body: unknown): number {
  const paged = normalizeListResponse(body);
  return Array.isArray(paged) ? paged.length : paged.meta.total;
}

export interface ListQueryInput {
  /** 1 and up; anything else is left out. */
  page?: number;
  /** 1 and up; anything else is left out. */
  perPage?: number;
  /** Sent trimmed; a blank search is left out. */
  search?: string;
}

function positiveWhole(value: number | undefined): number | undefined {
  return typeof value === "number" && Number.isSafeInteger(value) && value > 0 ? value : undefined;
}

/**
 * The query of a list request: `page`, `per_page` and `search` first, then
 * the screen's own filters (which cannot replace those three).
 */
export function listQuery(
  { page, perPage, search }: ListQueryInput,
  filters: Readonly<Record<string, QueryValue>> = {},
): Record<string, QueryValue> {
  const query: Record<string, QueryValue> = {};
  if (positiveWhole(page) !== undefined) query.page = page;
  if (positiveWhole(perPage) !== undefined) query.per_page = perPage;
  const text = typeof search === "string" ? search.trim() : "";
  if (text !== "") query.search = text;
  for (const [key, value] of Object.entries(filters)) {
    if (key !== "page" && key !== "per_page" && key !== "search") query[key] = value;
  }
  return query;
}

/** The query of a count request (a status tab's number): the filters, one row per page. */
export function countQuery(filters: Readonly<Record<string, QueryValue>> = {}): Record<string, QueryValue> {
  return listQuery({ page: 1, perPage: 1 }, filters);
}
