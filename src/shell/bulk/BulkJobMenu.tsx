/*
 * Holds one bulk-job record in state and draws the header button, its dot and the panel from it.
 * The record starts from storage, is replaced by each progress event, and is dropped a fixed delay
 * after a finished one arrives. Cancelling is only a request: the job's key is written to storage
 * and the label changes locally, while the job's end is learned from a later record. The stored
 * progress record is never written or removed here.
 */
import { useEffect, useState } from "react";
import { writeStorage } from "../../core/storage/browserStorage";
import { Button } from "../../core/ui/Button";
import { Dropdown } from "../../core/ui/Dropdown";
import { clsx } from "clsx";
import {
  BULK_CANCEL_STORAGE_KEY,
  BULK_MENU_CLEAR_DELAY_MS,
  BULK_PROGRESS_EVENT,
  bulkProgressState,
  readBulkProgress,
  recordFromProgressEvent,
  type BulkProgressRecord,
} from "./bulkProgress";
import { BulkProgressBar } from "./BulkProgressBar";
import { BulkStatusLine } from "./BulkStatusLine";
import { processedCountText } from "./bulkText";
import { ClipboardDrawing, SpinnerRing } from "./bulkDrawings";
import { HEADER_ROUND_BUTTON } from "../layout/headerButton";
import { useHeaderMenu } from "../layout/useHeaderMenu";

/**
 * Takes the place of the job's label in this component's state only; the stored record keeps its
 * own.
 */
const CANCELLING_LABEL = "در حال لغو عملیات...";

/**
 * The keys are the values bulkProgressState can return, so a new state needs a dot colour here as
 * well.
 */
const DOT_BY_STATE = {
  running: "bg-brand-500 animate-pulse",
  failed: "bg-red-500",
  succeeded: "bg-green-500",
} as const;

/**
 * The header's bulk-job menu: the running or last job of this tab, and a way
 * to ask for a running job to be cancelled. It follows this tab's progress
 * events only; other tabs' jobs show after the next page load.
 */
export function BulkJobMenu() {
  // The initializer runs at mount only. A finished record is accepted too, and its countdown then
  // runs from the mount, not from when the job ended.
  const [record, setRecord] = useState<BulkProgressRecord | null>(() => readBulkProgress());
  const { triggerProps, panelProps } = useHeaderMenu();

  useEffect(() => {
    // An event that yields no record sets null, which empties the menu at once.
    const onProgress = (event: Event) => setRecord(recordFromProgressEvent(event));
    window.addEventListener(BULK_PROGRESS_EVENT, onProgress);
    return () => window.removeEventListener(BULK_PROGRESS_EVENT, onProgress);
  }, []);

  // Every record that arrives is a new object, so a finished one restarts the
  // countdown and any other stops it.
  useEffect(() => {
    // By the time this runs, the cleanup for the previous record has cleared its timer, so
    // returning early is enough to stop a countdown.
    if (!record?.done) return;
    const timer = window.setTimeout(() => setRecord(null), BULK_MENU_CLEAR_DELAY_MS);
    return () => window.clearTimeout(timer);
  }, [record]);

  // Null exactly when there is no record; the dot and the panel's empty text depend on that.
  const state = record ? bulkProgressState(record) : null;

  const requestCancel = () => {
    // Only a running job can be cancelled; the check also narrows record to non-null for the code
    // below.
    if (!record || state !== "running") return;
    // Without the stored request the job cannot see it, so the label stays.
    if (writeStorage("local", BULK_CANCEL_STORAGE_KEY, record.key)) {
      // The copy keeps done false, so the state stays running and no countdown starts. The next
      // progress event overwrites this label, even if that record is still a running one.
      setRecord({ ...record, label: CANCELLING_LABEL });
    }
  };

  return (
    <div className="relative" dir="ltr">
      <button
        {...triggerProps}
        type="button"
        className={clsx("dropdown-toggle size-11", HEADER_ROUND_BUTTON)}
        aria-label="عملیات گروهی"
      >
        {state === "running" ? (
          <SpinnerRing className="size-5 animate-[spin_0.9s_linear_infinite] text-brand-500" />
        ) : (
          <ClipboardDrawing className="size-5" />
        )}
        {state && (
          <span
            data-state={state}
            className={clsx("absolute end-0.5 top-0.5 size-2.5 rounded-full", DOT_BY_STATE[state])}
          />
        )}
      </button>

      <Dropdown {...panelProps} className="mt-3 w-80 max-w-[calc(100vw-32px)] p-4">
        <div dir="rtl" className="text-start">
          <h3 className="mb-3 text-sm font-semibold text-gray-800 dark:text-white">عملیات گروهی</h3>
          {record && state ? (
            <div className="space-y-3">
              <BulkStatusLine
                record={record}
                state={state}
                labelClassName="text-gray-700 dark:text-gray-200"
              />
              <BulkProgressBar state={state} fill={state === "succeeded" ? 100 : record.percent} />
              {!record.done && record.total > 0 && (
                <p className="text-xs text-gray-500 dark:text-gray-400">
                  {processedCountText(record)} محصول پردازش شده
                </p>
              )}
              {state === "failed" && (
                <p className="text-xs break-words text-red-600 dark:text-red-400">{record.error}</p>
              )}
              {state === "succeeded" && (
                <p className="text-xs text-green-700 dark:text-green-400">عملیات با موفقیت به پایان رسید.</p>
              )}
              {state === "running" && (
                <Button size="sm" variant="outline" className="w-full" onClick={requestCancel}>
                  لغو عملیات
                </Button>
              )}
            </div>
          ) : (
            <div className="flex flex-col items-center gap-2 py-4 text-center text-gray-500 dark:text-gray-400">
              <ClipboardDrawing className="size-10" />
              <p className="text-sm">هیچ عملیاتی در حال انجام نیست.</p>
            </div>
          )}
        </div>
      </Dropdown>
    </div>
  );
}
