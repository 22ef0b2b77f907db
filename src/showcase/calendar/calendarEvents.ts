/** One event of the demonstration calendar, kept in the page's memory only. */
export interface CalendarEventRecord {
  id: string;
  title: string;
  /** A local date, YYYY-MM-DD. */
  start: string;
  /** A local date, YYYY-MM-DD; missing when the event has none. */
  end?: string;
  /** Set on added events; the samples are whole-day events by their date-only texts. */
  allDay?: boolean;
  extendedProps: { calendar: string };
}

/** The colour labels of the form, as shown and stored. */
export const EVENT_COLOR_OPTIONS = ["Danger", "Success", "Primary", "Warning"] as const;

export type EventColorWord = "danger" | "success" | "primary" | "warning";

const COLOR_WORDS = new Set<string>(EVENT_COLOR_OPTIONS.map((label) => label.toLowerCase()));

/** The drawing's colour word of a stored label ("Danger" gives "danger"); null without a known colour. */
export function eventColorWord(label: unknown): EventColorWord | null {
  const word = typeof label === "string" ? label.trim().toLowerCase() : "";
  return COLOR_WORDS.has(word) ? (word as EventColorWord) : null;
}

const DAY_MS = 86_400_000;

const pad = (value: number, width: number) => String(value).padStart(width, "0");

/**
 * The local calendar date of a moment, YYYY-MM-DD, from the date's own parts:
 * toISOString() would give the UTC date, a day early for a local midnight east of UTC.
 */
export function localDateText(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** The date part of a selection text ("2027-01-05" or "2027-01-05T10:00:00+03:30"); a date field holds no time. */
export function dateOfSelection(text: string): string {
  const match = /^\d{4}-\d{2}-\d{2}/.exec(text);
  return match ? match[0] : "";
}

/** The three sample events, placed from `now`: today, tomorrow, and the two days after. */
export function sampleEvents(now: number): CalendarEventRecord[] {
  const dayFromNow = (days: number) => localDateText(new Date(now + days * DAY_MS));
  return [
    { id: "1", title: "Event Conf.", start: dayFromNow(0), extendedProps: { calendar: "Danger" } },
    { id: "2", title: "Meeting", start: dayFromNow(1), extendedProps: { calendar: "Success" } },
    {
      id: "3",
      title: "Workshop",
      start: dayFromNow(2),
      end: dayFromNow(3),
      extendedProps: { calendar: "Primary" },
    },
  ];
}

/**
 * An added event's id: the current milliseconds, or the next number no event
 * holds (two saves within one millisecond, a clock set back), so that editing
 * one event never reaches another.
 */
export function nextEventId(events: readonly CalendarEventRecord[], now: number): string {
  const taken = new Set(events.map((event) => event.id));
  let id = Math.trunc(now);
  while (taken.has(String(id))) id += 1;
  return String(id);
}

export interface EventForm {
  title: string;
  startDate: string;
  endDate: string;
  level: string;
}

export const EMPTY_EVENT_FORM: EventForm = { title: "", startDate: "", endDate: "", level: "" };

/**
 * The events after a save, without checking any field. Editing (`editedId`
 * set) replaces that event's title, dates and colour and keeps everything
 * else, its place too; adding appends a whole-day event.
 */
export function saveEvent(
  events: readonly CalendarEventRecord[],
  form: EventForm,
  editedId: string | null,
  now: number,
): CalendarEventRecord[] {
  const dates = { start: form.startDate, end: form.endDate || undefined };
  if (editedId !== null) {
    return events.map((event) =>
      event.id === editedId
        ? {
            ...event,
            title: form.title,
            ...dates,
            extendedProps: { ...event.extendedProps, calendar: form.level },
          }
        : event,
    );
  }
  return [
    ...events,
    {
      id: nextEventId(events, now),
      title: form.title,
      ...dates,
      allDay: true,
      extendedProps: { calendar: form.level },
    },
  ];
}
