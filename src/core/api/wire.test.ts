/*
 * Fixes the edges of the wire readers, value by value: what each accepts, and the fallback, null,
 * false or empty list it gives otherwise. The readers are pure, so each row stands alone.
 * `toNumberOr` is reached only through `readNumber` here.
 */
import { describe, expect, it } from "vitest";
import { isPlainObject, isRecord, readFlag, readId, readList, readNumber, readText } from "./wire";

class Shape {
  side = 1;
}

describe("isRecord and isPlainObject", () => {
  // The two flags are the expected answers of `isRecord` and `isPlainObject`. They part at dates,
  // errors and class instances, whose prototype is not the last one in the chain.
  it.each([
    ["an object literal", {}, true, true],
    ["an object without prototype", Object.create(null), true, true],
    ["an array", [1], false, false],
    ["null", null, false, false],
    ["a text", "x", false, false],
    ["a date", new Date(0), true, false],
    ["an error", new Error("x"), true, false],
    ["a class instance", new Shape(), true, false],
  ])("%s", (_name, value, record, plain) => {
    expect(isRecord(value)).toBe(record);
    expect(isPlainObject(value)).toBe(plain);
  });
});

// The object's own `toString` must not be called: only texts and finite numbers become text.
describe("readText", () => {
  it.each([
    ["text", "سلام", "سلام"],
    ["an empty text", "", ""],
    ["a number", 12.5, "12.5"],
    ["an infinite number", Number.POSITIVE_INFINITY, "-"],
    ["null", null, "-"],
    ["a flag", true, "-"],
    ["an object", { toString: () => "x" }, "-"],
  ])("%s", (_name, value, expected) => {
    expect(readText(value, "-")).toBe(expected);
  });

  it("falls back on an empty text, or on what the caller gives", () => {
    expect(readText(undefined)).toBe("");
    expect(readText(undefined, null)).toBeNull();
  });
});

// The largest id is 2^53 - 1. One more, 2^53, is refused even as a number, since from there on
// neighbouring whole numbers share a value. "007" is refused so that one record has one spelling.
describe("readId", () => {
  it.each([
    [42, 42],
    ["42", 42],
    ["9007199254740991", 9007199254740991],
    ["9007199254740993", null],
    [2 ** 53, null],
    ["42?force=true", null],
    ["42/restore", null],
    ["undefined", null],
    [undefined, null],
    [null, null],
    ["", null],
    ["0", null],
    [0, null],
    ["007", null],
    ["-1", null],
    [-1, null],
    ["1.5", null],
    [1.5, null],
    [" 42", null],
    ["42 ", null],
    ["4e2", null],
    ["0x2a", null],
    ["+42", null],
    ["٤٢", null],
    ["۴۲", null],
    [Number.NaN, null],
    [true, null],
    [[42], null],
  ])("%j gives %j", (value, expected) => {
    expect(readId(value)).toBe(expected);
  });
});

// Texts match exactly, case included, and 2 is no yes although it is truthy.
describe("readFlag", () => {
  it.each([
    [true, true],
    [1, true],
    ["1", true],
    ["true", true],
    [false, false],
    [0, false],
    ["0", false],
    ["false", false],
    ["yes", false],
    ["TRUE", false],
    [2, false],
    [null, false],
  ])("%j gives %j", (value, expected) => {
    expect(readFlag(value)).toBe(expected);
  });
});

describe("readNumber and readList", () => {
  it("reads numbers as toNumberOr does, 0 when unreadable unless told", () => {
    expect(readNumber(" 7 ")).toBe(7);
    expect(readNumber("7px")).toBe(0);
    expect(readNumber("7px", -1)).toBe(-1);
  });

  it("gives an empty list for anything but an array", () => {
    const list = [1, "a"];
    // `toBe` asks for the same array: the caller gets the member itself, not a copy.
    expect(readList(list)).toBe(list);
    expect(readList({ length: 2 })).toEqual([]);
    expect(readList("ab")).toEqual([]);
  });
});
