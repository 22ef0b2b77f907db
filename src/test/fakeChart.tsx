// Stands in for src/core/charts/Chart in component tests: jsdom cannot draw
// apexcharts, and the cards' job is what they hand the chart. Use it with
//   vi.mock("<path>/core/charts/Chart", () => import("<path>/test/fakeChart"));
import type { ChartProps, ChartType } from "../core/charts/Chart";

export type { ChartOptions, ChartProps, ChartSeries, ChartType } from "../core/charts/Chart";
export const CHART_FAILED_TEXT = "نمودار نمایش داده نشد.";

/** The props of every drawing of a chart, oldest first. */
export const drawnCharts: ChartProps[] = [];
export let chartPreloads = 0;

export function resetCharts(): void {
  drawnCharts.length = 0;
  chartPreloads = 0;
}

/** How many times charts of this type were drawn (rendered) so far. */
export function drawsOf(type: ChartType): number {
  return drawnCharts.filter((chart) => chart.type === type).length;
}

/** The props of the latest drawing of a chart of this type. */
export function lastChart(type: ChartType): ChartProps {
  const found = drawnCharts.filter((chart) => chart.type === type).at(-1);
  if (!found) throw new Error(`no ${type} chart was drawn`);
  return found;
}

export function preloadChart(): void {
  chartPreloads += 1;
}

export function Chart(props: ChartProps) {
  drawnCharts.push(props);
  return <div role="img" aria-label={props.label} data-chart-type={props.type} />;
}
