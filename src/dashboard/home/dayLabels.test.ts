/*
 * A bare date keeps its day, while 21:00 UTC is already 00:30 the next day in Tehran.
 */
import { describe, expect, it } from "vitest";
import { formatShortDay } from "./dayLabels";

describe("formatShortDay in Tehran", () => {
  it.each([
    ["2025-03-21", "۱ فروردین"],
    ["2025-03-20T21:00:00Z", "۱ فروردین"],
    ["not a day", "not a day"],
    ["2025-02-30", "2025-02-30"],
    ["", ""],
  ])("%s reads %s", (text, label) => {
    expect(formatShortDay(text)).toBe(label);
  });
});
