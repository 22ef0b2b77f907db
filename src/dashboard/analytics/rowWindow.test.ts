/*
 * Checks the window arithmetic for lists longer and shorter than the box, and for scroll positions
 * out of range.
 */
import { describe, expect, it } from "vitest";
import { rowWindow } from "./rowWindow";

const OPTIONS = { rowHeight: 36, viewport: 220, overscan: 5 };

describe("rowWindow", () => {
  it.each([
    ["at the top", 0, 1000, { start: 0, end: 12, before: 0, after: 988 * 36 }],
    ["scrolled to line 100", 3600, 1000, { start: 95, end: 112, before: 95 * 36, after: 888 * 36 }],
    ["at the end", 36 * 1000 - 220, 1000, { start: 988, end: 1000, before: 988 * 36, after: 0 }],
    [
      "past the end, as a shorter list replaces a longer one",
      36 * 5000,
      1000,
      { start: 1000, end: 1000, before: 36_000, after: 0 },
    ],
    ["a short list", 0, 4, { start: 0, end: 4, before: 0, after: 0 }],
    ["no list", 0, 0, { start: 0, end: 0, before: 0, after: 0 }],
    ["a scroll position that is no number", Number.NaN, 10, { start: 0, end: 10, before: 0, after: 0 }],
  ])("%s", (_case, scrollTop, total, expected) => {
    expect(rowWindow(scrollTop, total, OPTIONS)).toEqual(expected);
  });
});
