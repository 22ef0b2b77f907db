/*
 * Drives the Holoo tab of the settings page and compares the requests it posts with what it shows.
 * Each test starts from a reset shop, so the request log holds just that test's own posts. The
 * long test goes through saving, the connection test, a push sync and the matching of categories
 * and products, and at the end checks the matching requests as one ordered list. The short one
 * makes the shop answer that the plugin is inactive.
 */
import { expect, test, type Page } from "@playwright/test";
import { expectAccessible } from "./axe";
import { signInToFrame } from "./frameSupport";
import { API, fakeShop, type LoggedRequest } from "./support";

const SETTINGS = `${API}/settings/holo`;

test.beforeEach(async ({ page }) => {
  await fakeShop.reset();
  await signInToFrame(page);
});

/**
 * Waits for the settings to load before choosing the tab, then for the reload button to be
 * enabled, so a test does not touch the form while the tab is still loading.
 */
async function openHoloo(page: Page): Promise<void> {
  await page.goto("/settings");
  await expect(page.getByText("در حال بارگذاری تنظیمات...")).toHaveCount(0);
  await page.getByRole("tab", { name: "هلو" }).click();
  await expect(page.getByRole("button", { name: "بارگذاری مجدد" })).toBeEnabled();
}

/**
 * Keeps the order of the log, which the comparison of the matching actions relies on.
 */
async function posted(path: string): Promise<LoggedRequest[]> {
  return (await fakeShop.requests()).filter((request) => request.method === "POST" && request.path === path);
}

test("the Holoo tab saves a new password, tests, asks for a push sync, and matches categories and products", async ({
  page,
}, testInfo) => {
  await openHoloo(page);
  // Labels match by part of their text unless exact is set, so a longer label containing these
  // words would be found too.
  const password = page.getByLabel("کلمه عبور", { exact: true });
  await expect(password).toHaveAttribute("autocomplete", "new-password");
  await expect(page.getByLabel("نام کاربری")).toHaveAttribute("autocomplete", "off");
  await expect(page.getByText("آخرین خطا:")).toBeVisible();

  await password.fill("رمز-تازه-۱۴۰۴");
  await page.getByRole("button", { name: "ذخیره تنظیمات هلو" }).click();
  await expect(page.getByText("تنظیمات هلو با موفقیت ذخیره شد.")).toBeVisible();
  // The field is emptied after a save, so the password does not stay on screen; the request below
  // shows that it was sent.
  await expect(password).toHaveValue("");
  const [saved] = await posted(SETTINGS);
  // Compares only these two fields; the body may hold others.
  expect(saved.body).toMatchObject({
    password: "رمز-تازه-۱۴۰۴",
    api_base_url: "http://127.0.0.1:9000/TncHoloo/api",
  });

  await page.getByRole("button", { name: "تست اتصال" }).click();
  await expect(page.getByText("اتصال به وب‌سرویس هلو برقرار است (پایگاه داده Holoo1).")).toBeVisible();

  await page.getByRole("button", { name: "به‌روزرسانی هلو با داده‌های وب‌سایت" }).click();
  await expect(page.getByText("درخواست همگام‌سازی برای به‌روزرسانی هلو ثبت شد.")).toBeVisible();
  // Here the whole body must match, so an additional resource would fail the test.
  expect((await posted(`${API}/holo/sync`))[0].body).toEqual({
    direction: "push",
    resources: ["products", "orders"],
  });

  // A category matched, then the match removed.
  const categories = page.getByRole("table", { name: "دسته‌بندی‌های متصل" });
  await page.getByRole("combobox", { name: "دسته سایت" }).selectOption({ label: "لوازم خانگی / آشپزخانه" });
  await page.getByRole("combobox", { name: "دسته هلو" }).selectOption({ label: "لوازم برقی / آشپزخانه" });
  await page.getByRole("button", { name: "اتصال دسته‌بندی‌ها" }).click();
  // The row is found by text belonging to the site's category. The locator is looked up anew each
  // time, so after the removal it must find nothing.
  const kitchen = categories.getByRole("row").filter({ hasText: "زیرشاخه لوازم خانگی" });
  await expect(kitchen).toContainText("کد دسته: 1001");
  await kitchen.getByRole("button", { name: "حذف اتصال" }).click();
  await expect(kitchen).toHaveCount(0);

  // A product found by its SKU and matched, then the match removed.
  const products = page.getByRole("table", { name: "محصولات متصل" });
  // Typed in small letters and only in part, yet it has to find TVQ-002-BT.
  await page.getByRole("searchbox", { name: "جستجوی محصول سایت" }).fill("tvq-002");
  await page
    .getByRole("combobox", { name: "محصول سایت" })
    .selectOption({ label: "هدفون بی‌سیم شیائومی (TVQ-002-BT)" });
  await page.getByRole("combobox", { name: "محصول هلو" }).selectOption({ label: "هدفون شیائومی Buds" });
  await page.getByRole("button", { name: "اتصال محصولات" }).click();
  const headphones = products.getByRole("row").filter({ hasText: "هدفون بی‌سیم شیائومی" });
  await expect(headphones).toContainText("SKU: TVQ-002-BT");
  await expect(headphones).toContainText("هدفون شیائومی Buds");
  await headphones.getByRole("button", { name: "حذف اتصال" }).click();
  await expect(headphones).toHaveCount(0);

  // A Holoo product without an ERP code copied to the site.
  await page.getByRole("combobox", { name: "محصول هلو" }).selectOption({ label: "چای سیاه ۵۰۰ گرمی" });
  await page.getByRole("button", { name: "ایجاد نسخه در سایت" }).click();
  // The copy's SKU is HL- followed by the Holoo code: 0101004 becomes HL-0101004.
  await expect(products.getByRole("row").filter({ hasText: "SKU: HL-0101004" })).toContainText("ERP: نامشخص");
  const actions = (await posted(`${API}/holo/links`)).map((request) => request.body);
  // All five matching actions share one path and are told apart by their action field. An extra,
  // missing or reordered request fails here. The product's ERP code only has to be a string.
  expect(actions).toEqual([
    {
      action: "category_link",
      woo_category_id: 32,
      holo_main_erp_code: "10",
      holo_side_erp_code: "1001",
      holo_main_name: "لوازم برقی",
      holo_side_name: "آشپزخانه",
    },
    { action: "category_unlink", woo_category_id: 32 },
    { action: "link", product_id: 7002, code: "0101002", erp_code: expect.any(String) },
    { action: "unlink", product_id: 7002 },
    { action: "clone_to_site", code: "0101004" },
  ]);
  await page.screenshot({ path: testInfo.outputPath("holoo-tab.png"), fullPage: true });
  await expectAccessible(page, { label: "settings Holoo tab", checkBothThemes: true });
});

test("a save whose reply says the plugin is inactive closes the Holoo tab", async ({ page }) => {
  await openHoloo(page);
  // Set after the tab has opened and for POST only, so loading is unaffected and the save alone
  // gets this reply. The status is 200: the page must react to the content, not to an error.
  await fakeShop.fault({ method: "POST", path: SETTINGS, status: 200, body: { plugin_active: false } });
  await page.getByRole("button", { name: "ذخیره تنظیمات هلو" }).click();
  // The tab being shown has just become unavailable, so the page must fall back to the general one
  // and not leave the Holoo form standing.
  await expect(page.getByRole("tab", { name: "تنظیمات کلی" })).toHaveAttribute("aria-selected", "true");
  await expect(page.getByRole("tab", { name: "هلو" })).toBeDisabled();
  await expect(page.getByRole("button", { name: "ذخیره تنظیمات هلو" })).toHaveCount(0);
});
