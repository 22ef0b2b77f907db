/*
 * Checks the pure form helpers without a server or a screen: building the request body, choosing
 * parents and searching. The body cases run as a table through one shared assertion; the other
 * tests share a small brand tree.
 */
import { describe, expect, it } from "vitest";
import { buildBrandBody, emptyBrandForm, filterBrands, parentChoices } from "./brandForm";
import type { BrandFormValues, BrandRecord } from "./types";

/**
 * Its id, 40, differs from the typed 12 in the cases below, so the expected image_id shows which
 * source was used.
 */
const picture = { id: 40, url: "http://shop.test/a.png", alt: "" };
/**
 * Starts from an empty form with a valid name, so a case lists just the fields it is about; those
 * are spread last and can replace the name.
 */
const form = (values: Partial<BrandFormValues>): BrandFormValues => ({
  ...emptyBrandForm(),
  name: "سونی",
  ...values,
});

describe("buildBrandBody", () => {
  // A row holds the title, the changed fields and the complete expected body. A typed id counts
  // only as a positive whole number in plain digits: "1e3" is ignored although Number would read
  // it as 1000.
  it.each<[string, Partial<BrandFormValues>, Record<string, unknown>]>([
    [
      "trims the texts; a parent of 0 goes as null",
      { name: "  سونی ", slug: " sony ", description: " صوتی " },
      { name: "سونی", slug: "sony", description: "صوتی", parent: null },
    ],
    [
      "leaves out a blank slug and description",
      { slug: "  ", description: "\n" },
      { name: "سونی", parent: null },
    ],
    ["sends the parent id", { parent: 31 }, { name: "سونی", parent: 31 }],
    [
      "a typed id of 12 with no picture",
      { manualImageId: "12" },
      { name: "سونی", parent: null, image_id: 12 },
    ],
    [
      "a typed id wins over the picture",
      { manualImageId: " 12 ", image: picture },
      { name: "سونی", parent: null, image_id: 12 },
    ],
    ["a typed id in Persian digits", { manualImageId: "۱۲" }, { name: "سونی", parent: null, image_id: 12 }],
    [
      "typed text that is no number: the picture's id",
      { manualImageId: "abc", image: picture },
      { name: "سونی", parent: null, image_id: 40 },
    ],
    [
      "a typed 0: the picture's id",
      { manualImageId: "0", image: picture },
      { name: "سونی", parent: null, image_id: 40 },
    ],
    [
      "a typed negative id: the picture's id",
      { manualImageId: "-3", image: picture },
      { name: "سونی", parent: null, image_id: 40 },
    ],
    [
      "a typed fraction: the picture's id",
      { manualImageId: "1.5", image: picture },
      { name: "سونی", parent: null, image_id: 40 },
    ],
    ["a typed exponent: nothing", { manualImageId: "1e3" }, { name: "سونی", parent: null }],
    ["neither typed id nor picture: no image_id", { manualImageId: "" }, { name: "سونی", parent: null }],
    [
      "the picture removed while editing: no image_id",
      { id: 5, image: null },
      { name: "سونی", parent: null },
    ],
  ])("%s", (_, values, body) => {
    expect(buildBrandBody(form(values))).toEqual(body);
  });
});

/**
 * A parent of 0 marks a top-level brand, and the slug is built from the id, so brand 6 gets "b-6".
 */
const brand = (id: number, name: string, parent = 0, description = ""): BrandRecord => ({
  id,
  name,
  slug: `b-${id}`,
  description,
  parent,
  image: null,
  count: 0,
});

describe("parent choices and search", () => {
  // Brands 5, 6 and 7 form a chain, which makes 7 a grandchild of 5: excluding direct children
  // alone would not pass the first test.
  const brands = [
    brand(5, "سامسونگ"),
    brand(6, "گلکسی", 5),
    brand(7, "تب", 6),
    brand(8, "اپل"),
    brand(9, "بوش", 0, "لوازم آشپزخانه"),
  ];

  it("editing brand 5 offers neither 5 nor anything under it, sorted by name", () => {
    expect(parentChoices(brands, 5).map((choice) => choice.label)).toEqual(["اپل", "بوش"]);
    // A new brand has no id yet, so nothing is excluded.
    expect(parentChoices(brands, undefined)).toHaveLength(5);
  });

  it("finds a word that occurs only in a description", () => {
    // The spaces around the word show that the search text is trimmed.
    expect(filterBrands(brands, " آشپزخانه ").map((entry) => entry.id)).toEqual([9]);
    // Matches the slug "b-6", so slugs are searched and letter case is ignored.
    expect(filterBrands(brands, "B-6").map((entry) => entry.id)).toEqual([6]);
  });
});
