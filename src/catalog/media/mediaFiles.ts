// How the library names and measures a file: its kind from the media type,
// its size in the largest fitting unit, its caption and alternative text.
import { decodeHtmlEntities } from "../../core/text/entities";
import { formatNumberFa } from "../../core/text/numbers";
import type { MediaItem } from "./types";

function hasTypePrefix(item: Pick<MediaItem, "mime_type"> | null | undefined, prefix: string): boolean {
  const type = item?.mime_type;
  return typeof type === "string" && type.startsWith(prefix);
}

export const isImageMedia = (item: Pick<MediaItem, "mime_type"> | null | undefined) =>
  hasTypePrefix(item, "image");
export const isVideoMedia = (item: Pick<MediaItem, "mime_type"> | null | undefined) =>
  hasTypePrefix(item, "video");
export const isAudioMedia = (item: Pick<MediaItem, "mime_type"> | null | undefined) =>
  hasTypePrefix(item, "audio");

const SIZE_UNITS = ["بایت", "کیلوبایت", "مگابایت", "گیگابایت"] as const;

/**
 * A size in bytes in the largest unit it fills, up to gigabytes: below 10 with
 * one decimal (a zero decimal dropped), else whole; "-" for no size.
 */
export function formatFileSize(bytes: unknown): string {
  if (typeof bytes !== "number" || !Number.isFinite(bytes) || bytes <= 0) return "-";
  let value = bytes;
  let unit = 0;
  while (value >= 1024 && unit < SIZE_UNITS.length - 1) {
    value /= 1024;
    unit += 1;
  }
  const rounded = value < 10 ? Math.round(value * 10) / 10 : Math.round(value);
  return `${formatNumberFa(rounded)} ${SIZE_UNITS[unit]}`;
}

/** The card's caption: the title, else the name, else "فایل" and the id. */
export function mediaCardCaption(item: MediaItem): string {
  return decodeHtmlEntities(item.title).trim() || item.name.trim() || `فایل ${item.id}`;
}

/** The card picture's alternative text: the file's own, else its title, else "media-" and the id. */
export function mediaCardAlt(item: MediaItem): string {
  return decodeHtmlEntities(item.alt).trim() || decodeHtmlEntities(item.title).trim() || `media-${item.id}`;
}

/** "۶۴ × ۴۸" when both sides are known, else null. */
export function mediaDimensions(item: Pick<MediaItem, "width" | "height">): string | null {
  if (!(item.width > 0 && item.height > 0)) return null;
  return `${formatNumberFa(item.width)} × ${formatNumberFa(item.height)}`;
}

/** The id of the file's folder as a list value: the first of its folders, or "" for none. */
export function mediaFolderValue(item: Pick<MediaItem, "folders">): string {
  const [first] = item.folders;
  return first ? String(first.id) : "";
}
