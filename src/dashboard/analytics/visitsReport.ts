// The visits report as the page reads it. Every member comes off the wire
// through the readers: a missing or broken member reads empty, a number 0.
import { isRecord, readFlag, readId, readList, readNumber, readText } from "../../core/api/wire";
import {
  groupVisitsByCity,
  groupVisitsByProvince,
  sumViewsByProvince,
  type CityVisitGroup,
  type GeoVisitRow,
  type ProvinceVisitGroup,
} from "../geography/visitGroups";
import type { ProvinceTotals } from "../geography/provinces";
import type { PopularProduct } from "../home/visits";
import type { VisitsAnalytics } from "../home/visitsApi";
import { toDashboardStats } from "../stats/statsReply";
import type { DashboardMetric, StatsRange } from "../stats/types";

export const DEFAULT_VISITS_RANGE: StatsRange = "30d";
/** The ranges the page offers, in order; their tokens are their labels. */
export const VISITS_RANGES: readonly StatsRange[] = ["7d", "30d", "90d"];
export const VISITS_PRODUCTS_PER_PAGE = 10;

/** Unique visitors and new registrations per label, by index. */
export interface VisitsTrend {
  labels: string[];
  visitors: number[];
  registrations: number[];
}

export interface VisitsSummary {
  /** Empty when the reply has none. */
  conversion_rate_formatted: string;
  registrations_formatted: string;
  unique_visitors: number;
  new_visitors: number;
  returning_visitors: number;
  /** In percent. */
  repeat_rate: number;
}

export interface RecentVisitor {
  /** Null for a guest. */
  id: number | null;
  name: string;
  email: string;
  phone: string;
  last_visit: string;
  visits: number;
  is_registered: boolean;
  /** Null when the visitor has not registered (or the reply does not say when). */
  registered_at: string | null;
}

export interface PopularProductsPage {
  products: PopularProduct[];
  /** The reply's page, 1 when it names none. */
  currentPage: number;
  /** The reply's page count; null when the reply gives no paging facts. */
  totalPages: number | null;
}

export interface VisitsReport {
  metrics: DashboardMetric[];
  trend: VisitsTrend;
  geoRows: GeoVisitRow[];
  summary: VisitsSummary;
  popularProducts: PopularProductsPage;
  recentVisitors: RecentVisitor[];
}

const records = (value: unknown) => readList(value).filter(isRecord);
const numbers = (value: unknown) => readList(value).map((item) => readNumber(item));

function readTrend(value: unknown): VisitsTrend {
  const trend = isRecord(value) ? value : {};
  return {
    labels: readList(trend.labels).map((label) => readText(label)),
    visitors: numbers(trend.visitors),
    registrations: numbers(trend.registrations),
  };
}

function readSummary(value: unknown): VisitsSummary {
  const summary = isRecord(value) ? value : {};
  return {
    conversion_rate_formatted: readText(summary.conversion_rate_formatted),
    registrations_formatted: readText(summary.registrations_formatted),
    unique_visitors: readNumber(summary.unique_visitors),
    new_visitors: readNumber(summary.new_visitors),
    returning_visitors: readNumber(summary.returning_visitors),
    repeat_rate: readNumber(summary.repeat_rate),
  };
}

function readProduct(product: Record<string, unknown>): PopularProduct {
  const read: PopularProduct = {
    id: readText(product.id),
    name: readText(product.name),
    views: readNumber(product.views),
    views_formatted: readText(product.views_formatted),
    share_formatted: readText(product.share_formatted),
  };
  const permalink = readText(product.permalink);
  if (permalink) read.permalink = permalink;
  return read;
}

function readPopularProducts(value: unknown): PopularProductsPage {
  const member = isRecord(value) ? value : {};
  const meta = isRecord(member.meta) ? member.meta : {};
  const totalPages = readNumber(meta.total_pages, Number.NaN);
  return {
    products: records(member.data).map(readProduct),
    currentPage: readNumber(meta.current_page, 1),
    totalPages: Number.isNaN(totalPages) ? null : totalPages,
  };
}

function readVisitor(visitor: Record<string, unknown>): RecentVisitor {
  return {
    id: readId(visitor.id),
    name: readText(visitor.name),
    email: readText(visitor.email),
    phone: readText(visitor.phone),
    last_visit: readText(visitor.last_visit),
    visits: readNumber(visitor.visits),
    is_registered: readFlag(visitor.is_registered),
    registered_at: readText(visitor.registered_at) || null,
  };
}

/** The report of a visits reply (with its geography under `geo`); a reply that is no object reads empty. */
export function readVisitsReport(reply: VisitsAnalytics | null | undefined): VisitsReport {
  const body = isRecord(reply) ? reply : {};
  const geo = isRecord(body.geo) ? body.geo : {};
  return {
    metrics: toDashboardStats({ metrics: body.metrics }).metrics ?? [],
    trend: readTrend(body.trend),
    // The groupings read each row defensively; only records are passed on.
    geoRows: records(geo.domestic) as unknown as GeoVisitRow[],
    summary: readSummary(body.summary),
    popularProducts: readPopularProducts(body.popular_products),
    recentVisitors: records(body.recent_visitors).map(readVisitor),
  };
}

/**
 * The last page of products there is to show: the reply's page count, at
 * least 1 (also when the reply has none), so a page beyond it moves there.
 */
export function lastProductsPage(report: VisitsReport): number {
  const { totalPages } = report.popularProducts;
  return totalPages === null ? 1 : Math.max(1, Math.floor(totalPages));
}

export interface VisitsGeography {
  provinces: ProvinceVisitGroup[];
  totals: ProvinceTotals;
  cities: CityVisitGroup[];
  /** The views of the province list together. */
  totalViews: number;
}

/** The map totals and both lists of a report's rows: worked out once per report. */
export function visitsGeography(rows: readonly GeoVisitRow[]): VisitsGeography {
  const provinces = groupVisitsByProvince(rows);
  return {
    provinces,
    totals: sumViewsByProvince(rows),
    cities: groupVisitsByCity(rows),
    totalViews: provinces.reduce((sum, province) => sum + province.views, 0),
  };
}

/** A province's share of the views, in percent; 0 when there are none. */
export function provinceShare(views: number, totalViews: number): number {
  return totalViews > 0 ? (views / totalViews) * 100 : 0;
}
