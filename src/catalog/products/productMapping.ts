// The product's two shapes: the server's record and the form's values. The
// create and the update body carry the same fields and differ only in which
// empty parts they leave out; a record read back fills the form with keys
// brought in line with its own variable attributes.

import { isRecord, readList, readText } from "../../core/api/wire";
import { decodeHtmlEntities } from "../../core/text/entities";
import { readBrand } from "../brands/api";
import { toUnixSeconds } from "../dates/tehranTime";
import { readMediaItem } from "../media/api";
import type { MediaItem } from "../media/types";
import type { ProductAttributeEntry, ProductAttributeTerm, VariationRow } from "./attributes/types";
import { makeVariationKey } from "./attributes/variationMatrix";
import { isVariableProduct, percentFromField, percentToField, toNumberOrNull } from "./form/productValues";
import {
  PRODUCT_FORM_DEFAULTS,
  type ProductCondition,
  type ProductFormValues,
  type ProductSellerProfile,
} from "./form/types";
import { SELLER_PERCENT_FIELDS, SELLER_TEXT_FIELDS } from "./sellerFields";
import { readAmount, type ProductRecord } from "./types";

/**
 * Written by fullBody and read back by readCondition; both must use the same key, or a saved
 * condition would load as no choice.
 */
export const PRODUCT_CONDITION_META_KEY = "_tvq_product_condition";

/**
 * The accepted conditions. The empty one means no choice and is also what readCondition gives for
 * a value not listed here.
 */
const CONDITIONS: readonly ProductCondition[] = ["", "original", "fake", "high-copy"];

/**
 * A missing amount means that the term carries none. An empty sale price is a third state beside a
 * number and a missing key, and is passed on as it is.
 */
export type WireTerm = {
  term_id: number;
  slug: string;
  price?: number;
  sale_price?: number | "";
  stock?: number;
};

export type WireAttribute = Record<string, unknown>;

/** The JSON body of a product save. */
export type ProductBody = Record<string, unknown>;

// ---------------------------------------------------------------- helpers

/** The empty text for null or missing, else the value's decimal text. */
export function toFieldText(value: unknown): string {
  if (value === null || value === undefined) return "";
  // NaN and the infinities become an empty field, so "NaN" never shows up as text in the form.
  if (typeof value === "number") return Number.isFinite(value) ? String(value) : "";
  return typeof value === "string" ? value : "";
}

/** The key trimmed, without a leading "attribute_"; the empty text for nothing. */
export function stripAttributePrefix(key: unknown): string {
  if (typeof key !== "string") return "";
  // Trimmed before the test, otherwise " attribute_pa_color " would keep its prefix. One leading
  // prefix is removed, so "attribute_pa_color" becomes "pa_color" and "pa_size" stays.
  const text = key.trim();
  return text.startsWith("attribute_") ? text.slice("attribute_".length) : text;
}

/**
 * Number.isFinite shuts out NaN and the infinities, and a numeric text such as "5" does not count
 * as an id.
 */
function isPositiveId(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value) && value > 0;
}

/** The ids of the items that are finite numbers above 0, in order. */
export function validMediaIds(items: readonly MediaItem[] | undefined): number[] {
  // A missing list counts as empty, and a null item gives an undefined id, which the filter then
  // removes.
  return (Array.isArray(items) ? items : []).map((item) => item?.id).filter(isPositiveId);
}

/**
 * Blank and non-text values become null, so an emptied field still appears in the body instead of
 * being left out.
 */
function textOrNull(value: unknown): string | null {
  const text = typeof value === "string" ? value.trim() : "";
  return text === "" ? null : text;
}

/**
 * Tests for null and undefined only. A plain truth test would also lose a price or stock of 0,
 * which has to be sent.
 */
function present<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

// ---------------------------------------------------------------- form -> body

/** One chosen term as the server takes it. */
export function termToWire(term: ProductAttributeTerm): WireTerm {
  const wire: WireTerm = { term_id: term.termId, slug: term.slug };
  if (present(term.price)) wire.price = term.price;
  // Tested before the general case so that "" goes out as "" and a null sale price leaves the key
  // out altogether.
  if (term.salePrice === "") wire.sale_price = "";
  else if (present(term.salePrice)) wire.sale_price = term.salePrice;
  if (present(term.stock)) wire.stock = term.stock;
  return wire;
}

/**
 * Gives null for an entry without a taxonomy or with a blank value; buildAttributesPayload filters
 * the nulls out. A blank label is replaced by the taxonomy.
 */
function specToWire(entry: ProductAttributeEntry): WireAttribute | null {
  const value = typeof entry.value === "string" ? entry.value.trim() : "";
  if (!entry.taxonomy || value === "") return null;
  return {
    taxonomy: entry.taxonomy,
    label: (typeof entry.label === "string" ? entry.label.trim() : "") || entry.taxonomy,
    value,
    visible: entry.visible === true,
    is_variation: false,
    affects_pricing: false,
    mode: "taxonomy",
  };
}

function variableToWire(entry: ProductAttributeEntry): WireAttribute | null {
  // Terms without a usable id are removed first, including those readTerm gave the id 0, and only
  // then is the entry judged: one whose terms are all gone is dropped as a whole.
  const terms = (Array.isArray(entry.terms) ? entry.terms : [])
    .filter((term) => isPositiveId(term?.termId))
    .map(termToWire);
  if (!entry.taxonomy || terms.length === 0) return null;
  return {
    taxonomy: entry.taxonomy,
    visible: entry.visible === true,
    is_variation: true,
    affects_pricing: false,
    terms,
    mode: "taxonomy",
  };
}

/** The spec entries, then the variable ones; entries that say nothing are dropped. */
export function buildAttributesPayload(values: ProductFormValues): WireAttribute[] {
  const specs = (values.specAttributes ?? []).map(specToWire);
  const variables = (values.variableAttributes ?? []).map(variableToWire);
  // The nulls from both converters are removed after joining, so the surviving entries keep their
  // order within each kind.
  return [...specs, ...variables].filter(present);
}

function variationsToWire(rows: readonly VariationRow[] | undefined): Record<string, unknown>[] {
  // Unlike a term, a row sends its three amounts every time, with null for none. An empty sale
  // price also becomes null here, where a term would send "".
  return (rows ?? []).map((row) => ({
    attributes: row.attributes ?? {},
    price: row.price ?? null,
    sale_price: row.salePrice === "" || !present(row.salePrice) ? null : row.salePrice,
    stock: row.stock ?? null,
  }));
}

function defaultsToWire(defaults: Record<string, string> | undefined): Record<string, string> {
  const wire: Record<string, string> = {};
  for (const [key, value] of Object.entries(defaults ?? {})) {
    const text = typeof value === "string" ? value.trim() : "";
    // A blank choice is no default: { pa_color: "  " } gives an empty object, which a create body
    // then leaves out.
    if (key !== "" && text !== "") wire[key] = text;
  }
  return wire;
}

function preparationDays(value: unknown): number | null {
  const days = toNumberOrNull(value);
  // Null is kept apart from zero, so an empty field does not become 0 days. Otherwise the days are
  // rounded and held at 0 or above: 2.6 gives 3 and -1 gives 0.
  return days === null ? null : Math.max(0, Math.round(days));
}

/** Every field of the body; `attributes`, `variations`, `default_attributes` and `images` always present. */
function fullBody(values: ProductFormValues): ProductBody {
  // Decides four amounts below: the price, sale price, stock and offer price of a variable product
  // go as null even when the form still holds them, because its amounts are sent with its terms
  // and variations.
  const variable = isVariableProduct(values);
  const profile: Partial<ProductSellerProfile> = values.sellerProfile ?? {};
  const body: ProductBody = {
    name: (values.name ?? "").trim(),
    status: values.status,
    price: variable ? null : (values.price ?? null),
    sale_price: variable ? null : (values.salePrice ?? null),
    stock: variable ? null : (values.stock ?? null),
    categories: values.categories ?? [],
    short_description: textOrNull(values.shortDescription),
    description: textOrNull(values.description),
    brand: values.brand?.id ?? null,
    name_en: textOrNull(values.englishName),
    warranty_text: textOrNull(values.warrantyText),
    seller_name: textOrNull(values.sellerName),
  };
  // The seller fields have the same names in the form's profile and in the body, so two shared
  // lists drive both directions; productToFormValues reads back with the same lists.
  for (const key of SELLER_TEXT_FIELDS) body[key] = textOrNull(profile[key]);
  for (const key of SELLER_PERCENT_FIELDS) body[key] = percentFromField(profile[key]);
  // Values without an offer take the form's default one, so the body has the complete offer object
  // in either case.
  const offer = values.incredibleOffer ?? PRODUCT_FORM_DEFAULTS.incredibleOffer;
  // The weight and sizes are texts in the form and leave as numbers, "1.5" as 1.5 and an empty
  // text as null.
  Object.assign(body, {
    shipping: {
      free: values.freeShipping === true,
      fast: values.fastDelivery === true,
      weight: toNumberOrNull(values.shippingWeight),
      length: toNumberOrNull(values.shippingLength),
      width: toNumberOrNull(values.shippingWidth),
      height: toNumberOrNull(values.shippingHeight),
    },
    cashback_amount: values.cashbackAmount ?? null,
    incredible_offer: {
      enabled: offer.enabled === true,
      price: variable ? null : (offer.price ?? null),
      expires_at: offer.expiresAt ?? null,
    },
    preparation_time: preparationDays(values.preparationTime),
    attributes: buildAttributesPayload(values),
    variations: variationsToWire(values.variations),
    default_attributes: defaultsToWire(values.defaultAttributes),
    meta: { [PRODUCT_CONDITION_META_KEY]: values.condition ?? "" },
    images: {
      featured: isPositiveId(values.featuredImage?.id) ? values.featuredImage.id : null,
      gallery: validMediaIds(values.gallery),
    },
  });
  return body;
}

/** The body of `createProduct`: empty lists, defaults and images are left out. */
export function buildProductCreatePayload(values: ProductFormValues): ProductBody {
  // fullBody makes a new object on each call, so deleting keys below does not touch the form's
  // values.
  const body = fullBody(values);
  const images = body.images as { featured: number | null; gallery: number[] };
  if ((body.attributes as unknown[]).length === 0) delete body.attributes;
  if ((body.variations as unknown[]).length === 0) delete body.variations;
  if (Object.keys(body.default_attributes as object).length === 0) delete body.default_attributes;
  // Images are left out only when both parts are empty. With a featured id of 9 and no gallery,
  // the whole { featured: 9, gallery: [] } is sent.
  if (images.featured === null && images.gallery.length === 0) delete body.images;
  return body;
}

/** The body of `updateProduct`: empty attributes, defaults and images are sent, so they clear. */
export function buildProductUpdatePayload(values: ProductFormValues): ProductBody {
  const body = fullBody(values);
  // Variations are the one part an update leaves out when empty; empty attributes, defaults and
  // images stay in the body.
  if ((body.variations as unknown[]).length === 0) delete body.variations;
  return body;
}

// ---------------------------------------------------------------- record -> form

function readTerm(value: unknown): ProductAttributeTerm | null {
  if (!isRecord(value)) return null;
  const termId = readAmount(value.term_id);
  // An id that cannot be read becomes 0, so the term still shows in the form, but variableToWire
  // drops it on a save. An empty sale price is kept apart from null so that termToWire can send it
  // back unchanged.
  return {
    termId: termId ?? 0,
    slug: readText(value.slug),
    name: readText(value.name),
    value: typeof value.value === "string" ? value.value : null,
    price: readAmount(value.price),
    salePrice: value.sale_price === "" ? "" : readAmount(value.sale_price),
    stock: readAmount(value.stock),
  };
}

/** The record's attributes as the form's two lists, each in the record's order. */
export function splitProductAttributes(attributes: unknown): {
  specAttributes: ProductAttributeEntry[];
  variableAttributes: ProductAttributeEntry[];
} {
  const specAttributes: ProductAttributeEntry[] = [];
  const variableAttributes: ProductAttributeEntry[] = [];
  for (const attribute of readList(attributes)) {
    // An entry that is no record is skipped here, while readVariations keeps such an entry as an
    // empty row.
    if (!isRecord(attribute)) continue;
    const common = {
      taxonomy: readText(attribute.taxonomy),
      label: readText(attribute.label),
      visible: attribute.visible === true,
      affectsPricing: false,
      mode: "taxonomy",
      customOptions: [],
    };
    // Only the exact kind "variable" goes to the variable list; another kind, or none, makes the
    // attribute a spec.
    if (attribute.kind === "variable") {
      variableAttributes.push({
        ...common,
        value: "",
        isVariation: true,
        terms: readList(attribute.terms)
          .map(readTerm)
          .filter((term): term is ProductAttributeTerm => term !== null),
        kind: "variable",
      });
    } else {
      const firstOption = readList(attribute.custom_options).find((option) => typeof option === "string");
      // The attribute's own text wins if it is not empty, then the first text among the custom
      // options, so ["۲ کیلو"] fills the value "۲ کیلو". With neither, the value is empty and
      // specToWire would drop the entry on a save.
      const value =
        typeof attribute.value === "string" && attribute.value !== ""
          ? attribute.value
          : typeof firstOption === "string"
            ? firstOption
            : "";
      specAttributes.push({ ...common, value, isVariation: false, terms: [], kind: "spec" });
    }
  }
  return { specAttributes, variableAttributes };
}

/** Brings a record's attribute key in line with the product's variable taxonomies; "" drops the pair. */
function alignKey(key: string, canonical: ReadonlySet<string>): string {
  const stripped = stripAttributePrefix(key);
  // An exact match comes first, so a product that has both "size" and "pa_size" keeps the two
  // apart. Only a key without one is tried with the prefix removed or added.
  if (stripped === "" || canonical.has(stripped)) return stripped;
  if (stripped.startsWith("pa_")) {
    const rest = stripped.slice(3);
    return canonical.has(rest) ? rest : stripped;
  }
  // With "pa_color" known, "color" becomes "pa_color". A key that matches in neither form is
  // returned stripped, so its pair is kept under the record's own name.
  return canonical.has(`pa_${stripped}`) ? `pa_${stripped}` : stripped;
}

function alignedPairs(map: unknown, canonical: ReadonlySet<string>): Record<string, string> {
  const aligned: Record<string, string> = {};
  if (!isRecord(map)) return aligned;
  for (const [key, raw] of Object.entries(map)) {
    const name = alignKey(key, canonical);
    // A number is turned into its text, and a value of another type counts as blank and drops the
    // pair.
    const value = typeof raw === "string" ? raw.trim() : typeof raw === "number" ? String(raw) : "";
    // Two keys may align to one name, such as "color" and "attribute_pa_color"; the later one in
    // the record then replaces the earlier.
    if (name !== "" && value !== "") aligned[name] = value;
  }
  return aligned;
}

function readVariations(value: unknown, canonical: ReadonlySet<string>): VariationRow[] {
  return readList(value).map((variation, index) => {
    // An entry that is no record still gives a row, with no attributes and null amounts, so rows
    // keep the positions they have in the record.
    const source = isRecord(variation) ? variation : {};
    const attributes = alignedPairs(source.attributes, canonical);
    // The key is made from the aligned pairs, so differently spelled keys for the same choice give
    // the same row key. A row without pairs is named by its index, since rows with no pairs would
    // otherwise share one key.
    return {
      key: Object.keys(attributes).length > 0 ? makeVariationKey(attributes) : `variation-${index}`,
      attributes,
      price: readAmount(source.price),
      salePrice: source.sale_price === "" ? "" : readAmount(source.sale_price),
      stock: readAmount(source.stock),
    };
  });
}

function readCondition(details: Readonly<Record<string, unknown>>): ProductCondition {
  const meta = isRecord(details.meta) ? details.meta[PRODUCT_CONDITION_META_KEY] : undefined;
  // A text in the condition field wins over the meta entry, even an empty one; the meta entry
  // counts only when that field holds no text.
  const value = typeof details.condition === "string" ? details.condition : meta;
  return CONDITIONS.find((condition) => condition === value) ?? "";
}

/**
 * Gallery items that readMediaItem cannot read are dropped and the rest keep their order.
 */
function readImages(images: unknown): { featuredImage: MediaItem | null; gallery: MediaItem[] } {
  const source = isRecord(images) ? images : {};
  return {
    featuredImage: readMediaItem(source.featured),
    gallery: readList(source.gallery)
      .map(readMediaItem)
      .filter((item): item is MediaItem => item !== null),
  };
}

/** The form's values of a loaded product. */
export function productToFormValues(record: ProductRecord): ProductFormValues {
  const details = isRecord(record.details) ? record.details : {};
  const shipping = isRecord(details.shipping) ? details.shipping : {};
  // The attributes must be split before anything else is aligned: the taxonomies of the variable
  // ones form the set that the variations and the default choices are both matched against.
  const { specAttributes, variableAttributes } = splitProductAttributes(details.attributes);
  const canonical = new Set(
    variableAttributes.map((entry) => stripAttributePrefix(entry.taxonomy)).filter((name) => name !== ""),
  );
  // Copied because the loops below write into it; without the copy they would change the shared
  // form defaults, and one product's seller details would show up in the next form.
  const sellerProfile = { ...PRODUCT_FORM_DEFAULTS.sellerProfile };
  for (const key of SELLER_TEXT_FIELDS) sellerProfile[key] = readText(details[key]);
  // Percents are texts in the form, so a stored 85 becomes "85"; percentFromField turns it back on
  // a save.
  for (const key of SELLER_PERCENT_FIELDS) sellerProfile[key] = percentToField(details[key]);
  const offer = record.incredible_offer;
  // The defaults come first, so a form field that the record does not supply keeps its default and
  // the values read from the record replace the rest.
  return {
    ...PRODUCT_FORM_DEFAULTS,
    name: decodeHtmlEntities(record.name),
    status: record.status,
    price: record.price,
    salePrice: record.sale_price,
    stock: record.stock,
    categories: [...record.categories],
    shortDescription: record.short_description,
    description: record.description,
    ...readImages(details.images),
    brand: readBrand(details.brand),
    // Decoded like the name, so a save never encodes them a second time.
    englishName: decodeHtmlEntities(readText(details.name_en)),
    warrantyText: decodeHtmlEntities(readText(details.warranty_text)),
    sellerName: decodeHtmlEntities(record.seller_name),
    sellerProfile,
    incredibleOffer: {
      enabled: offer.enabled,
      price: offer.price,
      expiresAt: toUnixSeconds(offer.expires_at),
    },
    freeShipping: shipping.free === true,
    fastDelivery: shipping.fast === true,
    shippingWeight: toFieldText(shipping.weight),
    shippingLength: toFieldText(shipping.length),
    shippingWidth: toFieldText(shipping.width),
    shippingHeight: toFieldText(shipping.height),
    cashbackAmount: readAmount(details.cashback_amount),
    preparationTime: record.preparation_time,
    condition: readCondition(details),
    specAttributes,
    variableAttributes,
    defaultAttributes: alignedPairs(details.default_attributes, canonical),
    variations: readVariations(details.variations, canonical),
    lastSimplePrice: readAmount(details.last_simple_price),
    lastSimpleSalePrice: readAmount(details.last_simple_sale_price),
    lastSimpleStock: readAmount(details.last_simple_stock),
  };
}
