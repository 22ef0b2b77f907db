// Sending the collapse state: one request at a time, and after each answer
// only the newest set still waiting, so the server never stores an older set
// after a newer one (two requests in flight may arrive in either order).

import { saveCategoryCollapseState } from "./api";

export interface CollapseStateSender {
  /** Queues `ids` in place of any set still waiting; sent at once when nothing is in flight. */
  push(ids: readonly number[]): void;
}

export function createCollapseStateSender(
  save: (ids: readonly number[]) => Promise<unknown> = saveCategoryCollapseState,
): CollapseStateSender {
  let inFlight = false;
  let waiting: number[] | null = null;

  const sendNext = () => {
    if (waiting === null) return;
    const ids = waiting;
    waiting = null;
    inFlight = true;
    // The answer and any failure are ignored: the browser's copy is kept
    // anyway, and the next change sends the whole set again.
    void Promise.resolve()
      .then(() => save(ids))
      .catch(() => undefined)
      .finally(() => {
        inFlight = false;
        sendNext();
      });
  };

  return {
    push(ids) {
      waiting = [...ids];
      if (!inFlight) sendNext();
    },
  };
}
