import { useLayoutEffect, useMemo, useRef, type ChangeEvent, type ComponentPropsWithRef } from "react";
import { cn } from "./cn";
import { mergeRefs } from "./mergeRefs";
import { FIELD_BASE } from "./TextInput";
import type { SelectOption } from "./types";

/**
 * Every attribute of a native select passes through (ref, name, required,
 * aria-*, ...), so `register(...)` of react-hook-form can be spread on it.
 * `onChange` receives the browser's change event as on the element itself;
 * `onValueChange` receives the chosen entry's value alone.
 */
export type SelectProps = Omit<
  ComponentPropsWithRef<"select">,
  "value" | "defaultValue" | "multiple" | "children"
> & {
  options: SelectOption[];
  /** Text of the first, disabled entry shown while the value is empty. */
  placeholder?: string;
  /** When given (null included) the list is controlled; null shows as empty. */
  value?: string | null;
  /** Starting value while uncontrolled; a change resets the list to it. */
  defaultValue?: string;
  /** Receives the chosen entry's value itself, after `onChange`. */
  onValueChange?: (value: string) => void;
};

export function Select({
  options,
  placeholder = "Select an option",
  value,
  defaultValue = "",
  onChange,
  onValueChange,
  className = "",
  disabled = false,
  ref,
  ...rest
}: SelectProps) {
  const controlled = value !== undefined;
  const own = useRef<HTMLSelectElement | null>(null);
  const mergedRef = useMemo(() => mergeRefs(own, ref), [ref]);

  // While uncontrolled the element keeps the choice itself (so a form library
  // may set it too) and starts over from defaultValue when that changes, and
  // when the caller stops controlling it.
  const seen = useRef({ defaultValue, controlled });
  useLayoutEffect(() => {
    const before = seen.current;
    seen.current = { defaultValue, controlled };
    if (controlled || !own.current) return;
    if (before.controlled || before.defaultValue !== defaultValue) own.current.value = defaultValue;
  }, [defaultValue, controlled]);

  const change = (event: ChangeEvent<HTMLSelectElement>) => {
    onChange?.(event);
    onValueChange?.(event.target.value);
  };

  return (
    <div className="relative w-full">
      <select
        {...rest}
        ref={mergedRef}
        {...(controlled ? { value: value ?? "" } : { defaultValue })}
        disabled={disabled}
        onChange={change}
        className={cn(
          FIELD_BASE,
          "cursor-pointer bg-transparent pe-11 focus:border-brand-300 focus:ring-brand-500/20 dark:border-gray-700 dark:bg-gray-900 dark:focus:border-brand-800",
          "border-gray-300 disabled:cursor-not-allowed disabled:opacity-50",
          // The placeholder's grey follows the element's own choice, however it was made.
          "text-gray-800 dark:text-white/90 has-[option[value='']:checked]:text-gray-500 dark:has-[option[value='']:checked]:text-gray-400",
          className,
        )}
      >
        <option value="" disabled className="text-gray-500 dark:bg-gray-900 dark:text-gray-400">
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
