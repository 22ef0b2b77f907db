/*
 * Checks how the flat folder list becomes a tree, which folders may become a parent, and what
 * saving the folder form yields. Lists made by `folder` go through `buildFolderTree`, and `shape`
 * reduces the result to nested names, so nesting and order are compared together. The later tests
 * share one list that none of the called functions changes, so their cases don't depend on each
 * other.
 */
import { describe, expect, it } from "vitest";
import { folderFormBody } from "./folderForm";
import { buildFolderTree, folderSubtreeIds, parentChoices } from "./folderTree";
import type { MediaFolder, MediaFolderNode } from "./types";

/**
 * The `order` key is left off when none is given, so such a folder goes through the fallback to 0
 * in the sort.
 */
const folder = (id: number, name: string, parent = 0, order?: number): MediaFolder => ({
  id,
  name,
  parent,
  count: 0,
  ...(order === undefined ? {} : { order }),
});

/** The tree as nested names, to compare at a glance. */
type Shape = string | [string, Shape[]];
function shape(nodes: readonly MediaFolderNode[]): Shape[] {
  // A bare string in an expected shape therefore also states that the folder has no children.
  return nodes.map((node) => (node.children.length ? [node.name, shape(node.children)] : node.name));
}

describe("buildFolderTree", () => {
  it("nests by parent; an unknown parent makes a root; siblings by order, then by Persian name", () => {
    const folders = [
      folder(1, "محصولات", 0, 1),
      folder(2, "لامپ", 1),
      folder(3, "گاز", 1),
      folder(4, "بنرها", 0, 0),
      folder(5, "گمشده", 99),
      folder(6, "اسناد", 0, 1),
      folder(7, "کتری", 1),
    ];
    const before = structuredClone(folders);
    expect(shape(buildFolderTree(folders))).toEqual([
      // order 0 (missing counts as 0), by name: ب, گ
      "بنرها",
      "گمشده",
      // order 1: ا before م
      "اسناد",
      // ک, گ, ل: a plain code-point sort would put ل first
      ["محصولات", ["کتری", "گاز", "لامپ"]],
    ]);
    // `structuredClone` copies deeply, so this catches a reordered list as well as a field written
    // onto one of the caller's folders.
    expect(folders).toEqual(before);
  });

  it("folders whose parents run in a loop appear in no branch; the rest of the tree stands", () => {
    const folders = [
      folder(1, "الف", 2),
      folder(2, "ب", 1),
      folder(3, "زیر حلقه", 1),
      folder(4, "خودش", 4),
      folder(5, "ریشه"),
      folder(6, "فرزند", 5),
    ];
    // Folders 1 and 2 become each other's children and 3 hangs below 1, so none of them gets into
    // the roots; 4 is skipped as its own parent. Sorting starts from the roots and so never
    // recurses into the loop.
    expect(shape(buildFolderTree(folders))).toEqual([["ریشه", ["فرزند"]]]);
  });
});

describe("parent choices", () => {
  // Two branches: 1 > 2 > 3 and 4 > 5.
  const folders = [folder(1, "الف"), folder(2, "ب", 1), folder(3, "پ", 2), folder(4, "ت"), folder(5, "ث", 4)];

  it("a new folder may go under any folder; one being edited not under itself or its descendants", () => {
    expect(parentChoices(folders, null).map((entry) => entry.id)).toEqual([1, 2, 3, 4, 5]);
    expect(parentChoices(folders, 2).map((entry) => entry.id)).toEqual([1, 4, 5]);
    expect(parentChoices(folders, 4).map((entry) => entry.id)).toEqual([1, 2, 3]);
  });

  it("follows a loop of parents to its end", () => {
    const looped = [folder(1, "الف", 3), folder(2, "ب", 1), folder(3, "پ", 2), folder(4, "ت")];
    // The walk starts with 1, adds 2 and then 3 in one pass, and ends when the next pass adds
    // nothing; 1 is already in the set, so the loop is not followed twice.
    expect([...folderSubtreeIds(looped, 1)].sort()).toEqual([1, 2, 3]);
  });

  // A null id skips the parent check, and parent 0 passes it at once. For folder 1 the subtree is
  // 1, 2, 3, so parent 3 is refused.
  it.each([
    ["a blank name", { id: null, name: "  ", parent: 0 }, { refused: "نام پوشه را وارد کنید." }],
    ["a new folder", { id: null, name: " عکس ", parent: 3 }, { body: { name: "عکس", parent: 3 } }],
    ["a move up", { id: 3, name: "پ", parent: 0 }, { body: { name: "پ", parent: 0 } }],
    [
      "a folder under itself",
      { id: 2, name: "ب", parent: 2 },
      { refused: "پوشه نمی‌تواند زیرمجموعه خودش یا زیرمجموعه‌های خودش باشد." },
    ],
    [
      "a folder under its grandchild",
      { id: 1, name: "الف", parent: 3 },
      { refused: "پوشه نمی‌تواند زیرمجموعه خودش یا زیرمجموعه‌های خودش باشد." },
    ],
  ])("saving %s", (_, form, outcome) => {
    expect(folderFormBody(form, folders)).toEqual(outcome);
  });
});
