import { useCallback, useLayoutEffect, useRef } from "react";

/**
 * A function of constant identity that always calls the newest `callback`:
 * memoised bubbles and lists take it without being drawn again on each key.
 */
export function useLatestCallback<A extends unknown[], R>(callback: (...args: A) => R): (...args: A) => R {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
