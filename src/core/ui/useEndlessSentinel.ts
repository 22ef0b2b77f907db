import { useCallback, useLayoutEffect, useRef, type RefCallback } from "react";

export type EndlessSentinelOptions = {
  /** Called when the sentinel comes into view: load the next page. */
  onReachEnd: () => void;
  /** False while a page is loading or when there is nothing more; true arms it again. */
  enabled: boolean;
  /** How far before the end the next page starts loading. */
  rootMargin?: string;
};

/**
 * Watches a sentinel element put after a list's last row and calls onReachEnd
 * as it comes into view. Returns the ref callback for the sentinel. While
 * disabled nothing is watched; once enabled again a sentinel still in view
 * asks for the next page at once, so a short page keeps filling the screen.
 */
export function useEndlessSentinel({
  onReachEnd,
  enabled,
  rootMargin = "200px",
}: EndlessSentinelOptions): RefCallback<Element> {
  // The latest callback, without making a new observer for every render.
  const reachEnd = useRef(onReachEnd);
  useLayoutEffect(() => {
    reachEnd.current = onReachEnd;
  });

  // The observer lives with the attached element: a new `enabled` or margin
  // gives a new callback, which React swaps in (disconnecting the old one).
  // Holding the element in state instead would draw the list a second time
  // before its first paint.
  return useCallback(
    (sentinel: Element | null) => {
      if (!enabled || !sentinel || typeof IntersectionObserver === "undefined") return;
      const observer = new IntersectionObserver(
        (entries) => {
          if (entries.some((entry) => entry.isIntersecting)) reachEnd.current();
        },
        { rootMargin },
      );
      observer.observe(sentinel);
      return () => observer.disconnect();
    },
    [enabled, rootMargin],
  );
}
