/*
 * Checks the line and bar chart pages with one generated test per entry of `CHARTS`. Each test
 * first looks at the drawing in a wide window and takes pictures in both themes, then narrows the
 * window to see the card scroll while the chart keeps its width. Outside hosts are blocked and the
 * shop's log is cleared before the page opens; both records are read only at the end, so they
 * cover the resizing too.
 */
import { expect, test, type Page } from "@playwright/test";
import { expectAccessible } from "./axe";
import { signInToFrame } from "./frameSupport";
import { blockOutsideHosts, breadcrumbHeading, requestsBeyondFrame } from "./showcaseSupport";
import { fakeShop } from "./support";

/**
 * An empty `legend` is an expectation in its own right: the line chart must show no visible legend
 * entry. The cast gives that empty list the same type as the filled one.
 */
const CHARTS = [
  {
    path: "/line-chart",
    title: "Line Chart",
    card: "Line Chart 1",
    drawing: "Sales and revenue by month",
    series: ["Sales", "Revenue"],
    legend: [] as string[],
    shot: "line-chart",
  },
  {
    path: "/bar-chart",
    title: "Bar Chart",
    card: "Bar Chart 1",
    drawing: "Sales by month",
    series: ["Sales"],
    legend: ["Sales"],
    shot: "bar-chart",
  },
];

test.beforeEach(async ({ page }) => {
  await fakeShop.reset();
  await signInToFrame(page);
});

/**
 * Returns the names in document order, so the comparison also fixes the order of the series. It
 * does not wait by itself, which is why it is called through a poll.
 */
const seriesNames = (page: Page) =>
  page
    .locator(".apexcharts-series[seriesName]")
    .evaluateAll((groups) => groups.map((group) => group.getAttribute("seriesName")));

for (const chart of CHARTS) {
  test(`${chart.path} draws its series at 1000 px inside a narrower card that scrolls sideways`, async ({
    page,
  }, testInfo) => {
    const blocked = await blockOutsideHosts(page);
    // Wide enough for the whole chart in the pictures; narrowed below.
    await page.setViewportSize({ width: 1600, height: 900 });
    await fakeShop.clearRequests();
    await page.goto(chart.path);

    await expect(breadcrumbHeading(page, chart.title)).toBeVisible();
    await expect(page.getByRole("heading", { name: chart.card })).toBeVisible();
    const drawing = page.getByRole("img", { name: chart.drawing });
    await expect(drawing.locator("svg.apexcharts-svg")).toBeVisible();
    await expect.poll(() => seriesNames(page)).toEqual(chart.series);
    await expect(page.locator(".apexcharts-xaxis-label tspan")).toHaveText([
      "Jan",
      "Feb",
      "Mar",
      "Apr",
      "May",
      "Jun",
      "Jul",
      "Aug",
      "Sep",
      "Oct",
      "Nov",
      "Dec",
    ]);
    await expect(page.locator(".apexcharts-legend-series:visible")).toHaveText(chart.legend);

    await page.waitForLoadState("networkidle");
    // The library grows its drawing in for a moment; the pictures show it finished.
    await page.waitForTimeout(1000);
    await page.screenshot({ path: testInfo.outputPath(`${chart.shot}-light.png`), fullPage: true });
    await page.evaluate(() => document.documentElement.classList.add("dark"));
    await page.screenshot({ path: testInfo.outputPath(`${chart.shot}-dark.png`), fullPage: true });
    // Restores the light theme, so the remaining steps run as they would without the pictures.
    await page.evaluate(() => document.documentElement.classList.remove("dark"));

    // A card narrower than the chart: the chart keeps its width and the card scrolls.
    await page.setViewportSize({ width: 900, height: 800 });
    // Measured as drawn on screen: a chart squeezed into the card would come out below 1000 here.
    const svgWidth = await drawing
      .locator("svg.apexcharts-svg")
      .evaluate((svg) => svg.getBoundingClientRect().width);
    expect(svgWidth).toBeGreaterThanOrEqual(1000);
    const scroller = page.getByRole("group", { name: chart.card });
    const { scrollWidth, clientWidth } = await scroller.evaluate((box) => ({
      scrollWidth: box.scrollWidth,
      clientWidth: box.clientWidth,
    }));
    // Together these two prove an overflow: the visible part is under 1000 px and the content at
    // least 1000, so there is something to scroll.
    expect(clientWidth).toBeLessThan(1000);
    expect(scrollWidth).toBeGreaterThanOrEqual(1000);
    await scroller.evaluate((box) => box.scrollBy({ left: 200 }));
    // In a right-to-left box `scrollLeft` counts below zero, so the sign is dropped and only the
    // distance moved matters.
    expect(Math.abs(await scroller.evaluate((box) => box.scrollLeft))).toBeGreaterThan(0);

    await page.waitForLoadState("networkidle");
    expect(await requestsBeyondFrame()).toEqual([]);
    expect(blocked).toEqual([]);

    await expectAccessible(page, { label: `${chart.path} page`, checkBothThemes: true });
  });
}
