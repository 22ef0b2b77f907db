// Wide screens open links in a new tab, narrow ones navigate in place. Link
// addresses often come from the server, so only web addresses and addresses of
// this origin (its paths, and object addresses it made) are ever followed.

const MOBILE_QUERY = "(max-width: 767px)";
const NEW_TAB_GUARDS = ["noopener", "noreferrer"];

/** Whether the window is phone-sized right now (no listener; ask each time). */
export function isMobileViewport(): boolean {
  if (typeof window === "undefined" || typeof window.matchMedia !== "function") return false;
  try {
    return window.matchMedia(MOBILE_QUERY).matches;
  } catch {
    return false;
  }
}

/** The absolute address to follow, or null when it is not safe to follow. */
function safeAddress(url: unknown): string | null {
  if (typeof url !== "string" || url.trim() === "") return null;
  let parsed: URL;
  try {
    parsed = new URL(url, window.location.href);
  } catch {
    return null;
  }
  if (parsed.protocol === "http:" || parsed.protocol === "https:") return parsed.href;
  // blob: addresses carry the origin that made them.
  if (parsed.protocol === "blob:" && parsed.origin === window.location.origin) return parsed.href;
  return null;
}

// A new tab never gets a handle back to the dashboard, whatever features are asked for.
function guardedFeatures(features: string): string {
  const names = features
    .split(",")
    .map((part) => part.trim())
    .filter(Boolean);
  const lower = names.map((name) => name.toLowerCase());
  for (const guard of NEW_TAB_GUARDS) if (!lower.includes(guard)) names.push(guard);
  return names.join(",");
}

/**
 * Follows a link: in place on a phone-sized window, else in a new tab. Anything
 * but an http(s) address or one of this origin (a "javascript:" address, say)
 * is ignored.
 */
export function openLink(url: string, features = "noopener,noreferrer"): void {
  if (typeof window === "undefined") return;
  const address = safeAddress(url);
  if (address === null) return;
  if (isMobileViewport()) {
    window.location.assign(address);
    return;
  }
  window.open(address, "_blank", guardedFeatures(typeof features === "string" ? features : ""));
}
