/*
 * Drives the website tab of the settings screen in a browser against the fake shop: editing the
 * footer, changing the banners and recovering from a failed load. Each test starts from a reset
 * shop and a signed-in page, then works through accessible roles and names. The two saving tests
 * read the shop's request log to check what was sent, then leave the tab and come back to check
 * what was kept.
 */
import { expect, test, type Page } from "@playwright/test";
import { encodePng } from "../fake-shop/png";
import { expectAccessible } from "./axe";
import { signInToFrame } from "./frameSupport";
import { API, fakeShop, type LoggedRequest } from "./support";

const FOOTER = `${API}/settings/website/footer`;
const BANNERS = `${API}/settings/website/banners`;

// The reset comes first so that the sign-in and the steps after it meet the seeded records, not
// the edits of an earlier test.
test.beforeEach(async ({ page }) => {
  await fakeShop.reset();
  await signInToFrame(page);
});

async function openWebsite(page: Page): Promise<void> {
  await page.goto("/settings");
  await expect(page.getByText("در حال بارگذاری تنظیمات...")).toHaveCount(0);
  await page.getByRole("tab", { name: "ویرایش وب‌سایت" }).click();
  // Waits only for the loading text to go, not for a successful load, so the failed-load test can
  // use this helper too.
  await expect(page.getByText("در حال بارگذاری تنظیمات وبسایت...")).toHaveCount(0);
}

/**
 * Compares the whole path, so FOOTER and BANNERS must have the form the log uses. Callers take the
 * first match; with none, `saved` is undefined and reading its body fails the test.
 */
async function posts(path: string): Promise<LoggedRequest[]> {
  return (await fakeShop.requests()).filter((request) => request.method === "POST" && request.path === path);
}

test("edits and saves the footer; the saved values show on the next visit", async ({ page }) => {
  await openWebsite(page);
  const phone = page.getByRole("textbox", { name: "شماره پشتیبانی" });
  await expect(phone).toHaveValue("021-88776655");
  await phone.fill("021-44443333");
  await page.getByRole("button", { name: "حذف لینک" }).nth(1).click();
  await page.getByRole("button", { name: "افزودن شبکه اجتماعی جدید" }).click();
  await page.getByRole("textbox", { name: "عنوان" }).last().fill("لینکدین");

  // An inner tab switch keeps the edits.
  await page.getByRole("button", { name: "بنرها" }).click();
  await page.getByRole("button", { name: "فوتر سایت" }).click();
  // `phone` is a locator and looks the field up again at each use, so it still works after the
  // footer form was swapped for the banners.
  await expect(phone).toHaveValue("021-44443333");

  await page.getByRole("button", { name: "ذخیره فوتر" }).click();
  // The success message has to appear before the log is read, or the POST might not be there yet.
  await expect(page.getByText("فوتر سایت با موفقیت ذخیره شد.")).toBeVisible();
  const [saved] = await posts(FOOTER);
  // The year was never edited: finding it in the body shows that a save sends untouched fields
  // along with the changed ones.
  expect(saved.body).toMatchObject({ contact_phone: "021-44443333", copyright_year: "1403" });

  await page.getByRole("tab", { name: "پیامک" }).click();
  await page.getByRole("tab", { name: "ویرایش وب‌سایت" }).click();
  await expect(phone).toHaveValue("021-44443333");
  await expect(page.getByRole("textbox", { name: "عنوان" })).toHaveCount(4);
  await expect(page.getByRole("textbox", { name: "عنوان" }).last()).toHaveValue("لینکدین");
  await expectAccessible(page, { label: "website footer", checkBothThemes: true });
});

test("adds an uploaded slide, picks a group banner from the library, removes a slide and saves", async ({
  page,
}) => {
  await openWebsite(page);
  await page.getByRole("button", { name: "بنرها" }).click();
  await expect(page.getByRole("group", { name: "اسلاید 1" })).toContainText("/media/files/1");

  await page.getByRole("button", { name: "افزودن اسلاید جدید" }).click();
  const third = page.getByRole("group", { name: "اسلاید 3" });
  await third.getByLabel("تصویر بنر: انتخاب از ویندوز").setInputFiles({
    name: "slide.png",
    mimeType: "image/png",
    buffer: encodePng(4, 4, () => [20, 120, 200]),
  });
  // Waits for an address ending in a numeric file id, so the upload has finished before the test
  // moves on.
  await expect(third.getByText(/\/media\/files\/\d+$/)).toBeVisible();

  const group = page.getByRole("group", { name: "بنرهای میانه صفحه" });
  await group.getByRole("button", { name: "انتخاب از گالری سایت" }).first().click();
  const dialog = page.getByRole("dialog", { name: "انتخاب از گالری سایت" });
  // The image filter leaves out the dialog's plain buttons. The locator is evaluated at each use,
  // so once the clicked tile counts as pressed it would find a different one; use it for a single
  // click.
  const tile = dialog
    .getByRole("button", { pressed: false })
    .filter({ has: page.getByRole("img") })
    .first();
  await tile.click();
  await expectAccessible(page, { label: "website media picker", include: dialog, checkBothThemes: true });
  await dialog.getByRole("button", { name: "تایید انتخاب" }).click();
  await expect(dialog).toHaveCount(0);

  await page.getByRole("group", { name: "اسلاید 2" }).getByRole("button", { name: "حذف اسلاید" }).click();
  await page.getByRole("button", { name: "ذخیره بنرها" }).click();
  await expect(page.getByText("بنرهای صفحه اصلی ذخیره شدند.")).toBeVisible();

  const [saved] = await posts(BANNERS);
  const body = saved.body as { hero: { image: string }[]; groups: { banners: { image: string }[] }[] };
  // Three slides minus the second leave two, so the uploaded one moves from index 2 to index 1.
  expect(body.hero).toHaveLength(2);
  expect(body.hero[0].image).toContain("/media/files/1");
  expect(body.hero[1].image).toMatch(/\/media\/files\/\d+$/);
  expect(body.groups[1].banners[0].image).toMatch(/^https?:\/\//);

  await page.getByRole("tab", { name: "پیامک" }).click();
  await page.getByRole("tab", { name: "ویرایش وب‌سایت" }).click();
  await page.getByRole("button", { name: "بنرها" }).click();
  await expect(page.getByRole("group", { name: /^اسلاید/ })).toHaveCount(2);
  await expectAccessible(page, { label: "website banners", checkBothThemes: true });
});

test("a failed load keeps both saves disabled until the retry succeeds", async ({ page }) => {
  // Set before the page opens so that the first footer GET meets it. Nothing lifts it later, so
  // the retry counts on the fault not applying again.
  await fakeShop.fault({ method: "GET", path: FOOTER, status: 500, body: { message: "خطای سرور" } });
  await openWebsite(page);
  const alert = page.getByRole("alert").filter({ hasText: "خطای سرور" });
  await expect(alert).toBeVisible();
  await expect(page.getByRole("button", { name: "ذخیره فوتر" })).toBeDisabled();
  await page.getByRole("button", { name: "بنرها" }).click();
  // Only the footer request was made to fail, yet the banners' save must be held back too.
  await expect(page.getByRole("button", { name: "ذخیره بنرها" })).toBeDisabled();
  await alert.getByRole("button", { name: "تلاش مجدد" }).click();
  await expect(page.getByRole("button", { name: "ذخیره بنرها" })).toBeEnabled();
  await page.getByRole("button", { name: "فوتر سایت" }).click();
  await expect(page.getByRole("textbox", { name: "شماره پشتیبانی" })).toHaveValue("021-88776655");
  await expectAccessible(page, { label: "website editor after retry", checkBothThemes: true });
});
