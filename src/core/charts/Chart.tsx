import { Component, lazy, Suspense, useContext, type ReactNode } from "react";
import type { ApexOptions } from "apexcharts";
import { ThemeContext } from "../theme/themeContext";

/** The kinds of chart the screens draw. */
export type ChartType = "bar" | "area" | "radialBar";

/** A bar or area series, or the plain values of a radial bar. */
export type ChartSeries = NonNullable<ApexOptions["series"]>;

export type ChartOptions = ApexOptions;

export interface ChartProps {
  type: ChartType;
  /** Keep the same object between draws (memoise it): a new one redraws the whole chart. */
  options: ChartOptions;
  /** A new series with the same options only moves the drawn values. */
  series: ChartSeries;
  height: number;
  /** The accessible name of the drawing. */
  label: string;
  className?: string;
}

type ChartModule = typeof import("./ApexChart");

let loading: Promise<ChartModule> | null = null;

function loadChartModule(): Promise<ChartModule> {
  loading ??= import("./ApexChart").catch((failure: unknown) => {
    // A later draw asks again.
    loading = null;
    throw failure;
  });
  return loading;
}

/**
 * Starts fetching the chart library's chunk (once). Screens with charts call it
 * when they mount, so the library comes in beside their data instead of after it.
 */
export function preloadChart(): void {
  loadChartModule().catch(() => {
    // The chart that needs it shows the failure when it is drawn.
  });
}

const LazyApexChart = lazy(loadChartModule);

/** Shown where a chart could not be drawn (its chunk failed to load, or the library threw). */
export const CHART_FAILED_TEXT = "نمودار نمایش داده نشد.";

class ChartBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (this.state.failed) {
      return <p className="py-6 text-center text-sm text-gray-500 dark:text-gray-400">{CHART_FAILED_TEXT}</p>;
    }
    return this.props.children;
  }
}

/**
 * One chart from options and series. The library (apexcharts) lives in a
 * chunk of its own, loaded on first use; until it is here the chart's box
 * keeps its height, so nothing below it moves. A new theme draws the chart
 * anew: the library keeps some colours of its first drawing.
 */
export function Chart({ className, height, label, ...chart }: ChartProps) {
  const theme = useContext(ThemeContext)?.theme;
  return (
    <div role="img" aria-label={label} className={className} style={{ minHeight: height }}>
      <ChartBoundary>
        <Suspense fallback={null}>
          <LazyApexChart key={theme} {...chart} height={height} />
        </Suspense>
      </ChartBoundary>
    </div>
  );
}
