import { useCallback, useEffect, useMemo } from "react";
import { buildStatsParams, statsCacheKey } from "./api";
import { useDashboardDataContext } from "./useDashboardDataContext";
import type { StatsQuery, StatsQueryState } from "./types";

const ignore = () => {};

/** One statistics query read through the shared cache; a query without range asks for "30d". */
export function useDashboardStats(query: StatsQuery = {}): StatsQueryState {
  const { cache, fetchStats, invalidate } = useDashboardDataContext();
  const { range, start_date, end_date, low_stock_limit, low_stock_threshold } = query;
  const params = useMemo(
    () =>
      buildStatsParams({ range: range || "30d", start_date, end_date, low_stock_limit, low_stock_threshold }),
    [range, start_date, end_date, low_stock_limit, low_stock_threshold],
  );
  const key = statsCacheKey(params);

  // A lookup on every change of the cache; it requests only for a missing,
  // stale or old failed entry. The entry shows the outcome.
  useEffect(() => {
    fetchStats(key, params).catch(ignore);
  }, [key, params, cache, fetchStats]);

  const refetch = useCallback(() => {
    invalidate(key);
    return fetchStats(key, params, true);
  }, [invalidate, fetchStats, key, params]);

  const entry = cache[key];
  const status: StatsQueryState["status"] = entry?.status ?? "idle";
  return {
    data: entry?.data,
    status,
    isLoading: status === "idle" || status === "loading",
    isError: status === "error",
    error: entry?.error,
    refetch,
  };
}
