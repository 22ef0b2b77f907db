import { useEffect, useMemo, useState } from "react";
import { preloadChart } from "../../core/charts/Chart";
import { PageHead } from "../../core/head/PageHead";
import type { DashboardMetric, StatsRange } from "../stats/types";
import { useDashboardStats } from "../stats/useDashboardStats";
import { currentJalaliMonthRange } from "../../catalog/dates/jalaliMonths";
import { CustomerDistributionCard } from "./CustomerDistributionCard";
import { LatestOrdersAndLowStock } from "./LatestOrdersAndLowStock";
import { MetricsGrid } from "./MetricsGrid";
import { MonthlyRevenueChart } from "./MonthlyRevenueChart";
import { MonthlyTargetCard } from "./MonthlyTargetCard";
import { OrdersRevenueTrend } from "./OrdersRevenueTrend";
import { HOME_TEXTS } from "./texts";
import { useAfterFirstPaint } from "../../core/ui/useAfterFirstPaint";
import { VisitsOverviewCard } from "./VisitsOverviewCard";

const MONTH_METRICS = new Set(["orders", "revenue", "customers"]);

/** The month's metrics the home page shows, in the reply's order. */
export function monthMetrics(metrics: DashboardMetric[] | undefined): DashboardMetric[] {
  return (metrics ?? []).filter((metric) => typeof metric.key === "string" && MONTH_METRICS.has(metric.key));
}

/**
 * The administrator's first view. It only composes: each card gets the members
 * of its query's reply, the query's flags and its retry. Cards are memoised, so
 * an answer to one query redraws only the cards of that query.
 */
export function HomeDashboardPage() {
  const [trendRange, setTrendRange] = useState<StatsRange>("30d");
  const [mapRange, setMapRange] = useState<StatsRange>("30d");
  // Worked out at every drawing, so a page left open into a new day asks for it.
  const month = useDashboardStats(currentJalaliMonthRange());
  const year = useDashboardStats({ range: "365d" });
  const trend = useDashboardStats({ range: trendRange });
  // The map card and the city list share one query: a retry from either reloads both.
  const map = useDashboardStats({ range: mapRange });

  // The chart library comes in beside the statistics, not after them.
  useEffect(() => preloadChart(), []);

  const metrics = useMemo(() => monthMetrics(month.data?.metrics), [month.data]);
  // The cards below the first row come right after the first paint.
  const belowDrawn = useAfterFirstPaint();

  return (
    <>
      <PageHead title={HOME_TEXTS.page.title} description={HOME_TEXTS.page.description} />
      <h1 className="sr-only">{HOME_TEXTS.page.title}</h1>
      <div className="grid grid-cols-12 gap-4 md:gap-6">
        <div className="col-span-12 grid grid-cols-1 gap-6 rounded-2xl border border-gray-200 p-4 sm:p-5 xl:grid-cols-2 dark:border-gray-800">
          <MonthlyTargetCard
            data={month.data?.monthly_target}
            isLoading={month.isLoading}
            isError={month.isError}
            onRetry={month.refetch}
          />
          <div className="flex min-w-0 flex-col gap-6">
            <h2 className="text-base font-semibold text-gray-800 dark:text-white/90">
              {HOME_TEXTS.page.monthCaption}
            </h2>
            <MetricsGrid
              metrics={metrics}
              isLoading={month.isLoading}
              isError={month.isError}
              onRetry={month.refetch}
            />
            <MonthlyRevenueChart
              data={year.data?.charts?.monthly}
              isLoading={year.isLoading}
              isError={year.isError}
              onRetry={year.refetch}
            />
          </div>
        </div>
        {belowDrawn ? (
          <>
            <div className="col-span-12">
              <VisitsOverviewCard overview={month.data?.visit_overview} />
            </div>
            <div className="col-span-12">
              <CustomerDistributionCard
                variant="map"
                cities={map.data?.customer_cities}
                isLoading={map.isLoading}
                isError={map.isError}
                onRetry={map.refetch}
                range={mapRange}
                onRangeChange={setMapRange}
              />
            </div>
            <div className="col-span-12 xl:col-span-6">
              <OrdersRevenueTrend
                data={trend.data?.charts?.daily}
                statusBreakdown={trend.data?.status_breakdown}
                isLoading={trend.isLoading}
                isError={trend.isError}
                onRetry={trend.refetch}
                range={trendRange}
                onRangeChange={setTrendRange}
              />
            </div>
            <div className="col-span-12 xl:col-span-6">
              <CustomerDistributionCard
                variant="list"
                cities={map.data?.customer_cities}
                isLoading={map.isLoading}
                isError={map.isError}
                onRetry={map.refetch}
              />
            </div>
            <div className="col-span-12">
              <LatestOrdersAndLowStock
                orders={month.data?.recent_orders}
                lowStock={month.data?.low_stock?.items}
                lowStockThreshold={month.data?.low_stock?.threshold}
                isLoading={month.isLoading}
                isError={month.isError}
                onRetry={month.refetch}
              />
            </div>
          </>
        ) : (
          <div aria-hidden="true" className="col-span-12 min-h-[1200px]" />
        )}
      </div>
    </>
  );
}
