/*
 * Renders the home route against a fake shop server and a fake chart, then checks which statistics
 * requests go out and which cards redraw. Each test mounts the page, waits for the cards it needs,
 * and reads the outcome from the screen, the server's request log or the chart's record of
 * drawings. Counts read before a click are the baseline for what the click caused, so they must be
 * taken after the first drawings have settled. A reply or failure meant for one query has to be
 * set before the page is rendered.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { chartPreloads, drawsOf, lastChart, resetCharts } from "../../test/fakeChart";
import { startFakeShop } from "../../test/fakeShopServer";
import { renderScreen } from "../../test/renderScreen";
import { installWideBoxes } from "./fakeWideBoxes";
import { currentJalaliMonthRange } from "../../catalog/dates/jalaliMonths";
import { HOME_TEXTS } from "./texts";

// Vitest hoists this call above the imports, so the page gets the fake chart too. Both sides load
// the same module, which lets the tests read the drawings the page caused.
vi.mock("../../core/charts/Chart", () => import("../../test/fakeChart"));

const shop = startFakeShop();
beforeEach(resetCharts);
installWideBoxes();

/**
 * The start date is enough to pick out the month query, because the other queries send only a
 * range. It is worked out at each call, as the page does it.
 */
const monthQuery = () => ({ start_date: currentJalaliMonthRange().start_date });
/**
 * Keeps the order of sending, so slicing from an earlier count leaves just the later requests.
 */
const statsSearches = () => shop.requests("GET", "/stats").map((request) => request.search);

// The first reply of a test file works out the shop's whole history: give it time.
const SLOW = { timeout: 10_000 };

/**
 * The gauge needs the month's reply, so finding it also means the orders table has its data. The
 * trend and the table are mounted only after the first paint, so waiting for them covers that step
 * as well. The map is not waited for here.
 */
async function allCardsDrawn() {
  await screen.findByRole("img", { name: HOME_TEXTS.target.title }, SLOW);
  await screen.findByRole("img", { name: HOME_TEXTS.monthlyRevenue.title });
  await screen.findByRole("img", { name: HOME_TEXTS.trend.title });
  await screen.findByRole("table", { name: HOME_TEXTS.latestOrders.title });
}

describe("HomeDashboardPage", () => {
  it("opens three statistics queries and starts the chart library beside them", async () => {
    renderScreen("/");
    await allCardsDrawn();
    const { start_date, end_date } = currentJalaliMonthRange();
    // The page calls the hook four times but sends three requests: trend and map both start at 30d
    // and share one. Both lists are sorted because the order of sending does not matter.
    expect(statsSearches().sort()).toEqual(
      [`?range=30d&start_date=${start_date}&end_date=${end_date}`, "?range=365d", "?range=30d"].sort(),
    );
    expect(chartPreloads).toBeGreaterThan(0);
    expect(lastChart("bar").series).toEqual([{ name: "درآمد", data: expect.any(Array) }]);
    const orders = screen.getByRole("table", { name: HOME_TEXTS.latestOrders.title });
    // The heading row counts as one, so at least one body row must be there as well.
    expect(within(orders).getAllByRole("row").length).toBeGreaterThan(1);
    expect(document.title).toBe(HOME_TEXTS.page.title);
  });

  it("shows only the orders, revenue and customers metrics, in the reply's order", async () => {
    // Customers come first to show that the reply's order wins over the order of the page's own
    // key set. The online visitors entry sits between wanted ones to show that it is filtered out.
    shop.answer(
      "GET",
      "/stats",
      {
        metrics: [
          { key: "customers", label: "مشتریان", formatted: "۳" },
          { key: "online_visitors", label: "کاربران آنلاین", formatted: "۹" },
          { key: "orders", label: "سفارش‌ها", formatted: "۱" },
          { key: "revenue", label: "درآمد", formatted: "۲ تومان" },
        ],
      },
      200,
      { query: monthQuery() },
    );
    renderScreen("/");
    // Climbs from one value to the nearest grid, which is the tiles' own wrapper and not the
    // page's outer grid.
    const grid = (await screen.findByText("۲ تومان", {}, SLOW)).closest(".grid") as HTMLElement;
    // Text content joins label and value without a space, hence "مشتریان" and "۳" read as one
    // string.
    expect([...grid.children].map((tile) => tile.textContent)).toEqual([
      "مشتریان۳",
      "سفارش‌ها۱",
      "درآمد۲ تومان",
    ]);
    expect(within(grid).queryByText("کاربران آنلاین")).not.toBeInTheDocument();
  });

  it("switches the trend with one request of range 7d alone, redrawing no card of another query", async () => {
    renderScreen("/");
    await allCardsDrawn();
    // Draw counts before the click; an equal count afterwards shows that the memoised cards were
    // left alone.
    const bars = drawsOf("bar");
    const gauges = drawsOf("radialBar");
    const before = statsSearches().length;

    // The card, not the chart's own scrolling region of the same name.
    const [trendCard] = screen.getAllByRole("region", { name: HOME_TEXTS.trend.title });
    await userEvent.click(within(trendCard).getByRole("button", { name: "۷ روز" }));
    await waitFor(() => expect(lastChart("area").series[0]).toMatchObject({ data: expect.any(Array) }));
    // The 30-day drawing also holds an array, so the length of seven is what shows that the new
    // reply has been drawn.
    await waitFor(() => expect((lastChart("area").series[0] as { data: unknown[] }).data).toHaveLength(7));
    expect(statsSearches().slice(before)).toEqual(["?range=7d"]);
    expect(drawsOf("bar")).toBe(bars);
    expect(drawsOf("radialBar")).toBe(gauges);

    // Back to the range the cache holds fresh: drawn at once, no request.
    await userEvent.click(within(trendCard).getByRole("button", { name: "۳۰ روز" }));
    // Read without waiting, since cached data must be drawn by the click itself. The total stays
    // one above the baseline: with three requests at first, it is four after 7d and still four
    // here.
    expect((lastChart("area").series[0] as { data: unknown[] }).data).toHaveLength(30);
    expect(statsSearches()).toHaveLength(before + 1);
  });

  it("with the month query failing shows its cards' errors while the others draw, and its refresh recovers them", async () => {
    // Only the month query fails, so the cards fed by the year and 30-day queries still draw.
    shop.fail("GET", "/stats", 500, undefined, { query: monthQuery() });
    renderScreen("/");
    expect(await screen.findByText(HOME_TEXTS.target.error, {}, SLOW)).toBeInTheDocument();
    expect(screen.getByText(HOME_TEXTS.metrics.errorTitle)).toBeInTheDocument();
    expect(screen.getByText(HOME_TEXTS.latestOrders.error)).toBeInTheDocument();
    // The low stock panel is not told about errors; without items it shows its empty text.
    expect(screen.getByText(HOME_TEXTS.lowStock.empty)).toBeInTheDocument();
    expect(await screen.findByRole("img", { name: HOME_TEXTS.monthlyRevenue.title })).toBeInTheDocument();
    expect(await screen.findByRole("img", { name: HOME_TEXTS.trend.title })).toBeInTheDocument();

    const target = screen.getByRole("region", { name: HOME_TEXTS.target.title });
    await userEvent.click(within(target).getByRole("button", { name: HOME_TEXTS.menu.trigger }));
    await userEvent.click(within(target).getByRole("button", { name: HOME_TEXTS.target.refresh }));
    expect(await screen.findByRole("img", { name: HOME_TEXTS.target.title })).toBeInTheDocument();
    // One refresh from the target card clears the other cards' errors too, because they read the
    // same query.
    expect(screen.queryByText(HOME_TEXTS.metrics.errorTitle)).not.toBeInTheDocument();
    expect(screen.queryByText(HOME_TEXTS.latestOrders.error)).not.toBeInTheDocument();
    // The failed request and the refresh make two, so there was no automatic retry and no separate
    // request per card.
    expect(statsSearches().filter((search) => search.includes("start_date"))).toHaveLength(2);
  });

  it("switches the map's own range with one request, and a retry from the city list reloads map and list in one", async () => {
    renderScreen("/");
    await allCardsDrawn();
    // Both cards carry the same title, so they are told apart by document order: the map comes
    // before the list.
    const [mapCard, listCard] = screen.getAllByRole("region", { name: HOME_TEXTS.customers.title });
    const cities = await within(listCard).findByRole("list", { name: HOME_TEXTS.customers.cities });
    expect(within(cities).getAllByRole("listitem")).toHaveLength(6);
    // Looked up afresh at each call, so a redraw that replaces the element does not leave the test
    // holding the old one.
    const tehran = () => within(mapCard).getByRole("img", { name: /^تهران: \d+ فروش$/ });
    await waitFor(() => expect(tehran()).toBeInTheDocument());
    const monthTehran = tehran().getAttribute("aria-label");
    const before = statsSearches().length;

    await userEvent.click(within(mapCard).getByRole("button", { name: "۷ روز" }));
    // A changed sales count in the label is the sign that the 7-day reply has reached the map.
    await waitFor(() => expect(tehran().getAttribute("aria-label")).not.toBe(monthTehran));
    expect(statsSearches().slice(before)).toEqual(["?range=7d"]);
    // The trend card kept its range.
    const [trendCard] = screen.getAllByRole("region", { name: HOME_TEXTS.trend.title });
    expect(within(trendCard).getByRole("button", { name: "۳۰ روز" })).toHaveAttribute("aria-pressed", "true");

    await userEvent.click(within(listCard).getByRole("button", { name: HOME_TEXTS.menu.trigger }));
    await userEvent.click(within(listCard).getByRole("button", { name: HOME_TEXTS.customers.refresh }));
    await waitFor(() => expect(within(listCard).getAllByRole("listitem").length).toBeGreaterThan(0));
    // The list's refresh repeats the map's current range, 7d, and adds one request rather than two
    // because both cards use one query.
    expect(statsSearches().slice(before)).toEqual(["?range=7d", "?range=7d"]);
    expect(tehran()).toBeInTheDocument();
  });
});
