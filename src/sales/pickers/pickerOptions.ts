// The options of the customer and product pickers and how each is named.
// These functions are module-level on purpose: the pickers hand the same ones
// to the live-search field for their whole life, so a redraw never searches.

import type { ProductRecord } from "../../catalog/products/types";
import { formatToman } from "../../core/text/numbers";
import { decodeHtmlEntities } from "../../core/text/entities";
import type { CustomerSummary } from "../users/types";

export const CUSTOMER_SEARCH_MIN_LENGTH = 3;
export const PRODUCT_SEARCH_MIN_LENGTH = 3;

export interface CustomerOption {
  id: number;
  name: string;
  firstName: string;
  lastName: string;
  phone: string | null;
  email: string | null;
}

export interface ProductOption {
  id: number;
  /** As the server sends it: HTML entities left encoded. */
  name: string;
  /** The price, else the sale price, when it arrived as a finite number; null otherwise. */
  price: number | null;
  sku?: string;
}

const DESCRIPTION_JOINER = " • ";

function filled(value: string | null | undefined): value is string {
  return typeof value === "string" && value.trim() !== "";
}

export function toCustomerOption(summary: CustomerSummary): CustomerOption {
  return {
    id: summary.id,
    name: summary.name,
    firstName: summary.first_name ?? "",
    lastName: summary.last_name ?? "",
    phone: summary.phone ?? null,
    email: summary.email ?? null,
  };
}

/** A price only counts when the wire carried a finite number; a price written as text is no price. */
function finiteOrNull(value: unknown): number | null {
  return typeof value === "number" && Number.isFinite(value) ? value : null;
}

export function toProductOption(product: ProductRecord): ProductOption {
  // The record's own readers turn numeric texts into numbers; the pickers go by what was sent.
  const sent = product.details ?? {};
  const price = sent.price === null || sent.price === undefined ? sent.sale_price : sent.price;
  const option: ProductOption = { id: product.id, name: product.name, price: finiteOrNull(price) };
  if (filled(product.sku)) option.sku = product.sku;
  return option;
}

export function customerOptionLabel(option: CustomerOption): string {
  return filled(option.name) ? option.name : `کاربر #${option.id}`;
}

export function customerOptionDescription(option: CustomerOption): string | null {
  const parts = [option.phone, option.email].filter(filled);
  return parts.length > 0 ? parts.join(DESCRIPTION_JOINER) : null;
}

/** Decoded for display only; the option keeps the name as sent. */
export function productOptionLabel(option: ProductOption): string {
  const name = decodeHtmlEntities(option.name ?? "");
  return filled(name) ? name : `محصول #${option.id}`;
}

export function productOptionDescription(option: ProductOption): string | null {
  const parts: string[] = [];
  if (filled(option.sku)) parts.push(`SKU: ${option.sku}`);
  if (typeof option.price === "number" && Number.isFinite(option.price))
    parts.push(formatToman(option.price));
  return parts.length > 0 ? parts.join(DESCRIPTION_JOINER) : null;
}
