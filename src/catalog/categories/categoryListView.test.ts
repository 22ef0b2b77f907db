/*
 * Checks the rules that turn a loaded category tab into what the list shows. Most cases build an
 * index with indexCategories and pass it to filterCategoryLines, which narrows by top category and
 * name first and collapses afterwards, so the total and the visible lines can differ. The
 * remaining tests cover the top-category select, the cutting into display steps, the ancestor path
 * of trashed rows, and the sorting and counting of tabs. Broken parent links, both orphans and
 * cycles, are part of the data on purpose.
 */
import { describe, expect, it } from "vitest";
import {
  categoryDisplaySteps,
  categoryTabCount,
  filterCategoryLines,
  indexCategories,
  matchesCategoryTab,
  topCategoryChoices,
  trashAncestorPath,
  type CategoryListFilters,
} from "./categoryListView";
import type { CategoryRecord } from "./types";

const cat = (id: number, name: string, parent = 0, extra: Partial<CategoryRecord> = {}): CategoryRecord => ({
  id,
  name,
  parent,
  ...extra,
});

// A > B > C, D beside A with child E; F's parent 99 is not in the list.
const TREE = [cat(1, "A"), cat(2, "B", 1), cat(3, "C", 2), cat(4, "D"), cat(5, "E", 4), cat(6, "F", 99)];

/**
 * Each case names only the filters it changes from a set that hides nothing. A line reads
 * name:depth, so "B:1" is B one level below its top.
 */
function shown(filters: Partial<CategoryListFilters>, categories = TREE) {
  const result = filterCategoryLines(indexCategories(categories), {
    tab: "publish",
    name: "",
    top: "all",
    collapsed: new Set(),
    ...filters,
  });
  return { total: result.total, lines: result.visible.map((line) => `${line.category.name}:${line.depth}`) };
}

describe("filterCategoryLines", () => {
  it.each<[string, Partial<CategoryListFilters>, string[], number]>([
    ["everything in the server's order", {}, ["A:0", "B:1", "C:2", "D:0", "E:1", "F:0"], 6],
    [
      "B collapsed hides C, the total still counts it",
      { collapsed: new Set([2]) },
      ["A:0", "B:1", "D:0", "E:1", "F:0"],
      6,
    ],
    ["A collapsed hides its whole subtree", { collapsed: new Set([1]) }, ["A:0", "D:0", "E:1", "F:0"], 6],
    ["a name matching C shows its path from the top", { name: "c" }, ["A:0", "B:1", "C:2"], 3],
    ["a name matching A shows its whole subtree", { name: " A " }, ["A:0", "B:1", "C:2"], 3],
    ["a match below a collapsed B stays hidden", { name: "C", collapsed: new Set([2]) }, ["A:0", "B:1"], 3],
    ["the top filter keeps A's branch", { top: "1" }, ["A:0", "B:1", "C:2"], 3],
    ["the top filter and a name outside the branch", { top: "4", name: "B" }, [], 0],
    [
      "unknown ids in the collapsed set hide nothing",
      { collapsed: new Set([404]) },
      ["A:0", "B:1", "C:2", "D:0", "E:1", "F:0"],
      6,
    ],
  ])("%s", (_case, filters, lines, total) => {
    // With name "C" and B collapsed, the match brings in its ancestors B and A, so the total is 3;
    // collapsing then drops C because 2 is in its parent chain, leaving two lines.
    expect(shown(filters)).toEqual({ lines, total });
  });

  it("the trash is flat and never collapsed", () => {
    expect(shown({ tab: "trash", collapsed: new Set([1, 2]) })).toEqual({
      lines: ["A:0", "B:0", "C:0", "D:0", "E:0", "F:0"],
      total: 6,
    });
  });

  it("survives a parent cycle: each member once, the branch walk stops", () => {
    const cycle = [cat(1, "A", 2), cat(2, "B", 1), cat(3, "C")];
    // A's chain is [2] and stops on coming back to 1, so it never reaches 3 and A falls outside
    // the branch.
    expect(shown({ top: "3" }, cycle).lines).toEqual(["C:0"]);
    // B is hidden because its chain is [1]. A stays although it is also below B, since a chain
    // never holds the id it started from.
    expect(shown({ collapsed: new Set([1]) }, cycle).lines).toEqual(["C:0", "A:0"]);
  });

  it("nothing to show for an empty tab", () => {
    expect(shown({}, [])).toEqual({ lines: [], total: 0 });
  });
});

describe("topCategoryChoices", () => {
  it("offers the categories of parent 0 by Persian name; an orphan is not offered", () => {
    const choices = topCategoryChoices([
      cat(1, "ت"),
      cat(2, "پ"),
      cat(3, "ب", 2),
      cat(4, "ب"),
      cat(5, "x", 99),
    ]);
    // Persian collation puts پ between ب and ت; plain code-unit order would put it last. Id 3 is
    // missing because its parent is 2.
    expect(choices).toEqual([
      { value: "4", label: "ب" },
      { value: "2", label: "پ" },
      { value: "1", label: "ت" },
    ]);
  });
});

describe("categoryDisplaySteps", () => {
  const rows = Array.from({ length: 45 }, (_, index) => index);
  it.each<[number, number, number, boolean, number]>([
    [1, 20, 20, true, 1],
    [2, 20, 40, true, 2],
    [3, 20, 45, false, 3],
    [9, 20, 45, false, 3],
    [1, 50, 45, false, 1],
  ])("step %i of %i shows %i rows", (stepCount, stepSize, count, hasMore, used) => {
    // 45 rows in steps of 20 need ceil(45 / 20) = 3 steps, so a request for step 9 is lowered to 3
    // and the count can't run on past the end.
    const steps = categoryDisplaySteps(rows, stepCount, stepSize);
    expect(steps.shown).toHaveLength(count);
    expect(steps).toMatchObject({ hasMore, stepCount: used });
  });

  it("one step when nothing is visible", () => {
    // The needed steps are at least 1 even for no rows, so the requested 4 drops to 1 and not to
    // 0.
    expect(categoryDisplaySteps([], 4, 20)).toEqual({ shown: [], hasMore: false, stepCount: 1 });
  });
});

describe("the trash rows", () => {
  it("names the path by the tab's categories; a parent elsewhere is '#' and its id, and ends it", () => {
    const trash = [cat(7, "والد", 3), cat(8, "فرزند", 7)];
    const { byId } = indexCategories(trash);
    // The chain of 8 is [7, 3], nearest first, and is reversed for display; 3 has no record here,
    // so it falls back to its formatted id.
    expect(trashAncestorPath(trash[1], byId, String)).toEqual(["#3", "والد"]);
    expect(trashAncestorPath(cat(9, "تنها"), byId, String)).toEqual([]);
  });

  it("matchesCategoryTab sorts every status that is not trash into the active tab", () => {
    expect(matchesCategoryTab(cat(1, "a", 0, { status: "trash" }), "trash")).toBe(true);
    expect(matchesCategoryTab(cat(1, "a", 0, { status: "draft" }), "publish")).toBe(true);
    // A record without a status counts as active too.
    expect(matchesCategoryTab(cat(1, "a"), "trash")).toBe(false);
  });

  it("a tab's count is a bare array's length, else the reply's total", () => {
    expect(categoryTabCount([cat(1, "a"), cat(2, "b")])).toBe(2);
    // One row against a total of 46 shows that the count covers the whole tab, not the page that
    // was fetched.
    expect(
      categoryTabCount({ data: [cat(1, "a")], meta: { total: 46, page: 1, perPage: 1, pages: 46 } }),
    ).toBe(46);
  });
});
