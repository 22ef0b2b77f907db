// Drawing benchmark of the calendar page in Chromium: builds the page of
// bench/calendar (the calendar page alone, in a production build), serves it
// and loads it in Debian's Chromium. Prints the median and the worst of:
//   opening: from the calendar chunk's arrival to the month view painted
//   with its three events;
//   a save: from the press of the dialog's save button to the frame painted
//   with the added or edited event.
//
//   npm run bench:calendar
//   CHROME_PATH=/usr/bin/chromium npm run bench:calendar
//
// It is a measurement, not a test: it fails only when the page cannot be
// measured. The figures to hold are 200 ms to open and 100 ms per save.
import type { Page } from "@playwright/test";
import { join, resolve } from "node:path";
import { figure, launchChromium, openBenchPage, serveBenchPage } from "./benchBrowser";

const ROOT = resolve(import.meta.dirname, "..");
const PAGE_ROOT = join(ROOT, "bench/calendar");
const OPENINGS = 5;
const SAVES = 10;

// Runs in the page (a string: the TypeScript loader adds helpers to functions
// that do not exist there). Presses the open dialog's save button and
// resolves with the time until the frame after the calendar shows `title`.
const PRESS_SAVE = `(title) => new Promise((done) => {
  const calendar = document.querySelector(".showcase-calendar");
  const save = [...document.querySelectorAll('[role="dialog"] button[type="submit"]')][0];
  const start = performance.now();
  const shown = () => [...calendar.querySelectorAll('[role="button"]')].some((event) => event.textContent === title);
  const watcher = new MutationObserver(() => {
    if (!shown()) return;
    watcher.disconnect();
    requestAnimationFrame(() => setTimeout(() => done(performance.now() - start), 0));
  });
  watcher.observe(calendar, { childList: true, subtree: true, characterData: true });
  save.click();
})`;

async function pressSave(page: Page, title: string): Promise<number> {
  return page.evaluate(`(${PRESS_SAVE})(${JSON.stringify(title)})`) as Promise<number>;
}

async function main() {
  const { address, close } = await serveBenchPage(PAGE_ROOT);
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
    const { page, marks } = await openBenchPage<{ loaded: number; firstDrawn: number; painted: number }>(
      context,
      address,
      OPENINGS,
    );
    const firstDraws = marks.map((mark) => mark.firstDrawn - mark.loaded);
    const openings = marks.map((mark) => mark.painted - mark.loaded);
    console.info(
      `opening the month view with its events, from its chunk: first drawn ${figure(firstDraws)}; with the events painted ${figure(openings)}`,
    );

    const adds: number[] = [];
    const edits: number[] = [];
    for (let index = 0; index < SAVES; index += 1) {
      await page.getByRole("button", { name: "Add Event +" }).click();
      await page.getByLabel("Event Title").fill(`Added ${index}`);
      await page.getByLabel("Enter Start Date").fill(localDate(index % 5));
      adds.push(await pressSave(page, `Added ${index}`));

      await page.getByRole("button", { name: `Added ${index}`, exact: true }).click();
      await page.getByLabel("Event Title").fill(`Edited ${index}`);
      edits.push(await pressSave(page, `Edited ${index}`));
    }
    console.info(`adding an event: painted ${figure(adds)}`);
    console.info(`editing an event: painted ${figure(edits)}`);
  } finally {
    await browser.close();
    await close();
  }
}

/** A local date of the shown month, days after today (kept within the month's grid). */
function localDate(daysAfter: number): string {
  const date = new Date();
  date.setDate(Math.min(date.getDate() + daysAfter, 28));
  const pad = (value: number) => String(value).padStart(2, "0");
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

main().catch((failure: unknown) => {
  console.error(failure);
  process.exitCode = 1;
});
