/*
 * Draws a card with a bar chart of revenue per month. The card chooses between error, placeholder
 * and chart, and only the chart part works out the months, turns the sales series into bar values
 * and builds the chart options. Month keys drive both the values and the axis names, so bar and
 * label stay matched by position. Options and series are memoised separately, so new data leaves
 * the options as they are and a theme change leaves the bars.
 */
import { memo, useId, useMemo } from "react";
import { Chart, type ChartOptions } from "../../core/charts/Chart";
import { useTheme } from "../../core/theme/useTheme";
import type { Theme } from "../../core/theme/themeContext";
import type { MonthlySalesSeries } from "../stats/types";
import { CardMenu } from "./CardMenu";
import { CHART_FONT, chartGridColor, chartTextColor } from "./chartLook";
import { monthlyRevenueBars } from "./chartSeries";
import { formatJalaliMonthKey, lastTwelveJalaliMonths } from "../../catalog/dates/jalaliMonths";
import { formatChartNumber } from "./numbers";
import { PulseBlock } from "./Skeleton";
import { HOME_TEXTS } from "./texts";

/**
 * Shared by the placeholder and the chart, so the card keeps its height when the data arrives.
 */
export const MONTHLY_REVENUE_HEIGHT = 180;

export interface MonthlyRevenueChartProps {
  data?: MonthlySalesSeries;
  isLoading: boolean;
  isError: boolean;
  onRetry?: () => void;
}

export function MonthlyRevenueSkeleton() {
  return <PulseBlock height={MONTHLY_REVENUE_HEIGHT} />;
}

/**
 * Depends on nothing but its arguments, so the caller can memoise it by month list and theme. The
 * categories must be in the same order as the bar values, because the chart pairs them by
 * position.
 */
export function monthlyRevenueOptions(categories: string[], theme: Theme): ChartOptions {
  const text = chartTextColor(theme);
  return {
    chart: { type: "bar", fontFamily: CHART_FONT, toolbar: { show: false }, parentHeightOffset: 0 },
    colors: ["#465fff"],
    plotOptions: {
      bar: { horizontal: false, columnWidth: "39%", borderRadius: 5, borderRadiusApplication: "end" },
    },
    dataLabels: { enabled: false },
    stroke: { show: true, width: 4, colors: ["transparent"] },
    legend: { show: false },
    grid: {
      borderColor: chartGridColor(theme),
      xaxis: { lines: { show: false } },
      yaxis: { lines: { show: true } },
    },
    xaxis: {
      categories,
      axisBorder: { show: false },
      axisTicks: { show: false },
      labels: { rotate: -20, rotateAlways: true, hideOverlappingLabels: false, style: { colors: text } },
    },
    yaxis: { labels: { formatter: formatChartNumber, style: { colors: [text] } } },
    tooltip: { theme, y: { formatter: formatChartNumber } },
  };
}

/**
 * Undoes the join made in the bars component. Splitting an empty text would give one empty key, so
 * that case returns an empty list instead.
 */
function splitKeys(list: string): string[] {
  return list ? list.split(",") : [];
}

/**
 * The drawn bars. Their month names are worked out only here, so a card still
 * loading builds no Persian date format.
 */
function RevenueBars({ data }: { data?: MonthlySalesSeries }) {
  const { theme } = useTheme();
  // As a text, so the memos below hold until the month turns.
  const monthList = lastTwelveJalaliMonths().join(",");
  // The month list is a new array at each drawing and would defeat the memo; joined text is
  // compared by its content. It is split again only when the memo runs.
  const bars = useMemo(() => monthlyRevenueBars(data, splitKeys(monthList)), [data, monthList]);
  const options = useMemo(
    () => monthlyRevenueOptions(splitKeys(monthList).map(formatJalaliMonthKey), theme),
    [monthList, theme],
  );
  // Wrapped in a memo because a fresh array literal would look like a new series to the chart at
  // each drawing.
  const series = useMemo(() => [{ name: HOME_TEXTS.monthlyRevenue.series, data: bars.values }], [bars]);
  // Below the wide layout the chart keeps at least 650 pixels and scrolls sideways; the tab stop
  // lets the keyboard reach that scrolling.
  return (
    <div
      className="max-w-full overflow-x-auto"
      tabIndex={0}
      role="region"
      aria-label={HOME_TEXTS.monthlyRevenue.title}
    >
      <div className="min-w-[650px] xl:min-w-full">
        <Chart
          type="bar"
          label={HOME_TEXTS.monthlyRevenue.title}
          options={options}
          series={series}
          height={MONTHLY_REVENUE_HEIGHT}
        />
      </div>
    </div>
  );
}

/** Revenue of each of the last twelve Jalali months, the current one last. */
export const MonthlyRevenueChart = memo(function MonthlyRevenueChart({
  data,
  isLoading,
  isError,
  onRetry,
}: MonthlyRevenueChartProps) {
  const titleId = useId();

  // There is no branch for missing data: once loading ends without an error, the bars are drawn
  // from whatever came, even undefined.
  let body;
  if (isError)
    body = (
      <p className="py-10 text-center text-sm text-red-600 dark:text-red-400" role="alert">
        {HOME_TEXTS.monthlyRevenue.error}
      </p>
    );
  else if (isLoading) body = <MonthlyRevenueSkeleton />;
  else body = <RevenueBars data={data} />;

  // The menu stands outside the changing body, so refresh can be reached while the error is shown.
  return (
    <section
      className="rounded-2xl border border-gray-200 bg-white px-5 pt-5 sm:px-6 sm:pt-6 dark:border-gray-800 dark:bg-white/3"
      aria-labelledby={titleId}
    >
      <div className="flex items-center justify-between">
        <h3 id={titleId} className="text-lg font-semibold text-gray-800 dark:text-white/90">
          {HOME_TEXTS.monthlyRevenue.title}
        </h3>
        <CardMenu
          entries={[
            { label: HOME_TEXTS.monthlyRevenue.fullReport, to: "/analytics/sales" },
            { label: HOME_TEXTS.monthlyRevenue.refresh, onSelect: onRetry },
          ]}
        />
      </div>
      <div className="pb-4">{body}</div>
    </section>
  );
});
