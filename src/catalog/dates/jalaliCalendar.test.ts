/*
 * Checks the conversion between Gregorian and Jalali dates in both directions, and the validity
 * test for Jalali dates. Sound dates must survive the round trip, while impossible, fractional,
 * non-numeric or out-of-range input gives null or false instead of an exception or a shifted date.
 */
import { describe, expect, it } from "vitest";
import { jalaliCalendar } from "./jalaliCalendar";

/**
 * The functions are taken off the object, so they have to work without `this`.
 */
const { gregorianToJalali, jalaliToGregorian, isValidJalaliDate } = jalaliCalendar;

describe("jalaliCalendar conversions", () => {
  // Most pairs sit at a year's end, where a leap error shows: 1403 begins on 20 March 2024 and has
  // 30 days in Esfand, so 1404 begins on 21 March 2025.
  it.each([
    // [Gregorian, Jalali]
    [
      [1970, 1, 1],
      [1348, 10, 11],
    ],
    [
      [2016, 4, 11],
      [1395, 1, 23],
    ],
    [
      [2021, 3, 20],
      [1399, 12, 30],
    ],
    [
      [2021, 3, 21],
      [1400, 1, 1],
    ],
    [
      [2024, 3, 20],
      [1403, 1, 1],
    ],
    [
      [2024, 9, 21],
      [1403, 6, 31],
    ],
    [
      [2025, 3, 20],
      [1403, 12, 30],
    ],
    [
      [2025, 3, 21],
      [1404, 1, 1],
    ],
    [
      [2026, 3, 20],
      [1404, 12, 29],
    ],
  ])("%j is the Jalali %j and back", ([gy, gm, gd], [jy, jm, jd]) => {
    expect(gregorianToJalali(gy, gm, gd)).toEqual({ year: jy, month: jm, day: jd });
    expect(jalaliToGregorian(jy, jm, jd)).toEqual({ year: gy, month: gm, day: gd });
  });

  // Nothing rolls over as it would with `Date`, where 29 February 2023 turns into 1 March. The
  // cast lets a text past the compiler to test the runtime check.
  it.each([
    ["a day past the month", 2023, 2, 29],
    ["the 30th of February", 2024, 2, 30],
    ["month 0", 2024, 0, 10],
    ["month 13", 2024, 13, 1],
    ["day 0", 2024, 3, 0],
    ["a fraction", 2024, 3, 20.5],
    ["NaN", Number.NaN, 3, 20],
    ["Infinity", Number.POSITIVE_INFINITY, 3, 20],
    ["a numeric text", "2024" as unknown as number, 3, 20],
    ["a year past the covered range", 5000, 1, 1],
    ["a year before the covered range", 100, 1, 1],
  ])("gregorianToJalali gives null for %s", (_name, year, month, day) => {
    expect(gregorianToJalali(year, month, day)).toBeNull();
  });

  it.each([
    ["Esfand 30 of a common year", 1404, 12, 30],
    ["Mehr 31", 1403, 7, 31],
    ["month 13", 1403, 13, 1],
    ["a fraction", 1403.5, 1, 1],
    ["NaN", 1403, Number.NaN, 1],
    ["a year past the covered range", 3178, 1, 1],
    ["a numeric text", "1403" as unknown as number, 1, 1],
  ])("jalaliToGregorian gives null for %s", (_name, year, month, day) => {
    expect(jalaliToGregorian(year, month, day)).toBeNull();
  });
});

describe("isValidJalaliDate", () => {
  // Months 1 to 6 have 31 days and 7 to 11 have 30, hence 6/31 is valid and 7/31 is not. Month 12
  // has 30 days only in leap years such as 1399 and 1403.
  it.each([
    [1403, 12, 30, true],
    [1399, 12, 30, true],
    [1404, 12, 30, false],
    [1404, 12, 29, true],
    [1403, 6, 31, true],
    [1403, 7, 31, false],
    [1403, 11, 30, true],
    [1403, 0, 1, false],
    [1403, 13, 1, false],
    [1403, 1, 0, false],
    [1403, 1, 32, false],
    [1403.5, 1, 1, false],
    [1403, 1.5, 1, false],
    [1403, 1, 1.5, false],
    [Number.NaN, 1, 1, false],
    [Number.POSITIVE_INFINITY, 1, 1, false],
    [3178, 1, 1, false],
    ["1403" as unknown as number, 1, 1, false],
    [null as unknown as number, 1, 1, false],
  ])("%j/%j/%j is %j", (year, month, day, valid) => {
    expect(isValidJalaliDate(year, month, day)).toBe(valid);
  });
});
