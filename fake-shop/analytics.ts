// "/analytics/visits" and "/analytics/visits/geo": the visits report (its
// metrics, the daily visitors and registrations, the visitors' summary, the
// most-viewed products a page at a time and the latest visitors, members and
// guests), and the visits by place in the forms a shop's visitor log really
// holds (Persian and Latin names, Arabic letters, stray joiners, cities
// without a state, unknown places, rows already counted under a province key).
import { documentReply, fail } from "./envelope";
import { DAY_MS, formatNumberFa, isoDateInTehran } from "./format";
import { queryValue, type Query, type Router } from "./router";
import { statsOf, statsPeriod, type StatsPeriod } from "./stats";
import { areaState, customerName, type FakeStore, type ProductSeed } from "./store";

/** One entry of the visitor log: a member (a customer) or a guest. */
export interface VisitorSeed {
  /** Guests have none; some guests' entries leave the member out altogether. */
  id?: number | null;
  name: string;
  email: string;
  phone: string;
  lastVisitAt: number;
  visits: number;
  registeredAt: number | null;
}

interface AnalyticsState {
  /** How much each product is looked at, relative to the others, by product id. */
  interest: Map<number, number>;
  /** The latest visitors, newest first. */
  visitors: VisitorSeed[];
}

const state = areaState<AnalyticsState>("analytics");

const VISITOR_LOG_SIZE = 40;
const MINUTE_MS = 60_000;

// The visitor log cycles through these, so every page of it holds each kind.
const VISITOR_KINDS = [
  "member",
  "guest",
  "member-no-email",
  "member",
  "guest-with-email",
  "guest-no-id",
] as const;

function visitorLog(store: FakeStore, random: () => number): VisitorSeed[] {
  const now = store.seededAt.getTime();
  return Array.from({ length: VISITOR_LOG_SIZE }, (_, index) => {
    // Further apart the older they are: a dozen within the day, the last about three weeks back.
    const lastVisitAt = now - Math.round((index * index * 20 + random() * 15) * MINUTE_MS);
    const visits = 1 + Math.floor(random() * 24);
    const kind = VISITOR_KINDS[index % VISITOR_KINDS.length];
    if (kind.startsWith("member")) {
      const customer = store.customers[Math.floor(random() * store.customers.length)];
      return {
        id: customer.id,
        name: customerName(customer),
        email: kind === "member-no-email" ? "" : `customer${customer.id}@example.com`,
        phone: customer.phone,
        lastVisitAt,
        visits,
        registeredAt: lastVisitAt - Math.round((1 + random() * 600) * DAY_MS),
      };
    }
    const guest: VisitorSeed = {
      id: null,
      name: "کاربر مهمان",
      email: kind === "guest-with-email" ? `guest${index}@example.com` : "",
      phone: "",
      lastVisitAt,
      visits,
      registeredAt: null,
    };
    if (kind === "guest-no-id") delete guest.id;
    return guest;
  });
}

export function seed(store: FakeStore, random: () => number): void {
  const interest = new Map(store.products.map((product) => [product.id, 0.05 + random()]));
  state.set(store, { interest, visitors: visitorLog(store, random) });
}

const DEFAULT_PER_PAGE = 12;
const MAX_PER_PAGE = 100;
// Products viewed on one day: three pages today, a quiet yesterday on one.
const TODAY_PRODUCTS = 30;
const YESTERDAY_PRODUCTS = 7;
const OTHER_DAY_PRODUCTS = 12;

const sharePercent = new Intl.NumberFormat("fa-IR", { maximumFractionDigits: 1 });

function addDays(date: string, days: number): string {
  return new Date(Date.parse(`${date}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);
}

function viewedCount(days: string[], today: string, available: number): number {
  if (days.length === 1) {
    const [day] = days;
    if (day === today) return Math.min(available, TODAY_PRODUCTS);
    if (day === addDays(today, -1)) return Math.min(available, YESTERDAY_PRODUCTS);
    return Math.min(available, OTHER_DAY_PRODUCTS);
  }
  // A month on three pages of ten.
  return Math.min(available, 20 + Math.ceil(days.length / 3));
}

/** A fixed wobble per product and period, so each period ranks a little differently. */
function wobble(id: number, salt: string): number {
  let hash = id * 2654435761;
  for (const char of salt) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619);
  return 0.7 + ((hash >>> 0) % 1000) / 1666;
}

function whole(text: string | undefined, fallback: number): number {
  if (text === undefined || !/^\d+$/.test(text.trim())) return fallback;
  return Number(text);
}

export interface PopularProductWire {
  id: number;
  name: string;
  permalink: string;
  views: number;
  views_formatted: string;
  share_formatted: string;
}

/** The products viewed in the days, most viewed first (ties by id). */
export function popularProducts(
  store: FakeStore,
  days: string[],
  today: string,
  origin: string,
): PopularProductWire[] {
  const { interest } = state.of(store);
  const published = store.products.filter((product) => product.status === "publish");
  const weight = (product: ProductSeed) => interest.get(product.id) ?? 0.05;
  const ranked = [...published].sort((a, b) => weight(b) - weight(a) || a.id - b.id);
  const salt = `${days[0]}/${days[days.length - 1]}`;
  const viewed = ranked.slice(0, viewedCount(days, today, ranked.length)).map((product) => ({
    product,
    views: Math.max(1, Math.round(weight(product) * 30 * days.length * wobble(product.id, salt))),
  }));
  viewed.sort((a, b) => b.views - a.views || a.product.id - b.product.id);
  const total = viewed.reduce((sum, entry) => sum + entry.views, 0);
  return viewed.map(({ product, views }) => ({
    id: product.id,
    name: product.name,
    permalink: `${origin}/product/${encodeURIComponent(String(product.id))}/`,
    views,
    views_formatted: formatNumberFa(views),
    share_formatted: `${sharePercent.format(total > 0 ? (views / total) * 100 : 0)}٪`,
  }));
}

type GeoRow =
  | { state: string | null; city: string | null; views: number; unique_visitors: number }
  | { key: string; views: number };

// Daily views of each place as the visitor log writes it.
const PLACES: ReadonlyArray<[state: string | null, city: string | null, dailyViews: number]> = [
  ["تهران", "تهران", 410],
  ["Tehran", "Rey", 55],
  ["Isfahan", "Kashan", 48],
  ["اصفهان", "اصفهان", 120],
  ["خراسان رضوی", "مشهد", 150],
  // Typed on an Arabic keyboard: kaf and yeh.
  ["كرمانشاه", "كرمانشاه", 36],
  ["آذربايجان شرقي", "تبريز", 64],
  // A stray zero-width non-joiner inside the name, no state.
  [null, "خرم\u200cآباد", 22],
  // Cities without a state.
  ["", "شیراز", 88],
  [null, "کرج", 70],
  ["  RAZAVI KHORASAN ", "Neyshabur", 18],
  // Places no table knows.
  ["Unknown region", "Dubai", 15],
  [null, "کیش", 12],
];

// Rows the server already counted under a province key (one key it made up).
const KEY_ROWS: ReadonlyArray<[key: string, dailyViews: number]> = [
  ["gilan", 40],
  ["yazd", 26],
  ["hormozgan", 19],
  ["northPole", 9],
];

/** The period's visits by place: each place's daily views times the days, give or take. */
export function geoRows(days: string[]): GeoRow[] {
  const salt = `${days[0]}/${days[days.length - 1]}`;
  const scaled = (daily: number, index: number) =>
    Math.max(1, Math.round(daily * days.length * wobble(index + 1, salt)));
  return [
    ...PLACES.map(([placeState, city, daily], index) => {
      const views = scaled(daily, index);
      return { state: placeState, city, views, unique_visitors: Math.round(views * 0.45) };
    }),
    ...KEY_ROWS.map(([key, daily], index) => ({ key, views: scaled(daily, PLACES.length + index) })),
  ];
}

const METRIC_LABELS = {
  unique_visitors: "بازدیدکنندگان یکتا",
  page_views: "بازدید صفحات",
  product_views: "بازدید محصولات",
  new_visitors: "بازدیدکنندگان جدید",
  registrations: "ثبت‌نام‌های جدید",
  conversion_rate: "نرخ تبدیل ثبت‌نام",
} as const;

const RECENT_VISITORS = 10;

function versus(current: number, previous: number) {
  const absolute = Math.round((current - previous) * 10) / 10;
  return {
    direction: absolute > 0 ? "up" : absolute < 0 ? "down" : "none",
    percent: previous > 0 ? Math.round((absolute / previous) * 1000) / 10 : null,
    absolute,
  };
}

/** New sign-ups on a day: about one visitor in eighty, give or take. */
function registrationsOn(day: string, visitors: number): number {
  return Math.round(visitors * 0.0125 * wobble(Date.parse(`${day}T00:00:00Z`) / DAY_MS, "registrations"));
}

interface PeriodVisits {
  visitors: number[];
  registrations: number[];
  uniqueVisitors: number;
  pageViews: number;
  productViews: number;
  registered: number;
}

function periodVisits(store: FakeStore, days: string[]): PeriodVisits {
  const byDay = new Map(statsOf(store).visits.map((entry) => [entry.date, entry]));
  const visitors = days.map((day) => byDay.get(day)?.visitors ?? 0);
  const registrations = days.map((day, index) => registrationsOn(day, visitors[index]));
  const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
  return {
    visitors,
    registrations,
    uniqueVisitors: sum(visitors),
    pageViews: sum(days.map((day) => byDay.get(day)?.views ?? 0)),
    productViews: sum(days.map((day) => byDay.get(day)?.product_views ?? 0)),
    registered: sum(registrations),
  };
}

const newShare = (days: string[]) => 0.6 * wobble(days.length, `new/${days[0]}`);
const percentOf = (part: number, whole: number) => (whole > 0 ? Math.round((part / whole) * 1000) / 10 : 0);

/** The period's metrics, daily trend and visitors' summary, against the period before where it says so. */
export function visitsReport(store: FakeStore, period: StatsPeriod) {
  const now = periodVisits(store, period.days);
  const before = periodVisits(store, period.previousDays);
  const newVisitors = Math.round(now.uniqueVisitors * newShare(period.days));
  const previousNew = Math.round(before.uniqueVisitors * newShare(period.previousDays));
  const conversion = percentOf(now.registered, now.uniqueVisitors);
  const previousConversion = percentOf(before.registered, before.uniqueVisitors);
  const metric = (key: keyof typeof METRIC_LABELS, formatted: string, current: number, previous: number) => ({
    key,
    label: METRIC_LABELS[key],
    formatted,
    change: versus(current, previous),
  });
  return {
    metrics: [
      metric(
        "unique_visitors",
        formatNumberFa(now.uniqueVisitors),
        now.uniqueVisitors,
        before.uniqueVisitors,
      ),
      metric("page_views", formatNumberFa(now.pageViews), now.pageViews, before.pageViews),
      metric("product_views", formatNumberFa(now.productViews), now.productViews, before.productViews),
      metric("new_visitors", formatNumberFa(newVisitors), newVisitors, previousNew),
      metric("registrations", formatNumberFa(now.registered), now.registered, before.registered),
      metric("conversion_rate", `${sharePercent.format(conversion)}٪`, conversion, previousConversion),
    ],
    trend: { labels: period.days, visitors: now.visitors, registrations: now.registrations },
    summary: {
      conversion_rate: conversion,
      conversion_rate_formatted: `${sharePercent.format(conversion)}٪`,
      registrations: now.registered,
      registrations_formatted: formatNumberFa(now.registered),
      unique_visitors: now.uniqueVisitors,
      new_visitors: newVisitors,
      returning_visitors: now.uniqueVisitors - newVisitors,
      repeat_rate: percentOf(now.uniqueVisitors - newVisitors, now.uniqueVisitors),
    },
  };
}

/** "2025-10-03 10:20:00": the server writes its times in UTC, without a zone. */
function serverTime(moment: number): string {
  return new Date(moment).toISOString().slice(0, 19).replace("T", " ");
}

/** The latest visitors whose last visit falls in the days, newest first. */
export function recentVisitors(store: FakeStore, days: string[]) {
  const first = days[0];
  const last = days[days.length - 1];
  return state
    .of(store)
    .visitors.filter((visitor) => {
      const day = isoDateInTehran(new Date(visitor.lastVisitAt));
      return day >= first && day <= last;
    })
    .slice(0, RECENT_VISITORS)
    .map(({ id, name, email, phone, lastVisitAt, visits, registeredAt }) => ({
      ...(id === undefined ? {} : { id }),
      name,
      email,
      phone,
      last_visit: serverTime(lastVisitAt),
      visits,
      is_registered: registeredAt !== null,
      registered_at: registeredAt === null ? null : serverTime(registeredAt),
    }));
}

function originOf(host: string | undefined): string {
  return `http://${host || "127.0.0.1"}`;
}

function periodOf(query: Query) {
  return statsPeriod(query, isoDateInTehran(new Date()));
}

export function register(api: Router, store: FakeStore): void {
  api.get("/analytics/visits", ({ query, headers }) => {
    const today = isoDateInTehran(new Date());
    const period = statsPeriod(query, today);
    if (typeof period === "string") return fail(400, period);
    const perPage = Math.min(
      MAX_PER_PAGE,
      Math.max(1, whole(queryValue(query, "top_products_per_page"), DEFAULT_PER_PAGE)),
    );
    const page = Math.max(1, whole(queryValue(query, "top_products_page"), 1));
    const products = popularProducts(store, period.days, today, originOf(headers.host));
    return documentReply({
      range: queryValue(query, "range") || "30d",
      start_date: period.days[0],
      end_date: period.days[period.days.length - 1],
      ...visitsReport(store, period),
      // The geography comes with its own request.
      geo: null,
      recent_visitors: recentVisitors(store, period.days),
      popular_products: {
        data: products.slice((page - 1) * perPage, page * perPage),
        meta: {
          current_page: page,
          per_page: perPage,
          total: products.length,
          total_pages: Math.ceil(products.length / perPage),
        },
      },
    });
  });

  api.get("/analytics/visits/geo", ({ query }) => {
    const period = periodOf(query);
    if (typeof period === "string") return fail(400, period);
    return documentReply({ domestic: geoRows(period.days) });
  });
}
