// The store-front document read defensively, as form values, and back as the
// save body.
import { isRecord, readFlag, readList } from "../../core/api/wire";
import { readShippingMethod } from "../../sales/orders/api";
import type { ShippingMethodRecord } from "../../sales/orders/types";
import { parseNumberOrZero, toInputText } from "../shared/inputs";
import type {
  PaymentGatewayRecord,
  StorefrontFormValues,
  StorefrontSettings,
  StorefrontSettingsBody,
} from "./types";

export const DEFAULT_FREE_SHIPPING_META_KEY = "_tvq_free_shipping";
export const TIPAX_METHOD_ID = "tvq_tipax";
export const FREE_SHIPPING_METHOD_ID = "free_shipping";

export const DEFAULT_STOREFRONT_FORM: StorefrontFormValues = Object.freeze({
  gateways: [],
  shippingMethods: [],
  packagingFee: "0",
  tipaxPackagingFee: "0",
  freeShippingThreshold: "0",
  freeShippingMetaKey: DEFAULT_FREE_SHIPPING_META_KEY,
  taxRate: "0",
  taxApplyToShipping: false,
});

function textOf(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** WooCommerce writes "yes" for a switched-on gateway; JSON true and PHP's 1 count too. */
function enabledOf(value: unknown): boolean {
  return value === "yes" || readFlag(value);
}

function readGateway(entry: unknown): PaymentGatewayRecord | null {
  if (!isRecord(entry)) return null;
  const id = entry.id;
  if (typeof id !== "string" && typeof id !== "number") return null;
  return {
    id,
    title: textOf(entry.title),
    description: textOf(entry.description),
    enabled: enabledOf(entry.enabled),
  };
}

/**
 * Every method of the reply is kept, untitled ones too: the save sends the
 * list back, and a method left out would be one the shop never hears of.
 */
function readMethods(list: unknown): ShippingMethodRecord[] {
  return readList(list)
    .map(readShippingMethod)
    .filter((method): method is ShippingMethodRecord => method !== null);
}

export function readStorefrontSettings(body: unknown): StorefrontSettings {
  const source = isRecord(body) ? body : {};
  const document: StorefrontSettings = {
    gateways: readList(source.gateways)
      .map(readGateway)
      .filter((gateway): gateway is PaymentGatewayRecord => gateway !== null),
    shipping_methods: readMethods(source.shipping_methods),
    packaging_fee: source.packaging_fee,
    tipax_packaging_fee: source.tipax_packaging_fee,
    free_shipping_threshold: source.free_shipping_threshold,
    tax_rate: source.tax_rate,
    tax_apply_to_shipping: readFlag(source.tax_apply_to_shipping),
  };
  if (typeof source.free_shipping_meta_key === "string")
    document.free_shipping_meta_key = source.free_shipping_meta_key;
  return document;
}

export function storefrontToFormValues(document: StorefrontSettings): StorefrontFormValues {
  return {
    gateways: document.gateways,
    shippingMethods: document.shipping_methods,
    packagingFee: toInputText(document.packaging_fee),
    tipaxPackagingFee: toInputText(document.tipax_packaging_fee),
    freeShippingThreshold: toInputText(document.free_shipping_threshold),
    freeShippingMetaKey: document.free_shipping_meta_key,
    taxRate: toInputText(document.tax_rate),
    taxApplyToShipping: document.tax_apply_to_shipping,
  };
}

/** The meta key line: the form's key, or the default when it has none. */
export function shownMetaKey(form: StorefrontFormValues): string {
  return form.freeShippingMetaKey || DEFAULT_FREE_SHIPPING_META_KEY;
}

export function storefrontBody(form: StorefrontFormValues): StorefrontSettingsBody {
  return {
    gateways: form.gateways.map((gateway) => ({ id: gateway.id, enabled: gateway.enabled })),
    shipping_methods: form.shippingMethods.map((method) => ({
      method_id: method.methodId,
      instance_id: method.instanceId,
      enabled: method.enabled,
    })),
    packaging_fee: parseNumberOrZero(form.packagingFee),
    tipax_packaging_fee: parseNumberOrZero(form.tipaxPackagingFee),
    free_shipping_threshold: parseNumberOrZero(form.freeShippingThreshold),
    // Sent unchanged; a document that came without a key gets none back.
    ...(form.freeShippingMetaKey === undefined ? {} : { free_shipping_meta_key: form.freeShippingMetaKey }),
    tax_rate: parseNumberOrZero(form.taxRate),
    tax_apply_to_shipping: form.taxApplyToShipping,
  };
}

/** The first method, in list order, whose `method_id` is exactly `methodId`. */
export function firstMethodOf(
  methods: readonly ShippingMethodRecord[],
  methodId: string,
): ShippingMethodRecord | undefined {
  return methods.find((method) => method.methodId === methodId);
}

/** Flips `enabled` of every method that shares `id` with the one pressed. */
export function toggleMethodsById(
  methods: readonly ShippingMethodRecord[],
  id: string,
  enabled: boolean,
): ShippingMethodRecord[] {
  return methods.map((method) => (method.id === id ? { ...method, enabled } : method));
}
