// The loaded rows in groups of one page, for a table that must stay quick
// with a thousand rows: a group whose products, selection and busy row are
// unchanged compares equal, so the table skips it whole.

import type { ProductRowBusy } from "./ProductRow";
import type { ProductRecord } from "./types";

export interface ProductRowGroup {
  /** The group's place, as its key. */
  index: number;
  rows: readonly ProductRecord[];
  /** One mark per row: "1" selected, "0" not; compared as one text. */
  selection: string;
  /** The id of the group's busy row and what it is doing, or "" for none. */
  busy: string;
}

export interface RowGroupInput {
  rows: readonly ProductRecord[];
  selectedIds: ReadonlySet<number>;
  restoringId: number | null;
  deletingId: number | null;
}

/** Same products (the same records), same selection marks, same busy row. */
export function sameRowGroup(a: ProductRowGroup, b: ProductRowGroup): boolean {
  if (a.selection !== b.selection || a.busy !== b.busy || a.rows.length !== b.rows.length) return false;
  for (let index = 0; index < a.rows.length; index += 1) if (a.rows[index] !== b.rows[index]) return false;
  return true;
}

/** The rows in groups of `size`, in order. */
export function productRowGroups(
  { rows, selectedIds, restoringId, deletingId }: RowGroupInput,
  size: number,
): ProductRowGroup[] {
  const groups: ProductRowGroup[] = [];
  for (let start = 0, index = 0; start < rows.length; start += size, index += 1) {
    const slice = rows.slice(start, start + size);
    let selection = "";
    let busy = "";
    for (const product of slice) {
      selection += selectedIds.has(product.id) ? "1" : "0";
      if (product.id === restoringId) busy = `${product.id}:restore`;
      else if (product.id === deletingId) busy = `${product.id}:delete`;
    }
    groups.push({ index, rows: slice, selection, busy });
  }
  return groups;
}

/** What a row of the group is doing. */
export function busyOf(group: ProductRowGroup, product: ProductRecord): ProductRowBusy {
  if (group.busy === `${product.id}:restore`) return "restore";
  if (group.busy === `${product.id}:delete`) return "delete";
  return null;
}
