/** The SMS service's settings: the document on the wire and, as it is, the form. All texts. */
export interface SmsSettings {
  /** Secret: shown masked, sent back unless retyped. */
  api_token: string;
  manager_mobile: string;
  api_base_url: string;
  /** Secret, as `api_token`. */
  notification_api_token: string;
  notification_api_base_url: string;
  notification_api_endpoint: string;
}

export interface SmsTestResult {
  message: string;
  /** Null when the reply carries none. */
  tracking_id: string | null;
}
