// The special offer's end as the four texts of its selects and time input,
// and back to the whole Unix seconds the form stores.

import { jalaliMonthLength } from "../../dates/jalaliMonths";
import { pad2, tehranJalaliToUnix, unixToTehranJalali } from "../../dates/tehranTime";

/** Year, month and day ("" while not chosen) and the time "HH:MM". */
export type OfferEndTexts = { year: string; month: string; day: string; time: string };

export const MIDNIGHT = "00:00";

/**
 * The texts of a stored end, or the given year with no month and day at
 * midnight when nothing readable is stored.
 */
export function offerEndTexts(storedEnd: unknown, currentYear: number): OfferEndTexts {
  const moment = unixToTehranJalali(storedEnd);
  if (!moment) return { year: String(currentYear), month: "", day: "", time: MIDNIGHT };
  const [year = "", month = "", day = ""] = moment.date.split("/");
  return { year, month, day, time: moment.time };
}

/** Unix seconds of a complete end on Tehran's clock; null while year, month or day is missing. */
export function offerEndSeconds({ year, month, day, time }: OfferEndTexts): number | null {
  if (!year || !month || !day) return null;
  return tehranJalaliToUnix(`${year}/${month}/${day}`, time || MIDNIGHT);
}

/** A chosen day cut back to the month's length, so Esfand 30 becomes 29 in a common year. */
export function clampOfferDay(texts: OfferEndTexts): OfferEndTexts {
  const length = jalaliMonthLength(texts.year, texts.month);
  return texts.day !== "" && Number(texts.day) > length ? { ...texts, day: pad2(length) } : texts;
}

/** The years offered: one before the current one to two after it, plus a stored year outside them. */
export function offerYearOptions(currentYear: number, chosenYear: string): string[] {
  const years = [currentYear - 1, currentYear, currentYear + 1, currentYear + 2].map(String);
  if (chosenYear !== "" && !years.includes(chosenYear)) {
    years.push(chosenYear);
    years.sort((a, b) => Number(a) - Number(b));
  }
  return years;
}

/** "01" up to the length of the chosen month (31 while year or month is missing). */
export function offerDayOptions(year: string, month: string): string[] {
  return Array.from({ length: jalaliMonthLength(year, month) }, (_, index) => pad2(index + 1));
}
