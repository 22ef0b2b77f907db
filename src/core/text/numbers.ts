import { builtOnFirstUse } from "./builtOnFirstUse";
import { PERSIAN_DIGITS, sanitizeNumericInput, type TextLike } from "./digits";

const TOMAN_SUFFIX = " تومان";
const EVERY_THIRD_FROM_END = /\B(?=(\d{3})+$)/g;

const persianNumberFormat = builtOnFirstUse(() => new Intl.NumberFormat("fa-IR"));
const ARABIC_THOUSANDS_SEPARATOR = "\u066C";
const LATIN_DIGIT = /\d/g;

/**
 * `amount` as the Persian number format writes it. Whole numbers from 0 up
 * (counts, toman) are written here, digit by digit with the format's "٬"
 * between thousands: building the format loads the locale's data, which a
 * screen showing a count in its first drawing should not wait for. Every
 * other number goes to the format itself.
 */
function formatPersian(amount: number): string {
  if (!Number.isSafeInteger(amount) || amount < 0 || Object.is(amount, -0)) {
    return persianNumberFormat().format(amount);
  }
  return String(amount)
    .replace(EVERY_THIRD_FROM_END, ARABIC_THOUSANDS_SEPARATOR)
    .replace(LATIN_DIGIT, (digit) => PERSIAN_DIGITS[Number(digit)]);
}

/** Display form of a whole amount typed in a price field: "1234567" → "1.234.567"; leading zeros stay. */
export function groupThousands(text: TextLike): string {
  return sanitizeNumericInput(text).replace(EVERY_THIRD_FROM_END, ".");
}

// Texts read as JavaScript numbers do: blanks around are ignored and a text of
// blanks only is 0. Other values are taken as they are.
function readNumber(value: unknown): unknown {
  return typeof value === "string" ? Number(value) : value;
}

export type FormatTomanOptions = {
  /** When false, empty values give the empty text instead of "-". Default true. */
  showPlaceholder?: boolean;
};

/** Whole toman in the Persian locale followed by " تومان"; "-" (or nothing) when there is no amount. */
export function formatToman(value: unknown, options: FormatTomanOptions = {}): string {
  const showPlaceholder = options.showPlaceholder !== false;
  const placeholder = showPlaceholder ? "-" : "";
  if (value === undefined || value === null || value === "") return placeholder;
  const amount = readNumber(value);
  if (typeof amount === "number" && Number.isFinite(amount)) {
    // Math.round rounds halves up; "|| 0" keeps -0 (from -0.4) from showing as "−۰".
    return formatPersian(Math.round(amount) || 0) + TOMAN_SUFFIX;
  }
  return showPlaceholder ? "-" : String(value);
}

/** A number in the Persian locale (Persian digits, grouped, at most three fraction digits); missing counts as 0. */
export function formatNumberFa(value: unknown): string {
  let amount: number;
  try {
    amount = value === undefined || value === null ? 0 : Number(readNumber(value));
  } catch {
    // Symbols and objects with throwing conversions are no number.
    amount = Number.NaN;
  }
  return formatPersian(amount);
}
