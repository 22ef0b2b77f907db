/*
 * Pins the edge cases of the form's value helpers as tables of input and expected result. The
 * helpers differ on purpose-built points such as blanks, signs and Persian digits, so a row that
 * holds for one need not hold for another.
 */
import { describe, expect, it } from "vitest";
import {
  isVariableProduct,
  parsePriceInput,
  percentFromField,
  percentToField,
  toNumberOrNull,
} from "./productValues";

describe("isVariableProduct", () => {
  // Empty terms, null terms, a null entry and a bare string all fail to count, yet one attribute
  // with a single term is enough.
  it.each([
    [{}, false],
    [{ variableAttributes: null, variations: "x" }, false],
    [{ variations: [] }, false],
    [{ variations: [{ key: "a" }] }, true],
    [{ variableAttributes: [{ terms: [] }, { terms: null }, null, "pa_size"] }, false],
    [{ variableAttributes: [{ terms: [] }, { terms: [{ slug: "s" }] }] }, true],
  ])("%j is variable: %s", (parts, expected) => {
    expect(isVariableProduct(parts)).toBe(expected);
  });
});

describe("parsePriceInput", () => {
  // The sign is dropped, not read, so "-250" gives 250. Four hundred nines convert to Infinity and
  // end as null.
  it.each([
    ["۱۲۳۴۵۶۷", 1234567],
    ["1.234.567", 1234567],
    ["-250", 250],
    ["٤٥", null],
    ["abc", null],
    ["", null],
    ["007", 7],
    ["9".repeat(400), null],
  ])("%j gives %j", (text, expected) => {
    expect(parsePriceInput(text)).toBe(expected);
  });
});

describe("toNumberOrNull", () => {
  // "" is caught before conversion, while blanks reach Number and become 0. Number throws on a
  // symbol; the helper turns that into NaN and so null.
  it.each<[unknown, number | null]>([
    [null, null],
    [undefined, null],
    ["", null],
    ["   ", 0],
    [0, 0],
    [1.5, 1.5],
    ["1.5", 1.5],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    ["12abc", null],
    [true, 1],
    [{}, null],
    [Symbol("x"), null],
  ])("%s gives %s", (value, expected) => {
    expect(toNumberOrNull(value)).toBe(expected);
  });
});

describe("percentToField", () => {
  // Rounding comes before clamping: 49.5 becomes 50, and 150 is cut to 100.
  it.each<[unknown, string]>([
    [null, ""],
    [undefined, ""],
    ["", "0"],
    [85, "85"],
    ["85", "85"],
    [49.5, "50"],
    [150, "100"],
    [-4, "0"],
    ["abc", ""],
  ])("%s gives %j", (value, expected) => {
    expect(percentToField(value)).toBe(expected);
  });
});

describe("percentFromField", () => {
  // "-20" loses its sign before the clamp, so it gives 20 and not 0. Persian digits are not
  // converted here, so "۹۰" leaves nothing.
  it.each<[unknown, number | null]>([
    [null, null],
    [undefined, null],
    ["", null],
    ["%", null],
    ["85", 85],
    ["150", 100],
    ["-20", 20],
    ["۹۰", null],
    ["0", 0],
  ])("%j gives %s", (value, expected) => {
    expect(percentFromField(value)).toBe(expected);
  });
});
