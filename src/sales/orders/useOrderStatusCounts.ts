import { useCallback, useState } from "react";
import { logRequestFailure } from "../../core/api/requestErrors";
import { useLatestAnswer } from "../../core/requests/useLatestAnswer";
import { listOrders } from "./api";
import { orderFilterQuery, type OrderFilters } from "./filters";
import { ORDER_STATUS_FILTER_VALUES } from "./orderStatus";

export type StatusCounts = Readonly<Record<string, number>>;

const INITIAL_COUNTS: StatusCounts = { "": 0, trash: 0 };

function countOf(reply: Awaited<ReturnType<typeof listOrders>>): number {
  const total = reply.meta?.total;
  return typeof total === "number" && Number.isFinite(total) ? total : reply.data.length;
}

/**
 * The number of orders of every status under the applied text filters: one
 * request per status, one row each, all at once. Only the newest batch is
 * applied: an older one that answers late is dropped. A failure keeps the
 * counts shown.
 */
export function useOrderStatusCounts() {
  const [counts, setCounts] = useState<StatusCounts>(INITIAL_COUNTS);
  const latest = useLatestAnswer();

  const refresh = useCallback(
    (filters: OrderFilters) => {
      const stillLatest = latest.track();
      const query = orderFilterQuery(filters, false);
      const requests = ORDER_STATUS_FILTER_VALUES.map((status) =>
        listOrders({ ...query, page: 1, per_page: 1, ...(status ? { status } : {}) }).then(countOf),
      );
      Promise.all(requests).then(
        (values) => {
          if (!stillLatest()) return;
          const next: Record<string, number> = {};
          ORDER_STATUS_FILTER_VALUES.forEach((status, index) => (next[status] = values[index]));
          setCounts(next);
        },
        // Logged even when a newer batch overtook it.
        (error: unknown) => logRequestFailure("failed to fetch order status counts", error),
      );
    },
    [latest],
  );

  return { counts, refresh };
}
