// The shop's server writes times as text, often without a zone ("2025-10-03
// 10:20:00"), and those mean UTC. Every screen that reads a server time reads
// it here, so one text is one moment everywhere.

const HAS_ZONE = /[zZ]|[+-]\d{2}:?\d{2}$/;
const BARE_DATE = /^\d{4}-\d{2}-\d{2}$/;

/** The moment a server time text stands for, or null when it is empty or no time. */
export function parseServerTime(text: unknown): Date | null {
  if (typeof text !== "string" || text.trim() === "") return null;
  const written = text.trim();
  const withZone = HAS_ZONE.test(written) ? written : `${written}Z`;
  const moment = new Date(withZone.replace(/^(\d{4}-\d{2}-\d{2}) (\d)/, "$1T$2"));
  return Number.isNaN(moment.getTime()) ? null : moment;
}

/**
 * A server date text: a bare "YYYY-MM-DD" is a calendar day, not a moment, and
 * comes back as midnight UTC of that day with `bare` set, to be written in UTC
 * so that it reads as the same day in any zone. Anything else is a server time.
 * Null for an empty text, no date, or a day that does not exist ("2025-02-30").
 */
export function parseServerDay(text: unknown): { moment: Date; bare: boolean } | null {
  if (typeof text !== "string") return null;
  const written = text.trim();
  if (!BARE_DATE.test(written)) {
    const moment = parseServerTime(written);
    return moment ? { moment, bare: false } : null;
  }
  const moment = new Date(`${written}T00:00:00Z`);
  // The engine rolls "2025-02-30" over into March; such a day is no date.
  if (Number.isNaN(moment.getTime()) || moment.toISOString().slice(0, 10) !== written) return null;
  return { moment, bare: true };
}
