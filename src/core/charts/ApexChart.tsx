// The chart library and its React binding; only Chart.tsx loads this module,
// lazily, so both stay in one chunk of their own.
import ImportedApexChart from "react-apexcharts";
import type { ChartOptions, ChartSeries, ChartType } from "./Chart";

// react-apexcharts ships CommonJS: under Vite's build its default import can
// arrive as the module object rather than the component.
const ReactApexChart = ((ImportedApexChart as unknown as { default?: typeof ImportedApexChart }).default ??
  ImportedApexChart) as typeof ImportedApexChart;

export interface ApexChartProps {
  type: ChartType;
  options: ChartOptions;
  series: ChartSeries;
  height: number;
}

export default function ApexChart({ type, options, series, height }: ApexChartProps) {
  return <ReactApexChart type={type} options={options} series={series} height={height} width="100%" />;
}
