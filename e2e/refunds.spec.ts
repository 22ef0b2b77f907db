/*
 * Follows one long scenario on the refunds page: IBANs are approved and rejected, payouts are
 * recorded, settled and cancelled, and a customer's history is opened. The steps build on each
 * other, so their order matters: the payout recorded midway is settled with a tracking code, and
 * that code later finds it among the paid ones and leads to the history. ibanRows and payoutRows
 * search the page again on each use, so the same call returns the rows of whichever filter is
 * active.
 */
import { expect, test, type Page } from "@playwright/test";
import { expectAccessible } from "./axe";
import { signInToFrame } from "./frameSupport";
import { fakeShop } from "./support";

test.beforeEach(async ({ page }) => {
  await fakeShop.reset();
  await signInToFrame(page);
});

/**
 * Only body rows are taken, so counts such as 15 are entries without the header.
 */
function ibanRows(page: Page) {
  return page.getByRole("table", { name: "شماره شباهای ثبت‌شده" }).locator("tbody tr");
}

function payoutRows(page: Page) {
  return page.getByRole("table", { name: "واریزهای بازگشت وجه" }).locator("tbody tr");
}

test("reviews IBANs, records and settles a payout, cancels another and opens a history", async ({
  page,
}, testInfo) => {
  await page.goto("/refunds");
  await expect(page.getByRole("heading", { level: 1, name: "بازگشت وجه" })).toBeVisible();
  await expect(ibanRows(page)).toHaveCount(15);

  // Approve the first pending IBAN: it leaves the pending list.
  const firstName = (await ibanRows(page).first().locator("td").first().textContent()) ?? "";
  await ibanRows(page).first().getByRole("button", { name: "تأیید" }).click();
  // Waiting for the message separates the two reviews. The next step takes the first row again,
  // which could otherwise still be the IBAN just approved.
  await expect(page.getByRole("status").filter({ hasText: "وضعیت شماره شبا به‌روزرسانی شد." })).toBeVisible();

  // Reject another with a message to the customer.
  await ibanRows(page).first().getByRole("button", { name: "رد", exact: true }).click();
  const reject = page.getByRole("dialog", { name: "رد شماره شبا" });
  await reject.getByRole("textbox").fill("شماره شبا متعلق به کد ملی شما نیست.");
  await reject.getByRole("button", { name: "رد شماره شبا" }).click();
  await expect(reject).toBeHidden();
  // Switches to the rejected IBANs, where the message written for the customer must appear with
  // the entry.
  await page.getByRole("button", { name: "تأیید نشده" }).click();
  await expect(
    ibanRows(page).filter({ hasText: "شماره شبا متعلق به کد ملی شما نیست." }).first(),
  ).toBeVisible();
  // Finding the name among the approved ones shows that the first IBAN really changed status and
  // did not merely vanish from the pending list.
  await page.getByRole("button", { name: "تأیید شده" }).click();
  await expect(ibanRows(page).filter({ hasText: firstName }).first()).toBeVisible();

  // A payout for a customer found with the picker, waiting for payment, then settled.
  await page.getByRole("tab", { name: "واریزهای بازگشت وجه" }).click();
  await expect(payoutRows(page)).toHaveCount(15);
  await page.getByRole("button", { name: "ثبت تراکنش واریز جدید" }).click();
  const create = page.getByRole("dialog", { name: "ثبت تراکنش واریز بازگشت وجه" });
  await create.getByRole("combobox", { name: "مشتری" }).fill("مری");
  // The list of matches is looked up on the whole page, not within the dialog, so it does not
  // matter where it is rendered.
  const found = page.getByRole("listbox").getByRole("option").first();
  await expect(found).toBeVisible();
  // Noted before the click and trimmed, as it serves to find the payout's row and is looked for
  // again in the history.
  const customerName = ((await found.locator("span").first().textContent()) ?? "").trim();
  await found.click();
  // The amount is typed with a comma and must be read as 250000, which the table then shows as
  // ۲۵۰٬۰۰۰.
  await create.getByRole("textbox", { name: "مبلغ (تومان)" }).fill("250,000");
  // Unchecking the box records the payout as awaiting payment; the notice that appears confirms
  // this before the form is submitted.
  await create.getByRole("checkbox").uncheck();
  await expect(
    create.getByText("درخواست به‌صورت «در انتظار واریز» ثبت می‌شود", { exact: false }),
  ).toBeVisible();
  await create.getByRole("button", { name: "ثبت", exact: true }).click();
  await expect(create).toBeHidden();
  await expect(page.getByRole("status").filter({ hasText: "درخواست واریز ثبت شد." })).toBeVisible();
  // A row must match both the name and the amount, since either alone could also fit another
  // payout.
  const created = payoutRows(page).filter({ hasText: customerName }).filter({ hasText: "۲۵۰٬۰۰۰ تومان" });
  await expect(created).toHaveCount(1);

  await created.getByRole("button", { name: "ثبت واریز" }).click();
  const settle = page.getByRole("dialog", { name: "ثبت واریز بانکی" });
  await settle.getByRole("textbox", { name: "کد پیگیری واریز بانکی" }).fill("PAYA-778812");
  await settle.getByRole("button", { name: "ثبت واریز" }).click();
  await expect(settle).toBeHidden();
  // The settled payout leaves the pending rows, and `created` is evaluated again here, so it now
  // finds none.
  await expect(created).toHaveCount(0);

  // Another pending payout is cancelled after the browser's confirmation.
  const before = await payoutRows(page).count();
  // The listener has to be in place before the click, because Playwright dismisses a dialog nobody
  // listens for and the payout would stay.
  page.once("dialog", (dialog) => void dialog.accept());
  await payoutRows(page).first().getByRole("button", { name: "لغو" }).click();
  await expect(page.getByRole("status").filter({ hasText: "درخواست واریز لغو شد." })).toBeVisible();
  await page.getByRole("button", { name: "واریز شده" }).click();
  // The tracking code typed while settling identifies the payout in the paid list.
  await expect(payoutRows(page).filter({ hasText: "PAYA-778812" })).toHaveCount(1);
  expect(before).toBeGreaterThan(0);

  // `outputPath` puts the picture in this test's own output folder, so that tests running side by
  // side do not overwrite each other's files.
  await page.screenshot({ path: testInfo.outputPath("refunds-payouts.png") });
  await expectAccessible(page, { label: "refunds page", checkBothThemes: true });

  // The history of the paid customer.
  await payoutRows(page)
    .filter({ hasText: "PAYA-778812" })
    .getByRole("button", { name: "تراکنش‌ها" })
    .click();
  const history = page.getByRole("dialog", { name: "تراکنش‌های بازگشت وجه و کیف پول" });
  await expect(history.getByRole("table", { name: "تراکنش‌ها" })).toBeVisible();
  await expect(history.getByText("\u2212 ۲۵۰٬۰۰۰ تومان").first()).toBeVisible();
  await expect(history.getByText(customerName).first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("refunds-history.png") });
  await expectAccessible(page, { label: "refund history dialog", include: history });
});
