import type { DashboardSettings } from "./types";

export const SALES_TARGET_TEXTS = {
  title: "هدف فروش ماهانه",
  description:
    "این مقدار به‌عنوان هدف اصلی داشبورد استفاده می‌شود. برای بازگشت به حالت خودکار مقدار را خالی بگذارید.",
  label: "مقدار هدف",
  placeholder: "مثلاً 10000000",
  hint: "این عدد برای محاسبه درصد پیشرفت هدف در داشبورد استفاده می‌شود.",
  current: "مقدار ذخیره‌شده فعلی: ",
  save: "ذخیره تنظیمات",
  reset: "بازنشانی تغییرات",
  saved: "تنظیمات با موفقیت ذخیره شد.",
  saveFailed: "ذخیره تنظیمات انجام نشد",
  loadFailed: "خطا در دریافت تنظیمات",
  notANumber: "مقدار هدف وارد شده معتبر نیست.",
  notPositive: "مقدار هدف باید بزرگ‌تر از صفر باشد.",
} as const;

/** The target as the field shows it: the number's text, or "" for an automatic target. */
export function targetText(document: DashboardSettings): string {
  return document.goal_amount === null ? "" : String(document.goal_amount);
}

export type TargetReading = { ok: true; value: number | null } | { ok: false; error: string };

/** The typed target as the value to save: blank is automatic (null); otherwise a number above 0. */
export function readTarget(text: string): TargetReading {
  const trimmed = text.trim();
  if (trimmed === "") return { ok: true, value: null };
  const value = Number(trimmed);
  if (!Number.isFinite(value)) return { ok: false, error: SALES_TARGET_TEXTS.notANumber };
  if (value <= 0) return { ok: false, error: SALES_TARGET_TEXTS.notPositive };
  return { ok: true, value };
}
