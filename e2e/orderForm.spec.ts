/*
 * Drives the order form in a browser along three paths: entering a new order, editing an existing
 * one, and opening an edit address with a malformed id. Before each test the fake shop is reset
 * and a new sign-in leaves its token in the shared `token`, which shopGet uses to read orders
 * straight from the shop. A successful save is therefore checked on the page and again in what the
 * shop stored. A fault has to be registered, and the request log cleared, before the click or
 * navigation they are meant for.
 */
import { expect, test, type Page } from "@playwright/test";
import { expectAccessible } from "./axe";
import { shopGet, signInToFrame } from "./frameSupport";
import { API, fakeShop } from "./support";

interface OrderLine {
  id: number;
  product_id: number;
  name: string;
  quantity: number;
  price: number;
}
interface OrderWire {
  id: number;
  number: string;
  status: string;
  items: OrderLine[];
}

let token: string;

test.beforeEach(async ({ page }) => {
  await fakeShop.reset();
  ({ token } = await signInToFrame(page));
});

/**
 * Field names such as "تعداد 1" carry the line's position, so they are looked up inside this table
 * to tell the order lines from the rest of the form.
 */
const items = (page: Page) => page.getByRole("table", { name: "آیتم‌های سفارش" });
const total = (page: Page) => page.getByText(/^مجموع قابل پرداخت:/);

test("enters an order by hand: a found customer and product, a free-text line, shipping, discount and the total", async ({
  page,
}) => {
  await page.goto("/orders/new");
  await expect(page.getByRole("heading", { level: 1, name: "ایجاد سفارش" })).toBeVisible();
  // The total is compared as text, so Persian digits, the ٬ separators and the currency word must
  // all match, even for an empty order.
  await expect(total(page)).toHaveText("مجموع قابل پرداخت: ۰ تومان");

  const customer = page.getByRole("combobox", { name: "انتخاب مشتری" });
  // Two letters stay below the three-character minimum and bring up the hint; the third letter,
  // filled next, makes it a real search.
  await customer.fill("مر");
  await expect(page.getByText("برای جستجوی مشتری حداقل سه کاراکتر وارد کنید")).toBeVisible();
  await customer.fill("مری");
  // One with a mobile number, so the billing phone is filled too.
  const found = page
    .getByRole("listbox")
    .getByRole("option")
    .filter({ hasText: /09\d{9}/ })
    .first();
  await expect(found).toBeVisible();
  await expectAccessible(page, {
    label: "order form, customer list open",
    include: page.getByRole("listbox"),
  });
  // Read before the click: `found` is resolved again on each use, and the list it points into may
  // be gone once an option is chosen.
  const customerName = (await found.locator("span").first().textContent()) ?? "";
  await found.click();
  await expect(customer).toHaveValue(customerName);
  await expect(page.getByLabel("نام *")).not.toHaveValue("");
  await expect(page.getByLabel("شماره تماس *")).not.toHaveValue("");
  await expect(page.getByText(/^شناسه کاربر: \d+/)).toBeVisible();

  await items(page).getByRole("combobox", { name: "محصول 1" }).fill("نبات");
  await page.getByRole("option", { name: /ست هدیه چای & نبات زعفرانی/ }).click();
  // The price is never typed for this line; it has to arrive with the chosen product, and both
  // totals below build on it.
  await expect(items(page).getByRole("spinbutton", { name: "قیمت واحد 1" })).toHaveValue("900000");
  await items(page).getByRole("spinbutton", { name: "تعداد 1" }).fill("2");

  await page.getByRole("button", { name: "افزودن آیتم" }).click();
  // The second line uses the name textbox instead of the product combobox, and its quantity is
  // left alone, which is why the saved line is expected to have quantity 1.
  await items(page).getByRole("textbox", { name: "نام محصول 2" }).fill("بسته‌بندی کادویی");
  await items(page).getByRole("spinbutton", { name: "قیمت واحد 2" }).fill("50000");
  // 2 × 900,000 for the product plus 1 × 50,000 for the free-text line gives 1,850,000.
  await expect(total(page)).toHaveText("مجموع قابل پرداخت: ۱٬۸۵۰٬۰۰۰ تومان");

  const shipping = page.getByRole("combobox", { name: "روش ارسال" });
  // Playwright does not count the options of a closed select as visible, so their presence is
  // checked instead.
  await expect(shipping.getByRole("option", { name: "انتخاب روش ارسال" })).toBeAttached();
  await expect(shipping.getByRole("option", { name: /پست پیشتاز/ })).toHaveCount(1);
  await shipping.selectOption("پست پیشتاز");
  await page.getByRole("spinbutton", { name: "هزینه ارسال" }).fill("85000");
  await page.getByRole("spinbutton", { name: "تخفیف" }).fill("35000");
  // Shipping is added and the discount taken off: 1,850,000 + 85,000 − 35,000 = 1,900,000.
  await expect(total(page)).toHaveText("مجموع قابل پرداخت: ۱٬۹۰۰٬۰۰۰ تومان");
  await expectAccessible(page, { label: "new order form", checkBothThemes: true });

  await page.getByRole("button", { name: "ثبت سفارش" }).click();
  await expect(page).toHaveURL(/\/orders$/);
  // Asking for one order relies on the shop listing the newest first. The wait for the list
  // address comes before it, because an earlier read could return an older order.
  const newest = (await shopGet<{ data: OrderWire[] }>(token, "/orders?per_page=1")).data[0];
  // Only the typed values are compared, since the ids are given by the shop. The product name
  // keeps its `&amp;` on the wire although the form shows a plain `&`.
  expect(newest.items.map(({ name, quantity, price }) => ({ name, quantity, price }))).toEqual([
    { name: "ست هدیه چای &amp; نبات زعفرانی", quantity: 2, price: 900000 },
    { name: "بسته‌بندی کادویی", quantity: 1, price: 50000 },
  ]);
  await expect(
    page.getByRole("table", { name: "سفارش‌ها" }).getByText(`#${newest.number}`, { exact: true }),
  ).toBeVisible();
});

test("edits an order: saved twice under its number without new lines, then a refused save keeps every value", async ({
  page,
}) => {
  const [order] = (await shopGet<{ data: OrderWire[] }>(token, "/orders?per_page=1&status=processing")).data;
  await page.goto(`/orders/${order.id}/edit`);
  await expect(page.getByRole("heading", { level: 1, name: `ویرایش سفارش #${order.number}` })).toBeVisible();
  const quantity = items(page).getByRole("spinbutton", { name: "تعداد 1" });
  await expect(quantity).toHaveValue(String(order.items[0].quantity));

  await quantity.fill("3");
  await page.getByRole("button", { name: "ذخیره تغییرات" }).click();
  await expect(page.getByText("تغییرات سفارش با موفقیت ذخیره شد.")).toBeVisible();
  await page.getByRole("button", { name: "ذخیره تغییرات" }).click();
  await expect(page.getByRole("button", { name: "ذخیره تغییرات" })).toBeEnabled();
  await expect(page.getByText("تغییرات سفارش با موفقیت ذخیره شد.")).toBeVisible();
  await expect(page.getByRole("heading", { level: 1, name: `ویرایش سفارش #${order.number}` })).toBeVisible();

  const saved = (await shopGet<{ data: OrderWire }>(token, `/orders/${order.id}`)).data;
  // Comparing ids in order after two saves shows that lines were updated in place; a line created
  // anew would have the same name and price but another id.
  expect(saved.items.map((line) => line.id)).toEqual(order.items.map((line) => line.id));
  expect(saved.items[0].quantity).toBe(3);

  // Registered only now, so that the two saves above go through, and limited to PUT on this one
  // order.
  await fakeShop.fault({
    method: "PUT",
    path: `${API}/orders/${order.id}`,
    status: 422,
    body: { success: false, message: "موجودی این محصول کافی نیست." },
  });
  // 40 differs from the stored 3, so finding 40 afterwards proves the typed value survived and was
  // not replaced by the saved one.
  await quantity.fill("40");
  await page.getByLabel("یادداشت مشتری").fill("تحویل فقط عصرها");
  await page.getByRole("button", { name: "ذخیره تغییرات" }).click();
  await expect(page.getByRole("alert").filter({ hasText: "موجودی این محصول کافی نیست." })).toBeVisible();
  await expect(page.getByText("تغییرات سفارش با موفقیت ذخیره شد.")).toHaveCount(0);
  await expect(quantity).toHaveValue("40");
  await expect(page.getByLabel("یادداشت مشتری")).toHaveValue("تحویل فقط عصرها");
  await expectAccessible(page, { label: "edit order form", checkBothThemes: true });
});

test("refuses an edit address whose id is no whole number without asking the shop", async ({ page }) => {
  // Drops whatever the setup logged, so the log holds only what this navigation causes.
  await fakeShop.clearRequests();
  // `Number("1e3")` is 1000, a whole number, so a plain numeric conversion would let this address
  // through as order 1000.
  await page.goto("/orders/1e3/edit");
  await expect(page.getByText("شناسه سفارش معتبر نیست.")).toBeVisible();
  const asked = (await fakeShop.requests()).filter((request) => request.path.startsWith(`${API}/orders/`));
  expect(asked).toEqual([]);
});
