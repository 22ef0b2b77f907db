// The products list's filters: their option tables, the stored copy of the
// applied set (read back field by field, since anything may be stored under
// the key) and the normalising of a set the administrator applies.

import { isPlainObject } from "../../core/api/wire";
import { readStorage, writeStorage } from "../../core/storage/browserStorage";
import { extractDigits, normalizeText } from "../../core/text/digits";
import type { SelectOption } from "../../core/ui/types";

/**
 * Ids are held as text too. The empty text means no restriction, except for the status, where
 * "any" plays that part.
 */
export interface ProductListFilters {
  productName: string;
  status: string;
  order: string;
  orderby: string;
  stockStatus: string;
  productType: string;
  /** A category id as text, or empty for all. */
  category: string;
  productId: string;
  sku: string;
}

export const PRODUCTS_PAGE_SIZE = 20;
/**
 * Reading and saving share this key; under a changed key the sets stored so far would not be found
 * and the defaults would apply.
 */
export const PRODUCT_FILTERS_STORAGE_KEY = "tvq-products-list-filters";

/**
 * Also the list of stored statuses that are accepted: a value removed here makes a stored set with
 * it fall back to "any", which is the default and the one status productListQuery does not send.
 */
export const PRODUCT_STATUS_FILTER_OPTIONS: readonly SelectOption[] = [
  { value: "any", label: "همه وضعیت‌ها" },
  { value: "publish", label: "منتشرشده" },
  { value: "draft", label: "پیش‌نویس" },
  { value: "private", label: "خصوصی" },
  { value: "trash", label: "سطل زباله" },
];

/**
 * The empty value is a real choice here, so it must be in the table to be accepted when a stored
 * set is read.
 */
export const STOCK_STATUS_FILTER_OPTIONS: readonly SelectOption[] = [
  { value: "", label: "همه وضعیت‌های موجودی" },
  { value: "instock", label: "موجود" },
  { value: "outofstock", label: "ناموجود" },
  { value: "onbackorder", label: "پیش‌سفارش" },
];

export const PRODUCT_TYPE_FILTER_OPTIONS: readonly SelectOption[] = [
  { value: "", label: "همه انواع محصول" },
  { value: "simple", label: "ساده" },
  { value: "variable", label: "متغیر" },
  { value: "grouped", label: "گروه‌بندی‌شده" },
  { value: "external", label: "خارجی/همکار" },
];

export const PRODUCT_SORT_OPTIONS: readonly SelectOption[] = [
  { value: "date", label: "تاریخ" },
  { value: "price", label: "قیمت" },
  { value: "title", label: "نام" },
  { value: "id", label: "شناسه" },
  { value: "stock", label: "موجودی" },
];

export const SORT_DIRECTION_OPTIONS: readonly SelectOption[] = [
  { value: "DESC", label: "نزولی" },
  { value: "ASC", label: "صعودی" },
];

const valuesOf = (options: readonly SelectOption[]) => options.map((option) => option.value);

/**
 * The value lists are derived from the option tables, so what a select offers and what a stored
 * set may hold cannot drift apart.
 */
export const PRODUCT_STATUS_FILTER_VALUES: readonly string[] = valuesOf(PRODUCT_STATUS_FILTER_OPTIONS);
export const STOCK_STATUS_FILTER_VALUES: readonly string[] = valuesOf(STOCK_STATUS_FILTER_OPTIONS);
export const PRODUCT_TYPE_FILTER_VALUES: readonly string[] = valuesOf(PRODUCT_TYPE_FILTER_OPTIONS);
export const PRODUCT_SORT_VALUES: readonly string[] = valuesOf(PRODUCT_SORT_OPTIONS);
export const SORT_DIRECTION_VALUES: readonly string[] = valuesOf(SORT_DIRECTION_OPTIONS);

/**
 * Builds a new object on each call, so a caller that changes its copy does not alter the defaults
 * of others.
 */
export function defaultProductFilters(): ProductListFilters {
  return {
    productName: "",
    status: "any",
    order: "DESC",
    orderby: "date",
    stockStatus: "",
    productType: "",
    category: "",
    productId: "",
    sku: "",
  };
}

/**
 * Taken from the defaults, so a field added there is compared by sameProductFilters without
 * further change.
 */
const FILTER_FIELDS = Object.keys(defaultProductFilters()) as Array<keyof ProductListFilters>;

/** Field by field: setting identical values is no change. */
export function sameProductFilters(a: ProductListFilters, b: ProductListFilters): boolean {
  return FILTER_FIELDS.every((field) => a[field] === b[field]);
}

/**
 * Takes a text as it is, even an empty one, and converts nothing: a stored category of 12 gives
 * the fallback, while "12" is kept.
 */
function textOr(value: unknown, fallback: string): string {
  return typeof value === "string" ? value : fallback;
}

/**
 * The match is exact and case counts: "asc" is not among the directions, so the order becomes
 * "DESC".
 */
function oneOf(value: unknown, allowed: readonly string[], fallback: string): string {
  return typeof value === "string" && allowed.includes(value) ? value : fallback;
}

/** A stored value read as filters; every field that is not what it should be takes its default. */
export function productFiltersFrom(value: unknown): ProductListFilters {
  const defaults = defaultProductFilters();
  if (!isPlainObject(value)) return defaults;
  // Built from named fields, so unknown stored keys are dropped and a set stored before a field
  // existed gets that field's default.
  return {
    productName: textOr(value.productName, defaults.productName),
    status: oneOf(value.status, PRODUCT_STATUS_FILTER_VALUES, defaults.status),
    order: oneOf(value.order, SORT_DIRECTION_VALUES, defaults.order),
    orderby: oneOf(value.orderby, PRODUCT_SORT_VALUES, defaults.orderby),
    stockStatus: oneOf(value.stockStatus, STOCK_STATUS_FILTER_VALUES, defaults.stockStatus),
    productType: oneOf(value.productType, PRODUCT_TYPE_FILTER_VALUES, defaults.productType),
    category: textOr(value.category, defaults.category),
    productId: textOr(value.productId, defaults.productId),
    sku: textOr(value.sku, defaults.sku),
  };
}

/** The applied filters of the last visit, or the defaults. */
export function readStoredProductFilters(): ProductListFilters {
  // Outside a browser there is no window, so the defaults are returned before storage is touched.
  if (typeof window === "undefined") return defaultProductFilters();
  const raw = readStorage("local", PRODUCT_FILTERS_STORAGE_KEY);
  if (raw === null) return defaultProductFilters();
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch (error) {
    console.error("failed to read stored product filters", error);
    return defaultProductFilters();
  }
  // The text "null" is valid JSON and passes the catch above; it is caught here so that it is
  // logged like unreadable text, which productFiltersFrom would not do.
  if (parsed === null) {
    console.error("failed to read stored product filters", new TypeError("stored filters are null"));
    return defaultProductFilters();
  }
  return productFiltersFrom(parsed);
}

export function saveProductFilters(filters: ProductListFilters): void {
  if (typeof window === "undefined") return;
  let text: string;
  try {
    text = JSON.stringify(filters);
  } catch (error) {
    console.error("failed to persist product filters", error);
    return;
  }
  // writeStorage reports a refused write, such as a full quota, with false. The caller is not
  // told, so the filters in use simply have no fresh stored copy.
  if (!writeStorage("local", PRODUCT_FILTERS_STORAGE_KEY, text)) {
    console.error("failed to persist product filters");
  }
}

/** What "اعمال فیلتر" applies: the typed texts normalised, the id reduced to its digits. */
export function normalizeProductFilters(filters: ProductListFilters): ProductListFilters {
  // The spread comes first so the cleaned texts replace the copies; status, order, sort, stock
  // status and category pass unchanged. An id typed "#۲۰۵ " becomes "205".
  return {
    ...filters,
    productName: normalizeText(filters.productName),
    productType: normalizeText(filters.productType),
    sku: normalizeText(filters.sku),
    productId: extractDigits(filters.productId),
  };
}

/** The four count buttons: what each sets in the status and the stock status. */
export type ProductCountFilter = "active" | "trash" | "instock" | "outofstock";

export function withCountFilter(filters: ProductListFilters, filter: ProductCountFilter): ProductListFilters {
  // Each case sets both statuses, so going from "instock" to "trash" also clears the stock status
  // instead of showing only trashed products in stock. With strict null checks, a new member
  // without a case here is a type error, because the function would then end without a value.
  switch (filter) {
    case "active":
      return { ...filters, status: "any", stockStatus: "" };
    case "trash":
      return { ...filters, status: "trash", stockStatus: "" };
    case "instock":
      return { ...filters, status: "any", stockStatus: "instock" };
    case "outofstock":
      return { ...filters, status: "any", stockStatus: "outofstock" };
  }
}
