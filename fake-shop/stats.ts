// "/stats": the home dashboard's statistics document, worked out from the
// store's orders, products and visits for the asked period.
import { documentReply, fail } from "./envelope";
import { DAY_MS, formatNumberFa, formatToman, isoDateInTehran, jalaliDate, jalaliMonthKey } from "./format";
import { queryValue, type Query, type Router } from "./router";
import {
  areaState,
  customerName,
  HISTORY_DAYS,
  ORDER_STATUS_LABELS,
  type FakeStore,
  type OrderSeed,
} from "./store";

export interface DailyVisits {
  /** Tehran calendar date, "YYYY-MM-DD". */
  date: string;
  visitors: number;
  views: number;
  product_views: number;
}

export interface StatsState {
  /** One entry per day, oldest first, ending today. */
  visits: DailyVisits[];
  /**
   * The target is in toman. The threshold applies when the query sends none of its own.
   */
  settings: { monthly_sales_target: number; low_stock_threshold: number };
}

/**
 * The state is held per store, and reading it throws until seed has run for that store.
 */
const state = areaState<StatsState>("stats");
export const statsOf = state.of;

/** The site's visits, day by day over the seeded history, and the sales settings. */
export function seed(store: FakeStore, random: () => number): void {
  const now = store.seededAt.getTime();
  const visits: DailyVisits[] = [];
  // Counting the age down to 0 puts the oldest day first and the day of seeding last, 800 entries
  // in all.
  for (let ageDays = HISTORY_DAYS - 1; ageDays >= 0; ageDays -= 1) {
    // The base grows from about 180 to 600 visitors, and the random factor moves it by up to a
    // quarter either way. For the newest day that gives 450 to 749.
    const visitors = Math.floor((180 + 420 * (1 - ageDays / HISTORY_DAYS)) * (0.75 + random() * 0.5));
    const views = Math.floor(visitors * (2.4 + random() * 1.6));
    // Each day takes three draws in a fixed order: visitors, views, product views. Another draw in
    // between would change the numbers of everything seeded after it from this sequence.
    visits.push({
      date: isoDateInTehran(new Date(now - ageDays * DAY_MS)),
      visitors,
      views,
      product_views: Math.floor(views * (0.45 + random() * 0.2)),
    });
  }
  // The whole state is replaced, so nothing of an earlier seeding stays behind.
  state.set(store, { visits, settings: { monthly_sales_target: 900_000_000, low_stock_threshold: 5 } });
}

/**
 * The keys are the ranges a query may name; the values are lengths in days, today included.
 */
export const STATS_RANGES = { "7d": 7, "30d": 30, "90d": 90, "365d": 365 } as const;
export type StatsRange = keyof typeof STATS_RANGES;

// Statuses whose orders count as sales.
export const PAID_STATUSES = new Set(["processing", "on-hold", "shipping", "shipped", "completed"]);
// Statuses that are no real order yet (or any more).
export const UNCOUNTED_STATUSES = new Set(["trash", "proforma"]);

const RECENT_ORDERS = 8;
const DEFAULT_LOW_STOCK_LIMIT = 10;
const MAX_PERIOD_DAYS = 3660;

const METRIC_LABELS = {
  orders: "سفارش‌ها",
  revenue: "درآمد",
  customers: "مشتریان",
  online_visitors: "کاربران آنلاین",
  today_visitors: "بازدیدکنندگان امروز",
  total_product_views: "بازدید محصولات",
} as const;

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The pattern checks the shape alone. Date.UTC rolls an impossible date over, so 2025-02-30
 * becomes 2025-03-02, and comparing the text with the result refuses it.
 */
function isDateText(text: string): boolean {
  const match = DATE_TEXT.exec(text);
  if (!match) return false;
  const moment = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return moment.toISOString().slice(0, 10) === text;
}

/**
 * Works at midnight UTC, where every day has 24 hours, so no clock change can skip or repeat a
 * date. One day before 2025-03-01 gives 2025-02-28.
 */
function addDays(date: string, days: number): string {
  return new Date(Date.parse(`${date}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);
}

/**
 * Lists both ends, and nothing when start is after end. Comparing as text is enough because year,
 * month and day have fixed widths.
 */
function daysBetween(start: string, end: string): string[] {
  const days: string[] = [];
  for (let day = start; day <= end; day = addDays(day, 1)) days.push(day);
  return days;
}

/**
 * Both lists are unbroken, oldest first and equally long; previousDays ends the day before days
 * begins. The changes shown on the dashboard compare the two.
 */
export interface StatsPeriod {
  days: string[];
  previousDays: string[];
}

/** The days asked for: explicit dates when both are sent, else the range ending today. */
export function statsPeriod(query: Query, today: string): StatsPeriod | string {
  // An empty range counts as not sent. The range is checked before the dates, so "5d" is refused
  // even when both dates are present.
  const range = queryValue(query, "range") || "30d";
  if (!(range in STATS_RANGES)) return "بازه زمانی نامعتبر است.";
  const start = queryValue(query, "start_date") ?? "";
  const end = queryValue(query, "end_date") ?? "";
  // A date sent alone still has to be valid, although the range then decides the days.
  if ((start && !isDateText(start)) || (end && !isDateText(end))) return "تاریخ باید به شکل YYYY-MM-DD باشد.";
  let days: string[];
  if (start && end) {
    if (start > end) return "تاریخ شروع نباید بعد از تاریخ پایان باشد.";
    // Limits the day lists built below. The difference between the dates is measured, so a period
    // has at most 3661 days with both ends counted.
    if (Date.parse(end) - Date.parse(start) > MAX_PERIOD_DAYS * DAY_MS)
      return "بازه زمانی بیش از حد طولانی است.";
    days = daysBetween(start, end);
  } else {
    const length = STATS_RANGES[range as StatsRange];
    // Today is one of the days, hence 1 - length: "7d" on 2025-03-21 starts on 2025-03-15.
    days = daysBetween(addDays(today, 1 - length), today);
  }
  // For 1 to 10 March 2025 this gives the ten days from 19 to 28 February.
  const previousDays = daysBetween(addDays(days[0], -days.length), addDays(days[0], -1));
  return { days, previousDays };
}

/**
 * The percentage has one decimal: 120 after 90 gives 33.3. It is null when the earlier value is 0,
 * since there is nothing to divide by; direction and absolute still hold.
 */
export function change(current: number, previous: number) {
  const absolute = current - previous;
  return {
    direction: absolute > 0 ? "up" : absolute < 0 ? "down" : "none",
    percent: previous > 0 ? Math.round((absolute / previous) * 1000) / 10 : null,
    absolute,
  };
}

// Reading a date in Tehran time is the slow part; each order is read once.
const orderDays = new WeakMap<OrderSeed, { day: string; month: string }>();

/**
 * The result is kept under the order object itself and goes when the order does. An order's
 * created_at must not change in place, or it would keep its old day and month.
 */
export function orderDay(order: OrderSeed): { day: string; month: string } {
  let known = orderDays.get(order);
  if (!known) {
    const moment = new Date(order.created_at);
    const jalali = jalaliDate(moment);
    known = { day: isoDateInTehran(moment), month: jalaliMonthKey(jalali.year, jalali.month) };
    orderDays.set(order, known);
  }
  return known;
}

/**
 * Keyed by the date text, so all stores can share it: the Jalali month depends on the date alone.
 */
const dayMonths = new Map<string, { year: number; month: number }>();

function jalaliOfDay(day: string): { year: number; month: number } {
  let known = dayMonths.get(day);
  if (!known) {
    // Noon UTC falls in the afternoon of the same date in Tehran, so the conversion can't slip to
    // a neighbouring day.
    known = jalaliDate(new Date(`${day}T12:00:00Z`));
    dayMonths.set(day, known);
  }
  return known;
}

/**
 * Gives undefined for missing, empty, signed or decimal text, so callers can fall back with ??.
 * "0" is a valid answer and stays 0.
 */
function parseWhole(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d+$/.test(text.trim())) return undefined;
  return Number(text);
}

/** The twelve Jalali month keys ending with the current one, oldest first. */
/**
 * The orders the statistics count (none in the trash, no proforma), and those
 * of them placed on the Tehran days from the first to the last of `days`.
 */
export function countedOrders(store: FakeStore): {
  counted: OrderSeed[];
  within: (days: string[]) => OrderSeed[];
} {
  const counted = store.orders.filter((order) => !UNCOUNTED_STATUSES.has(order.status));
  // Reads just the first and last entry, so `days` must be sorted and without gaps. An empty list
  // matches no order.
  const within = (days: string[]) => {
    const first = days[0];
    const last = days[days.length - 1];
    return counted.filter((order) => {
      const { day } = orderDay(order);
      return day >= first && day <= last;
    });
  };
  return { counted, within };
}

export function lastTwelveMonthKeys(now: Date): string[] {
  const { year, month } = jalaliDate(now);
  return Array.from({ length: 12 }, (_, index) => {
    // A month index counted from 0 in the current year, negative for earlier years. For 1404-01
    // the first key has n = -11: the floor gives year 1403, and the wrapped remainder 1 gives
    // month 2, so "1403-02".
    const n = month - 1 - (11 - index);
    // % keeps the sign of a negative number, so 12 is added before the second %.
    return jalaliMonthKey(year + Math.floor(n / 12), (((n % 12) + 12) % 12) + 1);
  });
}

/**
 * The latest orders, newest first. The last few days hold only open orders,
 * so the latest refund takes the last place when none is among them: the
 * card then shows settled and returned orders too.
 */
export function recentOrders(counted: OrderSeed[]): OrderSeed[] {
  // Sorting works in place, so a copy keeps the caller's array as it was.
  const newestFirst = [...counted].sort((a, b) => b.created_at.localeCompare(a.created_at));
  const latest = newestFirst.slice(0, RECENT_ORDERS);
  if (latest.some((order) => order.status === "refunded")) return latest;
  const refund = newestFirst.find((order) => order.status === "refunded");
  // This refund is older than the eight before it, so putting it last keeps the list newest first
  // and its length at eight. Without any refund the list stays as it is.
  return refund ? [...latest.slice(0, RECENT_ORDERS - 1), refund] : latest;
}

/**
 * Returns the document, or the refusal message of statsPeriod as a string, which callers must tell
 * apart by type. It reads the store without changing it, and `now` settles what today, this month
 * and this year mean.
 */
export function buildDashboardStats(
  store: FakeStore,
  query: Query,
  now = new Date(),
): Record<string, unknown> | string {
  const today = isoDateInTehran(now);
  const { visits, settings } = statsOf(store);
  const period = statsPeriod(query, today);
  if (typeof period === "string") return period;

  const { counted, within } = countedOrders(store);
  // Pending, cancelled, refunded and failed orders add to the order counts but not to revenue. An
  // order's total includes shipping.
  const revenueOf = (orders: OrderSeed[]) =>
    orders.filter((order) => PAID_STATUSES.has(order.status)).reduce((sum, order) => sum + order.total, 0);
  const customersOf = (orders: OrderSeed[]) => new Set(orders.map((order) => order.customer_id)).size;

  const orders = within(period.days);
  const previousOrders = within(period.previousDays);
  const revenue = revenueOf(orders);
  const previousRevenue = revenueOf(previousOrders);

  // A day without an entry adds nothing to a sum, so periods reaching beyond the seeded history
  // still work.
  const visitsByDay = new Map(visits.map((entry) => [entry.date, entry]));
  const sumVisits = (days: string[]) =>
    days.reduce(
      (sum, day) => {
        const entry = visitsByDay.get(day);
        return entry
          ? {
              visitors: sum.visitors + entry.visitors,
              views: sum.views + entry.views,
              product_views: sum.product_views + entry.product_views,
            }
          : sum;
      },
      { visitors: 0, views: 0, product_views: 0 },
    );
  const todayVisits = sumVisits([today]);
  const yesterdayVisits = sumVisits([addDays(today, -1)]);
  // Taken as 3% of today's visitors and at least 1: 520 visitors give 16 online.
  const online = Math.max(1, Math.round(todayVisits.visitors * 0.03));
  const productViews = sumVisits(period.days).product_views;
  const previousProductViews = sumVisits(period.previousDays).product_views;

  // A null delta marks a metric with no earlier figure to compare, as for the visitors online.
  const metric = (
    key: keyof typeof METRIC_LABELS,
    formatted: string,
    delta: ReturnType<typeof change> | null,
  ) => ({
    key,
    label: METRIC_LABELS[key],
    formatted,
    change: delta,
  });

  const target = settings.monthly_sales_target;
  // Today's sales don't depend on the period asked for.
  const todayRevenue = revenueOf(within([today]));

  // Calendar periods of the visits table, in Tehran days.
  const thisYear = jalaliDate(now).year;
  const thisMonth = jalaliMonthKey(thisYear, jalaliDate(now).month);
  // getUTCDay counts from Sunday, so adding 1 modulo 7 moves the start to Saturday. Friday
  // 2025-03-21 gives 6, and its week starts six days earlier, on 15 March.
  const dayOfWeek = (new Date(`${today}T12:00:00Z`).getUTCDay() + 1) % 7; // Saturday is 0
  const visitDaysWhere = (test: (day: string) => boolean) =>
    visits.filter((entry) => test(entry.date)).map((entry) => entry.date);
  // The month so far: entries dated after `now` are dropped.
  const monthDays = visitDaysWhere((day) => {
    const jalali = jalaliOfDay(day);
    return jalaliMonthKey(jalali.year, jalali.month) === thisMonth && day <= today;
  });
  const yearDays = visitDaysWhere((day) => jalaliOfDay(day).year === thisYear && day <= today);
  const periodCounts = (sum: { visitors: number; views: number }) => ({
    visitors: sum.visitors,
    views: sum.views,
  });

  // Built from all counted orders, not those of the period, so the monthly chart is the same for
  // every query.
  const monthlyRevenue = new Map<string, number>();
  for (const order of counted) {
    if (!PAID_STATUSES.has(order.status)) continue;
    const { month } = orderDay(order);
    monthlyRevenue.set(month, (monthlyRevenue.get(month) ?? 0) + order.total);
  }
  // These keys fix the labels and their order; a month without sales shows 0.
  const monthKeys = lastTwelveMonthKeys(now);

  const dailyRevenue = new Map<string, number>();
  const dailyOrders = new Map<string, number>();
  // Here the period's orders alone are read. Each raises its day's count, while revenue grows for
  // paid statuses, so a day can have orders and no revenue.
  for (const order of orders) {
    const { day } = orderDay(order);
    dailyOrders.set(day, (dailyOrders.get(day) ?? 0) + 1);
    if (PAID_STATUSES.has(order.status)) dailyRevenue.set(day, (dailyRevenue.get(day) ?? 0) + order.total);
  }

  const statusCounts = new Map<string, number>();
  // Trash and proforma can't appear here, as countedOrders has already removed them.
  for (const order of orders) statusCounts.set(order.status, (statusCounts.get(order.status) ?? 0) + 1);

  const customersById = new Map(store.customers.map((customer) => [customer.id, customer]));
  const cityOrders = new Map<string, number>();
  for (const order of orders) {
    // An order whose customer isn't found is left out of the cities but still counts in the total
    // their percentages are taken from.
    const city = customersById.get(order.customer_id)?.city;
    if (city) cityOrders.set(city, (cityOrders.get(city) ?? 0) + 1);
  }

  // A value in the query wins over the settings, and ?? lets 0 through: a threshold of 0 lists
  // just the products that have run out.
  const threshold = parseWhole(queryValue(query, "low_stock_threshold")) ?? settings.low_stock_threshold;
  // A limit of 0 gives an empty list.
  const lowStockLimit = parseWhole(queryValue(query, "low_stock_limit")) ?? DEFAULT_LOW_STOCK_LIMIT;

  return {
    monthly_target:
      target > 0
        ? {
            progress: Math.round((revenue / target) * 1000) / 10,
            delta_percent: change(revenue, previousRevenue).percent,
            delta_direction: change(revenue, previousRevenue).direction,
            target_formatted: formatToman(target),
            current_formatted: formatToman(revenue),
            today_formatted: formatToman(todayRevenue),
          }
        : null,
    metrics: [
      metric("orders", formatNumberFa(orders.length), change(orders.length, previousOrders.length)),
      metric("revenue", formatToman(revenue), change(revenue, previousRevenue)),
      metric(
        "customers",
        formatNumberFa(customersOf(orders)),
        change(customersOf(orders), customersOf(previousOrders)),
      ),
      metric("online_visitors", formatNumberFa(online), null),
      metric(
        "today_visitors",
        formatNumberFa(todayVisits.visitors),
        change(todayVisits.visitors, yesterdayVisits.visitors),
      ),
      metric("total_product_views", formatNumberFa(productViews), change(productViews, previousProductViews)),
    ],
    charts: {
      monthly: { labels: monthKeys, revenue: monthKeys.map((key) => monthlyRevenue.get(key) ?? 0) },
      daily: {
        labels: period.days,
        revenue: period.days.map((day) => dailyRevenue.get(day) ?? 0),
        orders: period.days.map((day) => dailyOrders.get(day) ?? 0),
      },
    },
    status_breakdown: Object.keys(ORDER_STATUS_LABELS)
      .filter((status) => statusCounts.has(status))
      .map((status) => ({
        status,
        label: ORDER_STATUS_LABELS[status],
        count: statusCounts.get(status) ?? 0,
      })),
    visit_overview: {
      site_periods: {
        online: { visitors: online, views: online * 3 },
        today: periodCounts(todayVisits),
        yesterday: periodCounts(yesterdayVisits),
        week: periodCounts(sumVisits(daysBetween(addDays(today, -dayOfWeek), today))),
        month: periodCounts(sumVisits(monthDays)),
        year: periodCounts(sumVisits(yearDays)),
        total: periodCounts(sumVisits(visits.map((entry) => entry.date))),
      },
    },
    customer_cities: store.cities
      .filter((city) => cityOrders.has(city.code))
      .map((city) => {
        // Shares are rounded to one decimal: 34 of 120 orders give 28.3, so they need not add up
        // to exactly 100.
        const count = cityOrders.get(city.code) ?? 0;
        return {
          code: city.code,
          name: city.name,
          orders: count,
          percentage: orders.length > 0 ? Math.round((count / orders.length) * 1000) / 10 : 0,
        };
      })
      .sort((a, b) => b.orders - a.orders),
    recent_orders: recentOrders(counted).map((order) => ({
      id: order.id,
      number: order.number,
      customer: customerName(customersById.get(order.customer_id)),
      total_formatted: formatToman(order.total),
      status: order.status,
      status_label: ORDER_STATUS_LABELS[order.status] ?? order.status,
      created_at: order.created_at,
    })),
    low_stock: {
      threshold,
      items: store.products
        .filter((product) => product.status === "publish" && product.stock_quantity <= threshold)
        .sort((a, b) => a.stock_quantity - b.stock_quantity)
        .slice(0, lowStockLimit)
        .map((product) => ({
          id: product.id,
          name: product.name,
          stock_quantity: product.stock_quantity,
          price_formatted: product.price === null ? "-" : formatToman(product.price),
          sku: product.sku,
        })),
    },
  };
}

export function register(api: Router, store: FakeStore): void {
  api.get("/stats", ({ query }) => {
    // No moment is passed, so each request is worked out afresh for the current time. The area
    // must be seeded before the first request, or statsOf throws.
    const stats = buildDashboardStats(store, query);
    return typeof stats === "string" ? fail(400, stats) : documentReply(stats);
  });
}
