// Small readers for values that come off the wire (a reply, storage, an
// event's detail). Each takes anything and answers the type it promises, so
// a missing or damaged member reads as empty instead of breaking a screen.

/** An object with named members: not null, not an array (a date or an error still counts). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A plain object, as JSON or an object literal makes it: no array, date, error or class instance. */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== "object" || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  // Accepts objects made in another realm too: their prototype's prototype is null as well.
  return proto === null || Object.getPrototypeOf(proto) === null;
}

/** A text as it is, a finite number as its decimal text, anything else the fallback ("" unless given). */
export function readText(value: unknown): string;
export function readText<F>(value: unknown, fallback: F): string | F;
export function readText(value: unknown, fallback: unknown = ""): unknown {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return fallback;
}

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i;

/**
 * A number read from a reply field: numbers as they are, decimal texts (blanks
 * around ignored; blanks only read as 0), true and false as 1 and 0. Missing,
 * null, empty, unreadable or infinite values give the fallback.
 */
export function toNumberOr(value: unknown, fallback: number): number {
  let result: number;
  if (typeof value === "number") result = value;
  else if (typeof value === "boolean") result = value ? 1 : 0;
  else if (typeof value === "string") {
    if (value === "") return fallback;
    const text = value.trim();
    result = text === "" ? 0 : DECIMAL.test(text) ? Number(text) : NaN;
  } else return fallback;
  return Number.isFinite(result) ? result : fallback;
}

/** `toNumberOr` with 0 as the usual fallback. */
export function readNumber(value: unknown, fallback = 0): number {
  return toNumberOr(value, fallback);
}

const WHOLE_POSITIVE = /^[1-9][0-9]*$/;

/**
 * A record id: a positive whole number, given as a number or as Latin digits
 * with nothing around them ("42", not " 42", "4e2", "42?x" or "٤٢"); null for
 * anything else, and for numbers too large to be held exactly.
 */
export function readId(value: unknown): number | null {
  let id: number;
  if (typeof value === "number") id = value;
  else if (typeof value === "string" && WHOLE_POSITIVE.test(value)) id = Number(value);
  else return null;
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

/** A yes-or-no member as PHP and JSON write it: true, 1, "1" and "true" are yes; all else is no. */
export function readFlag(value: unknown): boolean {
  return value === true || value === 1 || value === "1" || value === "true";
}

/** The member when it is an array, else an empty one. */
export function readList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}
