// The shop's server writes times as text, often without a zone ("2025-10-03
// 10:20:00"), and those mean UTC.

const HAS_ZONE = /[zZ]|[+-]\d{2}:?\d{2}$/;

/** The moment a server time text stands for, or null when it is empty or no time. */
export function parseServerTime(text: unknown): Date | null {
  if (typeof text !== "string" || text.trim() === "") return null;
  const written = text.trim();
  const withZone = HAS_ZONE.test(written) ? written : `${written}Z`;
  const moment = new Date(withZone.replace(/^(\d{4}-\d{2}-\d{2}) (\d)/, "$1T$2"));
  return Number.isNaN(moment.getTime()) ? null : moment;
}
