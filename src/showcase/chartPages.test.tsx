/*
 * Renders the two chart pages with a fake in place of the real chart component and checks what
 * each page hands over: series, height and options. This tests the configuration, not the drawn
 * picture. A last pair of cases checks the scrolling box around each chart.
 */
import { render, screen } from "@testing-library/react";
import { MemoryRouter } from "react-router";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { PageHeadProvider } from "../core/head/PageHeadProvider";
import { lastChart, resetCharts } from "../test/fakeChart";
import { BarChartPage } from "./BarChartPage";
import { LineChartPage } from "./LineChartPage";

// Vitest moves this call above the imports, so the pages already get the fake when they load. The
// fake has to come from the same module as lastChart, whose answers the tests read.
vi.mock("../core/charts/Chart", () => import("../test/fakeChart"));

/**
 * Spelled out here instead of imported from the sample data, so a month changed there fails these
 * tests.
 */
const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];

/**
 * MemoryRouter keeps the location in memory, so a page renders without touching the test window's
 * address.
 */
function renderPage(page: React.ReactNode) {
  render(
    <PageHeadProvider>
      <MemoryRouter>{page}</MemoryRouter>
    </PageHeadProvider>,
  );
}

beforeEach(resetCharts);

describe("LineChartPage", () => {
  it("hands the chart an area chart of Sales and Revenue over the twelve months, without a legend", () => {
    renderPage(<LineChartPage />);
    expect(screen.getByRole("heading", { level: 1, name: "Line Chart" })).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Line Chart 1" })).toBeInTheDocument();
    // The pattern isn't anchored, so the title may hold more text around it; the backslash makes
    // the bar a plain character instead of an "or".
    expect(document.title).toMatch(/Chart Dashboard \| Tessaro/);

    // The component gets the type "area" while the options below say "line". Both values are
    // pinned, so changing either one fails here.
    const chart = lastChart("area");
    expect(chart.height).toBe(310);
    // The order of the series matters beyond this comparison: the two colours and stroke widths in
    // the options are lists in the same order.
    expect(chart.series).toEqual([
      { name: "Sales", data: [180, 190, 170, 160, 175, 165, 170, 205, 230, 210, 240, 235] },
      { name: "Revenue", data: [40, 30, 50, 40, 55, 40, 70, 100, 110, 120, 150, 140] },
    ]);
    // toMatchObject checks just the keys named here, at every depth, so the options may hold more,
    // such as the gradient's vertical type. Arrays still have to match in full, which covers the
    // colours and the twelve categories.
    expect(chart.options).toMatchObject({
      colors: ["#465FFF", "#9CB9FF"],
      chart: { type: "line", height: 310, fontFamily: "Outfit, sans-serif", toolbar: { show: false } },
      legend: { show: false, position: "top", horizontalAlign: "left" },
      stroke: { curve: "straight", width: [2, 2] },
      fill: { type: "gradient", gradient: { opacityFrom: 0.55, opacityTo: 0 } },
      markers: { size: 0, strokeColors: "#fff", strokeWidth: 2, hover: { size: 6 } },
      grid: { xaxis: { lines: { show: false } }, yaxis: { lines: { show: true } } },
      dataLabels: { enabled: false },
      tooltip: { enabled: true, x: { format: "dd MMM yyyy" } },
      xaxis: {
        type: "category",
        categories: MONTHS,
        axisBorder: { show: false },
        axisTicks: { show: false },
        tooltip: { enabled: false },
      },
      yaxis: {
        labels: { style: { fontSize: "12px", colors: ["#6B7280"] } },
        title: { text: "", style: { fontSize: "0px" } },
      },
    });
  });
});

describe("BarChartPage", () => {
  it("hands the chart one Sales series of bars with its legend shown, and plain numbers in the hover label", () => {
    renderPage(<BarChartPage />);
    expect(screen.getByRole("heading", { level: 1, name: "Bar Chart" })).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Bar Chart 1" })).toBeInTheDocument();

    const chart = lastChart("bar");
    // The height reaches the chart twice, as its own property and inside options.chart; the
    // constant behind both keeps them equal.
    expect(chart.height).toBe(180);
    expect(chart.series).toEqual([
      { name: "Sales", data: [168, 385, 201, 298, 187, 195, 291, 110, 215, 390, 280, 112] },
    ]);
    expect(chart.options).toMatchObject({
      colors: ["#465fff"],
      chart: { type: "bar", height: 180, fontFamily: "Outfit, sans-serif", toolbar: { show: false } },
      plotOptions: {
        bar: { horizontal: false, columnWidth: "39%", borderRadius: 5, borderRadiusApplication: "end" },
      },
      dataLabels: { enabled: false },
      stroke: { show: true, width: 4, colors: ["transparent"] },
      legend: {
        show: true,
        showForSingleSeries: true,
        position: "top",
        horizontalAlign: "left",
        fontFamily: "Outfit",
      },
      grid: { yaxis: { lines: { show: true } } },
      fill: { opacity: 1 },
      tooltip: { x: { show: false } },
      xaxis: { categories: MONTHS, axisBorder: { show: false }, axisTicks: { show: false } },
    });
    // A function is compared by identity, so the formatter is called instead: 385 has to come back
    // as the bare text "385", without a unit or separator.
    const formatter = chart.options.tooltip?.y as { formatter: (value: number) => string };
    expect(formatter.formatter(385)).toBe("385");
  });

  // These elements only describe the pages; the components run when renderPage renders them inside
  // the test.
  it.each([
    ["the bar chart", <BarChartPage key="bar" />],
    ["the line chart", <LineChartPage key="line" />],
  ])("%s stands in a box at least 1000 px wide that scrolls sideways", (_name, page) => {
    renderPage(page);
    const drawing = screen.getByRole("img");
    // Climbs from the drawing to the inner box with the minimum width, then to the outer one that
    // scrolls. A new wrapper between them would break these steps, even if the page looked the
    // same.
    const wide = drawing.parentElement!;
    expect(wide).toHaveClass("min-w-[1000px]");
    expect(wide.parentElement).toHaveClass("overflow-x-auto");
  });
});
