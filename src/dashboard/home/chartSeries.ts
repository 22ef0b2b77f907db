// What the chart cards hand the chart: plain numbers only, whatever the reply held.
import type { DailySalesSeries, MonthlySalesSeries } from "../stats/types";
import { formatJalaliMonthKey } from "../../catalog/dates/jalaliMonths";
import { formatShortDay } from "./dayLabels";
import { finiteOrZero } from "./numbers";

export interface MonthlyBars {
  labels: string[];
  values: number[];
}

/**
 * One bar per month key: the reply's revenue under that label (the later one
 * when a label repeats), else 0. Labels outside the keys are left out.
 */
export function monthlyRevenueBars(data: MonthlySalesSeries | undefined, monthKeys: string[]): MonthlyBars {
  const revenueByLabel = new Map<string, number>();
  const labels = data?.labels ?? [];
  labels.forEach((label, index) => revenueByLabel.set(label, finiteOrZero(data?.revenue?.[index])));
  return {
    labels: monthKeys.map(formatJalaliMonthKey),
    values: monthKeys.map((key) => revenueByLabel.get(key) ?? 0),
  };
}

export interface TrendSeries {
  labels: string[];
  orders: number[];
  revenue: number[];
}

/** The day labels and, by the same index, orders and revenue (0 where a value is missing). */
export function trendSeries(data: DailySalesSeries | undefined): TrendSeries {
  const days = data?.labels ?? [];
  return {
    labels: days.map(formatShortDay),
    orders: days.map((_, index) => finiteOrZero(data?.orders?.[index])),
    revenue: days.map((_, index) => finiteOrZero(data?.revenue?.[index])),
  };
}
