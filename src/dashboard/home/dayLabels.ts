import { builtOnFirstUse } from "../../core/text/builtOnFirstUse";
import { parseServerDay } from "../../core/text/serverTime";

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
