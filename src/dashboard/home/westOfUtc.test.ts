// The day and order-time formats on a device in New York: the formats are
// built when their module loads, so it is loaded after the zone is set.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";

type Dates = typeof import("./jalaliMonths");
type Orders = typeof import("./recentOrders");
let dates: Dates;
let orders: Orders;
const zone = process.env.TZ;

beforeAll(async () => {
  process.env.TZ = "America/New_York";
  vi.resetModules();
  dates = await import("./jalaliMonths");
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
    expect(dates.formatShortDay("2025-03-21")).toBe("۱ فروردین");
  });

  it("formatShortDay writes a time in the device's zone", () => {
    expect(dates.formatShortDay("2025-03-21T02:00:00Z")).toBe("۳۰ اسفند");
  });

  it("formatRecentOrderTime shows Tehran time whatever the device's zone", () => {
    expect(orders.formatRecentOrderTime("2025-03-21T10:00:00Z")).toBe("۱ فروردین ۱۴۰۴، ۱۳:۳۰");
  });

  it("currentJalaliMonthRange counts the device's own date", () => {
    // 02:00 UTC on 21 March is still 20 March (30 Esfand) in New York.
    expect(dates.currentJalaliMonthRange(new Date("2025-03-21T02:00:00Z"))).toEqual({
      start_date: "2025-02-19",
      end_date: "2025-03-20",
    });
  });
});
