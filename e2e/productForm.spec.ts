/*
 * Fills in the product form through its accessible names, tab by tab, and submits it. After a
 * successful save the page is compared with a second source: the product read back through
 * shopGet, or the request body in the fake shop's log. A field can be used only once openTab has
 * brought its tab forward, and attachAllTerms must have run for each attribute before the price
 * matrix has its lines. beforeEach resets the shop and renews the shared `token`.
 */
import { expect, test, type Page } from "@playwright/test";
import { expectAccessible } from "./axe";
import { shopGet, signInToFrame } from "./frameSupport";
import { API, fakeShop } from "./support";

// The product form's main roads: a simple product with a picture and a
// description, a variable product with its matrix read back after a reload,
// and a save the server refuses.

interface WireProduct {
  id: number;
  name: string;
  price: number | null;
  description: string;
  type: string;
  images: { featured: { id: number } | null };
  variations: Array<{ attributes: Record<string, string>; price: number | null; stock: number | null }>;
}

/**
 * The label depends on the state of the product: "ثبت" while it is new, "ذخیره تغییرات" once it
 * exists. `first()` is needed because Playwright refuses to click when several buttons match.
 */
const submitButton = (page: Page, label: string) => page.getByRole("button", { name: label }).first();

async function openTab(page: Page, name: string) {
  await page.getByRole("tab", { name }).click();
}

/**
 * Attaches an existing attribute and loads all its values. The option check waits until the picker
 * offers the label exactly once. The last click is scoped to the attribute's own region, so that a
 * second call does not meet the button of the attribute attached before.
 */
async function attachAllTerms(page: Page, label: string) {
  await page.getByRole("button", { name: "+ افزودن ویژگی" }).click();
  const picker = page.getByRole("combobox", { name: "ویژگی موجود" });
  await expect(picker.getByRole("option", { name: label })).toHaveCount(1);
  await picker.selectOption({ label });
  await page.getByRole("button", { name: "افزودن ویژگی انتخاب‌شده" }).click();
  await page
    .getByRole("region", { name: label })
    .getByRole("button", { name: "بارگذاری همه مقادیر" })
    .click();
}

let token = "";

test.beforeEach(async ({ page }) => {
  await fakeShop.reset();
  ({ token } = await signInToFrame(page));
});

test("creates a simple product with a picture and a description and reads it back", async ({ page }) => {
  await page.goto("/products/new");
  await expect(page.getByRole("heading", { level: 1, name: "افزودن محصول" })).toBeVisible();
  await page.getByRole("textbox", { name: "نام محصول" }).fill("چای‌ساز آزمایشی");
  const description = page.locator("#product-description");
  // `keyboard.type` sends keys to whatever has the focus, so the description has to be clicked
  // first.
  await description.click();
  await page.keyboard.type("توضیحات چای‌ساز");

  const featured = page.getByRole("group", { name: "تصویر شاخص" });
  await featured.getByRole("button", { name: "انتخاب از گالری سایت" }).click();
  const dialog = page.getByRole("dialog", { name: "انتخاب از گالری سایت" });
  await dialog.getByRole("listitem").first().getByRole("button").first().click();
  await dialog.getByRole("button", { name: "تایید انتخاب" }).click();
  // The picture showing up in the group proves that the choice made in the dialog was handed back
  // to the form.
  await expect(featured.getByRole("img")).toBeVisible();

  await openTab(page, "قیمت و موجودی");
  await page.getByRole("textbox", { name: "قیمت اصلی (تومان)" }).fill("1250000");
  await submitButton(page, "ثبت").click();

  // The heading changes to the edit form once the product exists. Only then does the address hold
  // its id, so this wait must precede the parsing below.
  await expect(page.getByRole("heading", { level: 1, name: "ویرایش محصول: چای‌ساز آزمایشی" })).toBeVisible();
  // "/products/57/edit" gives 57. If the address does not match, the result is NaN and the
  // following read finds no product.
  const id = Number(/\/products\/(\d+)\/edit/.exec(page.url())?.[1]);
  const saved = (await shopGet<{ data: WireProduct }>(token, `/products/${id}`)).data;
  expect(saved).toMatchObject({ name: "چای‌ساز آزمایشی", price: 1_250_000 });
  // Checks for containment, which leaves room for markup around the typed text.
  expect(saved.description).toContain("توضیحات چای‌ساز");
  // Any id will do, as the picture was simply the first in the gallery. Without a featured image
  // the value is undefined, which is not a Number, and the check fails.
  expect(saved.images.featured?.id).toEqual(expect.any(Number));
  await expect(page.getByRole("textbox", { name: "نام محصول" })).toHaveValue("چای‌ساز آزمایشی");
  await expectAccessible(page, { label: "product form, simple product saved", checkBothThemes: true });
});

test("creates a variable product, fills its matrix and sees the same variations after a reload", async ({
  page,
}) => {
  await page.goto("/products/new");
  await page.getByRole("textbox", { name: "نام محصول" }).fill("تیشرت آزمایشی");
  await openTab(page, "ویژگی‌های متغیر");
  await attachAllTerms(page, "سایز");
  await attachAllTerms(page, "حافظه داخلی");
  const lines = page.getByRole("list", { name: "ماتریس قیمت‌گذاری" }).getByRole("listitem");
  // The matrix has one line for each combination of a size and a memory value, which makes eight
  // with all values of both attributes loaded.
  await expect(lines).toHaveCount(8);
  // Every line gets its own values, so mixed-up rows would be noticed: index 3 gets price 103000
  // and stock 4.
  for (let index = 0; index < 8; index += 1) {
    const line = lines.nth(index);
    await line.getByRole("textbox", { name: /^قیمت \(تومان\)/ }).fill(String(100_000 + index * 1000));
    await line.getByRole("spinbutton", { name: /^موجودی/ }).fill(String(index + 1));
  }
  await submitButton(page, "ثبت").click();
  await expect(page.getByRole("heading", { level: 1, name: "ویرایش محصول: تیشرت آزمایشی" })).toBeVisible();

  const id = Number(/\/products\/(\d+)\/edit/.exec(page.url())?.[1]);
  const saved = (await shopGet<{ data: WireProduct }>(token, `/products/${id}`)).data;
  expect(saved.type).toBe("variable");
  // A variable product has no price of its own; the prices belong to its variations.
  expect(saved.price).toBeNull();
  expect(saved.variations).toHaveLength(8);

  await page.reload();
  await openTab(page, "ویژگی‌های متغیر");
  // `lines` can be used again after the reload because a locator searches the current page each
  // time.
  await expect(lines).toHaveCount(8);
  for (let index = 0; index < 8; index += 1) {
    const line = lines.nth(index);
    // The field shows the price grouped with dots: index 3 was typed as 103000 and must read
    // 103.000. Checking by position also proves that the rows kept their order.
    await expect(line.getByRole("textbox", { name: /^قیمت \(تومان\)/ })).toHaveValue(
      new RegExp(`^${100 + index}\\.000$`),
    );
    await expect(line.getByRole("spinbutton", { name: /^موجودی/ })).toHaveValue(String(index + 1));
  }
  // A save with nothing changed sends the same rows back.
  await fakeShop.clearRequests();
  await submitButton(page, "ذخیره تغییرات").click();
  await expect(page.getByText("تغییرات محصول با موفقیت ذخیره شد.")).toBeVisible();
  // The log was cleared just before the save, and the success message has been awaited, so the PUT
  // found here belongs to the unchanged save.
  const put = (await fakeShop.requests()).find((request) => request.method === "PUT");
  expect((put?.body as { variations: unknown[] }).variations).toHaveLength(8);
  await expectAccessible(page, { label: "product form, variable product", checkBothThemes: true });
});

test("a save the server refuses keeps every typed value and shows the server's error", async ({ page }) => {
  // Only PUT is refused, so the form can still load product 101 normally before the save fails.
  await fakeShop.fault({
    method: "PUT",
    path: `${API}/products/101`,
    status: 422,
    body: { success: false, message: "اطلاعات محصول معتبر نیست.", errors: { name: "این نام تکراری است." } },
  });
  await page.goto("/products/101/edit");
  const name = page.getByRole("textbox", { name: "نام محصول" });
  await name.fill("نام ویرایش‌شده");
  await page.getByRole("textbox", { name: "نام انگلیسی محصول" }).fill("Edited name");
  // Values are typed in two tabs, so keeping them has to work for the open tab as well as for the
  // one that is hidden during the save.
  await openTab(page, "مشخصات فروشنده");
  await page.getByRole("textbox", { name: "نام فروشنده" }).fill("فروشگاه آزمایشی");
  await submitButton(page, "ذخیره تغییرات").click();

  // The alert joins the general message and the field's error with a colon, so both parts of the
  // response must reach the user.
  await expect(
    page.getByRole("alert").filter({ hasText: "اطلاعات محصول معتبر نیست.: این نام تکراری است." }),
  ).toBeVisible();
  // The seller tab is still open after the refusal, so its field is checked before switching back
  // to the first tab.
  await expect(page.getByRole("textbox", { name: "نام فروشنده" })).toHaveValue("فروشگاه آزمایشی");
  await openTab(page, "اطلاعات محصول");
  await expect(name).toHaveValue("نام ویرایش‌شده");
  await expect(page.getByRole("textbox", { name: "نام انگلیسی محصول" })).toHaveValue("Edited name");
  await expectAccessible(page, { label: "product form, refused save", checkBothThemes: true });
});
