/*
 * Checks how the category tree is ordered, indented and walked, and what the pickers derive from
 * it. Records built by `cat` go straight into pure functions, so nothing is rendered or fetched.
 * The tree cases compare flattened lines as short strings, while the picker cases build one set of
 * lines with `categoryPickerLines` and pass it to the filters, labels and options. Cycles, orphans
 * and repeated ids are covered beside sound trees, because parent links may be broken.
 */
import { describe, expect, it } from "vitest";
import {
  ancestorNames,
  categoriesById,
  categoryBranchOptions,
  categoryPickerLines,
  compareCategoryNames,
  flattenCategoryTree,
  indentCategoryName,
  topAncestorId,
} from "./categoryTree";
import {
  chosenCategoryLabel,
  productCategoryOptions,
  searchCategoryOptions,
  shownTreeLines,
} from "./pickerLines";
import type { CategoryRecord } from "./types";

/**
 * A `parent` of 0 makes a top category. `extra` is spread last, so it can override the other
 * fields.
 */
const cat = (id: number, name: string, parent = 0, extra: Partial<CategoryRecord> = {}): CategoryRecord => ({
  id,
  name,
  parent,
  ...extra,
});

/** The flattened lines as "name@depth", easy to compare. */
const outline = (categories: CategoryRecord[], sort?: "name" | "original") =>
  flattenCategoryTree(categories, sort ? { sort } : undefined).map(
    ({ category, depth }) => `${category.name}@${depth}`,
  );

describe("flattenCategoryTree", () => {
  it("orders siblings by Persian collation, not code points", () => {
    // "پ" (U+067E) has a higher code point than "ت" (U+062A), so a plain string sort would end
    // with it. The input is in neither order, which lets "original" be told apart from both.
    const siblings = [cat(1, "ت"), cat(2, "پ"), cat(3, "ب")];
    expect(outline(siblings)).toEqual(["ب@0", "پ@0", "ت@0"]);
    expect(outline(siblings, "original")).toEqual(["ت@0", "پ@0", "ب@0"]);
  });

  it("puts each category under its parent, depth first", () => {
    const tree = [
      cat(5, "لپ‌تاپ", 1),
      cat(1, "دیجیتال"),
      cat(3, "گوشی", 2),
      cat(2, "موبایل", 1),
      cat(9, "خانه"),
    ];
    // Sorting happens among siblings only: "خانه" overtakes "دیجیتال" although it is last in the
    // input, and "گوشی" gets depth 2 from its links 3 → 2 → 1.
    expect(outline(tree)).toEqual(["خانه@0", "دیجیتال@0", "لپ‌تاپ@1", "موبایل@1", "گوشی@2"]);
  });

  // In a pure cycle both parents exist, so neither member counts as top and a second pass in input
  // order has to start the walk. With A first, A is emitted at 0 and B at 1; B's child A is then
  // skipped as already emitted.
  it.each<[string, CategoryRecord[], string[]]>([
    ["a two-member cycle: the first in the input on top", [cat(1, "A", 2), cat(2, "B", 1)], ["A@0", "B@1"]],
    ["the same cycle the other way round", [cat(2, "B", 1), cat(1, "A", 2)], ["B@0", "A@1"]],
    ["a category that is its own parent", [cat(4, "خود", 4), cat(5, "زیر", 4)], ["خود@0", "زیر@1"]],
    [
      "a cycle beside a sound tree, after it",
      [cat(7, "C", 8), cat(8, "D", 7), cat(1, "ریشه"), cat(2, "شاخه", 1)],
      ["ریشه@0", "شاخه@1", "C@0", "D@1"],
    ],
    [
      "an orphan (parent not in the list) as a top line",
      [cat(3, "یتیم", 99), cat(1, "الف")],
      ["یتیم@0", "الف@0"],
    ],
    [
      "a repeated id once, with its last record at its first place",
      [cat(1, "قدیم"), cat(2, "ب"), cat(1, "جدید", 2)],
      ["ب@0", "جدید@1"],
    ],
  ])("shows %s", (_case, categories, expected) => {
    expect(outline(categories, "original")).toEqual(expected);
  });

  it("gives every id exactly once whatever the links", () => {
    const tangled = [
      cat(1, "a", 3),
      cat(2, "b", 1),
      cat(3, "c", 2),
      cat(4, "d", 4),
      cat(5, "e", 77),
      cat(2, "b2", 5),
    ];
    const ids = flattenCategoryTree(tangled).map((line) => line.category.id);
    // The last record of id 2 hangs it under orphan 5, which opens the loop: the walk gives 5, 2,
    // 3, 1, and then 4, its own parent. The default sort compares as text, which is enough for
    // one-digit ids.
    expect([...ids].sort()).toEqual([1, 2, 3, 4, 5]);
  });

  it.each([undefined, null, []])("gives no lines for %j", (input) => {
    expect(flattenCategoryTree(input)).toEqual([]);
  });

  it("walks a chain thousands deep", () => {
    // The first record gets parent 0 and each later one the id before it, so the last sits at
    // depth 5999. A walk recursing once per level could exhaust the call stack here.
    const chain = Array.from({ length: 6000 }, (_, index) => cat(index + 1, `c${index}`, index));
    const lines = flattenCategoryTree(chain);
    expect(lines).toHaveLength(6000);
    expect(lines[5999].depth).toBe(5999);
  });
});

describe("compareCategoryNames", () => {
  // Only the sign is checked, since a collator promises no particular magnitude.
  it("compares by name", () => {
    expect(compareCategoryNames({ name: "ب" }, { name: "پ" })).toBeLessThan(0);
    expect(compareCategoryNames({ name: "ی" }, { name: "ک" })).toBeGreaterThan(0);
  });
});

describe("indentCategoryName", () => {
  // `String.repeat` throws on a negative count, so a depth of -2 has to become 0 before it is
  // used.
  it.each<[number, string]>([
    [0, "چای"],
    [1, "— چای"],
    [3, "— — — چای"],
    [-2, "چای"],
    [Number.NaN, "چای"],
  ])("at depth %s gives %j", (depth, expected) => {
    expect(indentCategoryName("چای", depth)).toBe(expected);
  });
});

describe("ancestor walks", () => {
  const list = [
    cat(1, "خوراکی"),
    cat(2, "نوشیدنی", 1),
    cat(3, "چای", 2),
    cat(8, "A", 9),
    cat(9, "B", 8),
    cat(5, "یتیم", 40),
  ];
  const byId = categoriesById(list);

  // Category 8 steps up to 9 and stops, because 9's parent is 8 again; its top is therefore 9.
  // Category 5 has a parent missing from the map and stays its own top.
  it.each<[number, number, string[]]>([
    [3, 1, ["خوراکی", "نوشیدنی"]],
    [1, 1, []],
    [5, 5, []],
    [8, 9, ["B"]],
  ])("of category %s: top %s, names %j", (id, top, names) => {
    const category = byId.get(id) as CategoryRecord;
    expect(topAncestorId(category, byId)).toBe(top);
    expect(ancestorNames(category, byId)).toEqual(names);
  });
});

describe("picker lines", () => {
  const tree = [
    cat(1, "خوراکی"),
    cat(2, "نوشیدنی", 1),
    cat(3, "چای", 2),
    cat(4, "دیجیتال"),
    cat(5, "موبایل", 4),
    cat(6, "یتیم", 404),
  ];
  const lines = categoryPickerLines(tree);

  it("offers one branch per top category and orphan, in line order", () => {
    expect(categoryBranchOptions(lines)).toEqual([
      { value: "1", label: "خوراکی" },
      { value: "4", label: "دیجیتال" },
      { value: "6", label: "یتیم" },
    ]);
  });

  it("finds a parent's descendants by its name, and filters by branch", () => {
    const names = (shown: typeof lines) => shown.map((line) => line.category.name);
    // The search also looks at ancestor names, so "چای" is found through its parent. The blanks
    // around the search text are trimmed first.
    expect(names(shownTreeLines(lines, "", "  نوشیدنی "))).toEqual(["نوشیدنی", "چای"]);
    expect(names(shownTreeLines(lines, "4", ""))).toEqual(["دیجیتال", "موبایل"]);
    // Branch and search must both match: "چای" belongs to branch 1, so branch 4 leaves nothing.
    expect(names(shownTreeLines(lines, "4", "چای"))).toEqual([]);
  });

  it("labels the chosen line with its indent and path", () => {
    // The first two dashes are the indent for depth 2; the third separates the name from its path.
    expect(chosenCategoryLabel(lines, 3)).toBe("— — چای — خوراکی › نوشیدنی");
    expect(chosenCategoryLabel(lines, 1)).toBe("خوراکی");
    expect(chosenCategoryLabel(lines, 77)).toBeNull();
    expect(chosenCategoryLabel(lines, null)).toBeNull();
  });

  it("builds the multi-select's options with the path as description", () => {
    const options = productCategoryOptions(lines, "1");
    expect(options).toEqual([
      { value: "1", text: "خوراکی" },
      { value: "2", text: "— نوشیدنی", description: "مسیر: خوراکی" },
      { value: "3", text: "— — چای", description: "مسیر: خوراکی › نوشیدنی" },
    ]);
    // "abc" becomes NaN, which switches the branch filter off and keeps all six lines.
    expect(productCategoryOptions(lines, "abc")).toHaveLength(6);
  });

  it("searches what is shown, the dashes and the word مسیر included", () => {
    const options = productCategoryOptions(lines, "");
    expect(searchCategoryOptions(options, "مسیر").map((option) => option.value)).toEqual(["2", "3", "5"]);
    // Two dashes in a row need depth 2 or more, which only "چای" has.
    expect(searchCategoryOptions(options, "— —").map((option) => option.value)).toEqual(["3"]);
    expect(searchCategoryOptions(options, "   ")).toHaveLength(6);
  });
});
