// The wallet settings document: reading a reply, the form, the checks of a
// save in their order and the body with its combined `pin`.
import { isRecord, readFlag } from "../../core/api/wire";
import type { WalletFormValues, WalletSettings, WalletSettingsBody } from "./types";

/**
 * Toman, inclusive: a minimum of 10000 passes and 9999 doesn't.
 */
export const MIN_TOPUP_FLOOR = 10_000;
/**
 * Toman, inclusive: a maximum of 10000000 passes and 10000001 doesn't.
 */
export const MAX_TOPUP_CEILING = 10_000_000;

/**
 * The limits start at the two bounds and pass the checks, but the empty terminal fields don't.
 * This form can't be saved until all three are filled in.
 */
export const DEFAULT_WALLET_FORM: WalletFormValues = {
  enabled: true,
  min_topup: "10000",
  max_topup: "10000000",
  terminal_id: "",
  terminal_key: "",
  merchant_id: "",
};

export const WALLET_TEXTS = {
  title: "تنظیمات کیف پول",
  description:
    "حداقل و حداکثر مبلغ شارژ کیف پول را مشخص کنید و امکان استفاده از کیف پول را فعال یا غیرفعال کنید.",
  save: "ذخیره تنظیمات",
  reset: "بازنشانی تغییرات",
  saved: "تنظیمات کیف پول با موفقیت ذخیره شد.",
  saveFailed: "ذخیره تنظیمات کیف پول انجام نشد",
  loadFailed: "خطا در دریافت تنظیمات کیف پول",
  minTooLow: "حداقل مبلغ شارژ باید حداقل ۱۰٬۰۰۰ تومان باشد.",
  maxBelowMin: "حداکثر مبلغ باید بزرگ‌تر یا مساوی حداقل مبلغ باشد.",
  maxTooHigh: "حداکثر مبلغ شارژ نمی‌تواند از ۱۰٬۰۰۰٬۰۰۰ تومان بیشتر باشد.",
  terminalMissing: "شماره پذیرنده، شماره ترمینال و کلید تراکنش سداد الزامی است.",
} as const;

/**
 * Accepts a finite number or its text: 25000 and "25000" both give 25000, while "abc", true and a
 * missing field give null. Blank text is kept away from Number, which would turn it into 0 and
 * make a missing amount look like a real one.
 */
function amountOf(value: unknown): number | null {
  const number = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof number === "number" && Number.isFinite(number) ? number : null;
}

/**
 * Identifiers may arrive as numbers, so 12345678 becomes "12345678". Null, objects and other kinds
 * become the empty text.
 */
function textOf(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return "";
}

/**
 * A body that isn't a record is read as an empty one, giving null amounts and empty texts instead
 * of an exception.
 */
export function readWalletSettings(body: unknown): WalletSettings {
  const source = isRecord(body) ? body : {};
  return {
    enabled: readFlag(source.enabled),
    min_topup: amountOf(source.min_topup),
    max_topup: amountOf(source.max_topup),
    min_topup_formatted: textOf(source.min_topup_formatted),
    max_topup_formatted: textOf(source.max_topup_formatted),
    terminal_id: textOf(source.terminal_id),
    terminal_key: textOf(source.terminal_key),
    merchant_id: textOf(source.merchant_id),
  };
}

/**
 * A null amount becomes an empty input, not "0" or "null". Left empty, it fails the save's checks,
 * so the user has to enter a limit.
 */
export function walletToFormValues(document: WalletSettings): WalletFormValues {
  return {
    enabled: document.enabled,
    min_topup: document.min_topup === null ? "" : String(document.min_topup),
    max_topup: document.max_topup === null ? "" : String(document.max_topup),
    terminal_id: document.terminal_id,
    terminal_key: document.terminal_key,
    merchant_id: document.merchant_id,
  };
}

/** The payment terminal in one field: terminal number, transaction key, merchant number. */
export function pin(terminalId: string, terminalKey: string, merchantId: string): string {
  // Trims each part before joining, so no space ends up beside a separator.
  return [terminalId, terminalKey, merchantId].map((part) => part.trim()).join("|");
}

/**
 * Blank text counts as 0. An empty minimum then fails the floor, and an empty maximum lies below
 * any minimum that got past it.
 */
function numberOfText(text: string): number {
  return text.trim() === "" ? 0 : Number(text);
}

export type WalletCheck = { ok: true; body: WalletSettingsBody } | { ok: false; error: string };

/** The save's checks in their order; the first that fails gives its text and nothing is sent. */
export function checkWalletForm(form: WalletFormValues): WalletCheck {
  const min = numberOfText(form.min_topup);
  const max = numberOfText(form.max_topup);
  const terminalId = form.terminal_id.trim();
  const terminalKey = form.terminal_key.trim();
  const merchantId = form.merchant_id.trim();
  // The minimum is settled first because the next check compares against it. With 1 and 99999999
  // both limits are wrong, but only this text is returned.
  if (!Number.isFinite(min) || min < MIN_TOPUP_FLOOR) return { ok: false, error: WALLET_TEXTS.minTooLow };
  // Equal limits are allowed: 50000 and 50000 pass, 50000 and 20000 don't.
  if (!Number.isFinite(max) || max < min) return { ok: false, error: WALLET_TEXTS.maxBelowMin };
  // This bounds the minimum as well, since it can't exceed the maximum by now.
  if (max > MAX_TOPUP_CEILING) return { ok: false, error: WALLET_TEXTS.maxTooHigh };
  if (terminalId === "" || terminalKey === "" || merchantId === "") {
    return { ok: false, error: WALLET_TEXTS.terminalMissing };
  }
  // The pin is built from the same trimmed parts that are sent as separate fields, so the two
  // forms of the terminal data agree.
  return {
    ok: true,
    body: {
      enabled: form.enabled,
      min_topup: min,
      max_topup: max,
      pin: pin(terminalId, terminalKey, merchantId),
      terminal_id: terminalId,
      terminal_key: terminalKey,
      merchant_id: merchantId,
    },
  };
}
