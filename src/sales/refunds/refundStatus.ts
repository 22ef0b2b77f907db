import type { BadgeColor } from "../../core/ui/Badge";
import type { SelectOption } from "../../core/ui/types";

/** The IBAN review filter chips, in order; "any" asks for every state. */
export const REFUND_VERIFICATION_STATUS_OPTIONS: readonly SelectOption[] = [
  { value: "pending", label: "در حال بررسی" },
  { value: "approved", label: "تأیید شده" },
  { value: "rejected", label: "تأیید نشده" },
  { value: "any", label: "همه" },
];

/** The payout filter chips, in order; the empty value asks for every status. */
export const REFUND_PAYOUT_STATUS_OPTIONS: readonly SelectOption[] = [
  { value: "pending", label: "در انتظار واریز" },
  { value: "paid", label: "واریز شده" },
  { value: "canceled", label: "لغو شده" },
  { value: "", label: "همه" },
];

const STATUS_COLORS: Readonly<Record<string, BadgeColor>> = {
  approved: "success",
  paid: "success",
  rejected: "error",
  canceled: "error",
  pending: "warning",
};

/** The badge colour of a review, payout or bank-entry status. */
export function refundStatusColor(token: unknown): BadgeColor {
  return (
    (typeof token === "string" && Object.hasOwn(STATUS_COLORS, token) && STATUS_COLORS[token]) || "light"
  );
}
