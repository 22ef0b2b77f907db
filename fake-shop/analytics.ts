// "/analytics/visits" and "/analytics/visits/geo": the visits report's
// most-viewed products, a page at a time, and the visits by place in the
// forms a shop's visitor log really holds (Persian and Latin names, Arabic
// letters, stray joiners, cities without a state, unknown places, rows
// already counted under a province key).
import { documentReply, fail } from "./envelope";
import { formatNumberFa, isoDateInTehran } from "./format";
import { queryValue, type Query, type Router } from "./router";
import { statsPeriod } from "./stats";
import { areaState, type FakeStore, type ProductSeed } from "./store";

interface AnalyticsState {
  /** How much each product is looked at, relative to the others, by product id. */
  interest: Map<number, number>;
}

const state = areaState<AnalyticsState>("analytics");

export function seed(store: FakeStore, random: () => number): void {
  state.set(store, { interest: new Map(store.products.map((product) => [product.id, 0.05 + random()])) });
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
  return Math.min(available, 40 + days.length);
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
