import { apiClient } from "../../core/api/apiClient";
import { readShippingSettings } from "./shippingForm";
import type { ShippingSettings, ShippingSettingsBody } from "./types";

export const SHIPPING_SETTINGS_PATH = "/admin_dashboard/v1/settings/shipping";

export async function getShippingSettings(): Promise<ShippingSettings> {
  const reply = await apiClient.get(SHIPPING_SETTINGS_PATH);
  return readShippingSettings(reply.data);
}

/** Posts all 43 fields, or only some (the store front posts its three postal flags); the reply is the whole document. */
export async function saveShippingSettings(body: Partial<ShippingSettingsBody>): Promise<ShippingSettings> {
  const reply = await apiClient.post(SHIPPING_SETTINGS_PATH, body);
  return readShippingSettings(reply.data);
}
