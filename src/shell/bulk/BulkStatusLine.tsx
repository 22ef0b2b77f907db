/*
 * Lays out a job's label and its status on one row, with the state passed in by the caller and not
 * derived here.
 */
import { cn } from "../../core/ui/cn";
import type { BulkProgressRecord, BulkProgressState } from "./bulkProgress";
import { bulkStatusText } from "./bulkText";

const STATUS_COLOR: Record<BulkProgressState, string> = {
  running: "text-brand-600 dark:text-brand-400",
  succeeded: "text-green-700 dark:text-green-400",
  failed: "text-red-600 dark:text-red-400",
};

/** The job's label with its status text, as the menu and the toast show it. */
export function BulkStatusLine({
  record,
  state,
  labelClassName,
}: {
  record: BulkProgressRecord;
  state: BulkProgressState;
  labelClassName: string;
}) {
  // The label may shrink and is cut off when too long, while the status keeps its full width.
  return (
    <div className="flex items-center justify-between gap-3 text-sm">
      <span className={cn("min-w-0 truncate font-medium", labelClassName)}>{record.label}</span>
      <span className={cn("shrink-0 font-medium", STATUS_COLOR[state])}>{bulkStatusText(record, state)}</span>
    </div>
  );
}
