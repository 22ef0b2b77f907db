/*
 * Checks the selection helpers on plain sets and id lists, with no table drawn.
 */
import { describe, expect, it } from "vitest";
import { selectAllState, toggleAllRows, toggleRow } from "./tableSelection";

describe("table selection", () => {
  it("toggles one row without touching the given set", () => {
    const before = new Set([1, 2]);
    expect([...toggleRow(before, 3)].sort()).toEqual([1, 2, 3]);
    expect([...toggleRow(before, 2)]).toEqual([1]);
    expect([...before]).toEqual([1, 2]);
  });

  // Repeated shown ids count once: with 1 selected, [1, 1, 2] is two rows and gives "some", [1, 1]
  // is one row and gives "all".
  it.each([
    [[], [1, 2], "none"],
    [[3], [1, 2], "none"],
    [[1], [1, 2], "some"],
    [[1, 2], [1, 2], "all"],
    [[1, 2, 9], [1, 2], "all"],
    [[1], [1, 1, 2], "some"],
    [[1], [1, 1], "all"],
    [[1], [], "none"],
  ])("selected %j of shown %j is %s", (selected, shown, state) => {
    expect(selectAllState(new Set(selected), shown)).toBe(state);
  });

  it.each([
    ["none selects every row shown", [9], [1, 2], [1, 2, 9]],
    ["some selects the rest", [1, 9], [1, 2], [1, 2, 9]],
    ["all clears the rows shown only", [1, 2, 9], [1, 2], [9]],
    ["no rows shown changes nothing", [9], [], [9]],
  ])("select-all from %s", (_case, selected, shown, after) => {
    // Sets keep insertion order: [1, 9] plus 2 spreads as 1, 9, 2, so the result is sorted before
    // comparing.
    expect([...toggleAllRows(new Set(selected), shown)].sort()).toEqual(after);
  });
});
