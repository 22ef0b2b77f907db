// The invoice document: reading a reply, what each field keeps of a typed
// text, and the body of a save.
import { isRecord } from "../../core/api/wire";
import type { InvoiceSettings, InvoiceTextField } from "./types";

export const INVOICE_TEXT_FIELDS: readonly InvoiceTextField[] = [
  "seller_name",
  "seller_tax_id",
  "seller_registration_number",
  "seller_address",
  "seller_postal_code",
  "seller_phone",
  "seller_mobile",
  "seller_email",
  "seller_bank_name",
  "seller_bank_account",
  "seller_bank_iban",
];

export const EMPTY_INVOICE_SETTINGS: InvoiceSettings = {
  seller_logo_id: 0,
  seller_name: "",
  seller_tax_id: "",
  seller_registration_number: "",
  seller_address: "",
  seller_postal_code: "",
  seller_phone: "",
  seller_mobile: "",
  seller_email: "",
  seller_bank_name: "",
  seller_bank_account: "",
  seller_bank_iban: "",
};

const BLANKS = /\s+/g;

/** A reply read defensively: a missing or null text is "", a logo id that is no whole number is 0. */
export function readInvoiceSettings(body: unknown): InvoiceSettings {
  const source = isRecord(body) ? body : {};
  const document: InvoiceSettings = { ...EMPTY_INVOICE_SETTINGS };
  for (const field of INVOICE_TEXT_FIELDS) {
    const value = source[field];
    document[field] = typeof value === "string" ? value : typeof value === "number" ? String(value) : "";
  }
  const logo =
    typeof source.seller_logo_id === "string" ? Number(source.seller_logo_id) : source.seller_logo_id;
  document.seller_logo_id = typeof logo === "number" && Number.isSafeInteger(logo) && logo > 0 ? logo : 0;
  return document;
}

/** The logo id kept from a typed text: its Latin digits; none is 0. */
export function logoIdOf(text: string): number {
  const digits = text.replace(/[^0-9]/g, "");
  if (digits === "") return 0;
  const id = Number(digits);
  return Number.isSafeInteger(id) ? id : 0;
}

/** What a text field stores of the typed text. */
export function cleanInvoiceField(field: InvoiceTextField, text: string): string {
  switch (field) {
    case "seller_bank_iban":
      return text.replace(BLANKS, "").toUpperCase();
    case "seller_postal_code":
      return text.replace(/[^0-9]/g, "");
    case "seller_mobile":
      return text.replace(/[^0-9+]/g, "");
    default:
      return text;
  }
}

/** The wire body of a save, built from the form at submission. */
export function invoiceBody(form: InvoiceSettings): InvoiceSettings {
  return {
    seller_logo_id: Number.isSafeInteger(form.seller_logo_id) ? form.seller_logo_id : 0,
    seller_name: form.seller_name.trim(),
    seller_tax_id: form.seller_tax_id.trim(),
    seller_registration_number: form.seller_registration_number.trim(),
    seller_address: form.seller_address.trim(),
    seller_postal_code: form.seller_postal_code.replace(BLANKS, "").trim(),
    seller_phone: form.seller_phone.trim(),
    seller_mobile: form.seller_mobile.trim(),
    seller_email: form.seller_email.trim(),
    seller_bank_name: form.seller_bank_name.trim(),
    seller_bank_account: form.seller_bank_account.replace(BLANKS, ""),
    seller_bank_iban: form.seller_bank_iban.replace(BLANKS, "").toUpperCase(),
  };
}

export const INVOICE_TEXTS = {
  title: "مشخصات فروشنده",
  description: "این اطلاعات در بالای فاکتور و سایر اسناد نمایان می‌شود.",
  save: "ذخیره اطلاعات",
  reset: "بازنشانی تغییرات",
  saved: "اطلاعات فروشنده با موفقیت ذخیره شد.",
  saveFailed: "ذخیره تنظیمات فاکتور انجام نشد",
  loadFailed: "خطا در دریافت تنظیمات فاکتور",
} as const;
