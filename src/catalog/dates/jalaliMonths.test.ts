/*
 * Pins the results of the Jalali month helpers with tables of inputs and expected values, leap
 * years and unusable input included. Helpers that take a `today` argument get a fixed local date,
 * so no clock is replaced for them. The current-year tests swap a global instead, the Date clock
 * or Intl.DateTimeFormat, and put it back after each case.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  JALALI_MONTH_OPTIONS,
  currentJalaliMonthRange,
  currentJalaliYear,
  formatIsoDate,
  formatJalaliMonthKey,
  jalaliMonthLength,
  lastTwelveJalaliMonths,
  parseJalaliYear,
} from "./jalaliMonths";

// Local dates: the tests run in Tehran.
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date, 9, 0);

describe("JALALI_MONTH_OPTIONS", () => {
  it("offers the twelve months from Farvardin to Esfand with two-digit values", () => {
    expect(JALALI_MONTH_OPTIONS.map((option) => option.value)).toEqual([
      "01",
      "02",
      "03",
      "04",
      "05",
      "06",
      "07",
      "08",
      "09",
      "10",
      "11",
      "12",
    ]);
    expect(JALALI_MONTH_OPTIONS[0].label).toBe("فروردین");
    expect(JALALI_MONTH_OPTIONS[6].label).toBe("مهر");
    expect(JALALI_MONTH_OPTIONS[11].label).toBe("اسفند");
    expect(new Set(JALALI_MONTH_OPTIONS.map((option) => option.label)).size).toBe(12);
  });
});

describe("jalaliMonthLength", () => {
  // An unset, zero or non-numeric part gives 31 before the month is looked at, which is why an
  // empty year with month "12" gives 31 and not 29. Months 13 and 7.5 pass that first check but
  // match no later branch and end at 31 too. Esfand depends on the year: 1403/12/30 is a valid
  // date, 1404/12/30 is not.
  it.each([
    ["1403", "01", 31],
    ["1403", "06", 31],
    ["1403", "07", 30],
    ["1403", "11", 30],
    ["1403", "12", 30],
    ["1404", "12", 29],
    [1403, 12, 30],
    [1404, 12, 29],
    [" 1403 ", "12", 30],
    ["", "12", 31],
    ["1403", "", 31],
    [undefined, undefined, 31],
    [null, "07", 31],
    ["0", "12", 31],
    ["1403", "0", 31],
    ["سال", "07", 31],
    ["1403", "13", 31],
    ["1403", "7.5", 31],
    [Number.NaN, 12, 31],
  ])("year %j, month %j: %j days", (year, month, expected) => {
    expect(jalaliMonthLength(year, month)).toBe(expected);
  });
});

describe("parseJalaliYear", () => {
  // An object is neither text nor number and falls back before any digits are read. "99999" does
  // read as a number, but 1 Farvardin of that year is no valid date, so the fallback is used
  // again.
  it.each([
    ["۱۴۰۳", 1403],
    ["1403", 1403],
    ["۱۴۰۳ ه‍.ش.", 1403],
    ["", 1400],
    ["سال", 1400],
    [null, 1400],
    [undefined, 1400],
    [{}, 1400],
    // Digits, but no year the calendar covers.
    ["99999", 1400],
    ["۹".repeat(400), 1400],
  ])("%j gives %j", (text, expected) => {
    expect(parseJalaliYear(text)).toBe(expected);
  });
});

describe("currentJalaliYear", () => {
  // Undoing both replacements here, not at the end of a test, keeps a failed assertion from
  // leaving a fake clock or a throwing Intl for the next case.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    // Tehran's 23:59 on Esfand 29, 1402, and the next minute, Nowruz 1403.
    ["2024-03-19T20:29:00Z", 1402],
    ["2024-03-19T20:30:00Z", 1403],
    ["2025-12-31T12:00:00Z", 1404],
  ])("at %s in Tehran is %j", (now, expected) => {
    // The clock must be set before the call, because currentJalaliYear reads `new Date()` itself.
    // Its formatter names no time zone, so the two Nowruz cases hold only on a machine set to
    // Tehran time.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(now));
    expect(currentJalaliYear()).toBe(expected);
  });

  it("falls back to 1400 when the platform cannot format the year", () => {
    // The formatter is built inside the function's try block, so an error from the constructor
    // itself ends in the fallback year.
    vi.spyOn(Intl, "DateTimeFormat").mockImplementation(() => {
      throw new RangeError("no Persian calendar");
    });
    expect(currentJalaliYear()).toBe(1400);
  });
});

describe("lastTwelveJalaliMonths", () => {
  it.each([
    [
      "on 1 Farvardin 1404 runs from Ordibehesht 1403",
      day(2025, 3, 21),
      ["1403-02", "1403-03", "1403-04", "1403-05", "1403-06", "1403-07"],
      ["1403-08", "1403-09", "1403-10", "1403-11", "1403-12", "1404-01"],
    ],
    [
      "on 11 Khordad 1404 starts with the fourth month of the year before",
      day(2025, 6, 1),
      ["1403-04", "1403-05", "1403-06", "1403-07", "1403-08", "1403-09"],
      ["1403-10", "1403-11", "1403-12", "1404-01", "1404-02", "1404-03"],
    ],
    [
      "on the last day of Esfand stays in the year",
      day(2025, 3, 20),
      ["1403-01", "1403-02", "1403-03", "1403-04", "1403-05", "1403-06"],
      ["1403-07", "1403-08", "1403-09", "1403-10", "1403-11", "1403-12"],
    ],
  ])("%s", (_name, today, firstHalf, secondHalf) => {
    // For 1 Farvardin 1404 the first key has n = 0 - 11 = -11; floor(-11 / 12) takes one year off,
    // and the double remainder turns -11 into 1, so month 2: "1403-02".
    expect(lastTwelveJalaliMonths(today)).toEqual([...firstHalf, ...secondHalf]);
  });
});

describe("currentJalaliMonthRange", () => {
  // 5 May 2025 is 1404/02/15, and 1404/02/01 converts back to 21 April. At 00:05 on 21 April it is
  // still 20 April in UTC, so reading UTC fields would land in the month before.
  it.each([
    [
      "on the first day of a Jalali month starts and ends today",
      day(2025, 3, 21),
      "2025-03-21",
      "2025-03-21",
    ],
    ["later in the month starts on its first day", day(2025, 5, 5), "2025-04-21", "2025-05-05"],
    [
      "follows the device's date just after midnight",
      new Date(2025, 3, 21, 0, 5),
      "2025-04-21",
      "2025-04-21",
    ],
  ])("%s", (_name, today, start_date, end_date) => {
    expect(currentJalaliMonthRange(today)).toEqual({ start_date, end_date });
  });
});

describe("formatIsoDate", () => {
  it("pads month and day", () => {
    expect(formatIsoDate(2025, 3, 1)).toBe("2025-03-01");
  });
});

describe("formatJalaliMonthKey", () => {
  // "1403-13" and "1403-00" fit the key pattern but find no name at index 12 or -1. "1403-7" and
  // the key with a leading blank fail the pattern itself.
  it.each([
    ["1404-01", "فروردین ۱۴۰۴"],
    ["1403-12", "اسفند ۱۴۰۳"],
    ["1403-13", "1403-13"],
    ["1403-00", "1403-00"],
    ["1403-7", "1403-7"],
    ["مهر", "مهر"],
    [" 1403-07", " 1403-07"],
  ])("%s reads %s", (key, label) => {
    expect(formatJalaliMonthKey(key)).toBe(label);
  });
});
