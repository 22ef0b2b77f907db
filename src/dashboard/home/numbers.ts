import { formatNumberFa } from "../../core/text/numbers";

/** A finite number, else null: the cards never draw NaN or hand a chart a non-number. */
export function finiteOrNull(value: unknown): number | null {
  return typeof value === "number" && Number.isFinite(value) ? value : null;
}

export function finiteOrZero(value: unknown): number {
  return finiteOrNull(value) ?? 0;
}

/** Chart axes and hover labels: "fa-IR" digits and grouping; a non-number reads 0. */
export function formatChartNumber(value: unknown): string {
  return formatNumberFa(finiteOrZero(typeof value === "string" ? Number(value) : value));
}
