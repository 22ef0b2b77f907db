/*
 * Checks that the products list's filters survive a trip through local storage and that a set is
 * cleaned before it is applied. The reading cases plant raw text under the storage key and compare
 * the result with the defaults, so each accepted or rejected field shows up as a difference.
 * Failing storage is imitated by spies on the storage prototype, and the console is spied on to
 * tell logged failures from silent ones. The spies are undone after each case, so a throwing
 * storage does not leak into the next.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  defaultProductFilters,
  normalizeProductFilters,
  PRODUCT_FILTERS_STORAGE_KEY,
  readStoredProductFilters,
  saveProductFilters,
  withCountFilter,
} from "./productFilters";

/**
 * Bypasses saveProductFilters, so a case can plant text that function would not write, such as
 * broken JSON.
 */
const store = (text: string) => window.localStorage.setItem(PRODUCT_FILTERS_STORAGE_KEY, text);

afterEach(() => vi.restoreAllMocks());

describe("readStoredProductFilters", () => {
  it("gives the defaults when nothing is stored", () => {
    expect(readStoredProductFilters()).toEqual(defaultProductFilters());
  });

  // "pending" and "rand" are texts outside their option lists, 12 is a number and ["TVQ"] an
  // array, so these four fall back; the unknown key is not carried over.
  it("takes each stored field that is what it should be, and the default for the rest", () => {
    store(
      JSON.stringify({
        productName: "کتری",
        status: "pending",
        order: "ASC",
        orderby: "rand",
        stockStatus: "instock",
        category: 12,
        productId: "205",
        sku: ["TVQ"],
        extra: "ignored",
      }),
    );
    expect(readStoredProductFilters()).toEqual({
      ...defaultProductFilters(),
      productName: "کتری",
      order: "ASC",
      stockStatus: "instock",
      productId: "205",
    });
  });

  it("reads filters stored without a product type with an empty type", () => {
    store(JSON.stringify({ status: "trash", productName: "" }));
    expect(readStoredProductFilters()).toMatchObject({ status: "trash", productType: "" });
    store(JSON.stringify({ productType: "variable" }));
    expect(readStoredProductFilters().productType).toBe("variable");
    store(JSON.stringify({ productType: "bundle" }));
    expect(readStoredProductFilters().productType).toBe("");
  });

  // The last column tells whether a log is expected: broken JSON and null are logged, other values
  // that are no object fall back silently.
  it.each([
    ["text that is no JSON", "{status: any", true],
    ["the JSON null", "null", true],
    ["an array", '["publish"]', false],
    ["a number", "42", false],
    ["a text", '"publish"', false],
  ])("gives the defaults for %s", (_case, text, logged) => {
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    store(text);
    expect(readStoredProductFilters()).toEqual(defaultProductFilters());
    if (logged) expect(log).toHaveBeenCalledWith("failed to read stored product filters", expect.anything());
    else expect(log).not.toHaveBeenCalled();
  });

  it("gives the defaults when storage cannot be read", () => {
    // Patched on the prototype because localStorage inherits getItem from there.
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new DOMException("denied", "SecurityError");
    });
    expect(readStoredProductFilters()).toEqual(defaultProductFilters());
  });
});

describe("saveProductFilters", () => {
  it("stores the filters as JSON, read back the same", () => {
    const filters = { ...defaultProductFilters(), status: "draft", category: "13" };
    saveProductFilters(filters);
    expect(JSON.parse(window.localStorage.getItem(PRODUCT_FILTERS_STORAGE_KEY) ?? "")).toEqual(filters);
    expect(readStoredProductFilters()).toEqual(filters);
  });

  it("only logs a store that refuses the write", () => {
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    expect(() => saveProductFilters(defaultProductFilters())).not.toThrow();
    // No error object is logged here, since the refusal arrives as a false result and not as an
    // exception.
    expect(log).toHaveBeenCalledWith("failed to persist product filters");
  });
});

describe("applying", () => {
  it("normalises the typed texts and keeps only the id's digits", () => {
    expect(
      normalizeProductFilters({
        ...defaultProductFilters(),
        productName: "  کتری   برقی ۲ ",
        sku: " TVQ-۲۰۰۱ ",
        productId: "#۲۰۵ ",
        productType: " simple ",
      }),
    ).toMatchObject({ productName: "کتری برقی 2", sku: "TVQ-2001", productId: "205", productType: "simple" });
  });

  it.each([
    ["active", "any", ""],
    ["trash", "trash", ""],
    ["instock", "any", "instock"],
    ["outofstock", "any", "outofstock"],
  ] as const)(
    "the %s count sets status %s and stock status %j, keeping the rest",
    (filter, status, stock) => {
      // The starting status and stock status match no expected value, so a count that forgot to
      // set either one would fail.
      const before = { ...defaultProductFilters(), status: "draft", stockStatus: "onbackorder", sku: "A" };
      expect(withCountFilter(before, filter)).toEqual({ ...before, status, stockStatus: stock });
    },
  );
});
