import { apiClient } from "../../core/api/apiClient";
import { isRecord, readFlag, toNumberOr } from "../../core/api/wire";
import type { HolooLinkStatus, HolooSettings } from "./types";

export const HOLOO_SETTINGS_PATH = "/admin_dashboard/v1/settings/holo";
const DEFAULT_SYNC_CHUNK_SIZE = 25;

function textOf(value: unknown): string {
  return typeof value === "string" ? value : "";
}

function readStatus(value: unknown): HolooLinkStatus | null {
  if (!isRecord(value)) return null;
  return {
    configured: readFlag(value.configured),
    enabled: readFlag(value.enabled),
    last_synced_to_holo: textOf(value.last_synced_to_holo),
    last_synced_from_holo: textOf(value.last_synced_from_holo),
    last_error: textOf(value.last_error),
  };
}

function taxPercentOf(value: unknown): number | string | null {
  if (typeof value === "number") return Number.isFinite(value) ? value : null;
  return typeof value === "string" ? value : null;
}

/** A reply read defensively. The plugin counts as active only when the reply says exactly true. */
export function readHolooSettings(body: unknown): HolooSettings {
  const source = isRecord(body) ? body : {};
  return {
    enabled: readFlag(source.enabled),
    api_base_url: textOf(source.api_base_url),
    username: textOf(source.username),
    database: textOf(source.database),
    company: textOf(source.company),
    webhook_secret: textOf(source.webhook_secret),
    website_placeholder_value: textOf(source.website_placeholder_value),
    holo_placeholder_value: textOf(source.holo_placeholder_value),
    default_customer_email: textOf(source.default_customer_email),
    default_customer_phone: textOf(source.default_customer_phone),
    default_customer_address: textOf(source.default_customer_address),
    default_customer_city: textOf(source.default_customer_city),
    default_product_unit: textOf(source.default_product_unit),
    default_tax_percent: taxPercentOf(source.default_tax_percent),
    holo_virtual_customer_name: textOf(source.holo_virtual_customer_name),
    sync_chunk_size: toNumberOr(source.sync_chunk_size, DEFAULT_SYNC_CHUNK_SIZE),
    has_password: readFlag(source.has_password),
    plugin_active: source.plugin_active === true,
    status: readStatus(source.status),
  };
}

export async function getHolooSettings(): Promise<HolooSettings> {
  const reply = await apiClient.get(HOLOO_SETTINGS_PATH);
  return readHolooSettings(reply.data);
}
