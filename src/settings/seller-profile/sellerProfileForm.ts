// The seller-profile document: reading a reply, its form values and the body of a save.
import { isRecord } from "../../core/api/wire";
import { clampPercent } from "../shared/inputs";
import { SELLER_PERCENT_FIELDS, SELLER_TEXT_FIELDS } from "../../catalog/products/sellerFields";
import type { SellerProfileBody, SellerProfileFormValues, SellerProfileSettings } from "./types";

/** Real values, not placeholders: a save from here writes them to the shop. */
export const DEFAULT_SELLER_PROFILE_FORM: SellerProfileFormValues = {
  seller_tagline: "فروشگاه قطعات و لوازم خانگی",
  seller_satisfaction_label: "رضایت از کالا",
  seller_satisfaction_percent: "100",
  seller_performance_label: "عملکرد",
  seller_performance_value: "عالی",
  seller_summary_title: "عالی",
  seller_summary_text: "عملکرد کلی فروشنده",
  seller_metric_on_time_label: "تامین به موقع",
  seller_metric_on_time_percent: "100",
  seller_metric_commitment_label: "تعهد ارسال",
  seller_metric_commitment_percent: "100",
  seller_metric_no_returns_label: "بدون مرجوعی",
  seller_metric_no_returns_percent: "100",
};

function percentOf(value: unknown): number | null {
  const number = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof number === "number" && Number.isFinite(number) ? number : null;
}

/** A reply read defensively: a missing or null text is "", a missing percentage null. */
export function readSellerProfileSettings(body: unknown): SellerProfileSettings {
  const source = isRecord(body) ? body : {};
  const document = {} as SellerProfileSettings;
  for (const field of SELLER_TEXT_FIELDS) {
    const value = source[field];
    document[field] = typeof value === "string" ? value : "";
  }
  for (const field of SELLER_PERCENT_FIELDS) document[field] = percentOf(source[field]);
  return document;
}

/** The texts as they come, the percentages as text ("" when missing). */
export function sellerProfileToFormValues(document: SellerProfileSettings): SellerProfileFormValues {
  const form = {} as SellerProfileFormValues;
  for (const field of SELLER_TEXT_FIELDS) form[field] = document[field];
  for (const field of SELLER_PERCENT_FIELDS) {
    const value = document[field];
    form[field] = value === null ? "" : String(value);
  }
  return form;
}

/** Texts trimmed; each percentage a whole number from 0 to 100, whatever the field held. */
export function sellerProfileBody(form: SellerProfileFormValues): SellerProfileBody {
  const body = {} as SellerProfileBody;
  for (const field of SELLER_TEXT_FIELDS) body[field] = form[field].trim();
  for (const field of SELLER_PERCENT_FIELDS) body[field] = clampPercent(form[field]);
  return body;
}

export const SELLER_PROFILE_TEXTS = {
  title: "مشخصات فروشنده",
  description: "متن‌ها و درصدهای فروشنده در صفحه محصول را سفارشی کنید.",
  save: "ذخیره تغییرات",
  reset: "بازنشانی تغییرات",
  saved: "مشخصات فروشنده با موفقیت ذخیره شد.",
  saveFailed: "ذخیره مشخصات فروشنده انجام نشد",
  loadFailed: "خطا در دریافت مشخصات فروشنده",
  metricsNote:
    "درصدهای زیر برای رنگ‌بندی وضعیت فروشنده استفاده می‌شوند؛ هر چه عدد کمتر باشد، رنگ از سبز به زرد و قرمز تغییر می‌کند.",
} as const;
