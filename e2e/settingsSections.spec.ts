/*
 * Drives the settings page through its tabs in a real browser and checks both what the user sees
 * and what the shop was sent. Before each test the fake shop is reset and a fresh sign-in puts its
 * token in the shared `token`, which two tests use to read stored values straight from the shop. A
 * test then opens its tab, fills the fields and saves. The shop's request log, filtered by
 * `posts`, proves what body went out, or that a refused value sent nothing.
 */
import { expect, test, type Page } from "@playwright/test";
import { expectAccessible } from "./axe";
import { shopGet, signInToFrame } from "./frameSupport";
import { API, fakeShop, type LoggedRequest } from "./support";

const SETTINGS = `${API}/settings`;
let token = "";

test.beforeEach(async ({ page }) => {
  await fakeShop.reset();
  // The outer parentheses are required: a statement starting with `{` would be read as a block,
  // and the token must land in the variable the tests share, not in a new one.
  ({ token } = await signInToFrame(page));
});

/**
 * Loads the page afresh, so unsaved input from an earlier tab is gone. The exact name keeps a tab
 * whose name merely contains the wanted one from matching as well.
 */
async function openTab(page: Page, name: string): Promise<void> {
  await page.goto("/settings");
  await expect(page.getByText("در حال بارگذاری تنظیمات...")).toHaveCount(0);
  await page.getByRole("tab", { name, exact: true }).click();
}

/**
 * Reads the log at the moment of the call and does not wait for a request to arrive. Callers
 * therefore first await the visible result of a save, or the browser's refusal, and then look. The
 * match on method and full path leaves out the GET that loads the same settings.
 */
async function posts(path: string): Promise<LoggedRequest[]> {
  return (await fakeShop.requests()).filter((request) => request.method === "POST" && request.path === path);
}

test("the invoice saves an IBAN clean and reads it back; an invalid e-mail stops the save", async ({
  page,
}) => {
  await openTab(page, "فاکتور");
  const iban = page.getByRole("textbox", { name: "شماره شبا (IBAN)" });
  // Typed as people copy it, with a small "ir" and blanks; the field itself must turn it into
  // capitals without blanks before anything is saved.
  await iban.fill("ir82 0120 0000 0000 4517 8236 99");
  await expect(iban).toHaveValue("IR820120000000004517823699");
  const email = page.getByRole("textbox", { name: "ایمیل فروشنده" });
  await email.fill("sales-at-example");
  const save = page.getByRole("button", { name: "ذخیره اطلاعات" });
  await save.click();
  // "sales-at-example" has no @, so the browser's own e-mail check holds the form back. The
  // validity flag shows that this was the reason, and the empty log shows that no save left the
  // page.
  expect(await email.evaluate((input: HTMLInputElement) => input.validity.typeMismatch)).toBe(true);
  expect(await posts(`${SETTINGS}/invoice`)).toEqual([]);

  await email.fill("office@example.com");
  await save.click();
  await expect(page.getByText("اطلاعات فروشنده با موفقیت ذخیره شد.")).toBeVisible();
  // The refused attempt left the log empty, so the first entry is the save with the corrected
  // address.
  const [saved] = await posts(`${SETTINGS}/invoice`);
  expect(saved.body).toMatchObject({
    seller_bank_iban: "IR820120000000004517823699",
    seller_email: "office@example.com",
  });

  // After a reload the field can only be filled from what the shop kept, not from the state of the
  // page.
  await page.reload();
  await expect(page.getByText("در حال بارگذاری تنظیمات...")).toHaveCount(0);
  await page.getByRole("tab", { name: "فاکتور" }).click();
  await expect(page.getByRole("textbox", { name: "شماره شبا (IBAN)" })).toHaveValue(
    "IR820120000000004517823699",
  );
  await expectAccessible(page, { label: "settings invoice", checkBothThemes: true });
});

test("a failed invoice load keeps the save disabled until the retry", async ({ page }) => {
  // Set before the tab opens, so that the first load meets it. The retry below succeeds without
  // the fault being lifted here, so the test relies on it no longer applying to the second GET.
  await fakeShop.fault({ method: "GET", path: `${SETTINGS}/invoice`, status: 500, body: {} });
  await openTab(page, "فاکتور");
  const save = page.getByRole("button", { name: "ذخیره اطلاعات" });
  // Saving now would write a form that never received the stored values, so the button has to stay
  // off until a load succeeds.
  await expect(save).toBeDisabled();
  await expect(page.getByText("خطا در دریافت تنظیمات فاکتور")).toBeVisible();
  await page.getByRole("button", { name: "تلاش مجدد" }).click();
  await expect(save).toBeEnabled();
  await expect(page.getByRole("textbox", { name: "نام فروشنده" })).toHaveValue("فروشگاه لوازم خانگی ورتانیک");
  await expectAccessible(page, { label: "settings invoice after a retry", checkBothThemes: true });
});

test("a seller percentage of 150 is refused by the browser, 87 is saved", async ({ page }) => {
  await openTab(page, "مشخصات فروشنده");
  const satisfaction = page.getByRole("spinbutton", { name: "درصد رضایت" });
  await satisfaction.fill("150");
  const save = page.getByRole("button", { name: "ذخیره تغییرات" });
  await save.click();
  // 150 is above the field's maximum, which sets `rangeOverflow`; 87 lies within the range and
  // passes the same button.
  expect(await satisfaction.evaluate((input: HTMLInputElement) => input.validity.rangeOverflow)).toBe(true);
  expect(await posts(`${SETTINGS}/seller-profile`)).toEqual([]);
  await satisfaction.fill("87");
  await save.click();
  await expect(page.getByText("مشخصات فروشنده با موفقیت ذخیره شد.")).toBeVisible();
  expect((await posts(`${SETTINGS}/seller-profile`))[0].body).toMatchObject({
    seller_satisfaction_percent: 87,
  });
  await expect(satisfaction).toHaveValue("87");
  await expectAccessible(page, { label: "settings seller profile", checkBothThemes: true });
});

test("SMS tokens stay masked; the test shows its tracking id, a 502 the server's message", async ({
  page,
}) => {
  // Reads the real tokens from the shop, so that the page can be searched for the exact strings it
  // must not show.
  const stored = await shopGet<{ api_token: string; notification_api_token: string }>(token, "/settings/sms");
  await openTab(page, "پیامک");
  const apiToken = page.getByLabel("توکن API سرویس");
  await expect(apiToken).toHaveAttribute("type", "password");
  await expect(apiToken).toHaveValue(stored.api_token);
  // `innerText` leaves out the values of inputs. The token may sit in the password field, but it
  // must not appear as readable text elsewhere on the page.
  const text = await page.locator("body").innerText();
  expect(text).not.toContain(stored.api_token);
  expect(text).not.toContain(stored.notification_api_token);

  await page.getByRole("button", { name: "ارسال پیامک تست" }).click();
  await expect(page.getByText(/^شناسه پیگیری: \d+$/)).toBeVisible();

  // Set only after the first test message has succeeded, so that the same button gives a success
  // and then a failure. The tracking id of the success must disappear with the second answer, or
  // it would seem to belong to the failed message.
  await fakeShop.fault({
    method: "POST",
    path: `${SETTINGS}/sms/test`,
    status: 502,
    body: { message: "سرویس پیامک در دسترس نیست." },
  });
  await page.getByRole("button", { name: "ارسال پیامک تست" }).click();
  await expect(page.getByText("سرویس پیامک در دسترس نیست.")).toBeVisible();
  await expect(page.getByText(/شناسه پیگیری/)).toHaveCount(0);
  await expectAccessible(page, { label: "settings SMS", checkBothThemes: true });
});

test("a refused wallet limit sends nothing; a seeded customer is looked up and credited", async ({
  page,
}) => {
  // Read before anything changes: the expected balance is worked out from this figure, so the test
  // does not depend on what the seeded customer owns.
  const before = await shopGet<{ balance: number }>(token, "/wallet/user?user=3");
  await openTab(page, "کیف پول");
  // One below the minimum of 10,000, so a limit that is off by one would be noticed.
  await page.getByRole("textbox", { name: "حداقل مبلغ شارژ (تومان)" }).fill("9999");
  await page.getByRole("button", { name: "ذخیره تنظیمات" }).click();
  await expect(page.getByText("حداقل مبلغ شارژ باید حداقل ۱۰٬۰۰۰ تومان باشد.")).toBeVisible();
  expect(await posts(`${SETTINGS}/wallet`)).toEqual([]);

  await page.getByRole("textbox", { name: "شناسه کاربر" }).fill("3");
  await page.getByRole("button", { name: "استعلام کاربر" }).click();
  await expect(page.getByText(/^موجودی فعلی: /)).toBeVisible();
  const amount = page.getByRole("textbox", { name: "مبلغ تغییر (تومان)" });
  // Persian digits go in, the field shows them grouped as "50.000", and the request below must
  // carry the plain number 50000.
  await amount.fill("۵۰۰۰۰");
  await expect(amount).toHaveValue("50.000");
  await page.getByRole("button", { name: "ثبت تغییر موجودی" }).click();
  // Formats the sum as the page does, with Persian digits and separators: a balance of 200,000
  // would be expected as ۲۵۰٬۰۰۰.
  const expected = new Intl.NumberFormat("fa-IR").format(before.balance + 50_000);
  await expect(page.getByText(`موجودی جدید کاربر: ${expected} تومان`)).toBeVisible();
  await expect(page.getByText(`موجودی فعلی: ${expected} تومان`)).toBeVisible();
  // `toEqual` also refuses extra fields, so the body holds these three and nothing more. The user
  // id stays the string that was typed.
  expect((await posts(`${API}/wallet/adjust`))[0].body).toEqual({
    user: "3",
    amount: 50000,
    direction: "credit",
  });
  await expectAccessible(page, { label: "settings wallet", checkBothThemes: true });
});

test("an event and a recipient are saved and still set after a reload; granted permission shows فعال", async ({
  page,
  context,
}) => {
  // Granted before the page opens, so that its first look at the permission already finds it given
  // and no browser prompt gets in the way.
  await context.grantPermissions(["notifications"]);
  await openTab(page, "اعلان‌ها");
  await expect(page.locator("strong", { hasText: "فعال" })).toBeVisible();
  await page.getByRole("checkbox", { name: "فعال: کمبود موجودی" }).check();
  await page.getByRole("checkbox", { name: /کامران شریفی/ }).check();
  await page.getByRole("button", { name: "ذخیره تنظیمات اعلان" }).click();
  await expect(page.getByText("تنظیمات اعلان با موفقیت ذخیره شد.")).toBeVisible();

  await page.reload();
  await expect(page.getByText("در حال بارگذاری تنظیمات...")).toHaveCount(0);
  await page.getByRole("tab", { name: "اعلان‌ها" }).click();
  await expect(page.getByRole("checkbox", { name: "فعال: کمبود موجودی" })).toBeChecked();
  await expect(page.getByRole("checkbox", { name: /کامران شریفی/ })).toBeChecked();
  await page.getByRole("button", { name: "درخواست دسترسی اعلان" }).click();
  await expect(page.getByText("اعلان‌ها برای این مرورگر فعال شد.")).toBeVisible();
  await expectAccessible(page, { label: "settings notifications", checkBothThemes: true });
});
