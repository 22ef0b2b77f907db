/*
 * Works through the orders list: searching and paging, the actions in a row, the trash, and
 * opening an invoice. Tests choose their orders from the shop with shopGet and the `token` stored
 * by beforeEach, find them in the table through rowOf, act on them there, and then confirm the
 * outcome in the shop or in the fake's request log. The shop is reset before every test, which is
 * what allows fixed row counts and trash sizes to be written into the expectations.
 */
import { expect, test, type Page } from "@playwright/test";
import { expectAccessible } from "./axe";
import { shopGet, signInToFrame } from "./frameSupport";
import { API, APP_ORIGIN, fakeShop, headerOf } from "./support";

interface OrderWire {
  id: number;
  number: string;
  status: string;
  tracking_code: string | null;
  billing: { phone: string };
  cancel_request: { requested: boolean };
}
interface OrderPage {
  data: OrderWire[];
  meta: { total: number; pages: number };
}

const ORDERS = `${API}/orders`;
/**
 * Swaps each ASCII digit for the Persian one at the same index, so "0912" becomes "۰۹۱۲"; other
 * characters pass through unchanged.
 */
const persianDigits = (text: string) => text.replace(/[0-9]/g, (digit) => "۰۱۲۳۴۵۶۷۸۹"[Number(digit)]);
/**
 * Unlike persianDigits this also groups thousands, so 1234 becomes "۱٬۲۳۴", the form expected in
 * the counters on the page.
 */
const persianNumber = (value: number) => value.toLocaleString("fa-IR");

let token: string;

test.beforeEach(async ({ page }) => {
  await fakeShop.reset();
  ({ token } = await signInToFrame(page));
});

const table = (page: Page) => page.getByRole("table", { name: "سفارش‌ها" });
/**
 * The number must match exactly, because a substring match for #12 would also pick the row of
 * #123.
 */
const rowOf = (page: Page, number: string) =>
  table(page)
    .getByRole("row")
    .filter({ has: page.getByText(`#${number}`, { exact: true }) });

/**
 * Keeps GETs on the list address itself and drops those with per_page=1, the size used here for
 * single-order and count lookups. Callers take the last entry with `.at(-1)`, and such a lookup
 * arriving late would otherwise pass for a real list load. Query values are compared as strings.
 */
async function listRequests() {
  return (await fakeShop.requests()).filter(
    (request) => request.method === "GET" && request.path === ORDERS && request.query.per_page !== "1",
  );
}

async function openOrders(page: Page) {
  await page.goto("/orders");
  await expect(page.getByRole("heading", { level: 1, name: "سفارش‌ها" })).toBeVisible();
}

test("lists the orders with their counts, keeps a Persian mobile search across a reload and loads page 2 on scrolling", async ({
  page,
}) => {
  // The same page size as the screen uses, so these orders are the ones in its first batch of
  // rows.
  const all = await shopGet<OrderPage>(token, "/orders?per_page=20");
  // Only `meta.total` is needed from the trash, hence a page of one.
  const trash = await shopGet<OrderPage>(token, "/orders?per_page=1&status=trash");
  await openOrders(page);
  await expect(rowOf(page, all.data[0].number)).toBeVisible();
  await expect(
    page.getByRole("button", { name: `سفارش‌های فعال: ${persianNumber(all.meta.total)}` }),
  ).toBeVisible();
  await expect(
    page.getByRole("button", { name: `سطل زباله: ${persianNumber(trash.meta.total)}` }),
  ).toBeVisible();

  // Takes the first order that has a phone, as an empty one could not be searched for; the `!`
  // relies on the reset data holding such an order.
  const buyer = all.data.find((order) => order.billing.phone)!;
  await page.getByLabel("موبایل مشتری").fill(persianDigits(buyer.billing.phone));
  await page.getByRole("button", { name: "جستجو" }).click();
  await expect(rowOf(page, buyer.number)).toBeVisible();
  // The buyer was already among the first 20 rows, so a visible row says little about the search.
  // The request does: the number typed in Persian digits must go out in its original form, under
  // all three phone parameters.
  const searched = (await listRequests()).at(-1)!;
  expect(searched.query).toMatchObject({
    customer_phone: buyer.billing.phone,
    billing_phone: buyer.billing.phone,
    shipping_phone: buyer.billing.phone,
  });

  await page.reload();
  // The restored field shows the converted number, not the Persian digits that were typed.
  await expect(page.getByLabel("موبایل مشتری")).toHaveValue(buyer.billing.phone);
  await expect(rowOf(page, buyer.number)).toBeVisible();
  expect((await listRequests()).at(-1)!.query).toMatchObject({ billing_phone: buyer.billing.phone });

  await page.getByRole("button", { name: "ریست سریع فیلتر" }).click();
  // The header is a row too: 1 + 20 orders makes 21, and after the second page 1 + 40 makes 41.
  await expect(table(page).getByRole("row")).toHaveCount(21);
  await page.getByText("برای بارگذاری سفارش‌های بیشتر به پایین اسکرول کن.").scrollIntoViewIfNeeded();
  await expect(table(page).getByRole("row")).toHaveCount(41);
  expect((await listRequests()).at(-1)!.query).toMatchObject({ page: "2", per_page: "20" });

  await expectAccessible(page, { label: "orders list", checkBothThemes: true });
});

test("saves a tracking code, approves a cancellation and returns an order", async ({ page }) => {
  const all = await shopGet<OrderPage>(token, "/orders?per_page=20");
  // The three orders must differ, or one action would change the starting point of the next. This
  // one has no cancellation request, so it cannot be `asked`, and `toReturn` excludes both of the
  // others by identity.
  const withoutCode = all.data.find(
    (order) => !order.tracking_code && order.billing.phone && !order.cancel_request.requested,
  )!;
  const asked = all.data.find((order) => order.cancel_request.requested)!;
  const toReturn = all.data.find(
    (order) => order !== withoutCode && order !== asked && order.status === "processing",
  )!;
  // Playwright dismisses browser dialogs when nothing listens, which would answer "no" to a
  // confirmation. This listener accepts them for the rest of the test.
  page.on("dialog", (dialog) => void dialog.accept());
  await openOrders(page);

  await rowOf(page, withoutCode.number).getByRole("button", { name: "ثبت کد مرسوله" }).click();
  const dialog = page.getByRole("dialog", { name: "ثبت کد مرسوله پستی" });
  await dialog.getByLabel("کد مرسوله").fill("123456789012345678");
  await dialog.getByRole("button", { name: "ذخیره کد مرسوله" }).click();
  await expect(dialog.getByRole("status")).toContainText("کد مرسوله پستی با موفقیت ثبت شد.");
  await expectAccessible(page, { label: "tracking dialog", include: dialog });
  await dialog.getByRole("button", { name: "انصراف" }).click();
  // The same button changes its label from recording to editing once the order has a code, so the
  // new label shows that the row was refreshed.
  await expect(
    rowOf(page, withoutCode.number).getByRole("button", { name: "ویرایش کد مرسوله" }),
  ).toBeVisible();

  await rowOf(page, asked.number).getByRole("button", { name: "مشاهده علت لغو" }).click();
  const reason = page.getByRole("dialog", { name: `علت درخواست لغو سفارش #${asked.number}` });
  await expect(reason).toBeVisible();
  await reason.getByRole("button", { name: "تایید لغو سفارش" }).click();
  // A cancelled order leaves this list, so its new status can only be read from the shop.
  await expect(rowOf(page, asked.number)).toHaveCount(0);
  expect((await shopGet<{ data: OrderWire }>(token, `/orders/${asked.id}`)).data.status).toBe("cancelled");

  // An exact name keeps longer button labels containing this word from matching. The returned
  // order stays in the list, with a note that its invoice is no longer valid.
  await rowOf(page, toReturn.number).getByRole("button", { name: "مرجوعی", exact: true }).click();
  await expect(rowOf(page, toReturn.number).getByText("مرجوعی — فاکتور فاقد اعتبار است")).toBeVisible();
  expect((await shopGet<{ data: OrderWire }>(token, `/orders/${toReturn.id}`)).data.status).toBe("refunded");

  await expectAccessible(page, { label: "orders list after actions", checkBothThemes: true });
});

test("moves an order to the trash, restores it to its former status, and deletes another for good", async ({
  page,
}) => {
  // Starting from shipped makes the restore meaningful: putting restored orders into some fixed
  // status such as processing would fail the check below.
  const shipped = (await shopGet<OrderPage>(token, "/orders?per_page=1&status=shipped")).data[0];
  page.on("dialog", (dialog) => void dialog.accept());
  await page.goto("/orders");
  // Filtering by the same status brings the order into view even if it lies beyond the first page
  // of the unfiltered list.
  await page.getByLabel("وضعیت سفارش").selectOption("shipped");
  await page.getByRole("button", { name: "جستجو" }).click();
  await rowOf(page, shipped.number).getByRole("button", { name: "انتقال به سطل زباله" }).click();
  const confirm = page.getByRole("dialog", { name: "حذف سفارش" });
  await expectAccessible(page, { label: "trash dialog", include: confirm });
  await confirm.getByRole("button", { name: "حذف سفارش" }).click();
  await expect(rowOf(page, shipped.number)).toHaveCount(0);

  await page.getByRole("button", { name: /^سطل زباله:/ }).click();
  // The reset data has three trashed orders and this one makes four. Restoring it leaves three,
  // and deleting another for good leaves the two expected at the end.
  await expect(page.getByRole("button", { name: `سطل زباله: ${persianNumber(4)}` })).toBeVisible();
  await rowOf(page, shipped.number).getByRole("button", { name: "بازگردانی" }).click();
  await expect(rowOf(page, shipped.number)).toHaveCount(0);
  expect((await shopGet<{ data: OrderWire }>(token, `/orders/${shipped.id}`)).data.status).toBe("shipped");

  // Read after the restore, so the order just brought back cannot be the one picked for deletion.
  const trashed = (await shopGet<OrderPage>(token, "/orders?per_page=1&status=trash")).data[0];
  await rowOf(page, trashed.number).getByRole("button", { name: "حذف برای همیشه" }).click();
  await expect(rowOf(page, trashed.number)).toHaveCount(0);
  await expect(page.getByRole("button", { name: `سطل زباله: ${persianNumber(2)}` })).toBeVisible();
  const forced = (await fakeShop.requests()).find(
    (request) => request.method === "DELETE" && request.path === `${ORDERS}/${trashed.id}`,
  );
  // `force` marks the deletion as permanent, and toEqual allows no other parameter beside it.
  expect(forced?.query).toEqual({ force: "true" });

  await expectAccessible(page, { label: "orders trash", checkBothThemes: true });
});

test("opens the invoice from memory, fetched with the sign-in", async ({ page }) => {
  const [first] = (await shopGet<OrderPage>(token, "/orders?per_page=1")).data;
  await openOrders(page);
  // The wait starts before the click, since the window could open before a later listener is in
  // place. It is awaited only afterwards, because awaiting it here would block the click that
  // opens the window.
  const popup = page.waitForEvent("popup");
  await rowOf(page, first.number).getByRole("button", { name: "مشاهده فاکتور" }).click();
  // A blob address carries the origin of the page that created it, so this shows the document came
  // from the app's memory and not from a shop address.
  expect((await popup).url()).toMatch(new RegExp(`^blob:${APP_ORIGIN}/`));
  const fetched = (await fakeShop.requests()).find(
    (request) => request.method === "GET" && request.path === `${ORDERS}/${first.id}/documents/invoice`,
  );
  expect(fetched?.query).toMatchObject({ mode: "view" });
  // Opening an address in a new window cannot attach this header, which is why the invoice has to
  // be requested by the app itself.
  expect(headerOf(fetched!, "authorization")).toBe(`Bearer ${token}`);
});
