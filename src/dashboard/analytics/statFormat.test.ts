/*
 * Checks the texts the analytics pages show for counts, percentages, days and times, including
 * empty and broken values. Results for times depend on the process's time zone: the Tehran blocks
 * take the zone the run already has, while the last block switches zone and loads its own copy of
 * the module.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { formatStatCount, formatStatDateTime, formatStatDay, formatStatPercent } from "./statFormat";

describe("formatStatCount", () => {
  it.each([
    [12345, "۱۲٬۳۴۵"],
    [0, "۰"],
    [undefined, "۰"],
    [null, "۰"],
    [Number.NaN, "۰"],
    ["42", "۴۲"],
  ])("%s reads %s", (value, expected) => {
    expect(formatStatCount(value)).toBe(expected);
  });
});

describe("formatStatPercent", () => {
  // 12.35 is scaled to 123.5, rounded to 124 and read as 12.4, while a value that is not finite
  // counts as 0.
  it.each([
    [12.345, "12.3%"],
    [12.35, "12.4%"],
    [100, "100.0%"],
    [0, "0.0%"],
    [undefined, "0.0%"],
    [-0.04, "0.0%"],
    [Number.POSITIVE_INFINITY, "0.0%"],
  ])("%s reads %s", (value, expected) => {
    expect(formatStatPercent(value)).toBe(expected);
  });
});

describe("formatStatDay in Tehran", () => {
  it.each([
    ["a bare date", "2025-03-21", "۱ فروردین ۱۴۰۴"],
    // 22:00 UTC is 01:30 of the next day in Tehran; 22:00 written at +03:30 is still the 20th.
    ["a server time without zone is UTC", "2025-03-20 22:00:00", "۱ فروردین ۱۴۰۴"],
    ["a time with its zone", "2025-03-20T22:00:00+03:30", "۳۰ اسفند ۱۴۰۳"],
    ["no date", "دیروز", "دیروز"],
    ["a day that does not exist", "2025-02-30", "2025-02-30"],
    ["empty", "", "-"],
    ["missing", undefined, "-"],
  ])("%s", (_case, value, expected) => {
    expect(formatStatDay(value)).toBe(expected);
  });
});

describe("formatStatDateTime in Tehran", () => {
  // 10:00 read as UTC is 13:30 in Tehran; with +03:30 written on it, the clock stays at 10:00.
  it.each([
    ["a server time without zone is UTC", "2025-03-21 10:00:00", "۱ فروردین ۱۴۰۴، ۱۳:۳۰"],
    ["with T", "2025-03-21T10:00:00", "۱ فروردین ۱۴۰۴، ۱۳:۳۰"],
    ["with its zone", "2025-03-21T10:00:00+03:30", "۱ فروردین ۱۴۰۴، ۱۰:۰۰"],
    ["no date", "نامعلوم", "نامعلوم"],
    ["empty", "", "-"],
    ["missing", null, "-"],
  ])("%s", (_case, value, expected) => {
    expect(formatStatDateTime(value)).toBe(expected);
  });
});

// The formats are built when the module loads, so it is loaded again after the zone is set.
describe("on a device in New York", () => {
  let format: typeof import("./statFormat");
  const zone = process.env.TZ;

  beforeAll(async () => {
    // The order matters: set the zone, drop the cached module, then import. The copy imported at
    // the top keeps formatters built for the earlier zone.
    process.env.TZ = "America/New_York";
    vi.resetModules();
    format = await import("./statFormat");
  });

  afterAll(() => {
    process.env.TZ = zone;
  });

  it("writes a bare date as that calendar day", () => {
    // Midnight UTC on 21 March is still the evening of the 20th in New York, so this day comes out
    // right only through the formatter fixed to UTC.
    expect(format.formatStatDay("2025-03-21")).toBe("۱ فروردین ۱۴۰۴");
  });

  it("writes a server time on the device's day and clock", () => {
    // 02:00 UTC on 21 March is 22:00 on 20 March (30 Esfand) in New York.
    expect(format.formatStatDay("2025-03-21 02:00:00")).toBe("۳۰ اسفند ۱۴۰۳");
    expect(format.formatStatDateTime("2025-03-21 02:00:00")).toBe("۳۰ اسفند ۱۴۰۳، ۲۲:۰۰");
  });
});
