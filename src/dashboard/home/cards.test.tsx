/*
 * Renders the home page's cards one at a time with made-up props and checks which state wins when
 * flags and data overlap, what text appears and which callbacks fire. The chart component is
 * swapped for a fake that records the props it gets, so the tests read series, options and height
 * from that record instead of from a drawing. The record is shared by the whole module and cleared
 * before each test. Menu and button tests go through user events, with mock functions standing in
 * for the page's handlers.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { drawnCharts, lastChart, resetCharts } from "../../test/fakeChart";
import type { DashboardMetric, StatusBreakdownEntry } from "../stats/types";
import { lastTwelveJalaliMonths, formatJalaliMonthKey } from "../../catalog/dates/jalaliMonths";
import { LatestOrdersAndLowStock } from "./LatestOrdersAndLowStock";
import { MetricsGrid } from "./MetricsGrid";
import { MonthlyRevenueChart } from "./MonthlyRevenueChart";
import { MonthlyTargetCard } from "./MonthlyTargetCard";
import { OrdersRevenueTrend } from "./OrdersRevenueTrend";
import { renderCard } from "./testRender";
import { HOME_TEXTS } from "./texts";

// Vitest lifts this call above the imports, so the cards already receive the fake. It loads the
// same module that lastChart and drawnCharts come from, which is how those see what a card drew.
vi.mock("../../core/charts/Chart", () => import("../../test/fakeChart"));

// Charts left over from earlier tests would break the checks that none was drawn.
beforeEach(resetCharts);

/**
 * One metric with an HTML entity in its label and a change, and one with neither, so a tile is
 * seen with a badge and without.
 */
const METRICS: DashboardMetric[] = [
  {
    key: "orders",
    label: "سفارش&zwnj;ها",
    formatted: "۴۱",
    change: { direction: "up", percent: 12.34, absolute: 5 },
  },
  { key: "revenue", label: "درآمد", formatted: "۳۳۸ تومان", change: null },
];

describe("MetricsGrid", () => {
  // A row holds its name, the props and the expected text. The first sets both flags, and the
  // failure text must win.
  it.each([
    ["failure wins over loading", { isError: true, isLoading: true }, HOME_TEXTS.metrics.errorTitle],
    ["failure", { isError: true, isLoading: false }, HOME_TEXTS.metrics.errorTitle],
    ["no metrics after loading", { isError: false, isLoading: false, metrics: [] }, HOME_TEXTS.metrics.empty],
  ])("shows one panel on %s", (_, props, text) => {
    renderCard(<MetricsGrid {...props} onRetry={() => {}} />);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByText("سفارش‌ها")).not.toBeInTheDocument();
  });

  it("draws three placeholders while loading, even with metrics held", () => {
    const { container } = renderCard(<MetricsGrid metrics={METRICS} isLoading isError={false} />);
    expect(container.querySelectorAll(".animate-pulse").length).toBeGreaterThan(0);
    // Three, although two metrics are held: the number of placeholders does not follow the data.
    expect(container.querySelector(".grid")?.children).toHaveLength(3);
    expect(screen.queryByText("۴۱")).not.toBeInTheDocument();
    expect(screen.queryByText(HOME_TEXTS.metrics.empty)).not.toBeInTheDocument();
  });

  it("retries from the failure panel, and has no button without a retry", async () => {
    const onRetry = vi.fn();
    const view = renderCard(<MetricsGrid isLoading={false} isError onRetry={onRetry} />);
    await userEvent.click(screen.getByRole("button", { name: "تلاش مجدد" }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // The first card has to go before the second is drawn, or its button would still be found by
    // the check below.
    view.unmount();
    renderCard(<MetricsGrid isLoading={false} isError />);
    expect(screen.queryByRole("button")).not.toBeInTheDocument();
  });

  it("draws a tile per metric in order, with its decoded label and its change badge", () => {
    const { container } = renderCard(<MetricsGrid metrics={METRICS} isLoading={false} isError={false} />);
    const tiles = container.querySelector(".grid")?.children ?? [];
    expect(tiles).toHaveLength(2);
    // The entity must come out as the character U+200C, and a rise of 12.34 is rounded to one
    // decimal and given a plus sign.
    expect(tiles[0]).toHaveTextContent("سفارش\u200cها۴۱+12.3%");
    // Anchored at both ends, so any badge text after the figure would fail: a null change draws
    // none.
    expect(tiles[1]).toHaveTextContent(/^درآمد۳۳۸ تومان$/);
  });
});

describe("MonthlyRevenueChart", () => {
  it("hands the chart twelve bars ending with the current Jalali month", () => {
    // Worked out at run time, so the expected months move along with the current date. Index 11 is
    // the current month.
    const keys = lastTwelveJalaliMonths();
    renderCard(
      <MonthlyRevenueChart
        data={{ labels: ["1390-01", keys[11], keys[10], keys[11]], revenue: [5, 1, 2, 3] }}
        isLoading={false}
        isError={false}
      />,
    );
    const chart = lastChart("bar");
    expect(chart.options.xaxis?.categories).toEqual(keys.map(formatJalaliMonthKey));
    // The month 1390-01 lies outside the twelve and its 5 is dropped. keys[10] takes its 2
    // although it comes out of order. keys[11] is given twice, with 1 and 3, and the later value
    // stands; a sum would be 4.
    expect(chart.series).toEqual([{ name: "درآمد", data: [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 2, 3] }]);
    expect(chart.height).toBe(180);
  });

  it("draws twelve zero bars without data", () => {
    renderCard(<MonthlyRevenueChart isLoading={false} isError={false} />);
    // Missing data still fills the whole axis, so the card shows zero bars and no empty text.
    expect(lastChart("bar").series).toEqual([{ name: "درآمد", data: Array(12).fill(0) }]);
  });

  it("shows its failure text instead of the chart, and refreshes from its menu", async () => {
    const onRetry = vi.fn();
    // Both flags are set: the failure text takes the chart's place, and the menu in the card still
    // works.
    renderCard(<MonthlyRevenueChart isLoading isError onRetry={onRetry} />);
    expect(screen.getByText(HOME_TEXTS.monthlyRevenue.error)).toBeInTheDocument();
    expect(drawnCharts).toHaveLength(0);
    await userEvent.click(screen.getByRole("button", { name: HOME_TEXTS.menu.trigger }));
    await userEvent.click(screen.getByRole("button", { name: HOME_TEXTS.monthlyRevenue.refresh }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // Choosing an entry also closes the menu, so the entry is gone from the screen.
    expect(screen.queryByRole("button", { name: HOME_TEXTS.monthlyRevenue.refresh })).not.toBeInTheDocument();
  });

  it("leads to the sales analytics from its menu", async () => {
    renderCard(<MonthlyRevenueChart isLoading={false} isError={false} />);
    await userEvent.click(screen.getByRole("button", { name: HOME_TEXTS.menu.trigger }));
    await userEvent.click(screen.getByRole("button", { name: HOME_TEXTS.monthlyRevenue.fullReport }));
    // The move is read from an element named "address" in the rendered page, not from the
    // browser's own location.
    expect(screen.getByRole("status", { name: "address" })).toHaveTextContent("/analytics/sales");
  });
});

/**
 * One entry more than the card shows, so the last one, "failed", must be cut. The first count is
 * over a thousand to bring out the grouping sign.
 */
const SEVEN: StatusBreakdownEntry[] = [
  { status: "completed", label: "تکمیل شده", count: 1200 },
  { status: "processing", label: "در حال پردازش", count: 8 },
  { status: "pending", label: "در انتظار پرداخت", count: 2 },
  { status: "shipping", label: "درحال ارسال", count: 9 },
  { status: "cancelled", label: "لغو شده", count: 4 },
  { status: "refunded", label: "مرجوعی", count: 1 },
  { status: "failed", label: "ناموفق", count: 3 },
];

/**
 * Builds the card with defaults that draw a chart. A test's own props are spread last and win,
 * even where they are undefined. The default data has no revenue, and each call makes new data
 * objects, which the test of stable options relies on.
 */
function trend(props: Partial<Parameters<typeof OrdersRevenueTrend>[0]> = {}) {
  return (
    <OrdersRevenueTrend
      data={{ labels: ["2025-03-20", "2025-03-21"], orders: [3, 4] }}
      statusBreakdown={SEVEN}
      isLoading={false}
      isError={false}
      range="30d"
      onRangeChange={() => {}}
      {...props}
    />
  );
}

describe("OrdersRevenueTrend", () => {
  it("hands the chart orders then revenue by day, zeros where revenue is missing", () => {
    renderCard(trend());
    const chart = lastChart("area");
    // The two days lie on either side of the Jalali new year, so both day and month change between
    // them: 20 March 2025 is 30 Esfand, and the next day is 1 Farvardin. The missing revenue gives
    // one zero for each day.
    expect(chart.series).toEqual([
      {
        name: "سفارش‌ها",
        data: [
          { x: "۳۰ اسفند", y: 3 },
          { x: "۱ فروردین", y: 4 },
        ],
      },
      {
        name: "درآمد",
        data: [
          { x: "۳۰ اسفند", y: 0 },
          { x: "۱ فروردین", y: 0 },
        ],
      },
    ]);
    expect(chart.options.colors).toEqual(["#465FFF", "#9CB9FF"]);
    expect(chart.height).toBe(310);
  });

  it("shows the first six breakdown entries in order, kept while the trend reloads", () => {
    const view = renderCard(trend());
    // A function and not a fixed list, so the same reading can be made again after the rerender.
    const tiles = () => screen.getAllByRole("listitem").map((tile) => tile.textContent);
    const six = [
      "تکمیل شده۱٬۲۰۰",
      "در حال پردازش۸",
      "در انتظار پرداخت۲",
      "درحال ارسال۹",
      "لغو شده۴",
      "مرجوعی۱",
    ];
    expect(tiles()).toEqual(six);
    // The same mounted card gets new props: its data is gone, it is loading and the range is
    // another. The breakdown is the only thing kept, and its tiles must not change.
    view.rerender(
      <OrdersRevenueTrend
        data={undefined}
        statusBreakdown={SEVEN}
        isLoading
        isError={false}
        range="7d"
        onRangeChange={() => {}}
      />,
    );
    expect(tiles()).toEqual(six);
  });

  it("says when there is no breakdown, and when the range has no days", () => {
    // The data object is there but its list of days is empty, so it is the empty text that shows
    // and not a failure.
    renderCard(trend({ data: { labels: [] }, statusBreakdown: [] }));
    expect(screen.getByText(HOME_TEXTS.trend.noBreakdown)).toBeInTheDocument();
    expect(screen.getByText(HOME_TEXTS.trend.empty)).toBeInTheDocument();
    expect(drawnCharts).toHaveLength(0);
  });

  it("retries from its failure, and keeps its range switch", async () => {
    const onRetry = vi.fn();
    const onRangeChange = vi.fn();
    // The default data is still passed along, and the failure is shown all the same.
    renderCard(trend({ isError: true, onRetry, onRangeChange }));
    expect(screen.getByRole("alert")).toHaveTextContent(HOME_TEXTS.trend.error);
    await userEvent.click(screen.getByRole("button", { name: "تلاش مجدد" }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole("button", { name: "۷ روز" }));
    await userEvent.click(screen.getByRole("button", { name: "۳۰ روز" }));
    // The second press is on the range already chosen and is still reported: the switch calls back
    // on every press and leaves it to the caller to ignore a repeat.
    expect(onRangeChange.mock.calls).toEqual([["7d"], ["30d"]]);
    // The mock changes nothing, so the range prop stays "30d" through both presses and its button
    // is the pressed one.
    expect(screen.getByRole("button", { name: "۳۰ روز" })).toHaveAttribute("aria-pressed", "true");
    expect(screen.getByRole("button", { name: "۷ روز" })).toHaveAttribute("aria-pressed", "false");
  });

  it("keeps the chart's options when only the values change", () => {
    const view = renderCard(trend());
    const first = lastChart("area");
    view.rerender(trend({ data: { labels: ["2025-03-14", "2025-03-15", "2025-03-16"], orders: [1, 2, 3] } }));
    const second = lastChart("area");
    // Compared by identity, not by content: the very same options object must be handed over
    // again, while the series must be a new one.
    expect(second.options).toBe(first.options);
    expect(second.series).not.toBe(first.series);
  });
});

describe("MonthlyTargetCard", () => {
  // The progress lies above 100 to bring out the clamp, and the change has two decimals to bring
  // out the rounding.
  const TARGET = {
    progress: 134,
    delta_percent: -8.26,
    delta_direction: "down",
    target_formatted: "۹۰۰ تومان",
    current_formatted: "۳۳۸ تومان",
    today_formatted: "۷۵ تومان",
  };

  it("hands the gauge the clamped progress and reads it with one decimal", () => {
    renderCard(<MonthlyTargetCard data={TARGET} isLoading={false} isError={false} />);
    const gauge = lastChart("radialBar");
    // 134 is held to 100, so the gauge cannot run past its end.
    expect(gauge.series).toEqual([100]);
    const value = gauge.options.plotOptions?.radialBar?.dataLabels?.value;
    // The formatter is called by hand, because the fake chart does not run it. If it were missing,
    // the optional chain would give undefined and the check would fail.
    expect(value?.formatter?.(100)).toBe("100.0%");
    expect(gauge.options.plotOptions?.radialBar).toMatchObject({ startAngle: -85, endAngle: 85 });
    // -8.26 rounded to one decimal, with its own minus sign kept.
    expect(screen.getByText("-8.3%")).toBeInTheDocument();
    // The pattern covers the whole sentence, so the current amount must stand in the first place
    // and the target in the second.
    expect(
      screen.getByText(/^فروش ثبت‌شده در این بازه ۳۳۸ تومان بوده و هدف تعیین‌شده ۹۰۰ تومان است\.$/),
    ).toBeInTheDocument();
  });

  // Null data with neither flag set means that there is no target, while a failure comes with
  // undefined data. Each has its own text, and neither draws a gauge.
  it.each([
    ["no target", { isLoading: false, isError: false, data: null }, HOME_TEXTS.target.empty],
    ["a failure", { isLoading: false, isError: true, data: undefined }, HOME_TEXTS.target.error],
  ])("shows its text and three dashes on %s", (_, props, text) => {
    renderCard(<MonthlyTargetCard {...props} />);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getAllByText("—")).toHaveLength(3);
    expect(drawnCharts).toHaveLength(0);
  });

  it("shows dashes while loading, even with a target held", () => {
    renderCard(<MonthlyTargetCard data={TARGET} isLoading isError={false} />);
    // The held amounts are hidden during a load, just as if there were none.
    expect(screen.getAllByText("—")).toHaveLength(3);
  });

  it("retries from its menu's first entry", async () => {
    const onRetry = vi.fn();
    renderCard(<MonthlyTargetCard isLoading={false} isError onRetry={onRetry} />);
    await userEvent.click(screen.getByRole("button", { name: HOME_TEXTS.menu.trigger }));
    await userEvent.click(screen.getByRole("button", { name: HOME_TEXTS.target.refresh }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe("LatestOrdersAndLowStock", () => {
  // The first order has an entity in the customer's name and a status label that differs from the
  // one expected on screen. The second has a status that keeps its own label, and an empty date.
  const ORDERS = [
    {
      id: 7,
      number: "1007",
      customer: "علی &amp; رضا",
      total_formatted: "۱۰ تومان",
      status: "refunded",
      status_label: "بازپرداخت",
      created_at: "2025-03-21T10:00:00Z",
    },
    {
      id: 6,
      number: "1006",
      customer: "مریم",
      total_formatted: "۲۰ تومان",
      status: "trash",
      status_label: "سطل زباله",
      created_at: "",
    },
  ];
  // The first item has markup in its name, no stock and no price; the second has a price and an
  // empty sku.
  const ITEMS = [
    { id: 1, name: "ساعت <b>هوشمند</b>", stock_quantity: 0, sku: "TVQ-1" },
    { id: 2, name: "چای", stock_quantity: 3, price_formatted: "۵ تومان", sku: "" },
  ];

  it("draws each order's line and each low-stock box in order", () => {
    renderCard(
      <LatestOrdersAndLowStock
        orders={ORDERS}
        lowStock={ITEMS}
        lowStockThreshold={0}
        isLoading={false}
        isError={false}
      />,
    );
    const rows = within(screen.getByRole("table", { name: HOME_TEXTS.latestOrders.title })).getAllByRole(
      "row",
    );
    // The refunded order shows "مرجوعی" in place of the label it came with, while the trash order
    // shows its own. 10:00 UTC reads as 13:30, three and a half hours ahead, and the empty date
    // becomes a dash.
    expect(rows.map((row) => row.textContent)).toEqual([
      "سفارشمشتریمبلغوضعیتتاریخ",
      "#1007علی & رضا۱۰ تومانمرجوعی۱ فروردین ۱۴۰۴، ۱۳:۳۰",
      "#1006مریم۲۰ تومانسطل زباله—",
    ]);
    // A threshold of 0 is a real value and gets its line, so the card must not treat it like a
    // missing one.
    expect(screen.getByText("آستانه هشدار: 0")).toBeInTheDocument();
    const boxes = screen.getAllByRole("listitem").map((box) => box.textContent);
    // Tags in a name stay visible as plain text instead of turning into markup. A missing price
    // becomes a dash, while an empty sku leaves its whole line out.
    expect(boxes).toEqual(["ساعت <b>هوشمند</b>موجودی: 0—شناسه کالا: TVQ-1", "چایموجودی: 3۵ تومان"]);
  });

  it("hides the threshold line without a threshold and says when nothing is low", () => {
    renderCard(<LatestOrdersAndLowStock isLoading={false} isError={false} />);
    // Matches any threshold value, so the line must be gone altogether and not merely lack its
    // number.
    expect(screen.queryByText(/آستانه هشدار/)).not.toBeInTheDocument();
    expect(screen.getByText(HOME_TEXTS.lowStock.empty)).toBeInTheDocument();
    expect(screen.getByText(HOME_TEXTS.latestOrders.empty)).toBeInTheDocument();
  });

  it("disables its refresh while loading and shows placeholders in both panels", () => {
    // Both lists are passed in, so the two checks for missing rows show that loading hides data
    // already held.
    renderCard(<LatestOrdersAndLowStock orders={ORDERS} lowStock={ITEMS} isLoading isError={false} />);
    expect(screen.getByRole("button", { name: HOME_TEXTS.latestOrders.refresh })).toBeDisabled();
    expect(screen.queryByText("#1007")).not.toBeInTheDocument();
    expect(screen.queryByText("چای")).not.toBeInTheDocument();
  });

  it("after a failure shows the error line, the empty low-stock text, and refreshes", async () => {
    const onRetry = vi.fn();
    renderCard(<LatestOrdersAndLowStock isLoading={false} isError onRetry={onRetry} />);
    // getByRole accepts exactly one match, so the failure is announced once, by the orders panel;
    // the low-stock panel falls back to its empty text.
    expect(screen.getByRole("alert")).toHaveTextContent(HOME_TEXTS.latestOrders.error);
    expect(screen.getByText(HOME_TEXTS.lowStock.empty)).toBeInTheDocument();
    // The refresh works again once loading is over, even with the failure still showing.
    await userEvent.click(screen.getByRole("button", { name: HOME_TEXTS.latestOrders.refresh }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("link", { name: HOME_TEXTS.latestOrders.viewAll })).toHaveAttribute(
      "href",
      "/orders",
    );
  });
});
