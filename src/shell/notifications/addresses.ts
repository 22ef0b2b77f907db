import { safeWebUrl } from "../../core/text/links";

// Where a notification's address leads. The server writes addresses of the
// shop's old admin screens and of other hosts of the same site; the rules
// below turn the ones the dashboard can show into in-app paths and let only
// plain web addresses leave the dashboard.

/** An in-app path of a screen that notifications point at. */
export const IN_APP_PATH_PATTERN = /^\/(?:orders|products|chat|refunds|users|settings|notifications)(?:\/|$)/;

/** The page's own place, as the rules need it (the browser location by default). */
export interface CurrentPlace {
  origin: string;
  hostname: string;
}

export type NotificationTarget =
  { kind: "in-app"; path: string } | { kind: "external"; href: string } | { kind: "none" };

const DASHBOARD_PREFIX = /^\/dashboard(?=\/|$)/;
const MESSAGES_PREFIX = /^\/messages(?=\/|$)/;

/** Maps the old admin paths onto the dashboard's: "/dashboard/x" → "/x", "/messages" → "/chat". */
export function rewriteNotificationPath(path: string): string {
  const withoutDashboard = path.replace(DASHBOARD_PREFIX, "") || "/";
  return withoutDashboard.replace(MESSAGES_PREFIX, "/chat");
}

/** "admin.shop.ir" → "shop.ir"; names of two labels or fewer stay as they are. */
export function lastTwoHostLabels(host: string): string {
  const labels = host.split(".").filter((label) => label !== "");
  return labels.length > 2 ? labels.slice(-2).join(".") : host;
}

function browserPlace(): CurrentPlace | undefined {
  if (typeof window === "undefined") return undefined;
  return { origin: window.location.origin, hostname: window.location.hostname };
}

// "//host" and "/\host" are read by the browser (and by the router's links) as
// addresses on another host; an in-app path starts with exactly one slash.
function asInAppPath(path: string): string {
  return path.replace(/^[/\\]+/, "/");
}

/** The in-app address a notification leads to, or null when it leads out of the dashboard or nowhere. */
export function resolveInAppUrl(
  url: string | null | undefined,
  here: CurrentPlace | undefined = browserPlace(),
): string | null {
  if (!url) return null;
  // "javascript:", "data:" and the like never become a path of ours.
  const safe = here ? safeWebUrl(url, here.origin) : null;
  if (!here || safe === null) {
    // A path that cannot be read against the page's origin (none, or an opaque one) is taken as written.
    return url.startsWith("/") ? asInAppPath(rewriteNotificationPath(url)) : null;
  }
  const parsed = new URL(safe, here.origin);
  const path = rewriteNotificationPath(parsed.pathname);
  const candidate = asInAppPath(path + parsed.search + parsed.hash);
  if (parsed.origin === here.origin) return candidate;
  const sameSite = lastTwoHostLabels(parsed.hostname) === lastTwoHostLabels(here.hostname);
  return sameSite && IN_APP_PATH_PATTERN.test(path) ? candidate : null;
}

/** The address for a new tab: only a complete http(s) address qualifies. */
export function externalNotificationUrl(url: string | null | undefined): string | null {
  return safeWebUrl(url, null);
}

/** How a notification's entry behaves: an in-app link, a link to a new tab, or a plain entry. */
export function notificationTarget(
  url: string | null | undefined,
  here: CurrentPlace | undefined = browserPlace(),
): NotificationTarget {
  const path = resolveInAppUrl(url, here);
  if (path !== null) return { kind: "in-app", path };
  const href = externalNotificationUrl(url);
  return href !== null ? { kind: "external", href } : { kind: "none" };
}
