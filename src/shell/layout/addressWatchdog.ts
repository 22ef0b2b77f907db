// The address bar can be changed behind the router's back (a script, the
// browser restoring a page, an extension). The watchdog brings the router in
// line; an address the router cannot take on gets a full page load instead.

/** Ignores every "/" at the very end; what is left empty counts as "/". */
export function withoutTrailingSlashes(address: string): string {
  return address.replace(/\/+$/, "") || "/";
}

export function sameAddress(a: string, b: string): boolean {
  return withoutTrailingSlashes(a) === withoutTrailingSlashes(b);
}

export type WatchdogStep =
  | { action: "none"; remembered: null }
  | { action: "navigate"; to: string; remembered: string }
  | { action: "reload"; to: string; remembered: string };

/**
 * One tick: `address` is the browser's path, query and fragment, `routed` the
 * router's. A mismatch is first handed to the router; the same mismatch seen
 * again on the next tick means the router did not take it, so the page loads.
 */
export function watchdogStep(address: string, routed: string, remembered: string | null): WatchdogStep {
  if (sameAddress(address, routed)) return { action: "none", remembered: null };
  if (address === remembered) return { action: "reload", to: address, remembered };
  return { action: "navigate", to: address, remembered: address };
}
