import { useEffect, useState } from "react";

// Once the page has painted, later screens draw everything at once.
let pagePainted = false;

/**
 * False until the page has painted after this component's first drawing (the
 * task after the next animation frame), then true: for work a cold start's
 * first paint should not wait for (drawing what lies below the fold,
 * measuring a box). A hidden page has no paint to wait for.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(pagePainted);
  useEffect(() => {
    if (painted) return;
    const done = () => {
      pagePainted = true;
      setPainted(true);
    };
    if (document.visibilityState === "hidden" || typeof requestAnimationFrame !== "function") {
      done();
      return;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(done, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [painted]);
  return painted;
}
