import type { ChartOptions } from "../../core/charts/Chart";

export const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];

// Only a font-family text: the demonstration ships no font of its own, so
// the browser falls back to its sans-serif.
export const DEMO_CHART_FONT = "Outfit, sans-serif";

/** What both demonstration charts share: the month axis without line or ticks, no labels, no toolbar. */
export const demoXAxis = {
  categories: MONTHS,
  axisBorder: { show: false },
  axisTicks: { show: false },
} satisfies ChartOptions["xaxis"];
