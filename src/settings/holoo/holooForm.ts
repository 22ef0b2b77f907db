// The Holoo settings form: filled from the document, changed field by field,
// and turned into the save body. No field is checked before sending: the shop
// decides what it accepts.
import { HOLOO_SERVICE_URL } from "../../core/api/config";
import { toNumberOr } from "../../core/api/wire";
import { sanitizeDecimalInput } from "../shared/inputs";
import {
  HOLOO_TEXT_FIELDS,
  type HolooFormField,
  type HolooSettings,
  type HolooSettingsForm,
  type HolooSettingsSaveBody,
} from "./types";

const DEFAULT_SYNC_CHUNK_SIZE = 25;

export const DEFAULT_HOLOO_SETTINGS_FORM: HolooSettingsForm = {
  enabled: false,
  api_base_url: HOLOO_SERVICE_URL,
  username: "",
  password: "",
  database: "",
  company: "",
  webhook_secret: "",
  website_placeholder_value: "",
  holo_placeholder_value: "",
  default_customer_email: "",
  default_customer_phone: "",
  default_customer_address: "",
  default_customer_city: "",
  default_product_unit: "",
  default_tax_percent: "",
  holo_virtual_customer_name: "",
  sync_chunk_size: String(DEFAULT_SYNC_CHUNK_SIZE),
};

/** The form and the choice to delete the stored password, which the next save carries out. */
export interface HolooFormState {
  form: HolooSettingsForm;
  removePassword: boolean;
}

function taxPercentText(value: HolooSettings["default_tax_percent"]): string {
  if (typeof value === "number") return String(value);
  if (value === null || value.trim() === "") return "";
  const number = toNumberOr(value, Number.NaN);
  return Number.isFinite(number) ? String(number) : "";
}

/**
 * The form of a document, or the defaults without one. The service address is
 * always the dashboard's own, whatever the document holds, and the password
 * is never filled.
 */
export function holooFormFromSettings(settings: HolooSettings | null): HolooSettingsForm {
  if (settings === null) return DEFAULT_HOLOO_SETTINGS_FORM;
  const form: HolooSettingsForm = { ...DEFAULT_HOLOO_SETTINGS_FORM, enabled: settings.enabled };
  for (const field of HOLOO_TEXT_FIELDS) form[field] = settings[field];
  form.api_base_url = HOLOO_SERVICE_URL;
  form.default_tax_percent = taxPercentText(settings.default_tax_percent);
  form.sync_chunk_size = String(settings.sync_chunk_size);
  return form;
}

/** What a typed text keeps, field by field. */
export function cleanHolooFieldInput(field: HolooFormField, text: string): string {
  switch (field) {
    case "default_customer_phone":
      return text.replace(/[^0-9+]/g, "");
    case "default_tax_percent":
      return sanitizeDecimalInput(text);
    case "sync_chunk_size":
      return text.replace(/[^0-9]/g, "");
    default:
      return text;
  }
}

/**
 * A typed change. A password typed after its removal was chosen cancels the
 * removal: the owner's last word is the new password.
 */
export function changeHolooField(state: HolooFormState, field: HolooFormField, text: string): HolooFormState {
  const value = cleanHolooFieldInput(field, text);
  const removePassword = field === "password" && value.trim() !== "" ? false : state.removePassword;
  return { form: { ...state.form, [field]: value }, removePassword };
}

/** The removal of the stored password is chosen; whatever was typed in its field goes. */
export function chooseHolooPasswordRemoval(state: HolooFormState): HolooFormState {
  return { form: { ...state.form, password: "" }, removePassword: true };
}

/** The tax percent as sent: "" for none, null for a text that reads as no number ("."). */
function taxPercentValue(text: string): number | "" | null {
  const trimmed = text.trim();
  if (trimmed === "") return "";
  const number = toNumberOr(trimmed, Number.NaN);
  return Number.isFinite(number) ? number : null;
}

function chunkSizeValue(text: string): number {
  const trimmed = text.trim();
  return trimmed === "" ? DEFAULT_SYNC_CHUNK_SIZE : toNumberOr(trimmed, DEFAULT_SYNC_CHUNK_SIZE);
}

/**
 * The save body. `password` goes only to store a new one (trimmed, not empty)
 * or, as null, to delete the stored one; left out, the stored one stays.
 */
export function holooSaveBody({ form, removePassword }: HolooFormState): HolooSettingsSaveBody {
  const body = {
    enabled: form.enabled,
    default_tax_percent: taxPercentValue(form.default_tax_percent),
    sync_chunk_size: chunkSizeValue(form.sync_chunk_size),
  } as HolooSettingsSaveBody;
  for (const field of HOLOO_TEXT_FIELDS) body[field] = form[field].trim();
  const password = form.password.trim();
  if (removePassword && password === "") body.password = null;
  else if (password !== "") body.password = password;
  return body;
}
