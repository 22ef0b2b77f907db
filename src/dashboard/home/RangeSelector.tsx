import { memo } from "react";
import { cn } from "../../core/ui/cn";
import type { StatsRange } from "../stats/types";
import { RANGE_OPTIONS } from "./ranges";
import { HOME_TEXTS } from "./texts";

export interface RangeSelectorProps {
  value: StatsRange;
  onChange: (range: StatsRange) => void;
  /** The group's accessible name, for a page with more than one switch. */
  label?: string;
}

/** Four buttons, one per range; the chosen one is pressed. Keeps no state of its own. */
export const RangeSelector = memo(function RangeSelector({
  value,
  onChange,
  label = HOME_TEXTS.trend.rangeLabel,
}: RangeSelectorProps) {
  return (
    <div
      role="group"
      aria-label={label}
      className="flex items-center gap-0.5 rounded-lg bg-gray-100 p-0.5 dark:bg-gray-900"
    >
      {RANGE_OPTIONS.map((option) => {
        const selected = option.value === value;
        return (
          <button
            key={option.value}
            type="button"
            aria-pressed={selected}
            onClick={() => onChange(option.value)}
            className={cn(
              "rounded-md px-3 py-2 text-sm font-medium whitespace-nowrap",
              selected
                ? "bg-white text-gray-900 shadow-sm dark:bg-gray-800 dark:text-white"
                : "text-gray-600 hover:text-gray-900 dark:text-gray-400 dark:hover:text-white",
            )}
          >
            {option.label}
          </button>
        );
      })}
    </div>
  );
});
