/*
 * Checks the attribute rules against a small store list made of two variable attributes and one
 * without a kind. The cases cover how an input type is chosen, how titles are compared, and what a
 * new attribute's body holds. The functions take the list as an argument, so nothing is mocked or
 * reset between tests.
 */
import { describe, expect, it } from "vitest";
import type { StoreAttributeRecord } from "../../attributes/types";
import {
  attributeCandidates,
  isAttributeTitleTaken,
  newAttributeBody,
  resolveInputType,
  titleForInputType,
} from "./attributeEditorRules";

function attribute(fields: Partial<StoreAttributeRecord>): StoreAttributeRecord {
  return {
    id: 1,
    name: "",
    slug: "",
    label: "",
    type: "select",
    order_by: "menu_order",
    terms: [],
    ...fields,
  };
}

/**
 * The third record has no kind, and the cases below expect it to be treated as "spec".
 */
const STORE = [
  attribute({ id: 1, name: "pa_color", slug: "color", label: "رنگ", kind: "variable", value_type: "color" }),
  attribute({
    id: 2,
    name: "pa_body-material",
    slug: "body-material",
    label: "Body Material",
    kind: "variable",
  }),
  attribute({ id: 3, name: "pa_origin", slug: "origin", label: "کشور سازنده" }),
];

describe("resolveInputType", () => {
  // An input type set on the record wins over its value type. Without one only "color" carries
  // over, so "text" and a missing record both give "custom".
  it.each([
    [attribute({ input_type: "size", value_type: "color" }), "size"],
    [attribute({ value_type: "color" }), "color"],
    [attribute({ value_type: "text" }), "custom"],
    [undefined, "custom"],
  ])("%#: %s", (record, type) => {
    expect(resolveInputType(record)).toBe(type);
  });
});

describe("isAttributeTitleTaken", () => {
  // "pa_Body Material" is lowercased, loses "pa_" and becomes "body-material", which equals the
  // second record's slug. The same title under another kind is free.
  it.each([
    ["body material", "variable", true],
    ["BODY-MATERIAL", "variable", true],
    ["pa_Body Material", "variable", true],
    ["  رنگ ", "variable", true],
    ["color", "variable", true],
    ["رنگ", "spec", false],
    ["کشور سازنده", "spec", true],
    ["جنس", "variable", false],
  ] as const)("%j in the %s list: %s", (title, kind, taken) => {
    expect(isAttributeTitleTaken(STORE, kind, title)).toBe(taken);
  });
});

describe("titleForInputType", () => {
  // Only an empty title or one that a type supplied is replaced; a title the user typed stays.
  it.each([
    ["", "color", "رنگ"],
    ["رنگ", "size", "سایز"],
    ["سایز", "custom", ""],
    ["جنس بدنه", "color", "جنس بدنه"],
  ] as const)("%j with %s gives %j", (title, type, expected) => {
    expect(titleForInputType(title, type)).toBe(expected);
  });
});

describe("newAttributeBody", () => {
  it("makes a colour attribute from a Persian title, with a slug off those in use", () => {
    const body = newAttributeBody("رنگ", "variable", "color", STORE);
    expect(body).toMatchObject({ label: "رنگ", kind: "variable", input_type: "color", value_type: "color" });
    expect(body.slug).toMatch(/^attr-[0-9a-z]+$/);
    expect(body.name).toBe(body.slug);
    // Adding the first slug to the list forces a clash. The same title then gets "-1" at the end,
    // even with another kind and input type.
    const again = newAttributeBody("رنگ", "spec", "custom", [
      ...STORE,
      attribute({ name: body.slug, slug: body.slug }),
    ]);
    expect(again.slug).toBe(`${body.slug}-1`);
    expect(again.value_type).toBe("text");
  });
});

describe("attributeCandidates", () => {
  it("offers the list's own kind, searched by label or name", () => {
    expect(attributeCandidates(STORE, "variable", "").map((a) => a.id)).toEqual([1, 2]);
    expect(attributeCandidates(STORE, "variable", " MATERIAL ").map((a) => a.id)).toEqual([2]);
    // The label is Persian, so this match can only come from the name "pa_origin".
    expect(attributeCandidates(STORE, "spec", "origin").map((a) => a.id)).toEqual([3]);
  });
});
