/*
 * Fills in the new-user form twice with the same user name: the first attempt must create the user
 * and empty the form, the second must be refused with the typed values kept. The signed-in
 * session's token lets the test ask the fake shop directly what was stored, apart from what the
 * page claims.
 */
import { expect, test, type Page } from "@playwright/test";
import { expectAccessible } from "./axe";
import { shopGet, signInToFrame } from "./frameSupport";
import { fakeShop } from "./support";

interface UserWire {
  username: string;
  email: string;
  first_name: string;
  roles: string[];
  status: string;
}

/**
 * Replaced before each test, because every sign-in follows a reset of the shop.
 */
let token: string;

test.beforeEach(async ({ page }) => {
  await fakeShop.reset();
  ({ token } = await signInToFrame(page));
});

// A required field's caption ends in a star drawn for the eye only.
const field = (page: Page, name: string) => page.getByLabel(new RegExp(`^${name}\\*?$`));

async function fillRequired(page: Page, username: string, email: string) {
  await field(page, "نام کاربری").fill(username);
  await field(page, "ایمیل").fill(email);
  // The label pattern is anchored at its start, so this does not also match the field for
  // repeating the password.
  await field(page, "رمز عبور").fill("secret-pass-1");
  await field(page, "تکرار رمز عبور").fill("secret-pass-1");
}

test("creates a user, empties the form, and shows the refusal of a taken user name", async ({
  page,
}, testInfo) => {
  await page.goto("/users/new");
  await expect(page.getByRole("heading", { level: 1, name: "افزودن کاربر جدید" })).toBeVisible();

  await fillRequired(page, "ali.rezaei", "ali.rezaei@example.com");
  await field(page, "نام").fill("علی");
  await field(page, "نقش کاربر").selectOption({ label: "مدیر فروشگاه" });
  await page.getByRole("button", { name: "ذخیره کاربر" }).click();

  await expect(page.getByRole("status").filter({ hasText: "کاربر با موفقیت ایجاد شد." })).toBeVisible();
  await expect(field(page, "نام کاربری")).toHaveValue("");
  await expect(field(page, "رمز عبور")).toHaveValue("");
  // The role goes back to the customer default rather than to an empty value.
  await expect(field(page, "نقش کاربر")).toHaveValue("customer");
  const created = await shopGet<{ data: UserWire[] }>(token, "/users?username=ali.rezaei");
  // Exactly one user may match, with the role's label turned into the value "shop_manager".
  expect(created.data).toEqual([
    expect.objectContaining({ username: "ali.rezaei", first_name: "علی", roles: ["shop_manager"] }),
  ]);
  await page.screenshot({ path: testInfo.outputPath("new-user.png") });
  await expectAccessible(page, { label: "new-user page", checkBothThemes: true });

  // The same name again: the shop refuses it, and what was typed stays.
  await fillRequired(page, "ali.rezaei", "another@example.com");
  // Only the user name repeats; the email is new, so the refusal can concern nothing but the name.
  await page.getByRole("button", { name: "ذخیره کاربر" }).click();
  await expect(page.getByRole("alert")).toHaveText("این نام کاربری قبلاً ثبت شده است.");
  // Unlike after a success, the form is not emptied, so the user can correct the name alone.
  await expect(field(page, "ایمیل")).toHaveValue("another@example.com");
  await expectAccessible(page, { label: "new-user page with a refusal", checkBothThemes: true });
});
