/** Below this inner width the sidebar is a drawer. */
export const WIDE_WINDOW_MIN_PX = 1024;

export function isNarrowWindow(): boolean {
  return typeof window !== "undefined" && window.innerWidth < WIDE_WINDOW_MIN_PX;
}
