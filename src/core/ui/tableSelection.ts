/** How many of the rows shown are selected, for the select-all box. */
export type SelectAllState = "none" | "some" | "all";

export type RowId = string | number;

/** Adds the id when absent, removes it when present. */
export function toggleRow<Id extends RowId>(selected: ReadonlySet<Id>, id: Id): Set<Id> {
  const next = new Set(selected);
  if (next.has(id)) next.delete(id);
  else next.add(id);
  return next;
}

export function selectAllState<Id extends RowId>(
  selected: ReadonlySet<Id>,
  visibleIds: readonly Id[],
): SelectAllState {
  const shown = new Set(visibleIds);
  let count = 0;
  for (const id of shown) if (selected.has(id)) count += 1;
  if (count === 0) return "none";
  return count === shown.size ? "all" : "some";
}

/**
 * The select-all press: when every row shown is selected they are all cleared,
 * otherwise they are all added. Selected ids of rows not shown stay as they are.
 */
export function toggleAllRows<Id extends RowId>(
  selected: ReadonlySet<Id>,
  visibleIds: readonly Id[],
): Set<Id> {
  const next = new Set(selected);
  if (selectAllState(selected, visibleIds) === "all") visibleIds.forEach((id) => next.delete(id));
  else visibleIds.forEach((id) => next.add(id));
  return next;
}
