import { jalaliCalendar, type JalaliDate } from "./jalaliCalendar";

// Iran has kept no daylight-saving hour since 2022, and the shop treats every
// date, past or future, as +03:30. Everything below computes on UTC fields
// only, so the machine's own time zone never enters the result.

/** Tehran's offset from UTC, +03:30. */
export const TEHRAN_OFFSET_MINUTES = 210;
/** Tehran's offset from UTC in milliseconds. */
export const TEHRAN_OFFSET_MS = TEHRAN_OFFSET_MINUTES * 60 * 1000;

/** A Tehran wall-clock moment: date text "1403/01/09" and time text "08:30". */
export type TehranDateTime = { date: string; time: string };

/** A clock time of the 24-hour clock. */
export type ClockTime = { hours: number; minutes: number };

/** Numbers above this are epoch milliseconds; others are Unix seconds. */
const MILLISECONDS_THRESHOLD = 1e12;
/** The largest distance from the epoch a `Date` can hold. */
const MAX_EPOCH_MS = 8.64e15;

const NUMERIC_TEXT = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:e[+-]?\d+)?$/i;
// ECMAScript's date-time string format: date, optional time, optional zone
// (only after a time). A blank may stand for the "T", as servers often send.
const ISO_DATE_TIME =
  /^([+-]\d{6}|\d{4})-(\d{2})(?:-(\d{2}))?(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;
const NOT_DATE_TEXT = /[^0-9/\-\\]/g;
const DIGITS_ONLY = /^\d*$/;

/** Whole number to two-character text: 5 gives "05", 12 gives "12". */
export function pad2(value: number): string {
  return String(value).padStart(2, "0");
}

/** Adds 0 so that a rounded -0 reads as 0. */
function withoutNegativeZero(value: number): number {
  return value + 0;
}

/**
 * Epoch milliseconds of a UTC wall-clock time. `Date.UTC` maps years 0-99 to
 * 1900-1999, so the year is set on its own.
 */
function utcMillis(
  year: number,
  month: number,
  day: number,
  hours = 0,
  minutes = 0,
  seconds = 0,
  ms = 0,
): number {
  const date = new Date(Date.UTC(2000, 0, 1, hours, minutes, seconds, ms));
  date.setUTCFullYear(year, month - 1, day);
  return date.getTime();
}

function fromNumber(value: number): number | null {
  if (!Number.isFinite(value)) return null;
  const ms = withoutNegativeZero(Math.round(value > MILLISECONDS_THRESHOLD ? value : value * 1000));
  return Math.abs(ms) <= MAX_EPOCH_MS ? ms : null;
}

function daysInGregorianMonth(year: number, month: number): number {
  return new Date(utcMillis(year, month + 1, 0)).getUTCDate();
}

function parseZoneOffsetMinutes(zone: string): number | null {
  if (zone.toUpperCase() === "Z") return 0;
  const digits = zone.slice(1).replace(":", "");
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
  if (hours > 23 || minutes > 59) return null;
  return (zone[0] === "-" ? -1 : 1) * (hours * 60 + minutes);
}

/**
 * ISO 8601 date and date-time texts. A text without a zone is a Tehran
 * wall-clock time (the shop's own zone) rather than the machine's, so the
 * same text names the same moment in every browser.
 */
function fromIsoText(text: string): number | null {
  const match = ISO_DATE_TIME.exec(text);
  if (!match) return null;
  const [
    ,
    yearText,
    monthText,
    dayText = "01",
    hourText = "0",
    minuteText = "0",
    secondText = "0",
    fraction = "",
    zone,
  ] = match;
  const year = Number(yearText);
  const month = Number(monthText);
  const day = Number(dayText);
  const hours = Number(hourText);
  const minutes = Number(minuteText);
  const seconds = Number(secondText);
  if (
    yearText === "-000000" ||
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > daysInGregorianMonth(year, month)
  ) {
    return null;
  }
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  const offsetMinutes = zone === undefined ? TEHRAN_OFFSET_MINUTES : parseZoneOffsetMinutes(zone);
  if (offsetMinutes === null) return null;
  const ms = Number(fraction.slice(0, 3).padEnd(3, "0"));
  const epochMs = utcMillis(year, month, day, hours, minutes, seconds, ms) - offsetMinutes * 60 * 1000;
  return Math.abs(epochMs) <= MAX_EPOCH_MS ? epochMs : null;
}

/**
 * Epoch milliseconds of a moment value, or null: Unix seconds, epoch
 * milliseconds (numbers above 10^12), a text holding either, or an ISO 8601
 * date-time text. Other kinds, and moments a `Date` cannot hold, give null.
 */
export function toEpochMillis(value: unknown): number | null {
  if (typeof value === "number") return fromNumber(value);
  if (typeof value !== "string") return null;
  const text = value.trim();
  if (text === "") return null;
  if (NUMERIC_TEXT.test(text)) return fromNumber(Number(text));
  return fromIsoText(text);
}

/** Whole Unix seconds of a moment value, or null. */
export function toUnixSeconds(value: unknown): number | null {
  const ms = toEpochMillis(value);
  return ms === null ? null : withoutNegativeZero(Math.round(ms / 1000));
}

/**
 * Year, month and day of a Jalali date text such as "1403/01/09" or
 * "1403-1-9", or null when the text does not name a date of the calendar.
 * Only Latin digits count: any other character, Persian digits included, is
 * dropped before the text is split.
 */
export function parseJalaliDate(text: unknown): JalaliDate | null {
  if (typeof text !== "string") return null;
  const pieces = text.replace(NOT_DATE_TEXT, "").replace(/-/g, "/").split("/");
  if (pieces.length < 3) return null;
  // A piece left holding "\" is not a number; an empty one reads as 0 and
  // fails the calendar's check below.
  const [year, month, day] = pieces
    .slice(0, 3)
    .map((piece) => (DIGITS_ONLY.test(piece) ? Number(piece) : NaN));
  return jalaliCalendar.isValidJalaliDate(year, month, day) ? { year, month, day } : null;
}

function readClockPiece(piece: string): number {
  const text = piece.trim();
  return DIGITS_ONLY.test(text) ? Number(text) : NaN;
}

/**
 * Hours and minutes of a time text "HH:MM" (seconds after a second ":" are
 * ignored); an empty or absent text is midnight. Anything else, or a time
 * off the 24-hour clock, gives null.
 */
export function parseClockTime(text: unknown): ClockTime | null {
  if (text === null || text === undefined || text === "") return { hours: 0, minutes: 0 };
  if (typeof text !== "string") return null;
  const pieces = text.split(":");
  if (pieces.length < 2) return null;
  const hours = readClockPiece(pieces[0]);
  const minutes = readClockPiece(pieces[1]);
  if (!(hours >= 0 && hours <= 23 && minutes >= 0 && minutes <= 59)) return null;
  return { hours, minutes };
}

/** The Tehran wall-clock date and time of a moment value, seconds dropped, or null. */
export function unixToTehranJalali(value: unknown): TehranDateTime | null {
  const ms = toEpochMillis(value);
  if (ms === null) return null;
  const tehran = new Date(ms + TEHRAN_OFFSET_MS);
  if (Number.isNaN(tehran.getTime())) return null;
  const jalali = jalaliCalendar.gregorianToJalali(
    tehran.getUTCFullYear(),
    tehran.getUTCMonth() + 1,
    tehran.getUTCDate(),
  );
  if (!jalali) return null;
  return {
    date: `${jalali.year}/${pad2(jalali.month)}/${pad2(jalali.day)}`,
    time: `${pad2(tehran.getUTCHours())}:${pad2(tehran.getUTCMinutes())}`,
  };
}

/**
 * Unix seconds of a Jalali date and a clock time read on Tehran's wall clock,
 * or null when either does not parse.
 */
export function tehranJalaliToUnix(dateText: unknown, timeText: unknown = "00:00"): number | null {
  const date = parseJalaliDate(dateText);
  if (!date) return null;
  const time = parseClockTime(timeText);
  if (!time) return null;
  const gregorian = jalaliCalendar.jalaliToGregorian(date.year, date.month, date.day);
  if (!gregorian) return null;
  const utc = utcMillis(gregorian.year, gregorian.month, gregorian.day, time.hours, time.minutes);
  return withoutNegativeZero(Math.round((utc - TEHRAN_OFFSET_MS) / 1000));
}
