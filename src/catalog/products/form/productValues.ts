// Value helpers shared by the product form's blocks and the product wire
// mapping. Each takes whatever a form field or a reply holds and never throws.

import { isRecord } from "../../../core/api/wire";
import { sanitizeNumericInput } from "../../../core/text/digits";

/** The two lists that make a product variable; either may be missing. */
export type VariableProductParts = {
  variableAttributes?: unknown;
  variations?: unknown;
};

/**
 * A product is variable when it has a variation or a variable attribute with
 * at least one term; its prices and stock then come from the variation matrix.
 */
export function isVariableProduct({ variableAttributes, variations }: VariableProductParts): boolean {
  if (Array.isArray(variations) && variations.length > 0) return true;
  if (!Array.isArray(variableAttributes)) return false;
  return variableAttributes.some(
    (entry) => isRecord(entry) && Array.isArray(entry.terms) && entry.terms.length > 0,
  );
}

/**
 * A typed price or stock: Persian digits read as Latin ones and every other
 * character (Arabic-Indic digits, signs, separators) is dropped; nothing left
 * is no value.
 */
export function parsePriceInput(text: string): number | null {
  const digits = sanitizeNumericInput(text);
  if (digits === "") return null;
  const amount = Number(digits);
  // Hundreds of pasted digits overflow to Infinity, which no field may hold.
  return Number.isFinite(amount) ? amount : null;
}

function convertToNumber(value: unknown): number {
  try {
    return Number(value);
  } catch {
    // Symbols, and objects whose conversion throws, are no number.
    return Number.NaN;
  }
}

/**
 * A number from a typed or loaded value: null, missing and "" are none; other
 * values convert as JavaScript converts them (a text of blanks gives 0) and
 * count only when finite.
 */
export function toNumberOrNull(value: unknown): number | null {
  if (value === null || value === undefined || value === "") return null;
  const amount = typeof value === "number" ? value : convertToNumber(value);
  return Number.isFinite(amount) ? amount : null;
}

function convertToText(value: unknown): string {
  try {
    return String(value);
  } catch {
    return "";
  }
}

function clampPercent(value: number): number {
  return Math.min(100, Math.max(0, value));
}

/**
 * A percent from the server as the text of a percent field: whole, 0 to 100;
 * empty when there is none (an empty text reads as 0) or it cannot be read.
 */
export function percentToField(value: unknown): string {
  if (value === null || value === undefined) return "";
  const percent = convertToNumber(value);
  if (Number.isNaN(percent)) return "";
  return String(clampPercent(Math.round(percent)));
}

/** A percent field's text for the server: its Latin digits as a whole number 0 to 100, or null. */
export function percentFromField(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  const text = typeof value === "string" ? value : convertToText(value);
  const digits = text.replace(/[^0-9]/g, "");
  if (digits === "") return null;
  return clampPercent(Number.parseInt(digits, 10));
}
