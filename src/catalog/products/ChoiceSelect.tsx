import type { ComponentPropsWithRef } from "react";
import { cn } from "../../core/ui/cn";
import { FIELD_BASE } from "../../core/ui/TextInput";
import type { SelectOption } from "../../core/ui/types";

export type ChoiceSelectProps = Omit<ComponentPropsWithRef<"select">, "value" | "onChange" | "children"> & {
  options: readonly SelectOption[];
  value: string;
  onValueChange: (value: string) => void;
};

/**
 * A drop-down whose entries are all choosable, the empty one ("all", "the
 * system's default") included; the kit's `Select` keeps its empty entry as a
 * placeholder that cannot be chosen again.
 */
export function ChoiceSelect({ options, value, onValueChange, className, ...rest }: ChoiceSelectProps) {
  return (
    <select
      {...rest}
      value={value}
      onChange={(event) => onValueChange(event.target.value)}
      className={cn(
        FIELD_BASE,
        "cursor-pointer border-gray-300 bg-transparent text-gray-800 focus:border-brand-300 focus:ring-brand-500/20 disabled:cursor-not-allowed disabled:opacity-50 dark:border-gray-700 dark:bg-gray-900 dark:text-white/90 dark:focus:border-brand-800",
        className,
      )}
    >
      {options.map((option) => (
        <option key={option.value} value={option.value} className="dark:bg-gray-900">
          {option.label}
        </option>
      ))}
    </select>
  );
}
