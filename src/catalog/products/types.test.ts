/*
 * Feeds raw values through the record reader and checks what the rest of the product code gets
 * from them: typed fields with empty fallbacks, the variable-product test, the price in effect,
 * the views text and the image and page addresses. Most cases build their product through the
 * reader rather than by hand, so each helper is tested on the shapes the reader really produces.
 * Image cases go through the image reader in the same way.
 */
import { describe, expect, it } from "vitest";
import {
  effectiveSalePrice,
  hasSalePrice,
  isVariableProductRecord,
  pickProductImageUrl,
  productViewsText,
  productViewUrl,
  readProductImage,
  readProductRecord,
  type ProductRecord,
} from "./types";

/**
 * Adds a usable id so the reader does not return null; the cast relies on that, and a case that
 * passed its own bad id would break it.
 */
const product = (fields: Record<string, unknown> = {}) =>
  readProductRecord({ id: 1, ...fields }) as ProductRecord;

describe("readProductRecord", () => {
  // Without a usable id the whole record is refused, whereas other damaged fields only become
  // empty.
  it.each<[string, unknown]>([
    ["no object", "product"],
    ["an array", [{ id: 1 }]],
    ["no id", { name: "x" }],
    ["an id of 0", { id: 0 }],
    ["a text id with signs", { id: "4?force=true" }],
  ])("refuses %s", (_case, value) => {
    expect(readProductRecord(value)).toBeNull();
  });

  it("reads a damaged record as empty fields instead of breaking", () => {
    const read = readProductRecord({
      id: "12",
      name: { html: "<b>x</b>" },
      type: null,
      variation: "yes",
      price: "1250000",
      sale_price: "  ",
      stock: "5",
      views: "900",
      incredible_offer: "on",
      images: { featured: "pic.jpg", gallery: [null, { url: "/a.jpg", sizes: [] }] },
      categories: [3, "4", -1, "x", 2.5],
    });
    // Amounts and counts are read differently: the price text "1250000" becomes a number, but
    // stock "5" and views "900" must already be numbers and turn into null. The gallery drops its
    // null entry and keeps the other, and of the categories only 3 and "4" survive as ids.
    expect(read).toMatchObject({
      id: 12,
      name: "",
      type: "",
      variation: false,
      price: 1_250_000,
      sale_price: null,
      stock: null,
      views: null,
      incredible_offer: { enabled: false, price: null, expires_at: null },
      images: { featured: null, gallery: [{ url: "/a.jpg", sizes: {} }] },
      categories: [3, 4],
    });
  });

  it("keeps the whole record for the product form's reading", () => {
    const read = product({ attributes: [{ kind: "variable" }], shipping: { free: true } });
    expect(read.details).toMatchObject({ attributes: [{ kind: "variable" }], shipping: { free: true } });
  });

  // A numeric text becomes a number, while a date text, which does not parse as one, is kept as it
  // was sent. Blank, infinite and non-text values give null.
  it.each<[unknown, number | string | null]>([
    [1767225600, 1767225600],
    ["1767225600", 1767225600],
    ["2026-01-01 10:00", "2026-01-01 10:00"],
    ["", null],
    [Number.POSITIVE_INFINITY, null],
    [{}, null],
  ])("reads the offer's end %j as %j", (expires, expected) => {
    expect(
      product({ incredible_offer: { enabled: true, price: 5, expires_at: expires } }).incredible_offer,
    ).toEqual({
      enabled: true,
      price: 5,
      expires_at: expected,
    });
  });
});

describe("isVariableProductRecord", () => {
  // The type is compared without letter case, and the variation flag counts only when it is
  // exactly true, so a 1 does not make a product variable.
  it.each<[Record<string, unknown>, boolean]>([
    [{ type: "variable" }, true],
    [{ type: "VARIABLE" }, true],
    [{ type: "simple", variation: true }, true],
    [{ type: "simple" }, false],
    [{ type: 7, variation: 1 }, false],
    [{}, false],
  ])("%j gives %s", (fields, expected) => {
    expect(isVariableProductRecord(product(fields))).toBe(expected);
  });
});

describe("effectiveSalePrice", () => {
  // The offer wins only when it is enabled with a real true and has a price; "1" is read as off,
  // so 90 stays in effect instead of 70. A sale price of 0 is still a price, so callers must
  // compare with null and not test for truthiness.
  it.each<[string, Record<string, unknown>, number | null]>([
    ["the offer's price while on", { sale_price: 90, incredible_offer: { enabled: true, price: 70 } }, 70],
    [
      "the sale price when the offer has none",
      { sale_price: 90, incredible_offer: { enabled: true, price: null } },
      90,
    ],
    [
      "the sale price when the offer is off",
      { sale_price: 90, incredible_offer: { enabled: false, price: 70 } },
      90,
    ],
    [
      "the sale price for an offer enabled as text",
      { sale_price: 90, incredible_offer: { enabled: "1", price: 70 } },
      90,
    ],
    ["nothing without either", { incredible_offer: { enabled: false, price: 70 } }, null],
    ["a sale price of 0 as a price", { sale_price: 0 }, 0],
  ])("gives %s", (_case, fields, expected) => {
    const read = product(fields);
    expect(effectiveSalePrice(read)).toBe(expected);
    // Both functions must agree, including for a price of 0.
    expect(hasSalePrice(read)).toBe(expected !== null);
  });
});

describe("productViewsText", () => {
  // A blank formatted text falls back to the number. With views sent as the text "1200" the reader
  // has already made them null, so a dash is shown, while a numeric 0 is shown as a Persian zero.
  it.each<[Record<string, unknown>, string]>([
    [{ views_formatted: "۱٫۲ هزار", views: 1200 }, "۱٫۲ هزار"],
    [{ views_formatted: "   ", views: 1200 }, "۱٬۲۰۰"],
    [{ views_formatted: "  ", views: "1200" }, "-"],
    [{}, "-"],
    [{ views: 0 }, "۰"],
  ])("%j shows %j", (fields, expected) => {
    expect(productViewsText(product(fields))).toBe(expected);
  });
});

describe("pickProductImageUrl", () => {
  // The order comes from the preferred size list and not from the image's own: medium is chosen
  // although thumbnail is listed first in the sizes. A large size is not in that list, so it is
  // never picked, even when the image has no address of its own.
  it.each<[string, unknown, string | undefined]>([
    [
      "the first preferred size in order",
      {
        url: "https://shop.example/a.jpg",
        sizes: {
          thumbnail: { url: "https://shop.example/t.jpg" },
          medium: { url: "https://shop.example/m.jpg" },
        },
      },
      "https://shop.example/m.jpg",
    ],
    [
      "a size with an empty address passed over",
      {
        url: "https://shop.example/a.jpg",
        sizes: { woocommerce_thumbnail: { url: "" }, thumbnail: { url: "https://shop.example/t.jpg" } },
      },
      "https://shop.example/t.jpg",
    ],
    [
      "its own address without a preferred size",
      { url: "https://shop.example/a.jpg", sizes: { large: { url: "https://shop.example/l.jpg" } } },
      "https://shop.example/a.jpg",
    ],
    ["nothing with neither", { sizes: { large: { url: "x" } } }, undefined],
    [
      "no script or data address",
      { url: "javascript:alert(1)", sizes: { medium: { url: "data:image/png;base64,AAAA" } } },
      undefined,
    ],
  ])("gives %s", (_case, image, expected) => {
    expect(pickProductImageUrl(readProductImage(image))).toBe(expected);
  });

  it("gives nothing for no image", () => {
    expect(pickProductImageUrl(null)).toBeUndefined();
  });
});

describe("productViewUrl", () => {
  // A relative permalink gives no link, and the number 42 is no text, so the reader leaves the
  // permalink empty.
  it.each<[unknown, string | null]>([
    ["https://shop.example/product/kettle/", "https://shop.example/product/kettle/"],
    ["/product/kettle/", null],
    ["javascript:alert(1)", null],
    ["", null],
    [42, null],
  ])("links %j as %j", (permalink, expected) => {
    expect(productViewUrl(product({ permalink }))).toBe(expected);
  });
});
