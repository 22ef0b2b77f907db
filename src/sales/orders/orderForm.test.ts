/*
 * Pins down the order form's rules as pure functions: initial values are completed into text
 * fields, customer and product choices return changed copies, and the submit check turns the texts
 * into either messages or a payload. Most tests build their input with buildOrderFormValues, so
 * they also depend on its defaults. Amounts stay text in the form and go through parseAmount for
 * both the running total and the submit check, but the total counts an unreadable amount as 0
 * where the check refuses it. The expected messages are written out here, so a changed wording in
 * the form's message table fails these tests.
 */
import { describe, expect, it } from "vitest";
import {
  applyCustomerChoice,
  applyProductChoice,
  buildOrderFormValues,
  emptyOrderAddress,
  emptyOrderItem,
  orderTotal,
  parseAmount,
  selectedCustomerFrom,
  shippingMethodOptions,
  trimAddressFields,
  validateOrderForm,
  withoutItemNameError,
  type OrderFormValues,
} from "./orderForm";
import type { ShippingMethodRecord } from "./types";

/**
 * The smallest form that passes the check: a first name, a phone and one complete line. Overrides
 * replace whole top-level fields, so an overriding billing address or item list must be complete
 * in itself.
 */
function validValues(overrides: Partial<OrderFormValues> = {}): OrderFormValues {
  const values = buildOrderFormValues({
    billing: { first_name: "مریم", phone: "09121234567" },
    items: [{ productId: "101", name: "چای", quantity: "2", price: "1500" }],
  });
  return { ...values, ...overrides };
}

describe("parseAmount", () => {
  // Number alone would read "0x10" as 16, so the decimal pattern has to refuse it. "1e400" does
  // match the pattern but overflows to Infinity, which is why the finite check after the
  // conversion is needed as well.
  it.each<[string, string, boolean, number | null]>([
    ["comma separators", "1,500", true, 1500],
    ["Arabic thousands separators", "1٬500", true, 1500],
    ["blanks around", " 12.5 ", true, 12.5],
    ["a sign and exponent", "-1e3", true, -1000],
    ["blank, null by default", "  ", true, null],
    ["blank, NaN when asked", "", false, NaN],
    ["a Persian digit", "۱۵۰۰", true, NaN],
    ["a blank inside", "1 500", true, NaN],
    ["other characters", "12abc", true, NaN],
    ["hexadecimal", "0x10", true, NaN],
    ["infinity", "1e400", true, NaN],
  ])("reads %s", (_case, text, emptyIsNull, expected) => {
    // toBe compares with Object.is, so NaN matches NaN and is kept apart from null.
    expect(parseAmount(text, emptyIsNull)).toBe(expected);
  });
});

describe("buildOrderFormValues", () => {
  it("starts a new form as pending with one empty line of quantity 1", () => {
    const values = buildOrderFormValues();
    expect(values).toMatchObject({
      status: "pending",
      customerId: "",
      shippingTotal: "",
      billing: emptyOrderAddress(),
    });
    // The key is matched only as a string because its number comes from a counter shared by the
    // whole module and depends on how many lines were made before.
    expect(values.items).toEqual([
      { productId: "", name: "", quantity: "1", price: "", key: expect.any(String) },
    ]);
    // toEqual ignores members that are undefined, so the missing id needs its own check.
    expect(values.items[0]).not.toHaveProperty("id");
  });

  it("completes partial values: null takes the default, addresses overlay, lines keep ids and turn numbers to text", () => {
    // The second line gives no quantity and gets "", not "1": the quantity of 1 belongs to the
    // empty line added when there are no items, not to a given line with a gap.
    const values = buildOrderFormValues({
      status: null,
      customerNote: "زود",
      billing: { city: "تهران", phone: null },
      items: [{ id: 7, name: "چای", quantity: 2, price: null }, { productId: "5" }],
    });
    expect(values.status).toBe("pending");
    expect(values.customerNote).toBe("زود");
    expect(values.billing).toEqual({ ...emptyOrderAddress(), city: "تهران" });
    expect(values.items).toMatchObject([
      { id: 7, productId: "", name: "چای", quantity: "2", price: "" },
      { productId: "5", name: "", quantity: "", price: "" },
    ]);
    // Lines without a server id are still told apart by their key, so two lines must not share
    // one.
    expect(values.items[0].key).not.toBe(values.items[1].key);
  });
});

describe("trimAddressFields", () => {
  it("gives all eleven fields as trimmed text", () => {
    // Fields that are absent or null come out as "", so the result has the full set whatever was
    // passed in.
    expect(trimAddressFields({ first_name: " علی ", phone: null as unknown as string })).toEqual({
      ...emptyOrderAddress(),
      first_name: "علی",
    });
  });
});

describe("orderTotal", () => {
  // Shipping is added and the discount taken off: 1 × 1000 + 200 − 50 gives 1150. A quantity in a
  // Persian digit does not read, so that line counts as 0 and only 1 × 5 remains. The total is not
  // held at 0: 10 − 30 gives −20.
  it.each([
    ["a line of 2 × 1,500", [{ quantity: "2", price: "1,500" }], "", "", 3000],
    ["shipping and discount", [{ quantity: "1", price: "1000" }], "200", "50", 1150],
    [
      "a line that does not read",
      [
        { quantity: "۲", price: "1000" },
        { quantity: "1", price: "5" },
      ],
      "",
      "",
      5,
    ],
    ["invalid shipping as 0", [{ quantity: "1", price: "10" }], "abc", "", 10],
    ["a negative result", [{ quantity: "1", price: "10" }], "", "30", -20],
  ])("sums %s", (_case, items, shipping, discount, total) => {
    expect(orderTotal(items, shipping, discount)).toBe(total);
  });
});

describe("shippingMethodOptions", () => {
  // The options depend on title and zoneName alone; the other members only complete the record's
  // type.
  const method = (title: string, zoneName: string | null, id = title): ShippingMethodRecord => ({
    id,
    methodId: "flat_rate",
    instanceId: 1,
    title,
    zoneId: 1,
    zoneName,
    enabled: true,
  });

  // Options are keyed by title, so the second zone's method adds nothing and its zone name is not
  // shown. The order is that of first appearance.
  it("offers a repeated title once, named by its first method's zone", () => {
    expect(
      shippingMethodOptions(
        [method("پست پیشتاز", "تهران", "a"), method("تیپاکس", null), method("پست پیشتاز", "سایر شهرها", "b")],
        "",
      ),
    ).toEqual([
      { value: "پست پیشتاز", label: "تهران • پست پیشتاز" },
      { value: "تیپاکس", label: "تیپاکس" },
    ]);
  });

  // The form's own method is trimmed before it is compared with the offered titles, and the
  // trimmed text becomes the option. A blank one trims to nothing and adds no entry.
  it.each([
    [
      "a method no longer offered, at the end",
      " پیک قدیمی ",
      [
        { value: "تیپاکس", label: "تیپاکس" },
        { value: "پیک قدیمی", label: "پیک قدیمی" },
      ],
    ],
    ["an offered method, once", "تیپاکس", [{ value: "تیپاکس", label: "تیپاکس" }]],
    ["a blank method, nothing more", "  ", [{ value: "تیپاکس", label: "تیپاکس" }]],
  ])("keeps %s", (_case, current, options) => {
    expect(shippingMethodOptions([method("تیپاکس", null)], current)).toEqual(options);
  });
});

describe("choosing a customer", () => {
  const option = {
    id: 12,
    name: "مریم رضایی",
    firstName: "مریم",
    lastName: "رضایی",
    phone: "09120000000",
    email: "m@example.com",
  };

  it("fills only the empty billing fields and takes the customer's own fields", () => {
    // A first name of two blanks counts as empty and is filled, while the phone already typed
    // stays in billing even though customerPhone takes the customer's number.
    const values = buildOrderFormValues({ billing: { phone: "0215555", first_name: "  " } });
    const next = applyCustomerChoice(values, option);
    expect(next).toMatchObject({
      customerId: "12",
      customerName: "مریم رضایی",
      customerPhone: "09120000000",
      customerEmail: "m@example.com",
    });
    expect(next.billing).toMatchObject({
      first_name: "مریم",
      last_name: "رضایی",
      phone: "0215555",
      email: "m@example.com",
    });
  });

  // Clearing does not undo the filling: what the customer put into the billing address stays
  // there.
  it("empties the customer's fields and leaves the billing address when cleared", () => {
    const chosen = applyCustomerChoice(buildOrderFormValues(), option);
    const cleared = applyCustomerChoice(chosen, null);
    expect(cleared).toMatchObject({ customerId: "", customerName: "", customerPhone: "", customerEmail: "" });
    expect(cleared.billing).toEqual(chosen.billing);
  });

  // An id that is missing or not above 0 means no customer. In the third case the phone is given
  // as an empty text and stays empty, although billing has one; the e-mail is not given at all, so
  // billing supplies it.
  it.each([
    ["no id", { customerId: "" }, null],
    ["id 0", { customerId: "0" }, null],
    [
      "a name of its own",
      { customerId: "5", customerName: "کاوه", customerPhone: "" },
      { id: 5, name: "کاوه", phone: "", email: "b@x.ir" },
    ],
    [
      "no name: the billing name, the billing phone",
      { customerId: "5", customerName: "" },
      { id: 5, name: "علی محمدی", phone: "0912", email: "b@x.ir" },
    ],
  ])("starts the picker from initial values with %s", (_case, initial, expected) => {
    const given = {
      ...initial,
      billing: { first_name: "علی", last_name: "محمدی", phone: "0912", email: "b@x.ir" },
    };
    // Both forms of the values are needed: completing them turns a phone that was not given into
    // "", and only the initial values still show the difference.
    const picked = selectedCustomerFrom(given, buildOrderFormValues(given));
    // toMatchObject accepts no null as its expected value, so the cases without a customer are
    // compared separately.
    if (expected === null) expect(picked).toBeNull();
    else expect(picked).toMatchObject(expected);
  });

  it("names a customer without any name by its id", () => {
    const given = { customerId: "8" };
    expect(selectedCustomerFrom(given, buildOrderFormValues(given))?.name).toBe("کاربر #8");
  });
});

describe("choosing a product", () => {
  // Shared by the cases below, which works because a product choice returns a new line and leaves
  // this one as it was.
  const line = { ...emptyOrderItem(), price: "700", name: "قدیمی" };

  it.each([
    [
      "a numeric price replaces the line's",
      { id: 3, name: "چای &amp; نبات", price: 900 },
      { productId: "3", name: "چای &amp; نبات", price: "900" },
    ],
    [
      "no price keeps the line's",
      { id: 3, name: "شمع", price: null },
      { productId: "3", name: "شمع", price: "700" },
    ],
    ["clearing empties product and name, keeps the price", null, { productId: "", name: "", price: "700" }],
  ])("%s", (_case, option, expected) => {
    expect(applyProductChoice(line, option)).toMatchObject(expected);
  });

  // Entries are keyed by line position. Removing the one at 0 leaves the other at 1, since the
  // lines themselves have not moved.
  it("lifts the line's name message, and the line's entry when nothing is left", () => {
    expect(withoutItemNameError({ 0: { name: "x" }, 1: { name: "y", price: "z" } }, 0)).toEqual({
      1: { name: "y", price: "z" },
    });
    expect(withoutItemNameError({ 1: { name: "y", price: "z" } }, 1)).toEqual({ 1: { price: "z" } });
  });
});

describe("validateOrderForm", () => {
  // The errors are compared as a whole, so a case also fails when a message appears for another
  // field. The blank e-mail in the first case raises none, as the e-mail is optional.
  it.each<[string, Partial<OrderFormValues>, Record<string, string>]>([
    [
      "blank name and phone",
      { billing: { ...emptyOrderAddress(), first_name: " " } },
      { "billing.first_name": "نام مشتری الزامی است", "billing.phone": "شماره تماس مشتری الزامی است" },
    ],
    ["no lines", { items: [] }, { items: "حداقل یک محصول باید اضافه شود" }],
    ["a bad shipping cost", { shippingTotal: "abc" }, { shippingTotal: "هزینه ارسال معتبر نیست" }],
    ["a bad discount", { discountTotal: "1 000" }, { discountTotal: "مبلغ تخفیف معتبر نیست" }],
  ])("refuses %s", (_case, overrides, errors) => {
    const base = validValues();
    const check = validateOrderForm({ ...base, ...overrides, billing: overrides.billing ?? base.billing });
    expect(check.fieldErrors).toEqual(errors);
    expect(check.payload).toBeNull();
  });

  // The pattern wants one at sign, no blanks, and at least one character on both sides of a dot in
  // the domain. Blanks around the address are trimmed first, so the last case passes.
  it.each([
    ["a domain without a dot", "a@example", false],
    ["a second at sign", "a@b@c.ir", false],
    ["a blank inside", "a b@c.ir", false],
    ["nothing before the dot", "a@.ir", false],
    ["a dot with a character each side", " a@b.c ", true],
  ])("checks an e-mail with %s", (_case, email, valid) => {
    const base = validValues();
    const check = validateOrderForm({ ...base, billing: { ...base.billing, email } });
    expect(check.fieldErrors["billing.email"]).toBe(valid ? undefined : "ایمیل واردشده معتبر نیست");
  });

  it.each([
    ["a blank name", { name: " " }, { name: "نام آیتم الزامی است" }],
    [
      "a Persian digit in the quantity",
      { quantity: "۲" },
      { quantity: "تعداد باید عددی بزرگتر از صفر باشد" },
    ],
    ["quantity 0", { quantity: "0" }, { quantity: "تعداد باید عددی بزرگتر از صفر باشد" }],
    ["a negative price", { price: "-1" }, { price: "قیمت باید عددی معتبر باشد" }],
    ["a blank price", { price: "" }, { price: "قیمت باید عددی معتبر باشد" }],
  ])("holds back a line with %s and asks to review the lines", (_case, line, errors) => {
    const base = validValues();
    // A sound line comes first and the changed copy second, so the errors must land under position
    // 1. One bad line is enough to withhold the payload, the sound line included.
    const check = validateOrderForm({ ...base, items: [base.items[0], { ...base.items[0], ...line }] });
    expect(check.itemErrors).toEqual({ 1: errors });
    expect(check.fieldErrors).toEqual({ items: "برخی از آیتم‌ها نیاز به بازبینی دارند" });
    expect(check.payload).toBeNull();
  });

  // A product id of "" or "0" becomes null, which marks a free-text line. Shipping of "0" is sent
  // as the number 0, while the blank discount is left out. The line's key stays in the form, and
  // the status is copied without a check.
  it("builds the payload: trimmed texts or null, numbers, ids only where the server gave them", () => {
    const base = validValues();
    const check = validateOrderForm({
      ...base,
      status: "proforma",
      customerId: "12",
      paymentMethod: " cod ",
      paymentMethodTitle: "  ",
      customerNote: "",
      shippingMethod: " پست پیشتاز ",
      shippingTotal: "0",
      discountTotal: "",
      billing: { ...base.billing, city: " تهران " },
      items: [
        { id: 5001, productId: "101", name: " چای ", quantity: "2", price: "1,500", key: "a" },
        { productId: "", name: "بسته‌بندی", quantity: "1", price: "0", key: "b" },
        { productId: "0", name: "کارت", quantity: "1", price: "10", key: "c" },
      ],
    });
    expect(check.payload).toEqual({
      status: "proforma",
      customer_id: 12,
      billing: { ...emptyOrderAddress(), first_name: "مریم", phone: "09121234567", city: "تهران" },
      shipping: emptyOrderAddress(),
      items: [
        { id: 5001, product_id: 101, name: "چای", quantity: 2, price: 1500 },
        { product_id: null, name: "بسته‌بندی", quantity: 1, price: 0 },
        { product_id: null, name: "کارت", quantity: 1, price: 10 },
      ],
      payment_method: "cod",
      payment_method_title: null,
      customer_note: null,
      shipping_method: "پست پیشتاز",
      shipping_total: 0,
    });
  });

  // An unreadable customer id raises no message; the order goes through without that member.
  it.each([
    ["blank", "", undefined],
    ["not a number", "abc", undefined],
  ])("leaves out a customer id that is %s", (_case, customerId, expected) => {
    expect(validateOrderForm(validValues({ customerId })).payload?.customer_id).toBe(expected);
  });
});
