import { jalaliCalendar } from "../../catalog/dates/jalaliCalendar";
import { parseServerDay } from "../../core/text/serverTime";
import { builtOnFirstUse } from "../../core/text/builtOnFirstUse";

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

/** "2025-03-21": the year in plain digits, month and day padded to two. */
export function formatIsoDate(year: number, month: number, day: number): string {
  return `${year}-${String(month).padStart(2, "0")}-${String(day).padStart(2, "0")}`;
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
    return `${year}-${String(month).padStart(2, "0")}`;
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

const shortDayLocal = builtOnFirstUse(
  () => new Intl.DateTimeFormat("fa-IR", { day: "numeric", month: "short" }),
);
const shortDayUtc = builtOnFirstUse(
  () => new Intl.DateTimeFormat("fa-IR", { day: "numeric", month: "short", timeZone: "UTC" }),
);

/**
 * A day label of the trend: Jalali day and short month name in Persian. A bare
 * date is that calendar day wherever the device is; a text with a time is a
 * server time, shown in the device's zone.
 */
export function formatShortDay(text: string): string {
  const day = parseServerDay(text);
  if (!day) return text;
  return (day.bare ? shortDayUtc : shortDayLocal)().format(day.moment);
}
