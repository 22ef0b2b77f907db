import { useCallback, useEffect, useState } from "react";
import { useLatestAnswer } from "../../core/requests/useLatestAnswer";
import type { RefundQuery } from "./api";
import type { RefundListPage } from "./types";

export interface RefundList<T> {
  rows: T[];
  meta: RefundListPage<T>["meta"];
  loading: boolean;
  /** Loads the current query again; resolves when it has settled. */
  reload: () => Promise<void>;
}

/**
 * One list of the refunds page: it loads on every change of its query, and
 * only the newest query's answer lands (earlier ones are not cancelled). A
 * failure keeps the rows shown and goes to `onError`.
 */
export function useRefundList<T>(
  load: (query: RefundQuery) => Promise<RefundListPage<T>>,
  query: RefundQuery,
  onError: (error: unknown) => void,
): RefundList<T> {
  const latest = useLatestAnswer();
  const [rows, setRows] = useState<T[]>([]);
  const [meta, setMeta] = useState<RefundListPage<T>["meta"]>(null);
  const [loading, setLoading] = useState(true);
  const key = JSON.stringify(query);

  const reload = useCallback(async () => {
    const counts = latest.track();
    setLoading(true);
    try {
      const page = await load(JSON.parse(key) as RefundQuery);
      if (!counts()) return;
      setRows(page.rows);
      setMeta(page.meta);
    } catch (error) {
      if (counts()) onError(error);
    } finally {
      if (counts()) setLoading(false);
    }
    // `load` and `onError` are the page's stable functions; the query is the key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, latest]);

  useEffect(() => {
    // Each change of the query loads anew; only the newest answer is drawn.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void reload();
  }, [reload]);

  return { rows, meta, loading, reload };
}
