/** The state of the link with Holoo, as the shop's server reports it. */
export interface HolooLinkStatus {
  configured: boolean;
  enabled: boolean;
  /** Shown as it comes; null when the shop has none. */
  last_synced_to_holo: string | null;
  last_synced_from_holo: string | null;
  /** "" when there is none. */
  last_error: string;
}

/** The Holoo settings document as read; the password is never part of it. */
export interface HolooSettings {
  enabled: boolean;
  /** Read but not used: the dashboard sends its own service address. */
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

/** The text fields of the document, edited and sent as they are (trimmed). */
export const HOLOO_TEXT_FIELDS = [
  "api_base_url",
  "username",
  "database",
  "company",
  "webhook_secret",
  "website_placeholder_value",
  "holo_placeholder_value",
  "default_customer_email",
  "default_customer_phone",
  "default_customer_address",
  "default_customer_city",
  "default_product_unit",
  "holo_virtual_customer_name",
] as const;

export type HolooTextField = (typeof HOLOO_TEXT_FIELDS)[number];

/** The Holoo panel's form: every field as typed text, but the automatic-sync switch. */
export type HolooSettingsForm = { enabled: boolean } & Record<HolooTextField, string> & {
    /** Always typed anew; never filled from the document. */
    password: string;
    default_tax_percent: string;
    sync_chunk_size: string;
  };

export type HolooFormField = Exclude<keyof HolooSettingsForm, "enabled">;

/** What a save sends. Without `password` the stored one stays; null removes it. */
export type HolooSettingsSaveBody = { enabled: boolean } & Record<HolooTextField, string> & {
    /** The empty text for none; null when the typed text reads as no number. */
    default_tax_percent: number | "" | null;
    sync_chunk_size: number;
    password?: string | null;
  };

export type HolooSyncDirection = "push" | "pull";

export interface HolooSyncRequest {
  direction: HolooSyncDirection;
  resources: ["products", "orders"];
}

/** The replies of the connection test and of a sync request. */
export interface HolooMessageReply {
  message?: string;
}

/** A site product offered for matching. */
export interface WooProductCandidate {
  id: number;
  name: string;
  sku: string | null;
}

/** A Holoo product offered for matching; identified by its code and ERP code together. */
export interface HolooProductCandidate {
  code: string;
  erp_code: string | null;
  /** May be empty: then the code stands for it. */
  name: string;
}

/** A site category: a top-level one, or a direct child of one. */
export interface WooCategoryCandidate {
  id: number;
  name: string;
  /** "" for a top-level category. */
  parent_name: string;
}

/** A Holoo category: a side group under a main group. */
export interface HolooCategoryCandidate {
  main_erp_code?: string;
  side_erp_code: string;
  /** May be empty. */
  main_name: string;
  side_name: string;
}

export interface HolooCategoryLink {
  woo_category: WooCategoryCandidate;
  holo_category: { main_name: string; side_name: string; side_erp_code: string };
}

export interface HolooProductLink {
  product: WooProductCandidate;
  holo: HolooProductCandidate;
}

/** Which products and categories are matched, and which are offered for matching. */
export interface HolooLinkMatrix {
  woo_candidates: WooProductCandidate[];
  holo_candidates: HolooProductCandidate[];
  woo_category_candidates: WooCategoryCandidate[];
  holo_category_candidates: HolooCategoryCandidate[];
  category_links: HolooCategoryLink[];
  linked: HolooProductLink[];
}

/** One link action; optional fields are left out when there is no value for them. */
export type HolooLinkAction =
  | {
      action: "category_link";
      woo_category_id: number;
      holo_main_erp_code?: string;
      holo_side_erp_code: string;
      holo_main_name?: string;
      holo_side_name: string;
    }
  | { action: "category_unlink"; woo_category_id: number }
  | { action: "link"; product_id: number; code: string; erp_code?: string }
  | { action: "unlink"; product_id: number }
  | { action: "clone_to_holo"; product_id: number }
  | { action: "clone_to_site"; code: string; erp_code?: string };

/** The reply of a link action: the matrix after it, when the shop sends it. */
export interface HolooLinkActionReply {
  matrix: HolooLinkMatrix | null;
}
