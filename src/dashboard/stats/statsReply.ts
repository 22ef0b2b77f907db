// The statistics body, read member by member into `DashboardStats`. A member
// of the wrong kind is left out, as a missing one is, so widgets that treat
// a missing member as empty never meet a text where they expect a list.

import { isRecord, toNumberOr } from "../../core/api/wire";
import type {
  CustomerCity,
  DailySalesSeries,
  DashboardMetric,
  DashboardStats,
  LowStockItem,
  MetricChange,
  MonthlySalesSeries,
  MonthlyTarget,
  RecentOrder,
  SitePeriod,
  SitePeriodCounts,
  StatusBreakdownEntry,
} from "./types";

/** Reads one member; undefined leaves it out. */
type Reader<T> = (value: unknown) => T | undefined;

const text: Reader<string> = (value) => (typeof value === "string" ? value : undefined);

/**
 * Takes numbers and text that holds a number. NaN is the fallback because it can't be mistaken for
 * a real reading, as 0 could: "12.5" gives 12.5, while "n/a" gives NaN and so undefined.
 */
const number: Reader<number> = (value) => {
  if (typeof value !== "number" && typeof value !== "string") return undefined;
  const read = toNumberOr(value, Number.NaN);
  return Number.isNaN(read) ? undefined : read;
};

/**
 * Text is returned untouched, so an id "1007" stays text and isn't turned into 1007.
 */
const textOrNumber: Reader<string | number> = (value) => (typeof value === "string" ? value : number(value));

/**
 * Keeps null apart from missing: null passes through as a value, and `recordOf` drops undefined
 * alone.
 */
function nullable<T>(read: Reader<T>): Reader<T | null> {
  return (value) => (value === null ? null : read(value));
}

/**
 * The match is exact, so "Up" is left out where "up" is a choice.
 */
function oneOf<T extends string>(...choices: readonly T[]): Reader<T> {
  return (value) => ((choices as readonly unknown[]).includes(value) ? (value as T) : undefined);
}

/**
 * A value that is no array gives undefined, but an array whose entries all fail gives an empty
 * list. Unreadable entries are skipped and later ones move up: [1, "2", "n/a", null] read as
 * numbers gives [1, 2].
 */
function listOf<T>(read: Reader<T>): Reader<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return undefined;
    const items: T[] = [];
    for (const item of value) {
      const entry = read(item);
      if (entry !== undefined) items.push(entry);
    }
    return items;
  };
}

/** An object of the members the readers take, each read by its reader. */
function recordOf<T extends object>(readers: { [K in keyof T]-?: Reader<T[K]> }): Reader<T> {
  // The loop runs over the readers and not over the value, so a member without a reader is never
  // copied. The mapped type asks for a reader for every member of T, optional ones too, so a
  // member added to the type fails to compile until it has one here.
  return (value) => {
    if (!isRecord(value)) return undefined;
    const result: Partial<T> = {};
    for (const key of Object.keys(readers) as Array<keyof T>) {
      const read = readers[key](value[key as string]);
      // The key is not set at all for undefined; null is stored.
      if (read !== undefined) result[key] = read;
    }
    // The cast holds as long as every member of T is optional. A required member that was left out
    // would pass the compiler unnoticed.
    return result as T;
  };
}

const monthlyTarget = recordOf<MonthlyTarget>({
  progress: number,
  delta_percent: nullable(number),
  delta_direction: text,
  target_formatted: text,
  current_formatted: text,
  today_formatted: text,
});

const metricChange = recordOf<MetricChange>({
  direction: oneOf("up", "down", "none"),
  percent: nullable(number),
  absolute: number,
});

const metric = recordOf<DashboardMetric>({
  key: text,
  label: text,
  formatted: text,
  change: nullable(metricChange),
});

const monthlySeries = recordOf<MonthlySalesSeries>({ labels: listOf(text), revenue: listOf(number) });

const dailySeries = recordOf<DailySalesSeries>({
  labels: listOf(text),
  revenue: listOf(number),
  orders: listOf(number),
});

const statusEntry = recordOf<StatusBreakdownEntry>({ status: text, label: text, count: number });

const periodCounts = recordOf<SitePeriodCounts>({ visitors: number, views: number });

/**
 * A period that is no record is left out by itself: { today: "many", week: { visitors: "7" } }
 * gives { week: { visitors: 7 } }.
 */
const sitePeriods = recordOf<Required<Partial<Record<SitePeriod, SitePeriodCounts>>>>({
  online: periodCounts,
  today: periodCounts,
  yesterday: periodCounts,
  week: periodCounts,
  month: periodCounts,
  year: periodCounts,
  total: periodCounts,
});

const customerCity = recordOf<CustomerCity>({
  name: text,
  orders: number,
  percentage: number,
  code: text,
});

const recentOrder = recordOf<RecentOrder>({
  id: textOrNumber,
  number: textOrNumber,
  customer: text,
  total_formatted: text,
  status: text,
  status_label: text,
  created_at: text,
});

const lowStockItem = recordOf<LowStockItem>({
  id: textOrNumber,
  name: text,
  stock_quantity: nullable(textOrNumber),
  price_formatted: text,
  sku: text,
});

/**
 * Stands below the other readers because they are constants handed over while the module loads;
 * above them it would throw at load.
 */
const readStats = recordOf<DashboardStats>({
  monthly_target: nullable(monthlyTarget),
  metrics: listOf(metric),
  charts: recordOf<NonNullable<DashboardStats["charts"]>>({ monthly: monthlySeries, daily: dailySeries }),
  status_breakdown: listOf(statusEntry),
  visit_overview: recordOf<NonNullable<DashboardStats["visit_overview"]>>({ site_periods: sitePeriods }),
  customer_cities: listOf(customerCity),
  recent_orders: listOf(recentOrder),
  low_stock: recordOf<NonNullable<DashboardStats["low_stock"]>>({
    items: listOf(lowStockItem),
    threshold: number,
  }),
});

/** The statistics document of a reply body; a body that is no object reads as an empty document. */
export function toDashboardStats(body: unknown): DashboardStats {
  // `readStats` gives undefined for a body that is no record, so callers get an object in every
  // case.
  return readStats(body) ?? {};
}
