/*
 * Checks that blank text is a valid null, while text with no digits, or too many for a finite
 * number, gives an error naming the field's label.
 */
import { describe, expect, it } from "vitest";
import { parseNumericField } from "./numericField";

describe("parseNumericField", () => {
  it.each([
    ["", { value: null }],
    ["   ", { value: null }],
    ["250000", { value: 250000 }],
    [" ۲۵۰.۰۰۰ ", { value: 250000 }],
    ["12a3", { value: 123 }],
    ["abc", { error: "مقدار قیمت معتبر نیست." }],
    ["-", { error: "مقدار قیمت معتبر نیست." }],
    ["9".repeat(400), { error: "مقدار قیمت معتبر نیست." }],
  ])("%j reads as %j", (text, expected) => {
    expect(parseNumericField(text, "قیمت")).toEqual(expected);
  });
});
