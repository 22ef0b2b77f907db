import { afterEach, beforeEach } from "vitest";
import { BULK_PROGRESS_EVENT, type BulkProgressRecord } from "../../../shell/bulk/bulkProgress";

// Helpers of the bulk-job tests: the progress records a job announces, and
// letting the fake shop's answers arrive while the clock is faked.

/** Every record announced during each test of the block, in order; call it in a describe block. */
export function watchProgress(): BulkProgressRecord[] {
  const seen: BulkProgressRecord[] = [];
  const listener = (event: Event) => seen.push((event as CustomEvent<BulkProgressRecord>).detail);
  beforeEach(() => {
    seen.length = 0;
    window.addEventListener(BULK_PROGRESS_EVENT, listener);
  });
  afterEach(() => window.removeEventListener(BULK_PROGRESS_EVENT, listener));
  return seen;
}

/**
 * Lets pending requests answer: the fake shop answers on real macrotasks,
 * which faked timeouts do not hold back.
 */
export async function settle(rounds = 30): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
}

/** The fields of a record a test compares, without its clock members. */
export function progressOf(record: BulkProgressRecord) {
  const { key, label, total, processed, percent, done, error } = record;
  return error === undefined
    ? { key, label, total, processed, percent, done }
    : { key, label, total, processed, percent, done, error };
}
