// The order status tokens the dashboard knows, with their Persian labels and
// badge colours. The server may send others (such as "on-hold").

import type { BadgeColor } from "../../core/ui/Badge";
import type { SelectOption } from "../../core/ui/types";

/** A status token; the empty text stands for all statuses in a filter. */
export type OrderStatus = string;

export const REFUNDED_LABEL = "مرجوعی";

/** Every status of the filter, the empty one (all statuses) first; also the statuses counted by the list. */
export const ORDER_STATUS_FILTER_OPTIONS: readonly SelectOption[] = [
  { value: "", label: "همه وضعیت‌ها" },
  { value: "proforma", label: "پیش‌فاکتور" },
  { value: "pending", label: "در انتظار پرداخت" },
  { value: "processing", label: "در حال پردازش" },
  { value: "shipping", label: "درحال ارسال" },
  { value: "shipped", label: "ارسال شد" },
  { value: "completed", label: "تکمیل شده" },
  { value: "cancelled", label: "لغو شده" },
  { value: "refunded", label: REFUNDED_LABEL },
  { value: "failed", label: "ناموفق" },
  { value: "trash", label: "سطل زباله" },
];

export const ORDER_STATUS_FILTER_VALUES: readonly string[] = ORDER_STATUS_FILTER_OPTIONS.map(
  (option) => option.value,
);

const NOT_IN_FORM = new Set(["", "proforma", "trash"]);

/** The statuses the order form offers: "pending" to "failed". */
export const ORDER_FORM_STATUS_OPTIONS: readonly SelectOption[] = ORDER_STATUS_FILTER_OPTIONS.filter(
  (option) => !NOT_IN_FORM.has(option.value),
);

export const ORDER_STATUS_COLORS: Readonly<Record<string, BadgeColor>> = {
  proforma: "warning",
  pending: "warning",
  processing: "info",
  shipping: "info",
  shipped: "success",
  completed: "success",
  cancelled: "error",
  refunded: "error",
  failed: "error",
  trash: "error",
};

/** The badge colour of a status; "light" for a token outside the table. */
export function orderStatusColor(status: unknown): BadgeColor {
  return typeof status === "string" && Object.hasOwn(ORDER_STATUS_COLORS, status)
    ? ORDER_STATUS_COLORS[status]
    : "light";
}

/** The Persian label of a known status token, else null. */
export function orderStatusLabel(status: unknown): string | null {
  if (typeof status !== "string" || status === "") return null;
  return ORDER_STATUS_FILTER_OPTIONS.find((option) => option.value === status)?.label ?? null;
}
