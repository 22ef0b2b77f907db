// What the categories list shows of the loaded tab: the tree filtered by name
// and by top category, collapsed, and cut into display steps. Pure, so every
// rule is tested without rendering. Parent links are not trusted: each walk
// up the parents stops at the first id it meets twice.

import type { PagedList } from "../../core/api/listResponse";
import type { SelectOption } from "../../core/ui/types";
import { compareCategoryNames, flattenCategoryTree } from "./categoryTree";
import type { CategoryRecord, CategoryTreeEntry } from "./types";

export type CategoryTab = "publish" | "trash";

export const CATEGORY_STEP_SIZES = [10, 20, 50, 100, 200] as const;
export const DEFAULT_CATEGORY_STEP_SIZE = 20;
export const ALL_TOP_CATEGORIES = "all";

/** On the trash tab only trashed categories; on the active tab every other one. */
export function matchesCategoryTab(category: CategoryRecord, tab: CategoryTab): boolean {
  return tab === "trash" ? category.status === "trash" : category.status !== "trash";
}

/** The lookups the list's rules share, built once per loaded tab. */
export interface CategoryListIndex {
  /** The tree in the server's sibling order. */
  lines: CategoryTreeEntry[];
  byId: Map<number, CategoryRecord>;
  /** Children of each id, in list order. */
  children: Map<number, number[]>;
}

export function indexCategories(categories: readonly CategoryRecord[]): CategoryListIndex {
  const byId = new Map<number, CategoryRecord>();
  const children = new Map<number, number[]>();
  for (const category of categories) byId.set(category.id, category);
  for (const category of byId.values()) {
    if (category.parent <= 0) continue;
    const list = children.get(category.parent);
    if (list) list.push(category.id);
    else children.set(category.parent, [category.id]);
  }
  return { lines: flattenCategoryTree(categories, { sort: "original" }), byId, children };
}

/**
 * The ids above `id`, nearest first, following `parent` while it is set and
 * not yet met. An id missing from the list ends the walk after it (the list
 * holds no parent for it).
 */
export function parentChain(id: number, byId: ReadonlyMap<number, CategoryRecord>): number[] {
  const met = new Set<number>([id]);
  const chain: number[] = [];
  let parent = byId.get(id)?.parent ?? 0;
  while (parent > 0 && !met.has(parent)) {
    met.add(parent);
    chain.push(parent);
    parent = byId.get(parent)?.parent ?? 0;
  }
  return chain;
}

/** The top categories the select offers: parent 0, by name (an orphan is not offered). */
export function topCategoryChoices(categories: readonly CategoryRecord[]): SelectOption[] {
  return categories
    .filter((category) => category.parent <= 0)
    .sort(compareCategoryNames)
    .map((category) => ({ value: String(category.id), label: category.name }));
}

export interface CategoryListFilters {
  tab: CategoryTab;
  name: string;
  /** "all" or a top category's id as text. */
  top: string;
  collapsed: ReadonlySet<number>;
}

export interface FilteredCategoryLines {
  /** The filtered lines before collapsing. */
  total: number;
  /** What is left after collapsing, in tree order. */
  visible: CategoryTreeEntry[];
}

function inBranch(id: number, top: number | null, byId: ReadonlyMap<number, CategoryRecord>): boolean {
  if (top === null || id === top) return true;
  return parentChain(id, byId).includes(top);
}

function addSubtree(id: number, children: ReadonlyMap<number, number[]>, into: Set<number>): void {
  const stack = [id];
  while (stack.length > 0) {
    const current = stack.pop() as number;
    for (const child of children.get(current) ?? []) {
      if (into.has(child)) continue;
      into.add(child);
      stack.push(child);
    }
  }
}

/**
 * The lines the table may show: those in the chosen top category's branch;
 * with a name filter, each match with its path from the top and its whole
 * subtree. The trash is flat; on the active tab the descendants of a
 * collapsed category are hidden (the collapsed one itself stays).
 */
export function filterCategoryLines(
  index: CategoryListIndex,
  { tab, name, top, collapsed }: CategoryListFilters,
): FilteredCategoryLines {
  const { lines, byId, children } = index;
  if (lines.length === 0) return { total: 0, visible: [] };

  const topId = top === ALL_TOP_CATEGORIES ? null : Number(top);
  const branch = Number.isFinite(topId) ? topId : null;
  const needle = name.trim().toLowerCase();

  let filtered: CategoryTreeEntry[];
  if (needle === "") {
    filtered = lines.filter((line) => inBranch(line.category.id, branch, byId));
  } else {
    const kept = new Set<number>();
    for (const line of lines) {
      const id = line.category.id;
      if (!line.category.name.toLowerCase().includes(needle) || !inBranch(id, branch, byId)) continue;
      kept.add(id);
      for (const ancestor of parentChain(id, byId)) kept.add(ancestor);
      addSubtree(id, children, kept);
    }
    filtered = lines.filter((line) => kept.has(line.category.id));
  }

  if (tab === "trash") {
    return { total: filtered.length, visible: filtered.map((line) => ({ ...line, depth: 0 })) };
  }
  const visible =
    collapsed.size === 0
      ? filtered
      : filtered.filter((line) =>
          parentChain(line.category.id, byId).every((ancestor) => !collapsed.has(ancestor)),
        );
  return { total: filtered.length, visible };
}

export interface CategoryDisplaySteps<T> {
  shown: T[];
  hasMore: boolean;
  /** The step count in use: never more than the steps the visible rows need. */
  stepCount: number;
}

/** The first `stepCount` × `stepSize` rows; a step count past the last step is lowered to it. */
export function categoryDisplaySteps<T>(
  visible: readonly T[],
  stepCount: number,
  stepSize: number,
): CategoryDisplaySteps<T> {
  const size = stepSize > 0 ? stepSize : DEFAULT_CATEGORY_STEP_SIZE;
  const needed = Math.max(1, Math.ceil(visible.length / size));
  const count = Math.min(Math.max(1, Math.floor(stepCount) || 1), needed);
  const shown = visible.slice(0, count * size);
  return { shown, hasMore: shown.length < visible.length, stepCount: count };
}

/** The names above a trashed row, from the top down; a parent not in the list shows as "#" and its id, and ends the path. */
export function trashAncestorPath(
  category: CategoryRecord,
  byId: ReadonlyMap<number, CategoryRecord>,
  formatId: (id: number) => string,
): string[] {
  return parentChain(category.id, byId)
    .map((id) => byId.get(id)?.name ?? `#${formatId(id)}`)
    .reverse();
}

/** A tab's count: the rows of a bare array, else the reply's total. */
export function categoryTabCount(list: PagedList<CategoryRecord>): number {
  return Array.isArray(list) ? list.length : list.meta.total;
}
