/*
 * Follows one long path through the media library: create a folder, upload two files into it, move
 * one out, delete the folder and see where the files end up. Each step builds on the state left by
 * the one before, so they cannot be reordered. After a change shows on the page, the fake shop's
 * log is read to check the body that was sent. The test ends with a screenshot and accessibility
 * checks while a file is ticked and a folder is being edited.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { encodePng } from "../fake-shop/png";
import { expectAccessible } from "./axe";
import { signInToFrame } from "./frameSupport";
import { API, fakeShop } from "./support";

const FOLDER = "عکس‌های آزمون";

test.beforeEach(async ({ page }) => {
  await fakeShop.reset();
  await signInToFrame(page);
  await page.goto("/media");
  await expect(page.getByRole("group", { name: "لوازم آشپزخانه" })).toBeVisible();
});

/**
 * Exact matching keeps a folder whose name merely contains this one from being found as well.
 */
const folderLine = (page: Page, name: string) => page.getByRole("group", { name, exact: true });
/**
 * Only the start of the button's name is fixed, so more text may follow the folder's name. The
 * name goes into the pattern as it is and must hold no characters special to regular expressions.
 */
const showButton = (page: Page, name: string) =>
  folderLine(page, name).getByRole("button", { name: new RegExp(`^${name}`) });
const cards = (page: Page) => page.getByRole("article");

/** True once the picture has really been drawn from the shop's bytes. */
function drawn(image: Locator): Promise<boolean> {
  // The natural width rules out a failed picture, which is reported as complete too. There is no
  // waiting here, so callers poll.
  return image.evaluate(
    (element) => (element as HTMLImageElement).complete && (element as HTMLImageElement).naturalWidth > 0,
  );
}

async function writes(method: string, path: string) {
  // A prefix match: "/media" also takes in paths below it, such as those under "/media/folders".
  return (await fakeShop.requests()).filter(
    (request) => request.method === method && request.path.startsWith(`${API}${path}`),
  );
}

test("the media library creates a folder, uploads two files into it, moves one out and deletes the folder", async ({
  page,
}, testInfo) => {
  // Every confirmation of this road is accepted.
  page.on("dialog", (dialog) => void dialog.accept());

  await page.getByRole("textbox", { name: "نام پوشه" }).fill(FOLDER);
  await page.getByRole("button", { name: "ایجاد پوشه" }).click();
  await expect(folderLine(page, FOLDER)).toBeVisible();
  await expect(page.getByRole("textbox", { name: "نام پوشه" })).toHaveValue("");

  await showButton(page, FOLDER).click();
  await expect(showButton(page, FOLDER)).toHaveAttribute("aria-current", "true");
  // The new folder must be open and empty, so that the two cards counted later can only be the
  // uploads.
  await expect(page.getByText("رسانه‌ای یافت نشد.")).toBeVisible();

  const red = encodePng(16, 12, () => [210, 40, 40]);
  // Green rises from 60 at x = 0 to 155 at x = 19, within the range of a byte. The two pictures
  // differ in size as well.
  const blue = encodePng(20, 10, (x) => [20, 60 + x * 5, 200]);
  await page.locator('input[type="file"]').setInputFiles([
    { name: "red.png", mimeType: "image/png", buffer: red },
    { name: "blue.png", mimeType: "image/png", buffer: blue },
  ]);
  await expect(cards(page)).toHaveCount(2);
  const redCard = page.getByRole("article", { name: "red.png" });
  await expect(redCard).toContainText("ابعاد: ۱۶ × ۱۲");
  await expect.poll(() => drawn(redCard.getByRole("img"))).toBe(true);
  // Narrowed to the exact path, since the helper's prefix would let in other POST requests below
  // it.
  const uploads = (await writes("POST", "/media")).filter((request) => request.path === `${API}/media`);
  const [first] = uploads.map((request) => request.body as { folder_id?: string });
  // The folder's id is not known beforehand, so the first upload must carry some number as text,
  // and both uploads must then carry the same one.
  expect(first.folder_id).toMatch(/^\d+$/);
  expect(uploads.map((request) => request.body)).toEqual([
    { title: "red.png", folder_id: first.folder_id },
    { title: "blue.png", folder_id: first.folder_id },
  ]);

  await redCard.getByRole("combobox", { name: "پوشه" }).selectOption({ label: "بدون پوشه" });
  // The open folder's view drops the file as soon as it belongs elsewhere.
  await expect(cards(page)).toHaveCount(1);
  await expect(page.getByRole("article", { name: "blue.png" })).toBeVisible();
  const [moved] = await writes("PUT", "/media/");
  // Choosing "no folder" is sent as an empty list of folders.
  expect(moved.body).toEqual({ folders: [] });

  await folderLine(page, FOLDER).getByRole("button", { name: "حذف پوشه" }).click();
  await expect(folderLine(page, FOLDER)).toHaveCount(0);
  // With the open folder gone, the selection falls back to all media.
  await expect(page.getByRole("button", { name: /همه رسانه‌ها/ })).toHaveAttribute("aria-current", "true");
  const [deleted] = await writes("DELETE", "/media/folders/");
  // The value 0 goes with the files being left in no folder, as the next steps confirm for
  // blue.png.
  expect(deleted.body).toEqual({ reassign_to: 0 });
  // Both files now lie in no folder, the newest first.
  await page.getByRole("button", { name: "بدون پوشه" }).click();
  // blue.png was uploaded second, so it leads.
  await expect(cards(page).first()).toHaveAccessibleName("blue.png");
  await expect(cards(page).nth(1)).toHaveAccessibleName("red.png");

  // With a file ticked the bulk bar shows, and a folder loaded into the form.
  await cards(page).first().getByRole("checkbox").check();
  await expect(page.getByRole("button", { name: "حذف انتخاب‌شده‌ها" })).toBeVisible();
  await folderLine(page, "بنرها").getByRole("button", { name: "ویرایش پوشه" }).click();
  await expect(page.getByRole("button", { name: "ثبت تغییرات" })).toBeVisible();
  // Waits for the picture so the screenshot does not catch an empty frame.
  await expect.poll(() => drawn(page.getByRole("article", { name: "red.png" }).getByRole("img"))).toBe(true);
  await page.screenshot({ path: testInfo.outputPath("media-library.png"), fullPage: true });
  await expectAccessible(page, { label: "media library", checkBothThemes: true });
  // The screen opens no dialog of its own (its confirmations are the browser's): the folder panel
  // in edit mode is the open panel checked on its own.
  await expectAccessible(page, {
    label: "media folder panel",
    include: page.getByRole("region", { name: "پوشه‌ها" }),
    checkBothThemes: true,
  });
});
