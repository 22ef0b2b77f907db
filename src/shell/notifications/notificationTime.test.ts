import { describe, expect, it } from "vitest";
import { formatNotificationTime } from "./notificationTime";

describe("formatNotificationTime", () => {
  // 1e20 is finite, but times 1000 it lies beyond the Date range.
  it.each([0, undefined, null, Number.NaN, 1e20])("%s has no known time", (timestamp) => {
    expect(formatNotificationTime(timestamp)).toBe("زمان نامشخص");
  });

  it("shows Tehran time in the Persian calendar", () => {
    // 2024-03-19 20:30 UTC is 1403/01/01 00:00 in Tehran (+03:30), still 1402 in UTC.
    const text = formatNotificationTime(Date.UTC(2024, 2, 19, 20, 30) / 1000);
    expect(text).toContain("۱۴۰۳/۱/۱");
    expect(text).toContain("۰:۰۰");
  });
});
