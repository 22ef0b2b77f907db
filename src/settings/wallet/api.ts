/*
 * Loads and saves the wallet settings at one path. Both replies go through the same reader, so a
 * save hands back the document in the shape a load does.
 */
import { apiClient } from "../../core/api/apiClient";
import type { WalletSettings, WalletSettingsBody } from "./types";
import { readWalletSettings } from "./walletSettings";

export const WALLET_SETTINGS_PATH = "/admin_dashboard/v1/settings/wallet";

export async function getWalletSettings(): Promise<WalletSettings> {
  return readWalletSettings((await apiClient.get(WALLET_SETTINGS_PATH)).data);
}

export async function saveWalletSettings(body: WalletSettingsBody): Promise<WalletSettings> {
  return readWalletSettings((await apiClient.post(WALLET_SETTINGS_PATH, body)).data);
}
