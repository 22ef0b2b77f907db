import type { ShippingFlagField, ShippingNumberField, ShippingTextField } from "./shippingFields";

/**
 * The shipping settings document as read: the 43 parameters, and in replies
 * the zone and title of the stored method, which are shown and never sent.
 * Numbers arrive as numbers or as texts and are kept as they came.
 */
export type ShippingSettings = Record<ShippingFlagField, boolean> &
  Record<ShippingTextField, string> &
  Record<ShippingNumberField, number | string | null> & {
    zone_name: string | null;
    zone_id: number | null;
    method_title: string;
  };

/** The form: the flags as booleans, every text and number field as text. */
export type ShippingFormValues = Record<ShippingFlagField, boolean> &
  Record<ShippingTextField | ShippingNumberField, string>;

/** The save body: the 43 fields in wire order, numbers as numbers. */
export type ShippingSettingsBody = Record<ShippingFlagField, boolean> &
  Record<ShippingTextField, string> &
  Record<ShippingNumberField, number>;
