/*
 * Runs the two bulk jobs of the products list in a browser against a fake shop, from the dialog to
 * the finished or cancelled job. The first test reads the category's prices over the shop's API,
 * submits the dialog, follows the toast and the header menu, and then compares the prices again.
 * It goes on to start a second change and cancels it, using the shop's request log to tell how far
 * that one got. The small helpers find the dialog and the menu afresh at each use, so both jobs
 * can share them. Delays must be set in the shop before a dialog is submitted, because the job
 * starts with that click.
 */
import { expect, test, type Page } from "@playwright/test";
import { expectAccessible } from "./axe";
import { shopGet, signInToFrame } from "./frameSupport";
import { API, fakeShop } from "./support";

// The bulk price change from the products list, over one category: its
// progress in the header's bulk-job menu and the toast, to its end; and a
// second one cancelled from the menu.

const ADJUST_PATH = `${API}/products/price-adjustment`;
// "کتری و چای‌ساز": 23 products, three chunks.
const CATEGORY = "کتری و چای‌ساز";
/**
 * The dialog picks the category by its name and the API checks use this id, so both constants have
 * to point to the same category.
 */
const CATEGORY_ID = 33;
const MENU_NAME = "عملیات گروهی";
/**
 * The interface writes its numbers in Persian digits: 23 has to be looked for as "۲۳".
 */
const fa = (value: number) => new Intl.NumberFormat("fa-IR").format(value);

interface WireProduct {
  id: number;
  price: number | null;
  categories?: unknown;
}

/**
 * Asks the shop for the category's ids and then for each product in turn, so the result does not
 * depend on what the list on the page shows. A product without a price stays in the map as null.
 */
async function categoryPrices(token: string): Promise<Map<number, number | null>> {
  const ids = (await shopGet<{ data: number[] }>(token, `/products/ids?category_id=${CATEGORY_ID}`)).data;
  const prices = new Map<number, number | null>();
  for (const id of ids)
    prices.set(id, (await shopGet<{ data: WireProduct }>(token, `/products/${id}`)).data.price);
  return prices;
}

/**
 * Returns a locator, which is resolved at each use, so it also finds the dialog when it is opened
 * a second time.
 */
function priceDialogOf(page: Page) {
  return page.getByRole("dialog", { name: "کاهش/افزایش قیمت‌ها" });
}

/**
 * Needs the products page to be open. It fills the dialog but does not submit it, which leaves the
 * caller room for a screenshot or a check before the job starts.
 */
async function startPriceChange(page: Page, direction: "افزایش قیمت" | "کاهش قیمت", amount: string) {
  // The list's button; its half-space may or may not be written.
  await page.getByRole("button", { name: /^کاهش\/افزایش قیمت\u200c?ها$/ }).click();
  const dialog = priceDialogOf(page);
  await expect(dialog).toBeVisible();
  await dialog.getByRole("radio", { name: "یک دسته‌بندی خاص" }).check();
  await dialog.getByRole("button", { name: new RegExp(CATEGORY) }).click();
  await dialog.getByRole("radio", { name: direction }).check();
  await dialog.getByRole("textbox", { name: "درصد تغییر" }).fill(amount);
  return dialog;
}

function menuTriggerOf(page: Page) {
  return page.getByRole("banner").getByRole("button", { name: MENU_NAME });
}

function menuPanelOf(page: Page) {
  // The filter matches each div around the heading, outer ones included. A nested div comes after
  // its ancestors in document order, so last() picks the innermost one, the panel itself.
  return page
    .getByRole("banner")
    .locator("div")
    .filter({ has: page.getByRole("heading", { name: MENU_NAME }) })
    .last();
}

// Both tests change products in the shop, so each starts from the reset data.
test.beforeEach(async () => {
  await fakeShop.reset();
});

test("a bulk price change over a category runs to its end, and a second one is cancelled from the menu", async ({
  page,
}, testInfo) => {
  const { token } = await signInToFrame(page);
  const before = await categoryPrices(token);
  // The toast's total and the three chunks below rest on this number; a changed fixture fails
  // here, where the cause is plain.
  expect(before.size).toBe(23);

  await page.goto("/products");
  const dialog = await startPriceChange(page, "افزایش قیمت", "10");
  await page.screenshot({ path: testInfo.outputPath("bulk-price-dialog.png") });
  await expectAccessible(page, { label: "price-change dialog", include: dialog, checkBothThemes: true });

  // Slow chunks, so the progress can be watched on its way.
  await fakeShop.fault({ method: "POST", path: ADJUST_PATH, delayMs: 600, times: 3 });
  // The delay is already in place at this click; set any later, the first chunk could be answered
  // at full speed.
  await dialog.getByRole("button", { name: "اعمال تغییر قیمت" }).click();
  await expect(dialog).toBeHidden();

  const toast = page.getByRole("status").filter({ hasText: "افزایش قیمت‌ها" });
  // The processed count that stands before these words changes from chunk to chunk, so just the
  // fixed total is matched.
  await expect(toast).toContainText(`از ${fa(23)} محصول پردازش شده است.`);
  await menuTriggerOf(page).click();
  const panel = menuPanelOf(page);
  // These checks retry until they hold, which lets them wait through the three chunks of at least
  // 600 ms each.
  await expect(panel).toContainText("افزایش قیمت‌ها");
  await expect(panel).toContainText("انجام شد ✓");
  await expect(panel).toContainText("عملیات با موفقیت به پایان رسید.");
  await expect(toast).toContainText("انجام شد ✓");
  await page.screenshot({ path: testInfo.outputPath("bulk-price-done.png") });

  const after = await categoryPrices(token);
  // A price goes up by a tenth and is rounded to a whole number: 125 gives 137.5 and must be
  // stored as 138. A product without a price must still have none.
  for (const [id, price] of before)
    expect(after.get(id)).toBe(price === null ? null : Math.round(price * 1.1));
  // The same button opens and closes the menu. It is closed here so that the click after the
  // second submit opens it again.
  await menuTriggerOf(page).click();

  // The second change: each chunk slow enough to cancel after the first.
  await fakeShop.fault({ method: "POST", path: ADJUST_PATH, delayMs: 1_500, times: 3 });
  const second = await startPriceChange(page, "کاهش قیمت", "5");
  await second.getByRole("button", { name: "اعمال تغییر قیمت" }).click();
  await expect(second).toBeHidden();
  // The dialog is gone once the job has started, so the cancel button is reached through the menu.
  await menuTriggerOf(page).click();
  await menuPanelOf(page).getByRole("button", { name: "لغو عملیات" }).click();
  await expect(menuPanelOf(page)).toContainText("خطا");
  // The longer limit leaves room for the chunk in flight, whose answer is held back for 1.5
  // seconds.
  await expect(menuPanelOf(page)).toContainText("عملیات توسط کاربر لغو شد", { timeout: 10_000 });
  await page.screenshot({ path: testInfo.outputPath("bulk-price-cancelled.png") });

  // Both jobs post to the same path, so they are counted together: a second job run to its end
  // would make 3 + 3 = 6.
  const sent = (await fakeShop.requests()).filter((request) => request.path === ADJUST_PATH);
  // Three chunks of the first change, and the one in flight when the second was cancelled.
  expect(sent).toHaveLength(4);
  await expectAccessible(page, { label: "products list after the bulk jobs", checkBothThemes: true });
});

test("the bulk-edit dialog over a category sets the stock state of its products", async ({
  page,
}, testInfo) => {
  const { token } = await signInToFrame(page);
  await page.goto("/products");
  await page.getByRole("button", { name: "ویرایش گروهی", exact: true }).click();
  const dialog = page.getByRole("dialog", { name: "ویرایش گروهی محصولات" });
  await dialog.getByRole("radio", { name: "یک دسته‌بندی خاص" }).check();
  await dialog.getByRole("button", { name: new RegExp(CATEGORY) }).click();
  // The checkbox and the select carry the same name and are told apart by role. The checkbox is
  // ticked first, to include the field in the edit.
  await dialog.getByRole("checkbox", { name: "وضعیت موجودی" }).check();
  await dialog.getByRole("combobox", { name: "وضعیت موجودی" }).selectOption("outofstock");
  // Nothing is typed here: choosing the out-of-stock state alone has to put 0 in the quantity box.
  await expect(dialog.getByRole("textbox", { name: "موجودی" })).toHaveValue("0");
  await page.screenshot({ path: testInfo.outputPath("bulk-edit-dialog.png") });
  await expectAccessible(page, { label: "bulk-edit dialog", include: dialog, checkBothThemes: true });

  await dialog.getByRole("button", { name: "ثبت تغییرات" }).click();
  await expect(dialog).toBeHidden();
  await menuTriggerOf(page).click();
  await expect(menuPanelOf(page)).toContainText("ویرایش گروهی محصولات");
  // The success line must be awaited before the shop is read, or the product could be fetched
  // before the job has changed it.
  await expect(menuPanelOf(page)).toContainText("عملیات با موفقیت به پایان رسید.");
  const ids = (await shopGet<{ data: number[] }>(token, `/products/ids?category_id=${CATEGORY_ID}`)).data;
  // The first id of the category serves as the sample for the stored result.
  const sample = (await shopGet<{ data: { stock_status?: string } }>(token, `/products/${ids[0]}`)).data;
  expect(sample.stock_status).toBe("outofstock");
});
