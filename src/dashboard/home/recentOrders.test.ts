/*
 * Checks how a recent order's status and time are shown, and that the breakdown keeps its own
 * colours: "trash" is "error" on an order but "light" there.
 */
import { describe, expect, it } from "vitest";
import { formatRecentOrderTime, recentOrderStatus } from "./recentOrders";
import { BREAKDOWN_STATUS_COLORS, statusColor } from "./statusColors";

describe("recentOrderStatus", () => {
  // Only "refunded" replaces the server's label. An unknown status keeps its label in "light", and
  // a missing label becomes empty text.
  it.each([
    ["refunded", "بازپرداخت شده", "مرجوعی", "error"],
    ["trash", "سطل زباله", "سطل زباله", "error"],
    ["completed", "تکمیل شده", "تکمیل شده", "success"],
    ["processing", "در حال پردازش", "در حال پردازش", "info"],
    ["on-hold", "در انتظار بررسی", "در انتظار بررسی", "warning"],
    ["shipping", "درحال ارسال", "درحال ارسال", "light"],
    [undefined, undefined, "", "light"],
  ])("%s reads %s as %s in %s", (status, status_label, label, color) => {
    expect(recentOrderStatus({ status, status_label })).toEqual({ label: label, color });
  });
});

describe("breakdown colours", () => {
  // "toString" is a name objects inherit and 42 is not text; both must get the neutral colour.
  it.each([
    ["pending", "warning"],
    ["failed", "error"],
    ["trash", "light"],
    ["toString", "light"],
    [42, "light"],
  ])("%s is %s", (status, color) => {
    expect(statusColor(BREAKDOWN_STATUS_COLORS, status)).toBe(color);
  });
});

describe("formatRecentOrderTime in Tehran", () => {
  // Tehran is 3:30 ahead of UTC, so 10:00 reads 13:30.
  it.each([
    ["2025-03-21T10:00:00Z", "۱ فروردین ۱۴۰۴، ۱۳:۳۰"],
    // A server time without a zone is UTC, as everywhere in the app.
    ["2025-03-21 10:00:00", "۱ فروردین ۱۴۰۴، ۱۳:۳۰"],
    ["", "—"],
    [undefined, "—"],
    [null, "—"],
    ["دیروز", "دیروز"],
  ])("%s reads %s", (text, shown) => {
    expect(formatRecentOrderTime(text)).toBe(shown);
  });
});
