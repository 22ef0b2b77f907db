// Rules of the pricing tab's fields, registered with the product form. Each
// answers true or its message. Values loaded from a product arrive as the
// server sent them, so every rule reads an unknown value.

import { isVariableProduct, toNumberOrNull, type VariableProductParts } from "./productValues";

export const PRICING_MESSAGES = {
  priceNegative: "قیمت نمی‌تواند منفی باشد.",
  priceRequired: "قیمت محصول الزامی است.",
  salePriceNegative: "قیمت فروش ویژه نمی‌تواند منفی باشد.",
  salePriceAbovePrice: "قیمت فروش ویژه باید کمتر یا مساوی قیمت اصلی باشد.",
  stockNegative: "موجودی نمی‌تواند منفی باشد.",
  offerPriceInvalid: "قیمت پیشنهادی نامعتبر است.",
  offerPriceNegative: "قیمت پیشنهادی نمی‌تواند منفی باشد.",
  cashbackNegative: "مبلغ هدیه نقدی نمی‌تواند منفی باشد.",
} as const;

export type RuleResult = true | string;

/** The form values a price rule looks at, as they stand when it runs. */
export type PriceRuleValues = VariableProductParts & { price?: unknown };

function isBelowZero(value: unknown): boolean {
  const amount = toNumberOrNull(value);
  return amount !== null && amount < 0;
}

function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === "";
}

export function checkPrice(value: unknown, values: PriceRuleValues): RuleResult {
  if (isBelowZero(value)) return PRICING_MESSAGES.priceNegative;
  // A variable product takes its prices from the variation matrix.
  if (isEmpty(value) && !isVariableProduct(values)) return PRICING_MESSAGES.priceRequired;
  return true;
}

export function checkSalePrice(value: unknown, values: PriceRuleValues): RuleResult {
  if (isEmpty(value) || isVariableProduct(values)) return true;
  if (isBelowZero(value)) return PRICING_MESSAGES.salePriceNegative;
  const salePrice = toNumberOrNull(value);
  const price = toNumberOrNull(values.price);
  if (salePrice !== null && price !== null && salePrice > price) return PRICING_MESSAGES.salePriceAbovePrice;
  return true;
}

export function checkStock(value: unknown): RuleResult {
  return isBelowZero(value) ? PRICING_MESSAGES.stockNegative : true;
}

/** Only a number counts: an offer price loaded as a text fails until it is typed over. */
export function checkOfferPrice(value: unknown): RuleResult {
  if (value === null || value === undefined) return true;
  if (typeof value !== "number" || Number.isNaN(value)) return PRICING_MESSAGES.offerPriceInvalid;
  return value < 0 ? PRICING_MESSAGES.offerPriceNegative : true;
}

export function checkCashback(value: unknown): RuleResult {
  return isBelowZero(value) ? PRICING_MESSAGES.cashbackNegative : true;
}

/** A typed cashback: empty or unreadable is none; otherwise whole toman, at least 0. */
export function parseCashbackInput(text: string): number | null {
  if (text === "") return null;
  const amount = Number(text);
  // Infinity ("1e999") is no amount either.
  if (!Number.isFinite(amount)) return null;
  return Math.max(0, Math.trunc(amount));
}
