import { useSyncExternalStore } from "react";
import { NARROW_BREAKPOINT_PX } from "./constants";

function subscribe(onChange: () => void): () => void {
  window.addEventListener("resize", onChange);
  return () => window.removeEventListener("resize", onChange);
}

const isNarrow = () => window.innerWidth < NARROW_BREAKPOINT_PX;

/** Whether the window is narrower than the chat's two panes need; follows every resize. */
export function useNarrowLayout(): boolean {
  return useSyncExternalStore(subscribe, isNarrow, () => false);
}
