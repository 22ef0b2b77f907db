/*
 * Checks which stored values may be painted as a colour, and what a form's value becomes before it
 * is sent with a term.
 */
import { describe, expect, it } from "vitest";
import { colorPickerValue, termSwatchColor, termValueToSend } from "./termValue";

describe("termSwatchColor", () => {
  it.each(["#000000", "#1e88e5", "#43A047"])("paints %s", (value) => {
    expect(termSwatchColor(value)).toBe(value);
  });

  // The pattern is anchored at both ends and has no "m" flag, so "$" does not match before a
  // trailing newline and that row is refused too.
  it.each([
    ["a colour name", "red"],
    ["three digits", "#fff"],
    ["eight digits", "#11223344"],
    ["no hash", "1e88e5"],
    ["blanks around", " #1e88e5"],
    ["CSS after a colour", "#1e88e5; background-image: url(x)"],
    ["a function", "url(https://example.com/x.png)"],
    ["a newline after", "#1e88e5\n"],
    ["null", null],
    ["a number", 123456],
  ])("paints nothing for %s", (_case, value) => {
    expect(termSwatchColor(value)).toBeNull();
  });

  it("shows black in the picker for anything else", () => {
    expect(colorPickerValue("")).toBe("#000000");
    expect(colorPickerValue("red")).toBe("#000000");
    expect(colorPickerValue("#abcdef")).toBe("#abcdef");
  });
});

describe("termValueToSend", () => {
  // On a text attribute the empty check runs before the trim: an untouched field gives null, while
  // three blanks pass the check and are then trimmed to the empty text.
  it.each([
    ["a chosen colour", "#1e88e5", true, "#1e88e5"],
    ["no colour: black", "", true, "#000000"],
    ["a colour with blanks", " #1e88e5 ", true, "#1e88e5"],
    ["a text value, trimmed", "  ۲ سال ", false, "۲ سال"],
    ["an empty text field: null", "", false, null],
    ["blanks only: the empty text", "   ", false, ""],
  ])("%s", (_case, value, isColor, sent) => {
    expect(termValueToSend(value, isColor)).toBe(sent);
  });
});
