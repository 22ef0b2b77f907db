/*
 * Checks how the orders page loads, filters, pages and counts, how it copes with malformed
 * entries, and which actions a row offers. The fake shop records the requests, and the tests split
 * them into list and count requests by their page size. Scrolling is simulated by firing the
 * intersection observer by hand, and held replies let a test decide which answer arrives last.
 * Expected rows are computed from the shop's store, so changes to the store must be made before
 * the page asks for them.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ordersOf, type ShopOrder } from "../../../fake-shop/orders";
import { startFakeShop } from "../../test/fakeShopServer";
import {
  installIntersectionObserver,
  intersect,
  observedElements,
  uninstallIntersectionObserver,
} from "../../test/intersectionObserver";
import { renderScreen } from "../../test/renderScreen";
import { ORDER_FILTERS_STORAGE_KEY } from "./filters";

const shop = startFakeShop();

// The replacement observer lets a test decide when the end of the list comes into view.
beforeEach(() => installIntersectionObserver());
afterEach(() => {
  uninstallIntersectionObserver();
  vi.restoreAllMocks();
});

// The window's own history: the frame's address watchdog follows the address bar.
const renderOrders = () => renderScreen("/orders", { browserHistory: true });
const table = () => screen.findByRole("table", { name: "سفارش‌ها" }, { timeout: 5000 });
/**
 * Button names contain Persian digits, so expected counts go through this: 4 becomes ۴.
 */
const persian = (value: number) => new Intl.NumberFormat("fa-IR").format(value);
/**
 * Sorts a copy, leaving the store's own order alone, but the entries are shared with the store and
 * can be changed through it.
 */
const newestFirst = () =>
  [...ordersOf(shop.store)].sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at));
/**
 * The page's default view leaves out the trash, so an index into this list is also the row's
 * position across the loaded pages.
 */
const listed = () => newestFirst().filter((order) => order.status !== "trash");

/**
 * Returns the element itself, unlike a set of bound queries, so callers can wait for it or wrap it
 * in within.
 */
async function rowOf(number: string) {
  const cell = await within(await table()).findByText(`#${number}`);
  const row = cell.closest("tr");
  if (!row) throw new Error(`no row #${number}`);
  return row;
}

/** The page's list requests, the count requests (one row each) left out. */
const pageRequests = () =>
  shop.requests("GET", "/orders").filter((request) => request.query.per_page !== "1");
/**
 * The split works because the page offers sizes of 10, 20 and 50, so a list request never asks for
 * a single row.
 */
const countRequests = () =>
  shop.requests("GET", "/orders").filter((request) => request.query.per_page === "1");

describe("OrdersListPage", () => {
  it("lists the newest orders with the status counts beside page 1", async () => {
    renderOrders();
    const first = listed()[0];
    expect(await rowOf(first.number)).toBeInTheDocument();
    expect(screen.getByRole("heading", { level: 1, name: "سفارش‌ها" })).toBeInTheDocument();
    expect(pageRequests()[0].query).toEqual({ page: "1", per_page: "20", order: "DESC", orderby: "date" });
    // Eleven requests: one without a status for the active orders, then one for each of the ten
    // statuses below.
    await waitFor(() => expect(countRequests()).toHaveLength(11));
    expect(countRequests().map((request) => request.query.status ?? "")).toEqual([
      "",
      "proforma",
      "pending",
      "processing",
      "shipping",
      "shipped",
      "completed",
      "cancelled",
      "refunded",
      "failed",
      "trash",
    ]);
    // toEqual also rules out a status or any sorting parameter in the request for the overall
    // count.
    expect(countRequests()[0].query).toEqual({ page: "1", per_page: "1" });
    expect(
      await screen.findByRole("button", { name: `سفارش‌های فعال: ${persian(listed().length)}` }),
    ).toHaveAttribute("aria-pressed", "true");
    expect(screen.getByRole("button", { name: `سطل زباله: ${persian(3)}` })).toHaveAttribute(
      "aria-pressed",
      "false",
    );
  });

  it("sends Persian digits as Latin ones, the phone in all three parameters, and keeps the filters", async () => {
    const user = userEvent.setup();
    renderOrders();
    await table();
    // Persian digits with a space and a dash inside, all of which must be gone from the number
    // sent.
    await user.type(screen.getByLabelText("موبایل مشتری"), "۰۹۱۲ ۱۲۳-۴۵۶۷");
    // Mixes Persian digits with an Arabic-Indic three and adds spaces at both ends; the result
    // must still be 123.
    await user.type(screen.getByLabelText("شماره سفارش"), " ۱۲٣ ");
    await user.click(screen.getByRole("button", { name: "جستجو" }));
    // The first list request comes from mounting, the second from the search.
    await waitFor(() => expect(pageRequests()).toHaveLength(2));
    expect(pageRequests()[1].query).toEqual({
      page: "1",
      per_page: "20",
      order: "DESC",
      orderby: "date",
      order_number: "123",
      customer_phone: "09121234567",
      billing_phone: "09121234567",
      shipping_phone: "09121234567",
    });
    // What is stored is the normalized form, so a later visit starts from the same values that
    // were searched.
    expect(JSON.parse(localStorage.getItem(ORDER_FILTERS_STORAGE_KEY) ?? "")).toEqual({
      orderNumber: "123",
      productName: "",
      customerName: "",
      customerPhone: "09121234567",
      status: "",
    });
    // The form is rewritten as well, so the field shows what was really sent.
    expect(screen.getByLabelText("موبایل مشتری")).toHaveValue("09121234567");
  });

  it("starts from the stored filters, a status it does not know read as all statuses", async () => {
    // Only two of the five filters are stored, so the page also has to cope with the missing ones.
    localStorage.setItem(
      ORDER_FILTERS_STORAGE_KEY,
      JSON.stringify({ customerName: "مریم", status: "on-hold" }),
    );
    renderOrders();
    await waitFor(() => expect(pageRequests()).toHaveLength(1));
    expect(pageRequests()[0].query).toMatchObject({ customer_name: "مریم" });
    // An unknown status must not reach the server, or the list would be narrowed by a value the
    // select can't show.
    expect(pageRequests()[0].query).not.toHaveProperty("status");
    expect(screen.getByLabelText("نام مشتری")).toHaveValue("مریم");
  });

  it("asks for the next page near the end and stops after the last", async () => {
    // Keeps the last 45 orders of the store. More than 40 of them must be outside the trash for
    // the list to run to three pages of 20, which the two scrolls below depend on.
    ordersOf(shop.store).splice(0, ordersOf(shop.store).length - 45);
    renderOrders();
    await rowOf(listed()[0].number);
    // Read again for each scroll, since the observer may be set up anew after a page is drawn.
    const sentinel = () => observedElements()[0].element;
    // The margin makes the next page load 200 pixels before the end is reached.
    expect(observedElements()[0].options?.rootMargin).toBe("200px");
    act(() => intersect(sentinel(), true));
    // Index 20 is the first order of page 2, so its row proves that the second page was added.
    await rowOf(listed()[20].number);
    expect(pageRequests()[1].query).toMatchObject({ page: "2" });
    act(() => intersect(sentinel(), true));
    await screen.findByText("تمام سفارش‌های موجود نمایش داده شدند.");
    // The extra one is the header row. An exact total would also reveal a page that was added
    // twice.
    expect(within(await table()).getAllByRole("row")).toHaveLength(1 + listed().length);
    // After the last page nothing may be watched any more, so further scrolling can't ask for a
    // page that does not exist.
    expect(observedElements()).toEqual([]);
  });

  it("after a page-size change on page 4 keeps only the new page 1", async () => {
    const user = userEvent.setup();
    renderOrders();
    await rowOf(listed()[0].number);
    // The sentinel is watched once the effect after a page's render has run.
    const sentinel = async () => {
      await waitFor(() => expect(observedElements()).toHaveLength(1));
      return observedElements()[0].element;
    };
    for (const page of [2, 3]) {
      const watched = await sentinel();
      act(() => intersect(watched, true));
      // The first row of the page just loaded: index 20 for page 2 and index 40 for page 3.
      await rowOf(listed()[(page - 1) * 20].number);
    }
    // Page 4 is held back so that it is still under way when the page size changes.
    const release = shop.hold("GET", "/orders", { query: { page: "4" } });
    const last = await sentinel();
    act(() => intersect(last, true));
    await waitFor(() => expect(pageRequests()).toHaveLength(4));
    await user.selectOptions(screen.getByLabelText("تعداد در صفحه:"), "50");
    // Index 49 is the last row of a full page of 50, so the new first page has been drawn before
    // the old reply is let go.
    await rowOf(listed()[49].number);
    release();
    // Gives the late reply time to arrive; without the pause, the checks below could pass before
    // it had any chance to do harm.
    await new Promise((resolve) => setTimeout(resolve, 30));
    // Fifty orders and the header row.
    expect(within(await table()).getAllByRole("row")).toHaveLength(51);
    expect(pageRequests().at(-1)!.query).toMatchObject({ page: "1", per_page: "50" });
    // Index 60 would be the first row of the old page 4, as three pages of 20 come before it.
    expect(screen.queryByText(`#${listed()[60].number}`)).not.toBeInTheDocument();
  });

  it("drops a count batch that answers after a newer one", async () => {
    const user = userEvent.setup();
    // Holds the trash count of the first batch. The second batch must be able to answer while it
    // is held, as the new number is expected before the release.
    const release = shop.hold("GET", "/orders", { query: { per_page: "1", status: "trash" } });
    renderOrders();
    await table();
    // A fourth order goes to the trash before the second batch is asked.
    listed()[5].status = "trash";
    await user.click(screen.getByRole("button", { name: /^سطل زباله/ }));
    expect(await screen.findByRole("button", { name: `سطل زباله: ${persian(4)}` })).toBeInTheDocument();
    release();
    await new Promise((resolve) => setTimeout(resolve, 30));
    // Checked again after the release, because the first batch finishing late must not overwrite
    // the newer number.
    expect(screen.getByRole("button", { name: `سطل زباله: ${persian(4)}` })).toBeInTheDocument();
  });

  it("keeps the counts shown when a count request fails", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // Only the pending count fails; the list and the other counts still answer.
    shop.fail("GET", "/orders", 500, undefined, { query: { per_page: "1", status: "pending" } });
    renderOrders();
    await table();
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith(expect.stringContaining("failed to fetch order status counts")),
    );
    // The trash count has its own successful request, yet it stays at zero: one failure discards
    // the whole batch.
    expect(screen.getByRole("button", { name: `سطل زباله: ${persian(0)}` })).toBeInTheDocument();
  });

  it("shows the server's message when the list fails, and no table rows", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    // Matching on the page size makes the list fail while the counts go on working.
    shop.fail(
      "GET",
      "/orders",
      500,
      { success: false, message: "پایگاه داده در دسترس نیست" },
      { query: { per_page: "20" } },
    );
    renderOrders();
    expect(await screen.findByText("پایگاه داده در دسترس نیست")).toBeInTheDocument();
    // A failed first load leaves no rows, so the empty-table text appears along with the error.
    expect(screen.getByText("سفارشی برای نمایش وجود ندارد.")).toBeInTheDocument();
  });

  it("leaves out entries without a usable id and draws odd members as empty", async () => {
    // The id is usable, but most of the other members have the wrong type or an unknown value, so
    // each cell has to fall back on its own.
    const odd = {
      id: 9,
      number: "D",
      customer_name: { first: "x" },
      total: "12000",
      status: "on-hold",
      status_label: ["x"],
      cancel_request: "yes",
      date_created: "دیروز",
      documents: { invoice: { view: 5 } },
    };
    // Ids of zero, below zero or given as text are dropped, which leaves only the last entry.
    shop.answer(
      "GET",
      "/orders",
      {
        data: [{ id: 0, number: "A" }, { id: -3, number: "B" }, { id: "7", number: "C" }, odd],
        meta: { total: 4, pages: 1 },
      },
      200,
      { query: { per_page: "20" } },
    );
    renderOrders();
    const row = within(await rowOf("D"));
    expect(within(await table()).getAllByRole("row")).toHaveLength(2);
    expect(row.getByText("بدون نام")).toBeInTheDocument();
    // The label is an array and can't be shown, so the raw status stands in for it.
    expect(row.getByText("on-hold")).toBeInTheDocument();
    // A date that can't be parsed is shown as it came.
    expect(row.getByText("دیروز")).toBeInTheDocument();
    expect(row.getByText("-", { selector: "td" })).toBeInTheDocument();
    // A document address that is not text offers no button, and a cancellation request given as a
    // plain string does not count as one.
    expect(row.queryByRole("button", { name: "مشاهده فاکتور" })).not.toBeInTheDocument();
    expect(row.queryByRole("button", { name: "تایید لغو سفارش" })).not.toBeInTheDocument();
  });
});

/**
 * In order: the name used in the test title, the changes made to the order, the actions that must
 * be offered and the ones that must be missing.
 */
type Case = [string, Partial<ShopOrder>, string[], string[]];

describe("row actions", () => {
  const cases: Case[] = [
    [
      "a processing order",
      { status: "processing" },
      ["ویرایش", "ثبت کد مرسوله", "مشاهده فاکتور", "برچسب مرسوله", "مرجوعی", "انتقال به سطل زباله"],
      ["بازگردانی", "تایید لغو سفارش"],
    ],
    ["a returned order", { status: "refunded" }, ["ویرایش", "انتقال به سطل زباله"], ["مرجوعی", "بازگردانی"]],
    [
      "an order in the trash",
      { status: "trash" },
      ["بازگردانی", "حذف برای همیشه"],
      ["مرجوعی", "انتقال به سطل زباله"],
    ],
    [
      "a cancellation request with a note and a code",
      {
        status: "pending",
        cancel_request: { requested: true, reason: "دیر شد" },
        customer_note: "زنگ نزنید",
        tracking_code: "99",
      },
      ["مشاهده علت لغو", "تایید لغو سفارش", "مشاهده یادداشت", "ویرایش کد مرسوله"],
      ["ثبت کد مرسوله"],
    ],
  ];

  it.each(cases)("offers %s its actions", async (_name, change, shown, hidden) => {
    const order = listed()[0];
    // Changes the store's own order before rendering, so the page receives it as ordinary server
    // data.
    Object.assign(order, change);
    renderOrders();
    // A trashed order is missing from the default view, so the trash filter has to be chosen
    // first.
    if (change.status === "trash")
      await userEvent.setup().click(await screen.findByRole("button", { name: /^سطل زباله/ }));
    const row = within(await rowOf(order.number));
    // Editing leads to another page and is a link; the other actions are buttons.
    for (const name of shown)
      expect(row.getByRole(name === "ویرایش" ? "link" : "button", { name })).toBeInTheDocument();
    for (const name of hidden) expect(row.queryByRole("button", { name })).not.toBeInTheDocument();
  });

  it("labels a returned order مرجوعی with the void-invoice tag, whatever the server calls it", async () => {
    const order = listed()[0];
    order.status = "refunded";
    renderOrders();
    const row = within(await rowOf(order.number));
    // The text must match in full and just once, so neither the longer tag below nor a leftover
    // return button may satisfy or double it.
    expect(row.getByText("مرجوعی")).toBeInTheDocument();
    expect(row.getByText("مرجوعی — فاکتور فاقد اعتبار است")).toBeInTheDocument();
    expect(row.queryByText("مسترد شده")).not.toBeInTheDocument();
  });
});
