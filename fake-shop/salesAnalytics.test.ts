// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import { createStore } from "./areas";
import { buildSalesAnalytics } from "./salesAnalytics";
import type { OrderItemSeed, OrderSeed } from "./store";
import { useTestShop } from "./testShop";

// 09:00 on 21 March 2025 in Tehran.
const NOW = new Date("2025-03-21T05:30:00Z");
/**
 * The clock is fixed both here and in the NOW handed to buildSalesAnalytics, so the expected dates
 * below hold whenever the tests run.
 */
const store = createStore({ now: () => NOW });

/**
 * The builder returns Record<string, unknown>, which would need a cast at each nested read such as
 * summary.best_day, so the tests read reports through this loose type.
 */
type Report = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

function order(
  id: number,
  customer: number,
  createdAt: string,
  status: string,
  items: Array<[product: number, quantity: number, price: number]>,
): OrderSeed {
  // Each tuple is product id, quantity, price in that order; swapping the last two would leave the
  // total unchanged but break the quantities in the best-seller list.
  const lines: OrderItemSeed[] = items.map(([product_id, quantity, price]) => ({
    product_id,
    quantity,
    price,
  }));
  // With no shipping, an order's total equals the sum of its lines: order 3 below gives 1 × 1000 +
  // 1 × 3000 = 4000. That lets the revenue metric and the product revenues be checked against the
  // same figures.
  const total = lines.reduce((sum, line) => sum + line.quantity * line.price, 0);
  return {
    id,
    number: String(id),
    status,
    customer_id: customer,
    created_at: createdAt,
    items: lines,
    shipping_total: 0,
    total,
  };
}

function report(range: string): Report {
  // A refused range comes back as a string instead of an exception. Throwing it makes the test
  // fail with that message rather than with a confusing read of an undefined field.
  const result = buildSalesAnalytics(store, { range }, NOW);
  if (typeof result === "string") throw new Error(result);
  return result;
}

describe("the sales report", () => {
  beforeEach(() => {
    // The list is rebuilt for every test because one of them replaces it with a filtered copy.
    // Only orders are restored here, not products.
    store.orders = [
      // 00:30 on 20 March in Tehran, though still the 19th in UTC.
      order(1, 2, "2025-03-19T21:00:00Z", "completed", [[101, 2, 1000]]),
      order(2, 3, "2025-03-20T10:00:00Z", "processing", [[102, 1, 5000]]),
      order(3, 3, "2025-03-18T10:00:00Z", "completed", [
        [101, 1, 1000],
        [103, 1, 3000],
      ]),
      // Counted as an order of its customer, but no sale.
      order(4, 4, "2025-03-19T10:00:00Z", "cancelled", [[104, 5, 9000]]),
      // No order at all.
      order(5, 5, "2025-03-21T04:00:00Z", "trash", [[105, 9, 9000]]),
      order(6, 2, "2025-03-01T10:00:00Z", "completed", [[102, 1, 5000]]),
      order(7, 4, "2025-01-01T10:00:00Z", "completed", [[101, 1, 1000]]),
    ];
  });

  it("reports a week: metrics against the week before, Tehran days, customers, best day and best sellers", () => {
    // The week runs from 15 to 21 March and counts orders 1 to 4. Revenue is 2000 + 5000 + 4000 =
    // 11000, as the cancelled order 4 adds nothing, and the customers are 2, 3 and 4. The week
    // before holds no order, so there is no base for a percentage and percent is null.
    const week = report("7d");
    expect(week.metrics).toEqual([
      {
        key: "orders",
        label: "سفارش‌ها",
        formatted: "۴",
        change: { direction: "up", percent: null, absolute: 4 },
      },
      {
        key: "revenue",
        label: "درآمد",
        formatted: "۱۱٬۰۰۰ تومان",
        change: { direction: "up", percent: null, absolute: 11000 },
      },
      {
        key: "customers",
        label: "مشتریان",
        formatted: "۳",
        change: { direction: "up", percent: null, absolute: 3 },
      },
    ]);
    // Order 1 moves to 20 March by Tehran time and joins order 2 there: two orders, 2000 + 5000 =
    // 7000. The cancelled order shows on the 19th as one order with revenue 0, and the trashed one
    // leaves the 21st at zero.
    expect(week.trend).toEqual({
      labels: [
        "2025-03-15",
        "2025-03-16",
        "2025-03-17",
        "2025-03-18",
        "2025-03-19",
        "2025-03-20",
        "2025-03-21",
      ],
      orders: [0, 0, 0, 1, 1, 2, 0],
      revenue: [0, 0, 0, 4000, 0, 7000, 0],
    });
    // Customers 2 and 4 ordered before 15 March (orders 6 and 7), so only customer 3 is new.
    // Customer 3 is also the only one with two orders inside the week, which gives 1 of 3, or 33.3
    // percent.
    expect(week.summary).toEqual({
      new_customers: 1,
      returning_customers: 2,
      repeat_customers: 1,
      repeat_rate_formatted: "۳۳٫۳٪",
      currency: "تومان",
      best_day: { date: "2025-03-20", orders: 2, revenue_formatted: "۷٬۰۰۰ تومان" },
    });
    // Product 101 sold 2 + 1 = 3 units. Products 102 and 103 tie at one unit, so the higher
    // revenue, 5000 against 3000, decides. Products 104 and 105 appear only in unpaid or uncounted
    // orders and are missing.
    expect(week.top_products).toEqual([
      { id: 101, name: store.products[0].name, quantity: 3, revenue_formatted: "۳٬۰۰۰ تومان" },
      { id: 102, name: store.products[1].name, quantity: 1, revenue_formatted: "۵٬۰۰۰ تومان" },
      { id: 103, name: store.products[2].name, quantity: 1, revenue_formatted: "۳٬۰۰۰ تومان" },
    ]);
  });

  it("counts a customer as new only when the range holds their first order", () => {
    // Thirty days reach back to 20 February and take in order 6, so customer 2's first order now
    // lies inside the range and that customer turns new. Customer 4 still has order 7 from January
    // before it. Customers 2 and 3 have two orders each: 2 of 3, or 66.7 percent.
    expect(report("30d").summary).toMatchObject({
      new_customers: 2,
      returning_customers: 1,
      repeat_customers: 2,
      repeat_rate_formatted: "۶۶٫۷٪",
    });
  });

  it("has no best day and no best sellers for a range without orders", () => {
    // Order 7 dates from January, before both the week and the week it is compared with, so each
    // metric compares 0 with 0 and the direction is "none".
    store.orders = store.orders.filter((entry) => entry.id === 7);
    const week = report("7d");
    expect(week.summary).toEqual({
      new_customers: 0,
      returning_customers: 0,
      repeat_customers: 0,
      repeat_rate_formatted: "۰٪",
      currency: "تومان",
      best_day: null,
    });
    expect(week.top_products).toEqual([]);
    expect(week.trend.orders).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(week.metrics[0]).toMatchObject({ formatted: "۰", change: { direction: "none" } });
  });

  it("names a product deleted since by its number", () => {
    // The sale stays in order 3, so the product keeps its third place and only its name falls
    // back. The beforeEach does not bring the product back, so a test that needs its name has to
    // run before this one.
    store.products = store.products.filter((product) => product.id !== 103);
    expect(report("7d").top_products[2]).toMatchObject({ id: 103, name: "محصول ۱۰۳" });
  });
});

describe("GET /analytics/sales", () => {
  const testShop = useTestShop();
  // Base address and token are read at each call, not when the describe body runs.
  const get = (search: string) =>
    fetch(`${testShop.base}/wp-json/admin_dashboard/v1/analytics/sales${search}`, {
      headers: { Authorization: `Bearer ${testShop.token}` },
    });

  it("answers the seeded shop's report of the asked range, 30 days by default", async () => {
    const response = await get("?range=90d");
    expect(response.status).toBe(200);
    const body = (await response.json()) as Report;
    expect(body.trend.labels).toHaveLength(90);
    expect(body.top_products.length).toBe(10);
    // Only the shape is checked here, since the seeded orders are not spelled out in this test.
    expect(body.summary.best_day).toEqual({
      date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      orders: expect.any(Number),
      revenue_formatted: expect.stringMatching(/تومان$/),
    });
    const quantities = body.top_products.map((product: Report) => product.quantity);
    // The copy matters: sort works in place, so sorting quantities itself would compare the array
    // with itself and pass in any order.
    expect(quantities).toEqual([...quantities].sort((a, b) => b - a));
    expect(((await (await get("")).json()) as Report).trend.labels).toHaveLength(30);
  });

  it("refuses an unknown range", async () => {
    const response = await get("?range=2d");
    // The string that buildSalesAnalytics returns for a refused range reaches the client as the
    // message of a 400.
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ success: false, message: expect.any(String) });
  });
});
