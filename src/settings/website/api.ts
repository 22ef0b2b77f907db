/*
 * Reads and saves the website's footer and banners documents through apiClient, with a GET and a
 * POST on one path per document. Failed requests are not caught here; they reject to the caller.
 */
import { apiClient } from "../../core/api/apiClient";
import type { BannerGroup, FooterSettings, HeroSlide } from "./types";

export const FOOTER_SETTINGS_PATH = "/admin_dashboard/v1/settings/website/footer";
export const BANNER_SETTINGS_PATH = "/admin_dashboard/v1/settings/website/banners";

// The replies go back as sent; the editor reads them with its normalisers.

export async function getFooterSettings(): Promise<unknown> {
  return (await apiClient.get(FOOTER_SETTINGS_PATH)).data;
}

export async function saveFooterSettings(body: FooterSettings): Promise<unknown> {
  return (await apiClient.post(FOOTER_SETTINGS_PATH, body)).data;
}

export async function getBannerSettings(): Promise<unknown> {
  return (await apiClient.get(BANNER_SETTINGS_PATH)).data;
}

/**
 * Accepts the slides and groups that bannersSaveBody builds, not the whole form.
 */
export async function saveBannerSettings(body: {
  hero: HeroSlide[];
  groups: BannerGroup[];
}): Promise<unknown> {
  return (await apiClient.post(BANNER_SETTINGS_PATH, body)).data;
}
