/*
 * Pins the conversion between a stored offer end and the texts of its inputs, in both directions,
 * and the cutting back of days that a month lacks. The fixed moment 1710880200 is midnight in
 * Tehran on 1403/01/01.
 */
import { describe, expect, it } from "vitest";
import { clampOfferDay, offerEndSeconds, offerEndTexts } from "./offerEnd";

describe("offerEndTexts", () => {
  it.each<[unknown]>([[null], [undefined], ["not a date"], [{}], [Number.NaN]])(
    "starts an unreadable end %s at the current year",
    (stored) => {
      expect(offerEndTexts(stored, 1403)).toEqual({ year: "1403", month: "", day: "", time: "00:00" });
    },
  );

  it("reads milliseconds and date texts as the same moment", () => {
    // The fallback year passed below is 1400, so a value that failed to parse would show up as the
    // wrong year.
    const texts = { year: "1403", month: "01", day: "01", time: "00:00" };
    expect(offerEndTexts(1710880200, 1400)).toEqual(texts);
    expect(offerEndTexts(1710880200000, 1400)).toEqual(texts);
    expect(offerEndTexts("2024-03-20T00:00:00", 1400)).toEqual(texts);
  });
});

describe("offerEndSeconds", () => {
  // An empty time counts as midnight, and 01:15 adds 75 minutes, or 4500 seconds. Esfand 1404 has
  // 29 days, so day 30 gives null instead of rolling into the next year.
  it.each([
    [{ year: "1403", month: "01", day: "01", time: "00:00" }, 1710880200],
    [{ year: "1403", month: "01", day: "01", time: "" }, 1710880200],
    [{ year: "1403", month: "01", day: "01", time: "01:15" }, 1710880200 + 4500],
    [{ year: "1403", month: "", day: "01", time: "00:00" }, null],
    [{ year: "", month: "01", day: "01", time: "00:00" }, null],
    [{ year: "1404", month: "12", day: "30", time: "00:00" }, null],
  ])("%j gives %s", (texts, expected) => {
    expect(offerEndSeconds(texts)).toBe(expected);
  });
});

describe("clampOfferDay", () => {
  // 1403 is a leap year and keeps Esfand 30, while 1404 does not. Without a year the month's
  // length is taken as 31, so day 31 stays.
  it.each([
    ["1404", "12", "30", "29"],
    ["1403", "12", "30", "30"],
    ["1403", "07", "31", "30"],
    ["", "07", "31", "31"],
    ["1403", "07", "", ""],
  ])("year %j month %j day %j becomes day %j", (year, month, day, expected) => {
    expect(clampOfferDay({ year, month, day, time: "00:00" }).day).toBe(expected);
  });
});
