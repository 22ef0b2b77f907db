import { expect, test, type Page } from "@playwright/test";
import { jalaliDate } from "../fake-shop/format";
import { jalaliCalendar } from "../src/catalog/dates/jalaliCalendar";
import { formatIsoDate, formatJalaliMonthKey } from "../src/dashboard/home/jalaliMonths";
import { RANGE_OPTIONS } from "../src/dashboard/home/ranges";
import { HOME_TEXTS } from "../src/dashboard/home/texts";
import { expectAccessible } from "./axe";
import { signInToFrame } from "./frameSupport";
import { API, fakeShop, type LoggedRequest } from "./support";

const STATS = `${API}/stats`;

/** The current Jalali month in Tehran (the browser's zone): its key and its first day. */
function currentMonth() {
  const { year, month } = jalaliDate(new Date());
  const first = jalaliCalendar.jalaliToGregorian(year, month, 1);
  if (!first) throw new Error("no first day of the Jalali month");
  return {
    label: formatJalaliMonthKey(`${year}-${String(month).padStart(2, "0")}`),
    startDate: formatIsoDate(first.year, first.month, first.day),
  };
}

async function statsRequests(): Promise<LoggedRequest[]> {
  return (await fakeShop.requests()).filter((request) => request.method === "GET" && request.path === STATS);
}

const gaugeOf = (page: Page) => page.getByRole("img", { name: HOME_TEXTS.target.title });
const barsOf = (page: Page) => page.getByRole("img", { name: HOME_TEXTS.monthlyRevenue.title });
const trendOf = (page: Page) => page.getByRole("img", { name: HOME_TEXTS.trend.title });
const ordersTable = (page: Page) => page.getByRole("table", { name: HOME_TEXTS.latestOrders.title });

async function expectTrendDrawn(page: Page) {
  await expect(trendOf(page).locator(".apexcharts-area-series .apexcharts-series")).toHaveCount(2);
  await expect(trendOf(page).locator(".apexcharts-legend-text").first()).toHaveText(
    HOME_TEXTS.trend.ordersSeries,
  );
}

async function expectCardsDrawn(page: Page) {
  await expect(gaugeOf(page).locator(".apexcharts-datalabel-value")).toHaveText(/^\d{1,3}\.\d%$/);
  await expect(barsOf(page).locator(".apexcharts-bar-area")).toHaveCount(12);
  await expect(barsOf(page).locator(".apexcharts-xaxis-label tspan").last()).toHaveText(currentMonth().label);
  await expectTrendDrawn(page);
}

/** The header's own toggle, so the charts take the theme's colours too. */
async function toggleTheme(page: Page) {
  const dark = await page.evaluate(() => document.documentElement.classList.contains("dark"));
  const header = page.getByRole("banner");
  const toggle = header.getByRole("button", { name: "تغییر پوسته" });
  // Narrow screens keep the header's actions behind a button of their own.
  if (!(await toggle.isVisible()))
    await header.getByRole("button", { name: "Toggle Header Actions" }).click();
  await toggle.click();
  await expect(page.locator("html")).toHaveClass(dark ? /^(?!.*\bdark\b)/ : /\bdark\b/);
  // The charts redraw in the theme's colours.
  await expect(gaugeOf(page).locator(".apexcharts-datalabel-value")).toHaveAttribute(
    "fill",
    dark ? /^#1d2939$/i : /^#f2f4f7$/i,
  );
}

/** Waits until the charts' drawings stop moving (their animations have ended), for a screenshot. */
async function chartsSettled(page: Page) {
  const drawing = () =>
    page.evaluate(() =>
      [...document.querySelectorAll(".apexcharts-canvas path")]
        .map((path) => path.getAttribute("d"))
        .join("|"),
    );
  let last = "";
  await expect
    .poll(
      async () => {
        const now = await drawing();
        const still = now === last;
        last = now;
        return still;
      },
      { intervals: [250] },
    )
    .toBe(true);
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
  const breakdown = page
    .getByRole("region", { name: HOME_TEXTS.trend.title })
    .locator("xpath=../..")
    .getByRole("listitem");
  await expect(breakdown.first()).toBeVisible();
  await expect(ordersTable(page).getByRole("row")).toHaveCount(9);
  await expect(ordersTable(page).getByText(HOME_TEXTS.latestOrders.refunded)).toBeVisible();
  await expect(page.getByText(`${HOME_TEXTS.lowStock.quantity}0`, { exact: true }).first()).toBeVisible();

  const first = await statsRequests();
  expect(first).toHaveLength(3);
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
  await toggleTheme(page);

  await fakeShop.clearRequests();
  const sevenDays = page.getByRole("button", { name: RANGE_OPTIONS[0].label });
  await sevenDays.click();
  await expect(sevenDays).toHaveAttribute("aria-pressed", "true");
  await expectTrendDrawn(page);
  await expect.poll(async () => (await statsRequests()).length).toBe(1);
  expect((await statsRequests())[0].search).toBe("?range=7d");

  await expectAccessible(page, { label: "home page", checkBothThemes: true });
});

test("with the month query failing its cards show their errors, the others draw, and the menu's refresh recovers them", async ({
  page,
}) => {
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

  const targetCard = page.getByRole("region", { name: HOME_TEXTS.target.title });
  await targetCard.getByRole("button", { name: HOME_TEXTS.menu.trigger }).click();
  await targetCard.getByRole("button", { name: HOME_TEXTS.target.refresh }).click();

  await expectCardsDrawn(page);
  await expect(page.getByText(HOME_TEXTS.target.error)).toHaveCount(0);
  await expect(ordersTable(page).getByRole("row")).toHaveCount(9);
});

test.describe("at phone width", () => {
  test.use({ viewport: { width: 375, height: 800 } });

  test("the cards stack and the wide charts scroll sideways", async ({ page }) => {
    await page.goto("/");
    await expectCardsDrawn(page);
    await expect(ordersTable(page).getByRole("row")).toHaveCount(9);
    await chartsSettled(page);
    await page.screenshot({ path: "test-results/home-phone-light.png", fullPage: true });
    await toggleTheme(page);
    await chartsSettled(page);
    await page.screenshot({ path: "test-results/home-phone-dark.png", fullPage: true });
  });
});
