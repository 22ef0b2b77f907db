/*
 * Turns a metric's key into an icon and its change record into a badge of text, colour and arrow.
 * A badge prefers the percentage and falls back to the absolute amount when no finite percentage
 * exists.
 */
import type { ComponentType } from "react";
import {
  ArrowDownIcon,
  ArrowUpIcon,
  DollarIcon,
  MetricBoxIcon,
  UserGroupIcon,
  type IconProps,
} from "../../core/icons/icons";
import type { BadgeColor } from "../../core/ui/Badge";
import type { MetricChange } from "../stats/types";
import { finiteOrNull, finiteOrZero } from "./numbers";
import { HOME_TEXTS } from "./texts";

type Icon = ComponentType<IconProps>;

/** The icon of each metric key; any other key draws `MetricBoxIcon`. */
export const METRIC_ICONS: Readonly<Record<string, Icon>> = {
  orders: MetricBoxIcon,
  revenue: DollarIcon,
  customers: UserGroupIcon,
  online_visitors: UserGroupIcon,
  today_visitors: UserGroupIcon,
  total_product_views: MetricBoxIcon,
};

export function metricIcon(key: unknown): Icon {
  // The own-key check keeps inherited names such as "constructor" from returning something that is
  // not an icon.
  return typeof key === "string" && Object.hasOwn(METRIC_ICONS, key) ? METRIC_ICONS[key] : MetricBoxIcon;
}

export interface ChangeBadge {
  text: string;
  color: BadgeColor;
  icon: Icon | null;
}

/** The badge of a metric's change against the period before; none without a change record. */
export function describeMetricChange(change: MetricChange | null | undefined): ChangeBadge | null {
  if (!change) return null;
  // Direction "none" wins over the numbers: a percent of 12 beside it is not shown.
  if (change.direction === "none") return { text: HOME_TEXTS.metrics.noChange, color: "light", icon: null };
  const up = change.direction === "up";
  const sign = change.direction === "down" ? "-" : "+";
  const percent = finiteOrNull(change.percent);
  // Math.abs drops the number's own minus, so "down" with -4 gives "-4.0%", not "--4.0%". A
  // percent of 0 is still a percent and does not fall through to the absolute amount.
  const text =
    percent !== null
      ? `${sign}${Math.abs(percent).toFixed(1)}%`
      : `${sign}${Math.abs(finiteOrZero(change.absolute)).toLocaleString()}`;
  return { text, color: up ? "success" : "error", icon: up ? ArrowUpIcon : ArrowDownIcon };
}
