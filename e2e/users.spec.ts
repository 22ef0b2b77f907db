/*
 * Drives the user administration screen in a browser and compares it with what the fake shop
 * itself answers. Each test first reads the expected users and totals from the shop with the token
 * of its own sign-in, then acts on the page and checks the visible result. Where the page alone
 * can't prove the outcome, the shop's request log or a second read of its data does. The shop is
 * reset before each test, so edits, deletions and wallet credits don't carry over to the next one.
 */
import { expect, test, type Page } from "@playwright/test";
import { expectAccessible } from "./axe";
import { shopGet, signInToFrame } from "./frameSupport";
import { API, fakeShop } from "./support";

interface UserWire {
  id: number;
  name: string;
  username: string;
  email: string;
  phone: string | null;
  status: string;
  can_edit: boolean;
  can_impersonate: boolean;
}
interface UserPage {
  data: UserWire[];
  meta: { total: number; pages: number };
}

const USERS = `${API}/users`;
/**
 * Swaps each Latin digit for the Persian one at the same index and keeps other characters: "0912"
 * becomes "۰۹۱۲".
 */
const persianDigits = (text: string) => text.replace(/[0-9]/g, (digit) => "۰۱۲۳۴۵۶۷۸۹"[Number(digit)]);
/**
 * Unlike `persianDigits`, this also groups thousands: 250000 becomes "۲۵۰٬۰۰۰".
 */
const persianNumber = (value: number) => value.toLocaleString("fa-IR");

/**
 * Replaced before each test, because the shop's reset clears the tokens it issued.
 */
let token: string;

test.beforeEach(async ({ page }) => {
  await fakeShop.reset();
  ({ token } = await signInToFrame(page));
});

const table = (page: Page) => page.getByRole("table", { name: "کاربران" });
/** A user's line, found by its e-mail (names repeat among the shop's customers). */
const lineOf = (page: Page, user: UserWire) =>
  table(page)
    .getByRole("row")
    .filter({ has: page.getByText(user.email, { exact: true }) });

/**
 * List requests with the page size of 15, oldest first. The filter can't tell who sent a request,
 * so callers read the last entry once the page has shown its result.
 */
async function pageRequests() {
  return (await fakeShop.requests()).filter(
    (request) => request.method === "GET" && request.path === USERS && request.query.per_page === "15",
  );
}

async function openUsers(page: Page) {
  await page.goto("/users");
  await expect(page.getByRole("heading", { level: 1, name: "کاربران" })).toBeVisible();
}

/** An active user of page 1 with an e-mail that the administrator may edit and sign in as. */
async function editableUser(filter: (user: UserWire) => boolean = () => true): Promise<UserWire> {
  // The same size and status as the screen's first load, so the chosen user is among the rows
  // shown without scrolling. The e-mail is required because `lineOf` finds a row by it.
  const first = await shopGet<UserPage>(token, "/users?per_page=15&status=active");
  const user = first.data.find(
    (entry) => entry.email && entry.can_edit && entry.can_impersonate && filter(entry),
  );
  if (!user) throw new Error("no editable user on page 1");
  return user;
}

test("lists the active users with their counts, filters by a Persian mobile and loads page 2 on scrolling", async ({
  page,
}) => {
  const active = await shopGet<UserPage>(token, "/users?per_page=15&status=active");
  const trash = await shopGet<UserPage>(token, "/users?per_page=1&status=trash");
  await openUsers(page);
  // Fifteen users and the header row make 16; after the second page below it is 30 + 1 = 31.
  await expect(table(page).getByRole("row")).toHaveCount(16);
  await expect(
    page.getByRole("button", { name: `کاربران فعال: ${persianNumber(active.meta.total)}` }),
  ).toBeVisible();
  await expect(
    page.getByRole("button", { name: `سطل زباله: ${persianNumber(trash.meta.total)}` }),
  ).toBeVisible();
  // This total is expected in Latin digits, while the two buttons above show theirs in Persian
  // ones.
  await expect(page.getByText(`تعداد کل: ${active.meta.total}`)).toBeVisible();
  const newest = active.data.find((user) => user.email)!;
  // Row 0 is the header, so row 1 is the first user.
  await expect(table(page).getByRole("row").nth(1)).toContainText(newest.email);

  // Bringing this hint into view is what makes the list ask for page 2.
  await page.getByText("برای مشاهده کاربران بیشتر به پایین اسکرول کنید.").scrollIntoViewIfNeeded();
  await expect(table(page).getByRole("row")).toHaveCount(31);
  expect((await pageRequests()).at(-1)!.query).toMatchObject({ page: "2", per_page: "15", status: "active" });

  const withPhone = active.data.find((user) => user.phone && user.email)!;
  // The number is typed in Persian digits, yet both the request and the field must end up with the
  // form the shop returned. The search also has to go back to page 1 after page 2 was loaded.
  await page.getByLabel("شماره موبایل").fill(persianDigits(withPhone.phone!));
  await page.getByRole("button", { name: "جستجو" }).click();
  await expect(lineOf(page, withPhone)).toBeVisible();
  expect((await pageRequests()).at(-1)!.query).toMatchObject({ page: "1", phone: withPhone.phone });
  await expect(page.getByLabel("شماره موبایل")).toHaveValue(withPhone.phone!);

  await expectAccessible(page, { label: "users list", checkBothThemes: true });
});

test("edits a profile in place, sets a password, opens a temporary login and credits the wallet", async ({
  page,
  context,
}) => {
  const target = await editableUser();
  await openUsers(page);

  await lineOf(page, target).getByRole("button", { name: "ویرایش" }).click();
  const profile = page.getByRole("dialog", { name: "ویرایش مشخصات کاربر" });
  await profile.getByLabel("نام نمایشی").fill("نام ویرایش‌شده");
  await profile.getByRole("button", { name: "ذخیره تغییرات" }).click();
  await expect(profile.getByRole("status")).toContainText("اطلاعات کاربر ذخیره شد.");
  // The dialog stays open after saving, so the new name must reach the row behind it without a
  // reload; the dialog is then closed by its own button.
  await expect(lineOf(page, target)).toContainText("نام ویرایش‌شده");
  await profile.getByRole("button", { name: "انصراف" }).click();

  await lineOf(page, target).getByRole("button", { name: "تنظیم رمز جدید" }).click();
  const password = page.getByRole("dialog", { name: "تنظیم رمز عبور جدید" });
  await password.getByLabel("رمز عبور جدید").fill("new-secret-1");
  await password.getByLabel("تکرار رمز عبور").fill("new-secret-1");
  await password.getByRole("button", { name: "ذخیره رمز جدید" }).click();
  await expect(password.getByRole("status")).toContainText("رمز عبور کاربر تغییر کرد.");
  await expectAccessible(page, { label: "password dialog", include: password });
  await password.getByRole("button", { name: "بستن" }).click();

  // Listening starts before the click, or a tab that opens quickly would be missed.
  const popup = context.waitForEvent("page");
  await lineOf(page, target).getByRole("button", { name: "ورود به حساب" }).click();
  const tab = await popup;
  // Polled, because a new tab can still be on a blank address when the event arrives. The login
  // value has to begin with this user's id.
  await expect.poll(() => tab.url()).toMatch(new RegExp(`/my-account/\\?tvq_login=${target.id}-`));
  // A null opener means the shop's tab has no handle on the dashboard's window.
  expect(await tab.evaluate(() => window.opener)).toBeNull();
  await tab.close();
  await expect(lineOf(page, target).getByRole("button", { name: "ورود به حساب" })).toBeEnabled();

  await lineOf(page, target).getByRole("button", { name: "کیف پول" }).click();
  const wallet = page.getByRole("dialog", { name: "مدیریت کیف پول کاربر" });
  await expect(wallet.getByLabel("مبلغ تغییر (تومان)")).toBeVisible();
  // The balance is read before the change, so the check doesn't depend on the seeded amount. From
  // 100,000, a credit of 250,000 must give 350,000, shown as "۳۵۰٬۰۰۰".
  const before = (await shopGet<{ balance: number }>(token, `/wallet/user?user=${target.id}`)).balance;
  await wallet.getByLabel("مبلغ تغییر (تومان)").fill("۲۵۰۰۰۰");
  // Persian input is rewritten in Latin digits with dots between the thousands.
  await expect(wallet.getByLabel("مبلغ تغییر (تومان)")).toHaveValue("250.000");
  await wallet.getByLabel("توضیح (اختیاری)").fill("جایزه");
  await wallet.getByRole("button", { name: "ثبت تغییر موجودی" }).click();
  await expect(wallet.getByRole("status")).toContainText(
    `موجودی جدید کاربر: ${persianNumber(before + 250_000)} تومان`,
  );
  // Asks the shop again, so a success message without a stored change would still fail.
  expect((await shopGet<{ balance: number }>(token, `/wallet/user?user=${target.id}`)).balance).toBe(
    before + 250_000,
  );
  await expectAccessible(page, { label: "wallet dialog", include: wallet });
});

test("trashes a user, restores it, trashes it again and deletes it for good", async ({ page }) => {
  const target = await editableUser();
  // Only `meta.total` is used, so one record per page is enough.
  const active = (await shopGet<UserPage>(token, "/users?per_page=1&status=active")).meta.total;
  const trash = (await shopGet<UserPage>(token, "/users?per_page=1&status=trash")).meta.total;
  // With no listener Playwright dismisses the browser's own dialogs, which would answer a
  // `confirm` with "no". The in-page dialogs are clicked separately.
  page.on("dialog", (dialog) => void dialog.accept());
  await openUsers(page);
  await expect(page.getByRole("button", { name: `کاربران فعال: ${persianNumber(active)}` })).toBeVisible();

  // Has to start on the active list with the count at `active`. Both calls do: the first follows a
  // cancelled dialog, the second a restore. With 40 active users, each must end at 39.
  const trashIt = async () => {
    await lineOf(page, target).getByRole("button", { name: "انتقال به سطل زباله" }).click();
    const confirm = page.getByRole("dialog", { name: "انتقال به سطل زباله" });
    await confirm.getByRole("button", { name: "انتقال" }).click();
    await expect(confirm).toHaveCount(0);
    await expect(lineOf(page, target)).toHaveCount(0);
    await expect(
      page.getByRole("button", { name: `کاربران فعال: ${persianNumber(active - 1)}` }),
    ).toBeVisible();
  };

  // Opened once just for the accessibility check, then cancelled; the count of `active - 1` after
  // the real move also shows that cancelling removed nobody.
  await lineOf(page, target).getByRole("button", { name: "انتقال به سطل زباله" }).click();
  await expectAccessible(page, {
    label: "trash dialog",
    include: page.getByRole("dialog", { name: "انتقال به سطل زباله" }),
  });
  await page.getByRole("dialog").getByRole("button", { name: "انصراف" }).click();
  await trashIt();

  // Matched by its beginning, because the number after the colon changes during the test.
  await page.getByRole("button", { name: /^سطل زباله:/ }).click();
  await expect(page.getByRole("button", { name: `سطل زباله: ${persianNumber(trash + 1)}` })).toBeVisible();
  await lineOf(page, target).getByRole("button", { name: "بازگردانی" }).click();
  await expect(lineOf(page, target)).toHaveCount(0);
  await expect(page.getByRole("button", { name: `سطل زباله: ${persianNumber(trash)}` })).toBeVisible();

  await page.getByRole("button", { name: /^کاربران فعال:/ }).click();
  await expect(page.getByRole("button", { name: `کاربران فعال: ${persianNumber(active)}` })).toBeVisible();
  await trashIt();

  await page.getByRole("button", { name: /^سطل زباله:/ }).click();
  await lineOf(page, target).getByRole("button", { name: "حذف برای همیشه" }).click();
  await expect(lineOf(page, target)).toHaveCount(0);
  // Back to the starting total: the user was added to the trash and has now left it for good.
  await expect(page.getByRole("button", { name: `سطل زباله: ${persianNumber(trash)}` })).toBeVisible();
  const deleted = (await fakeShop.requests()).find(
    (request) => request.method === "DELETE" && request.path === `${USERS}/${target.id}`,
  );
  // The delete must carry no query parameters. If no such request was logged, the value is
  // undefined and the check fails as well.
  expect(deleted?.query).toEqual({});

  await expectAccessible(page, { label: "users trash", checkBothThemes: true });
});
