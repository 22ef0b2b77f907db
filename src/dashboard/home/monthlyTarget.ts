import { ArrowDownIcon, ArrowUpIcon } from "../../core/icons/icons";
import type { MonthlyTarget } from "../stats/types";
import type { ChangeBadge } from "./metricChange";
import { finiteOrNull, finiteOrZero } from "./numbers";

/** The percentage reached, 0 to 100; a missing or non-numeric progress is 0. */
export function targetProgress(target: MonthlyTarget | null | undefined): number {
  return Math.min(100, Math.max(0, finiteOrZero(target?.progress)));
}

/** "100.0%": the gauge's reading. */
export function formatProgress(value: unknown): string {
  return `${finiteOrZero(value).toFixed(1)}%`;
}

/** The badge of the change against the period before; none without a (finite) delta. */
export function describeTargetDelta(target: MonthlyTarget | null | undefined): ChangeBadge | null {
  const delta = finiteOrNull(target?.delta_percent);
  if (delta === null) return null;
  const direction = target?.delta_direction ?? "none";
  const text = `${direction === "up" ? "+" : ""}${delta.toFixed(1)}%`;
  if (direction === "up") return { text, color: "success", icon: ArrowUpIcon };
  if (direction === "down") return { text, color: "error", icon: ArrowDownIcon };
  return { text, color: "light", icon: null };
}
