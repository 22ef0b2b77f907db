/** The state of the link with Holoo, as the shop's server reports it. */
export interface HolooLinkStatus {
  configured: boolean;
  enabled: boolean;
  last_synced_to_holo: string;
  last_synced_from_holo: string;
  last_error: string;
}

/** The Holoo settings document as read; the password is never part of it. */
export interface HolooSettings {
  enabled: boolean;
  api_base_url: string;
  username: string;
  database: string;
  company: string;
  webhook_secret: string;
  website_placeholder_value: string;
  holo_placeholder_value: string;
  default_customer_email: string;
  default_customer_phone: string;
  default_customer_address: string;
  default_customer_city: string;
  default_product_unit: string;
  /** A number, the empty text or null, as the shop keeps it. */
  default_tax_percent: number | string | null;
  holo_virtual_customer_name: string;
  /** 25 when the document has none. */
  sync_chunk_size: number;
  has_password: boolean;
  /** The shop's sync plugin is active; only then is the Holoo tab offered. */
  plugin_active: boolean;
  status: HolooLinkStatus | null;
}
