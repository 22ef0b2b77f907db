// The product form's tables and the pure rules of its submission: which
// labels the missing-fields summary lists, which tab opens on an error, and
// the values handed to the page once every rule has passed.

import type { FieldErrors } from "react-hook-form";
import type { SelectOption } from "../../../core/ui/types";
import type { ProductAttributeEntry, ProductAttributeKind, VariationRow } from "../attributes/types";
import { EDITOR_TEXTS } from "../attributes/editorTexts";
import type { ProductFormValues, ProductSellerProfile } from "./types";

/**
 * These ids are also the values of PRODUCT_FIELD_TABS and the result of findFirstErrorTab, so a
 * new tab has to be added in each place.
 */
export type ProductFormTab = "general" | "seller" | "pricing" | "specs" | "variables";

export const PRODUCT_FORM_TABS: ReadonlyArray<{ id: ProductFormTab; label: string }> = [
  { id: "general", label: "اطلاعات محصول" },
  { id: "seller", label: "مشخصات فروشنده" },
  { id: "pricing", label: "قیمت و موجودی" },
  { id: "specs", label: "مشخصات فنی" },
  { id: "variables", label: "ویژگی‌های متغیر" },
];

/**
 * Turns a list into a lookup: ("seller", ["sellerName", "sellerProfile"]) gives both names the
 * value "seller". The results are spread into one object, so a name listed under two tabs would
 * keep the later one.
 */
function tabOf(tab: ProductFormTab, names: string[]): Record<string, ProductFormTab> {
  return Object.fromEntries(names.map((name) => [name, tab]));
}

/** Top-level field -> the tab that shows it. */
export const PRODUCT_FIELD_TABS: Readonly<Record<string, ProductFormTab>> = {
  ...tabOf("general", [
    "name",
    "status",
    "categories",
    "brand",
    "englishName",
    "warrantyText",
    "shortDescription",
    "description",
    "featuredImage",
    "gallery",
  ]),
  ...tabOf("seller", ["sellerName", "sellerProfile"]),
  ...tabOf("pricing", [
    "price",
    "salePrice",
    "stock",
    "shippingWeight",
    "shippingLength",
    "shippingWidth",
    "shippingHeight",
    "preparationTime",
    "freeShipping",
    "fastDelivery",
    "cashbackAmount",
    "incredibleOffer",
  ]),
  ...tabOf("specs", ["specAttributes"]),
  ...tabOf("variables", ["variableAttributes", "defaultAttributes"]),
};

/** Field name -> its label in the summary of missing fields. */
export const PRODUCT_FIELD_LABELS: Readonly<Record<string, string>> = {
  name: "نام محصول",
  status: "وضعیت انتشار",
  categories: "دسته‌بندی‌ها",
  brand: "برند",
  englishName: "نام انگلیسی",
  warrantyText: "متن گارانتی",
  sellerName: "اطلاعات فروشنده",
  shortDescription: "توضیح کوتاه",
  description: "توضیحات کامل",
  condition: "وضعیت اصالت",
  price: "قیمت",
  salePrice: "قیمت ویژه",
  stock: "موجودی",
  shippingWeight: "وزن",
  shippingLength: "طول",
  shippingWidth: "عرض",
  shippingHeight: "ارتفاع",
  preparationTime: "زمان آماده‌سازی",
  freeShipping: "ارسال رایگان",
  fastDelivery: "ارسال سریع",
  cashbackAmount: "هدیه نقدی",
};

// A list's own rule reports under "root"; it is named after what it guards.
const LIST_ROOT_LABELS: Readonly<Record<string, string>> = {
  variableAttributes: EDITOR_TEXTS.matrixTitle,
};

export const PRODUCT_STATUS_OPTIONS: SelectOption[] = [
  { value: "publish", label: "فعال" },
  { value: "draft", label: "غیرفعال" },
];

export const PRODUCT_CONDITION_OPTIONS: SelectOption[] = [
  { value: "", label: "بدون نظر" },
  { value: "original", label: "اورجینال" },
  { value: "fake", label: "فیک" },
  { value: "high-copy", label: "های کپی" },
];

export const NAME_REQUIRED_MESSAGE = "نام محصول الزامی است.";

/** The name rule: a name of blanks is as missing as an empty one. */
export function checkProductName(value: unknown): true | string {
  return typeof value === "string" && value.trim() !== "" ? true : NAME_REQUIRED_MESSAGE;
}

/** A percent field's typed text with every character but 0-9 removed. */
export function stripNonDigits(text: string): string {
  // Persian and Arabic digits are removed too, as the class covers ASCII alone: "85%" gives "85"
  // and "۸۵" gives "".
  return text.replace(/[^0-9]/g, "");
}

type ErrorTree = FieldErrors<ProductFormValues> | Record<string, unknown>;

/**
 * A node with a "type" key is taken as a finished error and not searched further. A form group
 * must therefore not contain a field called "type", or the whole group would read as one error.
 */
function isFieldError(value: unknown): value is { type: unknown } {
  return typeof value === "object" && value !== null && "type" in value;
}

/**
 * Arrays pass as well, so the errors of list fields are walked by index.
 */
function isWalkable(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null;
}

// The element a field error points at is no part of the tree.
function entriesOf(node: Record<string, unknown>): Array<[string, unknown]> {
  // Following "ref" would lead the walk into the DOM element. Empty slots matter too: an error
  // list may hold undefined for rows that passed.
  return Object.entries(node).filter(
    ([key, value]) => key !== "ref" && value !== undefined && value !== null,
  );
}

/** Labels of the failed fields in the tree's order, each once. */
export function collectErrorLabels(errors: ErrorTree | undefined): string[] {
  const labels: string[] = [];
  const add = (label: string) => {
    // Compares labels, not paths, so errors in the top-level price and in two variation rows'
    // prices give a single "قیمت".
    if (!labels.includes(label)) labels.push(label);
  };
  // The parent's name is passed down because a "root" error says nothing by itself about which
  // list it belongs to.
  const walk = (node: Record<string, unknown>, parent: string | null, depth: number) => {
    for (const [name, value] of entriesOf(node)) {
      if (isFieldError(value)) {
        // For { variableAttributes: { root: { type: "validate" } } } the name is "root" and the
        // parent "variableAttributes", so the matrix title is used.
        const rootLabel = name === "root" && parent !== null ? LIST_ROOT_LABELS[parent] : undefined;
        // The lookup uses the innermost name, and a field without a label appears under its raw
        // name. The depth limit stops the walk in a tree that is very deep or refers back to
        // itself.
        add(rootLabel ?? PRODUCT_FIELD_LABELS[name] ?? name);
      } else if (isWalkable(value) && depth < 8) walk(value, name, depth + 1);
    }
  };
  if (isWalkable(errors)) walk(errors as Record<string, unknown>, null, 0);
  return labels;
}

/** The tab of the first failed field that belongs to a tab; null keeps the open one. */
export function findFirstErrorTab(errors: ErrorTree | undefined): ProductFormTab | null {
  // Carries the top-level name down, since tabs are known for top-level fields alone. An error at
  // sellerProfile.seller_tagline is found under "sellerProfile" and gives "seller".
  const search = (
    node: Record<string, unknown>,
    first: string | null,
    depth: number,
  ): ProductFormTab | null => {
    // The order is that of the error object's keys, not that of the tabs on screen.
    for (const [name, value] of entriesOf(node)) {
      const top = first ?? name;
      if (isFieldError(value)) {
        // An error whose top-level field has no tab, such as one under variations, is passed over
        // and the search goes on.
        if (typeof value.type === "string" && value.type !== "" && PRODUCT_FIELD_TABS[top]) {
          return PRODUCT_FIELD_TABS[top];
        }
      } else if (isWalkable(value) && depth < 8) {
        const found = search(value, top, depth + 1);
        // A null from a branch means nothing usable was in it, so its siblings are still tried.
        if (found) return found;
      }
    }
    return null;
  };
  return isWalkable(errors) ? search(errors as Record<string, unknown>, null, 0) : null;
}

function trimmed(value: unknown): string {
  // Also absorbs null and undefined, which lets the callers below skip their own checks.
  return typeof value === "string" ? value.trim() : "";
}

/**
 * Rebuilds the entry from known keys, so extra properties on the entry or its terms are dropped.
 * The kind comes from the list the entry is in, and isVariation follows from it, whatever the
 * entry itself said.
 */
function normalizeEntry(entry: ProductAttributeEntry, kind: ProductAttributeKind): ProductAttributeEntry {
  const label = trimmed(entry?.label);
  const rawTaxonomy = typeof entry?.taxonomy === "string" ? entry.taxonomy : "";
  // Label and taxonomy stand in for each other: a blank label with taxonomy "color" gives "color"
  // for both, and label " Size " without a taxonomy gives "Size" for both.
  return {
    label: label || rawTaxonomy,
    taxonomy: rawTaxonomy || label || "",
    value: trimmed(entry?.value),
    visible: entry?.visible === true,
    isVariation: kind === "variable",
    affectsPricing: false,
    terms: (Array.isArray(entry?.terms) ? entry.terms : []).map((term) => ({
      termId: term.termId,
      slug: term.slug,
      name: term.name,
      value: term.value ?? null,
      price: term.price,
      salePrice: term.salePrice,
      stock: term.stock,
    })),
    mode: entry?.mode || "taxonomy",
    customOptions: [],
    kind,
  };
}

function normalizeRow(row: VariationRow): VariationRow {
  // The ?? operator replaces only null and undefined, so a price or stock of 0 is kept.
  return {
    key: row.key,
    attributes: row.attributes ?? {},
    price: row.price ?? null,
    salePrice: row.salePrice ?? null,
    stock: row.stock ?? null,
  };
}

/** The values of a valid submission as the page receives them. */
export function normalizeProductFormValues(values: ProductFormValues): ProductFormValues {
  // The profile is copied first because the loop writes into it; the form's own object stays
  // unchanged. A missing profile spreads to an empty object.
  const profile = { ...values.sellerProfile };
  for (const key of Object.keys(profile) as Array<keyof ProductSellerProfile>) {
    profile[key] = trimmed(profile[key]);
  }
  // A missing offer is treated as switched off, with no price or end.
  const offer = values.incredibleOffer ?? { enabled: false, price: null, expiresAt: null };
  const cashback = values.cashbackAmount;
  // The spread comes first so that fields not named below, such as the shipping measures, pass
  // through as they are, while the named ones override it. An offer price or cashback still held
  // as text becomes null, and ticks count only when they are exactly true.
  return {
    ...values,
    name: trimmed(values.name),
    shortDescription: trimmed(values.shortDescription),
    description: trimmed(values.description),
    englishName: trimmed(values.englishName),
    warrantyText: trimmed(values.warrantyText),
    sellerName: trimmed(values.sellerName),
    sellerProfile: profile,
    price: values.price ?? null,
    salePrice: values.salePrice ?? null,
    stock: values.stock ?? null,
    featuredImage: values.featuredImage ?? null,
    brand: values.brand ?? null,
    categories: values.categories ?? [],
    gallery: values.gallery ?? [],
    incredibleOffer: {
      enabled: offer.enabled === true,
      price: typeof offer.price === "number" ? offer.price : null,
      expiresAt: offer.expiresAt ? offer.expiresAt : null,
    },
    freeShipping: values.freeShipping === true,
    fastDelivery: values.fastDelivery === true,
    cashbackAmount: typeof cashback === "number" && !Number.isNaN(cashback) ? cashback : null,
    specAttributes: (values.specAttributes ?? []).map((entry) => normalizeEntry(entry, "spec")),
    variableAttributes: (values.variableAttributes ?? []).map((entry) => normalizeEntry(entry, "variable")),
    defaultAttributes: { ...(values.defaultAttributes ?? {}) },
    variations: (values.variations ?? []).map(normalizeRow),
  };
}
