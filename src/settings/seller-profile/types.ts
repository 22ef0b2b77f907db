import type { SellerPercentField, SellerTextField } from "../../catalog/products/sellerFields";

export type { SellerPercentField, SellerTextField };

/** The seller box of the product pages: the document as read. */
export interface SellerProfileSettings {
  seller_tagline: string;
  seller_satisfaction_label: string;
  /** 0-100; null when the reply carries none. */
  seller_satisfaction_percent: number | null;
  seller_performance_label: string;
  seller_performance_value: string;
  seller_summary_title: string;
  seller_summary_text: string;
  seller_metric_on_time_label: string;
  seller_metric_on_time_percent: number | null;
  seller_metric_commitment_label: string;
  seller_metric_commitment_percent: number | null;
  seller_metric_no_returns_label: string;
  seller_metric_no_returns_percent: number | null;
}

/** The same thirteen fields, every one held as text. */
export type SellerProfileFormValues = Record<keyof SellerProfileSettings, string>;

/** The save body: the texts trimmed, the percentages whole numbers from 0 to 100. */
export type SellerProfileBody = Record<SellerTextField, string> & Record<SellerPercentField, number>;
