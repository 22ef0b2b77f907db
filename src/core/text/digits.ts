// Administrators type digits in Persian, Arabic-Indic or Latin form; these bring
// such input into one Latin-digit form. They run on every keystroke, so each is
// a single regular-expression pass over the text.

/** The ten Persian digits, U+06F0 upward: a digit's position is its value. */
export const PERSIAN_DIGITS = "۰۱۲۳۴۵۶۷۸۹";
/** The ten Arabic-Indic digits, U+0660 upward: a digit's position is its value. */
export const ARABIC_DIGITS = "٠١٢٣٤٥٦٧٨٩";

/** What the helpers accept; null, undefined and numbers never make them fail. */
export type TextLike = string | number | null | undefined;

const PERSIAN_ZERO = 0x06f0;
const ARABIC_ZERO = 0x0660;
const PERSIAN_DIGIT = /[\u06F0-\u06F9]/g;
const ANY_NON_LATIN_DIGIT = /[\u06F0-\u06F9\u0660-\u0669]/g;
const NOT_LATIN_DIGIT = /[^0-9]/g;
const NOT_DIGIT_OR_PLUS = /[^0-9+]/g;
// JavaScript's \s is exactly tab, LF, VT, FF, CR, U+2028, U+2029, U+FEFF and
// the Zs space separators; U+200C (zero-width non-joiner) is not in it.
const WHITE_SPACE_RUN = /\s+/g;

function asText(text: TextLike): string {
  if (typeof text === "string") return text;
  return text == null ? "" : String(text);
}

function toLatin(digit: string): string {
  const code = digit.charCodeAt(0);
  return String(code >= PERSIAN_ZERO ? code - PERSIAN_ZERO : code - ARABIC_ZERO);
}

/** Persian digits become Latin; Arabic-Indic digits and everything else stay. */
export function persianDigitsToLatin(text: TextLike): string {
  return asText(text).replace(PERSIAN_DIGIT, toLatin);
}

/** Latin digits only: Persian digits are converted, everything else (Arabic-Indic digits too) dropped. */
export function sanitizeNumericInput(text: TextLike): string {
  return persianDigitsToLatin(text).replace(NOT_LATIN_DIGIT, "");
}

/** Persian and Arabic-Indic digits become Latin; everything else stays. */
export function normalizeDigits(text: TextLike): string {
  return asText(text).replace(ANY_NON_LATIN_DIGIT, toLatin);
}

/** Search and filter texts: Latin digits, white space collapsed to single blanks, trimmed. */
export function normalizeText(text: TextLike): string {
  return normalizeDigits(text).replace(WHITE_SPACE_RUN, " ").trim();
}

/** Phone filters: Latin digits and "+" only. */
export function normalizePhone(text: TextLike): string {
  return normalizeDigits(text).replace(NOT_DIGIT_OR_PLUS, "");
}

/** Identifier filters: Latin digits only, whichever digits were typed. */
export function extractDigits(text: TextLike): string {
  return normalizeDigits(text).replace(NOT_LATIN_DIGIT, "");
}
