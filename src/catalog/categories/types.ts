// Categories as the dashboard reads them off the wire: only the fields below,
// each read defensively, so a damaged row never breaks a screen.

import { isRecord, readId, readText, toNumberOr } from "../../core/api/wire";

export interface CategoryImage {
  id: number | null;
  /** May be empty when only the id is known. */
  url: string;
  name: string;
  alt: string;
}

export interface CategoryRecord {
  id: number;
  /** Shown as received (no entity decoding), always as text. */
  name: string;
  /** 0 for a top category (the wire's 0, null or missing). */
  parent: number;
  slug?: string;
  description?: string;
  /** Products in the category; missing shows as 0. */
  count?: number;
  /** "trash" for a category in the trash; anything else is active. */
  status?: string;
  image?: CategoryImage | null;
  /** Icon-font class of a top category on the store front. */
  icon?: string;
}

/** One line of a flattened tree: 0 for a top line, one more per level. */
export interface CategoryTreeEntry {
  category: CategoryRecord;
  depth: number;
}

/** The body of `createCategory` and `updateCategory`. */
export interface CategoryBody {
  name: string;
  /** Left out when blank. */
  slug?: string;
  description: string;
  /** 0 for none. */
  parent: number;
  image_id: number | null;
  /** "" for a category that is not a top one. */
  icon: string;
}

export const CATEGORY_COLLAPSE_STORAGE_KEY = "categories-collapse-state";
export const CATEGORIES_FETCH_PAGE_SIZE = 500;
export const CATEGORIES_FETCH_MAX_PAGES = 500;

export function isTrashedCategory(category: CategoryRecord): boolean {
  return category.status === "trash";
}

function readImage(value: unknown): CategoryImage | null {
  if (!isRecord(value)) return null;
  const id = readId(value.id);
  const url = readText(value.url);
  if (id === null && url === "") return null;
  return { id, url, name: readText(value.name), alt: readText(value.alt) };
}

/**
 * A category row, or null when it has no usable id. Fields the row does not
 * carry stay absent (the loader overlays rows of the same id field by field).
 */
export function readCategoryRecord(row: unknown): CategoryRecord | null {
  if (!isRecord(row)) return null;
  const id = readId(row.id);
  if (id === null) return null;
  const category: CategoryRecord = { id, name: readText(row.name), parent: readId(row.parent) ?? 0 };
  if ("slug" in row) category.slug = readText(row.slug);
  if ("description" in row) category.description = readText(row.description);
  if ("count" in row) {
    const count = toNumberOr(row.count, 0);
    category.count = count > 0 ? count : 0;
  }
  if ("status" in row) category.status = readText(row.status);
  if ("image" in row) category.image = readImage(row.image);
  if ("icon" in row) category.icon = readText(row.icon);
  return category;
}

export interface CategoryFormInput {
  name: string;
  slug: string;
  description: string;
  /** 0 or null for a top category. */
  parent: number | null;
  imageId: number | null;
  icon: string;
}

/** The body a category form sends: trimmed texts, no blank slug, an icon only for a top category. */
export function categoryBody(input: CategoryFormInput): CategoryBody {
  const parent = input.parent ?? 0;
  const body: CategoryBody = {
    name: input.name.trim(),
    description: input.description,
    parent,
    image_id: input.imageId,
    icon: parent === 0 ? input.icon.trim() : "",
  };
  const slug = input.slug.trim();
  if (slug !== "") body.slug = slug;
  return body;
}
