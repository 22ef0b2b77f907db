/*
 * Follows the store-front document through its whole round trip: an untyped reply is read into a
 * checked document, mapped to form values, and turned back into the body of a save. The tests
 * share one deliberately uneven reply and override single fields where a case needs it. They also
 * cover the meta key, which may be absent, and the switching of methods by id.
 */
import { describe, expect, it } from "vitest";
import {
  DEFAULT_STOREFRONT_FORM,
  readStorefrontSettings,
  shownMetaKey,
  storefrontBody,
  storefrontToFormValues,
  toggleMethodsById,
} from "./storefrontForm";

/**
 * Mixes the forms a value may arrive in: flags as "yes", true, false and 1, amounts as number,
 * text and null, an instance id as text. The last two gateways are dropped when read, one for
 * having no id and the other for not being a record.
 */
const REPLY = {
  gateways: [
    { id: "cod", title: "پرداخت در محل", description: "", enabled: "yes" },
    { id: 7, title: "کارت به کارت", enabled: false },
    { title: "بی‌شناسه" },
    "damaged",
  ],
  shipping_methods: [
    {
      id: "free_shipping:4",
      method_id: "free_shipping",
      instance_id: "4",
      title: "ارسال رایگان",
      enabled: true,
    },
    { method_id: "flat_rate", instance_id: 9, title: "  ", enabled: false },
  ],
  packaging_fee: 25000,
  tipax_packaging_fee: "40000",
  free_shipping_threshold: null,
  tax_rate: "9",
  tax_apply_to_shipping: 1,
};

describe("the store-front document", () => {
  it("reads a reply defensively and maps it into the form", () => {
    const form = storefrontToFormValues(readStorefrontSettings(REPLY));
    expect(form.gateways).toEqual([
      { id: "cod", title: "پرداخت در محل", description: "", enabled: true },
      { id: 7, title: "کارت به کارت", description: "", enabled: false },
    ]);
    // The untitled method stays, so the save sends it back.
    expect(form.shippingMethods.map((method) => [method.methodId, method.instanceId])).toEqual([
      ["free_shipping", 4],
      ["flat_rate", 9],
    ]);
    expect(form).toMatchObject({
      packagingFee: "25000",
      tipaxPackagingFee: "40000",
      freeShippingThreshold: "",
      taxRate: "9",
      taxApplyToShipping: true,
      freeShippingMetaKey: undefined,
    });
  });

  // None of these replies holds a usable list, so both lists come out empty, and a fee the reply
  // lacks ends as 0 in the body.
  it.each([null, "<html>", [], { gateways: "x", shipping_methods: { a: 1 } }])(
    "reads %j as empty lists without throwing",
    (reply) => {
      const form = storefrontToFormValues(readStorefrontSettings(reply));
      expect(form.gateways).toEqual([]);
      expect(form.shippingMethods).toEqual([]);
      expect(storefrontBody(form)).toMatchObject({ gateways: [], shipping_methods: [], packaging_fee: 0 });
    },
  );

  it("sends a meta key only when the document has one, and the default when there is none at all", () => {
    const withoutKey = storefrontToFormValues(readStorefrontSettings(REPLY));
    expect(shownMetaKey(withoutKey)).toBe("_tvq_free_shipping");
    // The property must be absent altogether; storefrontBody spreads in an empty object when the
    // form's key is undefined.
    expect(storefrontBody(withoutKey)).not.toHaveProperty("free_shipping_meta_key");
    const withKey = storefrontToFormValues(
      readStorefrontSettings({ ...REPLY, free_shipping_meta_key: "_free" }),
    );
    expect(storefrontBody(withKey).free_shipping_meta_key).toBe("_free");
    // The default form holds the default key as its own value, so here it is sent and not merely
    // shown.
    expect(storefrontBody(DEFAULT_STOREFRONT_FORM).free_shipping_meta_key).toBe("_tvq_free_shipping");
  });

  it("builds the body: numbers read (empty is 0), methods as method id, instance id and state", () => {
    const form = {
      ...storefrontToFormValues(readStorefrontSettings(REPLY)),
      packagingFee: "",
      taxRate: "12.56",
    };
    // Titles and descriptions stay out of the body. The null threshold became empty text in the
    // form and is sent as 0, like the emptied packaging fee, while 12.56 keeps its decimals.
    expect(storefrontBody(form)).toEqual({
      gateways: [
        { id: "cod", enabled: true },
        { id: 7, enabled: false },
      ],
      shipping_methods: [
        { method_id: "free_shipping", instance_id: 4, enabled: true },
        { method_id: "flat_rate", instance_id: 9, enabled: false },
      ],
      packaging_fee: 0,
      tipax_packaging_fee: 40000,
      free_shipping_threshold: 0,
      tax_rate: 12.56,
      tax_apply_to_shipping: true,
    });
  });

  it("switches every method that shares the pressed one's id", () => {
    const methods = storefrontToFormValues(
      readStorefrontSettings({
        shipping_methods: [
          { id: "t", method_id: "tvq_tipax", instance_id: 1, title: "تیپاکس", enabled: true },
          { id: "t", method_id: "tvq_tipax", instance_id: 2, title: "تیپاکس", enabled: true },
          { id: "f", method_id: "free_shipping", instance_id: 3, title: "رایگان", enabled: true },
        ],
      }),
    ).shippingMethods;
    // Both "t" entries go off although their instance ids are 1 and 2; "f" has another id and
    // stays on.
    expect(toggleMethodsById(methods, "t", false).map((method) => method.enabled)).toEqual([
      false,
      false,
      true,
    ]);
  });
});
