/*
 * Covers the quick edit in both directions: a product record turned into form texts, and form
 * texts turned into a save body or a single error message. The cases start from one valid form and
 * override only the fields they are about, so a refusal comes from the overridden value.
 */
import { describe, expect, it } from "vitest";
import {
  buildQuickEditBody,
  quickEditValues,
  withQuickEditStockStatus,
  type QuickEditForm,
} from "./quickEdit";
import { readProductRecord } from "./types";

const form = (values: Partial<QuickEditForm> = {}): QuickEditForm => ({
  name: "کتری",
  price: "1000",
  salePrice: "",
  stock: "3",
  stockStatus: "instock",
  status: "publish",
  ...values,
});

describe("quickEditValues", () => {
  it("fills the form from the record, decoding the name", () => {
    const product = readProductRecord({
      id: 7,
      name: "Tom &amp; Jerry",
      price: "250000",
      sale_price: null,
      stock: 0,
      stock_status: "outofstock",
      status: "draft",
    });
    // A stock of 0 must show as "0", while a null sale price shows as an empty text.
    expect(quickEditValues(product)).toEqual({
      name: "Tom & Jerry",
      price: "250000",
      salePrice: "",
      stock: "0",
      stockStatus: "outofstock",
      status: "draft",
    });
  });

  it("gives empty values and publish without a product or a status", () => {
    // The helper's sale price is already blank and its status already "publish", so only the other
    // four fields are overridden.
    expect(quickEditValues()).toEqual(form({ name: "", price: "", stock: "", stockStatus: "" }));
    expect(quickEditValues(readProductRecord({ id: 1 }))?.status).toBe("publish");
  });
});

describe("buildQuickEditBody", () => {
  it("sends blanks as null and the system default stock state as null", () => {
    // A stock of one space counts as blank and gives null, not 0.
    expect(buildQuickEditBody(form({ name: " کتری ", price: "", stock: " ", stockStatus: "" }))).toEqual({
      body: {
        name: "کتری",
        status: "publish",
        price: null,
        sale_price: null,
        stock: null,
        stock_status: null,
      },
    });
  });

  it("reads the digit groups and Persian digits of typed amounts", () => {
    // The dot in "1.000" groups digits, so the price is 1000 and not 1.
    expect(buildQuickEditBody(form({ price: "1.000", salePrice: "۹۰۰", stock: "۱۲" })).body).toMatchObject({
      price: 1000,
      sale_price: 900,
      stock: 12,
    });
  });

  // The row with both a bad price and a bad stock fixes the order of the checks: the price error
  // is the one returned. The last row pairs a Unicode minus with a Persian digit, which must be
  // refused just like "-5".
  it.each([
    [{ name: "  " }, "نام محصول الزامی است"],
    [{ price: "abc" }, "مقدار قیمت معتبر نیست."],
    [{ price: "abc", stock: "x" }, "مقدار قیمت معتبر نیست."],
    [{ salePrice: "—" }, "مقدار قیمت ویژه معتبر نیست."],
    [{ stock: "-5" }, "مقدار موجودی معتبر نیست."],
    [{ stock: "−۳" }, "مقدار موجودی معتبر نیست."],
  ])("refuses %j with %s", (values, error) => {
    expect(buildQuickEditBody(form(values))).toEqual({ error });
  });

  it("choosing out of stock sets the stock to 0", () => {
    expect(withQuickEditStockStatus(form({ stock: "8" }), "outofstock")).toMatchObject({
      stockStatus: "outofstock",
      stock: "0",
    });
    // Other statuses leave the typed stock alone.
    expect(withQuickEditStockStatus(form({ stock: "8" }), "onbackorder").stock).toBe("8");
  });
});
