// The visits card's periods and the most-viewed products of the visits report.
import { isRecord } from "../../core/api/wire";
import type { SitePeriod, StatsRange } from "../stats/types";

/** The site periods of the visits table, in the order shown. */
export const SITE_PERIOD_LABELS: ReadonlyArray<{ key: SitePeriod; label: string }> = [
  { key: "online", label: "کاربران آنلاین" },
  { key: "today", label: "امروز" },
  { key: "yesterday", label: "دیروز" },
  { key: "week", label: "این هفته" },
  { key: "month", label: "این ماه" },
  { key: "year", label: "این سال" },
  { key: "total", label: "بازدید کل" },
];

export type PopularProductsPeriod = "today" | "yesterday" | "week" | "month" | "year";

/** The period buttons of the most-viewed products list, in order. */
export const POPULAR_PRODUCTS_PERIODS: ReadonlyArray<{ key: PopularProductsPeriod; label: string }> = [
  { key: "today", label: "امروز" },
  { key: "yesterday", label: "دیروز" },
  { key: "week", label: "هفته" },
  { key: "month", label: "ماه" },
  { key: "year", label: "سال" },
];

/** One most-viewed product of the visits report. */
export interface PopularProduct {
  id: number | string;
  name: string;
  /** The product's page on the shop, when the reply names one. */
  permalink?: string;
  views: number;
  views_formatted: string;
  /** The product's share of all views, as the shop writes it. */
  share_formatted: string;
}

export interface PeriodQuery {
  range?: StatsRange;
  start_date?: string;
  end_date?: string;
}

function localDate(moment: Date): string {
  const two = (value: number) => String(value).padStart(2, "0");
  return `${moment.getFullYear()}-${two(moment.getMonth() + 1)}-${two(moment.getDate())}`;
}

/** The request of a period: the day periods as one local date (no range), the others as a range. */
export function periodToQuery(period: string, now: Date = new Date()): PeriodQuery {
  if (period === "today") {
    const today = localDate(now);
    return { start_date: today, end_date: today };
  }
  if (period === "yesterday") {
    // Counted on the calendar, not as 24 hours back: a day of a clock change is no 24 hours long.
    const yesterday = localDate(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1));
    return { start_date: yesterday, end_date: yesterday };
  }
  if (period === "week") return { range: "7d" };
  if (period === "month") return { range: "30d" };
  return { range: "365d" };
}

const text = (value: unknown) => (typeof value === "string" ? value : "");
const finite = (value: unknown) => (typeof value === "number" && Number.isFinite(value) ? value : 0);

function readProduct(value: unknown): PopularProduct | null {
  if (!isRecord(value)) return null;
  const id = typeof value.id === "number" || typeof value.id === "string" ? value.id : "";
  const product: PopularProduct = {
    id,
    name: text(value.name),
    views: finite(value.views),
    views_formatted: text(value.views_formatted),
    share_formatted: text(value.share_formatted),
  };
  if (typeof value.permalink === "string" && value.permalink) product.permalink = value.permalink;
  return product;
}

export interface PopularProductsPage {
  products: PopularProduct[];
  /** The reply's page count; 1 when it has none. */
  totalPages: number;
}

/** The `popular_products` member of a visits report, read defensively. */
export function readPopularProducts(report: unknown): PopularProductsPage {
  const member = isRecord(report) ? report.popular_products : undefined;
  if (!isRecord(member)) return { products: [], totalPages: 1 };
  const products = (Array.isArray(member.data) ? member.data : [])
    .map(readProduct)
    .filter((product): product is PopularProduct => product !== null);
  const pages = isRecord(member.meta) ? member.meta.total_pages : undefined;
  return { products, totalPages: typeof pages === "number" && Number.isFinite(pages) ? pages : 1 };
}
