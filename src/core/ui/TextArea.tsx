import { useId, type ChangeEvent, type ComponentPropsWithRef } from "react";
import { joinIds } from "./ariaIds";
import { cn } from "./cn";

/**
 * Every attribute of a native textarea passes through (ref, name, required,
 * dir, aria-*, ...), so `register(...)` of react-hook-form can be spread on it.
 * `onChange` and `onBlur` receive the browser's events as on the element itself;
 * `onValueChange` receives the new text alone, for callers that keep it in state.
 */
export type TextAreaProps = Omit<ComponentPropsWithRef<"textarea">, "value"> & {
  /** The text shown; null shows as empty; without it the field is uncontrolled. */
  value?: string | null;
  /** Receives the new text itself, after `onChange`. */
  onValueChange?: (value: string) => void;
  error?: boolean;
  /** A line of small text under the field when not empty; joined to aria-describedby. */
  hint?: string;
};

function stateLook(disabled: boolean, error: boolean): string {
  if (disabled) {
    return "cursor-not-allowed border-gray-300 bg-gray-100 text-gray-500 opacity-50 dark:border-gray-700 dark:bg-gray-800 dark:text-gray-400";
  }
  // In error the border stays grey until the field is focused.
  if (error) {
    return "border-gray-300 bg-transparent text-gray-800 focus:border-red-300 focus:ring-red-500/20 dark:border-gray-700 dark:text-white/90 dark:focus:border-red-800";
  }
  return "border-gray-300 bg-transparent text-gray-800 focus:border-brand-300 focus:ring-brand-500/20 dark:border-gray-700 dark:bg-gray-900 dark:text-white/90 dark:focus:border-brand-800";
}

export function TextArea({
  placeholder = "Enter your message",
  rows = 3,
  value,
  onChange,
  onValueChange,
  className = "",
  disabled = false,
  error = false,
  hint = "",
  "aria-describedby": describedBy,
  "aria-invalid": invalid,
  ...rest
}: TextAreaProps) {
  const hintId = useId();
  const showHint = Boolean(hint);
  const change = (event: ChangeEvent<HTMLTextAreaElement>) => {
    onChange?.(event);
    onValueChange?.(event.target.value);
  };
  return (
    <div className="relative">
      <textarea
        {...rest}
        placeholder={placeholder}
        rows={rows}
        value={value === undefined ? undefined : (value ?? "")}
        onChange={change}
        disabled={disabled}
        aria-invalid={invalid ?? (error || undefined)}
        aria-describedby={joinIds(describedBy, showHint && hintId)}
        className={cn(
          "block w-full rounded-lg border px-4 py-2.5 text-sm shadow-xs placeholder:text-gray-400 focus:outline-hidden focus:ring-3 dark:placeholder:text-white/30",
          stateLook(disabled, error),
          className,
        )}
      />
      {showHint && (
        <p
          id={hintId}
          className={cn(
            "mt-1.5 text-xs",
            error ? "text-red-600 dark:text-red-400" : "text-gray-500 dark:text-gray-400",
          )}
        >
          {hint}
        </p>
      )}
    </div>
  );
}
