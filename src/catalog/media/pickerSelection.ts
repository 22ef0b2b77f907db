// The picker's rules: which files start out chosen, how a click changes the
// choice, and how a file is named.
import { decodeHtmlEntities } from "../../core/text/entities";
import { formatNumberFa } from "../../core/text/numbers";
import type { MediaItem } from "./types";

/** The chosen files, in the order they were chosen, each id once. */
export type MediaSelection = readonly MediaItem[];

function hasNumericId(item: unknown): item is MediaItem {
  return typeof item === "object" && item !== null && Number.isFinite((item as { id?: unknown }).id);
}

/** The selection a caller's `selectedItems` give: in their order, each id once, entries without a numeric id skipped. */
export function initialSelection(items: readonly unknown[] | null | undefined): MediaSelection {
  const chosen = new Map<number, MediaItem>();
  for (const item of items ?? []) if (hasNumericId(item) && !chosen.has(item.id)) chosen.set(item.id, item);
  return [...chosen.values()];
}

export function isSelected(selection: MediaSelection, item: MediaItem): boolean {
  return selection.some((entry) => entry.id === item.id);
}

/**
 * A click on a file: a chosen one leaves the selection; another one joins it
 * at the end, and in single mode replaces whatever was chosen.
 */
export function toggleSelection(
  selection: MediaSelection,
  item: MediaItem,
  multiple: boolean,
): MediaSelection {
  if (isSelected(selection, item)) return selection.filter((entry) => entry.id !== item.id);
  return multiple ? [...selection, item] : [item];
}

/** The files of a next page after those shown; a file shown already (the library moved on meanwhile) stays where it was. */
export function appendPage(shown: readonly MediaItem[], page: readonly MediaItem[]): MediaItem[] {
  const ids = new Set(shown.map((item) => item.id));
  return [...shown, ...page.filter((item) => !ids.has(item.id))];
}

export function selectionCountText(count: number): string {
  return count > 0 ? `${formatNumberFa(count)} فایل انتخاب شده` : "هیچ فایلی انتخاب نشده است";
}

/** The file's caption: its title, else its name, else its id. */
export function mediaCaption(item: MediaItem): string {
  return decodeHtmlEntities(item.title).trim() || item.name.trim() || `شناسه ${item.id}`;
}

/** The alternative text of the file's picture in the picker. */
export function mediaPickerAlt(item: MediaItem): string {
  return decodeHtmlEntities(item.title).trim() || item.name.trim() || `media-${item.id}`;
}

/** A picture a screen keeps only in part (id, address, alt text) as the whole record `selectedItems` take. */
export function pictureAsMediaItem(picture: Pick<MediaItem, "id"> & Partial<MediaItem>): MediaItem {
  return {
    url: "",
    title: "",
    name: "",
    alt: "",
    mime_type: "",
    filesize: 0,
    width: 0,
    height: 0,
    folders: [],
    ...picture,
  };
}
