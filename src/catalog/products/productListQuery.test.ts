/*
 * Checks which parameters the list request and the count requests carry for a given set of
 * filters. Exact comparisons catch a stray parameter as well as a missing one, so a filter that
 * selects nothing must leave no key behind.
 */
import { describe, expect, it } from "vitest";
import { defaultProductFilters } from "./productFilters";
import { productCountBaseQuery, productListQuery } from "./productListQuery";

describe("productListQuery", () => {
  it("asks the defaults for page, size, order and sort only", () => {
    expect(productListQuery(defaultProductFilters(), 3)).toEqual({
      page: 3,
      per_page: 20,
      order: "DESC",
      orderby: "date",
    });
  });

  // One typed name goes out under both name and query. The category and the id leave as numbers,
  // the id after its Persian digits are converted.
  it("sends every set filter normalised", () => {
    const query = productListQuery(
      {
        productName: " چای   ۲ ",
        status: "draft",
        order: "ASC",
        orderby: "price",
        stockStatus: "outofstock",
        productType: " variable ",
        category: "13",
        productId: "۲۰۵",
        sku: " TVQ ",
      },
      1,
    );
    expect(query).toEqual({
      page: 1,
      per_page: 20,
      order: "ASC",
      orderby: "price",
      status: "draft",
      name: "چای 2",
      query: "چای 2",
      stock_status: "outofstock",
      product_type: "variable",
      category: 13,
      product_id: 205,
      sku: "TVQ",
    });
  });

  // "0" and "000" parse to 0, "-4" to a negative number and "abc" to NaN; none is a whole number
  // above 0, so the key must be absent and not null.
  it.each([
    ["category", { category: "0" }, "category"],
    ["category", { category: "abc" }, "category"],
    ["category", { category: "-4" }, "category"],
    ["product id", { productId: "000" }, "product_id"],
    ["name", { productName: "   " }, "name"],
    ["status", { status: "any" }, "status"],
  ])("leaves out a %s that selects nothing (%j)", (_field, filters, key) => {
    expect(productListQuery({ ...defaultProductFilters(), ...filters }, 1)).not.toHaveProperty(key);
  });
});

describe("productCountBaseQuery", () => {
  // The order and sort still go along; only the two statuses are dropped, leaving room for each
  // count to set its own.
  it("keeps the narrowing filters, one row per page, and drops status and stock status", () => {
    const query = productCountBaseQuery({
      ...defaultProductFilters(),
      status: "trash",
      stockStatus: "instock",
      productName: "کتری",
      category: "32",
      sku: "TVQ",
    });
    expect(query).toEqual({
      page: 1,
      per_page: 1,
      order: "DESC",
      orderby: "date",
      name: "کتری",
      query: "کتری",
      category: 32,
      sku: "TVQ",
    });
  });
});
