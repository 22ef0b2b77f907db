// The day and order-time formats on a device in New York: the formats are
// built when their module loads, so it is loaded after the zone is set.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";

type Months = typeof import("../../catalog/dates/jalaliMonths");
type Days = typeof import("./dayLabels");
type Orders = typeof import("./recentOrders");
let months: Months;
let days: Days;
let orders: Orders;
const zone = process.env.TZ;

beforeAll(async () => {
  process.env.TZ = "America/New_York";
  vi.resetModules();
  months = await import("../../catalog/dates/jalaliMonths");
  days = await import("./dayLabels");
  orders = await import("./recentOrders");
});

afterAll(() => {
  process.env.TZ = zone;
});

describe("west of UTC", () => {
  it("runs in New York", () => {
    expect(new Date("2025-03-21T02:00:00Z").getHours()).toBe(22);
  });

  it("formatShortDay writes a bare date as that calendar day", () => {
    expect(days.formatShortDay("2025-03-21")).toBe("۱ فروردین");
  });

  it("formatShortDay writes a time in the device's zone", () => {
    expect(days.formatShortDay("2025-03-21T02:00:00Z")).toBe("۳۰ اسفند");
  });

  it("formatRecentOrderTime shows Tehran time whatever the device's zone", () => {
    expect(orders.formatRecentOrderTime("2025-03-21T10:00:00Z")).toBe("۱ فروردین ۱۴۰۴، ۱۳:۳۰");
  });

  it("currentJalaliMonthRange counts the device's own date", () => {
    // 02:00 UTC on 21 March is still 20 March (30 Esfand) in New York.
    expect(months.currentJalaliMonthRange(new Date("2025-03-21T02:00:00Z"))).toEqual({
      start_date: "2025-02-19",
      end_date: "2025-03-20",
    });
  });
});
