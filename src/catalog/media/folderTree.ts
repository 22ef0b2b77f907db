// The folder panel's tree, built from the flat list the shop sends, and the
// parents a folder may be given.
import type { MediaFolder, MediaFolderNode } from "./types";

const collator = new Intl.Collator("fa");

function bySiblingOrder(a: MediaFolder, b: MediaFolder): number {
  return (a.order ?? 0) - (b.order ?? 0) || collator.compare(a.name, b.name);
}

function sortLevel(nodes: MediaFolderNode[]): void {
  nodes.sort(bySiblingOrder);
  for (const node of nodes) sortLevel(node.children);
}

/**
 * The flat list as a tree; the list itself is not changed. A folder whose
 * parent is 0 or not listed is a root. Folders whose parents run in a loop
 * never reach a root and so appear in no branch. Siblings go by `order`
 * (missing counts as 0), then by name in Persian collation.
 */
export function buildFolderTree(folders: readonly MediaFolder[]): MediaFolderNode[] {
  const nodes = new Map<number, MediaFolderNode>();
  for (const folder of folders) if (!nodes.has(folder.id)) nodes.set(folder.id, { ...folder, children: [] });
  const roots: MediaFolderNode[] = [];
  for (const node of nodes.values()) {
    const parent = node.parent > 0 && node.parent !== node.id ? nodes.get(node.parent) : undefined;
    if (parent) parent.children.push(node);
    else if (node.parent > 0 && node.parent === node.id)
      continue; // its own parent: a loop of one
    else roots.push(node);
  }
  sortLevel(roots);
  return roots;
}

/**
 * The folder `id` and every folder below it, following `parent` links of the
 * flat list; a loop of parents ends the walk.
 */
export function folderSubtreeIds(folders: readonly MediaFolder[], id: number): Set<number> {
  const inside = new Set<number>([id]);
  for (let grew = true; grew;) {
    grew = false;
    for (const folder of folders) {
      if (!inside.has(folder.id) && inside.has(folder.parent)) {
        inside.add(folder.id);
        grew = true;
      }
    }
  }
  return inside;
}

/** True when making `parent` the folder `id`'s parent would put the folder inside itself. */
export function isParentInsideFolder(folders: readonly MediaFolder[], id: number, parent: number): boolean {
  return parent > 0 && folderSubtreeIds(folders, id).has(parent);
}

/** The folders that may be the parent of the folder being edited (all of them for a new one), in the list's order. */
export function parentChoices(folders: readonly MediaFolder[], editingId: number | null): MediaFolder[] {
  if (editingId === null) return [...folders];
  const inside = folderSubtreeIds(folders, editingId);
  return folders.filter((folder) => !inside.has(folder.id));
}
