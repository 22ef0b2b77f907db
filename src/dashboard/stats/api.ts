import { apiClient } from "../../core/api/apiClient";
import { toDashboardStats } from "./statsReply";
import type { DashboardStats, StatsParams, StatsQuery } from "./types";

/**
 * The members of a query that are sent and keyed, always in this order:
 * non-empty `range`, `start_date`, `end_date`, then the two low-stock numbers.
 */
export function buildStatsParams(query: StatsQuery): StatsParams {
  const params: StatsParams = {};
  if (query.range) params.range = query.range;
  if (query.start_date) params.start_date = query.start_date;
  if (query.end_date) params.end_date = query.end_date;
  if (typeof query.low_stock_limit === "number" && Number.isFinite(query.low_stock_limit)) {
    params.low_stock_limit = query.low_stock_limit;
  }
  if (typeof query.low_stock_threshold === "number" && Number.isFinite(query.low_stock_threshold)) {
    params.low_stock_threshold = query.low_stock_threshold;
  }
  return params;
}

/** The cache key: the params as compact JSON, so member order counts. */
export function statsCacheKey(params: StatsParams): string {
  return JSON.stringify(params);
}

/** The statistics document, its members at the top level, each read defensively. */
export async function fetchDashboardStats(query: StatsQuery = {}): Promise<DashboardStats> {
  const params: StatsQuery = buildStatsParams(query);
  if (query.force_refresh === true) params.force_refresh = true;
  const reply = await apiClient.get("/admin_dashboard/v1/stats", { params: { ...params } });
  return toDashboardStats(reply.data);
}
