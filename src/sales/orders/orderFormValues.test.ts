/*
 * Checks how an order record becomes the order form's starting values, mostly by passing plain
 * objects to orderToFormValues and comparing what comes back, with no rendering or requests. One
 * case also feeds the result to buildOrderFormValues, since the default status is filled in there
 * and not by the conversion.
 */
import { describe, expect, it } from "vitest";
import { buildOrderFormValues } from "./orderForm";
import { orderToFormValues } from "./orderFormValues";

describe("orderToFormValues", () => {
  it("maps an order's fields, addresses and lines", () => {
    const values = orderToFormValues({
      id: 1200,
      status: "processing",
      customer_id: 12,
      customer_name: "مریم رضایی",
      customer_phone: "0912",
      payment_method: "cod",
      customer_note: null,
      billing: { first_name: "مریم", city: "تهران" },
      items: [
        { id: 5001, product_id: 101, name: "چای", quantity: 2, price: 1500 },
        { id: 5002, product_id: 0, name: "کارت هدیه", quantity: "1", price: null as unknown as number },
      ],
      shipping_total: 85000,
      discount_total: 0,
      shipping_lines: [{ method_title: "پست پیشتاز" }],
      shipping_method: "تیپاکس",
    });
    // The first shipping line's title wins over shipping_method, so "پست پیشتاز" is expected and
    // not "تیپاکس". A discount of 0 is a real amount and stays "0", while a missing email or a
    // null note becomes an empty text.
    expect(values).toMatchObject({
      status: "processing",
      customerId: "12",
      customerName: "مریم رضایی",
      customerPhone: "0912",
      customerEmail: "",
      paymentMethod: "cod",
      paymentMethodTitle: "",
      customerNote: "",
      shippingTotal: "85000",
      discountTotal: "0",
      shippingMethod: "پست پیشتاز",
    });
    expect(values.billing).toMatchObject({ first_name: "مریم", city: "تهران", phone: "", company: "" });
    expect(values.shipping).toMatchObject({ first_name: "", country: "" });
    // The second line's product_id of 0 and its null price both become empty, and its quantity
    // passes through as the text it already was.
    expect(values.items).toEqual([
      { id: 5001, productId: "101", name: "چای", quantity: "2", price: "1500" },
      { id: 5002, productId: "", name: "کارت هدیه", quantity: "1", price: "" },
    ]);
  });

  it.each([
    [
      "an empty first shipping line title",
      { shipping_lines: [{ method_title: "" }], shipping_method: "تیپاکس" },
      "تیپاکس",
    ],
    ["no shipping lines", { shipping_method: "پیک" }, "پیک"],
    ["neither", { shipping_lines: "bad" }, ""],
  ])("takes the shipping method from %s", (_case, order, method) => {
    expect(orderToFormValues(order as never).shippingMethod).toBe(method);
  });

  it.each([
    ["0", 0, ""],
    ["missing", undefined, ""],
    ["a number", 7, "7"],
  ])("reads a customer id that is %s", (_case, customer_id, text) => {
    expect(orderToFormValues({ customer_id } as never).customerId).toBe(text);
  });

  it("leaves a missing status to the form's default, and survives a hostile order", () => {
    const values = orderToFormValues({ items: [null, 5, { quantity: {} }], billing: "x" } as never);
    expect(buildOrderFormValues(values)).toMatchObject({ status: "pending", shippingTotal: "" });
    // null and 5 are dropped because they are no records, while the line with an object for its
    // quantity stays, with its fields empty.
    expect(values.items).toEqual([{ productId: "", name: "", quantity: "", price: "" }]);
  });
});
