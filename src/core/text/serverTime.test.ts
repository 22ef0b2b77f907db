/*
 * Compares parsed server times as UTC text, so the results do not depend on the zone of the
 * machine running the tests.
 */
import { describe, expect, it } from "vitest";
import { parseServerTime } from "./serverTime";

describe("parseServerTime", () => {
  // An offset is subtracted to reach UTC: 10:20 at +03:30 is 06:50Z.
  it.each([
    ["empty", "", null],
    ["missing", undefined, null],
    ["no zone: UTC", "2025-10-03 10:20:00", "2025-10-03T10:20:00.000Z"],
    ["no zone, with T", "2025-10-03T10:20:00", "2025-10-03T10:20:00.000Z"],
    ["+03:30", "2025-10-03T10:20:00+03:30", "2025-10-03T06:50:00.000Z"],
    ["+0330", "2025-10-03T10:20:00+0330", "2025-10-03T06:50:00.000Z"],
    ["Z", "2025-10-03T10:20:00Z", "2025-10-03T10:20:00.000Z"],
    ["no date", "دیروز", null],
    ["a zero date", "0000-00-00 00:00:00", null],
  ])("%s", (_case, text, expected) => {
    expect(parseServerTime(text)?.toISOString() ?? null).toBe(expected);
  });
});
