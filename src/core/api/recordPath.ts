// Record ids go into request paths. An id from a route or a reply is checked
// before it is joined, so "42?force=true" or "undefined" never turns one
// operation into another (a move to the trash into a deletion for good).

import { readId } from "./wire";

/** Thrown, before any request, for an id that is not a positive whole number. */
export class InvalidRecordIdError extends Error {
  override name = "InvalidRecordIdError";
  constructor(readonly id: unknown) {
    super(`Not a record id: ${typeof id === "string" ? JSON.stringify(id) : String(id)}`);
  }
}

const SUB_PATH = /^[a-z0-9_-]+(?:\/[a-z0-9_-]+)*$/i;

/**
 * A record's path: `recordPath("/admin_dashboard/v1/products", 42)` gives
 * "/admin_dashboard/v1/products/42", and with `"restore"` ".../42/restore".
 * Throws `InvalidRecordIdError` unless the id is a positive whole number
 * (a number, or a text of Latin digits only).
 */
export function recordPath(collection: string, id: unknown, subPath?: string): string {
  const checked = readId(id);
  if (checked === null) throw new InvalidRecordIdError(id);
  const path = `${collection.replace(/\/+$/, "")}/${checked}`;
  if (subPath === undefined) return path;
  // Written by the calling module; a wrong one is a coding error.
  if (!SUB_PATH.test(subPath)) throw new Error(`Not a sub-path of a record: ${JSON.stringify(subPath)}`);
  return `${path}/${subPath}`;
}

/**
 * The record id in a route's parameters (`useParams()`), read like
 * `recordPath` reads ids: the number, or null when it is missing or not a
 * positive whole number.
 */
export function routeRecordId(
  params: Readonly<Record<string, string | undefined>>,
  name = "id",
): number | null {
  return readId(params[name]);
}
