import { apiClient } from "../../core/api/apiClient";
import { isRecord, readId, readList, readNumber, readText } from "../../core/api/wire";
import { toDashboardStats } from "../stats/statsReply";
import type { DailySalesSeries, DashboardMetric, StatsRange } from "../stats/types";

const SALES_PATH = "/admin_dashboard/v1/analytics/sales";

/** The range the sales page opens on. */
export const DEFAULT_SALES_RANGE: StatsRange = "30d";

export interface SalesAnalyticsQuery {
  range?: StatsRange;
}

/** One best-selling product; its texts are as the server wrote them (entity-encoded). */
export interface TopProduct {
  /** Null when the reply carries no usable id. */
  id: number | null;
  name: string;
  quantity: number;
  revenue_formatted: string;
}

export interface SalesBestDay {
  date: string;
  orders: number;
  revenue_formatted: string;
}

export interface SalesSummary {
  new_customers: number;
  returning_customers: number;
  repeat_customers: number;
  repeat_rate_formatted: string;
  currency: string;
  /** Null for a range without sales. */
  best_day: SalesBestDay | null;
}

/** The sales report of a range; every member is read, a missing or broken one as empty or 0. */
export interface SalesAnalytics {
  metrics: DashboardMetric[];
  trend: DailySalesSeries;
  summary: SalesSummary;
  top_products: TopProduct[];
}

function toBestDay(value: unknown): SalesBestDay | null {
  if (!isRecord(value)) return null;
  return {
    date: readText(value.date),
    orders: readNumber(value.orders),
    revenue_formatted: readText(value.revenue_formatted),
  };
}

function toSummary(value: unknown): SalesSummary {
  const summary = isRecord(value) ? value : {};
  return {
    new_customers: readNumber(summary.new_customers),
    returning_customers: readNumber(summary.returning_customers),
    repeat_customers: readNumber(summary.repeat_customers),
    repeat_rate_formatted: readText(summary.repeat_rate_formatted),
    currency: readText(summary.currency),
    best_day: toBestDay(summary.best_day),
  };
}

function toTopProducts(value: unknown): TopProduct[] {
  return readList(value)
    .filter(isRecord)
    .map((product) => ({
      id: readId(product.id),
      name: readText(product.name),
      quantity: readNumber(product.quantity),
      revenue_formatted: readText(product.revenue_formatted),
    }));
}

/** The report of a reply body; a body that is no object reads as an empty report. */
export function toSalesAnalytics(body: unknown): SalesAnalytics {
  const reply = isRecord(body) ? body : {};
  // The metrics and the daily series are the statistics' records: read by its own reader.
  const stats = toDashboardStats({ metrics: reply.metrics, charts: { daily: reply.trend } });
  return {
    metrics: stats.metrics ?? [],
    trend: stats.charts?.daily ?? {},
    summary: toSummary(reply.summary),
    top_products: toTopProducts(reply.top_products),
  };
}

/** GET of the sales report with the given parameters (the page sends `range` only). */
export async function fetchSalesAnalytics(params: SalesAnalyticsQuery = {}): Promise<SalesAnalytics> {
  const reply = await apiClient.get(SALES_PATH, { params: { ...params } });
  return toSalesAnalytics(reply.data);
}
