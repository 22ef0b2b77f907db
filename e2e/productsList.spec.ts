/*
 * Tests the products table from first load to permanent deletion. beforeEach resets the shop,
 * signs in, opens the list and waits for its 20 rows, so every test starts from a loaded first
 * page. Rows are recognised by their selection box: boxName notes the accessible name of one row's
 * box, and rowByBox finds that product again after the table has changed. productRequests reads
 * the fake shop's log to show which calls the page made and with what query or body.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { expectAccessible } from "./axe";
import { signInToFrame } from "./frameSupport";
import { API, fakeShop } from "./support";

const SELECT_BOX = /^انتخاب محصول /;

test.beforeEach(async ({ page }) => {
  await fakeShop.reset();
  await signInToFrame(page);
  await page.goto("/products");
  await expect(rowsOf(page)).toHaveCount(20);
});

function table(page: Page): Locator {
  return page.getByRole("table", { name: "محصولات" });
}

/**
 * Requiring a selection box with a product name leaves out the header row, so the count equals the
 * number of products: 20, not 21.
 */
function rowsOf(page: Page): Locator {
  return table(page)
    .getByRole("row")
    .filter({ has: page.getByRole("checkbox", { name: SELECT_BOX }) });
}

/** The row of the product whose selection box is `box`'s accessible name. */
function rowByBox(page: Page, box: string): Locator {
  return table(page)
    .getByRole("row")
    .filter({ has: page.getByRole("checkbox", { name: box, exact: true }) });
}

/**
 * Has to be called before the row changes. A locator such as `rowsOf(page).first()` is resolved
 * anew each time, and would point at another product once the first has left the table.
 */
async function boxName(row: Locator): Promise<string> {
  return (await row.getByRole("checkbox", { name: SELECT_BOX }).getAttribute("aria-label")) ?? "";
}

async function productRequests(method: string) {
  // The prefix covers both the list address and the addresses of single products.
  return (await fakeShop.requests()).filter(
    (request) => request.method === method && request.path.startsWith(`${API}/products`),
  );
}

test("the list loads with its pictures and counts, filters, and remembers its filters across a reload", async ({
  page,
}) => {
  const picture = table(page).getByRole("img").first();
  // `naturalWidth` is 0 until an image has loaded and stays 0 if it is broken, so it is polled
  // until it becomes positive.
  await expect
    .poll(() => picture.evaluate((image) => (image as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  // The pattern wants a count starting with a digit from ۱ to ۹, so a counter still showing ۰ does
  // not match.
  await expect(page.getByRole("button", { name: /^محصولات فعال: [۱-۹]/ })).toHaveAttribute(
    "aria-pressed",
    "true",
  );

  await page.getByRole("textbox", { name: "نام محصول" }).fill("کتری");
  await page.getByRole("combobox", { name: "وضعیت موجودی" }).selectOption("instock");
  await page.getByRole("button", { name: "اعمال فیلتر" }).click();
  // allInnerTexts does not wait, so this check first lets the filtered rows arrive.
  await expect(rowsOf(page).first()).toContainText("کتری");
  const filtered = await rowsOf(page).allInnerTexts();
  // With no rows the loop below would check nothing and still pass.
  expect(filtered.length).toBeGreaterThan(0);
  for (const text of filtered) expect(text).toContain("کتری");
  // The stock filter chosen in the select must also show as pressed on the matching counter
  // button.
  await expect(page.getByRole("button", { name: /^موجود:/ })).toHaveAttribute("aria-pressed", "true");

  await page.reload();
  await expect(page.getByRole("textbox", { name: "نام محصول" })).toHaveValue("کتری");
  await expect(page.getByRole("combobox", { name: "وضعیت موجودی" })).toHaveValue("instock");
  await expect(rowsOf(page)).toHaveCount(filtered.length);
  // The page size picks the table's own loads out of other product requests, and the last of them
  // is the one made after the reload.
  const lists = (await productRequests("GET")).filter((request) => request.query.per_page === "20");
  expect(lists.at(-1)?.query).toMatchObject({ name: "کتری", stock_status: "instock", page: "1" });

  await expectAccessible(page, { label: "products list", checkBothThemes: true });
});

test("scrolling to the end of the table loads the second page", async ({ page }) => {
  await expect(page.getByText("برای دیدن محصولات بیشتر اسکرول کنید.")).toBeVisible();
  await page.getByText("برای دیدن محصولات بیشتر اسکرول کنید.").scrollIntoViewIfNeeded();
  // The second page is added below the first: 20 + 20 = 40 rows.
  await expect(rowsOf(page)).toHaveCount(40);
  await expect(page.getByText(/^صفحه ۲ از/)).toBeVisible();
  const pages = (await productRequests("GET"))
    .filter((request) => request.query.per_page === "20")
    .map((request) => request.query.page);
  // The log still holds the load from beforeEach, hence "1". An exact comparison also shows that
  // scrolling did not fetch a page twice.
  expect(pages).toEqual(["1", "2"]);
});

test("quick edit saves a new price in its row", async ({ page }) => {
  // Picks the first row that offers quick edit, rather than assuming the first product does.
  const row = rowsOf(page)
    .filter({ has: page.getByRole("button", { name: "ویرایش سریع" }) })
    .first();
  const box = await boxName(row);
  await row.getByRole("button", { name: "ویرایش سریع" }).click();
  const dialog = page.getByRole("dialog", { name: "ویرایش سریع محصول" });
  const price = dialog.getByRole("textbox", { name: "قیمت (تومان)" });
  // The old price is cleared first, then the new one is typed key by key, so the field has to
  // convert Persian digits and group them while the user types.
  await price.fill("");
  await dialog.getByRole("textbox", { name: "قیمت ویژه (تومان)" }).fill("");
  await price.pressSequentially("۴۵۶۷۰۰۰");
  await expect(price).toHaveValue("4.567.000");
  await expectAccessible(page, { label: "quick edit dialog", include: dialog, checkBothThemes: true });

  await dialog.getByRole("button", { name: "ذخیره تغییرات" }).click();
  await expect(dialog).toHaveCount(0);
  await expect(rowByBox(page, box)).toContainText("۴٬۵۶۷٬۰۰۰ تومان");
  // One price is checked in three forms: 4.567.000 in the field, ۴٬۵۶۷٬۰۰۰ in the table and the
  // plain number 4567000 on the wire. The emptied special price goes out as null, not as 0 or an
  // empty text.
  const [saved] = await productRequests("PUT");
  expect(saved.body).toMatchObject({ price: 4_567_000, sale_price: null });
});

test("a product moved to the trash is restored from the trash view", async ({ page }) => {
  const row = rowsOf(page).first();
  const box = await boxName(row);
  await row.getByRole("button", { name: "انتقال به سطل زباله" }).click();
  const dialog = page.getByRole("dialog", { name: "حذف محصول" });
  await expect(dialog).toContainText("به سطل زباله مطمئن هستید؟");
  await dialog.getByRole("button", { name: "حذف محصول" }).click();
  await expect(dialog).toHaveCount(0);
  await expect(rowByBox(page, box)).toHaveCount(0);

  await page.getByRole("button", { name: /^سطل زباله:/ }).click();
  await expect(page.getByRole("button", { name: /^سطل زباله:/ })).toHaveAttribute("aria-pressed", "true");
  // Searches by the remembered name, now in the trash view; the same locator must come up empty
  // once the product is restored.
  const trashed = rowByBox(page, box);
  await expect(trashed).toContainText("سطل زباله");
  await trashed.getByRole("button", { name: "بازگردانی" }).click();
  await expect(trashed).toHaveCount(0);

  await page.getByRole("button", { name: /^محصولات فعال:/ }).click();
  await expect(rowByBox(page, box)).toBeVisible();
  const [restored] = await productRequests("PUT");
  // The restore sends nothing but the status, so the other fields of the product are not part of
  // the request.
  expect(restored.body).toEqual({ status: "publish" });
});

test("a trashed product is deleted for good only after the confirmation", async ({ page }) => {
  await page.getByRole("button", { name: /^سطل زباله:/ }).click();
  const row = rowsOf(page).first();
  await expect(row).toContainText("سطل زباله");
  const box = await boxName(row);

  // `once` gives each confirmation its own answer. With lasting listeners the second dialog would
  // be answered twice, first dismissed and then accepted, and Playwright raises an error for that.
  page.once("dialog", (dialog) => void dialog.dismiss());
  await row.getByRole("button", { name: "حذف برای همیشه" }).click();
  await expect(rowByBox(page, box)).toBeVisible();
  // Dismissing must stop the request itself, which the row still being there would not prove
  // alone.
  expect(await productRequests("DELETE")).toHaveLength(0);

  let question = "";
  page.once("dialog", (dialog) => {
    // The text is kept in a variable and checked after the click, because the dialog holds up the
    // page until it is answered.
    question = dialog.message();
    void dialog.accept();
  });
  await row.getByRole("button", { name: "حذف برای همیشه" }).click();
  await expect(rowByBox(page, box)).toHaveCount(0);
  expect(question).toMatch(/^آیا از حذف دائمی محصول .+ مطمئن هستید؟ این عمل قابل بازگشت نیست\.$/);
  const [deleted] = await productRequests("DELETE");
  expect(deleted.query).toEqual({ force: "true" });

  await expectAccessible(page, { label: "products trash view", checkBothThemes: true });
});
