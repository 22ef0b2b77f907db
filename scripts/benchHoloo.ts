// Holoo panel benchmark in Chromium: the dashboard's production build beside
// a fake shop whose Holoo matrix holds 5,000 site and 5,000 Holoo products
// (and 400 categories of each side), loaded in Debian's Chromium. On the
// settings page's Holoo tab it types searches into both product searches, a
// key at a time, and deletes them again. For every key it measures, from the
// key's input to the end of its input event (React draws a typed key at once,
// inside that event) and to the frame painted after it:
//   narrowing: a key typed, the select narrowed to what the search leaves;
//   widening: a key deleted, the select growing back (up to all 5,000).
// For scale, the same for keys typed into a plain settings field (no list):
// what a frame costs on this machine by itself. It also times the lists
// worked out for one matrix (categories sorted in Persian order with one
// collator, product search texts), in node.
//
//   npm run bench:holoo
//   BENCH_ROUNDS=5 CHROME_PATH=/usr/bin/chromium npm run bench:holoo
//
// It is a measurement, not a test: it fails only when the page cannot be
// measured. The figure to hold: a key typed narrows its select, committed to
// the page, in under 50 ms.
import type { Page } from "@playwright/test";
import { issueToken } from "../fake-shop/auth";
import { holooOf } from "../fake-shop/holoo";
import { createFakeShop } from "../fake-shop/server";
import { holooMatrixOptions } from "../src/settings/holoo/holooLinks";
import type { HolooLinkMatrix } from "../src/settings/holoo/types";
import {
  keyTimes,
  launchChromium,
  median,
  resetKeys,
  serveDashboard,
  watchKeys,
  type KeyTimes,
} from "./benchBrowser";

const PRODUCTS = 5000;
const CATEGORIES = 400;
const TOKEN_KEY = "tvq_token";
// Marked used up, or the frame's install dialog opens over the page mid-run.
const INSTALL_COUNT_KEY = "tvq-dashboard-pwa-install-count";
const BUDGET = 50;
const ROUNDS = Math.max(1, Number(process.env.BENCH_ROUNDS) || 3);

const KINDS = ["گوشی", "کتری برقی", "هدفون", "فرش", "لپ‌تاپ", "جاروبرقی", "ساعت", "مخلوط‌کن", "کیف", "چای"];
const BRANDS = ["سامسونگ", "شیائومی", "پارس خزر", "بوش", "فیلیپس", "ایسوس", "مولینکس", "گلستان"];

const MATRIX: HolooLinkMatrix = {
  woo_candidates: Array.from({ length: PRODUCTS }, (_, i) => ({
    id: 100_001 + i,
    name: `${KINDS[i % KINDS.length]} ${BRANDS[i % BRANDS.length]} مدل ${i + 1}`,
    sku: i % 7 === 0 ? null : `TVQ-${String(i + 1).padStart(5, "0")}`,
  })),
  holo_candidates: Array.from({ length: PRODUCTS }, (_, i) => ({
    code: `01${String(i + 1).padStart(5, "0")}`,
    erp_code: i % 9 === 0 ? null : String(500_000 + i),
    name: i % 50 === 0 ? "" : `${BRANDS[i % BRANDS.length]} ${KINDS[(i * 3) % KINDS.length]} کد ${i + 1}`,
  })),
  woo_category_candidates: Array.from({ length: CATEGORIES }, (_, i) => ({
    id: 10_001 + i,
    name: `${KINDS[i % KINDS.length]} ${i}`,
    parent_name: i % 4 === 0 ? "" : BRANDS[i % BRANDS.length],
  })),
  holo_category_candidates: Array.from({ length: CATEGORIES }, (_, i) => ({
    main_erp_code: String(10 + (i % 20)),
    side_erp_code: String(1000 + i),
    main_name: i % 10 === 0 ? "" : BRANDS[i % BRANDS.length],
    side_name: `${KINDS[i % KINDS.length]} ${i}`,
  })),
  category_links: [],
  linked: [],
};

const SEARCHES = {
  site: {
    name: "جستجوی محصول سایت",
    select: "محصول سایت",
    texts: ["tvq-0123", "کتری برقی پارس", "مدل 4999"],
  },
  holoo: { name: "جستجوی محصول هلو", select: "محصول هلو", texts: ["0104", "بوش هدفون", "500777"] },
};

/**
 * Runs in the page before its scripts: for every key, the time from its
 * input's start to the end of the input event (after React's own listener on
 * the root) and to the frame after it.
 */
const WATCH_KEYS = watchKeys("beforeinput");

const percentile = (values: number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
};
const figure = (values: number[]) =>
  `median ${median(values).toFixed(1)} ms, 95th ${percentile(values, 0.95).toFixed(1)} ms, ` +
  `worst ${Math.max(...values).toFixed(1)} ms (${values.length} keys)`;

async function typeSearches(page: Page, side: keyof typeof SEARCHES) {
  const { name, select, texts } = SEARCHES[side];
  const input = page.getByRole("searchbox", { name });
  const list = page.getByRole("combobox", { name: select, exact: true });
  const narrowing: KeyTimes = { handled: [], painted: [] };
  const widening: KeyTimes = { handled: [], painted: [] };
  const left: Record<string, number> = {};
  await input.click();
  for (const text of texts) {
    await resetKeys(page);
    for (const char of text) await page.keyboard.type(char);
    const typed = await keyTimes(page, text.length);
    narrowing.handled.push(...typed.handled);
    narrowing.painted.push(...typed.painted);
    left[text] = (await list.locator("option").count()) - 1;

    await resetKeys(page);
    for (let index = 0; index < text.length; index += 1) await page.keyboard.press("Backspace");
    const deleted = await keyTimes(page, text.length);
    widening.handled.push(...deleted.handled);
    widening.painted.push(...deleted.painted);
    const back = (await list.locator("option").count()) - 1;
    if (back !== PRODUCTS) throw new Error(`the ${side} list came back with ${back} products`);
  }
  return { narrowing, widening, left };
}

async function main() {
  const built: number[] = [];
  for (let run = 0; run < 11; run += 1) {
    const started = performance.now();
    holooMatrixOptions(MATRIX);
    if (run > 0) built.push(performance.now() - started);
  }

  const shop = createFakeShop({ port: 0 });
  const shopAddress = await shop.listen();
  const links = holooOf(shop.store);
  links.siteProducts = MATRIX.woo_candidates;
  links.products = MATRIX.holo_candidates;
  links.siteCategories = MATRIX.woo_category_candidates.map((category, index) => ({
    id: category.id,
    name: category.name,
    parent_id: index % 4 === 0 ? 0 : 10_001,
  }));
  links.categories = MATRIX.holo_category_candidates;
  links.productLinks = [];
  links.categoryLinks = [];

  const app = await serveDashboard(shopAddress, "holoo");
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
    await context.addInitScript(
      `localStorage.setItem(${JSON.stringify(TOKEN_KEY)}, ${JSON.stringify(issueToken(shop.store))});` +
        `localStorage.setItem(${JSON.stringify(INSTALL_COUNT_KEY)}, "3");`,
    );
    await context.addInitScript(WATCH_KEYS);
    const page = await context.newPage();
    await page.goto(`${app.origin}/settings`, { waitUntil: "load" });
    await page.getByRole("tab", { name: "هلو" }).click();
    await page.waitForFunction(
      (expected) => document.querySelectorAll("select option").length >= expected,
      PRODUCTS * 2,
    );

    console.info(
      `lists of one matrix (${PRODUCTS} + ${PRODUCTS} products, ${CATEGORIES} + ${CATEGORIES} categories), ` +
        `in node: ${figure(built).replace("keys", "runs")}`,
    );
    const empty = (): KeyTimes => ({ handled: [], painted: [] });
    const add = (into: KeyTimes, from: KeyTimes) => {
      into.handled.push(...from.handled);
      into.painted.push(...from.painted);
    };
    const plain = empty();
    const typed = { site: empty(), holoo: empty() };
    const deleted = { site: empty(), holoo: empty() };
    let left: Record<string, number> = {};
    for (let round = 0; round < ROUNDS; round += 1) {
      const company = page.getByLabel("نام شرکت / سازمان");
      await company.fill("");
      await company.click();
      await resetKeys(page);
      const text = "فروشگاه لوازم خانگی";
      for (const char of text) await page.keyboard.type(char);
      add(plain, await keyTimes(page, [...text].length));
      for (const side of ["site", "holoo"] as const) {
        const run = await typeSearches(page, side);
        add(typed[side], run.narrowing);
        add(deleted[side], run.widening);
        left = { ...left, ...run.left };
      }
    }
    const report = (what: string, times: KeyTimes) =>
      console.info(`${what}: handled ${figure(times.handled)}; painted ${figure(times.painted)}`);
    report("a key typed in a plain settings field (for scale)", plain);
    for (const side of ["site", "holoo"] as const) {
      report(`a key typed in the ${side} product search (${PRODUCTS} products)`, typed[side]);
      report(`a key deleted in the ${side} product search (the list widening)`, deleted[side]);
    }
    console.info(`products left by each search: ${JSON.stringify(left)}`);
    const worst = Math.max(...typed.site.handled, ...typed.holoo.handled);
    console.info(
      `every key typed, its select narrowed and committed: worst ${worst.toFixed(1)} ms ` +
        `(${worst < BUDGET ? "within" : "OVER"} ${BUDGET} ms)`,
    );
  } finally {
    await browser.close();
    app.close();
    await shop.close();
  }
}

main().catch((failure: unknown) => {
  console.error(failure);
  process.exitCode = 1;
});
