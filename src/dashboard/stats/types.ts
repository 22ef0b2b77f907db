// The statistics reply and the cache that shares it between screens. Every
// member of the reply may be missing; readers treat a missing one as empty.

export type StatsRange = "7d" | "30d" | "90d" | "365d";

/** The parameters of one statistics request; their order is part of the cache key. */
export interface StatsQuery {
  range?: StatsRange | "";
  /** YYYY-MM-DD */
  start_date?: string;
  /** YYYY-MM-DD */
  end_date?: string;
  low_stock_limit?: number;
  low_stock_threshold?: number;
  /** Sent by `fetchDashboardStats` only; never part of a cache key. */
  force_refresh?: boolean;
}

/** The members of a query that are taken, in key order. */
export interface StatsParams {
  range?: StatsRange;
  start_date?: string;
  end_date?: string;
  low_stock_limit?: number;
  low_stock_threshold?: number;
}

export interface MonthlyTarget {
  progress?: number;
  delta_percent?: number | null;
  delta_direction?: string;
  target_formatted?: string;
  current_formatted?: string;
  today_formatted?: string;
}

export interface MetricChange {
  direction?: "up" | "down" | "none";
  percent?: number | null;
  absolute?: number;
}

export interface DashboardMetric {
  key?: string;
  label?: string;
  formatted?: string;
  change?: MetricChange | null;
}

export interface MonthlySalesSeries {
  /** Jalali year-month keys, "1403-07". */
  labels?: string[];
  revenue?: number[];
}

export interface DailySalesSeries {
  labels?: string[];
  revenue?: number[];
  orders?: number[];
}

export interface StatusBreakdownEntry {
  status?: string;
  label?: string;
  count?: number;
}

export type SitePeriod = "online" | "today" | "yesterday" | "week" | "month" | "year" | "total";

export interface SitePeriodCounts {
  visitors?: number;
  views?: number;
}

export interface CustomerCity {
  name?: string;
  orders?: number;
  percentage?: number;
  code?: string;
}

export interface RecentOrder {
  id?: number | string;
  number?: number | string;
  customer?: string;
  total_formatted?: string;
  status?: string;
  status_label?: string;
  created_at?: string;
}

export interface LowStockItem {
  id?: number | string;
  name?: string;
  stock_quantity?: number | string | null;
  price_formatted?: string;
  sku?: string;
}

export interface DashboardStats {
  monthly_target?: MonthlyTarget | null;
  metrics?: DashboardMetric[];
  charts?: {
    monthly?: MonthlySalesSeries;
    daily?: DailySalesSeries;
  };
  status_breakdown?: StatusBreakdownEntry[];
  visit_overview?: {
    site_periods?: Partial<Record<SitePeriod, SitePeriodCounts>>;
  };
  customer_cities?: CustomerCity[];
  recent_orders?: RecentOrder[];
  low_stock?: {
    items?: LowStockItem[];
    threshold?: number;
  };
}

export type StatsEntryStatus = "loading" | "success" | "error";

export interface StatsCacheEntry {
  status: StatsEntryStatus;
  /** The last success; kept while a refresh loads, dropped on failure. */
  data?: DashboardStats;
  error?: unknown;
  /** Milliseconds of the last success or failure; missing while a first load runs. */
  updatedAt?: number;
}

export interface DashboardCacheState {
  entries: Readonly<Partial<Record<string, StatsCacheEntry>>>;
}

export type DashboardCacheAction =
  | { type: "start"; key: string }
  | { type: "success"; key: string; data: DashboardStats; timestamp: number }
  | { type: "error"; key: string; error: unknown; timestamp: number }
  | { type: "invalidate"; key?: string };

export interface DashboardDataContextValue {
  cache: DashboardCacheState["entries"];
  fetchStats: (key: string, params: StatsParams, force?: boolean) => Promise<DashboardStats>;
  invalidate: (key?: string) => void;
  staleTime: number;
}

export interface StatsQueryState {
  data: DashboardStats | undefined;
  status: StatsEntryStatus | "idle";
  isLoading: boolean;
  isError: boolean;
  error: unknown;
  refetch: () => Promise<DashboardStats>;
}
