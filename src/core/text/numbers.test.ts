/*
 * Covers the three number writers: grouping for a price field, toman amounts and plain Persian
 * numbers. The tables centre on input that is no ordinary number, and the last group compares the
 * hand-written digits with what Intl itself writes.
 */
import { describe, expect, it } from "vitest";
import { formatNumberFa, formatToman, groupThousands } from "./numbers";

describe("groupThousands", () => {
  it.each([
    ["۱۲۳۴۵۶۷", "1.234.567"],
    ["0012", "0.012"],
    ["123", "123"],
    ["1234", "1.234"],
    ["123456", "123.456"],
    ["1,234,567 تومان", "1.234.567"],
    // Arabic-Indic digits are dropped, as by sanitizeNumericInput.
    ["١٢٣4", "4"],
    ["بدون رقم", ""],
    ["", ""],
  ])("%j gives %j", (input, expected) => {
    expect(groupThousands(input)).toBe(expected);
  });
});

describe("formatToman", () => {
  // The empty text means no amount, but a text of blanks reads as 0 and shows as zero toman.
  // Halves round up, so 12500.5 shows 12501. With the placeholder off, unreadable input comes back
  // as its own text.
  it.each([
    [12500.5, undefined, "۱۲٬۵۰۱ تومان"],
    [12500.4, undefined, "۱۲٬۵۰۰ تومان"],
    ["  2500000 ", undefined, "۲٬۵۰۰٬۰۰۰ تومان"],
    ["   ", undefined, "۰ تومان"],
    [-0.4, undefined, "۰ تومان"],
    [0, { showPlaceholder: false }, "۰ تومان"],
    [null, undefined, "-"],
    [undefined, undefined, "-"],
    ["", undefined, "-"],
    ["", { showPlaceholder: false }, ""],
    [null, { showPlaceholder: false }, ""],
    ["رایگان", undefined, "-"],
    ["رایگان", { showPlaceholder: false }, "رایگان"],
    [Number.NaN, undefined, "-"],
    [Number.POSITIVE_INFINITY, { showPlaceholder: false }, "Infinity"],
    [true, undefined, "-"],
  ])("%j with %j gives %j", (value, options, expected) => {
    expect(formatToman(value, options)).toBe(expected);
  });
});

describe("formatNumberFa", () => {
  // Number() throws on a symbol; the formatter catches that and shows the locale's word for NaN,
  // as it does for "abc".
  it.each([
    [1234567, "۱٬۲۳۴٬۵۶۷"],
    ["1234.56789", "۱٬۲۳۴٫۵۶۸"],
    [null, "۰"],
    [undefined, "۰"],
    ["   ", "۰"],
    ["abc", "ناعدد"],
    [Symbol("x"), "ناعدد"],
  ])("%s gives %j", (value, expected) => {
    expect(formatNumberFa(value)).toBe(expected);
  });
});

describe("whole numbers written without the Persian format", () => {
  const format = new Intl.NumberFormat("fa-IR");
  // Values from 0 to the largest safe integer take the hand-written path; -0, -1234 and 2 ** 60,
  // which lies beyond that range, go to Intl.
  it.each([0, 7, 999, 1000, 12345, 999999, 1000000, 123456789, Number.MAX_SAFE_INTEGER, -0, -1234, 2 ** 60])(
    "%s reads as the format writes it",
    (value) => {
      expect(formatNumberFa(value)).toBe(format.format(value));
      // The "|| 0" mirrors formatToman, which turns -0 into 0, while formatNumberFa keeps its
      // sign.
      expect(formatToman(value)).toBe(`${format.format(Math.round(value) || 0)} تومان`);
    },
  );
});
