/** The wallet settings document as read. */
export interface WalletSettings {
  enabled: boolean;
  /** Toman; null when the reply carries none. */
  min_topup: number | null;
  max_topup: number | null;
  /** Display texts of the same amounts, read only. */
  min_topup_formatted: string;
  max_topup_formatted: string;
  terminal_id: string;
  /** Secret: shown masked, sent back unless retyped. */
  terminal_key: string;
  merchant_id: string;
}

export interface WalletFormValues {
  enabled: boolean;
  /** Latin digits only. */
  min_topup: string;
  max_topup: string;
  terminal_id: string;
  terminal_key: string;
  merchant_id: string;
}

export interface WalletSettingsBody {
  enabled: boolean;
  min_topup: number;
  max_topup: number;
  /** Terminal number, transaction key and merchant number joined by "|". */
  pin: string;
  terminal_id: string;
  terminal_key: string;
  merchant_id: string;
}
