import { removeStorage, writeStorage } from "../../../core/storage/browserStorage";
import {
  BULK_PROGRESS_EVENT,
  BULK_PROGRESS_STORAGE_KEY,
  type BulkProgressRecord,
} from "../../../shell/bulk/bulkProgress";

/**
 * Writes the bulk job's progress for the header's menu and toast: the record
 * stamped with this moment as its heartbeat, stored and sent as the window
 * event's detail. Without a record the stored one is removed and no event is
 * sent: the list clears a finished job's record quietly.
 */
export function publishBulkProgress(record?: Omit<BulkProgressRecord, "lastBeat"> | null): void {
  if (!record) {
    removeStorage("local", BULK_PROGRESS_STORAGE_KEY);
    return;
  }
  const written: BulkProgressRecord = { ...record, lastBeat: Date.now() };
  writeStorage("local", BULK_PROGRESS_STORAGE_KEY, JSON.stringify(written));
  if (typeof window !== "undefined") {
    window.dispatchEvent(new CustomEvent(BULK_PROGRESS_EVENT, { detail: written }));
  }
}
