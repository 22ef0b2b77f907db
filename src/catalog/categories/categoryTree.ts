// The category tree as indented lines, and the walks the pickers share.
// Parent links from the server are not trusted: an orphan counts as a top
// category, and every walk along parents stops at the first id it meets twice.

import { builtOnFirstUse } from "../../core/text/builtOnFirstUse";
import type { SelectOption } from "../../core/ui/types";
import type { CategoryRecord, CategoryTreeEntry } from "./types";

export type CategorySort = "name" | "original";

// One collator for every comparison: building one per call would cost more
// than the sorting itself.
const persianCollator = builtOnFirstUse(() => new Intl.Collator("fa"));

/** Orders two categories by name in Persian collation ("ب" < "پ" < "ت"). */
export function compareCategoryNames(
  a: Pick<CategoryRecord, "name">,
  b: Pick<CategoryRecord, "name">,
): number {
  return persianCollator().compare(a.name, b.name);
}

const INDENT = "\u2014 ";

/** The name behind one em dash and a blank per level: depth 2 gives "— — name". */
export function indentCategoryName(name: string, depth: number): string {
  const levels = Number.isFinite(depth) && depth > 0 ? Math.floor(depth) : 0;
  return INDENT.repeat(levels) + name;
}

function isTopParent(parent: number, nodes: ReadonlyMap<number, CategoryRecord>): boolean {
  return !parent || !nodes.has(parent);
}

/**
 * The categories as lines in tree order: each top category followed by its
 * descendants, siblings by name (or in the input's order with "original").
 * Every id occurs once: a repeated id keeps its first place with its last
 * record, orphans are top lines, and members of a parent cycle (no top
 * ancestor) follow at depth 0 with the rest of their cycle below them.
 */
export function flattenCategoryTree(
  categories: readonly CategoryRecord[] | null | undefined,
  { sort = "name" }: { sort?: CategorySort } = {},
): CategoryTreeEntry[] {
  if (!categories || categories.length === 0) return [];

  const position = new Map<number, number>();
  const nodes = new Map<number, CategoryRecord>();
  categories.forEach((category, index) => {
    position.set(category.id, index);
    nodes.set(category.id, category);
  });

  const bySiblingOrder =
    sort === "original"
      ? (a: CategoryRecord, b: CategoryRecord) => (position.get(a.id) ?? 0) - (position.get(b.id) ?? 0)
      : compareCategoryNames;

  const children = new Map<number, CategoryRecord[]>();
  const tops: CategoryRecord[] = [];
  for (const node of nodes.values()) {
    if (isTopParent(node.parent, nodes)) {
      tops.push(node);
      continue;
    }
    const list = children.get(node.parent);
    if (list) list.push(node);
    else children.set(node.parent, [node]);
  }
  for (const list of children.values()) if (list.length > 1) list.sort(bySiblingOrder);
  tops.sort(bySiblingOrder);

  const lines: CategoryTreeEntry[] = [];
  const emitted = new Set<number>();
  // Depth first without recursion: a chain of thousands of levels stays safe.
  const walk = (root: CategoryRecord) => {
    const stack: CategoryTreeEntry[] = [{ category: root, depth: 0 }];
    while (stack.length > 0) {
      const entry = stack.pop() as CategoryTreeEntry;
      if (emitted.has(entry.category.id)) continue;
      emitted.add(entry.category.id);
      lines.push(entry);
      const below = children.get(entry.category.id);
      if (!below) continue;
      for (let index = below.length - 1; index >= 0; index -= 1) {
        if (!emitted.has(below[index].id)) stack.push({ category: below[index], depth: entry.depth + 1 });
      }
    }
  };

  for (const top of tops) walk(top);
  if (emitted.size < nodes.size) {
    for (const category of categories) {
      const node = nodes.get(category.id) as CategoryRecord;
      if (!emitted.has(node.id)) walk(node);
    }
  }
  return lines;
}

/** Categories by id; a repeated id keeps its last record, as the flattening does. */
export function categoriesById(categories: readonly CategoryRecord[]): Map<number, CategoryRecord> {
  return new Map(categories.map((category) => [category.id, category]));
}

/** The categories met walking up from `category`'s parent, nearest first; cycles and gaps end the walk. */
function ancestorsOf(category: CategoryRecord, byId: ReadonlyMap<number, CategoryRecord>): CategoryRecord[] {
  const met = new Set<number>([category.id]);
  const ancestors: CategoryRecord[] = [];
  let current = category;
  while (current.parent && !met.has(current.parent)) {
    const parent = byId.get(current.parent);
    if (!parent) break;
    met.add(parent.id);
    ancestors.push(parent);
    current = parent;
  }
  return ancestors;
}

/** The id of the last category reached walking up the parents; an orphan is its own top ancestor. */
export function topAncestorId(category: CategoryRecord, byId: ReadonlyMap<number, CategoryRecord>): number {
  const ancestors = ancestorsOf(category, byId);
  return ancestors.length > 0 ? ancestors[ancestors.length - 1].id : category.id;
}

/** The names above a category, from the top down; the category's own name is not among them. */
export function ancestorNames(category: CategoryRecord, byId: ReadonlyMap<number, CategoryRecord>): string[] {
  return ancestorsOf(category, byId)
    .map((ancestor) => ancestor.name)
    .reverse();
}

/** A line of the pickers: the tree line with its branch and its path. */
export interface CategoryPickerLine extends CategoryTreeEntry {
  topId: number;
  ancestors: string[];
}

/** The lines of both pickers: the tree in name order, each with its top ancestor and ancestor names. */
export function categoryPickerLines(categories: readonly CategoryRecord[]): CategoryPickerLine[] {
  const byId = categoriesById(categories);
  return flattenCategoryTree(categories).map((entry) => {
    const ancestors = ancestorsOf(entry.category, byId);
    return {
      ...entry,
      topId: ancestors.length > 0 ? ancestors[ancestors.length - 1].id : entry.category.id,
      ancestors: ancestors.map((ancestor) => ancestor.name).reverse(),
    };
  });
}

/** One choice per line that is its own top ancestor, in line order. */
export function categoryBranchOptions(lines: readonly CategoryPickerLine[]): SelectOption[] {
  const seen = new Set<number>();
  const options: SelectOption[] = [];
  for (const line of lines) {
    if (line.topId !== line.category.id || seen.has(line.topId)) continue;
    seen.add(line.topId);
    options.push({ value: String(line.topId), label: line.category.name });
  }
  return options;
}

/** The path separator the pickers show between ancestor names. */
export const CATEGORY_PATH_SEPARATOR = " › ";

/** A search text as the pickers compare it: trimmed and lower-cased; "" when blank. */
export function normalizeCategorySearch(text: string): string {
  return text.trim().toLowerCase();
}
