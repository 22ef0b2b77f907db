/*
 * Checks file sizes and the Tehran clock times and day labels, including what stands in for values
 * that cannot be read.
 */
import { describe, expect, it } from "vitest";
import { dayLabelsOf, formatDayLabel, formatFileSize, formatMessageTime, formatThreadTime } from "./format";

describe("formatFileSize", () => {
  // 500 / 1024 rounds down to 0, and 1536 / 1024 = 1.5 rounds up to 2.
  it.each([
    [500, "0 KB"],
    [1536, "2 KB"],
    [1024 * 1024, "1.0 MB"],
    [5.25 * 1024 * 1024, "5.3 MB"],
    [0, ""],
    [undefined, ""],
  ])("%s bytes read %j", (bytes, expected) => {
    expect(formatFileSize(bytes)).toBe(expected);
  });
});

describe("chat times, in Tehran", () => {
  it("reads a time without zone as UTC and shows it in Tehran", () => {
    // 21:00 UTC is 00:30 of the next day in Tehran.
    expect(formatMessageTime("2025-10-03 21:00:00")).toBe("۰۰:۳۰");
    // Tehran is 3:30 ahead of UTC, so both moments fall on the 4th there, at 00:30 and 11:30.
    expect(formatDayLabel("2025-10-03 21:00:00")).toBe(formatDayLabel("2025-10-04 08:00:00"));
  });

  it.each([
    [formatThreadTime, "-"],
    [formatMessageTime, ""],
    [formatDayLabel, ""],
  ])("%o shows the missing value for an unreadable time", (format, missing) => {
    expect(format("نامعلوم")).toBe(missing);
    expect(format("")).toBe(missing);
  });

  it("draws one day label per Tehran day, none for an unreadable time and one again after it", () => {
    const labels = dayLabelsOf([
      { created_at: "2025-10-03 05:00:00" },
      { created_at: "2025-10-03 19:00:00" },
      { created_at: "2025-10-03 21:00:00" },
      { created_at: "خراب" },
      { created_at: "2025-10-04 06:00:00" },
    ]);
    expect(labels.map((label) => label !== null)).toEqual([true, false, true, false, true]);
    // The unreadable time resets the remembered label, so the same day is labelled a second time
    // after it.
    expect(labels[2]).toBe(labels[4]);
  });
});
