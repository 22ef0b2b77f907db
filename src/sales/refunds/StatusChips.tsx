/*
 * Draws one button per option and reports the clicked option's value; the choice itself stays with
 * the caller, which passes it back as value.
 */
import { cn } from "../../core/ui/cn";
import type { SelectOption } from "../../core/ui/types";

/** The filter chips of a list, the chosen one highlighted. */
export function StatusChips({
  options,
  value,
  onChange,
  label,
}: {
  options: readonly SelectOption[];
  value: string;
  onChange: (value: string) => void;
  label: string;
}) {
  return (
    <div role="group" aria-label={label} className="flex flex-wrap gap-2">
      {options.map((option) => {
        // Exact comparison lets an empty string be a real choice, so an "all" chip with that value
        // is highlighted like the others.
        const chosen = option.value === value;
        return (
          <button
            key={option.value}
            type="button"
            aria-pressed={chosen}
            onClick={() => onChange(option.value)}
            className={cn(
              "rounded-full px-3 py-1.5 text-xs font-medium transition-colors",
              chosen
                ? "bg-brand-600 text-white"
                : "bg-gray-100 text-gray-700 hover:bg-gray-200 dark:bg-gray-800 dark:text-gray-300",
            )}
          >
            {option.label}
          </button>
        );
      })}
    </div>
  );
}
