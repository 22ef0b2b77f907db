// The fake shop's in-memory data: the records several areas share (products,
// customers and their cities, orders) live on the store; what one area alone
// reads lives beside it in that area's own state (`areaState`). Everything is
// seeded from a fixed random sequence, with dates counted back from the moment
// of seeding, so every reset gives the same shop "as of now". Area modules read
// and change the store in place.
import { seedCatalogProducts, type ProductCatalogFields } from "./catalogSeed";
import { DAY_MS } from "./format";

export interface AdminUser {
  id: number;
  name: string;
  username: string;
  email: string;
  first_name: string | null;
  last_name: string | null;
  avatar: string | null;
  roles: string[];
}

export interface AdminAccount {
  user: AdminUser;
  password: string;
}

export interface ProductSeed extends ProductCatalogFields {
  id: number;
  name: string;
  sku: string;
  /** Whole toman; null once the price was cleared. */
  price: number | null;
  stock_quantity: number;
  status: "publish" | "draft" | "private" | "trash";
  /** What the product form saved beyond the list's fields (attributes, variations, seller, ...). */
  form_fields?: Record<string, unknown>;
}

export interface CitySeed {
  code: string;
  name: string;
  province: string;
  /** How often customers live there, relative to the others. */
  weight: number;
}

export interface CustomerSeed {
  id: number;
  first_name: string;
  last_name: string;
  phone: string;
  city: string;
}

export interface OrderItemSeed {
  product_id: number;
  quantity: number;
  /** Unit price in whole toman. */
  price: number;
}

export interface OrderSeed {
  id: number;
  number: string;
  status: string;
  customer_id: number;
  /** ISO date-time (UTC). */
  created_at: string;
  items: OrderItemSeed[];
  shipping_total: number;
  /** Whole toman, items and shipping. */
  total: number;
}

export interface FakeStore {
  /** The moment the data was seeded; every seeded date is before it. */
  seededAt: Date;
  products: ProductSeed[];
  cities: CitySeed[];
  customers: CustomerSeed[];
  orders: OrderSeed[];
}

export interface StoreOptions {
  username?: string;
  password?: string;
  /** The moment to seed "now" at; defaults to the real clock at each reset. */
  now?: () => Date;
}

export const DEFAULT_ADMIN_USERNAME = "admin";
export const DEFAULT_ADMIN_PASSWORD = "admin1234";

/** The sign-in of the one administrator: FAKE_SHOP_USER / FAKE_SHOP_PASSWORD, else the defaults. */
export function adminCredentials(env: NodeJS.ProcessEnv = process.env): {
  username: string;
  password: string;
} {
  return {
    username: env.FAKE_SHOP_USER || DEFAULT_ADMIN_USERNAME,
    password: env.FAKE_SHOP_PASSWORD || DEFAULT_ADMIN_PASSWORD,
  };
}

export const ORDER_STATUS_LABELS: Record<string, string> = {
  proforma: "پیش‌فاکتور",
  pending: "در انتظار پرداخت",
  processing: "در حال پردازش",
  "on-hold": "در انتظار بررسی",
  shipping: "درحال ارسال",
  shipped: "ارسال شد",
  completed: "تکمیل شده",
  cancelled: "لغو شده",
  refunded: "مرجوعی",
  failed: "ناموفق",
  trash: "سطل زباله",
};

const PRODUCTS: Array<Omit<ProductSeed, "id" | "sku" | "status">> = [
  { name: "گوشی موبایل سامسونگ Galaxy A55 ظرفیت ۲۵۶ گیگابایت", price: 21_450_000, stock_quantity: 3 },
  { name: "هدفون بی‌سیم سونی WH-CH720N", price: 6_890_000, stock_quantity: 14 },
  { name: "کتری برقی فیلیپس HD9350", price: 2_950_000, stock_quantity: 22 },
  { name: "اتو بخار تفال FV6840", price: 4_380_000, stock_quantity: 2 },
  { name: "جاروبرقی بوش BGS41", price: 12_700_000, stock_quantity: 7 },
  { name: "ساعت هوشمند شیائومی Redmi Watch 4", price: 3_650_000, stock_quantity: 0 },
  { name: "پاوربانک انکر ۲۰۰۰۰ میلی‌آمپر", price: 2_180_000, stock_quantity: 31 },
  { name: "ماگ سرامیکی دست‌ساز لالجین", price: 420_000, stock_quantity: 56 },
  { name: "زعفران سرگل قائنات ۴ گرمی", price: 1_350_000, stock_quantity: 4 },
  { name: "چای سیاه ارل گری ۵۰۰ گرمی", price: 385_000, stock_quantity: 73 },
  { name: "کوله‌پشتی لپ‌تاپ ۱۵.۶ اینچ", price: 1_890_000, stock_quantity: 12 },
  { name: "فرش ماشینی ۷۰۰ شانه کاشان ۶ متری", price: 9_800_000, stock_quantity: 5 },
  { name: "روغن زیتون فرابکر ۱ لیتری", price: 890_000, stock_quantity: 1 },
  { name: "کفش پیاده‌روی مردانه مدل آریا", price: 2_640_000, stock_quantity: 18 },
  { name: "ست قابلمه گرانیتی ۱۰ پارچه", price: 7_250_000, stock_quantity: 9 },
  { name: "عسل طبیعی سبلان ۱ کیلوگرمی", price: 1_120_000, stock_quantity: 27 },
];

const CITIES: CitySeed[] = [
  { code: "tehran", name: "تهران", province: "تهران", weight: 34 },
  { code: "mashhad", name: "مشهد", province: "خراسان رضوی", weight: 11 },
  { code: "isfahan", name: "اصفهان", province: "اصفهان", weight: 10 },
  { code: "shiraz", name: "شیراز", province: "فارس", weight: 8 },
  { code: "tabriz", name: "تبریز", province: "آذربایجان شرقی", weight: 7 },
  { code: "karaj", name: "کرج", province: "البرز", weight: 7 },
  { code: "ahvaz", name: "اهواز", province: "خوزستان", weight: 5 },
  { code: "qom", name: "قم", province: "قم", weight: 4 },
  { code: "rasht", name: "رشت", province: "گیلان", weight: 4 },
  { code: "kerman", name: "کرمان", province: "کرمان", weight: 3 },
  { code: "yazd", name: "یزد", province: "یزد", weight: 3 },
  { code: "urmia", name: "ارومیه", province: "آذربایجان غربی", weight: 2 },
  // A city the dashboard's province tables do not know. Weight 0: its few
  // customers are picked from a sequence of their own (seedSharedRecords).
  { code: "kish", name: "کیش", province: "هرمزگان", weight: 0 },
];

const FIRST_NAMES = [
  "علی",
  "مریم",
  "رضا",
  "زهرا",
  "محمد",
  "فاطمه",
  "حسین",
  "نرگس",
  "امیر",
  "سارا",
  "مهدی",
  "الهام",
  "سعید",
  "نگار",
  "پویا",
  "شیوا",
  "کاوه",
  "مینا",
  "بهرام",
  "لیلا",
];
const LAST_NAMES = [
  "محمدی",
  "حسینی",
  "رضایی",
  "کریمی",
  "احمدی",
  "موسوی",
  "جعفری",
  "صادقی",
  "رحیمی",
  "نوری",
  "کاظمی",
  "عباسی",
  "قاسمی",
  "طاهری",
  "یزدانی",
  "فرهادی",
];

const CUSTOMER_COUNT = 240;
/** Days of seeded history, ending today. */
export const HISTORY_DAYS = 800;

/** A fixed sequence of numbers in [0, 1), so the seed is the same at every reset. */
export function randomSequence(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The fixed sequence of one named part of the seed. Each area and each kind of
 * shared record draws from its own, so adding an area or a record field never
 * changes what the others are seeded with.
 */
export function seededRandom(label: string): () => number {
  let hash = 2166136261;
  for (const char of label) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619);
  return randomSequence(SEED ^ hash);
}

function pick<T>(random: () => number, items: readonly T[]): T {
  return items[Math.floor(random() * items.length)];
}

function pickWeighted<T extends { weight: number }>(random: () => number, items: readonly T[]): T {
  const total = items.reduce((sum, item) => sum + item.weight, 0);
  let point = random() * total;
  for (const item of items) {
    point -= item.weight;
    if (point < 0) return item;
  }
  return items[items.length - 1];
}

/** Older orders have settled; the last few days still have open ones. */
function orderStatus(random: () => number, ageDays: number): string {
  const roll = random();
  if (ageDays < 2) {
    if (roll < 0.35) return "pending";
    if (roll < 0.75) return "processing";
    if (roll < 0.85) return "on-hold";
    return roll < 0.95 ? "shipping" : "failed";
  }
  if (ageDays < 7) {
    if (roll < 0.15) return "processing";
    if (roll < 0.4) return "shipping";
    if (roll < 0.7) return "shipped";
    return roll < 0.93 ? "completed" : "cancelled";
  }
  if (roll < 0.84) return "completed";
  if (roll < 0.91) return "cancelled";
  return roll < 0.96 ? "refunded" : "failed";
}

/** The shared records: products, cities, customers and their orders. */
export function seedSharedRecords(store: FakeStore, random: () => number): void {
  const now = store.seededAt.getTime();

  store.products = PRODUCTS.map((product, index) => ({
    ...product,
    id: 101 + index,
    sku: `TVQ-${1001 + index}`,
    status: "publish",
  }));
  store.cities = CITIES.map((city) => ({ ...city }));

  store.customers = Array.from({ length: CUSTOMER_COUNT }, (_, index) => ({
    id: 2 + index,
    first_name: pick(random, FIRST_NAMES),
    last_name: pick(random, LAST_NAMES),
    phone: `0912${String(1_000_000 + Math.floor(random() * 8_999_999)).slice(0, 7)}`,
    city: pickWeighted(random, store.cities).code,
  }));

  const islanders = seededRandom("customer-cities");
  for (const customer of store.customers) if (islanders() < 0.04) customer.city = "kish";

  const orders: OrderSeed[] = [];
  for (let ageDays = HISTORY_DAYS - 1; ageDays >= 0; ageDays -= 1) {
    // The shop grows: from about two orders a day to about five.
    const rate = 2 + 3 * (1 - ageDays / HISTORY_DAYS);
    const count = Math.floor(rate * (0.5 + random()));
    const dayMoments = Array.from({ length: count }, () => now - (ageDays + random()) * DAY_MS).sort(
      (a, b) => a - b,
    );
    for (const moment of dayMoments) {
      const lines = random() < 0.7 ? 1 : 2;
      const items = Array.from({ length: lines }, () => {
        const product = pick(random, store.products);
        return { product_id: product.id, quantity: random() < 0.85 ? 1 : 2, price: product.price ?? 0 };
      });
      const itemsTotal = items.reduce((sum, item) => sum + item.price * item.quantity, 0);
      const shipping = itemsTotal >= 5_000_000 ? 0 : 85_000;
      const id = 1000 + orders.length + 1;
      orders.push({
        id,
        number: String(id),
        status: orderStatus(random, ageDays),
        customer_id: pick(random, store.customers).id,
        created_at: new Date(Math.floor(moment)).toISOString(),
        items,
        shipping_total: shipping,
        total: itemsTotal + shipping,
      });
    }
  }
  store.orders = orders;
  // After the orders, so they keep to the best sellers; from a sequence of its own.
  seedCatalogProducts(store.products, seededRandom("products"), now);
}

/** The one administrator, with the sign-in of the store's options or of the environment. */
export function adminAccount(options: StoreOptions): AdminAccount {
  const credentials = adminCredentials();
  return {
    user: {
      id: 1,
      name: "سارا احمدی",
      username: options.username ?? credentials.username,
      email: "admin@example.com",
      first_name: "سارا",
      last_name: "احمدی",
      avatar: null,
      roles: ["administrator"],
    },
    password: options.password ?? credentials.password,
  };
}

export const SEED = 20250321;
const storeOptions = new WeakMap<FakeStore, StoreOptions>();

/** An empty store with its options; `resetStore` of areas.ts seeds it. */
export function blankStore(options: StoreOptions = {}): FakeStore {
  const store = { seededAt: new Date(0), products: [], cities: [], customers: [], orders: [] } as FakeStore;
  storeOptions.set(store, options);
  return store;
}

export function optionsOf(store: FakeStore): StoreOptions {
  return storeOptions.get(store) ?? {};
}

export function customerName(customer: CustomerSeed | undefined): string {
  return customer ? `${customer.first_name} ${customer.last_name}` : "مهمان";
}

/** State an area keeps beside the store; its `seed` sets it at every reset. */
export interface AreaState<T> {
  of(store: FakeStore): T;
  set(store: FakeStore, value: T): void;
}

export function areaState<T>(name: string): AreaState<T> {
  const states = new WeakMap<FakeStore, T>();
  return {
    of(store) {
      if (!states.has(store)) throw new Error(`the ${name} area of the fake shop is not seeded`);
      return states.get(store) as T;
    },
    set(store, value) {
      states.set(store, value);
    },
  };
}
