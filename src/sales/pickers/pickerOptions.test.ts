/*
 * Pins how server records become picker options and what text the pickers show for them. Product
 * cases run a raw record through `readProductRecord` and `toProductOption`, so the price rules are
 * checked on the values as sent; customer cases start from a summary directly. Labels must fall
 * back to the id and descriptions to `null` when nothing usable is there.
 */
import { describe, expect, it } from "vitest";
import { readProductRecord } from "../../catalog/products/types";
import {
  customerOptionDescription,
  customerOptionLabel,
  productOptionDescription,
  productOptionLabel,
  toCustomerOption,
  toProductOption,
} from "./pickerOptions";

/**
 * The record gets id 5 unless a case overrides it, hence `#5` in the fallback label; the `!`
 * asserts that the reader accepts the record.
 */
const product = (fields: Record<string, unknown>) =>
  toProductOption(readProductRecord({ id: 5, ...fields })!);

describe("product options", () => {
  // A missing or `null` price gives way to the sale price, but a price sent as text does not:
  // "1500" beside 900 yields `null`, not 900.
  it.each([
    ["a numeric price", { price: 1500, sale_price: 900 }, 1500],
    ["a null price with a sale price", { price: null, sale_price: 900 }, 900],
    ["no price at all", { sale_price: 900 }, 900],
    ["both null", { price: null, sale_price: null }, null],
    ["a price written as text", { price: "1500", sale_price: 900 }, null],
    ["a sale price written as text", { price: null, sale_price: "900" }, null],
  ])("takes the price from %s", (_case, fields, price) => {
    expect(product(fields).price).toBe(price);
  });

  it.each([
    ["SKU and price", { sku: "A-1", price: 900 }, "SKU: A-1 • ۹۰۰ تومان"],
    ["a text price", { sku: "A-1", price: "900" }, "SKU: A-1"],
    ["a price alone", { price: null, sale_price: 900 }, "۹۰۰ تومان"],
    ["neither", { sku: "" }, null],
  ])("describes a product with %s", (_case, fields, description) => {
    expect(productOptionDescription(product(fields))).toBe(description);
  });

  it("keeps the name as sent and shows it decoded, else by its id", () => {
    const option = product({ name: "چای &amp; نبات" });
    expect(option.name).toBe("چای &amp; نبات");
    expect(productOptionLabel(option)).toBe("چای & نبات");
    expect(productOptionLabel(product({ name: "" }))).toBe("محصول #5");
  });
});

describe("customer options", () => {
  // Blank in its naming and contact fields, so a case states just what it fills and `{}` exercises
  // the fallbacks.
  const summary = { id: 9, name: "", first_name: "", last_name: "", phone: null, email: null };

  it.each([
    ["a name", { name: "مریم رضایی" }, "مریم رضایی"],
    ["no name", {}, "کاربر #9"],
  ])("labels a customer with %s", (_case, fields, label) => {
    expect(customerOptionLabel(toCustomerOption({ ...summary, ...fields }))).toBe(label);
  });

  it.each([
    ["phone and e-mail", { phone: "0912", email: "a@b.ir" }, "0912 • a@b.ir"],
    ["a phone alone", { phone: "0912" }, "0912"],
    ["an e-mail alone", { email: "a@b.ir" }, "a@b.ir"],
    ["neither", {}, null],
  ])("describes a customer with %s", (_case, fields, description) => {
    expect(customerOptionDescription(toCustomerOption({ ...summary, ...fields }))).toBe(description);
  });

  it("maps the summary's fields", () => {
    expect(
      toCustomerOption({ id: 3, name: "n", first_name: "f", last_name: "l", phone: "p", email: "e" }),
    ).toEqual({ id: 3, name: "n", firstName: "f", lastName: "l", phone: "p", email: "e" });
  });
});
