// Typing benchmark of the variation matrix in Chromium: builds the page of
// bench/variations (a product form of 250 variations, 750 matrix inputs, in a
// production build), serves it beside a fake shop, and loads it in Debian's
// Chromium. Prints the median and the worst of:
//   opening: from the page's script start to the form's first commit and to
//   its first paint;
//   a key: from the key's event to the end of its input event (the render
//   done) and to the frame painted after it, for keys typed into a price, a
//   sale price and a stock of the matrix, and into the product name (no
//   render: the frame's own wait, for scale).
//
//   npm run bench:variations:browser
//   BENCH_KEYS=60 CHROME_PATH=/usr/bin/chromium npm run bench:variations:browser
//
// It is a measurement, not a test: it fails only when the page cannot be
// measured. The figures to hold are under 50 ms per key and 500 ms to open.
import type { Page } from "@playwright/test";
import { join, resolve } from "node:path";
import { issueToken } from "../fake-shop/auth";
import { createFakeShop } from "../fake-shop/server";
import { BENCH_INPUTS } from "../bench/variations/fixture";
import {
  figure,
  keyTimes,
  launchChromium,
  openBenchPage,
  resetKeys,
  serveBenchPage,
  waitForKeys,
  watchKeys,
  type KeyTimes,
} from "./benchBrowser";

const ROOT = resolve(import.meta.dirname, "..");
const PAGE_ROOT = join(ROOT, "bench/variations");
const KEYS = Math.max(20, Number(process.env.BENCH_KEYS) || 40);
const OPENINGS = 5;
const TOKEN_KEY = "tvq_token";

/**
 * Runs in the page before its scripts: for every key, the time from the key's
 * event to the end of the input event it causes (React renders a typed key
 * at once, inside that event) and to the frame after it.
 */
const WATCH_KEYS = watchKeys("keydown");

async function typeInto(page: Page, name: string): Promise<KeyTimes> {
  const input = page.getByRole(name.startsWith("موجودی") ? "spinbutton" : "textbox", { name, exact: true });
  await input.click();
  await resetKeys(page);
  for (let index = 0; index < KEYS; index += 1) {
    // Digits, with a deletion now and then so the value stays short.
    await page.keyboard.press(index % 8 === 7 ? "Backspace" : String((index % 9) + 1));
    await waitForKeys(page, index + 1);
  }
  return keyTimes(page, KEYS);
}

async function main() {
  const shop = createFakeShop({ port: 0 });
  const shopAddress = await shop.listen();
  process.env.VITE_SITE_ADDRESS = shopAddress;
  const { address, close } = await serveBenchPage(PAGE_ROOT, { modulePreload: false });
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
    await context.addInitScript(
      `localStorage.setItem(${JSON.stringify(TOKEN_KEY)}, ${JSON.stringify(issueToken(shop.store))});`,
    );
    await context.addInitScript(WATCH_KEYS);

    const { page, marks } = await openBenchPage<{ start: number; committed: number; painted: number }>(
      context,
      address,
      OPENINGS,
    );
    const commits = marks.map((mark) => mark.committed - mark.start);
    const openings = marks.map((mark) => mark.painted - mark.start);
    const lines = await page.getByRole("list", { name: "ماتریس قیمت‌گذاری" }).getByRole("listitem").count();
    if (lines !== 250) throw new Error(`the matrix shows ${lines} lines, not 250`);

    console.info(
      `opening the form with 250 variations: rendered ${figure(commits)}; painted ${figure(openings)}`,
    );
    for (const [what, name] of [
      ["a price of the middle line", BENCH_INPUTS.middlePrice],
      ["a sale price of the last line", BENCH_INPUTS.lastSalePrice],
      ["the stock of the first line", BENCH_INPUTS.firstStock],
      ["the product name", BENCH_INPUTS.name],
    ] as const) {
      const times = await typeInto(page, name);
      console.info(`a key in ${what}: handled ${figure(times.handled)}; painted ${figure(times.painted)}`);
    }
  } finally {
    await browser.close();
    await close();
    await shop.close();
  }
}

main().catch((failure: unknown) => {
  console.error(failure);
  process.exitCode = 1;
});
