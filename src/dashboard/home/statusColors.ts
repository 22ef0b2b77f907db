import type { BadgeColor } from "../../core/ui/Badge";

/** Order status to the colour of its badge in the trend's status breakdown. */
export const BREAKDOWN_STATUS_COLORS: Readonly<Record<string, BadgeColor>> = {
  completed: "success",
  processing: "info",
  pending: "warning",
  "on-hold": "warning",
  cancelled: "error",
  refunded: "error",
  failed: "error",
};

/** Order status to the colour of its badge in the latest orders. */
export const RECENT_ORDER_STATUS_COLORS: Readonly<Record<string, BadgeColor>> = {
  ...BREAKDOWN_STATUS_COLORS,
  trash: "error",
};

/** The table's colour for a status; any other status (or none) is "light". */
export function statusColor(table: Readonly<Record<string, BadgeColor>>, status: unknown): BadgeColor {
  return typeof status === "string" && Object.hasOwn(table, status) ? table[status] : "light";
}
