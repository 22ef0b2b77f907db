/*
 * Exercises the Jalali month arithmetic where it is easiest to break: at year ends, on the first
 * day of a month and just after midnight. Dates are passed in instead of read from the clock, so
 * results stay fixed. The label tests also require text that cannot be formatted to come back
 * unchanged.
 */
import { describe, expect, it } from "vitest";
import {
  currentJalaliMonthRange,
  formatIsoDate,
  formatJalaliMonthKey,
  formatShortDay,
  lastTwelveJalaliMonths,
} from "./jalaliMonths";

// Local dates: the tests run in Tehran.
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date, 9, 0);

describe("lastTwelveJalaliMonths", () => {
  // For month 1 the oldest key has n = 0 - 11 = -11: floor(-11 / 12) steps back one year, and the
  // wrapped remainder 1 gives month 2.
  it("on 1 Farvardin 1404 (2025-03-21) runs from Ordibehesht 1403 to Farvardin 1404", () => {
    expect(lastTwelveJalaliMonths(day(2025, 3, 21))).toEqual([
      "1403-02",
      "1403-03",
      "1403-04",
      "1403-05",
      "1403-06",
      "1403-07",
      "1403-08",
      "1403-09",
      "1403-10",
      "1403-11",
      "1403-12",
      "1404-01",
    ]);
  });

  // Here the oldest n is 2 - 11 = -9, which gives month 4 of the previous year.
  it("in the third month starts with the fourth month of the year before", () => {
    const keys = lastTwelveJalaliMonths(day(2025, 6, 1)); // 11 Khordad 1404
    expect(keys[0]).toBe("1403-04");
    expect(keys.at(-1)).toBe("1404-03");
    expect(keys).toHaveLength(12);
  });

  // In month 12 the oldest n is exactly 0, so no key crosses into another year.
  it("on the last day of Esfand stays in the year", () => {
    expect(lastTwelveJalaliMonths(day(2025, 3, 20))).toEqual([
      "1403-01",
      "1403-02",
      "1403-03",
      "1403-04",
      "1403-05",
      "1403-06",
      "1403-07",
      "1403-08",
      "1403-09",
      "1403-10",
      "1403-11",
      "1403-12",
    ]);
  });
});

describe("currentJalaliMonthRange", () => {
  it("on the first day of a Jalali month starts and ends today", () => {
    expect(currentJalaliMonthRange(day(2025, 3, 21))).toEqual({
      start_date: "2025-03-21",
      end_date: "2025-03-21",
    });
  });

  // 5 May 2025 is 15 Ordibehesht, a month that began on 21 April.
  it("later in the month starts on its first day", () => {
    expect(currentJalaliMonthRange(day(2025, 5, 5))).toEqual({
      start_date: "2025-04-21",
      end_date: "2025-05-05",
    });
  });

  // The Date constructor's month 3 is April. At 00:05 in Tehran it is still 20 April in UTC, so
  // reading UTC parts would land in Farvardin.
  it("follows the device's date just after midnight", () => {
    expect(currentJalaliMonthRange(new Date(2025, 3, 21, 0, 5))).toEqual({
      start_date: "2025-04-21",
      end_date: "2025-04-21",
    });
  });
});

describe("formatIsoDate", () => {
  it("pads month and day", () => {
    expect(formatIsoDate(2025, 3, 1)).toBe("2025-03-01");
  });
});

describe("formatJalaliMonthKey", () => {
  // "1403-13" and "1403-00" match the key pattern but find no month name; "1403-7" and the key
  // with a leading space fail the pattern itself.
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

describe("formatShortDay in Tehran", () => {
  it.each([
    ["2025-03-21", "۱ فروردین"],
    ["2025-03-20T21:00:00Z", "۱ فروردین"],
    ["not a day", "not a day"],
    ["2025-02-30", "2025-02-30"],
    ["", ""],
  ])("%s reads %s", (text, label) => {
    expect(formatShortDay(text)).toBe(label);
  });
});
