// @vitest-environment node
import { describe, expect, it } from "vitest";
import { buildDashboardStats, lastTwelveMonthKeys, statsPeriod } from "./stats";
import { createStore } from "./areas";

// 2025-03-21 09:00 in Tehran is 1 Farvardin 1404, the first day of a Jalali year.
const NOW = new Date("2025-03-21T05:30:00Z");
/**
 * One store, seeded at NOW, serves every test here, so a test that changes a record has to put it
 * back. The seeded dates and the clock passed to the builder then agree.
 */
const store = createStore({ now: () => NOW });

type Stats = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

function stats(query: Record<string, string> = {}): Stats {
  // A refused query comes back as a message string. Throwing it makes a test fail with that
  // message instead of on a missing member.
  const result = buildDashboardStats(store, query, NOW);
  if (typeof result === "string") throw new Error(result);
  return result;
}

describe("statistics document", () => {
  it("fills every member the home page reads", () => {
    const body = stats({ range: "30d" });
    expect(body.monthly_target).toEqual({
      progress: expect.any(Number),
      delta_percent: expect.any(Number),
      delta_direction: expect.stringMatching(/^(up|down|none)$/),
      target_formatted: expect.stringMatching(/تومان$/),
      current_formatted: expect.stringMatching(/تومان$/),
      today_formatted: expect.stringMatching(/تومان$/),
    });
    // The order is part of the check: a later test reads the orders metric as metrics[0].
    expect(body.metrics.map((metric: Stats) => metric.key)).toEqual([
      "orders",
      "revenue",
      "customers",
      "online_visitors",
      "today_visitors",
      "total_product_views",
    ]);
    for (const metric of body.metrics) {
      expect(metric.label).toMatch(/[آ-ی]/);
      expect(metric.formatted).toMatch(/[۰-۹]/);
    }
    expect(Object.keys(body.visit_overview.site_periods)).toEqual([
      "online",
      "today",
      "yesterday",
      "week",
      "month",
      "year",
      "total",
    ]);
    expect(body.customer_cities.length).toBeGreaterThan(6);
    expect(body.customer_cities[0]).toEqual({
      code: expect.any(String),
      name: expect.stringMatching(/[آ-ی]/),
      orders: expect.any(Number),
      percentage: expect.any(Number),
    });
    expect(body.recent_orders.length).toBeGreaterThan(0);
    expect(Number.isNaN(Date.parse(body.recent_orders[0].created_at))).toBe(false);
    // The query names no threshold, so this is the 5 from the seeded settings.
    expect(body.low_stock.threshold).toBe(5);
    expect(body.low_stock.items.every((item: Stats) => item.stock_quantity <= 5)).toBe(true);
  });

  it("sends the latest orders in a spread of statuses, one refunded, and a product out of stock", () => {
    const orders: Stats[] = stats().recent_orders;
    // Eight is RECENT_ORDERS in stats.ts.
    expect(orders).toHaveLength(8);
    // Seeding gives "refunded" to orders at least seven days old, while the eight newest fall
    // within the last few days. The one refund expected here is therefore the older order that
    // takes the last place.
    expect(orders.filter((order) => order.status === "refunded")).toHaveLength(1);
    expect(new Set(orders.map((order) => order.status)).size).toBeGreaterThanOrEqual(3);
    const times = orders.map((order) => order.created_at);
    // ISO times in UTC sort as text in time order. The older refund fits this order because it
    // stands last.
    expect(times).toEqual([...times].sort().reverse());
    expect(stats().low_stock.items[0]).toMatchObject({ stock_quantity: 0 });
  });

  it("keeps the latest orders as they are when a refund is among them", () => {
    // The copy keeps store.orders in its own order, but its elements are the store's own objects,
    // so the status set below reaches the builder. Index 2 lies well inside the eight places.
    const latest = [...store.orders].sort((a, b) => b.created_at.localeCompare(a.created_at))[2];
    const before = latest.status;
    latest.status = "refunded";
    try {
      const ids: number[] = stats().recent_orders.map((order: Stats) => order.id);
      expect(ids).toContain(latest.id);
      // With a refund already among the latest, no older one may be swapped in, which would make
      // two.
      expect(stats().recent_orders.filter((order: Stats) => order.status === "refunded")).toHaveLength(1);
    } finally {
      // Restored even when an expectation fails, since the other tests read the same store.
      latest.status = before;
    }
  });

  it("labels twelve Jalali months ending with the current one", () => {
    expect(lastTwelveMonthKeys(NOW)).toEqual([
      "1403-02",
      "1403-03",
      "1403-04",
      "1403-05",
      "1403-06",
      "1403-07",
      "1403-08",
      "1403-09",
      "1403-10",
      "1403-11",
      "1403-12",
      "1404-01",
    ]);
    const { monthly } = stats({ range: "365d" }).charts;
    expect(monthly.labels).toEqual(lastTwelveMonthKeys(NOW));
    expect(monthly.revenue).toHaveLength(12);
    // The current month is left out: at NOW it is only hours old and may have no paid order yet.
    expect(monthly.revenue.slice(0, 11).every((value: number) => value > 0)).toBe(true);
  });

  // Both ends count, so "7d" runs from 15 to 21 March. An empty query means 30 days, and two
  // explicit dates win over the range sent with them.
  it.each([
    [{ range: "7d" }, 7, "2025-03-15", "2025-03-21"],
    [{}, 30, "2025-02-20", "2025-03-21"],
    [{ range: "30d", start_date: "2025-03-01", end_date: "2025-03-10" }, 10, "2025-03-01", "2025-03-10"],
  ])("covers the days asked for by %j", (query, length, first, last) => {
    const { daily } = stats(query).charts;
    expect(daily.labels).toHaveLength(length);
    expect(daily.labels[0]).toBe(first);
    expect(daily.labels[length - 1]).toBe(last);
    expect(daily.orders).toHaveLength(length);
    expect(daily.revenue).toHaveLength(length);
  });

  it("counts the orders of the period in the metric, the breakdown and the cities alike", () => {
    const body = stats({ range: "90d" });
    const total = body.charts.daily.orders.reduce((sum: number, count: number) => sum + count, 0);
    const byStatus = body.status_breakdown.reduce((sum: number, entry: Stats) => sum + entry.count, 0);
    const byCity = body.customer_cities.reduce((sum: number, city: Stats) => sum + city.orders, 0);
    // The three sums agree only while each status has a label and each ordering customer lives in
    // a listed city, because the breakdown and the cities leave out whatever they can't name.
    expect(byStatus).toBe(total);
    expect(byCity).toBe(total);
    expect(body.metrics[0].formatted).toBe(new Intl.NumberFormat("fa-IR").format(total));
  });

  // In turn: a range that isn't offered, a date that has the right shape but isn't in the
  // calendar, and a start after the end.
  it.each([
    [{ range: "5d" }],
    [{ start_date: "2025-02-30", end_date: "2025-03-01" }],
    [{ start_date: "2025-03-10", end_date: "2025-03-01" }],
  ])("refuses %j", (query) => {
    // A string is the refusal; an accepted query gives an object with the days.
    expect(typeof statsPeriod(query, "2025-03-21")).toBe("string");
  });
});
