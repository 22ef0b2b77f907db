import { act } from "@testing-library/react";
import { BULK_PROGRESS_EVENT, BULK_PROGRESS_STORAGE_KEY, type BulkProgressRecord } from "./bulkProgress";

// Records as the products list's bulk jobs write them, and the two ways they
// reach the widgets: this tab's event, and another tab's storage write.

export function progressRecord(fields: Partial<BulkProgressRecord> = {}): BulkProgressRecord {
  return {
    key: "price-adj",
    label: "افزایش قیمت‌ها",
    total: 25,
    processed: 10,
    percent: 40,
    startedAt: 1_700_000_000_000,
    done: false,
    lastBeat: 1_700_000_000_000,
    ...fields,
  };
}

/** What the products list does at every write: store the record, then announce it. */
export function publishInThisTab(record: BulkProgressRecord) {
  localStorage.setItem(BULK_PROGRESS_STORAGE_KEY, JSON.stringify(record));
  act(() => {
    window.dispatchEvent(new CustomEvent(BULK_PROGRESS_EVENT, { detail: record }));
  });
}

export function dispatchProgressEvent(detail?: unknown) {
  act(() => {
    window.dispatchEvent(
      detail === undefined
        ? new Event(BULK_PROGRESS_EVENT)
        : new CustomEvent(BULK_PROGRESS_EVENT, { detail }),
    );
  });
}

/** A write made in another tab: storage changes and the browser sends a storage event, no progress event. */
export function writeFromAnotherTab(record: BulkProgressRecord | null) {
  const newValue = record === null ? null : JSON.stringify(record);
  if (newValue === null) localStorage.removeItem(BULK_PROGRESS_STORAGE_KEY);
  else localStorage.setItem(BULK_PROGRESS_STORAGE_KEY, newValue);
  act(() => {
    window.dispatchEvent(new StorageEvent("storage", { key: BULK_PROGRESS_STORAGE_KEY, newValue }));
  });
}
