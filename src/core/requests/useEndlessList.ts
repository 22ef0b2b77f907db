import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from "react";
import { useEndlessSentinel } from "../ui/useEndlessSentinel";
import { settleIfCounts } from "./answerHandlers";
import { useAbortSuperseded } from "./useAbortSuperseded";
import { useLatestAnswer } from "./useLatestAnswer";

/** One page as the list keeps it: its rows, the reply's paging facts, and whether another page follows. */
export interface EndlessPage<T, M> {
  rows: T[];
  meta: M | null;
  hasMore: boolean;
}

export interface EndlessListOptions<T, M> {
  /** Asks for one page of the shown query; the signal comes only with `abortSuperseded`. */
  fetchPage: (page: number, signal?: AbortSignal) => Promise<EndlessPage<T, M>>;
  /** The message shown for a failed page (and the place to log the failure). */
  failureMessage: (error: unknown) => string;
  /** A later page or a new list aborts the request in flight; otherwise its late answer is only dropped. */
  abortSuperseded?: boolean;
  /** Whether the list shows as loading before its first page is asked for. */
  loadingAtStart?: boolean;
}

export interface EndlessList<T, M> {
  rows: T[];
  /** For row actions that change, add or take away lines. */
  setRows: Dispatch<SetStateAction<T[]>>;
  meta: M | null;
  hasMore: boolean;
  loading: boolean;
  error: string | null;
  /** A new list: what was loaded is dropped and page 1 alone is asked for. */
  restart: () => void;
  /** Page 1 again after a failure, the rows shown staying until it answers. */
  retry: () => void;
  /** The sentinel after the last row: asks for the next page, one page at a time. */
  sentinelRef: ReturnType<typeof useEndlessSentinel>;
}

/**
 * An endless list of pages: page 1 of a query, then the next page each time the
 * sentinel comes into view. Only the answer of the newest call is applied; an
 * older one, success or failure, changes nothing. `restart` and `retry` keep
 * their identity; the options are read when a page is asked for.
 */
export function useEndlessList<T, M>(options: EndlessListOptions<T, M>): EndlessList<T, M> {
  const [rows, setRows] = useState<T[]>([]);
  const [meta, setMeta] = useState<M | null>(null);
  const [hasMore, setHasMore] = useState(true);
  const [loading, setLoading] = useState(options.loadingAtStart ?? false);
  const [error, setError] = useState<string | null>(null);

  const latest = useLatestAnswer();
  const superseded = useAbortSuperseded();
  // The page of the shown query and the one-page-at-a-time latch.
  const pageRef = useRef(1);
  const inFlight = useRef(false);
  const current = useRef(options);
  useEffect(() => {
    current.current = options;
  });

  const loadPage = useCallback(
    (page: number) => {
      const counts = latest.track();
      pageRef.current = page;
      inFlight.current = true;
      setLoading(true);
      setError(null);
      const { fetchPage, failureMessage, abortSuperseded } = current.current;
      const handlers = {
        onSuccess: (loaded: EndlessPage<T, M>) => {
          if (!counts()) return;
          setRows((shown) => (page === 1 ? loaded.rows : [...shown, ...loaded.rows]));
          setMeta(loaded.meta);
          setHasMore(loaded.hasMore);
        },
        onError: (failure: unknown) => {
          if (!counts()) return;
          setError(failureMessage(failure));
          setHasMore(false);
        },
      };
      const settled = abortSuperseded
        ? superseded.run((signal) => fetchPage(page, signal), handlers)
        : settleIfCounts(() => fetchPage(page), counts, handlers);
      void settled.then(() => {
        if (!counts()) return;
        inFlight.current = false;
        setLoading(false);
      });
    },
    [latest, superseded],
  );

  const restart = useCallback(() => {
    setRows([]);
    setMeta(null);
    setHasMore(true);
    loadPage(1);
  }, [loadPage]);

  const retry = useCallback(() => {
    setHasMore(true);
    loadPage(1);
  }, [loadPage]);

  const sentinelRef = useEndlessSentinel({
    enabled: hasMore && !loading,
    onReachEnd: () => {
      if (!inFlight.current) loadPage(pageRef.current + 1);
    },
  });

  return { rows, setRows, meta, hasMore, loading, error, restart, retry, sentinelRef };
}
