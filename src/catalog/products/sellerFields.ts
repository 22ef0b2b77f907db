// The fields of the seller box on the product pages: the store's own (in the
// settings) and a product's own (in its form) carry the same ones.

/** The fields held as text. */
export const SELLER_TEXT_FIELDS = [
  "seller_tagline",
  "seller_satisfaction_label",
  "seller_performance_label",
  "seller_performance_value",
  "seller_summary_title",
  "seller_summary_text",
  "seller_metric_on_time_label",
  "seller_metric_commitment_label",
  "seller_metric_no_returns_label",
] as const;

/** The percentages, 0 to 100. */
export const SELLER_PERCENT_FIELDS = [
  "seller_satisfaction_percent",
  "seller_metric_on_time_percent",
  "seller_metric_commitment_percent",
  "seller_metric_no_returns_percent",
] as const;

export type SellerTextField = (typeof SELLER_TEXT_FIELDS)[number];
export type SellerPercentField = (typeof SELLER_PERCENT_FIELDS)[number];

/** The metrics block's entries, in order. */
export const SELLER_METRIC_FIELDS: ReadonlyArray<{
  title: string;
  labelField: SellerTextField;
  percentField: SellerPercentField;
}> = [
  {
    title: "تامین به موقع",
    labelField: "seller_metric_on_time_label",
    percentField: "seller_metric_on_time_percent",
  },
  {
    title: "تعهد ارسال",
    labelField: "seller_metric_commitment_label",
    percentField: "seller_metric_commitment_percent",
  },
  {
    title: "بدون مرجوعی",
    labelField: "seller_metric_no_returns_label",
    percentField: "seller_metric_no_returns_percent",
  },
];
