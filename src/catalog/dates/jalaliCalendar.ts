import { isValidJalaaliDate, toGregorian, toJalaali } from "jalaali-js";

/** A day of the Jalali (Solar Hijri) calendar; month 1 is Farvardin, 12 is Esfand. */
export type JalaliDate = { year: number; month: number; day: number };

/** A day of the (proleptic) Gregorian calendar, month 1 to 12. */
export type GregorianDate = { year: number; month: number; day: number };

const GREGORIAN_MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function isWhole(...values: unknown[]): boolean {
  return values.every((value) => Number.isInteger(value));
}

function isGregorianLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function isValidGregorianDate(year: number, month: number, day: number): boolean {
  if (!isWhole(year, month, day) || month < 1 || month > 12 || day < 1) return false;
  const length = month === 2 && isGregorianLeapYear(year) ? 29 : GREGORIAN_MONTH_DAYS[month - 1];
  return day <= length;
}

// The library accepts fractions and throws a RangeError outside the years it
// covers (Jalali -61 to 3177); here every such call is answered with "no date"
// instead, so a stray value from a form or the server cannot break a screen.
function isValidJalaliDate(year: number, month: number, day: number): boolean {
  return isWhole(year, month, day) && isValidJalaaliDate(year, month, day);
}

function gregorianToJalali(year: number, month: number, day: number): JalaliDate | null {
  if (!isValidGregorianDate(year, month, day)) return null;
  try {
    const { jy, jm, jd } = toJalaali(year, month, day);
    return { year: jy, month: jm, day: jd };
  } catch {
    return null;
  }
}

function jalaliToGregorian(year: number, month: number, day: number): GregorianDate | null {
  if (!isValidJalaliDate(year, month, day)) return null;
  const { gy, gm, gd } = toGregorian(year, month, day);
  return { year: gy, month: gm, day: gd };
}

/**
 * The application's one Gregorian-Jalali converter. Both conversions answer
 * null for a triple that is not a date of their calendar or lies outside the
 * years the arithmetic covers; they never throw.
 */
export const jalaliCalendar = {
  gregorianToJalali,
  jalaliToGregorian,
  isValidJalaliDate,
} as const;
