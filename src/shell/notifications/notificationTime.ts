import { NOTIFICATION_TEXTS } from "./texts";
import { builtOnFirstUse } from "../../core/text/builtOnFirstUse";

const timeFormat = builtOnFirstUse(
  () => new Intl.DateTimeFormat("fa-IR", { dateStyle: "short", timeStyle: "short", timeZone: "Asia/Tehran" }),
);

/** A notification's time (Unix seconds) in Tehran time, or "unknown" for a missing or broken one. */
export function formatNotificationTime(timestamp: number | null | undefined): string {
  if (!timestamp) return NOTIFICATION_TEXTS.UNKNOWN_TIME;
  const moment = new Date(timestamp * 1000);
  if (Number.isNaN(moment.getTime())) return NOTIFICATION_TEXTS.UNKNOWN_TIME;
  return timeFormat().format(moment);
}
