/*
 * Drives the row actions of the orders page against the fake shop: saving a tracking code,
 * approving a cancellation, returning, trashing, restoring and deleting. A test picks an order
 * straight from the shop's store, sometimes changes it or scripts a reply, and then renders the
 * page. After clicking through the row or its dialog, it checks both what the screen shows and
 * what request the shop received. Store changes and scripted replies have to come before the
 * request they are meant to affect, most often before rendering.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ordersOf } from "../../../fake-shop/orders";
import { startFakeShop } from "../../test/fakeShopServer";
import { installIntersectionObserver, uninstallIntersectionObserver } from "../../test/intersectionObserver";
import { renderScreen } from "../../test/renderScreen";

/**
 * The tests index into the request log and expect exact totals, so they rely on each one starting
 * with the seeded orders and an empty log.
 */
const shop = startFakeShop();

beforeEach(() => installIntersectionObserver());
// Spies on confirm, alert and console.error are undone here, so a mocked answer in one test can't
// decide a dialog in the next.
afterEach(() => {
  uninstallIntersectionObserver();
  vi.restoreAllMocks();
});

const renderOrders = () => renderScreen("/orders", { browserHistory: true });
/**
 * Waits up to five seconds, well above Testing Library's default of one second, because the first
 * lookup also covers rendering the screen.
 */
const table = () => screen.findByRole("table", { name: "سفارش‌ها" }, { timeout: 5000 });
/**
 * Mirrors the order in which the page lists its rows: trash left out, newest first. The array is a
 * copy, but its entries are the store's own objects, so changing one before rendering changes what
 * the shop serves.
 */
const listed = () =>
  [...ordersOf(shop.store)]
    .filter((order) => order.status !== "trash")
    .sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at));

/**
 * Looks the row up afresh on each call and waits for it, so it can be used again after an action
 * has redrawn the row. A string passed to findByText must match the whole text, so #12 does not
 * find #123.
 */
async function rowOf(number: string) {
  const cell = await within(await table()).findByText(`#${number}`);
  return within(cell.closest("tr")!);
}

/**
 * Without an answer of true, the approve, return and permanent delete actions stop before sending
 * anything.
 */
const confirmYes = () => vi.spyOn(window, "confirm").mockReturnValue(true);

describe("tracking code", () => {
  it("saves the code, shows the SMS outcome and relabels the row's button", async () => {
    const user = userEvent.setup();
    // A phone is needed for the SMS part of the message, and an empty code for the row button to
    // carry its "register" label rather than the "edit" one.
    const order = listed().find((entry) => entry.billing?.phone && !entry.tracking_code)!;
    renderOrders();
    await user.click((await rowOf(order.number)).getByRole("button", { name: "ثبت کد مرسوله" }));
    const dialog = within(screen.getByRole("dialog", { name: "ثبت کد مرسوله پستی" }));
    // The spaces around the code are deliberate: the request body checked below must hold the
    // trimmed value.
    await user.type(dialog.getByLabelText("کد مرسوله"), " 123456789 ");
    await user.click(dialog.getByRole("button", { name: "ذخیره کد مرسوله" }));
    expect(
      await dialog.findByText("کد مرسوله پستی با موفقیت ثبت شد. پیامک کد رهگیری برای مشتری ارسال شد."),
    ).toBeInTheDocument();
    expect(shop.requests("POST", `/orders/${order.id}/tracking-code`)[0].body).toEqual({
      tracking_code: "123456789",
    });
    // The reply brings the order back, so the field now shows the saved code in place of the typed
    // text with its spaces.
    expect(dialog.getByLabelText("کد مرسوله")).toHaveValue("123456789");
    expect((await rowOf(order.number)).getByRole("button", { name: "ویرایش کد مرسوله" })).toBeInTheDocument();
  });

  // None of these replies contains an order. The cases cover the default text alone, the default
  // text plus a notice that no SMS went out, and the server's own two messages joined by a space.
  it.each([
    ["without sms", { success: true, data: null }, "کد مرسوله پستی با موفقیت ثبت شد."],
    [
      "with sms dispatched false only",
      { success: true, sms: { dispatched: false } },
      "کد مرسوله پستی با موفقیت ثبت شد. ارسال پیامک به مشتری انجام نشد.",
    ],
    ["with a message of its own", { message: "ثبت شد", sms: { message: "پیامک رفت" } }, "ثبت شد پیامک رفت"],
  ])(
    "builds the success text of a reply %s, leaving the row when no order comes back",
    async (_name, body, text) => {
      const user = userEvent.setup();
      const order = listed()[0];
      // Clearing the code before rendering fixes the button's label, whatever the seeded order
      // had.
      order.tracking_code = null;
      shop.answer("POST", `/orders/${order.id}/tracking-code`, body);
      renderOrders();
      await user.click((await rowOf(order.number)).getByRole("button", { name: "ثبت کد مرسوله" }));
      const dialog = within(screen.getByRole("dialog"));
      await user.type(dialog.getByLabelText("کد مرسوله"), "42");
      await user.click(dialog.getByRole("button", { name: "ذخیره کد مرسوله" }));
      expect(await dialog.findByText(text)).toBeInTheDocument();
      // With no order in the reply, the dialog keeps the typed code and the row keeps its old one,
      // hence the unchanged button label below.
      expect(dialog.getByLabelText("کد مرسوله")).toHaveValue("42");
      expect((await rowOf(order.number)).getByRole("button", { name: "ثبت کد مرسوله" })).toBeInTheDocument();
    },
  );

  it("shows the server's refusal in the dialog", async () => {
    const user = userEvent.setup();
    // Replaced with a no-op so that logging of the expected failure stays out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const order = listed()[0];
    shop.fail("POST", `/orders/${order.id}/tracking-code`, 400, {
      success: false,
      message: "کد نامعتبر است",
    });
    renderOrders();
    // The pattern matches the end of the label, so it fits both the "register" and the "edit"
    // wording, and the order's seeded code does not matter.
    await user.click((await rowOf(order.number)).getByRole("button", { name: /کد مرسوله$/ }));
    const dialog = within(screen.getByRole("dialog"));
    await user.click(dialog.getByRole("button", { name: "ذخیره کد مرسوله" }));
    expect(await dialog.findByRole("alert")).toHaveTextContent("کد نامعتبر است");
  });
});

describe("cancellation approval", () => {
  it("under all statuses, drops the cancelled order and counts again", async () => {
    const user = userEvent.setup();
    const order = listed().find((entry) => entry.cancel_request?.requested)!;
    const confirm = confirmYes();
    renderOrders();
    const row = await rowOf(order.number);
    // One page request plus eleven count requests make twelve. Waiting for all of them before
    // acting lets the later total show exactly what the approval caused.
    await waitFor(() => expect(shop.requests("GET", "/orders")).toHaveLength(12));
    await user.click(row.getByRole("button", { name: "مشاهده علت لغو" }));
    const dialog = within(screen.getByRole("dialog", { name: `علت درخواست لغو سفارش #${order.number}` }));
    await user.click(dialog.getByRole("button", { name: "تایید لغو سفارش" }));
    // The question has to name the order, so the administrator can see which one is about to be
    // cancelled.
    expect(confirm).toHaveBeenCalledWith(expect.stringContaining(`#${order.number}`));
    await waitFor(() => expect(screen.queryByText(`#${order.number}`)).not.toBeInTheDocument());
    // Twelve plus one more batch of eleven counts gives 23. A reload of the list itself would push
    // the total higher, so this also shows that the row was dropped locally.
    await waitFor(() => expect(shop.requests("GET", "/orders")).toHaveLength(23));
  });

  it("under a status filter keeps the approved order, now cancelled", async () => {
    const user = userEvent.setup();
    const order = listed().find((entry) => entry.cancel_request?.requested)!;
    // The order must match the stored filter below, or the page would never list it.
    order.status = "pending";
    // Has to be stored before rendering, because the page reads its filters when it mounts. With
    // no status filter, the approved row would be removed instead of kept.
    localStorage.setItem("tvq-orders-list-filters", JSON.stringify({ status: "pending" }));
    confirmYes();
    renderOrders();
    await user.click((await rowOf(order.number)).getByRole("button", { name: "تایید لغو سفارش" }));
    // The row no longer fits the pending filter but stays with its new status, since cancelled
    // rows are removed only when all statuses are listed.
    expect(await (await rowOf(order.number)).findByText("لغو شده")).toBeInTheDocument();
  });

  it("shows a refusal in an alert and in the dialog, leaving the row", async () => {
    const user = userEvent.setup();
    vi.spyOn(console, "error").mockImplementation(() => {});
    const order = listed().find((entry) => entry.cancel_request?.requested)!;
    confirmYes();
    const alert = vi.spyOn(window, "alert").mockImplementation(() => {});
    shop.fail("POST", `/orders/${order.id}/cancel-approve`, 409, { message: "قبلاً ارسال شده" });
    renderOrders();
    // The row's button approves directly, without the reason dialog, so the alert is the first
    // place where the refusal appears.
    await user.click((await rowOf(order.number)).getByRole("button", { name: "تایید لغو سفارش" }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith("قبلاً ارسال شده"));
    await user.click((await rowOf(order.number)).getByRole("button", { name: "مشاهده علت لغو" }));
    // The dialog is opened only after the refusal, and shows the message the page kept from the
    // failed approval.
    expect(within(screen.getByRole("dialog")).getByRole("alert")).toHaveTextContent("قبلاً ارسال شده");
  });

  it("does nothing when the administrator declines", async () => {
    const user = userEvent.setup();
    const order = listed().find((entry) => entry.cancel_request?.requested)!;
    // A declined question must end the action before any request is made.
    vi.spyOn(window, "confirm").mockReturnValue(false);
    renderOrders();
    await user.click((await rowOf(order.number)).getByRole("button", { name: "تایید لغو سفارش" }));
    expect(shop.requests("POST", `/orders/${order.id}/cancel-approve`)).toEqual([]);
  });
});

describe("return, trash, restore and deletion", () => {
  it("returns an order with the restock body and keeps it in the table", async () => {
    const user = userEvent.setup();
    // An order that is already refunded would be ignored by the return action, so the test needs
    // one in another status.
    const order = listed().find((entry) => entry.status === "processing")!;
    confirmYes();
    renderOrders();
    await user.click((await rowOf(order.number)).getByRole("button", { name: "مرجوعی" }));
    // Finding the tag inside the same row proves both that the reply was drawn and that a returned
    // order is not removed from the list.
    expect(
      await (await rowOf(order.number)).findByText("مرجوعی — فاکتور فاقد اعتبار است"),
    ).toBeInTheDocument();
    expect(shop.requests("PUT", `/orders/${order.id}`)[0].body).toEqual({
      status: "refunded",
      restock_items: true,
      meta_data: [{ key: "restock_items", value: "1" }],
    });
  });

  it("trashes an order and restores it to its former status from the trash", async () => {
    const user = userEvent.setup();
    // A status other than "processing" is needed here, as that is the fallback on restore and
    // would hide a forgotten status.
    const order = listed().find((entry) => entry.status === "shipped")!;
    renderOrders();
    await user.click((await rowOf(order.number)).getByRole("button", { name: "انتقال به سطل زباله" }));
    const dialog = within(screen.getByRole("dialog", { name: "حذف سفارش" }));
    await user.click(dialog.getByRole("button", { name: "حذف سفارش" }));
    // The dialog closes only once the deletion has succeeded, so its disappearance marks the
    // reply.
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    expect(screen.queryByText(`#${order.number}`)).not.toBeInTheDocument();
    // An empty query means a move to the trash; permanent deletion adds force.
    expect(shop.requests("DELETE", `/orders/${order.id}`)[0].query).toEqual({});
    // Three seeded orders plus this one make four. Waiting for that number also waits for the
    // counts to be refreshed.
    await user.click(await screen.findByRole("button", { name: "سطل زباله: ۴" }));
    await user.click((await rowOf(order.number)).getByRole("button", { name: "بازگردانی" }));
    await waitFor(() => expect(screen.queryByText(`#${order.number}`)).not.toBeInTheDocument());
    // The former status comes from the memory of the mounted page, which is why trashing and
    // restoring happen within one render.
    expect(shop.requests("PUT", `/orders/${order.id}`)[0].body).toEqual({ status: "shipped" });
  });

  it("restores an order trashed on another visit as processing", async () => {
    const user = userEvent.setup();
    // This order was in the trash before the page mounted, so the page has no former status for it
    // and falls back to "processing".
    const trashed = ordersOf(shop.store).find((entry) => entry.status === "trash")!;
    renderOrders();
    await user.click(await screen.findByRole("button", { name: /^سطل زباله/ }));
    await user.click((await rowOf(trashed.number)).getByRole("button", { name: "بازگردانی" }));
    await waitFor(() => expect(shop.requests("PUT", `/orders/${trashed.id}`)).toHaveLength(1));
    expect(shop.requests("PUT", `/orders/${trashed.id}`)[0].body).toEqual({ status: "processing" });
  });

  it("deletes for good after confirmation, and shows a refusal above the list", async () => {
    const user = userEvent.setup();
    vi.spyOn(console, "error").mockImplementation(() => {});
    // Two trashed orders are needed: the first deletion succeeds and the second is refused.
    const [first, second] = ordersOf(shop.store).filter((entry) => entry.status === "trash");
    confirmYes();
    shop.fail("DELETE", `/orders/${second.id}`, 500);
    renderOrders();
    await user.click(await screen.findByRole("button", { name: /^سطل زباله/ }));
    await user.click((await rowOf(first.number)).getByRole("button", { name: "حذف برای همیشه" }));
    await waitFor(() => expect(screen.queryByText(`#${first.number}`)).not.toBeInTheDocument());
    expect(shop.requests("DELETE", `/orders/${first.id}`)[0].query).toEqual({ force: "true" });
    await user.click((await rowOf(second.number)).getByRole("button", { name: "حذف برای همیشه" }));
    // findByRole accepts exactly one alert, so the successful first deletion must not have left a
    // message behind.
    expect(await screen.findByRole("alert")).toHaveTextContent("خطای آزمایشی سرور (کد 500).");
    // A refused deletion must leave its row in the table.
    expect(await rowOf(second.number)).toBeTruthy();
  });
});
