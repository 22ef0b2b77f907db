// The counts of the products list: how many products each publication
// status and the two stock states hold under the applied filters, each read
// from the total of a one-row page.

import { logRequestFailure } from "../../core/api/requestErrors";
import type { PagedList } from "../../core/api/listResponse";
import { formatNumberFa } from "../../core/text/numbers";
import type { SelectOption } from "../../core/ui/types";
import { listProducts } from "./api";
import type { ProductListFilters } from "./productFilters";
import { productCountBaseQuery } from "./productListQuery";
import type { ProductRecord } from "./types";

export const COUNTED_STATUSES = ["publish", "draft", "private", "trash"] as const;
export const COUNTED_STOCK_STATUSES = ["instock", "outofstock"] as const;

/** Status (or stock status) -> number of products. */
export type ProductCounts = Readonly<Record<string, number>>;

export interface ProductCountsResult {
  statusCounts: ProductCounts;
  stockCounts: ProductCounts;
}

/** A count reply's total: its paging total, else its number of rows. */
export function countFromReply(reply: PagedList<ProductRecord>): number {
  if (Array.isArray(reply)) return reply.length;
  const total = reply.meta?.total;
  if (typeof total === "number" && Number.isFinite(total)) return Math.max(0, total);
  return Array.isArray(reply.data) ? reply.data.length : 0;
}

type Counted = readonly [key: string, total: number];

async function countOf(query: Record<string, unknown>, key: string, failureLog: string): Promise<Counted> {
  try {
    return [key, countFromReply(await listProducts(query as Parameters<typeof listProducts>[0]))];
  } catch (error) {
    logRequestFailure(`${failureLog} ${key}`, error);
    return [key, 0];
  }
}

/**
 * The six counts at once: the four statuses and the two stock states under
 * the applied filters less those two fields. A failed request counts 0.
 */
export async function loadProductCounts(filters: ProductListFilters): Promise<ProductCountsResult> {
  const base = productCountBaseQuery(filters);
  const [statuses, stocks] = await Promise.all([
    Promise.all(
      COUNTED_STATUSES.map((status) =>
        countOf({ ...base, status }, status, "failed to fetch product status count"),
      ),
    ),
    Promise.all(
      COUNTED_STOCK_STATUSES.map((stock) =>
        countOf({ ...base, stock_status: stock }, stock, "failed to fetch stock status count"),
      ),
    ),
  ]);
  return { statusCounts: Object.fromEntries(statuses), stockCounts: Object.fromEntries(stocks) };
}

/** Published, draft and private together; a missing count is 0. */
export function activeProductCount(statusCounts: ProductCounts): number {
  return (statusCounts.publish ?? 0) + (statusCounts.draft ?? 0) + (statusCounts.private ?? 0);
}

/** The status filter's entries, each known count but "any"'s after its label in parentheses. */
export function statusOptionsWithCounts(
  options: readonly SelectOption[],
  statusCounts: ProductCounts,
): SelectOption[] {
  return options.map((option) => {
    const count = option.value === "any" ? undefined : statusCounts[option.value];
    return count === undefined
      ? { ...option }
      : { ...option, label: `${option.label} (${formatNumberFa(count)})` };
  });
}
