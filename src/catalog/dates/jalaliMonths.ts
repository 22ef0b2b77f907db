// The Jalali months for every screen: their names, their lengths, the year a
// form or the platform gives, and the month keys ("1403-07") of the charts.
import { builtOnFirstUse } from "../../core/text/builtOnFirstUse";
import { sanitizeNumericInput } from "../../core/text/digits";
import type { SelectOption } from "../../core/ui/types";
import { jalaliCalendar } from "./jalaliCalendar";
import { pad2 } from "./tehranTime";

/** The current Jalali year used when the platform cannot tell it. */
export const JALALI_YEAR_FALLBACK = 1400;

/** The twelve month names, Farvardin first. */
export const JALALI_MONTH_NAMES = [
  "فروردین",
  "اردیبهشت",
  "خرداد",
  "تیر",
  "مرداد",
  "شهریور",
  "مهر",
  "آبان",
  "آذر",
  "دی",
  "بهمن",
  "اسفند",
] as const;

/** The twelve Jalali months as choices, values "01" (Farvardin) to "12" (Esfand). */
export const JALALI_MONTH_OPTIONS: SelectOption[] = JALALI_MONTH_NAMES.map((label, index) => ({
  value: pad2(index + 1),
  label,
}));

function readNumber(value: unknown): number {
  if (typeof value === "number") return value;
  if (typeof value !== "string" || value.trim() === "") return NaN;
  return Number(value);
}

/**
 * How many days to offer for a month of a year, both as chosen in a form
 * ("1403", "01" or numbers). While either is unchosen every day up to 31 is
 * offered, so a day already picked is not cut off.
 */
export function jalaliMonthLength(year: unknown, month: unknown): number {
  const yearNumber = readNumber(year);
  const monthNumber = readNumber(month);
  if (!yearNumber || !monthNumber) return 31;
  if (monthNumber === 12) return jalaliCalendar.isValidJalaliDate(yearNumber, 12, 30) ? 30 : 29;
  if (Number.isInteger(monthNumber) && monthNumber >= 7 && monthNumber <= 11) return 30;
  return 31;
}

/**
 * The year in a formatted year text, Persian digits included ("۱۴۰۳" gives
 * 1403). A text without digits, or whose digits are no year the calendar
 * covers, gives the fallback year.
 */
export function parseJalaliYear(text: unknown): number {
  if (typeof text !== "string" && typeof text !== "number") return JALALI_YEAR_FALLBACK;
  const digits = sanitizeNumericInput(text);
  if (digits === "") return JALALI_YEAR_FALLBACK;
  const year = Number(digits);
  return jalaliCalendar.isValidJalaliDate(year, 1, 1) ? year : JALALI_YEAR_FALLBACK;
}

/** This year of the Jalali calendar, by the browser's own clock and time zone. */
export function currentJalaliYear(): number {
  try {
    const text = new Intl.DateTimeFormat("fa-IR-u-ca-persian", { year: "numeric" }).format(new Date());
    return parseJalaliYear(text);
  } catch {
    return JALALI_YEAR_FALLBACK;
  }
}

/** "2025-03-21": the year in plain digits, month and day padded to two. */
export function formatIsoDate(year: number, month: number, day: number): string {
  return `${year}-${pad2(month)}-${pad2(day)}`;
}

function jalaliToday(today: Date) {
  return jalaliCalendar.gregorianToJalali(today.getFullYear(), today.getMonth() + 1, today.getDate());
}

/** From the first day of the current Jalali month to today, both in the device's zone. */
export function currentJalaliMonthRange(today: Date = new Date()): { start_date: string; end_date: string } {
  const end_date = formatIsoDate(today.getFullYear(), today.getMonth() + 1, today.getDate());
  const jalali = jalaliToday(today);
  const first = jalali && jalaliCalendar.jalaliToGregorian(jalali.year, jalali.month, 1);
  return { start_date: first ? formatIsoDate(first.year, first.month, first.day) : end_date, end_date };
}

/** The keys ("1403-07") of the last twelve Jalali months, oldest first, ending with the current one. */
export function lastTwelveJalaliMonths(today: Date = new Date()): string[] {
  const jalali = jalaliToday(today);
  if (!jalali) return [];
  return Array.from({ length: 12 }, (_, index) => {
    const n = jalali.month - 1 - (11 - index);
    const year = jalali.year + Math.floor(n / 12);
    const month = (((n % 12) + 12) % 12) + 1;
    return `${year}-${pad2(month)}`;
  });
}

const MONTH_KEY = /^(\d{4})-(\d{2})$/;
const yearDigits = builtOnFirstUse(() => new Intl.NumberFormat("fa-IR", { useGrouping: false }));

/** "1403-07" reads "مهر ۱۴۰۳"; any other text comes back unchanged. */
export function formatJalaliMonthKey(key: string): string {
  const match = MONTH_KEY.exec(key);
  const name = match ? JALALI_MONTH_NAMES[Number(match[2]) - 1] : undefined;
  if (!match || !name) return key;
  return `${name} ${yearDigits().format(Number(match[1]))}`;
}
