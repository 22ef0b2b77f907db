/*
 * Checks which attributes a page lists, their order and how search matches them, using one small
 * mixed list and comparing titles.
 */
import { describe, expect, it } from "vitest";
import { attributeTitle, visibleAttributes } from "./attributeList";
import type { StoreAttributeRecord } from "./types";

/**
 * Fills the required fields and leaves `kind` out, so a record has none unless the test gives it.
 */
function attribute(id: number, fields: Partial<StoreAttributeRecord>): StoreAttributeRecord {
  return {
    id,
    name: `pa_${id}`,
    slug: `${id}`,
    label: "",
    type: "select",
    order_by: "menu_order",
    terms: [],
    ...fields,
  };
}

/**
 * Five of the six count as specifications, including the one without a kind.
 */
const LIST = [
  attribute(1, { label: "وزن", kind: "spec" }),
  attribute(2, { label: "رنگ", kind: "variable" }),
  attribute(3, { label: "", name: "pa_origin" }), // no kind: a specification
  attribute(4, { label: "Battery", kind: "spec" }),
  attribute(5, { label: "ابعاد", kind: "spec" }),
  attribute(6, { label: "battery life", kind: "spec" }),
];

const titles = (list: StoreAttributeRecord[]) => list.map(attributeTitle);

describe("visibleAttributes", () => {
  it("lists one kind, a record without a kind as a specification, sorted by title", () => {
    expect(titles(visibleAttributes(LIST, "spec", ""))).toEqual([
      // Persian collation puts Persian script first.
      "ابعاد",
      "وزن",
      "Battery",
      "battery life",
      "pa_origin",
    ]);
    expect(titles(visibleAttributes(LIST, "variable", ""))).toEqual(["رنگ"]);
  });

  it.each([
    ["blanks only: every entry", "   ", 5],
    ["letter case aside", "  BATTERY ", 2],
    ["the name where the label is empty", "origin", 1],
    ["Persian", "وز", 1],
    ["nothing matches", "قیمت", 0],
  ])("searches: %s", (_case, search, count) => {
    // "  BATTERY " is trimmed and lower-cased, so it matches both "Battery" and "battery life";
    // "origin" matches inside "pa_origin".
    expect(visibleAttributes(LIST, "spec", search)).toHaveLength(count);
  });

  it("shows a label's entities decoded", () => {
    // Titles are decoded before use, so sorting and searching see "&" too.
    expect(attributeTitle(attribute(9, { label: "طول &amp; عرض" }))).toBe("طول & عرض");
  });
});
