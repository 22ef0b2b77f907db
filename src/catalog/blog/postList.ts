// The rules of the posts list: what a load asks for, and when the pager shows.
import type { QueryValue } from "../../core/api/apiClient";
import { listQuery } from "../../core/api/listPage";
import type { ListMeta } from "../../core/api/listResponse";

export const POST_LIST_PAGE_SIZE = 20;

/** The query of one page: the search trimmed (left out when blank), the status as chosen ("any" too). */
export function postListQuery(page: number, search: string, status: string): Record<string, QueryValue> {
  return listQuery({ page, perPage: POST_LIST_PAGE_SIZE, search }, { status });
}

/**
 * The pager shows with paging facts of more than one page, and also on a page
 * past the last one (a deletion emptied it), so that "قبلی" leads back.
 */
export function showsPager(meta: ListMeta | null, page: number): boolean {
  return meta !== null && (meta.pages > 1 || page > 1);
}
