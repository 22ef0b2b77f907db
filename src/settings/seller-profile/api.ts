/*
 * Reads the seller-profile document with GET and writes it with POST at one path, passing both
 * replies through readSellerProfileSettings so that callers get the same complete shape either
 * way.
 */
import { apiClient } from "../../core/api/apiClient";
import { readSellerProfileSettings } from "./sellerProfileForm";
import type { SellerProfileBody, SellerProfileSettings } from "./types";

export const SELLER_PROFILE_SETTINGS_PATH = "/admin_dashboard/v1/settings/seller-profile";

export async function getSellerProfileSettings(): Promise<SellerProfileSettings> {
  return readSellerProfileSettings((await apiClient.get(SELLER_PROFILE_SETTINGS_PATH)).data);
}

/**
 * Resolves to the server's reply, not to the body sent.
 */
export async function saveSellerProfileSettings(body: SellerProfileBody): Promise<SellerProfileSettings> {
  return readSellerProfileSettings((await apiClient.post(SELLER_PROFILE_SETTINGS_PATH, body)).data);
}
