/*
 * Turns a range's labels and two lists of counts into an area chart, or shows an error, a loading
 * block or an empty text in its place. The theme gives the options and the lists give the series;
 * both are memoized separately, so a change in one leaves the other's object as it was. The states
 * are tried in a fixed order: error, loading, no labels, then the drawing.
 */
import { memo, useMemo } from "react";
import { Chart, type ChartOptions } from "../../core/charts/Chart";
import { UI_TEXTS } from "../../core/text/texts";
import type { Theme } from "../../core/theme/themeContext";
import { useTheme } from "../../core/theme/useTheme";
import { Button } from "../../core/ui/Button";
import { CHART_FONT, chartGridColor, chartTextColor } from "../home/chartLook";
import { formatChartNumber } from "../home/numbers";
import { PulseBlock } from "../home/Skeleton";
import { VISITS_TEXTS } from "./visitsTexts";

const TEXTS = VISITS_TEXTS.trend;
/**
 * The error, loading and empty states take this height too, so the card does not jump when one
 * replaces another.
 */
export const VISITS_TREND_HEIGHT = 320;

/**
 * The three lists are matched by index: the visitors and registrations at position i belong to the
 * label at position i.
 */
export interface VisitsTrendChartProps {
  labels: string[];
  visitors: number[];
  registrations: number[];
  isLoading: boolean;
  isError: boolean;
  /**
   * Without it the error is shown with no button.
   */
  onRetry?: () => void;
}

/**
 * The options hang on the theme alone; the labels travel with the points, so
 * a new report only moves the series of the chart already drawn.
 */
export function visitsTrendOptions(theme: Theme): ChartOptions {
  const text = chartTextColor(theme);
  return {
    chart: { type: "area", fontFamily: CHART_FONT, toolbar: { show: false }, parentHeightOffset: 0 },
    colors: ["#465FFF", "#22C55E"],
    stroke: { curve: "smooth", width: 3 },
    fill: { type: "gradient", gradient: { opacityFrom: 0.45, opacityTo: 0.05, shadeIntensity: 0.5 } },
    dataLabels: { enabled: false },
    tooltip: { theme, shared: true, y: { formatter: formatChartNumber } },
    xaxis: {
      type: "category",
      labels: { rotate: -15, rotateAlways: true, style: { colors: text } },
      axisTicks: { show: false },
      tooltip: { enabled: false },
    },
    yaxis: { labels: { formatter: formatChartNumber, style: { colors: [text] } } },
    legend: { show: true, position: "top", horizontalAlign: "right", labels: { colors: text } },
    grid: {
      borderColor: chartGridColor(theme),
      xaxis: { lines: { show: false } },
      yaxis: { lines: { show: true } },
    },
  };
}

/** The two series of the chart: one point per label, a missing value 0. */
export function visitsTrendSeries(labels: string[], visitors: number[], registrations: number[]) {
  // The labels set the number of points. With two labels and registrations [3], the points get 3
  // and 0; values beyond the last label are dropped. Both series therefore share the same x
  // positions, which the shared tooltip relies on.
  const points = (values: number[]) => labels.map((x, index) => ({ x, y: values[index] ?? 0 }));
  return [
    { name: TEXTS.visitorsSeries, data: points(visitors) },
    { name: TEXTS.registrationsSeries, data: points(registrations) },
  ];
}

/** Unique visitors and new registrations over the range, or the state standing in their place. */
export const VisitsTrendChart = memo(function VisitsTrendChart({
  labels,
  visitors,
  registrations,
  isLoading,
  isError,
  onRetry,
}: VisitsTrendChartProps) {
  // The hooks stay above the early returns, because React needs the same hooks to run in the same
  // order on every render.
  const { theme } = useTheme();
  const options = useMemo(() => visitsTrendOptions(theme), [theme]);
  // The lists are compared by identity, not content: a caller that builds new arrays on each
  // render makes the series anew each time and defeats the memo on the component as well.
  const series = useMemo(
    () => visitsTrendSeries(labels, visitors, registrations),
    [labels, visitors, registrations],
  );

  // The error comes first, so it wins even if loading is also true or there are labels to draw.
  if (isError) {
    return (
      <div
        role="alert"
        style={{ minHeight: VISITS_TREND_HEIGHT }}
        className="flex flex-col items-center justify-center gap-3 text-sm text-red-600 dark:text-red-400"
      >
        <p>{TEXTS.error}</p>
        {onRetry && (
          <Button size="sm" variant="outline" onClick={onRetry}>
            {UI_TEXTS.common.retry}
          </Button>
        )}
      </div>
    );
  }
  if (isLoading) return <PulseBlock height={VISITS_TREND_HEIGHT} />;
  // Only missing labels count as empty; a range whose values are all 0 is still drawn.
  if (labels.length === 0) {
    return (
      <p
        style={{ minHeight: VISITS_TREND_HEIGHT }}
        className="flex items-center justify-center text-sm text-gray-500 dark:text-gray-400"
      >
        {TEXTS.empty}
      </p>
    );
  }
  return (
    <Chart type="area" label={TEXTS.title} options={options} series={series} height={VISITS_TREND_HEIGHT} />
  );
});
