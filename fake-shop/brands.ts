// "/brands": the product brands, a flat list whose `parent` links make a
// tree. The list comes in pages (200 rows at most), with a search over names
// and slugs. A write's body is the whole brand: a slug, description or
// picture left out of it is cleared (the slug made again from the name), as
// the dashboard sends every field it holds and leaves out the empty ones.
import { fail, ok } from "./envelope";
import { findMediaWire, FIRST_MEDIA_ID } from "./media";
import {
  type BodyReading,
  isWithinTree,
  notFound,
  originOf,
  pageOf,
  registerWrites,
  slugify,
  trimmedText,
  uniqueSlug,
  wholeOf,
} from "./records";
import { queryValue, type Router } from "./router";
import { areaState, type FakeStore } from "./store";

export interface BrandRecord {
  id: number;
  name: string;
  slug: string;
  description: string;
  parent: number;
  /** The picture's media id; 0 for none. Turned into `image` on the wire. */
  image_id: number;
  count: number;
}

export interface BrandWire {
  id: number;
  name: string;
  slug: string;
  description: string;
  parent: number;
  image: { id: number; url: string; alt: string } | null;
  count: number;
}

export const BRANDS_MAX_PER_PAGE = 200;

export const BRAND_MESSAGES = {
  notFound: "برند یافت نشد.",
  nameRequired: "نام برند الزامی است.",
  duplicateName: "برندی با این نام وجود دارد.",
  parentNotFound: "برند مادر یافت نشد.",
  parentLoop: "برند نمی‌تواند زیرمجموعه خودش یا زیرمجموعه‌های خودش باشد.",
  imageNotFound: "تصویر انتخاب‌شده در کتابخانه رسانه یافت نشد.",
  created: "برند ساخته شد.",
  updated: "برند به‌روزرسانی شد.",
  deleted: "برند حذف شد.",
} as const;

// [name, slug, description, index of the parent in this list or -1, picture]
const SEED: ReadonlyArray<[string, string, string, number, boolean]> = [
  ["سامسونگ", "samsung", "لوازم دیجیتال و خانگی کره‌ای", -1, true],
  ["اپل", "apple", "", -1, true],
  ["شیائومی", "xiaomi", "گوشی، ساعت هوشمند و لوازم جانبی", -1, false],
  ["فیلیپس", "philips", "لوازم آشپزخانه و مراقبت شخصی", -1, true],
  ["بوش", "bosch", "", -1, false],
  ["گلکسی", "galaxy", "خط گوشی‌های سامسونگ", 0, false],
  ["گلکسی تب", "galaxy-tab", "", 5, false],
  ["آدیداس", "adidas", "پوشاک و کفش ورزشی", -1, true],
  ["نایکی", "nike", "", -1, false],
  ["ال‌جی", "lg", "", -1, false],
  ["سونی", "sony", "صوتی و تصویری", -1, false],
  ["دلونگی", "delonghi", "قهوه‌ساز و لوازم آشپزخانه ایتالیایی", -1, false],
];
const FIRST_BRAND_ID = 30;

const state = areaState<BrandRecord[]>("brands");
export const brandsOf = state.of;

export function seed(store: FakeStore, random: () => number): void {
  state.set(
    store,
    SEED.map(([name, slug, description, parent, pictured], index) => ({
      id: FIRST_BRAND_ID + index,
      name,
      slug,
      description,
      parent: parent < 0 ? 0 : FIRST_BRAND_ID + parent,
      image_id: pictured ? FIRST_MEDIA_ID + Math.floor(random() * 30) : 0,
      count: Math.floor(random() * 40),
    })),
  );
}

export function collections(store: FakeStore): Record<string, unknown[]> {
  return { brands: brandsOf(store) };
}

/** A brand on the wire, its picture read from the library; records seeded by tests go as they are. */
export function brandToWire(store: FakeStore, record: BrandRecord, origin: string): BrandWire | BrandRecord {
  if (!record || typeof record !== "object" || !("image_id" in record)) return record;
  const { image_id: imageId, ...rest } = record;
  const media = imageId > 0 ? findMediaWire(store, imageId, origin) : null;
  return { ...rest, image: media ? { id: media.id, url: media.url, alt: media.alt } : null };
}

/** The brand a write's body describes, or the refusal. `ownId` is 0 for a new brand. */
type BrandFields = Omit<BrandRecord, "id" | "count">;

function readBody(store: FakeStore, body: unknown, ownId: number): BodyReading<BrandFields> {
  const input = body && typeof body === "object" ? (body as Record<string, unknown>) : {};
  const records = brandsOf(store);
  const name = trimmedText(input.name);
  if (!name) return { refused: fail(400, BRAND_MESSAGES.nameRequired) };
  const parent = wholeOf(input.parent);
  if (parent > 0 && !records.some((entry) => entry.id === parent))
    return { refused: fail(400, BRAND_MESSAGES.parentNotFound) };
  if (ownId > 0 && parent > 0 && isWithinTree(records, parent, ownId))
    return { refused: fail(400, BRAND_MESSAGES.parentLoop) };
  if (records.some((entry) => entry.id !== ownId && entry.name === name && entry.parent === parent)) {
    return { refused: fail(400, BRAND_MESSAGES.duplicateName) };
  }
  const imageId = wholeOf(input.image_id);
  if (imageId > 0 && !findMediaWire(store, imageId, ""))
    return { refused: fail(400, BRAND_MESSAGES.imageNotFound) };
  return {
    fields: {
      name,
      slug: uniqueSlug(records, slugify(trimmedText(input.slug)) || slugify(name), ownId, "brand"),
      description: trimmedText(input.description),
      parent,
      image_id: imageId,
    },
  };
}

export function register(api: Router, store: FakeStore): void {
  api.get("/brands", ({ query, headers }) => {
    const search = (queryValue(query, "search") ?? "").trim().toLowerCase();
    const rows = brandsOf(store).filter(
      (entry) =>
        !search ||
        trimmedText(entry?.name).toLowerCase().includes(search) ||
        trimmedText(entry?.slug).toLowerCase().includes(search),
    );
    const page = pageOf(rows, query, { maxPerPage: BRANDS_MAX_PER_PAGE });
    const origin = originOf(headers.host);
    return ok(
      page.rows.map((entry) => brandToWire(store, entry, origin)),
      { meta: { ...page.meta } },
    );
  });

  registerWrites(api, store, "/brands", {
    records: brandsOf,
    readBody: (body, ownId) => readBody(store, body, ownId),
    create: (id, fields): BrandRecord => ({ id, ...fields, count: 0 }),
    firstId: FIRST_BRAND_ID,
    toWire: (record, origin) => brandToWire(store, record, origin),
    messages: BRAND_MESSAGES,
  });

  // No trash for brands: gone for good. Its children move up to its own parent, as the site does.
  api.delete("/brands/:id", ({ params, headers }) => {
    const records = brandsOf(store);
    const index = records.findIndex((entry) => String(entry?.id) === params.id);
    if (index < 0 || !/^[1-9][0-9]*$/.test(params.id ?? "")) return notFound(BRAND_MESSAGES.notFound);
    const [record] = records.splice(index, 1);
    for (const entry of records) if (entry.parent === record.id) entry.parent = record.parent;
    return ok(
      { deleted: true, previous: brandToWire(store, record, originOf(headers.host)) },
      { message: BRAND_MESSAGES.deleted },
    );
  });
}
