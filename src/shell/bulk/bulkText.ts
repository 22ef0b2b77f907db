/*
 * Builds the short Persian texts that show how a bulk job is doing, taking the numbers from a
 * progress record and putting them through one digit formatter.
 */
import { formatNumberFa } from "../../core/text/numbers";
import type { BulkProgressRecord, BulkProgressState } from "./bulkProgress";

export const BULK_FAILED_TEXT = "خطا";
export const BULK_SUCCEEDED_TEXT = "انجام شد ✓";

export function percentText(percent: number): string {
  return `${formatNumberFa(percent)}٪`;
}

/** The status beside the job's label: failed, succeeded, or how far it has come. */
export function bulkStatusText(record: BulkProgressRecord, state: BulkProgressState): string {
  if (state === "failed") return BULK_FAILED_TEXT;
  if (state === "succeeded") return BULK_SUCCEEDED_TEXT;
  // Any state other than the two endings shows the percentage.
  return percentText(record.percent);
}

export function processedCountText(record: BulkProgressRecord): string {
  return `${formatNumberFa(record.processed)} از ${formatNumberFa(record.total)}`;
}
