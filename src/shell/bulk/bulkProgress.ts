import { isPlainObject } from "../../core/api/wire";
import { readStoredJson } from "../../core/storage/browserStorage";

// The progress of the running or last bulk job of the products list. The job
// writes it under BULK_PROGRESS_STORAGE_KEY and dispatches BULK_PROGRESS_EVENT
// with it as detail; the header's menu and the toast only read it.

/** Local storage key of the record, stored as JSON. */
export const BULK_PROGRESS_STORAGE_KEY = "tvq-products-bulk-progress";
/** Local storage key under which the key of a job to cancel is written, as plain text. */
export const BULK_CANCEL_STORAGE_KEY = "tvq-bulk-cancel-req";
/** Window event sent at every write of the record; its detail is the record. */
export const BULK_PROGRESS_EVENT = "tvq:bulk-progress";

/** How long a finished job stays in the header's menu. */
export const BULK_MENU_CLEAR_DELAY_MS = 12_000;
/** How long the toast stays after a job ends. */
export const BULK_TOAST_HIDE_DELAY_MS = 6_000;

export type BulkJobKey = "price-adj" | "bulk-edit";

export interface BulkProgressRecord {
  /** The job: "price-adj" or "bulk-edit" when written by the products list. */
  key: BulkJobKey | (string & {});
  label: string;
  total: number;
  processed: number;
  /** 0 to 100. */
  percent: number;
  /** Milliseconds since the epoch. */
  startedAt: number;
  done: boolean;
  /** Present, and not empty, when the job failed, failed in part or was cancelled. */
  error?: string;
  /** Milliseconds since the epoch of the write. */
  lastBeat: number;
}

export type BulkProgressState = "running" | "succeeded" | "failed";

function finiteOr0(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
}

/**
 * The record carried by a stored value or an event's detail. Only a plain object
 * is a record; its fields are taken one by one so that a damaged record can
 * still be drawn without breaking the header.
 */
export function toBulkProgressRecord(value: unknown): BulkProgressRecord | null {
  if (!isPlainObject(value)) return null;
  const record: BulkProgressRecord = {
    key: typeof value.key === "string" ? value.key : "",
    label: typeof value.label === "string" ? value.label : "",
    total: finiteOr0(value.total),
    processed: finiteOr0(value.processed),
    percent: finiteOr0(value.percent),
    startedAt: finiteOr0(value.startedAt),
    done: value.done === true,
    lastBeat: finiteOr0(value.lastBeat),
  };
  if (typeof value.error === "string") record.error = value.error;
  return record;
}

/** The record stored under BULK_PROGRESS_STORAGE_KEY, or null when there is none or it cannot be read. */
export function readBulkProgress(): BulkProgressRecord | null {
  return toBulkProgressRecord(readStoredJson("local", BULK_PROGRESS_STORAGE_KEY));
}

/**
 * The record an event of BULK_PROGRESS_EVENT stands for: its detail, or the
 * stored record when it carries none. A detail that is not a record counts as
 * no record.
 */
export function recordFromProgressEvent(event: Event): BulkProgressRecord | null {
  const detail: unknown = "detail" in event ? (event as CustomEvent<unknown>).detail : undefined;
  if (detail === undefined || detail === null) return readBulkProgress();
  return toBulkProgressRecord(detail);
}

export function bulkProgressState(record: BulkProgressRecord): BulkProgressState {
  if (!record.done) return "running";
  return record.error ? "failed" : "succeeded";
}

/** The percentage clamped to the bar's 0 to 100. */
export function clampPercent(percent: number): number {
  return Math.min(100, Math.max(0, percent));
}
