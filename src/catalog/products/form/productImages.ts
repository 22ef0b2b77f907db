// The rules of a product's pictures: what the form's values hold, how the
// gallery grows (never repeating a picture) and shrinks, and how a picture
// is named when it is drawn.
import { isRecord, readId } from "../../../core/api/wire";
import type { MediaItem } from "../../media/types";

export const NO_FEATURED_IMAGE = "بدون تصویر";
export const EMPTY_GALLERY = "هیچ تصویری در گالری ثبت نشده است.";
export const FEATURED_UPLOAD_FAILED = "آپلود تصویر شاخص ناموفق بود";
export const GALLERY_UPLOAD_FAILED = "آپلود تصاویر گالری ناموفق بود";

/** A value of the form that can stand as a picture: a record with a usable numeric id. */
export function isPicture(value: unknown): value is MediaItem {
  return isRecord(value) && typeof value.id === "number" && readId(value.id) !== null;
}

/** The featured image as the form holds it; anything that is no picture reads as none. */
export function readFeaturedImage(value: unknown): MediaItem | null {
  return isPicture(value) ? value : null;
}

/** The gallery as the form holds it, in its order; entries that are no picture are left out. */
export function readGallery(value: unknown): MediaItem[] {
  return Array.isArray(value) ? value.filter(isPicture) : [];
}

/**
 * The gallery with `additions` appended in their order, each only when its id
 * is not there yet (neither in the gallery nor earlier in `additions`).
 */
export function addToGallery(gallery: readonly MediaItem[], additions: readonly MediaItem[]): MediaItem[] {
  const ids = new Set(gallery.map((picture) => picture.id));
  const next = [...gallery];
  for (const picture of additions) {
    if (!isPicture(picture) || ids.has(picture.id)) continue;
    ids.add(picture.id);
    next.push(picture);
  }
  return next;
}

/** The gallery without the picture of `id`. */
export function removeFromGallery(gallery: readonly MediaItem[], id: number): MediaItem[] {
  return gallery.filter((picture) => picture.id !== id);
}

/** The alternative text of a drawn picture: its file name, else the block's prefix and its id. */
export function pictureAlt(picture: MediaItem, prefix: "featured" | "gallery"): string {
  const name = typeof picture.name === "string" ? picture.name.trim() : "";
  return name || `${prefix}-${picture.id}`;
}

/**
 * Sends the files one at a time, each after the previous one was answered,
 * and resolves with every new record in the files' order. The first failure
 * rejects at once: the files after it are never sent.
 */
export async function uploadInTurn<T>(
  files: readonly File[],
  upload: (file: File) => Promise<T>,
): Promise<T[]> {
  const uploaded: T[] = [];
  for (const file of files) uploaded.push(await upload(file));
  return uploaded;
}
