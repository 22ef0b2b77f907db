/*
 * Checks the visits report from two sides: what the page draws and which requests reach the fake
 * shop. Loading the report takes one request for the main figures and one for the geography, and
 * the exact lists of both are compared, so a repeated request fails the test. The log is cleared
 * before each new step to keep those lists short. The second test has the shop delay or refuse an
 * answer to see that the old report stays in place. Most labels come from the dashboard's own
 * texts.
 */
import { expect, test, type Page } from "@playwright/test";
import { VISITS_TEXTS } from "../src/dashboard/analytics/visitsTexts";
import { chartsSettled, toggleTheme } from "./analyticsSupport";
import { expectAccessible } from "./axe";
import { signInToFrame } from "./frameSupport";
import { API, fakeShop, type LoggedRequest } from "./support";

const VISITS = `${API}/analytics/visits`;
const GEO = `${VISITS}/geo`;
const TEXTS = VISITS_TEXTS;

const table = (page: Page, name: string) => page.getByRole("table", { name });
const bodyLines = (page: Page, name: string) => table(page, name).locator("tbody tr");
const productLines = (page: Page) => bodyLines(page, TEXTS.products.title);
const trend = (page: Page) => page.getByRole("img", { name: TEXTS.trend.title });
const provinces = (page: Page) => page.locator("path[data-province]");
const paging = (current: number, total: number): string =>
  `${TEXTS.products.page}${current}${TEXTS.products.of}${total}`;

/**
 * The path must match exactly; a prefix match would count the geography requests under `VISITS`
 * too.
 */
async function requestsTo(path: string): Promise<LoggedRequest[]> {
  return (await fakeShop.requests()).filter((request) => request.method === "GET" && request.path === path);
}

/**
 * Used again after a theme change and during a slow reload, where the chart must still have both
 * of its series.
 */
async function expectTrendDrawn(page: Page) {
  await expect(trend(page).locator(".apexcharts-area-series .apexcharts-series")).toHaveCount(2);
  await expect(trend(page).locator(".apexcharts-legend-text").first()).toHaveText(TEXTS.trend.visitorsSeries);
}

test.beforeEach(async ({ page }) => {
  await fakeShop.reset();
  await signInToFrame(page);
});

test("the visits page draws its report from two requests, pages the products, and a new range loads page 1 once", async ({
  page,
}, testInfo) => {
  await page.goto("/analytics/visits");
  await expect(page.getByRole("heading", { level: 1, name: TEXTS.page.title })).toBeVisible();
  await expect(productLines(page)).toHaveCount(10);
  await expectTrendDrawn(page);

  await expect(provinces(page)).toHaveCount(31);
  // At least one province must have a fill other than this grey.
  await expect(provinces(page).and(page.locator(":not([fill='#e5e7eb'])")).first()).toBeVisible();
  // A row's cells are read as one text without gaps: the name, a count in Persian digits, then a
  // share in Latin ones, as in "تهران۱٬۲۳۴12.5%".
  await expect(bodyLines(page, TEXTS.geography.provincesTable).first()).toHaveText(/^تهران[۰-۹٬]+\d+\.\d%$/);
  await expect(bodyLines(page, TEXTS.geography.citiesTable).filter({ hasText: /^کیشنامشخص/ })).toHaveCount(1);
  await expect(page.getByText(TEXTS.conversion.rate).locator("strong")).toHaveText(/٪$/);
  await expect(page.getByText(TEXTS.conversion.repeatRate.trim())).toHaveText(/\d+\.\d%$/);
  const visitors = bodyLines(page, TEXTS.visitors.title);
  await expect(visitors).toHaveCount(10);
  await expect(visitors.filter({ hasText: TEXTS.noEmail }).first()).toBeVisible();
  await expect(visitors.filter({ hasText: TEXTS.visitors.member }).first()).toBeVisible();
  await expect(visitors.filter({ hasText: TEXTS.visitors.guest }).first()).toBeVisible();
  await expect(productLines(page).first().getByRole("link")).toHaveAttribute("rel", "noopener noreferrer");

  // Comparing the whole list proves that one request was sent, as well as what it asked for.
  expect((await requestsTo(VISITS)).map((request) => request.search)).toEqual([
    "?range=30d&top_products_page=1&top_products_per_page=10",
  ]);
  expect((await requestsTo(GEO)).map((request) => request.search)).toEqual(["?range=30d"]);

  // Screenshots wait for the charts to settle, so they don't catch a half-drawn one.
  await chartsSettled(page);
  await page.screenshot({ path: testInfo.outputPath("visits-analytics-light.png"), fullPage: true });
  await toggleTheme(page);
  await expectTrendDrawn(page);
  await chartsSettled(page);
  await page.screenshot({ path: testInfo.outputPath("visits-analytics-dark.png"), fullPage: true });
  // Returns to the theme the test started with.
  await toggleTheme(page);

  await fakeShop.clearRequests();
  const next = page.getByRole("button", { name: TEXTS.products.next });
  const firstPage = await productLines(page).allTextContents();
  await next.click();
  // The page label is awaited first, because `allTextContents` reads once without retrying and
  // could still find the old rows.
  await expect(page.getByText(paging(2, 3))).toBeVisible();
  expect(await productLines(page).allTextContents()).not.toEqual(firstPage);
  await next.click();
  await expect(page.getByText(paging(3, 3))).toBeVisible();
  await expect(next).toBeDisabled();
  expect((await requestsTo(VISITS)).map((request) => request.query.top_products_page)).toEqual(["2", "3"]);
  // Turning a page asks for the geography again with the same range, so two turns leave two equal
  // entries.
  expect((await requestsTo(GEO)).map((request) => request.search)).toEqual(["?range=30d", "?range=30d"]);

  await fakeShop.clearRequests();
  await page.getByRole("button", { name: "7d" }).click();
  await expect(page.getByText(`${TEXTS.trend.selectedRange}7d`)).toBeVisible();
  // The products stood on page 3, so this shows that a new range starts again from page 1.
  await expect(page.getByText(paging(1, 3))).toBeVisible();
  await expect(trend(page).locator(".apexcharts-xaxis-label")).toHaveCount(7);
  // Gives a late duplicate time to reach the log; without the pause, the single-entry lists below
  // could pass too early.
  await page.waitForTimeout(300);
  expect((await requestsTo(VISITS)).map((request) => request.search)).toEqual([
    "?range=7d&top_products_page=1&top_products_per_page=10",
  ]);
  expect((await requestsTo(GEO)).map((request) => request.search)).toEqual(["?range=7d"]);

  await expectAccessible(page, { label: "visits analytics page", checkBothThemes: true });
});

test("a slow reload keeps the report on screen; a failed one keeps it too, with the red line whose retry recovers", async ({
  page,
}) => {
  await page.goto("/analytics/visits");
  await expect(productLines(page)).toHaveCount(10);
  const shown = await productLines(page).allTextContents();

  // Only the 90-day request is held, for 1200 ms. The check 400 ms after the button turns pressed
  // is meant to fall inside that gap, when the old rows must still be there.
  await fakeShop.fault({ method: "GET", path: VISITS, query: { range: "90d" }, delayMs: 1200 });
  await page.getByRole("button", { name: "90d" }).click();
  await expect(page.getByRole("button", { name: "90d" })).toHaveAttribute("aria-pressed", "true");
  await page.waitForTimeout(400);
  expect(await productLines(page).allTextContents()).toEqual(shown);
  await expect(page.getByText(VISITS_TEXTS.trend.error)).toHaveCount(0);
  await expectTrendDrawn(page);
  // 90 days of most-viewed products fill five pages.
  await expect(page.getByText(paging(1, 5))).toBeVisible();

  // The retry below sends the same query and has to succeed, so the test relies on this fault
  // being used up by the first request.
  await fakeShop.fault({ method: "GET", path: VISITS, query: { range: "7d" }, status: 500, body: {} });
  await page.getByRole("button", { name: "7d" }).click();
  const alert = page.getByRole("alert").filter({ hasText: TEXTS.page.loadFailed });
  await expect(alert).toBeVisible();
  await expect(productLines(page)).toHaveCount(10);
  await alert.getByRole("button", { name: "تلاش مجدد" }).click();
  await expect(alert).toHaveCount(0);
  // Seven day labels show that the 7-day report arrived, and not just that the alert went away
  // over the 90-day one.
  await expect(trend(page).locator(".apexcharts-xaxis-label")).toHaveCount(7);
});
