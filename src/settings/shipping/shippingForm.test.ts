/*
 * Pins down the conversions between a raw reply, the form and the save body. Replies go through
 * the defensive reader first and then into form texts, a title or a zone, while the save body is
 * built from the empty form with a few values replaced. The field table supplies the expected
 * counts and order.
 */
import { describe, expect, it } from "vitest";
import { SHIPPING_FIELDS } from "./shippingFields";
import {
  EMPTY_SHIPPING_FORM,
  readShippingSettings,
  shippingBody,
  shippingToFormValues,
  storedMethodTitle,
} from "./shippingForm";

describe("the shipping document", () => {
  // Changing a field's kind breaks this count even when the total stays 43.
  it("holds 7 flags, 10 texts and 26 numbers", () => {
    const kinds = SHIPPING_FIELDS.map((field) => field.kind);
    expect(
      [
        kinds.filter((k) => k === "flag"),
        kinds.filter((k) => k === "text"),
        kinds.filter((k) => k === "number"),
      ].map((list) => list.length),
    ).toEqual([7, 10, 26]);
    // A Set drops duplicates, so 43 here means that no key occurs twice.
    expect(new Set(SHIPPING_FIELDS.map((field) => field.key)).size).toBe(43);
  });

  it("maps numbers sent as texts, as numbers and as null into form texts", () => {
    const form = shippingToFormValues(
      readShippingSettings({
        markup_percent: 2.5,
        default_weight: "0.5",
        cod_percent: null,
        enable_cod: "1",
        enable_pishtaz: false,
        title: "پست TVQ",
        origin_city: 12,
        island_states: { damaged: true },
      }),
    );
    // local_courier_cost is absent from the reply: it is read as null and shown as "". The object
    // under island_states is no text, so it also ends as "".
    expect(form).toMatchObject({
      markup_percent: "2.5",
      default_weight: "0.5",
      cod_percent: "",
      local_courier_cost: "",
      enable_cod: true,
      enable_pishtaz: false,
      enabled: false,
      title: "پست TVQ",
      origin_city: "12",
      island_states: "",
    });
  });

  it("sends every field in wire order: texts trimmed and unsplit, numbers read, empty ones 0", () => {
    const body = shippingBody({
      ...EMPTY_SHIPPING_FORM,
      enable_amanat: true,
      origin_state: "  IR-01 ",
      neighbor_states: " THR,ALB,QOM ",
      cod_percent: "",
      default_weight: "0.015",
      pishtaz_instate_base: "95000",
    });
    // Comparing key arrays checks the order, which toMatchObject below ignores.
    expect(Object.keys(body)).toEqual(SHIPPING_FIELDS.map((field) => field.key));
    expect(body).toMatchObject({
      enable_amanat: true,
      enabled: false,
      origin_state: "IR-01",
      neighbor_states: "THR,ALB,QOM",
      cod_percent: 0,
      default_weight: 0.015,
      pishtaz_instate_base: 95000,
    });
  });

  it.each([
    [{ method_title: "پست TVQ", title: "عنوان سبد" }, "پست TVQ"],
    [{ title: "عنوان سبد" }, "عنوان سبد"],
    [{}, ""],
  ])("reads the stored title of %j", (reply, expected) => {
    expect(storedMethodTitle(readShippingSettings(reply))).toBe(expected);
  });

  // Zone 0 must stay 0 and not turn into null, so the reader tests for NaN and not for a falsy id.
  it.each([
    [{ zone_id: "3", zone_name: "تهران" }, 3, "تهران"],
    [{ zone_id: 0 }, 0, null],
    [{ zone_id: null }, null, null],
    [{ zone_id: "x" }, null, null],
  ])("reads the zone of %j", (reply, zoneId, zoneName) => {
    const document = readShippingSettings(reply);
    expect([document.zone_id, document.zone_name]).toEqual([zoneId, zoneName]);
  });
});
