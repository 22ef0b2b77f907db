// The parts of a product only the product form writes and reads: attributes
// with their terms, variations, default attributes, the special offer, brand,
// seller texts, shipping, images and meta. A save stores them as the body
// sent them (ids resolved to records, as the real shop answers) and every
// reply echoes them. Variation keys come back as WooCommerce writes them,
// "attribute_" before the taxonomy.
import { attributesOf } from "./attributes";
import { brandsOf, brandToWire } from "./brands";
import { findMediaWire } from "./media";
import type { FakeStore, ProductSeed } from "./store";

export const PRODUCT_CONDITION_META_KEY = "_tvq_product_condition";

/** Body fields stored and echoed as sent. */
const ECHOED_FIELDS = [
  "name_en",
  "warranty_text",
  "seller_name",
  "seller_tagline",
  "seller_satisfaction_label",
  "seller_satisfaction_percent",
  "seller_performance_label",
  "seller_performance_value",
  "seller_summary_title",
  "seller_summary_text",
  "seller_metric_on_time_label",
  "seller_metric_on_time_percent",
  "seller_metric_commitment_label",
  "seller_metric_commitment_percent",
  "seller_metric_no_returns_label",
  "seller_metric_no_returns_percent",
  "shipping",
  "cashback_amount",
  "incredible_offer",
  "default_attributes",
] as const;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function idOf(value: unknown): number | null {
  const id = Number(value);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

/** A stored attribute: the body's entry with `kind`, and each term's name and value from the store. */
function storedAttribute(store: FakeStore, entry: unknown): Record<string, unknown> | null {
  if (!isObject(entry) || typeof entry.taxonomy !== "string" || entry.taxonomy === "") return null;
  const variable = entry.is_variation === true;
  const known = attributesOf(store).find((attribute) => attribute.name === entry.taxonomy);
  const stored: Record<string, unknown> = {
    ...entry,
    label:
      typeof entry.label === "string" && entry.label !== "" ? entry.label : (known?.label ?? entry.taxonomy),
    kind: variable ? "variable" : "spec",
  };
  if (variable) {
    stored.terms = (Array.isArray(entry.terms) ? entry.terms : []).filter(isObject).map((term) => {
      const found = known?.terms.find((candidate) => candidate.id === idOf(term.term_id));
      return { ...term, name: found?.name ?? String(term.slug ?? ""), value: found?.value ?? null };
    });
  }
  return stored;
}

function storedVariation(entry: unknown, index: number): Record<string, unknown> {
  const source = isObject(entry) ? entry : {};
  const attributes: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(isObject(source.attributes) ? source.attributes : {})) {
    attributes[key.startsWith("attribute_") ? key : `attribute_${key}`] = value;
  }
  return { id: 10_000 + index, ...source, attributes };
}

/**
 * Applies the form's parts of `body` to `product`, those absent left as they
 * were. The product becomes variable once it has variations or a variable attribute.
 */
export function applyProductDetails(
  store: FakeStore,
  product: ProductSeed,
  body: Record<string, unknown>,
  origin: string,
): void {
  const details: Record<string, unknown> = { ...(product.form_fields ?? {}) };
  for (const field of ECHOED_FIELDS) if (field in body) details[field] = body[field];
  if ("brand" in body) {
    const brandId = idOf(body.brand);
    const brand = brandId === null ? undefined : brandsOf(store).find((entry) => entry.id === brandId);
    details.brand = brand ? brandToWire(store, brand, origin) : null;
  }
  if (Array.isArray(body.attributes)) {
    details.attributes = body.attributes
      .map((entry) => storedAttribute(store, entry))
      .filter((entry) => entry !== null);
  }
  if (Array.isArray(body.variations)) details.variations = body.variations.map(storedVariation);
  // A full save leaves `variations` out when there are none: the old ones go.
  else if (Array.isArray(body.attributes)) details.variations = [];
  if (isObject(body.meta)) {
    details.meta = { ...(isObject(details.meta) ? details.meta : {}), ...body.meta };
    const condition = (details.meta as Record<string, unknown>)[PRODUCT_CONDITION_META_KEY];
    details.condition = typeof condition === "string" ? condition : "";
  }
  if (isObject(body.images)) {
    const featuredId = idOf(body.images.featured);
    details.images = {
      featured: featuredId === null ? null : findMediaWire(store, featuredId, origin),
      gallery: (Array.isArray(body.images.gallery) ? body.images.gallery : []).map(idOf).flatMap((id) => {
        const media = id === null ? null : findMediaWire(store, id, origin);
        return media ? [media] : [];
      }),
    };
  }
  const variable =
    (Array.isArray(details.variations) && details.variations.length > 0) ||
    (Array.isArray(details.attributes) &&
      details.attributes.some((entry) => isObject(entry) && entry.kind === "variable"));
  product.type = variable ? "variable" : "simple";
  product.form_fields = details;
}

/** The stored form parts for a reply; the product's list fields (`type` among them) follow. */
export function productDetailsToWire(product: ProductSeed): Record<string, unknown> {
  const details = product.form_fields;
  if (!isObject(details)) return {};
  const wire: Record<string, unknown> = { ...details };
  if (product.type === "variable") wire.type = "variable";
  return wire;
}
