// Products as the product operations return them, read defensively: every
// field has its type whatever the server sent (a missing member is empty),
// under the names the wire uses. The rest of the record (attributes,
// variations, seller profile, shipping, ...) stays as sent in `details`, for
// the product form's own reading.

import { isRecord, readId, readList, readText } from "../../core/api/wire";
import { safeWebUrl } from "../../core/text/links";
import { formatNumberFa } from "../../core/text/numbers";

export interface ProductImage {
  id: number | null;
  /** The full-size address; may be empty. */
  url: string;
  alt: string;
  title: string;
  name: string;
  /** Size name -> its address; only sizes with an address are kept. */
  sizes: Record<string, { url: string }>;
}

export interface IncredibleOffer {
  enabled: boolean;
  /** Toman; null when the offer has no price of its own. */
  price: number | null;
  /** Unix seconds (a number above 10^12 is milliseconds) or a date text; null when none. */
  expires_at: number | string | null;
}

export interface ProductRecord {
  id: number;
  /** HTML-entity-encoded, as sent: decode it before showing it. */
  name: string;
  sku: string;
  /** "simple", "variable", "grouped", "external", as sent (compare without letter case). */
  type: string;
  variation: boolean;
  /** "publish", "draft", "private", "trash", as sent. */
  status: string;
  permalink: string;
  /** Toman; a numeric text is read as its number. */
  price: number | null;
  sale_price: number | null;
  incredible_offer: IncredibleOffer;
  /** Units in stock; null for anything but a number. */
  stock: number | null;
  /** "instock", "outofstock", "onbackorder", as sent; "" when missing. */
  stock_status: string;
  /** HTML-entity-encoded, as sent. */
  seller_name: string;
  views: number | null;
  views_formatted: string;
  images: { featured: ProductImage | null; gallery: ProductImage[] };
  categories: number[];
  short_description: string;
  description: string;
  preparation_time: number | null;
  /** Every member of the record as the server sent it. */
  details: Readonly<Record<string, unknown>>;
}

/** A number or a decimal text (not a blank one); null for anything else. */
export function readAmount(value: unknown): number | null {
  if (typeof value === "number") return Number.isFinite(value) ? value : null;
  if (typeof value !== "string" || value.trim() === "") return null;
  const amount = Number(value.trim());
  return Number.isFinite(amount) ? amount : null;
}

function readFiniteNumber(value: unknown): number | null {
  return typeof value === "number" && Number.isFinite(value) ? value : null;
}

export function readProductImage(value: unknown): ProductImage | null {
  if (!isRecord(value)) return null;
  const sizes: Record<string, { url: string }> = {};
  if (isRecord(value.sizes)) {
    for (const [size, entry] of Object.entries(value.sizes)) {
      const url = isRecord(entry) ? readText(entry.url) : "";
      if (url !== "") sizes[size] = { url };
    }
  }
  return {
    id: readId(value.id),
    url: readText(value.url),
    alt: readText(value.alt),
    title: readText(value.title),
    name: readText(value.name),
    sizes,
  };
}

function readOffer(value: unknown): IncredibleOffer {
  if (!isRecord(value)) return { enabled: false, price: null, expires_at: null };
  const ends = value.expires_at;
  const expires_at =
    typeof ends === "number"
      ? Number.isFinite(ends)
        ? ends
        : null
      : typeof ends === "string" && ends.trim() !== ""
        ? (readAmount(ends) ?? ends)
        : null;
  return { enabled: value.enabled === true, price: readAmount(value.price), expires_at };
}

/** A product of a reply, or null when it has no usable id. */
export function readProductRecord(value: unknown): ProductRecord | null {
  if (!isRecord(value)) return null;
  const id = readId(value.id);
  if (id === null) return null;
  const images = isRecord(value.images) ? value.images : {};
  return {
    id,
    name: readText(value.name),
    sku: readText(value.sku),
    type: readText(value.type),
    variation: value.variation === true,
    status: readText(value.status),
    permalink: readText(value.permalink),
    price: readAmount(value.price),
    sale_price: readAmount(value.sale_price),
    incredible_offer: readOffer(value.incredible_offer),
    stock: readFiniteNumber(value.stock),
    stock_status: readText(value.stock_status),
    seller_name: readText(value.seller_name),
    views: readFiniteNumber(value.views),
    views_formatted: readText(value.views_formatted),
    images: {
      featured: readProductImage(images.featured),
      gallery: readList(images.gallery)
        .map(readProductImage)
        .filter((image): image is ProductImage => image !== null),
    },
    categories: readList(value.categories)
      .map(readId)
      .filter((category): category is number => category !== null),
    short_description: readText(value.short_description),
    description: readText(value.description),
    preparation_time: readAmount(value.preparation_time),
    details: value,
  };
}

/** The products of a list, those without a usable id dropped. */
export function readProductRecords(value: unknown): ProductRecord[] {
  return readList(value)
    .map(readProductRecord)
    .filter((product): product is ProductRecord => product !== null);
}

/** A variable product: no price of its own on the list, no quick edit. */
export function isVariableProductRecord(product: Pick<ProductRecord, "type" | "variation">): boolean {
  return product.type.toLowerCase() === "variable" || product.variation === true;
}

/** The special offer's price while the offer is on and has one; else the sale price. */
export function effectiveSalePrice(
  product: Pick<ProductRecord, "incredible_offer" | "sale_price">,
): number | null {
  const offer = product.incredible_offer;
  if (offer.enabled && offer.price !== null) return offer.price;
  return product.sale_price;
}

export function hasSalePrice(product: Pick<ProductRecord, "incredible_offer" | "sale_price">): boolean {
  return effectiveSalePrice(product) !== null;
}

/** The server's display form of the views when not blank, else the number in Persian, else "-". */
export function productViewsText(product: Pick<ProductRecord, "views" | "views_formatted">): string {
  if (product.views_formatted.trim() !== "") return product.views_formatted;
  return product.views !== null ? formatNumberFa(product.views) : "-";
}

/** Size names tried for a list thumbnail, in order. */
export const PRODUCT_IMAGE_SIZES = [
  "woocommerce_thumbnail",
  "medium",
  "thumbnail",
  "woocommerce_gallery_thumbnail",
] as const;

/**
 * The thumbnail's address: the first preferred size with one, else the
 * image's own; undefined for none. Addresses that are no web address
 * ("javascript:", "data:") are passed over like missing ones.
 */
export function pickProductImageUrl(image: ProductImage | null | undefined): string | undefined {
  if (!image) return undefined;
  for (const size of PRODUCT_IMAGE_SIZES) {
    const url = safeWebUrl(image.sizes[size]?.url);
    if (url !== null) return url;
  }
  return safeWebUrl(image.url) ?? undefined;
}

/** The product's page on the shop's site: only an absolute http(s) permalink, else null (no link). */
export function productViewUrl(product: Pick<ProductRecord, "permalink">): string | null {
  return safeWebUrl(product.permalink.trim(), null);
}
