/*
 * Draws the sample sales and revenue as a filled area chart inside a box that scrolls sideways
 * when the card is narrow. Series, options and height are constants outside the component, so a
 * new render passes the same objects and gives the chart no reason to redraw.
 */
import { Chart, type ChartOptions, type ChartSeries } from "../../core/charts/Chart";
import { DEMO_CHART_FONT, demoXAxis } from "./sampleSales";
import { WideChartBox } from "./WideChartBox";

/**
 * Used both in the options and as the chart's own property, so the two can't drift apart.
 */
export const DEMO_LINE_HEIGHT = 310;

/**
 * Values pair with the shared months by position: the third ones, 170 and 50, belong to March.
 * Colours go by the order of the series, so swapping these two would swap their colours.
 */
export const DEMO_LINE_SERIES: ChartSeries = [
  { name: "Sales", data: [180, 190, 170, 160, 175, 165, 170, 205, 230, 210, 240, 235] },
  { name: "Revenue", data: [40, 30, 50, 40, 55, 40, 70, 100, 110, 120, 150, 140] },
];

// One object for the page's life: a new one would redraw the whole chart.
export const DEMO_LINE_OPTIONS: ChartOptions = {
  legend: { show: false, position: "top", horizontalAlign: "left" },
  colors: ["#465FFF", "#9CB9FF"],
  chart: { fontFamily: DEMO_CHART_FONT, type: "line", height: DEMO_LINE_HEIGHT, toolbar: { show: false } },
  stroke: { curve: "straight", width: [2, 2] },
  fill: { type: "gradient", gradient: { type: "vertical", opacityFrom: 0.55, opacityTo: 0 } },
  markers: { size: 0, strokeColors: "#fff", strokeWidth: 2, hover: { size: 6 } },
  grid: { xaxis: { lines: { show: false } }, yaxis: { lines: { show: true } } },
  dataLabels: { enabled: false },
  tooltip: { enabled: true, x: { format: "dd MMM yyyy" } },
  xaxis: { ...demoXAxis, type: "category", tooltip: { enabled: false } },
  yaxis: {
    labels: { style: { fontSize: "12px", colors: ["#6B7280"] } },
    title: { text: "", style: { fontSize: "0px" } },
  },
};

/** Twelve months of sample sales and revenue as two filled lines. */
export function DemoLineChart() {
  return (
    <WideChartBox label="Line Chart 1">
      <Chart
        type="area"
        label="Sales and revenue by month"
        options={DEMO_LINE_OPTIONS}
        series={DEMO_LINE_SERIES}
        height={DEMO_LINE_HEIGHT}
      />
    </WideChartBox>
  );
}
