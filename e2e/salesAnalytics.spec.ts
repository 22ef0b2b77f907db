/*
 * Drives the sales analytics page against the fake shop and checks which report is on screen and
 * which requests were sent for it. Expected tile texts are computed from the shop's own reply and
 * formatted with the app's own texts and formatter. They are fetched before the page opens,
 * because fetching them empties the request log that the later assertions read. Faults queued in
 * the shop then delay or fail single replies to test overlapping requests and a failed reload.
 */
import { expect, test, type Page } from "@playwright/test";
import type { SalesSummary } from "../src/dashboard/analytics/salesApi";
import { SALES_TEXTS } from "../src/dashboard/analytics/salesTexts";
import { formatStatCount } from "../src/dashboard/analytics/statFormat";
import { RANGE_OPTIONS } from "../src/dashboard/home/ranges";
import { HOME_TEXTS } from "../src/dashboard/home/texts";
import { chartsSettled, toggleTheme } from "./analyticsSupport";
import { expectAccessible } from "./axe";
import { shopGet, signInToFrame } from "./frameSupport";
import { API, fakeShop, type LoggedRequest } from "./support";

const SALES = `${API}/analytics/sales`;
/**
 * Taken by position, so this relies on the 7-day option coming first in RANGE_OPTIONS and the
 * 30-day one second.
 */
const [WEEK, MONTH] = RANGE_OPTIONS.map((option) => option.label);

const insightTiles = (page: Page) =>
  page.getByRole("list", { name: SALES_TEXTS.insights.title }).getByRole("listitem");
const productsTable = (page: Page) => page.getByRole("table", { name: SALES_TEXTS.topProducts.title });
const trendOf = (page: Page) => page.getByRole("img", { name: HOME_TEXTS.trend.title });
const rangeButton = (page: Page, label: string) => page.getByRole("button", { name: label, exact: true });
const redLine = (page: Page) => page.getByRole("alert");

/**
 * Narrows the log to the report's own requests, so the other calls the page makes do not disturb
 * the exact lists compared in the tests.
 */
async function salesRequests(): Promise<LoggedRequest[]> {
  return (await fakeShop.requests()).filter((request) => request.method === "GET" && request.path === SALES);
}

/**
 * Renewed by beforeEach for the current test and read by insightsOf, which therefore cannot be
 * used before sign-in.
 */
let token = "";

/**
 * The insight tiles' texts of the shop's report for a range, as the page writes
 * them. The test's own request is taken off the log again.
 */
async function insightsOf(range: "7d" | "30d"): Promise<string[]> {
  const { summary } = await shopGet<{ summary: SalesSummary }>(token, `/analytics/sales?range=${range}`);
  // This empties the whole log, not just the one entry. Calling the helper after the page has made
  // requests would lose them.
  await fakeShop.clearRequests();
  const texts = SALES_TEXTS.insights;
  // Label and value are joined without a space because the tile's elements follow each other
  // directly in its text content. The order must be that of the tiles, and the repeat rate shares
  // the third one.
  return [
    `${texts.newCustomers}${formatStatCount(summary.new_customers)}`,
    `${texts.returningCustomers}${formatStatCount(summary.returning_customers)}`,
    `${texts.repeatCustomers}${formatStatCount(summary.repeat_customers)}${texts.repeatRate}${summary.repeat_rate_formatted}`,
    `${texts.currency}${summary.currency}`,
  ];
}

async function expectTrendDrawn(page: Page) {
  await expect(trendOf(page).locator(".apexcharts-area-series .apexcharts-series")).toHaveCount(2);
}

test.beforeEach(async ({ page }) => {
  await fakeShop.reset();
  ({ token } = await signInToFrame(page));
});

test("opens on 30 days with the whole report, and 7 days asks once and shows its own", async ({
  page,
}, testInfo) => {
  const [month, week] = [await insightsOf("30d"), await insightsOf("7d")];
  // If both ranges gave the same texts, the checks after switching would pass even with the old
  // report still on screen.
  expect(week).not.toEqual(month);

  await page.goto("/analytics/sales");
  await expect(page.getByRole("heading", { level: 1, name: SALES_TEXTS.page.title })).toBeVisible();
  await expect(insightTiles(page)).toHaveText(month);
  await expectTrendDrawn(page);
  await expect(rangeButton(page, MONTH)).toHaveAttribute("aria-pressed", "true");
  await expect(productsTable(page).getByRole("row")).toHaveCount(11);
  await expect(page.getByText(SALES_TEXTS.insights.bestDay, { exact: false })).toBeVisible();
  // Comparing the full list also proves that opening the page asked just once.
  expect((await salesRequests()).map((request) => request.search)).toEqual(["?range=30d"]);

  await chartsSettled(page);
  await page.screenshot({ path: testInfo.outputPath("sales-light.png"), fullPage: true });
  await toggleTheme(page);
  await chartsSettled(page);
  await page.screenshot({ path: testInfo.outputPath("sales-dark.png"), fullPage: true });
  // Back to the theme the page opened in, before the rest of the test.
  await toggleTheme(page);

  // From here the log holds just what the click on 7 days causes.
  await fakeShop.clearRequests();
  await rangeButton(page, WEEK).click();
  await expect(insightTiles(page)).toHaveText(week);
  await expect(rangeButton(page, WEEK)).toHaveAttribute("aria-pressed", "true");
  await expectTrendDrawn(page);
  expect((await salesRequests()).map((request) => request.search)).toEqual(["?range=7d"]);

  await expectAccessible(page, { label: "sales analytics page", checkBothThemes: true });
});

test("with replies delayed, 30 days, 7 days, 30 days in quick turn shows the last 30-day report only", async ({
  page,
}) => {
  const month = await insightsOf("30d");
  // The first 30-day reply and the 7-day one arrive while the last 30-day request still waits.
  await fakeShop.fault({ method: "GET", path: SALES, query: { range: "30d" }, delayMs: 1500 });
  // Faults are used up one request at a time. The first 30-day request takes the 1500 ms entry and
  // the second the 4000 ms one. They are queued after insightsOf, whose own 30-day request would
  // otherwise have used the first.
  await fakeShop.fault({ method: "GET", path: SALES, query: { range: "7d" }, delayMs: 300 });
  await fakeShop.fault({ method: "GET", path: SALES, query: { range: "30d" }, delayMs: 4000 });
  // Every text the insights list ever showed, in turn.
  await page.addInitScript((title) => {
    const shown: string[] = [];
    Object.assign(window, { shownInsights: shown });
    new MutationObserver(() => {
      const text = document.querySelector(`ul[aria-label="${title}"]`)?.textContent ?? "";
      // Only a change from the last entry is recorded. A brief flash of the 7-day report would
      // leave three entries, month, week, month, and fail the comparison at the end.
      if (text && shown.at(-1) !== text) shown.push(text);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  }, SALES_TEXTS.insights.title);

  // These waits are set up before the navigation, because a request or reply that comes earlier
  // than its wait is missed.
  const firstAsked = page.waitForRequest((request) => request.url().includes("/analytics/sales?range=30d"));
  const weekAnswered = page.waitForResponse((response) =>
    response.url().includes("/analytics/sales?range=7d"),
  );
  const firstAnswered = page.waitForResponse((response) =>
    response.url().includes("/analytics/sales?range=30d"),
  );
  await page.goto("/analytics/sales");
  // The first 30-day request must be out before the range changes, or the overlap under test would
  // not arise.
  await firstAsked;
  await rangeButton(page, WEEK).click();
  await rangeButton(page, MONTH).click();

  await Promise.all([weekAnswered, firstAnswered]);
  // Both replies are in; neither may draw, and the page still loads.
  await page.waitForTimeout(200);
  await expect(page.getByText(SALES_TEXTS.insights.empty)).toBeVisible();
  await expect(productsTable(page).getByRole("status")).toHaveText(/در حال بارگذاری/);

  await expect(insightTiles(page)).toHaveText(month);
  await expect(rangeButton(page, MONTH)).toHaveAttribute("aria-pressed", "true");
  await expectTrendDrawn(page);
  // A single entry means that no other report was shown in between. The tile texts are joined
  // because the observer read the list's text as a whole.
  expect(await page.evaluate(() => (window as unknown as { shownInsights: string[] }).shownInsights)).toEqual(
    [month.join("")],
  );
  expect((await salesRequests()).map((request) => request.search)).toEqual([
    "?range=30d",
    "?range=7d",
    "?range=30d",
  ]);
});

test("a failing reload keeps the report under a red line whose retry brings the new one", async ({
  page,
}, testInfo) => {
  const [month, week] = [await insightsOf("30d"), await insightsOf("7d")];
  await page.goto("/analytics/sales");
  await expect(insightTiles(page)).toHaveText(month);
  await expectTrendDrawn(page);

  const message = "گزارش فروش این بازه هنوز آماده نیست.";
  // Answers one 7-day request with the error. The retry finds no fault left and gets the real
  // report.
  await fakeShop.fault({
    method: "GET",
    path: SALES,
    query: { range: "7d" },
    status: 500,
    body: { message },
  });
  await rangeButton(page, WEEK).click();
  // The alert's text runs straight on into the label of its retry button.
  await expect(redLine(page)).toHaveText(`${message}تلاش مجدد`);
  // The range asked for is now 7 days, yet the tiles must still show the 30-day figures, as
  // nothing newer has arrived.
  await expect(insightTiles(page)).toHaveText(month);
  await expect(productsTable(page).getByRole("row")).toHaveCount(11);
  await expectTrendDrawn(page);
  await redLine(page).scrollIntoViewIfNeeded();
  await chartsSettled(page);
  await page.screenshot({ path: testInfo.outputPath("sales-failed-reload.png") });

  await redLine(page).getByRole("button", { name: "تلاش مجدد" }).click();
  await expect(insightTiles(page)).toHaveText(week);
  await expect(redLine(page)).toHaveCount(0);
  // The second 7-day entry is the retry.
  expect((await salesRequests()).map((request) => request.search)).toEqual([
    "?range=30d",
    "?range=7d",
    "?range=7d",
  ]);
});
