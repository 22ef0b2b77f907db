import { useState, type FocusEvent } from "react";
import { cn } from "./cn";
import { FIELD_BASE } from "./TextInput";
import type { SelectOption } from "./types";

export type SelectProps = {
  options: SelectOption[];
  /** Text of the first, disabled entry shown while the value is empty. */
  placeholder?: string;
  /** When given (null included) the list is controlled; null shows as empty. */
  value?: string | null;
  /** Starting value while uncontrolled; a change resets the list to it. */
  defaultValue?: string;
  /** Receives the chosen entry's value, not the event. */
  onChange?: (value: string) => void;
  onBlur?: (event: FocusEvent<HTMLSelectElement>) => void;
  className?: string;
  id?: string;
  name?: string;
  disabled?: boolean;
};

export function Select({
  options,
  placeholder = "Select an option",
  value,
  defaultValue = "",
  onChange,
  onBlur,
  className = "",
  id,
  name,
  disabled = false,
}: SelectProps) {
  const controlled = value !== undefined;
  const [ownValue, setOwnValue] = useState(defaultValue);
  // An uncontrolled list starts over from defaultValue when that changes, and
  // when the caller stops controlling it.
  const [seen, setSeen] = useState({ defaultValue, controlled });
  if (seen.defaultValue !== defaultValue || seen.controlled !== controlled) {
    setSeen({ defaultValue, controlled });
    setOwnValue(defaultValue);
  }

  const shown = controlled ? (value ?? "") : ownValue;
  const choose = (next: string) => {
    if (!controlled) setOwnValue(next);
    onChange?.(next);
  };

  return (
    <div className="relative w-full">
      <select
        id={id}
        name={name}
        value={shown}
        disabled={disabled}
        onChange={(event) => choose(event.target.value)}
        onBlur={onBlur}
        className={cn(
          FIELD_BASE,
          "cursor-pointer bg-transparent pe-11 focus:border-brand-300 focus:ring-brand-500/20 dark:border-gray-700 dark:bg-gray-900 dark:focus:border-brand-800",
          "border-gray-300 disabled:cursor-not-allowed disabled:opacity-50",
          shown === "" ? "text-gray-400 dark:text-gray-400" : "text-gray-800 dark:text-white/90",
          className,
        )}
      >
        <option value="" disabled className="text-gray-400 dark:bg-gray-900">
          {placeholder}
        </option>
        {options.map((option) => (
          <option
            key={option.value}
            value={option.value}
            className="text-gray-700 dark:bg-gray-900 dark:text-gray-300"
          >
            {option.label}
          </option>
        ))}
      </select>
      <svg
        className="pointer-events-none absolute end-4 top-1/2 size-4 -translate-y-1/2 text-gray-500 dark:text-gray-400"
        viewBox="0 0 16 16"
        fill="none"
        aria-hidden="true"
      >
        <path
          d="m4 6 4 4 4-4"
          stroke="currentColor"
          strokeWidth="1.5"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </div>
  );
}
