// Home page benchmark: builds the dashboard against a fake shop on loopback,
// opens "/" signed in, and measures in Chromium, over several runs:
//   cached draw: from the browser's back from the orders list to "/" (every
//     reply already in the statistics cache) to the gauge, the 12 bars and the
//     trend drawn;
//   a year of days: from the press on "یک سال" (fresh in the cache as the year
//     query) to the trend drawn with 365 days;
//   cached range: from the press on "۳۰ روز" after "۷ روز" to the trend redrawn;
// and whether the bars and the gauge kept their drawing (no chart re-created,
// not redrawn) while the trend changed range. "Drawn" is the first frame in
// which the chart's drawing shows the new values; the charts' animations run on
// after it.
//
//   npx tsx scripts/benchHome.ts
//   BENCH_RUNS=9 CHROME_PATH=/usr/bin/chromium npx tsx scripts/benchHome.ts
//
// It is a measurement, not a test: it fails only when a page cannot be measured.
import type { Page } from "@playwright/test";
import { issueToken } from "../fake-shop/auth";
import { createFakeShop } from "../fake-shop/server";
import { launchChromium, newDashboardContext, serveDashboard } from "./benchBrowser";

const RUNS = Math.max(3, Number(process.env.BENCH_RUNS) || 5);
const LIMITS = { cachedDraw: 300, yearOfDays: 300, cachedRange: 100 };

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const CHART = {
  gauge: '[role="img"][aria-label="هدف درآمد ماهانه"]',
  bars: '[role="img"][aria-label="فروش دوره‌ای (ماهانه)"]',
  trend: '[role="img"][aria-label="روند سفارش و درآمد"]',
};

/**
 * Presses the button and waits, frame by frame, until `drawn` holds in the
 * page; resolves with the milliseconds in between.
 */
async function timePress(page: Page, button: string | null, drawn: string): Promise<number> {
  return page.evaluate(
    ({ button, drawn }) =>
      new Promise<number>((done, fail) => {
        const check = new Function(`return (${drawn})`) as () => boolean;
        // Without a button: the browser's back, which the router follows in place.
        const target =
          button === null
            ? { click: () => history.back() }
            : // The trend's own range switch: the map card has one of the same labels.
              [
                ...document.querySelectorAll<HTMLElement>('[role="group"][aria-label="بازه زمانی"] button'),
              ].find((element) => element.textContent?.trim() === button);
        if (!target) return fail(new Error(`no "${button}" to press`));
        const started = performance.now();
        const give = started + 10_000;
        const frame = () => {
          if (check()) return done(performance.now() - started);
          if (performance.now() > give) return fail(new Error(`not drawn after "${button ?? "back"}"`));
          requestAnimationFrame(frame);
        };
        target.click();
        requestAnimationFrame(frame);
      }),
    { button, drawn },
  );
}

// Page-side conditions, as source text.
const barsDrawn = `document.querySelectorAll('${CHART.bars} .apexcharts-bar-area').length === 12`;
const gaugeDrawn = `!!document.querySelector('${CHART.gauge} .apexcharts-datalabel-value')?.textContent?.endsWith('%')`;
const trendDays = (days: number) => `(window.__trendDays?.() ?? -1) === ${days}`;

/** The number of days the trend chart draws, read from its own config. */
async function watchTrend(page: Page) {
  await page.evaluate((trend) => {
    (window as unknown as { __trendDays: () => number }).__trendDays = () => {
      const paths = document.querySelectorAll(`${trend} .apexcharts-area-series .apexcharts-series`);
      const first = paths[0]?.querySelector("path.apexcharts-area");
      // An area path has one segment per day, plus its closing edge.
      const d = first?.getAttribute("d") ?? "";
      return paths.length === 2 ? Math.max(0, (d.match(/[LC]/g)?.length ?? 0) - 2) : -1;
    };
  }, CHART.trend);
}

async function main() {
  const shop = createFakeShop({ port: 0 });
  const shopAddress = await shop.listen();
  const app = await serveDashboard(shopAddress, "home");
  const browser = await launchChromium();
  const samples = { cachedDraw: [] as number[], yearOfDays: [] as number[], cachedRange: [] as number[] };
  let kept = true;
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await newDashboardContext(browser);
      await context.addInitScript(({ key, value }) => window.localStorage.setItem(key, value), {
        key: "tvq_token",
        value: issueToken(shop.store),
      });
      const page = await context.newPage();
      await page.goto(`${app.origin}/`);
      await page.waitForFunction(`${barsDrawn} && ${gaugeDrawn}`, undefined, { timeout: 20_000 });
      await watchTrend(page);
      await page.waitForFunction(trendDays(30));

      // Leave for the orders list and come back: every reply is in the cache.
      await page.getByRole("link", { name: "مشاهده همه", exact: true }).click();
      await page.waitForFunction(() => location.pathname === "/orders");
      samples.cachedDraw.push(
        await timePress(page, null, `${barsDrawn} && ${gaugeDrawn} && ${trendDays(30)}`),
      );

      // Mark the bars' and the gauge's drawings, then change the trend's range.
      await page.evaluate(({ bars, gauge }) => {
        for (const chart of [bars, gauge])
          document.querySelector(`${chart} svg`)?.setAttribute("data-bench", "kept");
      }, CHART);
      const untouched = `[...document.querySelectorAll('${CHART.bars} .apexcharts-bar-area, ${CHART.gauge} path')].map((p) => p.getAttribute('d')).join('|')`;
      await page.waitForTimeout(1500); // the charts' first animations end
      const before = await page.evaluate(untouched);
      samples.yearOfDays.push(await timePress(page, "یک سال", trendDays(365)));
      await page.getByRole("group", { name: "بازه زمانی" }).getByRole("button", { name: "۷ روز" }).click();
      await page.waitForFunction(trendDays(7), undefined, { timeout: 20_000 });
      samples.cachedRange.push(await timePress(page, "۳۰ روز", trendDays(30)));
      await page.waitForTimeout(1000); // let any redraw of the other charts show
      const after = await page.evaluate(untouched);
      const marks = await page.locator('svg[data-bench="kept"]').count();
      if (marks !== 2 || after !== before) kept = false;
      await context.close();
      process.stdout.write(`run ${run + 1}/${RUNS}\r`);
    }
  } finally {
    await browser.close();
    app.close();
    await shop.close();
  }

  const rows: Array<[string, keyof typeof samples]> = [
    ["cached draw of gauge, 12 bars and 30-day trend", "cachedDraw"],
    ["365-day trend from the cache", "yearOfDays"],
    ["trend range fresh in the cache", "cachedRange"],
  ];
  console.info(`\nmedian of ${RUNS} runs`);
  for (const [label, key] of rows) {
    const value = median(samples[key]);
    const mark = value <= LIMITS[key] ? "within" : "OVER";
    console.info(`${value.toFixed(0).padStart(6)} ms  ${label} (${mark} ${LIMITS[key]} ms)`);
  }
  console.info(
    kept
      ? "bars and gauge: same drawing before and after the trend's range changes (not re-created, not redrawn)"
      : "bars or gauge: drawn anew while the trend changed range",
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
