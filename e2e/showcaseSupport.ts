// Helpers of the demonstration pages' browser tests: no page may reach a host
// of its own, nor ask the shop anything beyond what the signed-in frame asks.
import type { Page } from "@playwright/test";
import { FAKE_SHOP_ADDRESS } from "./ports";
import { API, APP_ORIGIN, fakeShop } from "./support";

const FRAME_PATHS = new Set([
  `${API}/auth/validate`,
  `${API}/auth/me`,
  `${API}/notifications`,
  `${API}/pwa/notifications`,
]);

/** Aborts every request to a host other than the dashboard's and the shop's; returns what it stopped. */
export async function blockOutsideHosts(page: Page): Promise<string[]> {
  const blocked: string[] = [];
  await page.route(
    (address) => address.origin !== APP_ORIGIN && address.origin !== FAKE_SHOP_ADDRESS,
    (route) => {
      blocked.push(route.request().url());
      return route.abort();
    },
  );
  return blocked;
}

/** The shop requests since the log was last cleared, beyond the frame's own. */
export async function requestsBeyondFrame(): Promise<string[]> {
  return (await fakeShop.requests())
    .filter((request) => request.method !== "OPTIONS" && !FRAME_PATHS.has(request.path))
    .map((request) => `${request.method} ${request.path}`);
}

export const breadcrumbHeading = (page: Page, title: string) =>
  page.getByRole("heading", { level: 1, name: title });
