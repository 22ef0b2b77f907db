/*
 * Checks how a file's size, kind, caption, alternative text and dimensions are derived from its
 * record. The cases are tables of inputs and exact results, with Persian digits and separators in
 * sizes and dimensions. `pictureAsMediaItem` fills the fields a case leaves out with empty values.
 */
import { describe, expect, it } from "vitest";
import {
  formatFileSize,
  isAudioMedia,
  isImageMedia,
  isVideoMedia,
  mediaCardAlt,
  mediaCardCaption,
  mediaDimensions,
} from "./mediaFiles";
import { pictureAsMediaItem } from "./pickerSelection";

describe("formatFileSize", () => {
  // A numeric string is not converted and counts as no size. 1536 / 1024 gives 1.5, while 1023 ×
  // 1024 is divided only once, because 1023 is still below the next step.
  it.each<[unknown, string]>([
    [0, "-"],
    [undefined, "-"],
    [null, "-"],
    [-512, "-"],
    [Number.NaN, "-"],
    ["2048", "-"],
    [1, "۱ بایت"],
    [1023, "۱٬۰۲۳ بایت"],
    [1024, "۱ کیلوبایت"],
    [1536, "۱٫۵ کیلوبایت"],
    // 9.95 KB rounds up to 10 with one decimal and drops the zero.
    [10_189, "۱۰ کیلوبایت"],
    // 10.4 KB and above: whole numbers.
    [10_650, "۱۰ کیلوبایت"],
    [1023 * 1024, "۱٬۰۲۳ کیلوبایت"],
    [5 * 1024 ** 2 + 300 * 1024, "۵٫۳ مگابایت"],
    [3 * 1024 ** 3, "۳ گیگابایت"],
    // No unit beyond gigabytes: larger sizes stay in them.
    [2 * 1024 ** 4, "۲٬۰۴۸ گیگابایت"],
  ])("%s bytes → %s", (bytes, text) => {
    expect(formatFileSize(bytes)).toBe(text);
  });
});

describe("file kinds and captions", () => {
  it.each([
    ["image/png", [true, false, false]],
    ["video/mp4", [false, true, false]],
    ["audio/mpeg", [false, false, true]],
    ["application/pdf", [false, false, false]],
    // Only the start counts.
    ["text/x-image", [false, false, false]],
    ["", [false, false, false]],
  ])("%s", (type, kinds) => {
    // Only the type differs between cases; each expected triple reads image, video, audio.
    const item = pictureAsMediaItem({ id: 1, mime_type: type });
    expect([isImageMedia(item), isVideoMedia(item), isAudioMedia(item)]).toEqual(kinds);
  });

  it("a file without a type is no image", () => {
    // The cast gets a missing type past the compiler; the check must return false here, not throw
    // on `startsWith`.
    expect(isImageMedia({ mime_type: undefined as unknown as string })).toBe(false);
  });

  // A title of spaces counts as empty after trimming, so the caption falls to the name. The
  // alternative text never uses the name: without its own text or a title it goes straight to the
  // id, written in Latin digits.
  it.each([
    [{ title: "لوگو &amp; نشان", name: "logo.png", alt: "" }, "لوگو & نشان", "لوگو & نشان"],
    [{ title: " ", name: "photo.png", alt: "عکس" }, "photo.png", "عکس"],
    [{ title: "", name: "", alt: "" }, "فایل 7", "media-7"],
  ])("caption and alternative text of %o", (fields, caption, alt) => {
    const item = pictureAsMediaItem({ id: 7, ...fields });
    expect(mediaCardCaption(item)).toBe(caption);
    expect(mediaCardAlt(item)).toBe(alt);
  });

  it.each([
    [64, 48, "۶۴ × ۴۸"],
    [64, 0, null],
    [0, 48, null],
    [0, 0, null],
  ])("dimensions %i × %i", (width, height, text) => {
    // One unknown side, given as 0, is enough for null.
    expect(mediaDimensions({ width, height })).toBe(text);
  });
});
