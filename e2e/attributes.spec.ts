/*
 * Drives the variable and the specifications attribute pages in a browser and checks both what
 * they show and what they send to the fake shop. Before each test the shop is reset and the page
 * signed in, so the expected counts start from the seeded records. The helpers narrow from the
 * list to one attribute and on to its terms; select comes before the term helpers, which look for
 * what is shown for the chosen attribute. Request bodies are read from the shop's log once the
 * page has shown the outcome.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { signInToFrame } from "./frameSupport";
import { expectAccessible } from "./axe";
import { API, fakeShop } from "./support";

const SEARCH = "جستجو در عنوان ویژگی‌ها...";

function attributeList(page: Page): Locator {
  return page.getByRole("list", { name: "لیست ویژگی‌ها" });
}

/**
 * The exact name keeps out an attribute whose title merely contains the wanted one; two matches
 * would make a click on the locator fail.
 */
function entry(page: Page, title: string): Locator {
  return attributeList(page).getByRole("listitem", { name: title, exact: true });
}

/**
 * Chooses an attribute and waits until its terms are on show. The click looks for an unpressed
 * button, so a call for an attribute already selected times out. Afterwards the button is looked
 * up as pressed, because the first locator stops matching once the selection has changed.
 */
async function select(page: Page, title: string): Promise<void> {
  await entry(page, title).getByRole("button", { name: title, exact: true, pressed: false }).click();
  await expect(page.getByRole("heading", { level: 3, name: `مقادیر: ${title}` })).toBeVisible();
  await expect(
    entry(page, title).getByRole("button", { name: title, exact: true, pressed: true }),
  ).toBeVisible();
}

function termsOf(page: Page, title: string): Locator {
  return page.getByRole("list", { name: `مقادیر: ${title}` });
}

/**
 * Takes no title: the form belongs to whichever attribute is selected, so select has to come
 * first.
 */
function newTermForm(page: Page): Locator {
  return page.getByRole("form", { name: "افزودن مقدار جدید" });
}

/**
 * Gives the body of the newest logged request with this method and exact path, or undefined when
 * there is none. It looks once and does not wait, so callers first await something the finished
 * request makes visible.
 */
async function lastBody(method: string, path: string): Promise<unknown> {
  const requests = await fakeShop.requests();
  return requests.filter((request) => request.method === method && request.path === `${API}${path}`).at(-1)
    ?.body;
}

// The dialog listener must be attached before a delete is clicked: without one Playwright
// dismisses dialogs by itself, and the deletion would count as declined.
test.beforeEach(async ({ page }) => {
  await fakeShop.reset();
  await signInToFrame(page);
  // Both confirmations of the pages ("حذف ویژگی؟", "حذف مقدار؟") are accepted.
  page.on("dialog", (dialog) => void dialog.accept());
});

test("the variable page lists, searches, creates a colour attribute and manages its colour terms", async ({
  page,
}, testInfo) => {
  await page.goto("/products/attributes/variable");
  await expect(page.getByRole("heading", { level: 1, name: "ویژگی‌های متغیر" })).toBeVisible();
  await expect(entry(page, "رنگ")).toContainText("نوع: select • مقادیر: 5 • نوع مقدار: رنگ");
  await expect(attributeList(page).getByRole("listitem")).toHaveCount(3);

  const search = page.getByRole("searchbox", { name: SEARCH });
  // Part of a title is enough: these three letters begin "سایز" and cut the list from three
  // entries to one.
  await search.fill("سای");
  await expect(attributeList(page).getByRole("listitem")).toHaveCount(1);
  await expect(entry(page, "سایز")).toBeVisible();
  // The filter is emptied before the next step, since the attribute created there does not contain
  // the searched letters.
  await search.fill("");

  const create = page.getByRole("form", { name: "افزودن ویژگی جدید" });
  await expect(create).toContainText("این ویژگی مستقیماً به عنوان ویژگی متغیر ساخته می‌شود.");
  await create.getByRole("textbox", { name: "برچسب (مثلاً رنگ)" }).fill("Fabric Color");
  await create.getByRole("combobox", { name: "نوع مقدار" }).selectOption("color");
  await create.getByRole("button", { name: "افزودن" }).click();
  await expect(entry(page, "Fabric Color")).toContainText("نوع مقدار: رنگ");
  // The slug is the label in lower case with a hyphen, plus a suffix of one to seven base-36
  // characters. The suffix is matched by pattern because its value is not fixed.
  expect(await lastBody("POST", "/attributes")).toMatchObject({
    label: "Fabric Color",
    kind: "variable",
    value_type: "color",
    input_type: "color",
    slug: expect.stringMatching(/^fabric-color-[0-9a-z]{1,7}$/),
  });

  await select(page, "Fabric Color");
  await expect(page.getByText("مقداری ثبت نشده است.")).toBeVisible();
  await newTermForm(page).getByRole("textbox", { name: "نام مقدار" }).fill("لاجوردی");
  await newTermForm(page).getByLabel("رنگ مقدار").fill("#2244aa");
  await newTermForm(page).getByRole("button", { name: "افزودن" }).click();
  // The name matches as a substring, so this locator would also find the term after its renaming
  // below; the longer name used there appears only once the edit is through.
  const term = termsOf(page, "Fabric Color").getByRole("listitem", { name: "لاجوردی" });
  await expect(term).toContainText("#2244aa");
  // The hex colour in decimal: 22 is 34, 44 is 68 and aa is 170.
  await expect(term.getByTestId("term-swatch")).toHaveCSS("background-color", "rgb(34, 68, 170)");

  await term.getByRole("button", { name: "ویرایش" }).click();
  const edit = page.getByRole("form", { name: "ویرایش مقدار لاجوردی" });
  await edit.getByRole("textbox", { name: "نام مقدار" }).fill("لاجوردی تیره");
  await edit.getByLabel("رنگ مقدار").fill("#112255");
  await edit.getByRole("button", { name: "ذخیره" }).click();
  const edited = termsOf(page, "Fabric Color").getByRole("listitem", { name: "لاجوردی تیره" });
  await expect(edited).toContainText("#112255");
  // The count in the attribute's own entry has to follow its terms: 1 after the addition, still 1
  // after the edit, 0 after the deletion.
  await expect(entry(page, "Fabric Color")).toContainText("مقادیر: 1");
  await page.screenshot({ path: testInfo.outputPath("variable-attributes.png"), fullPage: true });
  await expectAccessible(page, { label: "variable attributes page", checkBothThemes: true });

  await edited.getByRole("button", { name: "حذف" }).click();
  await expect(page.getByText("مقداری ثبت نشده است.")).toBeVisible();
  await expect(entry(page, "Fabric Color")).toContainText("مقادیر: 0");
  await expectAccessible(page, { label: "variable attributes page, term deleted", checkBothThemes: true });
});

test("the specifications page manages a text term and deletes an attribute", async ({ page }) => {
  await page.goto("/products/attributes/specs");
  await expect(page.getByRole("heading", { level: 1, name: "مشخصات فنی" })).toBeVisible();
  // The seeded record without a kind is a specification.
  await expect(attributeList(page).getByRole("listitem")).toHaveCount(4);
  await expect(entry(page, "کشور سازنده")).toBeVisible();

  await page.getByRole("searchbox", { name: SEARCH }).fill("قیمت");
  await expect(page.getByText("ویژگی‌ای با این جستجو پیدا نشد.")).toBeVisible();
  await page.getByRole("searchbox", { name: SEARCH }).fill("");

  const create = page.getByRole("form", { name: "افزودن ویژگی جدید" });
  await create.getByRole("textbox", { name: "برچسب (مثلاً رنگ)" }).fill("ابعاد");
  await create.getByRole("button", { name: "افزودن" }).click();
  await expect(entry(page, "ابعاد")).toBeVisible();
  // A label without Latin letters leaves nothing to build the slug from, so "spec-" stands before
  // the suffix. No value type was chosen in the form, and text is what gets sent.
  expect(await lastBody("POST", "/attributes")).toMatchObject({
    slug: expect.stringMatching(/^spec-[0-9a-z]{1,7}$/),
    kind: "spec",
    value_type: "text",
  });

  await select(page, "وزن");
  await newTermForm(page).getByRole("textbox", { name: "نام مقدار" }).fill("سنگین");
  await newTermForm(page).getByRole("textbox", { name: "مقدار (اختیاری)" }).fill("بیش از ۱۵۰۰ گرم");
  await newTermForm(page).getByRole("button", { name: "افزودن" }).click();
  // Only the term's value is edited below, not its name, so this locator stays good through the
  // edit and the deletion.
  const term = termsOf(page, "وزن").getByRole("listitem", { name: "سنگین" });
  await expect(term).toContainText("مقدار: بیش از ۱۵۰۰ گرم");

  await term.getByRole("button", { name: "ویرایش" }).click();
  const edit = page.getByRole("form", { name: "ویرایش مقدار سنگین" });
  await edit.getByRole("textbox", { name: "مقدار (اختیاری)" }).fill("بیش از ۲ کیلوگرم");
  await edit.getByRole("button", { name: "ذخیره" }).click();
  await expect(term).toContainText("مقدار: بیش از ۲ کیلوگرم");

  await term.getByRole("button", { name: "حذف" }).click();
  // One term was added and the same one deleted, so the two seeded ones remain.
  await expect(termsOf(page, "وزن").getByRole("listitem")).toHaveCount(2);

  await entry(page, "گارانتی").getByRole("button", { name: "حذف" }).click();
  await expect(entry(page, "گارانتی")).toHaveCount(0);
  // Four seeded entries, one created and one deleted: 4 + 1 - 1 = 4.
  await expect(attributeList(page).getByRole("listitem")).toHaveCount(4);
  await expectAccessible(page, { label: "specification attributes page", checkBothThemes: true });
});

test("a specification converted to a variable attribute moves to the variable page", async ({ page }) => {
  await page.goto("/products/attributes/specs");
  await select(page, "جنس بدنه");
  await entry(page, "جنس بدنه").getByRole("button", { name: "تبدیل به متغیر" }).click();
  // The converted attribute leaves this list and the selection with it, which brings back the
  // prompt to choose one. Awaiting that also lets the request finish before the log is read.
  await expect(page.getByText("ابتدا یک ویژگی را انتخاب کنید.")).toBeVisible();
  await expect(entry(page, "جنس بدنه")).toHaveCount(0);
  // Compared with toEqual, so the request may carry the new kind and no other field.
  expect(await lastBody("PUT", "/attributes/5")).toEqual({ kind: "variable" });

  // The bare address leads on to the variable page. Loading it afresh means the attribute shown
  // there comes from the shop and not from state the earlier page held.
  await page.goto("/products/attributes");
  await expect(page).toHaveURL(/\/products\/attributes\/variable$/);
  await select(page, "جنس بدنه");
  await expect(entry(page, "جنس بدنه")).toContainText("نوع مقدار: متنی");
  // The three terms must survive the conversion.
  await expect(termsOf(page, "جنس بدنه").getByRole("listitem")).toHaveCount(3);
  await expectAccessible(page, {
    label: "variable attributes page after a conversion",
    checkBothThemes: true,
  });
});
