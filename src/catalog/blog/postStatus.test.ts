/*
 * Checks the label and colour given to a post status, and the date text shown for good and
 * unreadable input.
 */
import { describe, expect, it } from "vitest";
import { formatPostDate, postStatusBadge } from "./postStatus";

describe("postStatusBadge", () => {
  // Every object inherits "constructor", so this row fails if the lookup stops testing for own
  // keys.
  it.each([
    ["publish", "منتشر شده", "success"],
    ["draft", "پیش‌نویس", "light"],
    ["pending", "در انتظار بازبینی", "warning"],
    ["private", "خصوصی", "info"],
    ["future", "future", "light"],
    ["constructor", "constructor", "light"],
  ])("%s reads %s in %s", (status, label, color) => {
    expect(postStatusBadge(status)).toEqual({ label, color });
  });
});

describe("formatPostDate", () => {
  // "2025-13-45" has the shape of a date but no such month, so it parses as invalid.
  it.each(["", "   ", "not a date", "2025-13-45"])("shows %j as -", (text) => {
    expect(formatPostDate(text)).toBe("-");
  });

  it("shows the Jalali date with the month's name, in Tehran time", () => {
    // 20:45 UTC on 20 March is already 21 March (1 Farvardin) in Tehran.
    expect(formatPostDate("2025-03-20T20:45:00Z")).toBe("۱ فروردین ۱۴۰۴");
  });
});
