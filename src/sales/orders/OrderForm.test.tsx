/*
 * Drives OrderForm as a user would, against a fake shop server that answers its searches and its
 * request for shipping methods. renderForm mounts the form and returns the spy given as onSubmit;
 * a test then fills fields found by their accessible names, submits, and checks the messages on
 * screen or the payload handed over. Totals are expected in Persian digits, as the form prints
 * them.
 */
import { configure, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { startFakeShop } from "../../test/fakeShopServer";
import { OrderForm, type OrderFormProps } from "./OrderForm";
import type { OrderFormInitialValues } from "./orderForm";

const shop = startFakeShop();
// Each search waits out its pause and asks the shop: generous on a busy machine.
configure({ asyncUtilTimeout: 5_000 });

// Puts console.error back after the test that silences it, so that later tests still print theirs.
afterEach(() => vi.restoreAllMocks());

/**
 * The props are spread last, so a test can replace any default. One that passes its own onSubmit
 * must watch that one, as the returned spy is then not in use.
 */
function renderForm(props: Partial<OrderFormProps> = {}, initialValues?: OrderFormInitialValues) {
  const onSubmit = vi.fn(async () => {});
  render(
    <OrderForm
      submitLabel="ثبت سفارش"
      onSubmit={onSubmit}
      onCancel={() => {}}
      initialValues={initialValues}
      {...props}
    />,
  );
  return { onSubmit };
}

/**
 * These three are functions so that each call looks the element up afresh and sees the form as it
 * stands after the last step.
 */
const totalText = () => screen.getByText(/^مجموع قابل پرداخت:/);
const shippingSelect = () => screen.getByRole("combobox", { name: "روش ارسال" });
const itemsTable = () => within(screen.getByRole("table", { name: "آیتم‌های سفارش" }));

// Leaves room for several of the 5 second waits within one test.
describe("OrderForm", { timeout: 30_000 }, () => {
  // A lone line shows a hint in place of its remove button; once a second line exists, both lines
  // have the button.
  it("starts pending with one line of quantity 1, no removal and a total of zero", async () => {
    renderForm();
    expect(screen.getByRole("combobox", { name: "وضعیت سفارش" })).toHaveValue("pending");
    expect(itemsTable().getByRole("spinbutton", { name: "تعداد 1" })).toHaveValue(1);
    expect(itemsTable().getByText("برای حذف آیتم جدید اضافه کنید")).toBeInTheDocument();
    expect(totalText()).toHaveTextContent("مجموع قابل پرداخت: ۰ تومان");
    await userEvent.click(screen.getByRole("button", { name: "افزودن آیتم" }));
    expect(itemsTable().getAllByRole("button", { name: "حذف" })).toHaveLength(2);
  });

  it("offers each enabled shipping title once, named by its first zone", async () => {
    renderForm();
    // Checked before anything is awaited, because this text is there only until the methods
    // arrive.
    expect(within(shippingSelect()).getByRole("option", { name: "در حال بارگذاری..." })).toBeInTheDocument();
    await within(shippingSelect()).findByRole("option", { name: "انتخاب روش ارسال" });
    const labels = within(shippingSelect())
      .getAllByRole("option")
      .map((option) => option.textContent);
    // Comparing with a list of one checks two things at once: the title is not repeated, and its
    // label carries the expected zone.
    expect(labels.filter((label) => label?.includes("پست پیشتاز"))).toEqual(["تهران • پست پیشتاز"]);
    expect(labels).not.toContain(expect.stringContaining("تحویل حضوری"));
    expect(shop.requests("GET", "/orders/shipping-methods")).toHaveLength(1);
  });

  it("keeps a loaded order's method no longer offered, and says when the methods fail", async () => {
    // The failure is logged by design, so the log is kept quiet here and its text checked at the
    // end.
    vi.spyOn(console, "error").mockImplementation(() => {});
    // Has to precede renderForm, as the form asks for the methods when it mounts.
    shop.fail("GET", "/orders/shipping-methods", 500);
    renderForm({}, { shippingMethod: "پیک قدیمی" });
    expect(await screen.findByText("امکان دریافت روش‌های ارسال وجود ندارد")).toBeInTheDocument();
    // The select still holds the order's own method although no list came.
    expect(shippingSelect()).toHaveValue("پیک قدیمی");
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining("Failed to fetch shipping methods"));
  });

  it("follows quantity, price, shipping and discount in the total", async () => {
    const user = userEvent.setup();
    renderForm();
    await user.type(itemsTable().getByRole("spinbutton", { name: "قیمت واحد 1" }), "1500");
    // The quantity starts at 1 and typing appends, so without clearing it first the 2 would make
    // 12.
    await user.clear(itemsTable().getByRole("spinbutton", { name: "تعداد 1" }));
    await user.type(itemsTable().getByRole("spinbutton", { name: "تعداد 1" }), "2");
    // 2 × 1500 = 3000.
    expect(totalText()).toHaveTextContent("۳٬۰۰۰ تومان");
    await user.type(screen.getByRole("spinbutton", { name: "هزینه ارسال" }), "500");
    await user.type(screen.getByRole("spinbutton", { name: "تخفیف" }), "200");
    // 3000 + 500 − 200 = 3300: shipping is added and the discount taken off.
    expect(totalText()).toHaveTextContent("۳٬۳۰۰ تومان");
  });

  it("shows the messages of an incomplete form, sends nothing, and lifts the customer's on a choice", async () => {
    const user = userEvent.setup();
    const { onSubmit } = renderForm();
    await user.click(screen.getByRole("button", { name: "ثبت سفارش" }));
    expect(screen.getByText("نام مشتری الزامی است")).toBeInTheDocument();
    expect(screen.getByText("شماره تماس مشتری الزامی است")).toBeInTheDocument();
    expect(screen.getByText("برخی از آیتم‌ها نیاز به بازبینی دارند")).toBeInTheDocument();
    expect(screen.getByText("نام آیتم الزامی است")).toBeInTheDocument();
    expect(onSubmit).not.toHaveBeenCalled();

    // A customer the fake shop really holds, so that the search has something to find.
    const customer = shop.store.customers[0];
    await user.type(screen.getByRole("combobox", { name: "انتخاب مشتری" }), customer.first_name);
    // Looked up inside the listbox because the form's selects have options of their own.
    await user.click(within(await screen.findByRole("listbox")).getAllByRole("option")[0]);
    expect(screen.queryByText("نام مشتری الزامی است")).not.toBeInTheDocument();
    expect(screen.queryByText("شماره تماس مشتری الزامی است")).not.toBeInTheDocument();
    // The choice is copied into the billing fields, not merely shown in the picker.
    expect(screen.getByLabelText("نام *")).not.toHaveValue("");
    expect(screen.getByText(/^شناسه کاربر: \d+/)).toBeInTheDocument();
  });

  it("takes a found product into a line and lifts its name message", async () => {
    const user = userEvent.setup();
    // Billing name and phone are given so that the customer's messages play no part here.
    const { onSubmit } = renderForm({}, { billing: { first_name: "علی", phone: "0912" } });
    await user.click(screen.getByRole("button", { name: "ثبت سفارش" }));
    expect(screen.getByText("نام آیتم الزامی است")).toBeInTheDocument();
    await user.type(itemsTable().getByRole("combobox", { name: "محصول 1" }), "نبات");
    await user.click(await screen.findByRole("option", { name: /نبات زعفرانی/ }));
    expect(screen.queryByText("نام آیتم الزامی است")).not.toBeInTheDocument();
    // The box for a free name goes away once the line has a product.
    expect(itemsTable().queryByRole("textbox", { name: "نام محصول 1" })).not.toBeInTheDocument();
    expect(itemsTable().getByRole("spinbutton", { name: "قیمت واحد 1" })).toHaveValue(900000);
    await user.click(screen.getByRole("button", { name: "ثبت سفارش" }));
    // The name is expected with its HTML entity still encoded, not turned into a plain ampersand.
    expect(onSubmit).toHaveBeenCalledWith(
      expect.objectContaining({
        items: [
          expect.objectContaining({ name: "ست هدیه چای &amp; نبات زعفرانی", price: 900000, quantity: 1 }),
        ],
      }),
    );
  });

  it("sends a loaded pro forma status back unchanged, and shows it as such", async () => {
    const user = userEvent.setup();
    const { onSubmit } = renderForm(
      {},
      {
        status: "proforma",
        billing: { first_name: "علی", phone: "0912" },
        items: [{ id: 9, productId: "", name: "کارت هدیه", quantity: "1", price: "10" }],
      },
    );
    // Checks the label on show; the payload below checks the raw status behind it.
    expect(screen.getByRole("combobox", { name: "وضعیت سفارش" })).toHaveDisplayValue("پیش‌فاکتور");
    await user.click(screen.getByRole("button", { name: "ثبت سفارش" }));
    // The texts "1" and "10" go out as numbers, the empty product id as null, and the line keeps
    // its id 9.
    expect(onSubmit).toHaveBeenCalledWith(
      expect.objectContaining({
        status: "proforma",
        items: [{ id: 9, product_id: null, name: "کارت هدیه", quantity: 1, price: 10 }],
      }),
    );
  });

  it("shows the server's error before a success text, and the saving state", () => {
    // Both texts are given at once to show which one wins.
    renderForm({ serverError: "رد شد", successMessage: "ذخیره شد", isSubmitting: true });
    expect(screen.getByRole("alert")).toHaveTextContent("رد شد");
    expect(screen.queryByText("ذخیره شد")).not.toBeInTheDocument();
    expect(screen.getByRole("button", { name: "در حال ثبت..." })).toBeDisabled();
    expect(screen.getByRole("button", { name: "انصراف" })).toBeDisabled();
  });
});
