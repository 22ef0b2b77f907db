// The numbers and dates of the analytics pages. Server times are read with the
// app's one rule (a time without a zone is UTC); a bare date is a calendar day.
import { parseServerDay, parseServerTime } from "../../core/text/serverTime";
import { finiteOrZero, formatChartNumber } from "../home/numbers";

const dayFormat = new Intl.DateTimeFormat("fa-IR", { dateStyle: "medium" });
const dayFormatUtc = new Intl.DateTimeFormat("fa-IR", { dateStyle: "medium", timeZone: "UTC" });
const dateTimeFormat = new Intl.DateTimeFormat("fa-IR", { dateStyle: "medium", timeStyle: "short" });

/** A count in Persian digits, grouped; a missing or broken value reads 0. */
export function formatStatCount(value: unknown): string {
  return formatChartNumber(value);
}

/** One decimal in Western digits and "%": 12.345 reads "12.3%"; a missing value reads "0.0%". */
export function formatStatPercent(value: unknown): string {
  const rounded = Math.round(finiteOrZero(typeof value === "string" ? Number(value) : value) * 10) / 10;
  // -0.04 rounds to -0, which would read "-0.0%".
  return `${(rounded === 0 ? 0 : rounded).toFixed(1)}%`;
}

/**
 * A day: "-" when empty; a bare "YYYY-MM-DD" is that calendar day in any zone,
 * a time is shown on its day in the device's zone; a text that is no date as it is.
 */
export function formatStatDay(value: unknown): string {
  if (value === null || value === undefined || value === "") return "-";
  if (typeof value !== "string") return String(value);
  const day = parseServerDay(value);
  if (!day) return value;
  return (day.bare ? dayFormatUtc : dayFormat).format(day.moment);
}

/** A server time with its date and clock time in the device's zone; "-" when empty, a text that is no time as it is. */
export function formatStatDateTime(value: unknown): string {
  if (value === null || value === undefined || value === "") return "-";
  if (typeof value !== "string") return String(value);
  const moment = parseServerTime(value);
  return moment ? dateTimeFormat.format(moment) : value;
}
