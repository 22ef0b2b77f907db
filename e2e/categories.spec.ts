/*
 * Tests the category list and the category form against the fake shop. The first test loads a tree
 * too large for one page, collapses a branch and checks that the shop remembers it. The second
 * follows one category from the form, which opens in its own tab, through the trash and back to
 * the list. Both compare what the page shows with the requests the shop received.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { encodePng } from "../fake-shop/png";
import { expectAccessible } from "./axe";
import { signInToFrame } from "./frameSupport";
import { API, fakeShop } from "./support";

// Later numbers rest on the reset data: two categories in the trash and the branches 12 and 32
// collapsed.
test.beforeEach(async ({ page }) => {
  await fakeShop.reset();
  await signInToFrame(page);
});

const table = (page: Page) => page.getByRole("table", { name: "دسته‌بندی‌ها" });
/** The row whose own name (not its parent column) is `name`. */
const row = (page: Page, name: string) =>
  table(page)
    .getByRole("row")
    .filter({ has: page.locator("p", { hasText: new RegExp(`^${name}$`) }) });

/**
 * Waiting for a known row means that the list has loaded before a test acts on it.
 */
async function openList(page: Page) {
  await page.goto("/products/categories");
  await expect(row(page, "کالای دیجیتال")).toBeVisible();
}

/** True once the picture has really been drawn from the shop's bytes. */
function drawn(image: Locator): Promise<boolean> {
  // `complete` is also true for a picture that failed to load; a natural width above 0 shows that
  // it was decoded.
  return image.evaluate(
    (element) => (element as HTMLImageElement).complete && (element as HTMLImageElement).naturalWidth > 0,
  );
}

test("the tree, read over two pages of 500, collapses a branch and still shows it collapsed after a reload", async ({
  page,
}) => {
  // A branch of 521 categories: the loader needs a second page of 500 to read it all.
  await fakeShop.fixtures("categories", [
    {
      id: 5000,
      name: "بایگانی",
      slug: "archive",
      description: "",
      parent: 0,
      icon: "",
      image: null,
      status: "publish",
    },
    ...Array.from({ length: 520 }, (_, index) => ({
      id: 5001 + index,
      name: `زیرشاخه ${index + 1}`,
      slug: `archive-${index + 1}`,
      description: "",
      parent: 5000,
      icon: "",
      image: null,
      status: "publish",
    })),
  ]);
  // Opened after the fixtures are set, so that the first load already reads the large tree.
  await openList(page);
  // Query values are strings, hence "1" and "2". The check accepts further page requests and does
  // not depend on their order.
  const pages = (await fakeShop.requests())
    .filter((request) => request.method === "GET" && request.path === `${API}/categories`)
    .map((request) => request.query.page);
  expect(pages).toEqual(expect.arrayContaining(["1", "2"]));

  const filter = page.getByRole("searchbox", { name: "فیلتر سریع نام دسته" });
  await filter.fill("بایگانی");
  // The header and the first 20 rows: the filter keeps the children of the matching branch, but
  // shows just part of the 521 at first.
  await expect(table(page).getByRole("row")).toHaveCount(21);
  await expect(page.getByText("تعداد کل: ۵۲۱")).toBeVisible();

  await row(page, "بایگانی").getByRole("button", { name: "مخفی کردن زیر دسته‌ها" }).click();
  // The header and the collapsed branch itself. The total still counts the hidden children, as the
  // check after the reload shows.
  await expect(table(page).getByRole("row")).toHaveCount(2);
  await expect(page.getByText("تمام دسته‌بندی‌های موجود نمایش داده شدند.")).toBeVisible();
  // The state is saved in the background after the click, so the log is polled for the latest
  // save. It holds the full list of collapsed ids, the two from the start included, and not just
  // the change.
  await expect
    .poll(async () =>
      (await fakeShop.requests())
        .filter((request) => request.method === "POST" && request.path === `${API}/categories/collapse-state`)
        .map((request) => (request.body as { collapsed_ids: number[] }).collapsed_ids)
        .at(-1),
    )
    .toEqual([12, 32, 5000]);

  // Reloading is sound at this point because the save has been seen in the log.
  await page.reload();
  await expect(row(page, "کالای دیجیتال")).toBeVisible();
  await filter.fill("بایگانی");
  // The button's name has turned from hiding to showing the children, which tells that the branch
  // came back collapsed.
  await expect(row(page, "بایگانی").getByRole("button", { name: "نمایش زیر دسته‌ها" })).toBeVisible();
  await expect(table(page).getByRole("row")).toHaveCount(2);
  await expect(page.getByText("تعداد کل: ۵۲۱")).toBeVisible();
  // The other branches collapsed from the start stay so.
  await filter.fill("");
  await expect(row(page, "موبایل")).toBeVisible();
  await expect(row(page, "گوشی هوشمند")).toHaveCount(0);

  await expectAccessible(page, { label: "categories list", checkBothThemes: true });
});

test("a category is created under a parent with an uploaded picture, then trashed and restored", async ({
  page,
  context,
}) => {
  await openList(page);
  // The wait for the new tab starts before the click that opens it, or the event could be missed.
  const opened = context.waitForEvent("page");
  await page.getByRole("button", { name: "افزودن دسته‌بندی" }).click();
  const form = await opened;
  await expect(form).toHaveURL(/\/products\/categories\/add$/);
  await expect(form.getByRole("heading", { level: 1, name: "افزودن دسته‌بندی جدید" })).toBeVisible();

  await form.getByRole("textbox", { name: /نام دسته‌بندی/ }).fill("کتاب آزمون");
  await form.getByRole("button", { name: /^دسته والد/ }).click();
  await form.getByRole("searchbox", { name: "جستجوی دسته والد" }).fill("کتاب");
  // The options of the parent list begin with a dash for their depth, so the pattern includes it.
  await form.getByRole("button", { name: /^— کتاب/ }).click();
  // The picker's accessible name is made of its label and the chosen parent.
  await expect(form.getByRole("button", { name: /^دسته والد/ })).toHaveAccessibleName("دسته والد کتاب");
  // A child category has no menu icon.
  await expect(form.getByRole("textbox", { name: /کلاس آیکون/ })).toHaveCount(0);

  // As with the new tab, the listener has to be there before the click.
  const chooser = form.waitForEvent("filechooser");
  await form.getByRole("button", { name: "انتخاب از ویندوز" }).click();
  // A real 16 by 10 PNG in two colours, made on the spot; arbitrary bytes would never pass the
  // `drawn` check.
  const picture = encodePng(16, 10, (x, y) => (x > y ? [30, 140, 80] : [220, 180, 40]));
  await (await chooser).setFiles({ name: "book-cover.png", mimeType: "image/png", buffer: picture });
  const preview = form.getByRole("img", { name: "book-cover.png" });
  await expect.poll(() => drawn(preview)).toBe(true);

  await form.getByRole("button", { name: "افزودن دسته‌بندی", exact: true }).click();
  await expect(form.getByRole("status").filter({ hasText: "✓ دسته‌بندی با موفقیت اضافه شد" })).toBeVisible();
  // After a save the form empties itself and stays open for another category.
  await expect(form.getByRole("textbox", { name: /نام دسته‌بندی/ })).toHaveValue("");
  await expectAccessible(form, { label: "category form", checkBothThemes: true });
  const [created] = (await fakeShop.requests()).filter(
    (request) => request.method === "POST" && request.path === `${API}/categories`,
  );
  // 82 is the id of the chosen parent. The picture's id is given out at upload, so any number will
  // do.
  expect(created.body).toEqual({
    name: "کتاب آزمون",
    description: "",
    parent: 82,
    image_id: expect.any(Number),
    icon: "",
  });
  await form.close();

  // The list shows a category added elsewhere once it loads again.
  await page.reload();
  await page.getByRole("searchbox", { name: "فیلتر سریع نام دسته" }).fill("کتاب آزمون");
  const added = row(page, "کتاب آزمون");
  await expect(added).toContainText("کتاب");
  // Here the picture comes from the shop through the list, not from the form's preview.
  await expect.poll(() => drawn(added.getByRole("img", { name: "book-cover.png" }))).toBe(true);

  const trashTab = page.getByRole("button", { name: /^سطل زباله/ });
  await expect(trashTab).toContainText("۲");
  await added.getByRole("button", { name: "انتقال به سطل زباله" }).click();
  const dialog = page.getByRole("dialog", { name: "انتقال دسته‌بندی به سطل زباله" });
  await expect(dialog).toContainText('"کتاب آزمون"');
  await expectAccessible(page, { label: "trash dialog", include: dialog, checkBothThemes: true });
  // This button has the same name as the one in the row, so it is looked up inside the dialog.
  await dialog.getByRole("button", { name: "انتقال به سطل زباله" }).click();
  await expect(dialog).toHaveCount(0);
  // The locator is evaluated again here, so it reports on the list as it is after the move.
  await expect(added).toHaveCount(0);
  await expect(trashTab).toContainText("۳");

  await trashTab.click();
  // The same lookup now finds the row in the trash view, as the table keeps its name there.
  const trashed = row(page, "کتاب آزمون");
  // Its parent is still active: named by its id.
  await expect(trashed).toContainText("#۸۲ › کتاب آزمون");
  await trashed.getByRole("button", { name: "بازگردانی" }).click();
  await expect(trashed).toHaveCount(0);
  // The count falls from three back to the two that were there at the start.
  await expect(trashTab).toContainText("۲");

  await page.getByRole("button", { name: /^دسته‌های فعال/ }).click();
  // The restored category has to be among the active ones again, not merely gone from the trash.
  await expect(row(page, "کتاب آزمون")).toBeVisible();
  await expectAccessible(page, { label: "categories list after restore", checkBothThemes: true });
});
