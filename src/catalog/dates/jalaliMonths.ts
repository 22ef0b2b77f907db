import { sanitizeNumericInput } from "../../core/text/digits";
import type { SelectOption } from "../../core/ui/types";
import { jalaliCalendar } from "./jalaliCalendar";

/** The current Jalali year used when the platform cannot tell it. */
export const JALALI_YEAR_FALLBACK = 1400;

/** The twelve Jalali months as choices, values "01" (Farvardin) to "12" (Esfand). */
export const JALALI_MONTH_OPTIONS: SelectOption[] = [
  { value: "01", label: "فروردین" },
  { value: "02", label: "اردیبهشت" },
  { value: "03", label: "خرداد" },
  { value: "04", label: "تیر" },
  { value: "05", label: "مرداد" },
  { value: "06", label: "شهریور" },
  { value: "07", label: "مهر" },
  { value: "08", label: "آبان" },
  { value: "09", label: "آذر" },
  { value: "10", label: "دی" },
  { value: "11", label: "بهمن" },
  { value: "12", label: "اسفند" },
];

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
