import type { SelectOption } from "../../core/ui/types";

export type EditorHeight = "sm" | "md" | "lg";

/** Minimum height in pixels of the editable area and of the source text area. */
export const EDITOR_HEIGHTS: Record<EditorHeight, number> = { sm: 140, md: 220, lg: 340 };

/** The format list; each value is handed to "formatBlock". */
export const EDITOR_BLOCK_FORMATS: readonly SelectOption[] = [
  { label: "پاراگراف", value: "p" },
  { label: "تیتر ۱", value: "h1" },
  { label: "تیتر ۲", value: "h2" },
  { label: "تیتر ۳", value: "h3" },
  { label: "نقل‌قول", value: "blockquote" },
  { label: "کد", value: "pre" },
];

export const EDITOR_FONT_SIZES: readonly SelectOption[] = [
  { label: "۱۲", value: "12px" },
  { label: "۱۴", value: "14px" },
  { label: "۱۶", value: "16px" },
  { label: "۱۸", value: "18px" },
  { label: "۲۰", value: "20px" },
  { label: "۲۴", value: "24px" },
  { label: "۳۲", value: "32px" },
];

/** The text-colour swatches, in the order shown. */
export const EDITOR_COLORS: readonly string[] = [
  "#111827",
  "#ffffff",
  "#dc2626",
  "#ea580c",
  "#ca8a04",
  "#16a34a",
  "#0891b2",
  "#2563eb",
  "#7c3aed",
  "#db2777",
  "#6b7280",
  "#f472b6",
];
