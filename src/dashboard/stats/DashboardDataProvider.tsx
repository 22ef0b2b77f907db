import { useCallback, useMemo, useState, type ReactNode } from "react";
import { fetchDashboardStats } from "./api";
import { createStatsCache, EMPTY_DASHBOARD_CACHE } from "./cache";
import { DashboardDataContext } from "./DashboardDataContext";
import type { DashboardDataContextValue, StatsParams } from "./types";

export interface DashboardDataProviderProps {
  children: ReactNode;
  /** How long a success or failure is served from memory, in milliseconds. */
  staleTime?: number;
}

/** The statistics cache, kept in memory for the life of the page. Mounting it requests nothing. */
export function DashboardDataProvider({ children, staleTime = 60000 }: DashboardDataProviderProps) {
  const [state, setState] = useState(EMPTY_DASHBOARD_CACHE);
  const [store] = useState(() => createStatsCache({ load: fetchDashboardStats, onChange: setState }));

  const fetchStats = useCallback(
    (key: string, params: StatsParams, force = false) => store.fetchStats(key, params, force, staleTime),
    [store, staleTime],
  );

  const value = useMemo<DashboardDataContextValue>(
    () => ({ cache: state.entries, fetchStats, invalidate: store.invalidate, staleTime }),
    [state, fetchStats, store, staleTime],
  );

  return <DashboardDataContext value={value}>{children}</DashboardDataContext>;
}
