import { useEffect, useState } from "react";

// The chunks the first address needs, fetched from start-up on. Until they are
// here the routed part draws nothing rather than a fallback: content that
// replaces a fallback already on screen is held back by React for about
// 300 ms, far longer than these chunks take on a good connection.
let waiting: Promise<unknown> | null = null;

/** Holds the first routed render until `chunks` have settled (a failure is the screen's to report). */
export function holdFirstRouteFor(chunks: ReadonlyArray<Promise<unknown>>): void {
  if (chunks.length === 0) return;
  const settled = Promise.allSettled(chunks).then(() => {
    if (waiting === settled) waiting = null;
  });
  waiting = settled;
}

/** False while the start-up chunks are on their way. */
export function useStartupChunks(): boolean {
  const [pending, setPending] = useState(waiting);
  useEffect(() => {
    if (!pending) return;
    let current = true;
    void pending.then(() => {
      if (current) setPending(null);
    });
    return () => {
      current = false;
    };
  }, [pending]);
  return pending === null;
}
