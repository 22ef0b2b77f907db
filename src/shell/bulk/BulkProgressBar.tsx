import { cn } from "../../core/ui/cn";
import { clampPercent, type BulkProgressState } from "./bulkProgress";

// A progress bar needs a name of its own; the job's label stands beside it as text.
const BAR_NAME = "پیشرفت عملیات گروهی";

const FILL_BY_STATE: Record<BulkProgressState, string> = {
  running: "bg-brand-500",
  succeeded: "bg-green-500",
  failed: "bg-red-500",
};

interface BulkProgressBarProps {
  state: BulkProgressState;
  /** 0 to 100; values outside are clamped. */
  fill: number;
}

export function BulkProgressBar({ state, fill }: BulkProgressBarProps) {
  const width = clampPercent(fill);
  return (
    <div
      className="h-2 w-full overflow-hidden rounded-full bg-gray-100 dark:bg-gray-800"
      role="progressbar"
      aria-label={BAR_NAME}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(width)}
    >
      <div
        className={cn("h-full rounded-full transition-[width] duration-300", FILL_BY_STATE[state])}
        style={{ width: `${width}%` }}
      />
    </div>
  );
}
