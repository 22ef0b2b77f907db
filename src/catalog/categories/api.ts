// The category operations of the REST namespace, the loader of the whole
// tree, and the collapse state of the categories list (kept in the browser
// and on the server).

import { apiClient, type QueryValue } from "../../core/api/apiClient";
import { normalizeListResponse, type PagedList } from "../../core/api/listResponse";
import { recordPath } from "../../core/api/recordPath";
import { requireSuccess } from "../../core/api/replies";
import { isRecord } from "../../core/api/wire";
import { readStorage, writeStorage } from "../../core/storage/browserStorage";
import {
  CATEGORIES_FETCH_MAX_PAGES,
  CATEGORIES_FETCH_PAGE_SIZE,
  CATEGORY_COLLAPSE_STORAGE_KEY,
  readCategoryRecord,
  type CategoryBody,
  type CategoryRecord,
} from "./types";

export const CATEGORIES_PATH = "/admin_dashboard/v1/categories";
export const CATEGORY_COLLAPSE_STATE_PATH = `${CATEGORIES_PATH}/collapse-state`;

export const CATEGORY_MESSAGES = {
  collapseReadFailed: "خطا در دریافت وضعیت دسته‌بندی",
  collapseSaveFailed: "خطا در ذخیره وضعیت دسته‌بندی",
  loadFailed: "خطا در دریافت دسته‌بندی‌ها",
} as const;

export type CategoryListParams = Record<string, QueryValue>;

interface CategoryPage {
  list: PagedList<CategoryRecord>;
  /** Rows the server sent, usable or not: the loader's end-of-list test counts these. */
  received: number;
}

async function requestCategoryPage(params: CategoryListParams): Promise<CategoryPage> {
  const reply = await apiClient.get(CATEGORIES_PATH, { params });
  const paged = normalizeListResponse<unknown>(reply.data);
  const raw = Array.isArray(paged) ? paged : paged.data;
  const rows = raw.map(readCategoryRecord).filter((row): row is CategoryRecord => row !== null);
  return { list: Array.isArray(paged) ? rows : { data: rows, meta: paged.meta }, received: raw.length };
}

/** One page of categories (`status` "publish" or "trash", `per_page`, `page`); rows without an id are dropped. */
export async function listCategories(params: CategoryListParams = {}): Promise<PagedList<CategoryRecord>> {
  return (await requestCategoryPage(params)).list;
}

// Category writes are refused by `success: false` as much as by an error status.
export async function createCategory(body: CategoryBody): Promise<unknown> {
  return requireSuccess(await apiClient.post(CATEGORIES_PATH, body));
}

export async function updateCategory(id: number, body: CategoryBody): Promise<unknown> {
  return requireSuccess(await apiClient.put(recordPath(CATEGORIES_PATH, id), body));
}

/** To the trash; with `force` deleted for good. */
export async function deleteCategory(id: number, force = false): Promise<unknown> {
  const path = recordPath(CATEGORIES_PATH, id);
  return requireSuccess(await apiClient.delete(path, force ? { params: { force: true } } : undefined));
}

export async function restoreCategory(id: number): Promise<unknown> {
  return requireSuccess(await apiClient.post(recordPath(CATEGORIES_PATH, id, "restore")));
}

function mergeCategory(stored: CategoryRecord, row: CategoryRecord): CategoryRecord {
  const merged: CategoryRecord = { ...stored };
  for (const [key, value] of Object.entries(row)) {
    if (value !== undefined) (merged as unknown as Record<string, unknown>)[key] = value;
  }
  merged.count = Math.max(stored.count ?? 0, row.count ?? 0);
  return merged;
}

export interface FetchAllCategoriesOptions {
  params?: CategoryListParams;
  perPage?: number;
  maxPages?: number;
}

/**
 * Every category matching `params`, read page by page (one request at a
 * time) and merged by id in first-seen order: a later row of the same id
 * overlays the earlier one, keeping the larger product count. Any failed
 * page fails the whole load.
 */
export async function fetchAllCategories({
  params = {},
  perPage = CATEGORIES_FETCH_PAGE_SIZE,
  maxPages = CATEGORIES_FETCH_MAX_PAGES,
}: FetchAllCategoriesOptions = {}): Promise<CategoryRecord[]> {
  const merged = new Map<number, CategoryRecord>();
  for (let page = 1; page <= maxPages; page += 1) {
    const { list, received } = await requestCategoryPage({ ...params, per_page: perPage, page });
    if (received === 0) break;
    const rows = Array.isArray(list) ? list : list.data;
    let added = 0;
    for (const row of rows) {
      const stored = merged.get(row.id);
      if (stored) merged.set(row.id, mergeCategory(stored, row));
      else {
        merged.set(row.id, row);
        added += 1;
      }
    }
    if (!Array.isArray(list) && page >= list.meta.pages) break;
    if (received < perPage) break;
    // A server that ignores `page` sends the same full page again and again:
    // a page with nothing new ends the walk instead of asking hundreds more.
    if (added === 0 && page > 1) break;
  }
  return [...merged.values()];
}

/** Ids of the collapse state: members read as numbers, kept when whole and above 0, in order. */
export function sanitizeCollapsedIds(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  const ids: number[] = [];
  for (const member of value) {
    let id: number;
    try {
      id = Number(member);
    } catch {
      // Symbols and objects whose conversion throws are no id.
      continue;
    }
    if (Number.isSafeInteger(id) && id > 0) ids.push(id);
  }
  return ids;
}

function readCollapseReply(body: unknown): number[] {
  return isRecord(body) && Array.isArray(body.data) ? sanitizeCollapsedIds(body.data) : [];
}

/** The server's copy of the collapsed ids. */
export async function getCategoryCollapseState(): Promise<number[]> {
  const reply = await apiClient.get(CATEGORY_COLLAPSE_STATE_PATH);
  return readCollapseReply(requireSuccess(reply, CATEGORY_MESSAGES.collapseReadFailed));
}

/** Sends the ids that are whole numbers above 0 (others dropped, not converted); answers the stored ids. */
export async function saveCategoryCollapseState(ids: readonly unknown[]): Promise<number[]> {
  const collapsed_ids = ids.filter(
    (id): id is number => typeof id === "number" && Number.isSafeInteger(id) && id > 0,
  );
  const reply = await apiClient.post(CATEGORY_COLLAPSE_STATE_PATH, { collapsed_ids });
  return readCollapseReply(requireSuccess(reply, CATEGORY_MESSAGES.collapseSaveFailed));
}

/** The browser's copy; anything unreadable is an empty list. */
export function readStoredCollapseState(): number[] {
  const raw = readStorage("local", CATEGORY_COLLAPSE_STORAGE_KEY);
  if (raw === null) return [];
  try {
    return sanitizeCollapsedIds(JSON.parse(raw));
  } catch {
    return [];
  }
}

/** Writes the browser's copy; a storage that refuses is ignored. */
export function storeCollapseState(ids: readonly number[]): void {
  writeStorage("local", CATEGORY_COLLAPSE_STORAGE_KEY, JSON.stringify(ids));
}
