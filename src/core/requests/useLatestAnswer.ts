import { useEffect, useMemo, useRef } from "react";
import { settleIfCounts, type AnswerHandlers } from "./answerHandlers";

export interface LatestAnswer {
  /**
   * Starts a call and answers its check: true while no later call has started,
   * `dropPending` has not been called and the component is still mounted.
   */
  track: () => () => boolean;
  /** Runs `start` as a tracked call; its handlers run only if it is still the latest when it settles. */
  run: <T>(start: () => Promise<T>, handlers: AnswerHandlers<T>) => Promise<void>;
  /** Makes every call in flight stale. */
  dropPending: () => void;
}

/**
 * "The latest answer only": each call gets a generation, and an answer of an
 * older generation, success or failure, changes nothing. Unmounting makes
 * every call in flight stale. The returned object keeps its identity.
 */
export function useLatestAnswer(): LatestAnswer {
  const generation = useRef(0);
  // True from the first render (a child's effect may start a call before this
  // hook's effect runs) until unmounting; set again when StrictMode remounts.
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      generation.current += 1;
    };
  }, []);

  return useMemo<LatestAnswer>(() => {
    const track = () => {
      const mine = ++generation.current;
      return () => mounted.current && generation.current === mine;
    };
    return {
      track,
      run: (start, handlers) => settleIfCounts(start, track(), handlers),
      dropPending: () => {
        generation.current += 1;
      },
    };
  }, []);
}
