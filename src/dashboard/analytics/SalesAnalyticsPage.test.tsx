import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Outlet } from "react-router";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { DAY_MS, isoDateInTehran } from "../../../fake-shop/format";
import { buildSalesAnalytics } from "../../../fake-shop/salesAnalytics";
import type { OrderSeed } from "../../../fake-shop/store";
import { chartPreloads, lastChart, resetCharts } from "../../test/fakeChart";
import { startFakeShop } from "../../test/fakeShopServer";
import { renderScreen } from "../../test/renderScreen";
import { HOME_TEXTS } from "../home/texts";
import { SALES_TEXTS } from "./salesTexts";
import { formatStatDay } from "./statFormat";

// Vitest hoists this above the imports, so the screen gets the recording chart from its first
// load.
vi.mock("../../core/charts/Chart", () => import("../../test/fakeChart"));

const shop = startFakeShop();
const PATH = "/analytics/sales";

// The screen without the frame, whose install offer would open over it on a slow run.
const Bare = () => <Outlet />;
const renderPage = () => renderScreen(PATH, { frame: Bare });
// The first screen of the file loads its chunk: give it time on a busy machine.
const SLOW = { timeout: 10_000 };

/**
 * Dates count back from now, so an order stays inside or outside a range whatever day the tests
 * run. The total is price times quantity: two of product 101 make 2 × 1000 = 2000.
 */
function order(id: number, customer: number, daysAgo: number, product: number, quantity: number): OrderSeed {
  const price = product === 101 ? 1000 : product === 102 ? 5000 : 3000;
  return {
    id,
    number: String(id),
    status: "completed",
    customer_id: customer,
    created_at: new Date(Date.now() - daysAgo * DAY_MS).toISOString(),
    items: [{ product_id: product, quantity, price }],
    shipping_total: 0,
    total: price * quantity,
  };
}

// Three customers, each with one order: two in the last week, one earlier in the month.
const BEST = order(2, 3, 3.5, 102, 1);
beforeEach(() => {
  resetCharts();
  // A new array for each test, so an order pushed by one test does not reach the next.
  shop.store.orders = [order(1, 2, 1.5, 101, 2), BEST, order(3, 4, 20, 103, 1)];
});

/**
 * The query string of each report request in the order received; its length is the number of
 * requests.
 */
const searches = () => shop.requests("GET", PATH).map((request) => request.search);
const rangeButton = (label: string) => screen.getByRole("button", { name: label });
/**
 * Uses `queryByRole`, since null is a valid answer here: it means that no report is shown yet.
 */
const insightsList = () => screen.queryByRole("list", { name: SALES_TEXTS.insights.title });
const productsTable = () => screen.getByRole("table", { name: SALES_TEXTS.topProducts.title });
/**
 * The number of points in the first series of the last area chart, expected to be one per day of
 * the range.
 */
const trendPoints = () => (lastChart("area").series[0] as { data: unknown[] }).data.length;

/** The text of each insight tile. */
function insights(): string[] {
  const list = insightsList();
  if (!list) throw new Error("no insights are shown");
  return within(list)
    .getAllByRole("listitem")
    .map((tile) => tile.textContent ?? "");
}

/** The cells of each product line, below the header. */
function productRows(): string[][] {
  // The first row is the header, so it is cut off.
  return within(productsTable())
    .getAllByRole("row")
    .slice(1)
    .map((row) =>
      within(row)
        .getAllByRole("cell")
        .map((cell) => cell.textContent ?? ""),
    );
}

/** The tile of new customers, once a report is shown. */
async function newCustomers(): Promise<string> {
  // The insights list exists only with a report, so its arrival marks the end of loading. Tests
  // also await this just to know that the page is ready.
  await waitFor(() => expect(insightsList()).not.toBeNull(), SLOW);
  return insights()[0];
}

/**
 * Holds only while the first report is still awaited: the products table must show its loading
 * status, not its empty text.
 */
function expectNoReport() {
  expect(insightsList()).toBeNull();
  expect(screen.getByText(SALES_TEXTS.insights.empty)).toBeInTheDocument();
  expect(within(productsTable()).getByRole("status")).toHaveTextContent("در حال بارگذاری…");
}

describe("SalesAnalyticsPage", () => {
  it("opens on 30 days and draws the whole report; 7 days asks once more and shows its own", async () => {
    renderPage();
    expect(await newCustomers()).toBe("مشتریان جدید۳");
    expect(searches()).toEqual(["?range=30d"]);
    expect(document.title).toBe("آمار فروش");
    expect(screen.getByRole("heading", { level: 1, name: "آمار فروش" })).toBeInTheDocument();
    expect(rangeButton("۳۰ روز")).toHaveAttribute("aria-pressed", "true");
    expect(chartPreloads).toBeGreaterThan(0);

    // The revenue is 2000 + 5000 + 3000 = 10,000. From that text the search climbs to the grid
    // that holds the metric tiles.
    const metrics = screen.getByText("۱۰٬۰۰۰ تومان").closest(".grid") as HTMLElement;
    // Only the start of each tile is matched, so text after the figure does not matter.
    expect([...metrics.children].map((tile) => tile.textContent)).toEqual([
      expect.stringMatching(/^سفارش‌ها۳/),
      expect.stringMatching(/^درآمد۱۰٬۰۰۰ تومان/),
      expect.stringMatching(/^مشتریان۳/),
    ]);
    expect(trendPoints()).toBe(30);
    expect(screen.getByText(HOME_TEXTS.trend.noBreakdown)).toBeInTheDocument();
    // `textContent` joins label and figure without a space. Three customers with one order each
    // make three new, none returning and a repeat rate of 0.
    expect(insights()).toEqual([
      "مشتریان جدید۳",
      "مشتریان بازگشتی۰",
      "مشتریان تکراری۰نرخ تکرار: ۰٪",
      "واحد پولتومان",
    ]);
    // The 5000 order beats 2000 and 3000, so its day is the best one. The day is taken in Tehran
    // time, because the UTC date can differ near midnight.
    const bestDay = formatStatDay(isoDateInTehran(new Date(BEST.created_at)));
    expect(screen.getByText(`بهترین روز فروش: ${bestDay}`)).toBeInTheDocument();
    expect(screen.getByText("سفارش‌ها: ۱ | درآمد: ۵٬۰۰۰ تومان")).toBeInTheDocument();
    const names = shop.store.products.slice(0, 3).map((product) => product.name);
    // The expected order goes by quantity, 2 before 1 and 1; by revenue the second row would come
    // first.
    expect(productRows()).toEqual([
      [names[0], "۲", "۲٬۰۰۰ تومان"],
      [names[1], "۱", "۵٬۰۰۰ تومان"],
      [names[2], "۱", "۳٬۰۰۰ تومان"],
    ]);

    await userEvent.click(rangeButton("۷ روز"));
    // The orders of 1.5 and 3.5 days ago fall in the week and the one of 20 days ago does not,
    // which leaves two customers and two products.
    await waitFor(() => expect(insights()[0]).toBe("مشتریان جدید۲"));
    expect(searches()).toEqual(["?range=30d", "?range=7d"]);
    expect(rangeButton("۷ روز")).toHaveAttribute("aria-pressed", "true");
    expect(trendPoints()).toBe(7);
    expect(productRows()).toHaveLength(2);
  });

  // Each case names the replies released first and those released later, the latter as one
  // comma-separated string. Whatever the order, only the reply to the newest request may be drawn.
  it.each([
    ["the overtaken replies come first", ["week", "first"], "last"],
    ["the newest reply comes first", ["last"], "week,first"],
  ])("30d, 7d, 30d before any reply shows the last 30d report only: %s", async (_case, early, late) => {
    // `first` and `last` hold the same query, so the test relies on holds being used up in the
    // order they were set.
    const releases = {
      first: shop.hold("GET", PATH, { query: { range: "30d" } }),
      week: shop.hold("GET", PATH, { query: { range: "7d" } }),
      last: shop.hold("GET", PATH, { query: { range: "30d" } }),
    };
    const release = (names: string[]) => names.forEach((name) => releases[name as keyof typeof releases]());
    renderPage();
    await waitFor(() => expect(searches()).toHaveLength(1), SLOW);
    // The first 30d reply is worked out already; the last one counts this order too.
    shop.store.orders.push(order(4, 5, 10, 101, 1));
    await userEvent.click(rangeButton("۷ روز"));
    await userEvent.click(rangeButton("۳۰ روز"));
    await waitFor(() => expect(searches()).toEqual(["?range=30d", "?range=7d", "?range=30d"]));

    release(early);
    if (early.includes("last")) {
      expect(await newCustomers()).toBe("مشتریان جدید۴");
    } else {
      // That nothing appears cannot be waited for, so a short pause gives an overtaken reply time
      // to be drawn wrongly before the check.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expectNoReport();
    }
    release(late.split(","));
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The pushed order adds a fourth customer, so 4 proves that the last reply is shown and 3
    // would mean the first one. Its product 101 is already listed, so the table keeps three rows.
    expect(await newCustomers()).toBe("مشتریان جدید۴");
    expect(productRows()).toHaveLength(3);
    expect(trendPoints()).toBe(30);
    expect(rangeButton("۳۰ روز")).toHaveAttribute("aria-pressed", "true");
  });

  // Only a text with something besides blanks is shown as the server's message; the other bodies
  // lead to the screen's own sentence.
  it.each([
    ["the reply's message", { message: "گزارش این بازه هنوز آماده نیست" }, "گزارش این بازه هنوز آماده نیست"],
    ["an empty message", { message: "" }, "دریافت آمار فروش ناموفق بود"],
    ["a blank message", { message: "  " }, "دریافت آمار فروش ناموفق بود"],
    ["a message that is no text", { message: 42 }, "دریافت آمار فروش ناموفق بود"],
    ["no message", {}, "دریافت آمار فروش ناموفق بود"],
  ])("a failed reload with %s says so in the red line", async (_case, body, text) => {
    renderPage();
    await newCustomers();
    shop.fail("GET", PATH, 500, body, { query: { range: "7d" } });
    await userEvent.click(rangeButton("۷ روز"));
    const alert = await screen.findByRole("alert");
    // The anchors require the message and the retry label to be all the alert says. The texts go
    // into the pattern unescaped, which works as they hold no special characters.
    expect(alert).toHaveTextContent(new RegExp(`^${text}تلاش مجدد$`));
  });

  it("keeps the report when a reload fails, and the red line's retry brings the new one", async () => {
    renderPage();
    expect(await newCustomers()).toBe("مشتریان جدید۳");
    shop.fail("GET", PATH, 500, undefined, { query: { range: "7d" } });
    await userEvent.click(rangeButton("۷ روز"));

    const alert = await screen.findByRole("alert");
    expect(alert).toHaveTextContent("خطای آزمایشی سرور (کد 500).");
    // The failed request was for 7 days, so three customers, three rows and 30 points show that
    // the earlier report is still drawn.
    expect(insights()[0]).toBe("مشتریان جدید۳");
    expect(productRows()).toHaveLength(3);
    expect(trendPoints()).toBe(30);
    expect(screen.queryByText(HOME_TEXTS.metrics.errorTitle)).not.toBeInTheDocument();
    expect(screen.queryByText(HOME_TEXTS.trend.error)).not.toBeInTheDocument();

    await userEvent.click(within(alert).getByRole("button", { name: "تلاش مجدد" }));
    await waitFor(() => expect(insights()[0]).toBe("مشتریان جدید۲"));
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
    // The retry repeats the 7-day request that failed, not the 30-day one whose report is on
    // screen.
    expect(searches()).toEqual(["?range=30d", "?range=7d", "?range=7d"]);
    expect(productRows()).toHaveLength(2);
    expect(trendPoints()).toBe(7);
  });

  it("fails before any report with each card's own state, and the metrics' retry loads it", async () => {
    shop.fail("GET", PATH, 500, { message: "سرور در دسترس نیست" }, { query: { range: "30d" } });
    renderPage();
    expect(await screen.findByText(HOME_TEXTS.metrics.errorTitle, {}, SLOW)).toBeInTheDocument();
    expect(screen.getByText(HOME_TEXTS.trend.error)).toBeInTheDocument();
    expect(screen.getByText(SALES_TEXTS.insights.empty)).toBeInTheDocument();
    expect(within(productsTable()).getByText(SALES_TEXTS.topProducts.empty)).toBeInTheDocument();
    // The message belongs to the red line, which needs a report above it.
    expect(screen.queryByText("سرور در دسترس نیست")).not.toBeInTheDocument();

    // Takes the first retry button in document order, as more than one card may offer one.
    const [metricsRetry] = screen.getAllByRole("button", { name: "تلاش مجدد" });
    await userEvent.click(metricsRetry);
    expect(await newCustomers()).toBe("مشتریان جدید۳");
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
  });

  // The date 2025-02-30 must not roll over into March, and 2025-03-21 must come out as 1 Farvardin
  // 1404 without slipping a day through a time zone.
  it.each([
    ["null has no box", null, null],
    [
      "a day that cannot be formatted shows as it is",
      { date: "هفته گذشته", orders: 4, revenue_formatted: "۱۲ تومان" },
      "بهترین روز فروش: هفته گذشته",
    ],
    [
      "a day that does not exist shows as it is",
      { date: "2025-02-30", orders: 4, revenue_formatted: "۱۲ تومان" },
      "بهترین روز فروش: 2025-02-30",
    ],
    [
      "a bare date is that calendar day",
      { date: "2025-03-21", orders: 4, revenue_formatted: "۱۲ تومان" },
      "بهترین روز فروش: ۱ فروردین ۱۴۰۴",
    ],
  ])("the best day: %s", async (_case, bestDay, shown) => {
    // Starts from a full report and changes one member, so the best day alone decides the outcome.
    const report = buildSalesAnalytics(shop.store, { range: "30d" }) as { summary: Record<string, unknown> };
    report.summary.best_day = bestDay;
    shop.answer("GET", PATH, report);
    renderPage();
    await newCustomers();
    if (shown === null) {
      expect(screen.queryByText(/بهترین روز فروش/)).not.toBeInTheDocument();
    } else {
      expect(screen.getByText(shown)).toBeInTheDocument();
      expect(screen.getByText("سفارش‌ها: ۴ | درآمد: ۱۲ تومان")).toBeInTheDocument();
    }
  });

  // Each member has a wrong type or is left out, yet the page must still draw.
  it("reads a broken reply as empty members and shows server texts as text", async () => {
    shop.answer("GET", PATH, {
      metrics: { orders: 3 },
      trend: "daily",
      summary: {
        new_customers: "many",
        repeat_rate_formatted: null,
        currency: { fa: "تومان" },
        best_day: "x",
      },
      top_products: [
        null,
        "کالا",
        { id: "abc", name: "&lt;b&gt;کتاب &amp; دفتر&lt;/b&gt;", quantity: "2", revenue_formatted: 7 },
      ],
    });
    renderPage();
    await newCustomers();
    expect(screen.getByText(HOME_TEXTS.metrics.empty)).toBeInTheDocument();
    expect(screen.getByText(HOME_TEXTS.trend.empty)).toBeInTheDocument();
    // "many" is no number and reads as 0, and the left-out returning count does too. The null rate
    // and the currency object become empty texts, which leaves just their labels.
    expect(insights()).toEqual([
      "مشتریان جدید۰",
      "مشتریان بازگشتی۰",
      "مشتریان تکراری۰نرخ تکرار: ",
      "واحد پول",
    ]);
    expect(screen.queryByText(/بهترین روز فروش/)).not.toBeInTheDocument();
    // The null and the bare string are dropped from the products. The object stays in spite of its
    // odd id: quantity "2" is read as a number, revenue 7 as text, and the decoded name shows its
    // tags as plain characters.
    expect(productRows()).toEqual([["<b>کتاب & دفتر</b>", "۲", "7"]]);
  });
});
