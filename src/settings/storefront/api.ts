/*
 * Loads and saves the store-front settings through one path. Both calls pass the reply through
 * readStorefrontSettings, so a load and a save give callers the same checked shape, whatever the
 * server answers.
 */
import { apiClient } from "../../core/api/apiClient";
import { readStorefrontSettings } from "./storefrontForm";
import type { StorefrontSettings, StorefrontSettingsBody } from "./types";

export const STOREFRONT_SETTINGS_PATH = "/admin_dashboard/v1/settings/storefront";

export async function getStorefrontSettings(): Promise<StorefrontSettings> {
  const reply = await apiClient.get(STOREFRONT_SETTINGS_PATH);
  return readStorefrontSettings(reply.data);
}

export async function saveStorefrontSettings(body: StorefrontSettingsBody): Promise<StorefrontSettings> {
  const reply = await apiClient.post(STOREFRONT_SETTINGS_PATH, body);
  return readStorefrontSettings(reply.data);
}
