// Helpers of the browser tests: the fake shop's control hooks, and putting a
// sign-in token where the dashboard looks for it.
import type { Page } from "@playwright/test";
import type { FaultRule, LoggedRequest } from "../fake-shop/control";
import type { DeviceNotificationWire } from "../fake-shop/deviceNotifications";
import { adminCredentials } from "../fake-shop/store";
import { FAKE_SHOP_ADDRESS, PREVIEW_PORT } from "./ports";

export const TOKEN_KEY = "tvq_token";
export const API = "/admin_dashboard/v1";
/** Where the production build is served during the tests. */
export const APP_ORIGIN = `http://127.0.0.1:${PREVIEW_PORT}`;

/** The sample administrator (the shop reads the same variables). */
export const SAMPLE_ADMIN = adminCredentials();

export type { DeviceNotificationWire, FaultRule, LoggedRequest };
export type StorageKind = "local" | "session";

async function hook<T>(method: string, path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${FAKE_SHOP_ADDRESS}${path}`, {
    method,
    headers: body === undefined ? undefined : { "Content-Type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`fake shop ${method} ${path}: ${response.status} ${text}`);
  return (text ? JSON.parse(text) : undefined) as T;
}

/** Client of the fake shop's control hooks under "/__fake/". */
export const fakeShop = {
  /** Store back to its seed; tokens, faults and the request log cleared. */
  reset: () => hook<void>("POST", "/__fake/reset"),
  /** The next matching request(s) answer `status`/`body`, or wait `delayMs` first. */
  fault: (rule: Omit<FaultRule, "times"> & { times?: number }) => hook<void>("POST", "/__fake/fault", rule),
  /** Every namespace request received since the last reset or clear, oldest first. */
  requests: async () => (await hook<{ requests: LoggedRequest[] }>("GET", "/__fake/requests")).requests,
  clearRequests: () => hook<void>("DELETE", "/__fake/requests"),
  /** A token the shop accepts, as if issued at login. */
  token: () => hook<{ token: string; user: Record<string, unknown> }>("POST", "/__fake/token"),
  /** Queues one device notification; the next poll of the queue hands it out. */
  enqueueDeviceNotification: (item: DeviceNotificationWire) =>
    hook<{ ok: true; waiting: number }>("POST", "/__fake/device-notifications", item),
  /** The customer of a chat thread writes a message; the next poll of that conversation fetches it. */
  addCustomerMessage: (threadId: number, body: string) =>
    hook<{ ok: true; message: { id: number; body: string } }>("POST", "/__fake/chat-messages", {
      thread_id: threadId,
      body,
    }),
  /** Merges records (hostile ones too) into a named collection, e.g. "notifications" or "orders". */
  fixtures: (collection: string, records: unknown[], options: { replace?: boolean } = {}) =>
    hook<{ ok: true; collection: string; size: number }>("POST", "/__fake/fixtures", {
      collection,
      records,
      ...options,
    }),
  /** The answer of an open captcha. */
  captchaAnswer: async (code: string) =>
    (await hook<{ answer: number }>("GET", `/__fake/captcha/${encodeURIComponent(code)}`)).answer,
};

/** The header of a logged request, as one text. */
export function headerOf(request: LoggedRequest, name: string): string | undefined {
  const value = request.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

function originOf(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return "null";
  }
}

/**
 * Stores the token under "tvq_token" on the dashboard's origin. It opens a
 * static page of that origin first when the page is elsewhere, so no screen
 * runs before the token is there; the next `page.goto` starts with it.
 * Set once, not on every load, so a test can watch the dashboard remove it.
 */
export async function storeToken(page: Page, token: string, kind: StorageKind = "local"): Promise<void> {
  if (originOf(page.url()) !== APP_ORIGIN) await page.goto(`${APP_ORIGIN}/offline.html`);
  await page.evaluate(
    ({ key, value, area }) =>
      (area === "local" ? window.localStorage : window.sessionStorage).setItem(key, value),
    { key: TOKEN_KEY, value: token, area: kind },
  );
}

/** What the dashboard stored under "tvq_token", in each storage. */
export function readStoredTokens(page: Page): Promise<{ local: string | null; session: string | null }> {
  return page.evaluate(
    (key) => ({ local: localStorage.getItem(key), session: sessionStorage.getItem(key) }),
    TOKEN_KEY,
  );
}

/** Signs in through the shop's captcha and login, as the sign-in screen does, and stores the token. */
export async function signInByApi(
  page: Page,
  kind: StorageKind = "local",
): Promise<{ token: string; user: Record<string, unknown> }> {
  const base = `${FAKE_SHOP_ADDRESS}/wp-json${API}/auth`;
  const captcha = (await (await fetch(`${base}/captcha`)).json()) as { code: string };
  const response = await fetch(`${base}/login`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({
      username: SAMPLE_ADMIN.username,
      password: SAMPLE_ADMIN.password,
      captcha_code: captcha.code,
      captcha_answer: await fakeShop.captchaAnswer(captcha.code),
    }),
  });
  const body = (await response.json()) as {
    success?: boolean;
    message?: string;
    data?: { token: string; user: Record<string, unknown> };
  };
  if (!body.success || !body.data)
    throw new Error(`sign-in refused: ${response.status} ${body.message ?? ""}`);
  await storeToken(page, body.data.token, kind);
  return body.data;
}
