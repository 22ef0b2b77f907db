/*
 * Follows one blog post through its whole life in a browser: written with two gallery images,
 * saved, found, renamed and deleted. Each step is checked on the screen and, for the writes, in
 * the fake shop's request log. The steps depend on each other: the image sources noted in the
 * picker are compared with the editor, and the content of the first save with that of the later
 * update. The setup leaves the page signed in on the post list, with its table visible.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { expectAccessible } from "./axe";
import { signInToFrame } from "./frameSupport";
import { API, fakeShop } from "./support";

const TITLE = "نوشته آزمون مرورگر";
/**
 * Shares the word "آزمون" with the first title, which the last search relies on, but does not
 * contain that title.
 */
const EDITED = "نوشته آزمون ویرایش‌شده";
const PICKER = "انتخاب از گالری سایت";

test.beforeEach(async ({ page }) => {
  await fakeShop.reset();
  await signInToFrame(page);
  await page.goto("/blog");
  await expect(page.getByRole("table", { name: "نوشته‌ها" })).toBeVisible();
});

/** True once the picture has really been drawn from the shop's bytes. */
function drawn(image: Locator): Promise<boolean> {
  // A picture that failed to load also counts as complete, so its natural width has to be above
  // zero as well.
  return image.evaluate(
    (element) => (element as HTMLImageElement).complete && (element as HTMLImageElement).naturalWidth > 0,
  );
}

/**
 * Matches by prefix, so requests for the collection and for a single post both count. They stay in
 * the order of the log.
 */
async function postWrites(method: string) {
  return (await fakeShop.requests()).filter(
    (request) => request.method === method && request.path.startsWith(`${API}/posts`),
  );
}

const PAGER_TEXT = /^صفحه 1 از \d+$/;

/**
 * Types the text and takes the pager's disappearance as the sign that the filtered list is in. It
 * therefore suits only searches whose results need no pager; clearing the field is done without
 * it.
 */
async function search(page: Page, text: string) {
  await page.getByRole("searchbox", { name: "جستجو در نوشته‌ها" }).fill(text);
  await expect(page.getByText(PAGER_TEXT)).toHaveCount(0);
}

test("a post is written with an inserted image, saved, found by search, edited and deleted", async ({
  page,
}, testInfo) => {
  // Looked up inside main, so that a link of the same name elsewhere on the page cannot make the
  // match ambiguous.
  await page.getByRole("main").getByRole("link", { name: "افزودن نوشته" }).click();
  await expect(page).toHaveURL(/\/blog\/new$/);
  await page.getByRole("textbox", { name: "عنوان نوشته" }).fill(TITLE);
  await page.getByRole("textbox", { name: "خلاصه نوشته" }).fill("خلاصه آزمون");
  const content = page.getByRole("textbox", { name: "محتوای نوشته" });
  await content.click();
  await page.keyboard.type("متن نوشته پیش از تصویر. ");

  await page.getByRole("button", { name: "انتخاب از گالری" }).first().click();
  const dialog = page.getByRole("dialog", { name: PICKER });
  await dialog.getByRole("searchbox").fill("کتری");
  await dialog.getByRole("searchbox").press("Enter");
  const kettles = [/کتری برقی - جعبه/, /کتری برقی - نمای کنار/].map((name) =>
    dialog.getByRole("button", { name }),
  );
  // Collected in the order of the clicks, to be compared with the order of the images in the
  // editor.
  const chosenSources: Array<string | null> = [];
  for (const kettle of kettles) {
    await kettle.click();
    chosenSources.push(await kettle.locator("img").getAttribute("src"));
  }
  await expect(kettles[1]).toHaveAttribute("aria-pressed", "true");
  // Limited to the dialog, so findings in the page behind it do not count here.
  await expectAccessible(page, { label: "blog media picker", include: dialog, checkBothThemes: true });
  await dialog.getByRole("button", { name: "تایید انتخاب" }).click();
  await expect(dialog).toHaveCount(0);

  const inserted = content.locator("img");
  await expect(inserted).toHaveCount(2);
  // Polled, because the image loads some time after its element is inserted.
  await expect.poll(() => drawn(inserted.first())).toBe(true);
  // In the order chosen, after the text typed before them.
  expect(await inserted.evaluateAll((images) => images.map((image) => image.getAttribute("src")))).toEqual(
    chosenSources,
  );
  await expect(content).toContainText("متن نوشته پیش از تصویر.");
  await page.getByRole("combobox", { name: "وضعیت انتشار" }).selectOption({ label: "منتشر شده" });
  // The separators are mixed on purpose of the check below: a Persian comma with a space, then a
  // Latin one without. Both must split, and the spaces must go, to give three clean tags.
  await page.getByRole("textbox", { name: "برچسب‌ها" }).fill("آموزش، اخبار,راهنما");
  await page.screenshot({ path: testInfo.outputPath("new-post.png"), fullPage: true });

  await page.getByRole("button", { name: "ثبت نوشته" }).first().click();
  // The new address carries the post's id, so the save has been answered by the time the log is
  // read.
  await expect(page).toHaveURL(/\/blog\/\d+\/edit$/);
  const [created] = await postWrites("POST");
  const body = created.body as { content: string; tags: string[]; status: string; title: string };
  expect(body).toMatchObject({ title: TITLE, status: "publish", tags: ["آموزش", "اخبار", "راهنما"] });
  expect(body.content).toContain("متن نوشته پیش از تصویر.");
  // Both images must be saved as references to the shop's media files, with full addresses.
  expect(
    body.content.match(
      /<img [^>]*src="http:\/\/127\.0\.0\.1:\d+\/wp-json\/admin_dashboard\/v1\/media\/files\/\d+"/g,
    ),
  ).toHaveLength(2);
  await expect(page.getByRole("textbox", { name: "عنوان نوشته" })).toHaveValue(TITLE);
  await expect(page.getByRole("textbox", { name: "محتوای نوشته" }).locator("img")).toHaveCount(2);

  // The new post's screen took the place of the empty form: back leads to the list.
  await page.getByRole("button", { name: "بازگشت" }).click();
  await expect(page).toHaveURL(/\/blog$/);
  await search(page, TITLE);
  const row = page.getByRole("row", { name: new RegExp(TITLE) });
  await expect(row).toHaveCount(1);
  await expect(row).toContainText("منتشر شده");
  await expect(page.getByText("نمایش 1 نوشته از 1")).toBeVisible();

  await row.getByRole("button", { name: `ویرایش ${TITLE}` }).click();
  const title = page.getByRole("textbox", { name: "عنوان نوشته" });
  await expect(title).toHaveValue(TITLE);
  await title.fill(EDITED);
  await page.getByRole("button", { name: "ذخیره تغییرات" }).first().click();
  await expect(page).toHaveURL(/\/blog$/);
  const [update] = await postWrites("PUT");
  expect(update.body).toMatchObject({ title: EDITED, tags: ["آموزش", "اخبار", "راهنما"] });
  // Only the title was changed, so loading the content into the editor and saving it again must
  // give back the identical string.
  expect((update.body as { content: string }).content).toBe(body.content);

  // The shared word finds the post under its new title, and the single row shows that the update
  // made no second post.
  await search(page, "آزمون");
  const edited = page.getByRole("row", { name: new RegExp(EDITED) });
  await expect(edited).toHaveCount(1);
  await edited.getByRole("button", { name: `حذف ${EDITED}` }).click();
  const confirm = page.getByRole("dialog", { name: new RegExp(`آیا از حذف نوشته «${EDITED}»`) });
  await expectAccessible(page, { label: "blog delete dialog", include: confirm });
  await confirm.getByRole("button", { name: "حذف" }).click();
  await expect(confirm).toHaveCount(0);
  await expect(page.getByText("نوشته‌ای برای نمایش وجود ندارد.")).toBeVisible();
  const [trashed] = await postWrites("DELETE");
  // The delete request must carry no query parameters at all.
  expect(trashed.query).toEqual({});

  await page.getByRole("searchbox", { name: "جستجو در نوشته‌ها" }).fill("");
  // With the search emptied the full list and its pager return, so the last accessibility check
  // runs over a filled table.
  await expect(page.getByText(PAGER_TEXT)).toBeVisible();
  await expectAccessible(page, { label: "blog posts", checkBothThemes: true });
});
