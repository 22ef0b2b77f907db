/*
 * Drives the backups tab of the settings page against the fake shop: a new backup with its
 * progress, download and upload, restore and delete, and the daily schedule. Each test begins with
 * a reset and a sign-in, and openBackups then waits for the four seeded rows that the later counts
 * build on. The session's token is kept at module level so that the download test can fetch the
 * same file directly and compare it. What was sent, or was not, is read from the shop's request
 * log.
 */
import { expect, test, type Page } from "@playwright/test";
import { readFile } from "node:fs/promises";
import { expectAccessible } from "./axe";
import { signInToFrame } from "./frameSupport";
import { FAKE_SHOP_ADDRESS } from "./ports";
import { API, fakeShop, type LoggedRequest } from "./support";

const BACKUPS = `${API}/backups`;
/**
 * Set anew before each test; a token from an earlier sign-in is not reused.
 */
let token = "";

test.beforeEach(async ({ page }) => {
  await fakeShop.reset();
  // The outer parentheses are needed: a statement that starts with a brace would be read as a
  // block, not as a destructuring assignment.
  ({ token } = await signInToFrame(page));
});

/**
 * The loading text is also absent before it first appears, so the row count at the end is what
 * tells that the list has arrived.
 */
async function openBackups(page: Page): Promise<void> {
  await page.goto("/settings");
  await expect(page.getByText("در حال بارگذاری تنظیمات...")).toHaveCount(0);
  await page.getByRole("tab", { name: "بکاپ", exact: true }).click();
  await expect(backupRows(page)).toHaveCount(4);
}

function table(page: Page) {
  return page.getByRole("table", { name: "لیست بکاپ‌ها" });
}

/**
 * Keeps the rows that hold a data cell; a row made of column headers alone has none and is not
 * counted.
 */
function backupRows(page: Page) {
  return table(page)
    .getByRole("row")
    .filter({ has: page.getByRole("cell") });
}

function rowOf(page: Page, id: string) {
  return backupRows(page).filter({ has: page.getByRole("cell", { name: id, exact: true }) });
}

/**
 * The path must be written as it went over the wire, so the id "pre update" appears as
 * "pre%20update". Like the log itself, the result is a snapshot: await the visible outcome before
 * calling this.
 */
async function requests(method: string, path: string): Promise<LoggedRequest[]> {
  return (await fakeShop.requests()).filter((request) => request.method === method && request.path === path);
}

test("a new backup runs with its progress to a new row, followed across a visit to another tab", async ({
  page,
}, testInfo) => {
  await openBackups(page);
  await page.getByRole("button", { name: "ساخت بکاپ جدید" }).click();
  const bar = page.getByRole("progressbar", { name: "پیشرفت عملیات" });
  await expect(bar).toHaveAttribute("aria-valuenow", "35");
  await expect(page.getByText("در حال خواندن جدول‌های پایگاه‌داده...")).toBeVisible();
  await expect(page.getByText("35%")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("backup-progress.png") });

  await page.getByRole("tab", { name: "پیامک" }).click();
  // A fixed pause, as nothing on the other tab tells how far the job is.
  await page.waitForTimeout(2_500);
  await page.getByRole("tab", { name: "بکاپ", exact: true }).click();
  // Still followed: the same job, from where it stood.
  await expect(page.getByText("درخواست بکاپ‌گیری ثبت شده است...")).toBeVisible();
  await expect(bar).toHaveAttribute("aria-valuenow", "80");
  // The job is followed by polling, so its end gets more time than the default wait.
  await expect(page.getByText("بکاپ جدید با موفقیت ایجاد شد.")).toBeVisible({ timeout: 10_000 });
  await expect(bar).toHaveCount(0);
  await expect(backupRows(page)).toHaveCount(5);
  await expect(backupRows(page).first()).toContainText(/manual-\d{8}-\d{6}/);
  // Three job requests have to cover the whole run, including the visit to the other tab; extra
  // polling, such as a second loop beside the first, would break the count.
  const polls = (await fakeShop.requests()).filter((request) => request.path.startsWith(`${API}/jobs/`));
  expect(polls).toHaveLength(3);
});

test("a download saves backup-<id>.sql with the server's bytes; an upload adds a row", async ({
  page,
}, testInfo) => {
  await openBackups(page);
  // The wait is started before the click and awaited after it. Started later it could miss the
  // event; awaited here it would block the click that causes it.
  const saving = page.waitForEvent("download");
  await rowOf(page, "pre update").getByRole("button", { name: "دانلود" }).click();
  const download = await saving;
  expect(download.suggestedFilename()).toBe("backup-pre update.sql");
  // Fetched from the test process with the page's own token, which gives the reference bytes for
  // the saved file.
  const served = await fetch(`${FAKE_SHOP_ADDRESS}/wp-json${BACKUPS}/pre%20update/download`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const saved = await readFile(await download.path());
  expect(saved.equals(Buffer.from(await served.arrayBuffer()))).toBe(true);
  // Equal bytes alone would also hold for two identical error replies, so the dump has to name
  // this backup.
  expect(saved.toString("utf8")).toContain("-- id: pre update");

  const choosing = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "آپلود بکاپ SQL" }).click();
  const chooser = await choosing;
  // The file exists in memory only. Its two lines take 17 and 10 bytes with their line breaks,
  // hence the 27 B expected in the list.
  await chooser.setFiles({
    name: "before-migration.sql",
    mimeType: "application/sql",
    buffer: Buffer.from("-- taken by hand\nSELECT 1;\n"),
  });
  await expect(page.getByText("فایل پشتیبان با موفقیت بارگذاری شد.")).toBeVisible();
  await expect(backupRows(page)).toHaveCount(5);
  await expect(backupRows(page).first()).toContainText("before-migration.sql");
  await expect(backupRows(page).first()).toContainText("27 B");
  await page.screenshot({ path: testInfo.outputPath("backup-list.png"), fullPage: true });
});

test("a restore and a delete ask first: declined, nothing is sent; accepted, they run", async ({ page }) => {
  await openBackups(page);
  const questions: string[] = [];
  const row = rowOf(page, "pre update");
  // Read before the first question, because both confirmation texts quote this date. The check
  // that follows keeps an empty date from slipping into the expected texts.
  const date = (await row.getByRole("cell").first().locator("div").first().textContent()) ?? "";
  expect(date).not.toBe("");

  // Registered with once, so this refusal answers a single dialog and the next handler can accept.
  // Each handler is set before its click, since an open dialog holds the page up.
  page.once("dialog", (dialog) => {
    questions.push(dialog.message());
    void dialog.dismiss();
  });
  await row.getByRole("button", { name: "بازگردانی" }).click();
  await expect.poll(() => questions.length).toBe(1);
  expect(questions[0]).toBe(
    `نسخه پشتیبان ${date} بازگردانی شود؟ داده‌های فعلی فروشگاه با آن جایگزین می‌شوند.`,
  );
  expect(await requests("POST", `${BACKUPS}/pre%20update/restore`)).toEqual([]);

  page.once("dialog", (dialog) => void dialog.accept());
  await row.getByRole("button", { name: "بازگردانی" }).click();
  await expect(page.getByText("درخواست بازگردانی ثبت شده است...")).toBeVisible();
  const done = page.getByText("بازگردانی با موفقیت انجام شد.");
  await expect(done).toBeVisible({ timeout: 10_000 });
  await expect(done).toHaveCSS("font-weight", "700");
  // The success message goes away by itself: it must last longer than two seconds and be gone
  // within five.
  const shownAt = Date.now();
  await expect(done).toHaveCount(0, { timeout: 5_000 });
  expect(Date.now() - shownAt).toBeGreaterThan(2_000);
  // The one request is the accepted restore; the declined attempt added none.
  expect(await requests("POST", `${BACKUPS}/pre%20update/restore`)).toHaveLength(1);

  page.once("dialog", (dialog) => {
    questions.push(dialog.message());
    void dialog.accept();
  });
  await row.getByRole("button", { name: "حذف" }).click();
  await expect(page.getByText("نسخه پشتیبان حذف شد.")).toBeVisible();
  // Index 1 is the delete question, as the handler that accepted the restore recorded nothing.
  expect(questions[1]).toBe(`نسخه پشتیبان ${date} برای همیشه حذف شود؟`);
  await expect(backupRows(page)).toHaveCount(3);
  await expect(rowOf(page, "pre update")).toHaveCount(0);
});

test("the daily schedule is switched off and saved; the tab passes the accessibility check", async ({
  page,
}) => {
  await openBackups(page);
  const enabled = page.getByRole("checkbox", { name: "فعال‌سازی پشتیبان‌گیری خودکار روزانه" });
  const time = page.getByLabel("ساعت اجرا (به وقت Asia/Tehran)");
  await expect(enabled).toBeChecked();
  await expect(time).toHaveValue("03:00");
  // The sentence shows the time in Persian digits, while the input's value uses Latin ones.
  await expect(page.locator("p", { hasText: "نوبت بعدی" })).toContainText(/ساعت ۰۳:۰۰$/);

  await enabled.uncheck();
  await expect(time).toBeDisabled();
  await expect(page.getByText("پشتیبان‌گیری خودکار غیرفعال است.")).toBeVisible();
  await page.getByRole("button", { name: "ذخیره زمان‌بندی" }).click();
  await expect(page.getByText("زمان‌بندی پشتیبان‌گیری ذخیره شد.")).toBeVisible();
  const [saved] = await requests("POST", `${BACKUPS}/settings`);
  // The time is still sent although its field is disabled, so switching the schedule off does not
  // lose the hour.
  expect(saved.body).toEqual({ enabled: false, scheduled_time: "03:00" });
  await expect(enabled).not.toBeChecked();

  await expectAccessible(page, { label: "backups tab", checkBothThemes: true });
});
