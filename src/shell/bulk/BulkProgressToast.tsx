/*
 * Keeps a record together with a separate visible flag and draws a card only when both allow it.
 * Progress events set both and manage the hide timer; storage events replace the record alone.
 * That split is what lets another tab refresh an open card without opening a hidden one or
 * touching its countdown.
 */
import { useEffect, useState } from "react";
import { cn } from "../../core/ui/cn";
import {
  BULK_PROGRESS_EVENT,
  BULK_PROGRESS_STORAGE_KEY,
  BULK_TOAST_HIDE_DELAY_MS,
  bulkProgressState,
  readBulkProgress,
  recordFromProgressEvent,
  type BulkProgressRecord,
} from "./bulkProgress";
import { BulkProgressBar } from "./BulkProgressBar";
import { BulkStatusLine } from "./BulkStatusLine";
import { processedCountText } from "./bulkText";

/**
 * A hidden toast usually still holds its last record, so a non-null record does not mean that the
 * card is shown.
 */
interface ToastState {
  record: BulkProgressRecord | null;
  visible: boolean;
}

/**
 * Only a job still running at load is shown; one that had already finished stays hidden, unlike in
 * the menu.
 */
function initialToastState(): ToastState {
  const record = readBulkProgress();
  return { record, visible: record !== null && !record.done };
}

const BORDER_BY_STATE = {
  running: "border-blue-200 dark:border-blue-900",
  succeeded: "border-green-200 dark:border-green-900",
  failed: "border-red-200 dark:border-red-900",
} as const;

/**
 * A floating card with the progress of a running bulk job; it hides a little
 * after the job ends. Writes from other tabs update it while it is shown but
 * never bring it up.
 */
export function BulkProgressToast() {
  const [{ record, visible }, setToast] = useState<ToastState>(initialToastState);

  useEffect(() => {
    // Lives in the effect's closure, not in state, because it is never drawn and both the handler
    // and the cleanup need the current id.
    let hideTimer: number | undefined;
    const stopHideTimer = () => {
      if (hideTimer !== undefined) window.clearTimeout(hideTimer);
      hideTimer = undefined;
    };

    const onProgress = (event: Event) => {
      const next = recordFromProgressEvent(event);
      // Stopped before the record is looked at, so a timer from an earlier job can't hide a newer
      // one.
      stopHideTimer();
      if (!next) {
        setToast({ record: null, visible: false });
        return;
      }
      setToast({ record: next, visible: true });
      if (next.done) {
        hideTimer = window.setTimeout(() => {
          hideTimer = undefined;
          // Updates from the current state, since a storage event may have replaced the record
          // during the delay.
          setToast((toast) => ({ ...toast, visible: false }));
        }, BULK_TOAST_HIDE_DELAY_MS);
      }
    };

    // Sent by the browser for writes made in other tabs only.
    const onStorage = (event: StorageEvent) => {
      if (event.key !== BULK_PROGRESS_STORAGE_KEY) return;
      // Reads storage again instead of using the event's newValue, so the value goes through the
      // same field checks as at load.
      setToast((toast) => ({ ...toast, record: readBulkProgress() }));
    };

    window.addEventListener(BULK_PROGRESS_EVENT, onProgress);
    window.addEventListener("storage", onStorage);
    return () => {
      stopHideTimer();
      window.removeEventListener(BULK_PROGRESS_EVENT, onProgress);
      window.removeEventListener("storage", onStorage);
    };
  }, []);

  // A total of 0 means the job's size isn't known yet; the state stays visible, so the card
  // appears with the first record that has one.
  if (!visible || !record || record.total <= 0) return null;
  const state = bulkProgressState(record);

  return (
    <div
      role="status"
      // The bottom-left corner of the window whatever the text direction.
      className={cn(
        "fixed bottom-5 left-5 z-40 w-[360px] max-w-[calc(100vw-2.5rem)] space-y-3 rounded-2xl border bg-white p-4 text-start shadow-lg dark:bg-gray-900",
        BORDER_BY_STATE[state],
      )}
    >
      <BulkStatusLine record={record} state={state} labelClassName="text-gray-800 dark:text-white" />
      <BulkProgressBar state={state} fill={record.done ? 100 : record.percent} />
      {!record.done && (
        <p className="text-xs text-gray-500 dark:text-gray-400">
          {processedCountText(record)} محصول پردازش شده است.
        </p>
      )}
      {state === "failed" && (
        <p className="text-xs break-words text-red-600 dark:text-red-400">{record.error}</p>
      )}
    </div>
  );
}
