// "/analytics/sales": the sales report of a period, worked out from the
// store's orders the way the statistics are (the same counted orders, the same
// paid revenue): the metrics against the period before, orders and revenue per
// day, what the customers did, the best day and the best-selling products.
import { documentReply, fail } from "./envelope";
import { formatNumberFa, formatToman, isoDateInTehran } from "./format";
import type { Query, Router } from "./router";
import { change, countedOrders, orderDay, PAID_STATUSES, statsPeriod } from "./stats";
import type { FakeStore, OrderSeed } from "./store";

/**
 * Applied after sorting, so the cut drops the lowest ranked products.
 */
const TOP_PRODUCTS = 10;
const CURRENCY = "تومان";

/**
 * The keys double as the type of metric()'s first argument, so a new metric needs its label here
 * before it compiles.
 */
const METRIC_LABELS = { orders: "سفارش‌ها", revenue: "درآمد", customers: "مشتریان" } as const;

/**
 * Formats with Persian digits and at most one decimal: 33.333 becomes "۳۳٫۳" and 0 becomes "۰".
 * The percent sign is not part of it and is appended where the rate is written.
 */
const percentFa = new Intl.NumberFormat("fa-IR", { maximumFractionDigits: 1 });

export interface TopProductWire {
  id: number;
  name: string;
  quantity: number;
  revenue_formatted: string;
}

export interface BestDayWire {
  /** Tehran calendar date, "YYYY-MM-DD". */
  date: string;
  /**
   * Includes unpaid counted orders, a cancelled one for instance, while revenue_formatted covers
   * paid orders only. A day can therefore show orders and no revenue.
   */
  orders: number;
  revenue_formatted: string;
}

const isPaid = (order: OrderSeed) => PAID_STATUSES.has(order.status);
/**
 * Adds whole order totals, whereas topProducts adds price times quantity per line, so product
 * revenues need not sum to this figure. An empty list gives 0.
 */
const revenueOf = (orders: OrderSeed[]) => orders.filter(isPaid).reduce((sum, order) => sum + order.total, 0);
/**
 * A set, so several orders of one customer count once and its size is the number of customers.
 */
const customersOf = (orders: OrderSeed[]) => new Set(orders.map((order) => order.customer_id));

/** The day with the most paid revenue, then the most orders, then the earliest; null without orders. */
function bestDay(days: string[], orders: OrderSeed[]): BestDayWire | null {
  if (orders.length === 0) return null;
  const byDay = new Map<string, { orders: number; revenue: number }>();
  for (const order of orders) {
    const { day } = orderDay(order);
    // A day's first order starts from a fresh zero entry; later ones add to the same object.
    const entry = byDay.get(day) ?? { orders: 0, revenue: 0 };
    entry.orders += 1;
    if (isPaid(order)) entry.revenue += order.total;
    byDay.set(day, entry);
  }
  let best: { date: string; orders: number; revenue: number } | null = null;
  // Walks the period's days in order rather than the map, whose order follows the orders. Together
  // with the strict comparisons below, this lets the earliest day win a full tie.
  for (const date of days) {
    const entry = byDay.get(date);
    // Days without orders never compete, but a day holding only unpaid orders does, with revenue
    // 0.
    if (!entry) continue;
    if (
      !best ||
      entry.revenue > best.revenue ||
      (entry.revenue === best.revenue && entry.orders > best.orders)
    ) {
      best = { date, ...entry };
    }
  }
  return best && { date: best.date, orders: best.orders, revenue_formatted: formatToman(best.revenue) };
}

/** Units sold of each product in paid orders, most sold first (then most revenue, then by id). */
function topProducts(store: FakeStore, orders: OrderSeed[]): TopProductWire[] {
  const sold = new Map<number, { quantity: number; revenue: number }>();
  // Unpaid orders are dropped before their lines are read, so units of a cancelled order never
  // raise a product's rank.
  for (const order of orders.filter(isPaid)) {
    for (const item of order.items) {
      const entry = sold.get(item.product_id) ?? { quantity: 0, revenue: 0 };
      entry.quantity += item.quantity;
      // Uses the price recorded on the order line, so a later price change in the store does not
      // alter past revenue.
      entry.revenue += item.price * item.quantity;
      sold.set(item.product_id, entry);
    }
  }
  const names = new Map(store.products.map((product) => [product.id, product.name]));
  // Each comparison that yields 0 falls through to the next. With one unit each, revenues of 5000
  // and 3000 put the first ahead; equal revenue too leaves the lower id first, so the order is
  // fully determined.
  return [...sold]
    .sort(([idA, a], [idB, b]) => b.quantity - a.quantity || b.revenue - a.revenue || idA - idB)
    .slice(0, TOP_PRODUCTS)
    .map(([id, entry]) => ({
      id,
      // A product deleted since keeps its line under its number.
      name: names.get(id) ?? `محصول ${formatNumberFa(id)}`,
      quantity: entry.quantity,
      revenue_formatted: formatToman(entry.revenue),
    }));
}

export function buildSalesAnalytics(
  store: FakeStore,
  query: Query,
  now = new Date(),
): Record<string, unknown> | string {
  const period = statsPeriod(query, isoDateInTehran(now));
  // A string is the refusal message for the query, passed on unchanged for the caller to turn into
  // an error reply.
  if (typeof period === "string") return period;

  // counted is the whole history of orders that count, while within narrows it to given days. Both
  // are needed: the metrics look at periods, but telling new from returning customers needs
  // everything earlier.
  const { counted, within } = countedOrders(store);
  const orders = within(period.days);
  const previous = within(period.previousDays);
  const revenue = revenueOf(orders);
  const previousRevenue = revenueOf(previous);
  const customers = customersOf(orders);
  const previousCustomers = customersOf(previous);

  // A customer is new when the period holds their first order, returning when they ordered before it.
  const start = period.days[0];
  // Days are "YYYY-MM-DD" texts, so plain string comparison is chronological. The comparison is
  // strict: an order on the first day belongs to the period, not to the time before it.
  const orderedBefore = new Set(
    counted.filter((order) => orderDay(order).day < start).map((order) => order.customer_id),
  );
  // Only customers active in the period are looked at, so returning never exceeds customers.size
  // and the number of new customers below cannot go negative.
  const returning = [...customers].filter((customer) => orderedBefore.has(customer)).length;
  const ordersPerCustomer = new Map<number, number>();
  for (const order of orders)
    ordersPerCustomer.set(order.customer_id, (ordersPerCustomer.get(order.customer_id) ?? 0) + 1);
  // Repeat means more than one order inside the period and is independent of returning: a customer
  // with one earlier order and one in the period is returning but not repeat.
  const repeat = [...ordersPerCustomer.values()].filter((count) => count > 1).length;
  // Without customers the division would give NaN, so the rate is set to 0.
  const repeatRate = customers.size > 0 ? (repeat / customers.size) * 100 : 0;

  const dailyOrders = new Map<string, number>();
  const dailyRevenue = new Map<string, number>();
  for (const order of orders) {
    const { day } = orderDay(order);
    dailyOrders.set(day, (dailyOrders.get(day) ?? 0) + 1);
    // Unpaid orders count toward the day's orders but leave its revenue alone; a day with no paid
    // order gets no entry and reads as 0 in the trend.
    if (isPaid(order)) dailyRevenue.set(day, (dailyRevenue.get(day) ?? 0) + order.total);
  }

  const metric = (key: keyof typeof METRIC_LABELS, formatted: string, delta: ReturnType<typeof change>) => ({
    key,
    label: METRIC_LABELS[key],
    formatted,
    change: delta,
  });

  // The trend's three arrays run parallel: index i of orders and revenue belongs to labels[i],
  // with missing days filled with 0 so that the lengths stay equal.
  return {
    metrics: [
      metric("orders", formatNumberFa(orders.length), change(orders.length, previous.length)),
      metric("revenue", formatToman(revenue), change(revenue, previousRevenue)),
      metric("customers", formatNumberFa(customers.size), change(customers.size, previousCustomers.size)),
    ],
    trend: {
      labels: period.days,
      orders: period.days.map((day) => dailyOrders.get(day) ?? 0),
      revenue: period.days.map((day) => dailyRevenue.get(day) ?? 0),
    },
    summary: {
      new_customers: customers.size - returning,
      returning_customers: returning,
      repeat_customers: repeat,
      repeat_rate_formatted: `${percentFa.format(repeatRate)}٪`,
      currency: CURRENCY,
      best_day: bestDay(period.days, orders),
    },
    top_products: topProducts(store, orders),
  };
}

export function register(api: Router, store: FakeStore): void {
  api.get("/analytics/sales", ({ query }) => {
    // No time is passed, so the period ends on the current day in Tehran.
    const report = buildSalesAnalytics(store, query);
    return typeof report === "string" ? fail(400, report) : documentReply(report);
  });
}
