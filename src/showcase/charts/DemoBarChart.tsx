import { Chart, type ChartOptions, type ChartSeries } from "../../core/charts/Chart";
import { DEMO_CHART_FONT, demoXAxis } from "./sampleSales";
import { WideChartBox } from "./WideChartBox";

export const DEMO_BAR_HEIGHT = 180;

export const DEMO_BAR_SERIES: ChartSeries = [
  { name: "Sales", data: [168, 385, 201, 298, 187, 195, 291, 110, 215, 390, 280, 112] },
];

const plainNumber = (value: number) => `${value}`;

// One object for the page's life: a new one would redraw the whole chart.
export const DEMO_BAR_OPTIONS: ChartOptions = {
  colors: ["#465fff"],
  chart: { fontFamily: DEMO_CHART_FONT, type: "bar", height: DEMO_BAR_HEIGHT, toolbar: { show: false } },
  plotOptions: {
    bar: { horizontal: false, columnWidth: "39%", borderRadius: 5, borderRadiusApplication: "end" },
  },
  dataLabels: { enabled: false },
  stroke: { show: true, width: 4, colors: ["transparent"] },
  xaxis: demoXAxis,
  // The library hides the legend of a single series unless told otherwise.
  legend: {
    show: true,
    showForSingleSeries: true,
    position: "top",
    horizontalAlign: "left",
    fontFamily: "Outfit",
  },
  yaxis: { title: { text: undefined } },
  grid: { yaxis: { lines: { show: true } } },
  fill: { opacity: 1 },
  tooltip: { x: { show: false }, y: { formatter: plainNumber } },
};

/** Twelve months of sample sales as bars. */
export function DemoBarChart() {
  return (
    <WideChartBox label="Bar Chart 1">
      <Chart
        type="bar"
        label="Sales by month"
        options={DEMO_BAR_OPTIONS}
        series={DEMO_BAR_SERIES}
        height={DEMO_BAR_HEIGHT}
      />
    </WideChartBox>
  );
}
