// The shipping document as form values and back as the save body, field by
// field from the table of the 43 parameters.
import { isRecord, readFlag, toNumberOr } from "../../core/api/wire";
import { parseNumberOrZero, toInputText } from "../shared/inputs";
import { SHIPPING_FIELDS, type ShippingField } from "./shippingFields";
import type { ShippingFormValues, ShippingSettings, ShippingSettingsBody } from "./types";

function textOf(value: unknown): string {
  if (typeof value === "string") return value;
  return typeof value === "number" && Number.isFinite(value) ? String(value) : "";
}

function numberOf(value: unknown): number | string | null {
  return typeof value === "string" || (typeof value === "number" && Number.isFinite(value)) ? value : null;
}

/** A reply read defensively: a missing flag is false, a missing text "", a missing number null. */
export function readShippingSettings(body: unknown): ShippingSettings {
  const source = isRecord(body) ? body : {};
  const document: Record<string, unknown> = {};
  for (const field of SHIPPING_FIELDS) {
    const value = source[field.key];
    document[field.key] =
      field.kind === "flag" ? readFlag(value) : field.kind === "text" ? textOf(value) : numberOf(value);
  }
  const zoneId = toNumberOr(source.zone_id, Number.NaN);
  document.zone_name = typeof source.zone_name === "string" ? source.zone_name : null;
  document.zone_id = Number.isNaN(zoneId) ? null : zoneId;
  document.method_title = textOf(source.method_title);
  return document as ShippingSettings;
}

function emptyForm(): ShippingFormValues {
  const form: Record<string, boolean | string> = {};
  for (const field of SHIPPING_FIELDS) form[field.key] = field.kind === "flag" ? false : "";
  return form as ShippingFormValues;
}

/** Every flag false, every text empty: the form before the document and after a failed load. */
export const EMPTY_SHIPPING_FORM: ShippingFormValues = Object.freeze(emptyForm());

export function shippingToFormValues(document: ShippingSettings): ShippingFormValues {
  const form: Record<string, boolean | string> = {};
  for (const field of SHIPPING_FIELDS) {
    const value = document[field.key];
    form[field.key] =
      field.kind === "flag" ? value === true : field.kind === "text" ? textOf(value) : toInputText(value);
  }
  return form as ShippingFormValues;
}

/** The 43 fields in wire order: flags as they are, texts trimmed, numbers read (empty gives 0). */
export function shippingBody(form: ShippingFormValues): ShippingSettingsBody {
  const body: Record<string, boolean | string | number> = {};
  for (const field of SHIPPING_FIELDS) {
    const value = form[field.key as ShippingField];
    if (field.kind === "flag") body[field.key] = value === true;
    else if (field.kind === "text") body[field.key] = String(value).trim();
    else body[field.key] = parseNumberOrZero(String(value));
  }
  return body as ShippingSettingsBody;
}

/** The method title the first card shows: the stored title of the method, else its display title. */
export function storedMethodTitle(document: ShippingSettings | null): string {
  if (!document) return "";
  return document.method_title || document.title || "";
}
