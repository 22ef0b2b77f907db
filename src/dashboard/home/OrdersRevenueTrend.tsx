/*
 * Draws a card with an area chart of orders and revenue, a range switch in its header and up to
 * six order status tiles beneath. Data, flags and the range come in as props, and choices go back
 * out through callbacks. The day data runs through trendSeries into chart points, while the theme
 * alone decides the options, and the two are memoised apart. The chart's place holds one of four
 * things, tested in this order: failure, loading, chart, empty text. The header and the tiles stay
 * whatever that choice is.
 */
import { memo, useId, useMemo } from "react";
import { Chart, type ChartOptions } from "../../core/charts/Chart";
import { decodeHtmlEntities } from "../../core/text/entities";
import { UI_TEXTS } from "../../core/text/texts";
import { useTheme } from "../../core/theme/useTheme";
import type { Theme } from "../../core/theme/themeContext";
import { Badge } from "../../core/ui/Badge";
import { Button } from "../../core/ui/Button";
import type { DailySalesSeries, StatsRange, StatusBreakdownEntry } from "../stats/types";
import { CHART_FONT, chartGridColor, chartTextColor } from "./chartLook";
import { trendSeries } from "./chartSeries";
import { formatChartNumber } from "./numbers";
import { RangeSelector } from "./RangeSelector";
import { PulseBlock } from "./Skeleton";
import { BREAKDOWN_STATUS_COLORS, statusColor } from "./statusColors";
import { HOME_TEXTS } from "./texts";

/**
 * Shared by the chart, its placeholder and the body's minimum height, so swapping one for another
 * leaves the tiles below where they are.
 */
export const TREND_HEIGHT = 310;
/**
 * Entries past the sixth are dropped, not summed into a last tile.
 */
const BREAKDOWN_TILES = 6;

export interface OrdersRevenueTrendProps {
  data?: DailySalesSeries;
  /**
   * Drawn whatever the two flags say, so tiles already held stay up while the trend reloads.
   */
  statusBreakdown?: StatusBreakdownEntry[];
  isLoading: boolean;
  isError: boolean;
  /**
   * Without it the failure text stands alone, with no button.
   */
  onRetry?: () => void;
  range: StatsRange;
  onRangeChange: (range: StatsRange) => void;
}

export function TrendSkeleton() {
  return <PulseBlock height={TREND_HEIGHT} />;
}

/** The trend's options depend on the theme alone: a new range or a refresh only moves the series. */
export function trendOptions(theme: Theme): ChartOptions {
  const text = chartTextColor(theme);
  return {
    chart: { type: "area", fontFamily: CHART_FONT, toolbar: { show: false }, parentHeightOffset: 0 },
    colors: ["#465FFF", "#9CB9FF"],
    stroke: { curve: "smooth", width: 3 },
    fill: { type: "gradient", gradient: { opacityFrom: 0.45, opacityTo: 0.05, shadeIntensity: 0.6 } },
    markers: { size: 0, hover: { size: 6 } },
    legend: { show: true, position: "top", horizontalAlign: "left", labels: { colors: text } },
    grid: {
      borderColor: chartGridColor(theme),
      xaxis: { lines: { show: false } },
      yaxis: { lines: { show: true } },
    },
    dataLabels: { enabled: false },
    tooltip: { theme, shared: true, y: { formatter: formatChartNumber } },
    xaxis: {
      type: "category",
      axisBorder: { show: false },
      axisTicks: { show: false },
      // Upright labels, the crowded ones left out: turning hundreds of day labels costs a whole frame.
      labels: { rotate: 0, hideOverlappingLabels: true, style: { colors: text } },
      tooltip: { enabled: false },
    },
    yaxis: { labels: { formatter: formatChartNumber, style: { colors: [text] } } },
  };
}

function StatusBreakdown({ entries }: { entries?: StatusBreakdownEntry[] }) {
  // A missing list counts as an empty one. The given order is kept, and entries with a count of 0
  // still take a tile.
  const shown = (entries ?? []).slice(0, BREAKDOWN_TILES);
  const tile = "rounded-xl border border-gray-200 px-4 py-3 dark:border-gray-800";
  if (shown.length === 0) {
    return (
      <p className={`${tile} text-sm text-gray-500 dark:text-gray-400`}>{HOME_TEXTS.trend.noBreakdown}</p>
    );
  }
  // Each key joins the status and the position, so entries without a status or with the same one
  // stay distinct: two without a status get "-0" and "-1".
  return (
    <ul className="grid grid-cols-1 gap-3 sm:grid-cols-2 lg:grid-cols-3">
      {shown.map((entry, index) => (
        <li
          key={`${entry.status ?? ""}-${index}`}
          className={`${tile} flex items-center justify-between gap-2`}
        >
          <span className="text-sm text-gray-700 dark:text-gray-300">{decodeHtmlEntities(entry.label)}</span>
          <Badge size="sm" color={statusColor(BREAKDOWN_STATUS_COLORS, entry.status)}>
            {formatChartNumber(entry.count)}
          </Badge>
        </li>
      ))}
    </ul>
  );
}

/** Orders and revenue per day over the chosen range, with the order status breakdown below. */
export const OrdersRevenueTrend = memo(function OrdersRevenueTrend({
  data,
  statusBreakdown,
  isLoading,
  isError,
  onRetry,
  range,
  onRangeChange,
}: OrdersRevenueTrendProps) {
  const { theme } = useTheme();
  const titleId = useId();
  // Keyed on the identity of the data object: a caller that passes an equal but new object makes
  // the trend and the series be built again.
  const trend = useMemo(() => trendSeries(data), [data]);
  const options = useMemo(() => trendOptions(theme), [theme]);
  // The day labels travel with the points, so the options stay the same object.
  const series = useMemo(() => {
    // Pairs each value with the label at its own index, so the values must not outnumber the
    // labels. Labels ["a", "b"] with values [3, 4] give {x: "a", y: 3} and {x: "b", y: 4}.
    const points = (values: number[]) => values.map((y, index) => ({ x: trend.labels[index], y }));
    // Orders first, revenue second, in step with the two entries of the colours list in
    // trendOptions.
    return [
      { name: HOME_TEXTS.trend.ordersSeries, data: points(trend.orders) },
      { name: HOME_TEXTS.trend.revenueSeries, data: points(trend.revenue) },
    ];
  }, [trend]);

  let body;
  // With both flags set the alert and its retry button stay up, and the placeholder is not drawn.
  if (isError) {
    body = (
      <div
        role="alert"
        className="flex h-full flex-col items-center justify-center gap-3 text-sm text-red-600 dark:text-red-400"
      >
        <p>{HOME_TEXTS.trend.error}</p>
        {onRetry && (
          <Button size="sm" variant="outline" onClick={onRetry}>
            {UI_TEXTS.common.retry}
          </Button>
        )}
      </div>
    );
  } else if (isLoading) {
    // Replaces the chart even when data is still held from before.
    body = <TrendSkeleton />;
  } else if (trend.labels.length > 0) {
    // Below the xl breakpoint the inner box is at least 1000 pixels wide, so the days scroll
    // sideways instead of being squeezed. The tabIndex lets a keyboard user focus the region and
    // scroll it.
    body = (
      <div
        className="max-w-full overflow-x-auto"
        tabIndex={0}
        role="region"
        aria-label={HOME_TEXTS.trend.title}
      >
        <div className="min-w-[1000px] xl:min-w-full">
          <Chart
            type="area"
            label={HOME_TEXTS.trend.title}
            options={options}
            series={series}
            height={TREND_HEIGHT}
          />
        </div>
      </div>
    );
  } else {
    // Reached when nothing failed, nothing is loading and the range gave no day labels.
    body = (
      <p className="flex h-full items-center justify-center text-sm text-gray-500 dark:text-gray-400">
        {HOME_TEXTS.trend.empty}
      </p>
    );
  }

  // The range switch sits outside the body, so another range can be chosen during a failure or a
  // load. The body's only child is stretched over the minimum height, which gives the failure and
  // empty texts room to centre in.
  return (
    <section
      aria-labelledby={titleId}
      className="rounded-2xl border border-gray-200 bg-white p-5 sm:p-6 dark:border-gray-800 dark:bg-white/3"
    >
      <div className="mb-6 flex flex-col gap-4 sm:flex-row sm:items-start sm:justify-between">
        <div>
          <h3 id={titleId} className="text-lg font-semibold text-gray-800 dark:text-white/90">
            {HOME_TEXTS.trend.title}
          </h3>
          <p className="mt-1 text-sm text-gray-500 dark:text-gray-400">{HOME_TEXTS.trend.subtitle}</p>
        </div>
        <RangeSelector value={range} onChange={onRangeChange} />
      </div>
      <div style={{ minHeight: TREND_HEIGHT }} className="flex flex-col *:flex-1">
        {body}
      </div>
      <div className="mt-6">
        <StatusBreakdown entries={statusBreakdown} />
      </div>
    </section>
  );
});
