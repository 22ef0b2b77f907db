// Record operations most areas share: a page of a list with its paging facts
// in `meta`, one record by its id (404 in the envelope when there is none),
// and the trash: DELETE moves a record there, DELETE ?force=true removes it
// for good, POST /:id/restore brings it back with the status it had.
import { fail, ok } from "./envelope";
import { queryValue, type Query, type Reply, type Router } from "./router";
import type { FakeStore } from "./store";

export const RECORD_MESSAGES = {
  notFound: "مورد درخواستی یافت نشد.",
  alreadyTrashed: "این مورد قبلاً به سطل زباله منتقل شده است.",
  notTrashed: "این مورد در سطل زباله نیست.",
} as const;

export const DEFAULT_PER_PAGE = 20;
export const MAX_PER_PAGE = 100;

export interface PageMeta {
  page: number;
  per_page: number;
  total: number;
  pages: number;
}

function wholeFrom(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d+$/.test(text.trim())) return undefined;
  return Number(text);
}

/** `page` and `per_page` as the server reads them: whole numbers, else the defaults; per_page capped. */
export function readPaging(
  query: Query,
  defaults: { perPage?: number; maxPerPage?: number } = {},
): { page: number; perPage: number } {
  const page = wholeFrom(queryValue(query, "page"));
  const perPage = wholeFrom(queryValue(query, "per_page"));
  const max = defaults.maxPerPage ?? MAX_PER_PAGE;
  return {
    page: page && page >= 1 ? page : 1,
    perPage: perPage && perPage >= 1 ? Math.min(perPage, max) : (defaults.perPage ?? DEFAULT_PER_PAGE),
  };
}

/** The asked page of `rows` and its paging facts; a page past the last one is empty. */
export function pageOf<T>(
  rows: readonly T[],
  query: Query,
  defaults?: { perPage?: number; maxPerPage?: number },
): { rows: T[]; meta: PageMeta } {
  const { page, perPage } = readPaging(query, defaults);
  const start = (page - 1) * perPage;
  return {
    rows: rows.slice(start, start + perPage),
    meta: { page, per_page: perPage, total: rows.length, pages: Math.ceil(rows.length / perPage) },
  };
}

/** The list envelope of one page: `data` the rows (as `toWire` writes them), `meta` the paging facts. */
export function pageReply<T>(
  rows: readonly T[],
  query: Query,
  toWire: (row: T) => unknown = (row) => row,
  defaults?: { perPage?: number; maxPerPage?: number },
): Reply {
  const page = pageOf(rows, query, defaults);
  return ok(page.rows.map(toWire), { meta: { ...page.meta } });
}

/** A text field of a write's body, trimmed; anything but a string is empty. */
export function trimmedText(value: unknown): string {
  return typeof value === "string" ? value.trim() : "";
}

/** An id or count field of a write's body: a positive whole number, as a number or in digits; else 0. */
export function wholeOf(value: unknown): number {
  if (typeof value === "number" && Number.isSafeInteger(value) && value > 0) return value;
  if (typeof value === "string" && /^[1-9][0-9]*$/.test(value.trim())) return Number(value.trim());
  return 0;
}

/** A slug as the site writes one: lower case, blanks and odd marks become hyphens. */
export function slugify(text: string): string {
  return text
    .trim()
    .toLowerCase()
    .replace(/[\s_]+/g, "-")
    .replace(/[^\p{L}\p{N}-]/gu, "")
    .replace(/-+/g, "-")
    .replace(/^-|-$/g, "");
}

/**
 * `wanted` (`fallback` when it is blank) as a slug no other record of `rows` has: "-2", "-3", …
 * is added until it is free. `ownId` is the record's own id, 0 for a new one.
 */
export function uniqueSlug(
  rows: readonly { id: number; slug: string }[],
  wanted: string,
  ownId: number,
  fallback: string,
): string {
  const base = wanted || fallback;
  let slug = base;
  for (let n = 2; rows.some((row) => row?.slug === slug && row.id !== ownId); n += 1) slug = `${base}-${n}`;
  return slug;
}

/** True when `candidate` is `id` or lies under it in the tree of `parent` links; a loop of parents ends the walk. */
export function isWithinTree(
  rows: readonly { id: number; parent: number }[],
  candidate: number,
  id: number,
): boolean {
  const seen = new Set<number>();
  for (let current = candidate; current > 0 && !seen.has(current);) {
    if (current === id) return true;
    seen.add(current);
    current = rows.find((row) => row?.id === current)?.parent ?? 0;
  }
  return false;
}

/** The origin the wire forms write the shop's own addresses with (pictures, files), from the Host header. */
export function originOf(host: string | string[] | undefined): string {
  const value = Array.isArray(host) ? host[0] : host;
  return `http://${value || "127.0.0.1"}`;
}

/** The record whose id is `id` (a path parameter), or undefined. */
export function findRecord<T extends { id: number }>(
  rows: readonly T[],
  id: string | undefined,
): T | undefined {
  if (id === undefined || !/^[1-9][0-9]*$/.test(id)) return undefined;
  const wanted = Number(id);
  return rows.find((row) => row.id === wanted);
}

/** The id a new record of `rows` gets: one past the highest, and `firstId` at the least. */
export function nextRecordId(rows: readonly { id: number }[], firstId: number): number {
  // Fixtures may bring records without a usable id.
  return Math.max(firstId - 1, ...rows.map((row) => Number(row?.id) || 0)) + 1;
}

export function notFound(message: string = RECORD_MESSAGES.notFound): Reply {
  return fail(404, message, { data: { status: 404 } });
}

/** The reply `answer` gives for the record of `id`, or a 404 in the envelope when there is none. */
export function withRecord<T extends { id: number }>(
  rows: readonly T[],
  id: string | undefined,
  answer: (record: T) => Reply,
  message?: string,
): Reply {
  const record = findRecord(rows, id);
  return record ? answer(record) : notFound(message);
}

/** What a write's body reads as: the record's fields, or the refusal to answer with. */
export type BodyReading<F> = { fields: F } | { refused: Reply };

export interface WriteOptions<T extends { id: number }, F> {
  /** The collection's records, read anew at every request (a reset replaces the list). */
  records: (store: FakeStore) => T[];
  /** The fields a write's body describes, or its refusal; `ownId` is 0 for a new record. */
  readBody: (body: unknown, ownId: number) => BodyReading<F>;
  /** A new record of those fields under `id`, with what the server adds itself. */
  create: (id: number, fields: F) => T;
  /** The first id the collection gives out. */
  firstId: number;
  /** How a record goes on the wire; `origin` starts the shop's own addresses. */
  toWire: (record: T, origin: string) => unknown;
  messages: { created: string; updated: string; notFound: string };
}

/**
 * POST `${base}` (a new record under the next id, 201) and PUT `${base}/:id` (the record's fields
 * replaced by the body's), for collections whose writes send the whole record.
 */
export function registerWrites<T extends { id: number }, F>(
  api: Router,
  store: FakeStore,
  base: string,
  options: WriteOptions<T, F>,
): void {
  const { messages } = options;

  api.post(base, ({ body, headers }) => {
    const read = options.readBody(body, 0);
    if ("refused" in read) return read.refused;
    const list = options.records(store);
    const record = options.create(nextRecordId(list, options.firstId), read.fields);
    list.push(record);
    return ok(options.toWire(record, originOf(headers.host)), { message: messages.created }, 201);
  });

  api.put(`${base}/:id`, ({ params, body, headers }) =>
    withRecord(
      options.records(store),
      params.id,
      (record) => {
        const read = options.readBody(body, record.id);
        if ("refused" in read) return read.refused;
        Object.assign(record, read.fields);
        return ok(options.toWire(record, originOf(headers.host)), { message: messages.updated });
      },
      messages.notFound,
    ),
  );
}

export interface TrashOptions<T> {
  /** The collection's records, read anew at every request (a reset replaces the list). */
  records: (store: FakeStore) => T[];
  /** How a record goes on the wire; as it is by default. */
  toWire?: (record: T) => unknown;
  /** The 404 text of the collection, e.g. "سفارش یافت نشد.". */
  notFoundMessage?: string;
  /** The status a restored record gets when its earlier one is unknown (a fixture seeded in the trash). */
  restoredStatus?: string;
}

const TRASH = "trash";
// The status a record had before it went to the trash, kept off the wire.
const statusBeforeTrash = new WeakMap<object, string>();

type TrashableRecord = { id: number; status: string };

export function isForced(query: Query): boolean {
  const force = queryValue(query, "force");
  return force === "true" || force === "1";
}

/** Moves a record to the trash, keeping the status it had; false when it is there already. */
export function moveToTrash(record: TrashableRecord): boolean {
  if (record.status === TRASH) return false;
  statusBeforeTrash.set(record, record.status);
  record.status = TRASH;
  return true;
}

/** Brings a record back from the trash with its earlier status; false when it is not in the trash. */
export function restoreFromTrash(record: TrashableRecord, fallbackStatus = "draft"): boolean {
  if (record.status !== TRASH) return false;
  record.status = statusBeforeTrash.get(record) ?? fallbackStatus;
  statusBeforeTrash.delete(record);
  return true;
}

/** DELETE `${base}/:id` (to the trash, or for good with ?force=true) and POST `${base}/:id/restore`. */
export function registerTrash<T extends { id: number; status: string }>(
  api: Router,
  store: FakeStore,
  base: string,
  options: TrashOptions<T>,
): void {
  const toWire = options.toWire ?? ((record: T) => record);

  api.delete(`${base}/:id`, ({ params, query }) => {
    const list = options.records(store);
    return withRecord(
      list,
      params.id,
      (record) => {
        if (isForced(query)) {
          list.splice(list.indexOf(record), 1);
          return ok({ deleted: true, previous: toWire(record) });
        }
        if (!moveToTrash(record)) return fail(410, RECORD_MESSAGES.alreadyTrashed);
        return ok(toWire(record));
      },
      options.notFoundMessage,
    );
  });

  api.post(`${base}/:id/restore`, ({ params }) =>
    withRecord(
      options.records(store),
      params.id,
      (record) =>
        restoreFromTrash(record, options.restoredStatus)
          ? ok(toWire(record))
          : fail(400, RECORD_MESSAGES.notTrashed),
      options.notFoundMessage,
    ),
  );
}
