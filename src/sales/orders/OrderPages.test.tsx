/*
 * Drives the edit and new order pages through their routes against a fake shop, checking both what
 * the user sees and what the server is sent. A test prepares the shop's replies where it needs
 * special ones, renders a path, waits for the lazily loaded screen, then types and clicks as a
 * user would. The shop is shared by the whole module and gives access to its stored orders and to
 * the requests it received. Replies have to be set up before the action that triggers the request.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ordersOf } from "../../../fake-shop/orders";
import { startFakeShop } from "../../test/fakeShopServer";
import { installIntersectionObserver, uninstallIntersectionObserver } from "../../test/intersectionObserver";
import { renderScreen } from "../../test/renderScreen";

const shop = startFakeShop();

// Installed before each test renders its screen and taken away afterwards, so the replacement does
// not outlive the test.
beforeEach(() => installIntersectionObserver());
afterEach(() => {
  uninstallIntersectionObserver();
  vi.restoreAllMocks();
});

// Screens load lazily and the form types many characters: generous on a busy machine.
const SCREEN_WAIT = 10_000;
/**
 * Three times the length of one wait, so a text that never appears fails its own query after 10
 * seconds, with a message naming it, before the whole test times out.
 */
const PAGE_TEST = { timeout: 30_000 };

/**
 * A function, so the table is looked up at the moment of use. It throws when the form is not on
 * screen yet, hence the wait for a button before its first call.
 */
const itemsTable = () => within(screen.getByRole("table", { name: "آیتم‌های سفارش" }));
/**
 * Also serves as the sign that the order has loaded, since the edit form can be used once this
 * button is there.
 */
const saveButton = () => screen.findByRole("button", { name: "ذخیره تغییرات" }, { timeout: SCREEN_WAIT });

/** An open order with a buyer's name and phone and a product line. */
function openOrder() {
  // Exactly one line matters to the save test: the line it adds is then number 2 in the labels and
  // items[1] in the request. The assertion at the end hides an undefined result, so if no stored
  // order fits, the test breaks where it first reads order.id.
  return ordersOf(shop.store).find(
    (order) =>
      order.status === "processing" &&
      order.billing?.first_name &&
      order.billing?.phone &&
      order.items.length === 1,
  )!;
}

describe("EditOrderPage", PAGE_TEST, () => {
  // Plain number conversion would let several of these through: "1e3" becomes 1000, and "2.5", "0"
  // and "-3" are numbers too. Only "abc" gives NaN, so the page has to check for a positive whole
  // number written in digits.
  it.each(["1e3", "2.5", "0", "-3", "abc"])("refuses the id %s without asking", async (id) => {
    renderScreen(`/orders/${id}/edit`, { browserHistory: true });
    expect(
      await screen.findByText("شناسه سفارش معتبر نیست.", {}, { timeout: SCREEN_WAIT }),
    ).toBeInTheDocument();
    // Checked after the message is on screen, when the page has already decided about the id. An
    // empty list shows that no order was requested.
    expect(shop.requests("GET", "/orders/*")).toEqual([]);
    expect(screen.queryByRole("button", { name: "ذخیره تغییرات" })).not.toBeInTheDocument();
  });

  it("shows the server's message when the load fails", async () => {
    // Set before rendering, because opening the page is what starts the load.
    shop.fail("GET", "/orders/999999", 404, { message: "سفارش یافت نشد." });
    renderScreen("/orders/999999/edit", { browserHistory: true });
    expect(await screen.findByText("سفارش یافت نشد.", {}, { timeout: SCREEN_WAIT })).toBeInTheDocument();
  });

  it("loads the order, saves it twice under its number, and sends added lines once", async () => {
    const user = userEvent.setup();
    const order = openOrder();
    renderScreen(`/orders/${order.id}/edit`, { browserHistory: true });
    // The loading text has to be looked for first, as it is gone once the form is shown.
    expect(
      await screen.findByText("در حال بارگذاری اطلاعات سفارش...", {}, { timeout: SCREEN_WAIT }),
    ).toBeInTheDocument();
    await saveButton();
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent(`ویرایش سفارش #${order.number}`);
    expect(screen.getByLabelText("نام *")).toHaveValue(order.billing!.first_name);

    await user.click(screen.getByRole("button", { name: "افزودن آیتم" }));
    await user.type(itemsTable().getByRole("textbox", { name: "نام محصول 2" }), "بسته‌بندی کادویی");
    await user.type(itemsTable().getByRole("spinbutton", { name: "قیمت واحد 2" }), "50000");
    await user.click(screen.getByRole("button", { name: "ذخیره تغییرات" }));
    expect(
      await screen.findByText("تغییرات سفارش با موفقیت ذخیره شد.", {}, { timeout: SCREEN_WAIT }),
    ).toBeInTheDocument();

    await user.click(screen.getByRole("button", { name: "ذخیره تغییرات" }));
    // The success text of the first save may still be on screen, so finding it again would not
    // prove a second save. Counting the recorded PUT requests does.
    await vi.waitFor(() => expect(shop.requests("PUT", `/orders/${order.id}`)).toHaveLength(2), {
      timeout: SCREEN_WAIT,
    });
    expect(
      await screen.findByText("تغییرات سفارش با موفقیت ذخیره شد.", {}, { timeout: SCREEN_WAIT }),
    ).toBeInTheDocument();
    const [first, second] = shop
      .requests("PUT", `/orders/${order.id}`)
      .map((request) => request.body as { items: Array<{ id?: number; name: string }> });
    // The added line goes out without an id the first time. The second save must carry the id the
    // server gave it, or the server would take it for another new line and the order would end up
    // with three.
    expect(first.items[1]).not.toHaveProperty("id");
    expect(second.items[1]).toMatchObject({ id: expect.any(Number), name: "بسته‌بندی کادویی" });
    // The order was picked with one line, so a length of 2 shows that the stored object itself was
    // changed, and by one line despite two saves.
    expect(order.items).toHaveLength(2);
    expect(order.line_ids).toEqual(second.items.map((item) => item.id));
  });

  it("keeps the form as entered and says so when a save brings no order back", async () => {
    const user = userEvent.setup();
    const order = openOrder();
    // A reply with no order in it leaves nothing to refill the form from. The page still reports
    // success, and the typed note must survive.
    shop.answer("PUT", `/orders/${order.id}`, { success: false });
    renderScreen(`/orders/${order.id}/edit`, { browserHistory: true });
    await saveButton();
    const note = screen.getByRole("textbox", { name: "یادداشت مشتری" });
    await user.clear(note);
    await user.type(note, "تحویل عصر");
    await user.click(screen.getByRole("button", { name: "ذخیره تغییرات" }));
    expect(
      await screen.findByText("تغییرات سفارش با موفقیت ذخیره شد.", {}, { timeout: SCREEN_WAIT }),
    ).toBeInTheDocument();
    // The element was found before the save, so this also needs the form to keep the same field on
    // the page.
    expect(note).toHaveValue("تحویل عصر");
  });

  it("replaces the success text with a refused save's message and keeps every value", async () => {
    const user = userEvent.setup();
    const order = openOrder();
    renderScreen(`/orders/${order.id}/edit`, { browserHistory: true });
    await saveButton();
    await user.click(screen.getByRole("button", { name: "ذخیره تغییرات" }));
    expect(
      await screen.findByText("تغییرات سفارش با موفقیت ذخیره شد.", {}, { timeout: SCREEN_WAIT }),
    ).toBeInTheDocument();

    // Registered only after the first save has succeeded, so the refusal meets the second one.
    shop.fail("PUT", `/orders/${order.id}`, 422, { message: "موجودی کافی نیست." });
    const quantity = itemsTable().getByRole("spinbutton", { name: "تعداد 1" });
    await user.clear(quantity);
    await user.type(quantity, "3");
    await user.click(screen.getByRole("button", { name: "ذخیره تغییرات" }));
    expect(await screen.findByText("موجودی کافی نیست.", {}, { timeout: SCREEN_WAIT })).toBeInTheDocument();
    expect(screen.queryByText("تغییرات سفارش با موفقیت ذخیره شد.")).not.toBeInTheDocument();
    // A number input reports its value as a number here, so the typed "3" is compared with 3.
    expect(quantity).toHaveValue(3);
  });

  it("shows the billing name in the picker of a customer without a name", async () => {
    const order = openOrder();
    // The customer has an id but an empty name, so the picker has to join the billing names:
    // "سارا" and "نوری" give "سارا نوری".
    shop.answer("GET", `/orders/${order.id}`, {
      success: true,
      data: {
        id: order.id,
        number: "77",
        customer_id: 12,
        customer_name: "",
        billing: { first_name: "سارا", last_name: "نوری" },
      },
    });
    renderScreen(`/orders/${order.id}/edit`, { browserHistory: true });
    await saveButton();
    expect(screen.getByRole("combobox", { name: "انتخاب مشتری" })).toHaveValue("سارا نوری");
    expect(screen.getByText("شناسه کاربر: 12")).toBeInTheDocument();
  });
});

describe("NewOrderPage", PAGE_TEST, () => {
  it("creates an order and goes to the orders list", async () => {
    const user = userEvent.setup();
    renderScreen("/orders/new", { browserHistory: true });
    await screen.findByRole("button", { name: "ثبت سفارش" }, { timeout: SCREEN_WAIT });
    await user.type(screen.getByLabelText("نام *"), "کاوه");
    await user.type(screen.getByLabelText("شماره تماس *"), "09123334444");
    await user.type(itemsTable().getByRole("textbox", { name: "نام محصول 1" }), "کارت هدیه");
    await user.type(itemsTable().getByRole("spinbutton", { name: "قیمت واحد 1" }), "100000");
    // The shop may already hold orders, so the count is taken right before submitting and compared
    // with one more.
    const before = ordersOf(shop.store).length;
    await user.click(screen.getByRole("button", { name: "ثبت سفارش" }));
    expect(
      await screen.findByRole("table", { name: "سفارش‌ها" }, { timeout: SCREEN_WAIT }),
    ).toBeInTheDocument();
    expect(ordersOf(shop.store)).toHaveLength(before + 1);
    // Quantity was never typed, so the 1 is the form's starting value. The price typed as text
    // arrives as the number 100000, and product_id is null because the line was named by hand and
    // no product was picked.
    expect(shop.requests("POST", "/orders")[0].body).toMatchObject({
      status: "pending",
      items: [{ product_id: null, name: "کارت هدیه", quantity: 1, price: 100000 }],
    });
  });

  it("shows the server's message, or its own, and keeps what was entered", async () => {
    const user = userEvent.setup();
    // The two failures are used up in order: the first click gets the 422 with its own message,
    // the second the 500 with an empty body, for which the page shows its own text.
    shop.fail("POST", "/orders", 422, { message: "اقلام سفارش نامعتبر است." });
    shop.fail("POST", "/orders", 500, {});
    renderScreen("/orders/new", { browserHistory: true });
    await screen.findByRole("button", { name: "ثبت سفارش" }, { timeout: SCREEN_WAIT });
    await user.type(screen.getByLabelText("نام *"), "کاوه");
    await user.type(screen.getByLabelText("شماره تماس *"), "0912");
    await user.type(itemsTable().getByRole("textbox", { name: "نام محصول 1" }), "کارت");
    await user.type(itemsTable().getByRole("spinbutton", { name: "قیمت واحد 1" }), "10");
    await user.click(screen.getByRole("button", { name: "ثبت سفارش" }));
    expect(
      await screen.findByText("اقلام سفارش نامعتبر است.", {}, { timeout: SCREEN_WAIT }),
    ).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "ثبت سفارش" }));
    expect(
      await screen.findByText("ثبت سفارش ناموفق بود.", {}, { timeout: SCREEN_WAIT }),
    ).toBeInTheDocument();
    expect(screen.getByLabelText("نام *")).toHaveValue("کاوه");
    expect(itemsTable().getByRole("textbox", { name: "نام محصول 1" })).toHaveValue("کارت");
  });
});
