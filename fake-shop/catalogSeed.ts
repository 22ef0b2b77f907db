// The catalog's sample data: the category tree, and the catalog fields of the
// products (the first sixteen are the shop's best sellers, which the orders
// and the statistics use; the rest make the list long enough to scroll and to
// run bulk jobs over). Data only: store.ts and the catalog areas read it.

export interface CategorySeed {
  id: number;
  name: string;
  slug: string;
  /** 0 for a top category. */
  parent: number;
  icon?: string;
  /** A picture; a url of "" when only its id is known. */
  image?: { id: number; url: string; name: string; alt: string };
  description?: string;
}

const top = (id: number, name: string, slug: string, icon: string): CategorySeed => ({
  id,
  name,
  slug,
  parent: 0,
  icon,
});
const sub = (id: number, parent: number, name: string, slug: string): CategorySeed => ({
  id,
  name,
  slug,
  parent,
});

export const CATEGORY_SEED: readonly CategorySeed[] = [
  {
    ...top(11, "کالای دیجیتال", "digital", "icon-laptop"),
    image: { id: 901, url: "/media/categories/digital.jpg", name: "digital.jpg", alt: "کالای دیجیتال" },
    description: "موبایل، لپ‌تاپ و لوازم جانبی",
  },
  sub(12, 11, "موبایل", "mobile"),
  sub(13, 12, "گوشی هوشمند", "smartphone"),
  sub(14, 12, "لوازم جانبی موبایل", "mobile-accessories"),
  sub(15, 14, "پاوربانک", "powerbank"),
  sub(16, 14, "قاب و محافظ", "case"),
  sub(17, 11, "صوتی و تصویری", "audio-video"),
  sub(18, 17, "هدفون و هندزفری", "headphones"),
  sub(19, 11, "ساعت و مچ‌بند هوشمند", "wearables"),
  sub(20, 11, "لپ‌تاپ", "laptop"),
  sub(21, 20, "کیف و کوله لپ‌تاپ", "laptop-bags"),
  {
    ...top(31, "لوازم خانگی", "home-appliances", "icon-home"),
    image: { id: 902, url: "", name: "appliances.jpg", alt: "" },
  },
  sub(32, 31, "آشپزخانه", "kitchen"),
  sub(33, 32, "کتری و چای‌ساز", "kettle"),
  sub(34, 32, "ظروف پخت و پز", "cookware"),
  sub(35, 31, "نظافت", "cleaning"),
  sub(36, 35, "جاروبرقی", "vacuum"),
  sub(37, 31, "اتو و لباسشویی", "laundry"),
  top(41, "خوراکی", "food", "icon-basket"),
  sub(42, 41, "نوشیدنی", "drinks"),
  sub(43, 42, "چای", "tea"),
  sub(44, 42, "قهوه", "coffee"),
  sub(45, 41, "ادویه و چاشنی", "spices"),
  sub(46, 45, "زعفران", "saffron"),
  sub(47, 41, "عسل و مربا", "honey"),
  sub(48, 41, "روغن", "oil"),
  top(51, "مد و پوشاک", "fashion", "icon-shirt"),
  sub(52, 51, "کفش", "shoes"),
  sub(53, 52, "کفش ورزشی", "sport-shoes"),
  sub(54, 51, "کیف", "bags"),
  sub(55, 51, "پوشاک مردانه", "men"),
  sub(56, 51, "پوشاک زنانه", "women"),
  top(61, "خانه و دکور", "home-decor", "icon-sofa"),
  sub(62, 61, "فرش", "carpet"),
  sub(63, 61, "ظروف سرامیکی", "ceramics"),
  sub(64, 61, "روشنایی", "lighting"),
  top(71, "صنایع دستی", "handicrafts", "icon-star"),
  sub(72, 71, "سفال و سرامیک", "pottery"),
  sub(73, 71, "میناکاری", "enamel"),
  top(81, "کتاب و لوازم تحریر", "books", "icon-book"),
  sub(82, 81, "کتاب", "book"),
  sub(83, 81, "لوازم تحریر", "stationery"),
];

/** Categories seeded in the trash, with the status they had (restore brings them back). */
export const TRASHED_CATEGORY_IDS: readonly number[] = [64, 83];

/** The categories of the first sixteen products, in their order. */
export const BEST_SELLER_CATEGORIES: readonly number[][] = [
  [11, 12, 13],
  [17, 18],
  [31, 32, 33],
  [31, 37],
  [31, 35, 36],
  [11, 19],
  [12, 14, 15],
  [61, 63, 72],
  [41, 45, 46],
  [41, 42, 43],
  [20, 21],
  [61, 62],
  [41, 48],
  [51, 52, 53],
  [32, 34],
  [41, 47],
];

export interface ProductLine {
  /** Name stem; a model word is added after it. */
  name: string;
  categories: number[];
  /** Whole toman, before the spread of each product. */
  price: number;
  /** A product of this line comes in variations. */
  variable?: boolean;
}

export const PRODUCT_LINES: readonly ProductLine[] = [
  { name: "گوشی موبایل شیائومی", categories: [11, 12, 13], price: 14_000_000, variable: true },
  { name: "گوشی موبایل سامسونگ", categories: [11, 12, 13], price: 22_000_000, variable: true },
  { name: "قاب سیلیکونی", categories: [12, 14, 16], price: 180_000, variable: true },
  { name: "پاوربانک", categories: [12, 14, 15], price: 1_600_000 },
  { name: "هندزفری بلوتوثی", categories: [17, 18], price: 1_900_000 },
  { name: "هدفون گیمینگ", categories: [17, 18], price: 3_400_000 },
  { name: "ساعت هوشمند", categories: [11, 19], price: 4_200_000, variable: true },
  { name: "کوله‌پشتی لپ‌تاپ", categories: [20, 21], price: 1_450_000 },
  { name: "کتری برقی", categories: [31, 32, 33], price: 2_300_000 },
  { name: "چای‌ساز", categories: [31, 32, 33], price: 3_900_000 },
  { name: "تابه نچسب", categories: [32, 34], price: 950_000, variable: true },
  { name: "جاروبرقی", categories: [31, 35, 36], price: 9_500_000 },
  { name: "اتو بخار", categories: [31, 37], price: 3_100_000 },
  { name: "چای سیاه", categories: [41, 42, 43], price: 320_000, variable: true },
  { name: "قهوه اسپرسو", categories: [41, 42, 44], price: 690_000 },
  { name: "زعفران سرگل", categories: [41, 45, 46], price: 1_200_000, variable: true },
  { name: "عسل طبیعی", categories: [41, 47], price: 980_000 },
  { name: "روغن کنجد", categories: [41, 48], price: 540_000 },
  { name: "کفش ورزشی", categories: [51, 52, 53], price: 2_800_000, variable: true },
  { name: "کیف دوشی چرم", categories: [51, 54], price: 2_100_000 },
  { name: "پیراهن مردانه", categories: [51, 55], price: 890_000, variable: true },
  { name: "مانتو زنانه", categories: [51, 56], price: 1_650_000, variable: true },
  { name: "فرش ماشینی", categories: [61, 62], price: 7_800_000, variable: true },
  { name: "ماگ سرامیکی", categories: [61, 63], price: 390_000 },
  { name: "کاسه سفالی", categories: [71, 72], price: 650_000 },
  { name: "بشقاب میناکاری", categories: [71, 73], price: 2_450_000 },
  { name: "رمان", categories: [81, 82], price: 240_000 },
  { name: "دفتر یادداشت", categories: [81], price: 120_000 },
];

export const MODEL_WORDS: readonly string[] = [
  "مدل آرین",
  "مدل پارسا",
  "مدل نگین",
  "سری ۲۰۲۵",
  "طرح کلاسیک",
  "طرح مدرن",
  "نسخه پلاس",
  "نسخه لایت",
  "سایز بزرگ",
  "سایز کوچک",
];

export const SELLERS: readonly string[] = [
  "فروشگاه ورتانیک",
  "بازرگانی نوین",
  "پخش آفتاب",
  "Tom &amp; Jerry",
  "",
];

export type StockStatus = "instock" | "outofstock" | "onbackorder";

export interface ProductImageSeed {
  id: number;
  /** A path on the shop's host (a file the media area serves, "/wp-json/admin_dashboard/v1/media/files/:id"). */
  path: string;
  alt: string;
  title: string;
}

/** The catalog's fields of a product; all optional, so a record seeded by a test may leave them out. */
export interface ProductCatalogFields {
  type?: "simple" | "variable";
  sale_price?: number | null;
  /** Sent as `price` in place of the number, as a shop that writes its prices as text does. */
  price_text?: string;
  incredible_offer?: { enabled: boolean; price: number | null; expires_at: number | null };
  /** False when the shop keeps no stock count: the reply's `stock` is then null. */
  manage_stock?: boolean;
  stock_status?: StockStatus;
  categories?: number[];
  /** HTML-entity-encoded, as the server writes it. */
  seller_name?: string;
  views?: number;
  image?: ProductImageSeed | null;
  /** ISO date-time (UTC). */
  date_created?: string;
  preparation_time?: number | null;
  short_description?: string;
  description?: string;
}

interface CatalogProduct extends ProductCatalogFields {
  id: number;
  name: string;
  sku: string;
  price: number | null;
  stock_quantity: number;
  status: "publish" | "draft" | "private" | "trash";
}

/** Products added after the best sellers. */
export const EXTRA_PRODUCT_COUNT = 284;

const DAY = 24 * 60 * 60 * 1000;

function pickFrom<T>(random: () => number, items: readonly T[]): T {
  return items[Math.floor(random() * items.length)];
}

function roundToman(amount: number): number {
  return Math.round(amount / 10_000) * 10_000;
}

function stockOf(random: () => number, status: CatalogProduct["status"]) {
  const roll = random();
  // Every stock state occurs: no count kept, sold out, on back order, low, plenty.
  if (roll < 0.08) {
    const stock_status: StockStatus =
      random() < 0.5 ? "instock" : random() < 0.5 ? "onbackorder" : "outofstock";
    return { manage_stock: false, stock_quantity: 0, stock_status };
  }
  if (roll < 0.2) return { manage_stock: true, stock_quantity: 0, stock_status: "outofstock" as const };
  if (roll < 0.26) {
    return {
      manage_stock: true,
      stock_quantity: 1 + Math.floor(random() * 4),
      stock_status: "onbackorder" as const,
    };
  }
  const low = roll < 0.42 || status === "draft";
  const stock_quantity = low ? 1 + Math.floor(random() * 5) : 6 + Math.floor(random() * 80);
  return { manage_stock: true, stock_quantity, stock_status: "instock" as const };
}

function statusOf(random: () => number): CatalogProduct["status"] {
  const roll = random();
  if (roll < 0.74) return "publish";
  if (roll < 0.85) return "draft";
  if (roll < 0.91) return "private";
  return "trash";
}

function saleOf(random: () => number, price: number | null, now: number) {
  const roll = random();
  if (price === null || roll < 0.6) {
    return { sale_price: null, incredible_offer: { enabled: false, price: null, expires_at: null } };
  }
  const sale_price = roundToman(price * (0.75 + random() * 0.2));
  if (roll < 0.85) return { sale_price, incredible_offer: { enabled: false, price: null, expires_at: null } };
  // A special offer, some of them without a price of their own.
  const offerPrice = random() < 0.8 ? roundToman(price * 0.7) : null;
  const expires_at = Math.floor(now / 1000) + Math.floor(1 + random() * 10) * 86_400;
  return { sale_price, incredible_offer: { enabled: true, price: offerPrice, expires_at } };
}

/**
 * The product pictures of the media library (media.ts seeds them after one
 * file without an address and four documents, from id 700): products show
 * them in turn, so list thumbnails load real images.
 */
export const PRODUCT_PICTURE_MEDIA_IDS = { first: 705, count: 36 } as const;

function imageOf(random: () => number, id: number, alt: string): ProductImageSeed | null {
  if (random() < 0.35) return null;
  const mediaId = PRODUCT_PICTURE_MEDIA_IDS.first + (id % PRODUCT_PICTURE_MEDIA_IDS.count);
  return {
    id: mediaId,
    path: `/wp-json/admin_dashboard/v1/media/files/${mediaId}`,
    alt: random() < 0.8 ? alt : "",
    title: alt,
  };
}

/**
 * Gives the best sellers their catalog fields and adds the rest of the
 * catalog after them: simple and variable products in every status and
 * stock state, dated back from `now`. The best sellers' own fields (name,
 * price, stock, status) stay as seeded: the statistics read them.
 */
export function seedCatalogProducts(products: CatalogProduct[], random: () => number, now: number): void {
  products.forEach((product, index) => {
    Object.assign(product, {
      type: "simple",
      manage_stock: true,
      stock_status: product.stock_quantity > 0 ? "instock" : "outofstock",
      categories: [...(BEST_SELLER_CATEGORIES[index] ?? [])],
      seller_name: pickFrom(random, SELLERS),
      views: 400 + Math.floor(random() * 9_000),
      image: imageOf(random, product.id, product.name),
      date_created: new Date(now - (400 + index * 7) * DAY).toISOString(),
      preparation_time: 1 + Math.floor(random() * 3),
      short_description: `<p>${product.name}</p>`,
      description: `<p>${product.name}، با ضمانت اصالت و ارسال سریع.</p>`,
      ...saleOf(random, product.price, now),
    } satisfies ProductCatalogFields);
  });

  const firstId = products.reduce((max, product) => Math.max(max, product.id), 0) + 1;
  for (let index = 0; index < EXTRA_PRODUCT_COUNT; index += 1) {
    const id = firstId + index;
    const line = pickFrom(random, PRODUCT_LINES);
    const name = `${line.name} ${pickFrom(random, MODEL_WORDS)}`;
    const variable = line.variable === true && random() < 0.5;
    const status = statusOf(random);
    const price = roundToman(line.price * (0.7 + random() * 0.8));
    const stock = stockOf(random, status);
    products.push({
      id,
      name,
      sku: random() < 0.93 ? `TVQ-${2000 + index}` : "",
      price,
      status,
      type: variable ? "variable" : "simple",
      ...stock,
      ...(variable
        ? { sale_price: null, incredible_offer: { enabled: false, price: null, expires_at: null } }
        : saleOf(random, price, now)),
      categories: [...line.categories],
      seller_name: pickFrom(random, SELLERS),
      views: Math.floor(random() * 5_000),
      image: imageOf(random, id, name),
      // Newest last in id order, as a shop that keeps adding products.
      date_created: new Date(now - (EXTRA_PRODUCT_COUNT - index) * DAY * 0.9 - random() * DAY).toISOString(),
      preparation_time: random() < 0.7 ? 1 + Math.floor(random() * 5) : null,
      short_description: `<p>${name}</p>`,
      description: `<p>${name} از دسته ${line.name}.</p>`,
    });
  }
}
