/*
 * Holds the outlines to the province table, in the same order, and to a plain path format that can
 * be checked as text.
 */
import { expect, it } from "vitest";
import { IRAN_PROVINCES } from "./provinces";
import { PROVINCE_SHAPES } from "./provinceShapes";

it("draws the 31 provinces of the table, under their keys and names, inside the 1000 × 1000 square", () => {
  expect(PROVINCE_SHAPES.map(({ key, name }) => [key, name])).toEqual(
    IRAN_PROVINCES.map(({ key, name }) => [key, name]),
  );
  for (const { key, d } of PROVINCE_SHAPES) {
    // Each ring is one M, at least three whole-number points and a closing Z, so a minus sign or a
    // decimal point fails here.
    expect(d, key).toMatch(/^(M\d+ \d+( \d+ \d+){2,}Z)+$/);
    const numbers = d.match(/\d+/g)!.map(Number);
    expect(Math.min(...numbers), key).toBeGreaterThanOrEqual(0);
    expect(Math.max(...numbers), key).toBeLessThanOrEqual(1000);
  }
});
