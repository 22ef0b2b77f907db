// The SMS document: its defaults, reading a reply and the body of a save.
import { SMS_PROVIDER_HOST } from "../../core/api/config";
import { isRecord } from "../../core/api/wire";
import type { SmsSettings, SmsTestResult } from "./types";

/**
 * Both readSmsSettings and smsBody walk this list, so a setting added to SmsSettings must be added
 * here too: the type accepts an incomplete list, and the casts there hide the gap.
 */
export const SMS_FIELDS: readonly (keyof SmsSettings)[] = [
  "api_token",
  "manager_mobile",
  "api_base_url",
  "notification_api_token",
  "notification_api_base_url",
  "notification_api_endpoint",
];

export const DEFAULT_SMS_API_BASE_URL = `https://${SMS_PROVIDER_HOST}/scalar/v1`;

/**
 * Form values for when there is no document. They don't fill gaps in a reply: a field missing
 * there is read as "", even api_base_url.
 */
export const DEFAULT_SMS_SETTINGS: SmsSettings = {
  api_token: "",
  manager_mobile: "",
  api_base_url: DEFAULT_SMS_API_BASE_URL,
  notification_api_token: "",
  notification_api_base_url: "",
  notification_api_endpoint: "/api/sw1/SendSms",
};

/** A field missing from a reply (or not a text) counts as empty text. */
export function readSmsSettings(body: unknown): SmsSettings {
  const source = isRecord(body) ? body : {};
  const document = {} as SmsSettings;
  for (const field of SMS_FIELDS) {
    const value = source[field];
    document[field] = typeof value === "string" ? value : "";
  }
  return document;
}

/**
 * Builds a new object and leaves the form as typed: " abc " is sent as "abc" while the input keeps
 * its spaces.
 */
export function smsBody(form: SmsSettings): SmsSettings {
  const body = {} as SmsSettings;
  for (const field of SMS_FIELDS) body[field] = form[field].trim();
  return body;
}

/**
 * Unlike the settings reader, this accepts finite numbers, so an id sent as 12345 becomes "12345".
 * Blank text becomes "".
 */
function textOf(value: unknown): string {
  if (typeof value === "string") return value.trim();
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return "";
}

export function readSmsTestResult(body: unknown): SmsTestResult {
  const source = isRecord(body) ? body : {};
  const tracking = textOf(source.tracking_id);
  // An absent or blank id becomes null, which hides the tracking line; an empty message lets the
  // hook fall back to its own success text.
  return { message: textOf(source.message), tracking_id: tracking === "" ? null : tracking };
}

export const SMS_TEXTS = {
  title: "تنظیمات سرویس پیامک",
  description: "توکن سرویس Switch و شماره مدیر را برای ارسال پیامک‌ها تنظیم کنید.",
  save: "ذخیره تنظیمات",
  reset: "بازنشانی تغییرات",
  saved: "تنظیمات پیامک با موفقیت ذخیره شد.",
  saveFailed: "ذخیره تنظیمات پیامک انجام نشد",
  loadFailed: "خطا در دریافت تنظیمات پیامک",
  test: "ارسال پیامک تست",
  testing: "در حال ارسال تست...",
  testSent: "پیامک تست با موفقیت ارسال شد.",
  testFailed: "ارسال پیامک تست انجام نشد",
  tracking: "شناسه پیگیری: ",
  testNote: "پیش از ارسال تست، مطمئن شوید تغییرات ذخیره شده‌اند تا پیامک با آخرین مقادیر ارسال شود.",
  notificationIntro:
    "مقادیر زیر مربوط به پنل پیامکی اختصاصی اطلاع‌رسانی هستند؛ پس از ذخیره، پیامک‌های متنی اطلاع‌رسانی از این پنل ارسال می‌شوند و بخش‌های OTP/استعلام بدون تغییر باقی می‌مانند.",
} as const;
