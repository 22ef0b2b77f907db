// Times of the chat, read with parseServerTime and shown in Tehran time with
// the Persian calendar and digits; file sizes.
import { parseServerTime } from "../../core/text/serverTime";

const TIME_ZONE = "Asia/Tehran";

const threadTime = new Intl.DateTimeFormat("fa-IR", {
  dateStyle: "short",
  timeStyle: "short",
  timeZone: TIME_ZONE,
});
const messageTime = new Intl.DateTimeFormat("fa-IR", {
  hour: "2-digit",
  minute: "2-digit",
  timeZone: TIME_ZONE,
});
const dayLabel = new Intl.DateTimeFormat("fa-IR", {
  day: "numeric",
  month: "long",
  year: "numeric",
  timeZone: TIME_ZONE,
});

function formatted(format: Intl.DateTimeFormat, text: string, missing: string): string {
  const moment = parseServerTime(text);
  return moment ? format.format(moment) : missing;
}

export function formatThreadTime(text: string): string {
  return formatted(threadTime, text, "-");
}

export function formatMessageTime(text: string): string {
  return formatted(messageTime, text, "");
}

export function formatDayLabel(text: string): string {
  return formatted(dayLabel, text, "");
}

const MEGABYTE = 1024 * 1024;

export function formatFileSize(bytes: number | null | undefined): string {
  if (typeof bytes !== "number" || !Number.isFinite(bytes) || bytes <= 0) return "";
  if (bytes < MEGABYTE) return `${Math.round(bytes / 1024)} KB`;
  return `${(bytes / MEGABYTE).toFixed(1)} MB`;
}

/**
 * The day label to draw before each message: its day's label when that
 * differs from the one of the message just before, else null. A message whose
 * time cannot be read has no label, so the next readable one gets one again.
 */
export function dayLabelsOf(messages: ReadonlyArray<{ created_at: string }>): Array<string | null> {
  let previous = "";
  return messages.map((message) => {
    const label = formatDayLabel(message.created_at);
    const shown = label !== "" && label !== previous ? label : null;
    previous = label;
    return shown;
  });
}
