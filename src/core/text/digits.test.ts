/*
 * Feeds the digit helpers the same mixed input, so that the tables show where they differ: which
 * digit sets are converted and which other characters survive. A second table covers white space,
 * and the last one runs the helpers on missing input.
 */
import { describe, expect, it } from "vitest";
import {
  extractDigits,
  normalizeDigits,
  normalizePhone,
  normalizeText,
  persianDigitsToLatin,
  sanitizeNumericInput,
} from "./digits";

const ZWNJ = "\u200C";
const NBSP = "\u00A0";

describe("digit helpers", () => {
  // Persian one, Persian two, Arabic-Indic three, Latin four.
  const mixed = "۱۲٣4";

  // Signs, separators and decimal points are dropped, not interpreted, so a typed -1,234.5 comes
  // out as 12345.
  it.each([
    ["persianDigitsToLatin", persianDigitsToLatin, mixed, "12٣4"],
    ["sanitizeNumericInput", sanitizeNumericInput, mixed, "124"],
    ["normalizeDigits", normalizeDigits, mixed, "1234"],
    ["extractDigits", extractDigits, mixed, "1234"],
    ["sanitizeNumericInput", sanitizeNumericInput, "-۱٬۲۳۴.۵ ریال", "12345"],
    ["normalizeDigits", normalizeDigits, "۰۹۸۷۶٥٤٣٢١٠", "09876543210"],
    ["normalizeDigits", normalizeDigits, "کد ۴۲-a", "کد 42-a"],
    ["normalizePhone", normalizePhone, "+۹۸ ۹۱۲-۱۲۳", "+98912123"],
    ["normalizePhone", normalizePhone, "(٠٢١) ۱۲+3", "02112+3"],
    ["extractDigits", extractDigits, "شناسه: ٤٢", "42"],
  ])("%s(%j) gives %j", (_name, helper, input, expected) => {
    expect(helper(input)).toBe(expected);
  });

  // The non-joiner is outside JavaScript's \s and survives, while no-break spaces and the
  // byte-order mark are inside it; a leading mark becomes a blank, which the trim then removes.
  it.each([
    ["keeps the zero-width non-joiner inside a word", `  می${ZWNJ}خواهم  `, `می${ZWNJ}خواهم`],
    ["turns two no-break spaces into one blank", `کتاب${NBSP}${NBSP}هنر`, "کتاب هنر"],
    ["collapses tabs, line breaks and the byte-order mark", "\uFEFFa\t\r\n\u2028b\u3000 c\u00A0", "a b c"],
    ["converts digits before collapsing", " سفارش   ۱۲٣ ", "سفارش 123"],
  ])("normalizeText %s", (_case, input, expected) => {
    expect(normalizeText(input)).toBe(expected);
  });

  it.each([null, undefined, ""])("every helper turns %j into the empty text", (input) => {
    for (const helper of [
      persianDigitsToLatin,
      sanitizeNumericInput,
      normalizeDigits,
      normalizeText,
      normalizePhone,
      extractDigits,
    ]) {
      expect(helper(input)).toBe("");
    }
  });
});
