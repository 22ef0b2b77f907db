// The input rules every settings section shares: what a typed number keeps,
// how form texts become wire numbers and back, and the money labels' unit.
import { decodeHtmlEntities } from "../../core/text/entities";

/**
 * Latin digits and the decimal point only; of several points the first stays
 * and the others go ("12.5.6" → "12.56"). Persian and Arabic-Indic digits are
 * dropped, not converted.
 */
export function sanitizeDecimalInput(text: string): string {
  const kept = text.replace(/[^0-9.]/g, "");
  const point = kept.indexOf(".");
  if (point === -1) return kept;
  return kept.slice(0, point + 1) + kept.slice(point + 1).replace(/\./g, "");
}

/** The leading whole number of a text, held between 0 and 100; no number reads as 0. */
export function clampPercent(text: string): number {
  const value = Number.parseInt(text, 10);
  if (!Number.isFinite(value) || value < 0) return 0;
  return Math.min(value, 100);
}

/** The leading decimal number of a trimmed text; empty, no number or not finite gives 0. */
export function parseNumberOrZero(text: string): number {
  const value = Number.parseFloat(text.trim());
  return Number.isFinite(value) ? value : 0;
}

/**
 * A wire value as the text of an input: "" for null or absent. Values no input
 * could show (objects, NaN) read as "" too, so a damaged reply never lands in a field.
 */
export function toInputText(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number") return Number.isFinite(value) ? String(value) : "";
  if (typeof value === "bigint" || typeof value === "boolean") return String(value);
  return "";
}

/** The currency members of the dashboard settings document. */
export interface CurrencyFacts {
  currency_symbol?: string;
  currency?: string;
}

/** " (تومان)" after a money label: the symbol, else the currency code; "" before the document is there. */
export function currencySuffix(document: CurrencyFacts | null | undefined): string {
  if (!document) return "";
  const symbol = decodeHtmlEntities(document.currency_symbol ?? "").trim();
  const unit = symbol || decodeHtmlEntities(document.currency ?? "").trim();
  return unit ? ` (${unit})` : "";
}
