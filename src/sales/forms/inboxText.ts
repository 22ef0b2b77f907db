// Texts of the inbox's table lines, read defensively from what the form stored.

/** The payload's value under `key` when it is a text, else "". */
export function payloadText(payload: unknown, key: string): string {
  if (typeof payload !== "object" || payload === null) return "";
  const value = (payload as Record<string, unknown>)[key];
  return typeof value === "string" ? value : "";
}

/** "-" for nothing; the text itself up to `limit` UTF-16 units; else cut to exactly `limit` with "…". */
export function truncateText(text: string | null | undefined, limit = 120): string {
  if (typeof text !== "string" || text === "") return "-";
  if (text.length <= limit) return text;
  return `${text.slice(0, limit - 1)}…`;
}

const SUBMISSION_DATE = new Intl.DateTimeFormat("fa-IR", { dateStyle: "medium", timeStyle: "short" });

/** The received date in the device's zone; an unreadable one is shown as it came, an empty one as "-". */
export function formatSubmissionDate(text: string | null | undefined): string {
  if (typeof text !== "string" || text === "") return "-";
  const moment = new Date(text);
  if (Number.isNaN(moment.getTime())) return text;
  try {
    return SUBMISSION_DATE.format(moment);
  } catch {
    return text;
  }
}

/** "-" for an empty text. */
export function orDash(text: string): string {
  return text === "" ? "-" : text;
}

/** Page count of the meta: its `pages`, else 1; never below 1. */
export function submissionPageCount(meta: { pages?: unknown } | null): number {
  const pages = Number(meta?.pages);
  return Number.isFinite(pages) && pages >= 1 ? Math.floor(pages) : 1;
}

/** The meta's total, as a count; 0 when it is missing or no number. */
export function submissionTotal(meta: { total?: unknown } | null): number {
  const total = Number(meta?.total);
  return Number.isFinite(total) && total >= 0 ? total : 0;
}
