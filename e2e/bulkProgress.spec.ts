/*
 * Checks how the header's bulk-job menu and the toast show a job's progress, without running a
 * job. The tests build a progress record themselves and write it to localStorage, as the products
 * list would. The record then reaches the frame in one of three ways: read at load, through a
 * window event in the same tab, or through the browser's storage event from another tab. The
 * expected texts are made from the same record, so the numbers on both sides agree.
 */
import { expect, test, type Page } from "@playwright/test";
import type { BulkProgressRecord } from "../src/shell/bulk/bulkProgress";
import { signInToFrame } from "./frameSupport";
import { expectAccessible } from "./axe";
import { APP_ORIGIN, fakeShop } from "./support";

// What the products list writes at every step of a bulk job.
const PROGRESS_KEY = "tvq-products-bulk-progress";
/**
 * The browser does not send a storage event to the window that made the write, so a job in the
 * same tab is announced through this event.
 */
const PROGRESS_EVENT = "tvq:bulk-progress";
const MENU_NAME = "عملیات گروهی";
const LABEL = "تغییر قیمت گروهی محصولات";

/**
 * Used for the visible numbers, which appear in Persian digits; the progressbar's attributes keep
 * plain ones.
 */
const fa = (value: number) => new Intl.NumberFormat("fa-IR").format(value);

/**
 * Builds the record of a running job. The percentage follows from the counts: 10 of 40 gives 25, 8
 * gives 20 and 30 gives 75. Fields in `extra` are spread last and so replace the defaults.
 */
function progress(
  processed: number,
  total = 40,
  extra: Partial<BulkProgressRecord> = {},
): BulkProgressRecord {
  // Read once, so that the start lies exactly five seconds before the last beat.
  const now = Date.now();
  return {
    key: "price-adj",
    label: LABEL,
    total,
    processed,
    percent: Math.round((processed / total) * 100),
    startedAt: now - 5_000,
    done: false,
    lastBeat: now,
    ...extra,
  };
}

/** Stores the record as the job does; with `announce`, also sends the job's window event. */
function writeProgress(page: Page, record: BulkProgressRecord, announce: boolean): Promise<void> {
  // The callback runs in the browser and cannot see this module's constants, so all it needs is
  // passed in as one argument.
  return page.evaluate(
    ({ key, event, value, announce }) => {
      // Stored before the event is sent, so a listener that reads the storage finds the new record
      // there.
      localStorage.setItem(key, JSON.stringify(value));
      if (announce) window.dispatchEvent(new CustomEvent(event, { detail: value }));
    },
    { key: PROGRESS_KEY, event: PROGRESS_EVENT, value: record, announce },
  );
}

/**
 * Describes the property that the watcher below puts on `window`; it is absent until the watcher
 * has been started.
 */
type StorageWatch = { seenProgressWrite?: Promise<void> };

/**
 * Starts listening in `page` for a storage event of the progress key; the
 * function returned resolves once one has arrived.
 */
async function watchStorageEvents(page: Page): Promise<() => Promise<void>> {
  // The promise is kept on `window` and not returned: evaluate waits for a returned promise, and
  // this call would then hang before the other tab had written anything.
  await page.evaluate((key) => {
    (window as unknown as StorageWatch).seenProgressWrite = new Promise<void>((resolve) => {
      const listener = (event: StorageEvent) => {
        // Writes to other keys are passed over and the listener stays on until the right one
        // comes.
        if (event.key !== key) return;
        window.removeEventListener("storage", listener);
        resolve();
      };
      window.addEventListener("storage", listener);
    });
  }, PROGRESS_KEY);
  // Waits for the kept promise in a second call. An event that came in the meantime is not lost,
  // since the promise stays resolved, but a reload in between would drop it.
  return () => page.evaluate(() => (window as unknown as StorageWatch).seenProgressWrite);
}

/** A second tab of the same site; a static page, so only the test writes there. */
async function secondTab(page: Page): Promise<Page> {
  // A page of the same context shares its localStorage, which is what makes a write here raise a
  // storage event in the first tab.
  const tab = await page.context().newPage();
  await tab.goto(`${APP_ORIGIN}/offline.html`);
  return tab;
}

function toastOf(page: Page) {
  return page.getByRole("status").filter({ hasText: LABEL });
}

function menuTriggerOf(page: Page) {
  return page.getByRole("banner").getByRole("button", { name: MENU_NAME });
}

function menuPanelOf(page: Page) {
  // Of the nested divs that hold the heading, the last in document order is the innermost, which
  // is the panel.
  return page
    .getByRole("banner")
    .locator("div")
    .filter({ has: page.getByRole("heading", { name: MENU_NAME }) })
    .last();
}

/**
 * For 10 of 40 this gives "۱۰ از ۴۰", the part that the toast's and the menu's sentences have in
 * common.
 */
const countsLine = (record: BulkProgressRecord) => `${fa(record.processed)} از ${fa(record.total)}`;

// Signing in comes before any write: localStorage belongs to an origin, so the page must already
// be on the app's own.
test.beforeEach(async ({ page }) => {
  await fakeShop.reset();
  await signInToFrame(page);
});

test("a running job stored before the page loads shows in the toast and in the bulk-job menu", async ({
  page,
}, testInfo) => {
  const record = progress(10);
  // Written before the load and without an event, so the toast can come from nothing but the
  // stored record.
  await writeProgress(page, record, false);

  await page.goto("/");

  const toast = toastOf(page);
  await expect(toast).toBeVisible();
  await expect(toast).toContainText(`${fa(25)}٪`);
  await expect(toast).toContainText(`${countsLine(record)} محصول پردازش شده است.`);
  await expect(toast.getByRole("progressbar")).toHaveAttribute("aria-valuenow", "25");

  const trigger = menuTriggerOf(page);
  await expect(trigger.locator('[data-state="running"]')).toBeVisible();
  await trigger.click();
  const panel = menuPanelOf(page);
  await expect(panel).toContainText(LABEL);
  await expect(panel).toContainText(`${fa(25)}٪`);
  await expect(panel).toContainText(`${countsLine(record)} محصول پردازش شده`);
  await expect(panel.getByRole("button", { name: "لغو عملیات" })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("bulk-running.png") });
  await expectAccessible(page, { label: "bulk menu, running", include: panel, checkBothThemes: true });
  await expectAccessible(page, { label: "frame with the toast", checkBothThemes: true });
});

test("a job announced in this tab brings up the toast and fills the menu, up to its end", async ({
  page,
}, testInfo) => {
  await page.goto("/");
  const trigger = menuTriggerOf(page);
  await expect(trigger).toBeVisible();
  // With no record stored there is no toast, so the one seen later must come from the
  // announcement.
  await expect(toastOf(page)).toHaveCount(0);
  await trigger.click();
  const panel = menuPanelOf(page);
  await expect(panel).toContainText("هیچ عملیاتی در حال انجام نیست.");
  await expectAccessible(page, { label: "bulk menu, empty", include: panel, checkBothThemes: true });

  // The menu is left open while the record arrives, so this also shows that an open panel updates
  // itself.
  const running = progress(8);
  await writeProgress(page, running, true);

  const toast = toastOf(page);
  await expect(toast).toContainText(`${countsLine(running)} محصول پردازش شده است.`);
  await expect(panel).toContainText(`${fa(running.percent)}٪`);
  await expect(panel).toContainText(`${countsLine(running)} محصول پردازش شده`);

  // The last step has both the full count, which gives 100 percent, and the `done` flag.
  await writeProgress(page, progress(40, 40, { done: true }), true);

  await expect(toast).toContainText("انجام شد ✓");
  await expect(toast.getByRole("progressbar")).toHaveAttribute("aria-valuenow", "100");
  await expect(panel).toContainText("انجام شد ✓");
  await expect(panel).toContainText("عملیات با موفقیت به پایان رسید.");
  await expect(trigger.locator('[data-state="succeeded"]')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("bulk-succeeded.png") });
  await expectAccessible(page, { label: "bulk menu, succeeded", include: panel, checkBothThemes: true });
  await expectAccessible(page, { label: "frame with the finished toast", checkBothThemes: true });
});

test("progress written by a second tab reaches the shown toast through the storage event", async ({
  page,
}, testInfo) => {
  // The toast has to be up before the other tab writes; the next test shows that such a write does
  // not open one.
  await writeProgress(page, progress(10), false);
  await page.goto("/");
  const toast = toastOf(page);
  await expect(toast).toContainText(`${fa(25)}٪`);
  const tab = await secondTab(page);

  const later = progress(30);
  // No window event is sent here, as it would stay within the second tab anyway.
  await writeProgress(tab, later, false);

  await expect(toast).toContainText(`${fa(75)}٪`);
  await expect(toast).toContainText(`${countsLine(later)} محصول پردازش شده است.`);
  await expect(toast.getByRole("progressbar")).toHaveAttribute("aria-valuenow", "75");
  // The menu follows its own tab's events only: it keeps what it read at load.
  await menuTriggerOf(page).click();
  await expect(menuPanelOf(page)).toContainText(`${countsLine(progress(10))} محصول پردازش شده`);
  await page.screenshot({ path: testInfo.outputPath("bulk-second-tab.png") });
  await tab.close();
});

test("progress written by a second tab does not bring up a hidden toast", async ({ page }) => {
  await page.goto("/");
  await expect(menuTriggerOf(page)).toBeVisible();
  const tab = await secondTab(page);
  // The watcher must be in place before the second tab writes, or the event could pass unseen.
  const received = await watchStorageEvents(page);

  await writeProgress(tab, progress(10), false);
  // Without this wait the check for no toast could pass simply because the event had not arrived
  // yet.
  await received();

  // The frame's own listener was added first and has run by now.
  await expect(toastOf(page)).toHaveCount(0);
  await tab.close();

  // The next load reads the stored record and shows it.
  await page.reload();
  await expect(toastOf(page)).toContainText(`${fa(25)}٪`);
});
