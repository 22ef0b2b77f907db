// Helpers of the browser tests of the signed-in frame: signing in without the
// install dialog, and reading the shop's namespace the way the dashboard does.
import type { Page } from "@playwright/test";
import { FAKE_SHOP_ADDRESS } from "./ports";
import { API, signInByApi } from "./support";

/** Where the frame counts the install offers it has made. */
export const INSTALL_COUNT_KEY = "tvq-dashboard-pwa-install-count";

/**
 * Signs in, and marks the install offer as used up on this device: otherwise
 * the frame opens its install instructions 3.6 s after it mounts, and that
 * dialog would take the clicks meant for the page under it.
 */
export async function signInToFrame(page: Page): Promise<{ token: string }> {
  const session = await signInByApi(page);
  await page.evaluate((key) => localStorage.setItem(key, "3"), INSTALL_COUNT_KEY);
  return session;
}

/** GET of a namespace path with the token, straight from the test (no Origin header). */
export async function shopGet<T>(token: string, path: string): Promise<T> {
  const response = await fetch(`${FAKE_SHOP_ADDRESS}/wp-json${API}${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  if (!response.ok) throw new Error(`GET ${path}: ${response.status} ${await response.text()}`);
  return (await response.json()) as T;
}
