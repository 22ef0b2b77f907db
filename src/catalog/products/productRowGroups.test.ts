/*
 * Runs the grouping over one shared list of 45 records in pages of 20, checking the page split,
 * the selection and busy marks, and which groups still compare equal after a change. Groups
 * compare records by identity, so the cases build on the same record objects.
 */
import { describe, expect, it } from "vitest";
import { busyOf, productRowGroups, sameRowGroup } from "./productRowGroups";
import { readProductRecord, type ProductRecord } from "./types";

/**
 * Ids run one ahead of indexes: rows[21] has id 22.
 */
const rows = Array.from({ length: 45 }, (_, index) => readProductRecord({ id: index + 1 }) as ProductRecord);
const groupsOf = (selected: number[], restoringId: number | null = null) =>
  productRowGroups({ rows, selectedIds: new Set(selected), restoringId, deletingId: null }, 20);

describe("productRowGroups", () => {
  it("splits the rows in pages and marks each group's selection and busy row", () => {
    const groups = groupsOf([2, 41], 22);
    expect(groups.map((group) => group.rows.length)).toEqual([20, 20, 5]);
    expect(groups[0].selection).toBe(`01${"0".repeat(18)}`);
    expect(groups[2].selection).toBe("10000");
    expect(busyOf(groups[1], rows[21])).toBe("restore");
    expect(busyOf(groups[1], rows[20])).toBeNull();
  });

  it("a selection change or an appended page leaves the other groups equal", () => {
    const before = groupsOf([]);
    const after = groupsOf([30]);
    // Id 30 falls in the middle group, ids 21 to 40.
    expect(after.map((group, index) => sameRowGroup(before[index], group))).toEqual([true, false, true]);
    const longer = productRowGroups(
      {
        rows: [...rows, readProductRecord({ id: 99 }) as ProductRecord],
        selectedIds: new Set(),
        restoringId: null,
        deletingId: null,
      },
      20,
    );
    // The 46th row makes the last group 6 rows long instead of 5.
    expect(longer.map((group, index) => sameRowGroup(before[index], group))).toEqual([true, true, false]);
  });
});
