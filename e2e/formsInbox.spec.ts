/*
 * Checks the inbox of contact form messages against a freshly reset fake shop: paging, attachment
 * links and search. It is one continuous run, so each step starts from the page the step before
 * left open.
 */
import { expect, test } from "@playwright/test";
import { expectAccessible } from "./axe";
import { signInToFrame } from "./frameSupport";
import { fakeShop } from "./support";

test.beforeEach(async ({ page }) => {
  await fakeShop.reset();
  await signInToFrame(page);
});

test("pages through the contact messages, searches them and links their attachments", async ({
  page,
}, testInfo) => {
  await page.goto("/forms/inbox");
  const table = page.getByRole("table", { name: "لیست پیام‌ها" });
  const rows = table.locator("tbody tr");
  // The 25 messages fill pages of 10, 10 and 5, which is why the last page below has five rows and
  // a disabled next button.
  await expect(rows).toHaveCount(10);
  await expect(page.getByText("۲۵ پیام ثبت شده — صفحه 1 از 3")).toBeVisible();

  const links = table.getByRole("link", { name: "مشاهده" });
  await expect(links).toHaveCount(2);
  await expect(links.first()).toHaveAttribute("target", "_blank");
  await expect(links.first()).toHaveAttribute("rel", "noopener noreferrer");
  // Fetches the address to show that the attachment can really be had.
  expect((await page.request.get((await links.first().getAttribute("href"))!)).status()).toBe(200);

  await page.getByRole("button", { name: "بعدی" }).click();
  await expect(page.getByText("۲۵ پیام ثبت شده — صفحه 2 از 3")).toBeVisible();
  await page.getByRole("button", { name: "بعدی" }).click();
  await expect(rows).toHaveCount(5);
  // The submission the database kept without a date shows the text as stored.
  await expect(table.getByText("0000-00-00 00:00:00")).toBeVisible();
  await expect(page.getByRole("button", { name: "بعدی" })).toBeDisabled();

  // Searched from page 3 with spaces around the word. One hit on page 1 of 1 shows that the spaces
  // are ignored and the paging starts over.
  await page.getByRole("textbox", { name: "جستجوی متن پیام" }).fill("  گارانتی ");
  await page.getByRole("button", { name: "جستجو" }).click();
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText("…");
  await expect(page.getByText("۱ پیام ثبت شده — صفحه 1 از 1")).toBeVisible();

  await page.screenshot({ path: testInfo.outputPath("forms-inbox.png") });
  await expectAccessible(page, { label: "forms inbox", checkBothThemes: true });
});
