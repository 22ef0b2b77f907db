/*
 * Draws a controlled native select whose first entry carries the empty string, followed by the
 * given options in their own order. The caller holds the choice: a pick goes out through
 * `onChange` as the option's string, and shows only once it comes back as `value`.
 */
import { useId } from "react";
import { cn } from "../../core/ui/cn";
import { FIELD_BASE } from "../../core/ui/TextInput";
import type { SelectOption } from "../../core/ui/types";

// The kit's Select keeps its empty entry as a disabled placeholder; here the
// empty entry is a choice of its own ("all branches"), so a native select.
export function BranchSelect({
  label,
  allLabel,
  options,
  value,
  onChange,
  showLabel = false,
}: {
  label: string;
  allLabel: string;
  options: readonly SelectOption[];
  value: string;
  onChange: (value: string) => void;
  showLabel?: boolean;
}) {
  // Ties the visible label to the select. Without a visible label the same text goes into
  // `aria-label`, so the control has a name either way.
  const id = useId();
  return (
    <div className="w-full">
      {showLabel && (
        <label htmlFor={id} className="mb-1.5 block text-sm font-medium text-gray-700 dark:text-gray-400">
          {label}
        </label>
      )}
      <select
        id={id}
        aria-label={showLabel ? undefined : label}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        className={cn(
          FIELD_BASE,
          "cursor-pointer border-gray-300 bg-transparent pe-11 text-gray-800 focus:border-brand-300 focus:ring-brand-500/20 dark:border-gray-700 dark:bg-gray-900 dark:text-white/90 dark:focus:border-brand-800",
        )}
      >
        <option value="">{allLabel}</option>
        {options.map((option) => (
          <option key={option.value} value={option.value}>
            {option.label}
          </option>
        ))}
      </select>
    </div>
  );
}
