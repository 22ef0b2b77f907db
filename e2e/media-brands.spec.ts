/*
 * Exercises the brands page together with the media picker it opens, from the user's clicks down
 * to the request bodies the fake shop logs. One test picks an existing picture from the gallery
 * for a new brand; the other uploads one, then edits and deletes the brand. Both start from a
 * reset shop with the brand table already visible. Pictures are judged by whether the browser
 * really decoded them, and writes are read from the log only after the page has shown their
 * result.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { encodePng } from "../fake-shop/png";
import { expectAccessible } from "./axe";
import { signInToFrame } from "./frameSupport";
import { API, fakeShop } from "./support";

/**
 * Names both the button that opens the picker and the dialog itself.
 */
const PICKER = "انتخاب از گالری سایت";

test.beforeEach(async ({ page }) => {
  await fakeShop.reset();
  await signInToFrame(page);
  await page.goto("/products/brands");
  await expect(page.getByRole("table", { name: "لیست برندها" })).toBeVisible();
});

function addCard(page: Page): Locator {
  // The card is found by a styling class plus the heading inside it. The pair must match one
  // element only, since clicking or filling through an ambiguous locator fails.
  return page
    .locator("div.rounded-2xl")
    .filter({ has: page.getByRole("heading", { name: "افزودن برند جدید" }) });
}

/** True once the picture has really been drawn from the shop's bytes. */
function drawn(image: Locator): Promise<boolean> {
  // A picture that failed to load also counts as complete, but its natural width is 0, so both
  // conditions are needed. This reads the state once without waiting, which is why callers poll
  // it.
  return image.evaluate(
    (element) => (element as HTMLImageElement).complete && (element as HTMLImageElement).naturalWidth > 0,
  );
}

async function brandWrites(method: string) {
  // Matching by prefix takes in the addresses of single brands as well as the list's own.
  return (await fakeShop.requests()).filter(
    (request) => request.method === method && request.path.startsWith(`${API}/brands`),
  );
}

test("the media picker pages, searches and returns a selection to the brand's picture", async ({ page }) => {
  await addCard(page).getByRole("button", { name: PICKER }).click();
  const dialog = page.getByRole("dialog", { name: PICKER });
  const tiles = dialog.getByRole("listitem");
  await expect(tiles).toHaveCount(24);
  await expect.poll(() => drawn(tiles.first().getByRole("img"))).toBe(true);

  await dialog.getByRole("button", { name: "بارگذاری موارد بیشتر" }).click();
  // The second page is added below the first: 24 + 24.
  await expect(tiles).toHaveCount(48);

  await dialog.getByRole("searchbox", { name: "جستجو بر اساس عنوان رسانه" }).fill("کتری");
  await dialog.getByRole("searchbox").press("Enter");
  // Three results fit on one page, so the button for loading more must be gone.
  await expect(tiles).toHaveCount(3);
  await expect(dialog.getByRole("button", { name: "بارگذاری موارد بیشتر" })).toHaveCount(0);

  const kettle = dialog.getByRole("button", { name: /کتری برقی - جعبه/ });
  await kettle.click();
  await expect(kettle).toHaveAttribute("aria-pressed", "true");
  await expect(dialog.getByText("۱ فایل انتخاب شده")).toBeVisible();
  await expectAccessible(page, { label: "media picker", include: dialog, checkBothThemes: true });

  await dialog.getByRole("button", { name: "تایید انتخاب" }).click();
  await expect(dialog).toHaveCount(0);
  // The chosen picture appears in the form under its own alternative text, before any brand has
  // been saved.
  const chosen = addCard(page).getByRole("img", { name: "تصویر کتری برقی" });
  await expect.poll(() => drawn(chosen)).toBe(true);

  await addCard(page).getByRole("textbox", { name: "نام برند" }).fill("برند کتری");
  await addCard(page).getByRole("button", { name: "افزودن برند" }).click();
  await expect(page.getByRole("row", { name: /برند کتری/ })).toBeVisible();
  // Read only after the new row is visible, when the write has surely been logged.
  const [created] = await brandWrites("POST");
  const media = (await fakeShop.requests()).filter((r) => r.method === "GET" && r.path === `${API}/media`);
  // The order matters here: two pages of the plain list, then the search starting again at page 1.
  // A request sent while typing, before Enter, would add an entry and fail this.
  expect(media.map((request) => request.query)).toEqual([
    { page: "1", per_page: "24", mime_type: "image" },
    { page: "2", per_page: "24", mime_type: "image" },
    { page: "1", per_page: "24", mime_type: "image", search: "کتری" },
  ]);
  expect(created.body).toEqual({ name: "برند کتری", parent: null, image_id: expect.any(Number) });
});

test("the brands page creates a brand with an uploaded picture, edits and deletes it", async ({ page }) => {
  const card = addCard(page);
  await card.getByRole("textbox", { name: "نام برند" }).fill("برند آزمایشی");
  await card.getByRole("textbox", { name: "توضیحات" }).fill("برندی برای آزمون");
  // Red above the diagonal and blue elsewhere: pixel (5, 2) is red, (2, 5) blue. The width of 12
  // is what the preview is recognised by below.
  const picture = encodePng(12, 8, (x, y) => (x > y ? [200, 40, 40] : [30, 90, 200]));
  await card
    .getByLabel("آپلود تصویر")
    .setInputFiles({ name: "logo.png", mimeType: "image/png", buffer: picture });
  // The preview takes its name from the brand name typed above, so that field has to be filled
  // first.
  const preview = card.getByRole("img", { name: "برند آزمایشی" });
  await expect.poll(() => preview.evaluate((element) => (element as HTMLImageElement).naturalWidth)).toBe(12);

  await card.getByRole("button", { name: "افزودن برند" }).click();
  const row = page.getByRole("row", { name: /برند آزمایشی/ });
  await expect(row).toContainText("برندی برای آزمون");
  // Decorative beside the name (alt ""), so it has no img role.
  await expect.poll(() => drawn(row.locator("img"))).toBe(true);
  // An empty name field shows that the form was cleared after saving.
  await expect(card.getByRole("textbox", { name: "نام برند" })).toHaveValue("");

  await row.getByRole("button", { name: "ویرایش برند آزمایشی" }).click();
  const dialog = page.getByRole("dialog", { name: "ویرایش برند" });
  await dialog.getByRole("textbox", { name: "نام برند" }).fill("برند ویرایش‌شده");
  await dialog.getByRole("combobox", { name: "برند مادر" }).selectOption({ label: "سامسونگ" });
  await dialog.getByRole("button", { name: "ذخیره تغییرات" }).click();
  await expect(dialog).toHaveCount(0);
  // The row now carries the new name, so the earlier locator no longer finds it.
  const edited = page.getByRole("row", { name: /برند ویرایش‌شده/ });
  await expect(edited).toContainText("سامسونگ");
  const [update] = await brandWrites("PUT");
  // The picture was not touched in the dialog, so a number here shows that the edit sends the
  // existing one along. Other fields in the body are allowed.
  expect(update.body).toMatchObject({
    name: "برند ویرایش‌شده",
    parent: expect.any(Number),
    image_id: expect.any(Number),
  });

  await edited.getByRole("button", { name: "حذف برند ویرایش‌شده" }).click();
  const confirm = page.getByRole("dialog", { name: "آیا از حذف این برند مطمئن هستید؟" });
  await confirm.getByRole("button", { name: "حذف" }).click();
  // The dialog closes and the row disappears before the log is read, so the single DELETE is
  // already in it.
  await expect(confirm).toHaveCount(0);
  await expect(page.getByRole("row", { name: /برند ویرایش‌شده/ })).toHaveCount(0);
  expect(await brandWrites("DELETE")).toHaveLength(1);

  await expectAccessible(page, { label: "brands page", checkBothThemes: true });
});
