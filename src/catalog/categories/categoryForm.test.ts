/*
 * Checks the category form's pure helpers: which parents may be picked, how the picker narrows
 * them, how a record turns into form values and then a request body, and how a typed media id or
 * icon search is read. One shared tree goes through parentChoices, whose result then feeds the top
 * filter and the search. The body tests chain categoryToForm into buildCategoryFormBody, so rules
 * applied on the way out show against values that still hold the raw input.
 */
import { describe, expect, it } from "vitest";
import { CATEGORY_ICON_CLASSES } from "./categoryIcons";
import {
  buildCategoryFormBody,
  categoryToForm,
  emptyCategoryForm,
  iconChoices,
  parentButtonLabel,
  parentChoices,
  parentTopFilterChoices,
  readManualImageId,
  shownParentChoices,
} from "./categoryForm";
import type { CategoryRecord } from "./types";

const cat = (id: number, name: string, parent = 0): CategoryRecord => ({ id, name, parent });

// 7 > 8, 7 > 9 > 10; 1 > 2 beside it; 3 is its own top.
const TREE = [
  cat(1, "پوشاک"),
  cat(2, "کفش", 1),
  cat(3, "ابزار"),
  cat(7, "کالا"),
  cat(8, "موبایل", 7),
  cat(9, "لپ‌تاپ", 7),
  cat(10, "کیف لپ‌تاپ", 9),
];

/**
 * Sorted by number because the choices come in tree order by name; map makes a new array, so the
 * sort leaves the choices themselves alone.
 */
const ids = (choices: { id: number }[]) => choices.map((choice) => choice.id).sort((a, b) => a - b);

describe("parentChoices", () => {
  it("editing 7 leaves out 7 and its whole subtree; adding offers every category", () => {
    expect(ids(parentChoices(TREE, 7))).toEqual([1, 2, 3]);
    expect(ids(parentChoices(TREE, null))).toEqual([1, 2, 3, 7, 8, 9, 10]);
  });

  it("a cycle below the edited category is left out too, each id once", () => {
    // 2 and 3 are each other's parent: the walk down from 2 adds 3, meets 2 again, skips it and
    // ends.
    const cyclic = [cat(1, "الف"), cat(2, "ب", 3), cat(3, "پ", 2), cat(4, "ت", 1)];
    expect(ids(parentChoices(cyclic, 2))).toEqual([1, 4]);
  });

  it("gives each choice its depth, top ancestor and path", () => {
    const bag = parentChoices(TREE, null).find((choice) => choice.id === 10);
    expect(bag).toEqual({
      id: 10,
      name: "کیف لپ‌تاپ",
      depth: 2,
      topId: 7,
      path: "کالا / لپ‌تاپ / کیف لپ‌تاپ",
    });
  });

  it("the top filter offers the tops by Persian name", () => {
    expect(parentTopFilterChoices(parentChoices(TREE, null)).map((option) => option.label)).toEqual([
      "ابزار",
      "پوشاک",
      "کالا",
    ]);
  });
});

describe("shownParentChoices", () => {
  const choices = parentChoices(TREE, null);
  it.each<[string, { top: string; search: string; parent: number }, number[]]>([
    [
      "a middle name finds its descendants by their path",
      { top: "all", search: " لپ‌تاپ ", parent: 0 },
      [9, 10],
    ],
    ["the top filter keeps a branch", { top: "1", search: "", parent: 0 }, [1, 2]],
    ["the chosen parent hidden by the search comes first", { top: "all", search: "کفش", parent: 8 }, [8, 2]],
    ["the chosen parent hidden by the top filter comes first", { top: "3", search: "", parent: 2 }, [2, 3]],
  ])("%s", (_case, filters, expected) => {
    // Compared unsorted, since the place of the chosen parent is part of the rule: with parent 8
    // and a search that only 2 matches, 8 goes in front, giving [8, 2].
    expect(shownParentChoices(choices, filters).map((choice) => choice.id)).toEqual(expected);
  });
});

describe("the form's values and body", () => {
  it("the parent button names the parent, else 'بدون والد'", () => {
    expect(parentButtonLabel(TREE, 9)).toBe("لپ‌تاپ");
    expect(parentButtonLabel(TREE, 0)).toBe("بدون والد");
    expect(parentButtonLabel(TREE, 404)).toBe("بدون والد");
  });

  it("fills from a record; a blank slug is left out, blanks of a description kept, an icon only at the top", () => {
    const values = categoryToForm({
      id: 5,
      name: "نام",
      parent: 7,
      slug: "   ",
      description: "  ",
      icon: "icon-cart",
      image: { id: 42, url: "", name: "", alt: "" },
    });
    expect(values).toMatchObject({ parent: 7, manualImageId: "42", icon: "icon-cart" });
    // The values keep the icon; only the body empties it, because parent is 7. The image_id comes
    // from the picture's id, not from the typed text.
    expect(buildCategoryFormBody(values)).toEqual({
      name: "نام",
      description: "  ",
      parent: 7,
      image_id: 42,
      icon: "",
    });
    expect(buildCategoryFormBody({ ...values, parent: 0, icon: " icon-cart " })).toMatchObject({
      icon: "icon-cart",
    });
    expect(buildCategoryFormBody(emptyCategoryForm())).toEqual({
      name: "",
      description: "",
      parent: 0,
      image_id: null,
      icon: "",
    });
  });

  // "۴۲" fails because the pattern takes ASCII digits only; "0" passes the pattern but fails the
  // above-zero test.
  it.each<[string, number | "clear" | "invalid"]>([
    ["", "clear"],
    ["   ", "clear"],
    ["0", "invalid"],
    ["abc", "invalid"],
    ["۴۲", "invalid"],
    ["-3", "invalid"],
    ["4.5", "invalid"],
    [" 42 ", 42],
  ])("the media id %j reads %j", (text, expected) => {
    expect(readManualImageId(text)).toBe(expected);
  });
});

describe("iconChoices", () => {
  it("offers all 142 classes, or those whose text holds the folded search", () => {
    expect(CATEGORY_ICON_CLASSES).toHaveLength(142);
    expect(iconChoices("  ")).toHaveLength(142);
    // Search and class names are both lower-cased for the comparison, while the result keeps the
    // original spelling.
    expect(iconChoices(" HOMEKITCHEN ")).toEqual(["icon-homeKitchen", "icon-homeKitchenFill"]);
    expect(iconChoices("nothing-like-it")).toEqual([]);
  });
});
