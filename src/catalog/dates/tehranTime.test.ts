/*
 * Checks the conversions between moment values and Tehran's wall clock, from the parsing of single
 * numbers and texts up to round trips in both directions. One anchor, the first midnight of 1403,
 * ties the tables together: Unix seconds, milliseconds, ISO texts and Jalali dates that name it
 * must all agree. The last group changes the process's time zone and restores it after each case,
 * to show that the machine's zone does not enter the results.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  TEHRAN_OFFSET_MS,
  pad2,
  parseClockTime,
  parseJalaliDate,
  tehranJalaliToUnix,
  toEpochMillis,
  toUnixSeconds,
  unixToTehranJalali,
} from "./tehranTime";

/** 1403/01/01 00:00 in Tehran: 2024-03-19 20:30 UTC. */
const NOWRUZ_1403 = 1710880200;
/**
 * Seconds in a day. Adding it to a Tehran midnight gives the next midnight only because the offset
 * is a constant +03:30.
 */
const DAY = 86400;

describe("toEpochMillis", () => {
  // The threshold is strict: 1e12 is still seconds and becomes 1e15, while 1e12 + 1 is kept as
  // milliseconds. Rounding follows the scaling, so 1710880200.6 seconds keeps its 600 ms. A text
  // without a zone has 210 minutes taken off: 2024-03-20 00:00 becomes 2024-03-19 20:30 UTC.
  it.each([
    ["Unix seconds", NOWRUZ_1403, NOWRUZ_1403 * 1000],
    ["epoch milliseconds", NOWRUZ_1403 * 1000, NOWRUZ_1403 * 1000],
    ["exactly 10^12, read as seconds", 1e12, 1e15],
    ["just above 10^12, read as milliseconds", 1e12 + 1, 1e12 + 1],
    ["fractional seconds", 1710880200.6, 1710880200600],
    ["fractional milliseconds", 1710880200000.4, 1710880200000],
    ["negative seconds", -5, -5000],
    ["zero", 0, 0],
    ["a numeric text with blanks around it", " 1710880200 ", NOWRUZ_1403 * 1000],
    ["a milliseconds text", "1710880200000", NOWRUZ_1403 * 1000],
    ["a UTC date-time text", "2024-03-19T20:30:00Z", NOWRUZ_1403 * 1000],
    ["a date-time text with an offset", "2024-03-20T00:00:00+03:30", NOWRUZ_1403 * 1000],
    ["an offset without a colon", "2024-03-19T16:30:00.000-0400", NOWRUZ_1403 * 1000],
    ["fractional seconds in the text", "2024-03-19T20:30:00.250Z", NOWRUZ_1403 * 1000 + 250],
    ["a date-time text without a zone, read in Tehran time", "2024-03-20T00:00:00", NOWRUZ_1403 * 1000],
    ["a blank in place of the T", "2024-03-20 00:00", NOWRUZ_1403 * 1000],
    ["a date alone, Tehran midnight", "2024-03-20", NOWRUZ_1403 * 1000],
  ])("reads %s", (_name, value, expected) => {
    expect(toEpochMillis(value)).toBe(expected);
  });

  // 1e20 counts as milliseconds and exceeds 8.64e15. -1e13 is not above the threshold, so it is
  // scaled as seconds to -1e16 and falls off the other end. Number() would accept "0x10" and
  // "Infinity"; the numeric pattern stops them first. 30 February is checked against the length of
  // the month, since Date arithmetic would roll it over into March.
  it.each([
    ["null", null],
    ["undefined", undefined],
    ["NaN", Number.NaN],
    ["Infinity", Number.POSITIVE_INFINITY],
    ["-Infinity", Number.NEGATIVE_INFINITY],
    ["a number past the range of a Date", 1e20],
    ["seconds past the range of a Date", -1e13],
    ["an empty text", ""],
    ["a blank text", "   "],
    ["a word", "فردا"],
    ["digits followed by letters", "12abc"],
    ["a hexadecimal text", "0x10"],
    ["the text Infinity", "Infinity"],
    ["30 February", "2024-02-30T00:00Z"],
    ["month 13", "2024-13-01"],
    ["hour 25", "2024-03-19T25:00Z"],
    ["minute 60", "2024-03-19T20:60Z"],
    ["an offset of 24 hours", "2024-03-19T20:30+24:00"],
    ["a zone after a date alone", "2024-03-19Z"],
    ["an object", { seconds: NOWRUZ_1403 }],
    ["an array", [NOWRUZ_1403]],
    ["a boolean", true],
    ["a Date", new Date(NOWRUZ_1403 * 1000)],
  ])("gives null for %s", (_name, value) => {
    expect(toEpochMillis(value)).toBeNull();
  });
});

describe("toUnixSeconds", () => {
  // Rounds to the nearest second, so 499 ms goes down and 500 ms goes up. For -0.4 the rounding
  // yields -0, and toBe tells -0 from 0, so this case fails unless the code adds 0 to the result.
  it.each([
    [NOWRUZ_1403, NOWRUZ_1403],
    [NOWRUZ_1403 * 1000, NOWRUZ_1403],
    [NOWRUZ_1403 * 1000 + 499, NOWRUZ_1403],
    [NOWRUZ_1403 * 1000 + 500, NOWRUZ_1403 + 1],
    ["2024-03-19T20:30:00Z", NOWRUZ_1403],
    [-0.4, 0],
    ["abc", null],
    [null, null],
  ])("%j gives %j", (value, expected) => {
    expect(toUnixSeconds(value)).toBe(expected);
  });
});

describe("pad2", () => {
  // Padding only lengthens: 123 keeps its three digits.
  it.each([
    [0, "00"],
    [5, "05"],
    [12, "12"],
    [123, "123"],
  ])("%j gives %j", (value, expected) => {
    expect(pad2(value)).toBe(expected);
  });
});

describe("parseJalaliDate", () => {
  // Blanks are deleted before the split, which is why " 1403 / 01 / 09 " reads like the compact
  // form. Pieces after the third are ignored.
  it.each([
    ["1403/01/09", { year: 1403, month: 1, day: 9 }],
    ["1403-01-09", { year: 1403, month: 1, day: 9 }],
    ["1403/5/10", { year: 1403, month: 5, day: 10 }],
    ["1403/12/30", { year: 1403, month: 12, day: 30 }],
    [" 1403 / 01 / 09 ", { year: 1403, month: 1, day: 9 }],
    ["1403/01/09/23", { year: 1403, month: 1, day: 9 }],
  ])("reads %j", (text, expected) => {
    expect(parseJalaliDate(text)).toEqual(expected);
  });

  // Persian digits are dropped, leaving "//": three empty pieces that read as 0, and month 0 is no
  // month. A backslash is kept on purpose of the pattern but does not separate, so "1403\01\09"
  // stays one piece and "0\1" becomes NaN where dropping the sign would have made it a valid "01".
  it.each([
    ["Esfand 30 of a common year", "1404/12/30"],
    ["Mehr 31", "1403/07/31"],
    ["month 13", "1403/13/01"],
    ["day 0", "1403/01/00"],
    ["two pieces", "1403/01"],
    ["an empty piece", "1403//09"],
    ["Persian digits", "۱۴۰۳/۰۱/۰۹"],
    ["backslashes as separators", "1403\\01\\09"],
    ["a piece holding a backslash", "1403/0\\1/09"],
    ["a year past the covered range", "3178/01/01"],
    ["an empty text", ""],
    ["a number", 14030109],
    ["null", null],
    ["undefined", undefined],
  ])("gives null for %s", (_name, text) => {
    expect(parseJalaliDate(text)).toBeNull();
  });
});

describe("parseClockTime", () => {
  // An empty text or an empty piece beside a colon counts as 0, so ":30" is half past midnight.
  // Single digits need no padding.
  it.each([
    ["08:30", { hours: 8, minutes: 30 }],
    ["23:59", { hours: 23, minutes: 59 }],
    ["8:5", { hours: 8, minutes: 5 }],
    ["08:30:45", { hours: 8, minutes: 30 }],
    ["", { hours: 0, minutes: 0 }],
    [null, { hours: 0, minutes: 0 }],
    [undefined, { hours: 0, minutes: 0 }],
    [":30", { hours: 0, minutes: 30 }],
  ])("reads %j", (text, expected) => {
    expect(parseClockTime(text)).toEqual(expected);
  });

  // Number() would take "-1", "8.5" and "1e1" (as hour 10), so each piece must consist of digits
  // alone. The blank text is not the empty string, misses the midnight default and fails for want
  // of a colon.
  it.each([
    ["hour 24", "24:00"],
    ["minute 60", "12:60"],
    ["no colon", "0830"],
    ["a negative hour", "-1:00"],
    ["a fraction", "8.5:00"],
    ["an exponent", "1e1:00"],
    ["letters", "08:3x"],
    ["Persian digits", "۰۸:۳۰"],
    ["a blank text", "  "],
    ["a number", 830],
  ])("gives null for %s", (_name, text) => {
    expect(parseClockTime(text)).toBeNull();
  });
});

describe("Tehran wall-clock conversions", () => {
  // 1403/01/01 is 20 March 2024, whose UTC midnight is 1710892800; less 12600 seconds of offset
  // that gives 1710880200. The second call relies on the default time "00:00".
  it("turns 1403/01/01 00:00 into 1710880200 and back", () => {
    expect(tehranJalaliToUnix("1403/01/01", "00:00")).toBe(NOWRUZ_1403);
    expect(tehranJalaliToUnix("1403/01/01")).toBe(NOWRUZ_1403);
    expect(unixToTehranJalali(NOWRUZ_1403)).toEqual({ date: "1403/01/01", time: "00:00" });
  });

  it("reads seconds and milliseconds of the same moment alike and drops seconds", () => {
    const expected = { date: "1403/01/01", time: "08:30" };
    const moment = NOWRUZ_1403 + 8 * 3600 + 30 * 60;
    expect(unixToTehranJalali(moment)).toEqual(expected);
    expect(unixToTehranJalali(moment * 1000)).toEqual(expected);
    expect(unixToTehranJalali(String(moment * 1000))).toEqual(expected);
    // 59 seconds later it is 08:30:59, and the minute is cut off there, not rounded up to 08:31.
    expect(unixToTehranJalali(moment + 59)).toEqual(expected);
  });

  it("gives the moment 0 as 1348/10/11 03:30", () => {
    // Zero is a real moment, not a missing value, so the code has to compare with null and not
    // test for truthiness. 1 January 1970 00:00 UTC plus 210 minutes is 03:30 in Tehran.
    expect(unixToTehranJalali(0)).toEqual({ date: "1348/10/11", time: "03:30" });
  });

  it("keeps Esfand 30 of a leap year as the day before Nowruz", () => {
    expect(tehranJalaliToUnix("1403/12/30", "00:00")).toBe(tehranJalaliToUnix("1404/01/01")! - DAY);
    expect(tehranJalaliToUnix("1404/12/30")).toBeNull();
  });

  it("puts 23:59 and the next minute on one UTC day but on consecutive Jalali days", () => {
    const lastMinute = tehranJalaliToUnix("1403/05/10", "23:59")!;
    const nextMinute = tehranJalaliToUnix("1403/05/11", "00:00")!;
    expect(nextMinute - lastMinute).toBe(60);
    // 23:59 in Tehran is 20:29 UTC and the following midnight is 20:30 UTC, both on 31 July. A
    // conversion that read the UTC date before adding the offset would put them on one Jalali day.
    expect(new Date(lastMinute * 1000).getUTCDate()).toBe(new Date(nextMinute * 1000).getUTCDate());
    expect(unixToTehranJalali(lastMinute)).toEqual({ date: "1403/05/10", time: "23:59" });
    expect(unixToTehranJalali(nextMinute)).toEqual({ date: "1403/05/11", time: "00:00" });
  });

  it("applies no daylight-saving hour in any season or year", () => {
    // Before 2022 Iran moved its clocks in summer; the shop's clock does not.
    for (const [date, gregorian] of [
      ["1390/04/01", Date.UTC(2011, 5, 22)],
      ["1403/04/01", Date.UTC(2024, 5, 21)],
      ["1410/10/01", Date.UTC(2031, 11, 22)],
    ] as const) {
      // Noon in Tehran must come out as 08:30 UTC each time; a summer hour would move it to 07:30.
      expect(tehranJalaliToUnix(date, "12:00")).toBe((gregorian + 12 * 3600_000 - TEHRAN_OFFSET_MS) / 1000);
    }
  });

  it("gives back every date and time it made, on every day of four years", () => {
    let seconds = tehranJalaliToUnix("1402/01/01", "00:00")!;
    const last = tehranJalaliToUnix("1406/01/01", "00:00")!;
    let days = 0;
    while (seconds < last) {
      const midnight = unixToTehranJalali(seconds)!;
      expect(midnight.time).toBe("00:00");
      // Checking each midnight in both directions means an error in one conversion shows up unless
      // the other undoes it exactly; the "00:00" check above also catches a drift in the stepping.
      expect(tehranJalaliToUnix(midnight.date, midnight.time)).toBe(seconds);
      for (const time of ["00:01", "12:34", "23:59"]) {
        const back = unixToTehranJalali(tehranJalaliToUnix(midnight.date, time));
        expect(back).toEqual({ date: midnight.date, time });
      }
      seconds += DAY;
      days += 1;
    }
    // 1403 is the leap year among 1402-1405.
    expect(days).toBe(365 * 3 + 366);
  });

  it.each([
    ["an invalid date", "1404/12/30", "00:00"],
    ["a date of two pieces", "1403/01", "00:00"],
    ["a date in Persian digits", "۱۴۰۳/۰۱/۰۱", "00:00"],
    ["an invalid time", "1403/01/01", "24:00"],
    ["a time without a colon", "1403/01/01", "0830"],
    ["no date", undefined, "00:00"],
    ["a number for a date", 14030101, "00:00"],
  ])("tehranJalaliToUnix gives null for %s", (_name, date, time) => {
    expect(tehranJalaliToUnix(date, time)).toBeNull();
  });

  // 8.64e15 is itself a valid moment, but adding Tehran's offset leaves the range of a Date, so
  // the shifted date must be tested as well. The year 5000 fits a Date and is turned down only by
  // the calendar conversion.
  it.each([
    ["null", null],
    ["NaN", Number.NaN],
    ["a word", "هرگز"],
    ["an object", {}],
    ["the last moment a Date can hold", 8.64e15],
    ["a moment before the covered years", Date.UTC(100, 0, 1)],
    ["a moment after the covered years", Date.UTC(5000, 0, 1)],
  ])("unixToTehranJalali gives null for %s", (_name, value) => {
    expect(unixToTehranJalali(value)).toBeNull();
  });
});

describe("Tehran time away from Tehran", () => {
  // Read once while the tests are being collected, before a case assigns TZ, so it holds the
  // machine's own setting.
  const machineZone = process.env.TZ;
  afterEach(() => {
    // Assigning undefined would store the text "undefined".
    if (machineZone === undefined) delete process.env.TZ;
    else process.env.TZ = machineZone;
  });

  it.each(["America/New_York", "Pacific/Chatham", "UTC"])(
    "gives the same results on a machine in %s",
    (zone) => {
      // Node applies a new TZ value to the Date calls that follow, so it has to be set before the
      // conversions run.
      process.env.TZ = zone;
      // Guard: the zone really changed, or this test would prove nothing.
      expect(new Date(Date.UTC(2024, 5, 21)).getTimezoneOffset()).not.toBe(-210);

      expect(tehranJalaliToUnix("1403/01/01", "00:00")).toBe(Date.UTC(2024, 2, 19, 20, 30) / 1000);
      expect(tehranJalaliToUnix("1403/04/01", "08:30")).toBe(Date.UTC(2024, 5, 21, 5, 0) / 1000);
      expect(unixToTehranJalali(Date.UTC(2024, 5, 20, 20, 29) / 1000)).toEqual({
        date: "1403/03/31",
        time: "23:59",
      });
      // The Date constructor would read this text in the machine's zone. Here it means 08:30 in
      // Tehran, 05:00 UTC, wherever the test runs.
      expect(toUnixSeconds("2024-06-21T08:30:00")).toBe(Date.UTC(2024, 5, 21, 5, 0) / 1000);
    },
  );
});
