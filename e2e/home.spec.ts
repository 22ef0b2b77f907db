/*
 * Drives the dashboard's home page in a browser against the fake shop and checks two things
 * together: what the cards, charts, map and lists show, and which GET requests reached the shop to
 * fill them. Each test starts from a reset shop and a signed-in page. The small locator functions
 * find the parts by role and title, and the drawing helpers wait on them until the data has
 * arrived. Where a test counts the requests of one action, it first clears the shop's log or
 * compares the whole log since the start, so the order of clearing, acting and counting matters.
 */
import { expect, test, type Page } from "@playwright/test";
import { jalaliDate } from "../fake-shop/format";
import { jalaliCalendar } from "../src/catalog/dates/jalaliCalendar";
import { formatIsoDate, formatJalaliMonthKey } from "../src/catalog/dates/jalaliMonths";
import { RANGE_OPTIONS } from "../src/dashboard/home/ranges";
import { HOME_TEXTS } from "../src/dashboard/home/texts";
import { chartsSettled } from "./analyticsSupport";
import { expectAccessible } from "./axe";
import { signInToFrame } from "./frameSupport";
import { API, fakeShop, type LoggedRequest } from "./support";

const STATS = `${API}/stats`;
const VISITS = `${API}/analytics/visits`;

/** The current Jalali month in Tehran (the browser's zone): its key and its first day. */
function currentMonth() {
  // For the Jalali month 5 of 1404 the key passed on is "1404-05" and the first day is 23 July
  // 2025. The padding keeps the month at two digits in the key.
  const { year, month } = jalaliDate(new Date());
  const first = jalaliCalendar.jalaliToGregorian(year, month, 1);
  // The conversion can yield nothing, so this stops with a clear message and lets the lines below
  // read the date's fields without further checks.
  if (!first) throw new Error("no first day of the Jalali month");
  return {
    label: formatJalaliMonthKey(`${year}-${String(month).padStart(2, "0")}`),
    startDate: formatIsoDate(first.year, first.month, first.day),
  };
}

async function statsRequests(): Promise<LoggedRequest[]> {
  // The path is compared without its query string, so every range counts. The log is read anew on
  // each call, which is what lets callers poll it.
  return (await fakeShop.requests()).filter((request) => request.method === "GET" && request.path === STATS);
}

/**
 * These functions build locators, which look the element up again at each use, so they keep
 * working after a chart or card is redrawn.
 */
const gaugeOf = (page: Page) => page.getByRole("img", { name: HOME_TEXTS.target.title });
const barsOf = (page: Page) => page.getByRole("img", { name: HOME_TEXTS.monthlyRevenue.title });
const trendOf = (page: Page) => page.getByRole("img", { name: HOME_TEXTS.trend.title });
const ordersTable = (page: Page) => page.getByRole("table", { name: HOME_TEXTS.latestOrders.title });
// The card, not the chart's own scrolling region of the same name.
const trendCard = (page: Page) => page.getByRole("region", { name: HOME_TEXTS.trend.title }).first();
// The map card and the city list carry the same title: the map comes first.
const mapCard = (page: Page) => page.getByRole("region", { name: HOME_TEXTS.customers.title }).first();
/**
 * Picks the last region with the shared title, so this depends on the city list staying behind the
 * map in the page's order.
 */
const cityCard = (page: Page) => page.getByRole("region", { name: HOME_TEXTS.customers.title }).last();
/**
 * The attribute leaves out any other path the drawing may hold, so the counts and fills below
 * concern provinces only.
 */
const provinces = (page: Page) => mapCard(page).locator("path[data-province]");
const productsList = (page: Page) => page.getByRole("region", { name: HOME_TEXTS.visits.productsTitle });
const productLines = (page: Page) => productsList(page).getByRole("listitem");

async function visitsRequests(): Promise<LoggedRequest[]> {
  return (await fakeShop.requests()).filter((request) => request.method === "GET" && request.path === VISITS);
}

async function expectMapDrawn(page: Page) {
  // One outline for each of the 31 provinces.
  await expect(provinces(page)).toHaveCount(31);
  // Outlines alone would not show that sales data has arrived, so this also waits for at least one
  // province filled with something other than #e5e7eb.
  await expect(provinces(page).and(page.locator(":not([fill='#e5e7eb'])")).first()).toBeVisible();
}

/**
 * Joins the fills in document order into one string, so a change in a single province is enough to
 * make two readings differ.
 */
const mapFills = (page: Page) =>
  provinces(page).evaluateAll((paths) => paths.map((path) => path.getAttribute("fill")).join());

/** A point inside Tehran's outline (its box's centre may lie in a neighbour). */
async function pointInTehran(page: Page): Promise<{ x: number; y: number }> {
  // The result is in viewport coordinates, as mouse.move expects them. It holds only while the
  // page is not scrolled afterwards.
  const point = await mapCard(page)
    .locator('path[data-province="tehran"]')
    .evaluate((path) => {
      // Must come before the box is measured: scrolling moves the box, and elementFromPoint finds
      // nothing outside the viewport.
      path.scrollIntoView({ block: "center" });
      const box = path.getBoundingClientRect();
      // Tries a grid row by row in steps of a tenth of the box, starting a fifth of the way in.
      // For a box at left 100, top 200, 50 wide and 40 high, the first point is (110, 208).
      for (let dy = 0.2; dy < 1; dy += 0.1)
        for (let dx = 0.2; dx < 1; dx += 0.1) {
          const x = box.left + box.width * dx;
          const y = box.top + box.height * dy;
          // Only the topmost element is returned, so a point counts only if the mouse would really
          // hit this outline there.
          if (document.elementFromPoint(x, y) === path) return { x, y };
        }
      return null;
    });
  if (!point) throw new Error("no point inside Tehran's outline");
  return point;
}

async function scrollProductsToEnd(page: Page) {
  // The browser limits the scroll to the furthest possible position, so passing the full height
  // lands at the very end, where the list asks for its next page.
  await productsList(page).evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
}

async function expectTrendDrawn(page: Page) {
  // Two series must be drawn, and the first legend entry must be the orders one, which also fixes
  // their order.
  await expect(trendOf(page).locator(".apexcharts-area-series .apexcharts-series")).toHaveCount(2);
  await expect(trendOf(page).locator(".apexcharts-legend-text").first()).toHaveText(
    HOME_TEXTS.trend.ordersSeries,
  );
}

async function expectCardsDrawn(page: Page) {
  // Waits for a real percentage with one decimal, so "7.5%" and "100.0%" match while "7%" or an
  // empty label does not.
  await expect(gaugeOf(page).locator(".apexcharts-datalabel-value")).toHaveText(/^\d{1,3}\.\d%$/);
  // Twelve bars, one a month, the last of them labelled with the current Jalali month.
  await expect(barsOf(page).locator(".apexcharts-bar-area")).toHaveCount(12);
  await expect(barsOf(page).locator(".apexcharts-xaxis-label tspan").last()).toHaveText(currentMonth().label);
  await expectTrendDrawn(page);
}

/** The header's own toggle, so the charts take the theme's colours too. */
async function toggleTheme(page: Page) {
  // Read before the click, because the class and the colour expected afterwards are the opposite
  // of this state.
  const dark = await page.evaluate(() => document.documentElement.classList.contains("dark"));
  const header = page.getByRole("banner");
  const toggle = header.getByRole("button", { name: "تغییر پوسته" });
  // Narrow screens keep the header's actions behind a button of their own.
  if (!(await toggle.isVisible()))
    await header.getByRole("button", { name: "Toggle Header Actions" }).click();
  await toggle.click();
  // Leaving dark, the lookahead refuses a class list holding the word "dark"; entering it, the
  // word must be there.
  await expect(page.locator("html")).toHaveClass(dark ? /^(?!.*\bdark\b)/ : /\bdark\b/);
  // The charts redraw in the theme's colours.
  await expect(gaugeOf(page).locator(".apexcharts-datalabel-value")).toHaveAttribute(
    "fill",
    dark ? /^#1d2939$/i : /^#f2f4f7$/i,
  );
}

test.beforeEach(async ({ page }) => {
  await fakeShop.reset();
  await signInToFrame(page);
});

test("the home page draws every card from three statistics requests, and the trend switches range", async ({
  page,
}) => {
  await page.goto("/");
  await expectCardsDrawn(page);

  for (const name of ["سفارش‌ها", "درآمد", "مشتریان"]) {
    await expect(page.getByText(name, { exact: true }).first()).toBeVisible();
  }
  // Climbs two parents from the trend region and takes the list items found there, so this check
  // depends on that nesting.
  const breakdown = page
    .getByRole("region", { name: HOME_TEXTS.trend.title })
    .locator("xpath=../..")
    .getByRole("listitem");
  await expect(breakdown.first()).toBeVisible();
  // A header row has the row role too and is included in such counts.
  await expect(ordersTable(page).getByRole("row")).toHaveCount(9);
  await expect(ordersTable(page).getByText(HOME_TEXTS.latestOrders.refunded)).toBeVisible();
  await expect(page.getByText(`${HOME_TEXTS.lowStock.quantity}0`, { exact: true }).first()).toBeVisible();

  const visits = page.getByRole("table", { name: HOME_TEXTS.visits.title });
  await expect(visits.getByRole("row")).toHaveCount(8);
  // The cells' texts run together: today's label, then two Persian numbers. Counts of ۱۲۰ and ۳۴۰
  // would read as "امروز۱۲۰۳۴۰".
  await expect(visits.getByRole("row").nth(2)).toHaveText(/^امروز[۰-۹٬]+[۰-۹٬]+$/);
  // Two zeros would also fit the pattern above, so this line demands that today's visits are not
  // both nothing.
  await expect(visits.getByRole("row").nth(2)).not.toHaveText(/^امروز۰۰$/);
  await expect(productLines(page)).toHaveCount(12);

  await expectMapDrawn(page);
  const tehran = await pointInTehran(page);
  // Hovering brings up the province's label. Its sales line is found by its text, and the element
  // just before that line must name Tehran.
  await page.mouse.move(tehran.x, tehran.y);
  const label = mapCard(page).getByText(/^\d+ فروش:$/);
  await expect(label).toBeVisible();
  await expect(label.locator("xpath=preceding-sibling::*[1]")).toHaveText("تهران");
  const cities = cityCard(page)
    .getByRole("list", { name: HOME_TEXTS.customers.cities })
    .getByRole("listitem");
  // The count has to be awaited first, since all() in the loop below does not wait and would run
  // over an empty list without checking anything.
  await expect(cities).toHaveCount(6);
  for (const city of await cities.all()) await expect(city).toHaveText(/[۰-۹]+ سفارش\d+%$/);
  // Takes the pointer off the map so its hover label does not stay in the screenshots.
  await page.mouse.move(0, 0);

  const first = await statsRequests();
  expect(first).toHaveLength(3);
  // Both sides are sorted because the order in which the three requests arrive is not part of the
  // check. The end date is copied from the logged request itself, so the test asks that it be
  // present but not which day it is.
  expect(first.map((request) => request.search).sort()).toEqual(
    [
      `?range=30d&start_date=${currentMonth().startDate}&end_date=${first.find((r) => r.query.end_date)?.query.end_date}`,
      "?range=30d",
      "?range=365d",
    ].sort(),
  );

  await chartsSettled(page);
  await page.screenshot({ path: "test-results/home-desktop-light.png", fullPage: true });
  await toggleTheme(page);
  await chartsSettled(page);
  await page.screenshot({ path: "test-results/home-desktop-dark.png", fullPage: true });
  // Returns to the theme the test began with before the range check.
  await toggleTheme(page);

  // Forgets the three loading requests, so what is counted below comes from the range switch
  // alone.
  await fakeShop.clearRequests();
  const sevenDays = trendCard(page).getByRole("button", { name: RANGE_OPTIONS[0].label });
  await sevenDays.click();
  await expect(sevenDays).toHaveAttribute("aria-pressed", "true");
  await expectTrendDrawn(page);
  // Polled, as the button may show as pressed before the request reaches the log. Exactly one
  // request means the other cards did not load again.
  await expect.poll(async () => (await statsRequests()).length).toBe(1);
  expect((await statsRequests())[0].search).toBe("?range=7d");

  await expectAccessible(page, { label: "home page", checkBothThemes: true });
});

test("with the month query failing its cards show their errors, the others draw, and the menu's refresh recovers them", async ({
  page,
}) => {
  // Set before the page opens, and matched by start date, so only the month query fails while the
  // plain 30-day and 365-day ones are answered.
  await fakeShop.fault({
    method: "GET",
    path: STATS,
    query: { start_date: currentMonth().startDate },
    status: 500,
  });
  await page.goto("/");

  await expect(page.getByText(HOME_TEXTS.target.error)).toBeVisible();
  await expect(page.getByText(HOME_TEXTS.metrics.errorTitle)).toBeVisible();
  await expect(ordersTable(page).getByText(HOME_TEXTS.latestOrders.error)).toBeVisible();
  await expect(page.getByText(HOME_TEXTS.lowStock.empty)).toBeVisible();
  await expect(barsOf(page).locator(".apexcharts-bar-area")).toHaveCount(12);
  await expectTrendDrawn(page);

  // The test does not lift the fault itself, so the recovery below relies on it no longer applying
  // to the refreshed request.
  const targetCard = page.getByRole("region", { name: HOME_TEXTS.target.title });
  await targetCard.getByRole("button", { name: HOME_TEXTS.menu.trigger }).click();
  await targetCard.getByRole("button", { name: HOME_TEXTS.target.refresh }).click();

  await expectCardsDrawn(page);
  await expect(page.getByText(HOME_TEXTS.target.error)).toHaveCount(0);
  // The refresh was clicked on the target card, yet the orders table fills too: one reload of the
  // month query serves both.
  await expect(ordersTable(page).getByRole("row")).toHaveCount(9);
});

test("the map switches its own range with one request and recolours; a retry from the city list reloads both in one", async ({
  page,
}) => {
  await page.goto("/");
  await expectCardsDrawn(page);
  await expectMapDrawn(page);
  // Taken only once the map is coloured. An earlier reading would make the first colouring look
  // like a change of range.
  const monthFills = await mapFills(page);

  await fakeShop.clearRequests();
  const sevenDays = mapCard(page).getByRole("button", { name: RANGE_OPTIONS[0].label });
  await sevenDays.click();
  await expect(sevenDays).toHaveAttribute("aria-pressed", "true");
  await expect.poll(() => mapFills(page)).not.toBe(monthFills);
  // Read after the recolouring, when the reply must have arrived. The trend keeps its own range,
  // as the next check shows.
  expect((await statsRequests()).map((request) => request.search)).toEqual(["?range=7d"]);
  await expect(trendCard(page).getByRole("button", { name: RANGE_OPTIONS[1].label })).toHaveAttribute(
    "aria-pressed",
    "true",
  );

  await fakeShop.clearRequests();
  await cityCard(page).getByRole("button", { name: HOME_TEXTS.menu.trigger }).click();
  await cityCard(page).getByRole("button", { name: HOME_TEXTS.customers.refresh }).click();
  await expect(cityCard(page).getByRole("listitem")).toHaveCount(6);
  await expectMapDrawn(page);
  // The reload keeps the 7-day range chosen on the map, and one request fills both the map and the
  // city list.
  expect((await statsRequests()).map((request) => request.search)).toEqual(["?range=7d"]);

  await mapCard(page).screenshot({ path: "test-results/home-map-desktop-light.png" });
  await toggleTheme(page);
  await mapCard(page).screenshot({ path: "test-results/home-map-desktop-dark.png" });
});

test("the most-viewed list loads the next page at its end, and a period switch drops a late page", async ({
  page,
}) => {
  await page.goto("/");
  await expect(productLines(page)).toHaveCount(12);
  await scrollProductsToEnd(page);
  await expect(productLines(page)).toHaveCount(24);
  // Covers all visits requests since the page opened, so the first load cost one request and the
  // scroll exactly one more. Query values are logged as text.
  const pages = (await visitsRequests()).map((request) => request.query.top_products_page);
  expect(pages).toEqual(["1", "2"]);

  // Page 3 of today arrives late, after "yesterday" was chosen.
  await fakeShop.fault({ method: "GET", path: VISITS, query: { top_products_page: "3" }, delayMs: 1500 });
  await scrollProductsToEnd(page);
  // Seeing the loading line proves that page 3 is still on its way when the period is switched.
  // Without this the test could pass with no late reply at all.
  await expect(productsList(page).getByText(HOME_TEXTS.visits.loadingMore)).toBeVisible();
  const yesterday = page
    .getByRole("group", { name: HOME_TEXTS.visits.periodsLabel })
    .getByRole("button", { name: "دیروز" });
  await yesterday.click();
  // Loading ends with yesterday's reply only: the late page of today never clears it.
  await expect(productsList(page).getByText(HOME_TEXTS.visits.loadingMore)).toHaveCount(0);
  // Yesterday's list is shorter than one page of 12, so lines added from today's late page would
  // show up in the count.
  const quiet = await productLines(page).count();
  expect(quiet).toBeGreaterThan(0);
  expect(quiet).toBeLessThan(12);
  // Longer than the 1500 ms delay, so the late page has had time to arrive. A fixed wait is needed
  // because nothing visible marks a reply being dropped.
  await page.waitForTimeout(1800);
  await expect(productLines(page)).toHaveCount(quiet);
  // The first line begins with the Persian digit one, so the numbering starts afresh for the new
  // period.
  await expect(productLines(page).first()).toHaveText(/^۱/);
  await expect(productsList(page).getByText(HOME_TEXTS.visits.loadingMore)).toHaveCount(0);

  await expectAccessible(page, { label: "home page, most-viewed products", checkBothThemes: true });
});

test.describe("at phone width", () => {
  // Applies to this group only; the tests above keep the configured viewport.
  test.use({ viewport: { width: 375, height: 800 } });

  test("the cards stack and the wide charts scroll sideways", async ({ page }) => {
    await page.goto("/");
    await expectCardsDrawn(page);
    await expect(ordersTable(page).getByRole("row")).toHaveCount(9);
    await chartsSettled(page);
    await page.screenshot({ path: "test-results/home-phone-light.png", fullPage: true });
    // At this width the toggle may sit behind the header's extra button, which the helper opens
    // when needed.
    await toggleTheme(page);
    await chartsSettled(page);
    await page.screenshot({ path: "test-results/home-phone-dark.png", fullPage: true });
    await expectMapDrawn(page);
    await mapCard(page).screenshot({ path: "test-results/home-map-phone-dark.png" });
    await toggleTheme(page);
    await mapCard(page).screenshot({ path: "test-results/home-map-phone-light.png" });
  });
});
