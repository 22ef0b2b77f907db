// Where the shop lives and where the dashboard's own pages are served.

/**
 * The shop's site address: an absolute http(s) address without trailing "/".
 * A build for a real shop sets VITE_SITE_ADDRESS; without it (development, or
 * a dashboard served by the shop itself) the page's own origin is the site.
 */
export function resolveSiteAddress(configured: unknown, pageOrigin: string): string {
  const text = typeof configured === "string" ? configured.trim().replace(/\/+$/, "") : "";
  if (text === "") return pageOrigin;
  let parsed: URL;
  try {
    parsed = new URL(text);
  } catch {
    throw new Error(`VITE_SITE_ADDRESS must be an absolute http(s) address, got "${text}"`);
  }
  if (parsed.protocol !== "http:" && parsed.protocol !== "https:") {
    throw new Error(`VITE_SITE_ADDRESS must be an absolute http(s) address, got "${text}"`);
  }
  return text;
}

const pageOrigin = typeof window === "undefined" ? "" : window.location.origin;

export const SITE_ADDRESS = resolveSiteAddress(import.meta.env.VITE_SITE_ADDRESS, pageOrigin);

/** Base address of every REST request. */
export const REST_ROOT = `${SITE_ADDRESS}/wp-json`;

/**
 * The SMS provider's API host, the default of the SMS settings' base address.
 * A build sets VITE_SMS_PROVIDER_HOST; without it the default lies on a
 * reserved example domain, so nothing real is reached by accident.
 */
export const SMS_PROVIDER_HOST =
  (typeof import.meta.env.VITE_SMS_PROVIDER_HOST === "string" &&
    import.meta.env.VITE_SMS_PROVIDER_HOST.trim()) ||
  "api.sms-provider.example";

/**
 * The address of Holoo's web service as the shop's server reaches it (an
 * internal tunnel on that server), sent with every save of the Holoo settings.
 * A build sets VITE_HOLOO_SERVICE_URL; without it, the tunnel's usual place on
 * the loopback interface.
 */
export const HOLOO_SERVICE_URL =
  (typeof import.meta.env.VITE_HOLOO_SERVICE_URL === "string" &&
    import.meta.env.VITE_HOLOO_SERVICE_URL.trim()) ||
  "http://127.0.0.1:9000/TncHoloo/api";

export const APP_BASE_PATH = "/";

export const SIGN_IN_PATH = `${APP_BASE_PATH.replace(/\/$/, "")}/signin`;

/** The sign-in token's key, in long-lived or per-tab storage. */
export const TOKEN_STORAGE_KEY = "tvq_token";
