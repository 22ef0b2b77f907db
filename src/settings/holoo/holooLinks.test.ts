/*
 * Takes one raw matrix through the reader and `holooMatrixOptions`, then checks the resulting
 * choice lists, the product search and the request bodies built from a chosen entry. The lists are
 * built once when the module loads and shared by the groups below, which only read them. The last
 * group returns to the reader itself and feeds it damaged replies.
 */
import { describe, expect, it } from "vitest";
import { readHolooLinkMatrix } from "./api";
import {
  categoryLinkAction,
  cloneToSiteAction,
  filterProductOptions,
  holooMatrixOptions,
  productLinkAction,
} from "./holooLinks";

/**
 * Holds the awkward entries the cases rely on: a Holoo product listed twice, ERP codes that are
 * null or empty, a side group without a main group, an entity-encoded name, and a child category
 * placed before its parent.
 */
const matrix = readHolooLinkMatrix({
  woo_candidates: [
    { id: 1, name: "گوشی سامسونگ", sku: "SM-A54" },
    { id: 2, name: "کتری برقی", sku: null },
    { id: 3, name: "چای &amp; دمنوش", sku: "" },
    { id: 4, name: "هدفون سامسونگ", sku: "BUDS" },
  ],
  holo_candidates: [
    { code: "0101", erp_code: "55", name: "گوشی A54" },
    { code: "0102", erp_code: null, name: "" },
    { code: "0103", erp_code: "", name: "کتری" },
    { code: "0101", erp_code: "55", name: "همان گوشی دوباره" },
  ],
  woo_category_candidates: [
    { id: 10, name: "یخچال", parent_name: "لوازم خانگی" },
    { id: 11, name: "لوازم خانگی", parent_name: null },
    { id: 12, name: "آشپزخانه", parent_name: "" },
    { id: 13, name: "موبایل", parent_name: "دیجیتال" },
  ],
  holo_category_candidates: [
    { main_erp_code: "20", side_erp_code: "2001", main_name: "دیجیتال", side_name: "موبایل" },
    { side_erp_code: "9001", main_name: "", side_name: "متفرقه" },
    { main_erp_code: "10", side_erp_code: "1001", main_name: "برقی", side_name: "آشپزخانه" },
  ],
});
const options = holooMatrixOptions(matrix);

describe("the category lists", () => {
  // A label is "parent / name", or the name alone without a parent. The fixture puts category 10
  // ahead of its parent 11, so the expected order can come only from sorting.
  it("label each category and sort by label in Persian order, a parent before its children", () => {
    expect(options.siteCategories.options.map((option) => option.label)).toEqual([
      "آشپزخانه",
      "دیجیتال / موبایل",
      "لوازم خانگی",
      "لوازم خانگی / یخچال",
    ]);
    expect(options.holooCategories.options.map((option) => option.label)).toEqual([
      "برقی / آشپزخانه",
      "دیجیتال / موبایل",
      "متفرقه",
    ]);
  });
});

describe("the product lists", () => {
  const site = options.siteProducts.options;
  const holoo = options.holooProducts.options;

  // A null SKU and an empty one both show no parentheses. Unlike the categories, products keep the
  // order in which the matrix lists them.
  it("show names, SKUs in parentheses, and a nameless Holoo product by its code", () => {
    expect(site.map((option) => option.label)).toEqual([
      "گوشی سامسونگ (SM-A54)",
      "کتری برقی",
      "چای & دمنوش",
      "هدفون سامسونگ (BUDS)",
    ]);
    // The same product twice is one choice; one without an ERP code ends in "::".
    expect(holoo.map((option) => [option.value, option.label])).toEqual([
      ["0101::55", "گوشی A54"],
      ["0102::", "0102"],
      ["0103::", "کتری"],
    ]);
  });

  // Columns are search text, chosen value and expected ids. The chosen product is added whatever
  // the search says, but at its own place in the list: searching for product 2 with "4" chosen
  // gives 2, then 4.
  it.each<[string, string, string, string[]]>([
    ["a lower-case search finds a capital SKU", "sm-a", "", ["1"]],
    ["a search of blanks leaves the whole list", "   ", "", ["1", "2", "3", "4"]],
    ["a search over names", " سامسونگ", "", ["1", "4"]],
    ["the product chosen before stays listed", "کتری", "4", ["2", "4"]],
    ["a search that matches nothing leaves the chosen one alone", "zzz", "3", ["3"]],
  ])("%s", (_name, search, chosen, ids) => {
    const shown = filterProductOptions(site, search, chosen);
    expect(shown.map((option) => option.value)).toEqual(ids);
    // Narrowing only: the same entries of the list, in its order.
    expect(site.filter((option) => shown.includes(option))).toEqual(shown);
  });

  // "55" is not in the label "گوشی A54", so that match can come only from the ERP code.
  it("searches Holoo products by name, code and ERP code", () => {
    expect(filterProductOptions(holoo, "55", "").map((option) => option.value)).toEqual(["0101::55"]);
    expect(filterProductOptions(holoo, "0102", "").map((option) => option.value)).toEqual(["0102::"]);
  });

  it("narrows a long list without copying it when the search is empty", () => {
    // `toBe` demands the same array, not an equal one, so an empty search costs no copy and the
    // reference stays stable.
    expect(filterProductOptions(site, "", "")).toBe(site);
  });
});

describe("the link bodies", () => {
  // Looks a candidate up by its option value, "code::erp". A key that is not in the map yields
  // undefined, and reading `.candidate` then throws, so a wrong key fails the row that uses it.
  const holoo = (value: string) => options.holooProducts.byValue.get(value)!.candidate;
  // Keys here are "main::side", so the side group without a main group is found under "::9001".
  const category = (value: string) => options.holooCategories.byValue.get(value)!.candidate;

  // Each row wraps its call in a function, so lookup and building run inside the test and an
  // exception is reported under that row's name.
  it.each<[string, () => unknown, Record<string, unknown>]>([
    [
      "a category link names the main and side groups",
      () => categoryLinkAction(13, category("20::2001")),
      {
        action: "category_link",
        woo_category_id: 13,
        holo_main_erp_code: "20",
        holo_side_erp_code: "2001",
        holo_main_name: "دیجیتال",
        holo_side_name: "موبایل",
      },
    ],
    [
      "a category link to a side group without a main group leaves the main fields out",
      () => categoryLinkAction(12, category("::9001")),
      { action: "category_link", woo_category_id: 12, holo_side_erp_code: "9001", holo_side_name: "متفرقه" },
    ],
    [
      "a product link with an ERP code",
      () => productLinkAction(1, holoo("0101::55")),
      { action: "link", product_id: 1, code: "0101", erp_code: "55" },
    ],
    [
      "a product link without one",
      () => productLinkAction(2, holoo("0102::")),
      { action: "link", product_id: 2, code: "0102" },
    ],
    [
      "a product link with an empty one",
      () => productLinkAction(2, holoo("0103::")),
      { action: "link", product_id: 2, code: "0103" },
    ],
    [
      "a copy to the site without an ERP code",
      () => cloneToSiteAction(holoo("0102::")),
      { action: "clone_to_site", code: "0102" },
    ],
  ])("%s", (_name, make, expected) => {
    // `toStrictEqual` also fails on a key that is present but undefined, which `toEqual` would let
    // pass. That matters because optional codes have to be left out of the body, not sent empty.
    expect(make()).toStrictEqual(expected);
  });
});

describe("reading the matrix", () => {
  it("counts missing lists as empty and leaves out entries without their identity", () => {
    // The id "x" cannot be read, so its entry goes, while "7" becomes 7 and the SKU 12 becomes
    // "12". The second link has a Holoo code but no product id, and is dropped for that.
    const read = readHolooLinkMatrix({
      woo_candidates: [null, { id: "x", name: "بی‌شناسه" }, { id: "7", name: "هفت", sku: 12 }],
      holo_candidates: [{ code: 301, erp_code: 9, name: "کد عددی" }, { name: "بی‌کد" }],
      linked: [{ product: { id: 5, name: "پنج" } }, { product: {}, holo: { code: "1" } }],
      category_links: "none",
    });
    expect(read).toEqual({
      woo_candidates: [{ id: 7, name: "هفت", sku: "12" }],
      holo_candidates: [{ code: "301", erp_code: "9", name: "کد عددی" }],
      woo_category_candidates: [],
      holo_category_candidates: [],
      category_links: [],
      linked: [{ product: { id: 5, name: "پنج", sku: null }, holo: { code: "", erp_code: null, name: "" } }],
    });
    // A reply that is plain text still passes through reader and option builder and ends as an
    // empty list.
    expect(holooMatrixOptions(readHolooLinkMatrix("not a matrix")).siteProducts.options).toEqual([]);
  });
});
