// Batches of the library (several uploads, a bulk deletion) go one request at
// a time, each after the previous answer, and stop at the first failure.

export interface BatchOutcome<T> {
  /** The items whose request succeeded, in order: everything before the failure. */
  done: T[];
  /** The first failure; undefined when every request succeeded. */
  failure?: unknown;
}

/** Sends `send(item)` for each item in turn; the items after a failure are not sent. */
export async function runOneByOne<T>(
  items: readonly T[],
  send: (item: T) => Promise<unknown>,
): Promise<BatchOutcome<T>> {
  const done: T[] = [];
  for (const item of items) {
    try {
      await send(item);
    } catch (failure) {
      return { done, failure };
    }
    done.push(item);
  }
  return { done };
}
