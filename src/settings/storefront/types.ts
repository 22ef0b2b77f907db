import type { ShippingMethodRecord } from "../../sales/orders/types";

export interface PaymentGatewayRecord {
  /** The gateway's identifier in the shop, compared for equality only and sent back as it came. */
  id: string | number;
  title: string;
  description: string;
  enabled: boolean;
}

/** The store-front settings document as read; a missing list is empty, a missing text "". */
export interface StorefrontSettings {
  gateways: PaymentGatewayRecord[];
  shipping_methods: ShippingMethodRecord[];
  packaging_fee: unknown;
  tipax_packaging_fee: unknown;
  free_shipping_threshold: unknown;
  tax_rate: unknown;
  /** Absent when the reply has none; the save then sends none either. */
  free_shipping_meta_key?: string;
  tax_apply_to_shipping: boolean;
}

export interface StorefrontFormValues {
  gateways: PaymentGatewayRecord[];
  shippingMethods: ShippingMethodRecord[];
  packagingFee: string;
  tipaxPackagingFee: string;
  freeShippingThreshold: string;
  /** Undefined when the document carries no key: shown as the default, never sent. */
  freeShippingMetaKey: string | undefined;
  taxRate: string;
  taxApplyToShipping: boolean;
}

export interface StorefrontSettingsBody {
  gateways: Array<{ id: string | number; enabled: boolean }>;
  shipping_methods: Array<{ method_id: string; instance_id: number; enabled: boolean }>;
  packaging_fee: number;
  tipax_packaging_fee: number;
  free_shipping_threshold: number;
  free_shipping_meta_key?: string;
  tax_rate: number;
  tax_apply_to_shipping: boolean;
}
