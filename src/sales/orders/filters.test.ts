/*
 * Checks how the order filters survive a round through local storage and what request query they
 * turn into. The storage tests write raw text under the filters' key, or make the Storage methods
 * throw, then look at what reading or saving does with it; the query tests pass plain objects and
 * touch no storage. Stored records stay between tests unless a later one overwrites them, so the
 * case with nothing stored comes first, before any write here.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  EMPTY_ORDER_FILTERS,
  normalizeOrderFilters,
  ORDER_FILTERS_STORAGE_KEY,
  orderFilterQuery,
  readStoredOrderFilters,
  saveOrderFilters,
} from "./filters";

// Puts back the real getItem, setItem and console.error. Without it the throwing getItem below
// would still be in place when the save test reads its record back.
afterEach(() => vi.restoreAllMocks());

describe("readStoredOrderFilters", () => {
  // The cases leave the reader at different points: null returns before parsing, the broken text
  // fails in JSON.parse, and the last three parse but hold no object with fields.
  it.each([
    ["nothing stored", null],
    ["text that is no JSON", "{orderNumber:"],
    ["a list", '["12"]'],
    ["a text", '"12"'],
    ["null", "null"],
  ])("gives the empty filters for %s", (_name, raw) => {
    // A null case must skip the write, since setItem would store it as the text "null", which is a
    // case of its own.
    if (raw !== null) localStorage.setItem(ORDER_FILTERS_STORAGE_KEY, raw);
    expect(readStoredOrderFilters()).toEqual(EMPTY_ORDER_FILTERS);
  });

  it("keeps stored texts, drops members of other types and a status it does not know", () => {
    localStorage.setItem(
      ORDER_FILTERS_STORAGE_KEY,
      JSON.stringify({
        orderNumber: "12",
        productName: 5,
        customerName: { x: 1 },
        customerPhone: "0912",
        status: "on-hold",
      }),
    );
    expect(readStoredOrderFilters()).toEqual({
      ...EMPTY_ORDER_FILTERS,
      orderNumber: "12",
      customerPhone: "0912",
    });
  });

  // These names exist on ordinary objects through their prototype, so a lookup by key would find
  // them; the reader compares against a list of values instead.
  it.each(["__proto__", "constructor", "toString"])("refuses the status %s", (status) => {
    localStorage.setItem(ORDER_FILTERS_STORAGE_KEY, JSON.stringify({ status }));
    expect(readStoredOrderFilters().status).toBe("");
  });

  it("keeps a known status and returns a fresh copy each time", () => {
    localStorage.setItem(ORDER_FILTERS_STORAGE_KEY, JSON.stringify({ status: "trash" }));
    const first = readStoredOrderFilters();
    expect(first.status).toBe("trash");
    // Changing one result must not reach the shared defaults or the next read.
    first.orderNumber = "changed";
    expect(readStoredOrderFilters().orderNumber).toBe("");
  });

  it("logs a storage that cannot be read and gives the empty filters", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // The stub sits on the prototype because localStorage inherits its methods from there.
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new Error("denied");
    });
    expect(readStoredOrderFilters()).toEqual(EMPTY_ORDER_FILTERS);
    expect(error).toHaveBeenCalledWith(expect.stringContaining("failed to read stored order filters"));
  });
});

describe("saveOrderFilters", () => {
  it("writes the five fields as JSON, and a full storage is only logged", () => {
    saveOrderFilters({ ...EMPTY_ORDER_FILTERS, status: "pending" });
    expect(JSON.parse(localStorage.getItem(ORDER_FILTERS_STORAGE_KEY)!)).toEqual({
      ...EMPTY_ORDER_FILTERS,
      status: "pending",
    });
    // The stubs come only after the round trip above, which needs a working setItem.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new Error("QuotaExceededError");
    });
    expect(() => saveOrderFilters(EMPTY_ORDER_FILTERS)).not.toThrow();
    expect(error).toHaveBeenCalledWith(expect.stringContaining("failed to persist order filters"));
  });
});

describe("the filter query", () => {
  // The phone mixes Persian and Arabic digits; its plus sign stays while the blank and hyphen go.
  // The customer name is blank once normalised, so its key is missing.
  it("sends normalised texts, the phone thrice and the status when set", () => {
    expect(
      orderFilterQuery({
        orderNumber: " ۱۲۳ ",
        productName: "گوشی   سامسونگ",
        customerName: "  ",
        customerPhone: "+۹۸ ٩١٢-٠٠٠",
        status: "pending",
      }),
    ).toEqual({
      order_number: "123",
      product_search: "گوشی سامسونگ",
      customer_phone: "+98912000",
      billing_phone: "+98912000",
      shipping_phone: "+98912000",
      status: "pending",
    });
  });

  it("leaves out empty fields, and the status for the counts", () => {
    expect(orderFilterQuery(EMPTY_ORDER_FILTERS)).toEqual({});
    expect(orderFilterQuery({ ...EMPTY_ORDER_FILTERS, status: "trash", customerName: "علی" }, false)).toEqual(
      { customer_name: "علی" },
    );
  });

  // Unlike the query, this result keeps every field, and the status passes through unchanged.
  it("normalises the form's filters as a search applies them", () => {
    expect(
      normalizeOrderFilters({
        orderNumber: "۱۲ ",
        productName: " a  b ",
        customerName: "x",
        customerPhone: "۰۹۱۲ ۱",
        status: "failed",
      }),
    ).toEqual({
      orderNumber: "12",
      productName: "a b",
      customerName: "x",
      customerPhone: "09121",
      status: "failed",
    });
  });
});
