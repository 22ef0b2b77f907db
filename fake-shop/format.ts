// How the shop writes numbers, money and dates in its replies.

const PERSIAN_DIGITS = "۰۱۲۳۴۵۶۷۸۹";
const faNumber = new Intl.NumberFormat("fa-IR", { maximumFractionDigits: 0 });

export const SHOP_TIME_ZONE = "Asia/Tehran";

export function persianDigits(value: number | string): string {
  return String(value).replace(/[0-9]/g, (digit) => PERSIAN_DIGITS[Number(digit)]);
}

/** A whole number in Persian digits with digit grouping: "۱۲٬۵۰۰". */
export function formatNumberFa(value: number): string {
  return faNumber.format(Math.round(value));
}

/** Whole toman as the shop prints them: "۱۲٬۵۰۰ تومان". */
export function formatToman(value: number): string {
  return `${formatNumberFa(value)} تومان`;
}

const jalaliParts = new Intl.DateTimeFormat("en-u-ca-persian-nu-latn", {
  year: "numeric",
  month: "numeric",
  day: "numeric",
  timeZone: SHOP_TIME_ZONE,
});

/** The Jalali year, month (from 1) and day of a moment, in the shop's time zone. */
export function jalaliDate(moment: Date): { year: number; month: number; day: number } {
  const parts = jalaliParts.formatToParts(moment);
  const part = (type: string) => Number(parts.find((entry) => entry.type === type)?.value);
  return { year: part("year"), month: part("month"), day: part("day") };
}

/** "1404-07": the key of a Jalali month. */
export function jalaliMonthKey(year: number, month: number): string {
  return `${year}-${String(month).padStart(2, "0")}`;
}

const tehranDate = new Intl.DateTimeFormat("en-CA", {
  year: "numeric",
  month: "2-digit",
  day: "2-digit",
  timeZone: SHOP_TIME_ZONE,
});

/** "2025-10-03": the calendar date of a moment in the shop's time zone. */
export function isoDateInTehran(moment: Date): string {
  return tehranDate.format(moment);
}

const tehranParts = new Intl.DateTimeFormat("en-CA", {
  year: "numeric",
  month: "2-digit",
  day: "2-digit",
  hour: "2-digit",
  minute: "2-digit",
  second: "2-digit",
  hourCycle: "h23",
  timeZone: SHOP_TIME_ZONE,
});

/** "2025-10-03 14:05:09": the shop's local time, without a zone, as WooCommerce writes it. */
export function shopLocalTime(when: string | Date): string {
  const moment = new Date(when);
  if (Number.isNaN(moment.getTime())) return "";
  const parts = Object.fromEntries(tehranParts.formatToParts(moment).map((part) => [part.type, part.value]));
  return `${parts.year}-${parts.month}-${parts.day} ${parts.hour}:${parts.minute}:${parts.second}`;
}

export const DAY_MS = 24 * 60 * 60 * 1000;
