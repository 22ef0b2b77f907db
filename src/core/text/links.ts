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

function pageAddress(): string | null {
  return typeof window === "undefined" ? null : window.location.href;
}

// "//host" and "/\\host" read as addresses on another host; a path of this
// origin starts with exactly one slash.
function withOneLeadingSlash(path: string): string {
  return path.replace(/^[/\\]+/, "/");
}

/**
 * A link from the server made safe to follow, or null. The value is read
 * against `base` (the page's address by default; null admits complete
 * addresses only). An address on base's own origin comes back as its path,
 * query and fragment with exactly one leading slash ("/orders/12?tab=notes");
 * an http(s) address elsewhere comes back whole, as the browser writes it.
 * Other schemes ("javascript:", "data:", "blob:", "mailto:"), blank or
 * unreadable text and anything but text give null.
 */
export function safeWebUrl(value: unknown, base: string | null = pageAddress()): string | null {
  if (typeof value !== "string" || value.trim() === "") return null;
  let parsed: URL;
  try {
    parsed = base === null ? new URL(value) : new URL(value, base);
  } catch {
    return null;
  }
  if (parsed.protocol !== "http:" && parsed.protocol !== "https:") return null;
  // base parsed, or the line above would have thrown.
  if (base !== null && parsed.origin === new URL(base).origin) {
    return withOneLeadingSlash(parsed.pathname) + parsed.search + parsed.hash;
  }
  return parsed.href;
}

/** The absolute address to follow: a safe web address, or an object address this origin made. */
function followableAddress(url: unknown): string | null {
  const safe = safeWebUrl(url);
  if (safe !== null) return new URL(safe, window.location.href).href;
  if (typeof url !== "string") return null;
  try {
    const parsed = new URL(url);
    // blob: addresses carry the origin that made them.
    return parsed.protocol === "blob:" && parsed.origin === window.location.origin ? parsed.href : null;
  } catch {
    return null;
  }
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
  const address = followableAddress(url);
  if (address === null) return;
  if (isMobileViewport()) {
    window.location.assign(address);
    return;
  }
  window.open(address, "_blank", guardedFeatures(typeof features === "string" ? features : ""));
}
