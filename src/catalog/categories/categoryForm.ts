// The category form's values and the rules of its pickers: the parent
// choices (never the edited category or anything below it), the top filter,
// the searches and the typed media id. Pure, so each rule is tested alone.

import type { SelectOption } from "../../core/ui/types";
import type { MediaItem } from "../media/types";
import { CATEGORY_ICON_CLASSES } from "./categoryIcons";
import { categoryPickerLines, compareCategoryNames } from "./categoryTree";
import { categoryBody, type CategoryBody, type CategoryRecord } from "./types";

/** The form's picture: a file of the library, the loaded category's picture, or only a typed id. */
export interface CategoryPicture {
  id: number | null;
  /** Empty when only the id is known. */
  url: string;
  name: string | null;
  alt: string | null;
  title: string | null;
}

export interface CategoryFormValues {
  name: string;
  slug: string;
  description: string;
  /** 0 for none. */
  parent: number;
  image: CategoryPicture | null;
  /** The text of the media-id field. */
  manualImageId: string;
  icon: string;
}

export function emptyCategoryForm(): CategoryFormValues {
  return { name: "", slug: "", description: "", parent: 0, image: null, manualImageId: "", icon: "" };
}

export function categoryToForm(category: CategoryRecord): CategoryFormValues {
  const image = category.image
    ? {
        id: category.image.id,
        url: category.image.url,
        name: category.image.name,
        alt: category.image.alt,
        title: null,
      }
    : null;
  return {
    name: category.name,
    slug: category.slug ?? "",
    description: category.description ?? "",
    parent: category.parent > 0 ? category.parent : 0,
    image,
    manualImageId: image?.id ? String(image.id) : "",
    icon: category.icon ?? "",
  };
}

export function pictureFromMedia(item: MediaItem): CategoryPicture {
  return { id: item.id, url: item.url, name: item.name, alt: item.alt, title: item.title };
}

export function buildCategoryFormBody(values: CategoryFormValues): CategoryBody {
  return categoryBody({
    name: values.name,
    slug: values.slug,
    description: values.description,
    parent: values.parent > 0 ? values.parent : 0,
    imageId: values.image?.id ?? null,
    icon: values.icon,
  });
}

/** Trimmed and lower-cased in the Persian locale: both sides of every search on the form. */
export function foldSearchText(text: string): string {
  return text.trim().toLocaleLowerCase("fa-IR");
}

/** The edited category and every category below it (each once, cycles included). */
export function excludedParentIds(
  categories: readonly CategoryRecord[],
  editedId: number | null,
): Set<number> {
  const excluded = new Set<number>();
  if (editedId === null) return excluded;
  const children = new Map<number, number[]>();
  for (const category of categories) {
    if (category.parent <= 0) continue;
    const list = children.get(category.parent);
    if (list) list.push(category.id);
    else children.set(category.parent, [category.id]);
  }
  excluded.add(editedId);
  const stack = [editedId];
  while (stack.length > 0) {
    for (const child of children.get(stack.pop() as number) ?? []) {
      if (excluded.has(child)) continue;
      excluded.add(child);
      stack.push(child);
    }
  }
  return excluded;
}

export interface ParentChoice {
  id: number;
  name: string;
  depth: number;
  topId: number;
  /** The ancestor names from the top down, then its own, joined by " / ". */
  path: string;
}

/** The parents a category may get: the tree by name, without the edited category and its subtree. */
export function parentChoices(
  categories: readonly CategoryRecord[],
  editedId: number | null,
): ParentChoice[] {
  const excluded = excludedParentIds(categories, editedId);
  return categoryPickerLines(categories)
    .filter((line) => !excluded.has(line.category.id))
    .map((line) => ({
      id: line.category.id,
      name: line.category.name,
      depth: line.depth,
      topId: line.topId,
      path: [...line.ancestors, line.category.name].join(" / "),
    }));
}

/** The choices that are their own top ancestor, by name in Persian collation. */
export function parentTopFilterChoices(choices: readonly ParentChoice[]): SelectOption[] {
  const seen = new Set<number>();
  const tops: ParentChoice[] = [];
  for (const choice of choices) {
    if (choice.topId !== choice.id || seen.has(choice.id)) continue;
    seen.add(choice.id);
    tops.push(choice);
  }
  return tops.sort(compareCategoryNames).map((choice) => ({ value: String(choice.id), label: choice.name }));
}

/**
 * The choices under the top filter ("all" for every branch) whose name or
 * path holds the search; the chosen parent, when the filters hide it, first.
 */
export function shownParentChoices(
  choices: readonly ParentChoice[],
  { top, search, parent }: { top: string; search: string; parent: number },
): ParentChoice[] {
  const topId = top === "all" ? null : Number(top);
  const needle = foldSearchText(search);
  const shown = choices.filter(
    (choice) =>
      (topId === null || choice.topId === topId) &&
      (needle === "" ||
        foldSearchText(choice.name).includes(needle) ||
        foldSearchText(choice.path).includes(needle)),
  );
  if (parent > 0 && !shown.some((choice) => choice.id === parent)) {
    const chosen = choices.find((choice) => choice.id === parent);
    if (chosen) return [chosen, ...shown];
  }
  return shown;
}

export const NO_PARENT_LABEL = "بدون والد";

/** The parent button's label: the chosen parent's name, or "بدون والد" for none or an id not in the list. */
export function parentButtonLabel(categories: readonly CategoryRecord[], parent: number): string {
  if (parent <= 0) return NO_PARENT_LABEL;
  return categories.find((category) => category.id === parent)?.name ?? NO_PARENT_LABEL;
}

/** The typed media id: "clear" when blank, the id when a whole number above 0, else "invalid". */
export function readManualImageId(text: string): number | "clear" | "invalid" {
  const trimmed = text.trim();
  if (trimmed === "") return "clear";
  return /^[0-9]+$/.test(trimmed) && Number.isSafeInteger(Number(trimmed)) && Number(trimmed) > 0
    ? Number(trimmed)
    : "invalid";
}

/** An uploaded picture may be at most 5 MB. */
export const CATEGORY_PICTURE_MAX_BYTES = 5 * 1024 * 1024;

/** The icon classes whose text holds the search; all of them for a blank one. */
export function iconChoices(search: string): string[] {
  const needle = foldSearchText(search);
  if (needle === "") return [...CATEGORY_ICON_CLASSES];
  return CATEGORY_ICON_CLASSES.filter((name) => foldSearchText(name).includes(needle));
}
