import { parseServerTime } from "../../core/text/serverTime";
import type { BadgeColor } from "../../core/ui/Badge";
import type { RecentOrder } from "../stats/types";
import { RECENT_ORDER_STATUS_COLORS, statusColor } from "./statusColors";
import { HOME_TEXTS } from "./texts";
import { builtOnFirstUse } from "../../core/text/builtOnFirstUse";

const orderTime = builtOnFirstUse(
  () =>
    new Intl.DateTimeFormat("fa-IR", { dateStyle: "medium", timeStyle: "short", timeZone: "Asia/Tehran" }),
);

/** An order's time (a server time) in Tehran, whatever the device's zone; "—" without one, a text that is no date as it is. */
export function formatRecentOrderTime(text: string | null | undefined): string {
  if (!text) return HOME_TEXTS.missing;
  const moment = parseServerTime(text);
  return moment ? orderTime().format(moment) : text;
}

/** A refunded order reads "مرجوعی" whatever the server calls it. */
export function recentOrderStatus(order: RecentOrder): { label: string; color: BadgeColor } {
  return {
    label: order.status === "refunded" ? HOME_TEXTS.latestOrders.refunded : (order.status_label ?? ""),
    color: statusColor(RECENT_ORDER_STATUS_COLORS, order.status),
  };
}
