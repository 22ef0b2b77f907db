// Visits page benchmark: builds the dashboard against a fake shop on loopback
// whose visits replies carry 2,000 rows of places and 50 latest visitors, opens
// "/analytics/visits" signed in, and measures in Chromium, over several runs,
// the time from the reply to the report drawn:
//   first report: from the later of the two replies (visits and geography) to
//     the page showing the report, in place of its placeholders;
//   page change: after "بعدی" or "قبلی", with the former report on screen,
//     from the later reply to the new report shown;
// and whether the trend chart was kept through the page changes (the same
// chart instance in the same box: its series moved, it was not re-created). "Reply" is the end of the response as the browser's
// resource timing gives it, so reading the JSON is counted; "shown" is the
// first DOM state holding the new report, "painted" the frame after it.
//
//   npm run bench:visits
//   BENCH_RUNS=9 CHROME_PATH=/usr/bin/chromium npm run bench:visits
//
// It is a measurement, not a test: it fails only when a page cannot be measured.
import type { Page } from "@playwright/test";
import { issueToken } from "../fake-shop/auth";
import { createFakeShop } from "../fake-shop/server";
import { IRAN_PROVINCES } from "../src/dashboard/geography/provinces";
import { groupVisitsByCity } from "../src/dashboard/geography/visitGroups";
import { launchChromium, newDashboardContext, serveDashboard } from "./benchBrowser";

const RUNS = Math.max(3, Number(process.env.BENCH_RUNS) || 5);
const LIMIT_MS = 100;
const GEO_ROWS = 2000;
const VISITORS = 50;
// As the fault hook names paths: under "/wp-json".
const VISITS = "/admin_dashboard/v1/analytics/visits";

/** A small seeded generator, so every run measures the same rows. */
function seeded(seed: number) {
  return () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
}

/**
 * Rows of places as a busy shop's log holds them: the known cities in several
 * written forms, and many more small places, each under its province.
 */
function geoRows(): Array<Record<string, unknown>> {
  const random = seeded(21);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  const arabic = (text: string) => text.replace(/ی/g, "\u064a").replace(/ک/g, "\u0643");
  return Array.from({ length: GEO_ROWS }, (_, index) => {
    const province = pick(IRAN_PROVINCES);
    const views = 1 + Math.floor(random() * 400);
    if (index % 50 === 0) return { key: province.key, views };
    const known = random() < 0.3;
    const city = known ? pick(province.cities) : `${pick(province.cities)} - محله ${index}`;
    const state = pick([province.name, arabic(province.name), province.aliases[0], null]);
    return { state, city, views, unique_visitors: Math.round(views * 0.4) };
  });
}

function visitsReply(marker: string, page: number) {
  const days = Array.from({ length: 30 }, (_, index) => `2025-03-${String(index + 1).padStart(2, "0")}`);
  return {
    metrics: [
      {
        key: "unique_visitors",
        label: "بازدیدکنندگان یکتا",
        formatted: "۱۸٬۸۰۶",
        change: { direction: "up", percent: 11.1, absolute: 1880 },
      },
      { key: "registrations", label: "ثبت‌نام‌های جدید", formatted: "۲۴۶", change: null },
    ],
    trend: {
      labels: days,
      visitors: days.map((_, index) => 500 + ((index * 37 + page * 11) % 200)),
      registrations: days.map((_, index) => 5 + ((index + page) % 7)),
    },
    summary: {
      conversion_rate_formatted: "۱٫۳٪",
      registrations_formatted: "۲۴۶",
      unique_visitors: 18806,
      new_visitors: 9937,
      returning_visitors: 8869,
      repeat_rate: 47.2,
    },
    geo: null,
    popular_products: {
      data: Array.from({ length: 10 }, (_, index) => ({
        id: page * 100 + index,
        name: `${marker} محصول ${index + 1}`,
        permalink: `https://shop.example/product/${page * 100 + index}/`,
        views: 1000 - index,
        views_formatted: "۱٬۰۰۰",
        share_formatted: "۴٪",
      })),
      meta: { current_page: page, total_pages: 3 },
    },
    recent_visitors: Array.from({ length: VISITORS }, (_, index) =>
      index % 3 === 1
        ? {
            id: null,
            name: `${marker} مهمان ${index}`,
            email: "",
            phone: "",
            last_visit: "2025-03-30 10:00:00",
            visits: 2,
            is_registered: false,
            registered_at: null,
          }
        : {
            id: 2 + index,
            name: `${marker} مشتری ${index}`,
            email: `customer${index}@example.com`,
            phone: "09120000000",
            last_visit: "2025-03-30 09:00:00",
            visits: 5 + index,
            is_registered: true,
            registered_at: "2024-10-01 08:00:00",
          },
    ),
  };
}

async function fault(shopAddress: string, rule: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${shopAddress}/__fake/fault`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(rule),
  });
  if (!response.ok) throw new Error(`fault: ${response.status} ${await response.text()}`);
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

interface Timing {
  shown: number;
  painted: number;
}

/**
 * Runs `act` in the page and waits until the report of `marker` is shown with
 * every line; resolves with the milliseconds from the later visits reply since
 * `act` to that DOM state, and to the frame after it.
 */
function timeReport(page: Page, act: string, marker: string, cities: number): Promise<Timing> {
  return page.evaluate(
    ({ act, marker, cities, visitors, path }) =>
      new Promise<Timing>((done, fail) => {
        const lines = (element: Element | null | undefined) =>
          element?.querySelectorAll("tbody tr").length ?? 0;
        const titled = (title: string) =>
          [...document.querySelectorAll("table")].find(
            (element) =>
              element.getAttribute("aria-label") === title ||
              document.getElementById(element.getAttribute("aria-labelledby") ?? "")?.textContent === title,
          );
        const shown = () => {
          const visitorsTable = titled("آخرین بازدیدکنندگان");
          return (
            lines(visitorsTable) === visitors &&
            (visitorsTable?.querySelector("tbody tr")?.textContent ?? "").includes(marker) &&
            titled("جدول شهرها")?.getAttribute("aria-rowcount") === String(cities + 1)
          );
        };
        const since = performance.now();
        const give = setTimeout(() => fail(new Error(`the report "${marker}" was not shown`)), 20_000);
        const finish = (shownAt: number) => {
          observer.disconnect();
          requestAnimationFrame(() =>
            setTimeout(() => {
              clearTimeout(give);
              const replies = performance
                .getEntriesByType("resource")
                .filter((entry) => entry.name.includes(path) && entry.startTime >= since);
              if (replies.length < 2)
                return fail(new Error(`${replies.length} replies seen for "${marker}"`));
              const reply = Math.max(
                ...replies.map((entry) => (entry as PerformanceResourceTiming).responseEnd),
              );
              done({ shown: shownAt - reply, painted: performance.now() - reply });
            }),
          );
        };
        const observer = new MutationObserver(() => {
          if (shown()) finish(performance.now());
        });
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
        new Function(act)();
      }),
    { act, marker, cities, visitors: VISITORS, path: VISITS },
  );
}

const pressButton = (name: string) =>
  `[...document.querySelectorAll("button")].find((button) => button.textContent?.trim() === ${JSON.stringify(name)})?.click();`;

async function main() {
  const rows = geoRows();
  const cities = groupVisitsByCity(rows as never).length;
  const shop = createFakeShop({ port: 0 });
  const shopAddress = await shop.listen();
  const app = await serveDashboard(shopAddress, "visits");
  const browser = await launchChromium();
  const samples = { first: [] as Timing[], paging: [] as Timing[] };
  let kept = true;
  try {
    const ALWAYS = 1000;
    await fault(shopAddress, {
      method: "GET",
      path: `${VISITS}/geo`,
      status: 200,
      body: { domestic: rows },
      times: ALWAYS,
    });
    for (const [page, marker] of [
      [1, "الف"],
      [2, "ب"],
    ] as const) {
      await fault(shopAddress, {
        method: "GET",
        path: VISITS,
        query: { top_products_page: String(page) },
        status: 200,
        body: visitsReply(marker, page),
        times: ALWAYS,
      });
    }
    for (let run = 0; run < RUNS; run++) {
      const context = await newDashboardContext(browser);
      await context.addInitScript(
        ({ token }) => {
          window.localStorage.setItem("tvq_token", token);
          // No install offer over the page.
          window.localStorage.setItem("tvq-dashboard-pwa-install-count", "3");
        },
        { token: issueToken(shop.store) },
      );
      const page = await context.newPage();
      // The screen's chunk and the chart library come first, so the first load times the report alone.
      await page.goto(`${app.origin}/analytics/visits`);
      await page.waitForSelector('[role="img"][aria-label="روند بازدید و ثبت‌نام"] .apexcharts-series');
      await page.goto(`${app.origin}/`);
      await page.waitForLoadState("networkidle");
      samples.first.push(
        await timeReport(
          page,
          `history.pushState(null, "", "/analytics/visits"); dispatchEvent(new PopStateEvent("popstate"));`,
          "الف",
          cities,
        ),
      );
      await page.waitForSelector('[role="img"][aria-label="روند بازدید و ثبت‌نام"] .apexcharts-series');
      // The box react-apexcharts made the chart in: it stays while the chart is the same
      // instance (the library redraws its drawing inside it on every update).
      await page.evaluate(() =>
        document
          .querySelector('[role="img"][aria-label="روند بازدید و ثبت‌نام"] .apexcharts-canvas')
          ?.parentElement?.setAttribute("data-bench", "kept"),
      );
      for (let turn = 0; turn < 2; turn++) {
        samples.paging.push(await timeReport(page, pressButton("بعدی"), "ب", cities));
        samples.paging.push(await timeReport(page, pressButton("قبلی"), "الف", cities));
      }
      if ((await page.locator('[data-bench="kept"]').count()) !== 1) kept = false;
      await context.close();
      process.stdout.write(`run ${run + 1}/${RUNS}\r`);
    }
  } finally {
    await browser.close();
    app.close();
    await shop.close();
  }

  console.info(
    `\n${GEO_ROWS} rows of places (${cities} cities), ${VISITORS} visitors; median of ${RUNS} runs`,
  );
  for (const [label, list] of [
    ["first report, reply to shown", samples.first],
    ["page change, reply to shown", samples.paging],
  ] as const) {
    const shown = median(list.map((timing) => timing.shown));
    const painted = median(list.map((timing) => timing.painted));
    const worst = Math.max(...list.map((timing) => timing.shown));
    const mark = shown <= LIMIT_MS ? "within" : "OVER";
    console.info(
      `${shown.toFixed(0).padStart(6)} ms  ${label} (${mark} ${LIMIT_MS} ms; painted ${painted.toFixed(0)} ms, slowest shown ${worst.toFixed(0)} ms)`,
    );
  }
  console.info(
    kept
      ? "trend chart: the same instance through the page changes (series moved, not re-created)"
      : "trend chart: created anew on a page change",
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
