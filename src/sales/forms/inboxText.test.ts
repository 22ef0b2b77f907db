/*
 * Pins the edge cases of the inbox texts with tables of input and expected output: wrong types,
 * empty or missing texts, unreadable dates and unusable page counts.
 */
import { describe, expect, it } from "vitest";
import { formatSubmissionDate, payloadText, submissionPageCount, truncateText } from "./inboxText";

describe("payloadText", () => {
  // The number 1187 reads as "" because only a string is returned, and a bare string is refused as
  // a payload before its own length could be read.
  it.each([
    [{ order_id: "1187" }, "order_id", "1187"],
    [{ order_id: 1187 }, "order_id", ""],
    [{ full_name: null }, "full_name", ""],
    [undefined, "email", ""],
    ["text", "length", ""],
  ])("%j under %s reads %j", (payload, key, expected) => {
    expect(payloadText(payload, key)).toBe(expected);
  });
});

describe("truncateText", () => {
  it.each([
    ["exactly 120 shown whole", "ب".repeat(120), "ب".repeat(120)],
    ["121 cut to 119 and the ellipsis", "ب".repeat(121), `${"ب".repeat(119)}…`],
    ["empty", "", "-"],
    ["missing", undefined, "-"],
  ])("%s", (_case, text, expected) => {
    expect(truncateText(text)).toBe(expected);
  });

  // Ten emoji are 20 units; the cut keeps 6 of them, three whole emoji, and the ellipsis makes 7.
  it("counts UTF-16 units, so the result is exactly the limit long", () => {
    expect(truncateText("😀".repeat(10), 7)).toHaveLength(7);
  });
});

describe("formatSubmissionDate", () => {
  it.each([
    ["", "-"],
    [undefined, "-"],
    ["0000-00-00 00:00:00", "0000-00-00 00:00:00"],
    ["دیروز", "دیروز"],
  ])("%j reads %j", (text, expected) => {
    expect(formatSubmissionDate(text)).toBe(expected);
  });

  // The expected text is built with the same options, so the test holds in whatever zone the
  // machine runs.
  it("shows a readable date for fa-IR in the device's zone", () => {
    expect(formatSubmissionDate("2025-10-03T10:20:00Z")).toBe(
      new Intl.DateTimeFormat("fa-IR", { dateStyle: "medium", timeStyle: "short" }).format(
        new Date("2025-10-03T10:20:00Z"),
      ),
    );
  });
});

it.each([
  [null, 1],
  [{ pages: 0 }, 1],
  [{ pages: 3 }, 3],
  [{ pages: "x" }, 1],
])("the page count of %j is %i", (meta, pages) => {
  expect(submissionPageCount(meta)).toBe(pages);
});
