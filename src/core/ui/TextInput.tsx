import { useId, type ComponentPropsWithRef } from "react";
import { joinIds } from "./ariaIds";
import { cn } from "./cn";

/**
 * Every attribute of a native input passes through (ref, name, required, dir,
 * inputMode, aria-*, ...), so `register(...)` of react-hook-form can be spread
 * on it. `onChange` receives the browser's change event; read the text from its
 * target. Without `value` the input keeps what is typed by itself.
 */
export type TextInputProps = Omit<ComponentPropsWithRef<"input">, "value"> & {
  /** The text shown; without it the input is uncontrolled. */
  value?: string | number;
  error?: boolean;
  success?: boolean;
  /** A line of small text under the field when not empty; joined to aria-describedby. */
  hint?: string;
};

// Shared by every single-line control so they line up: 2.75 rem high.
export const FIELD_BASE =
  "h-11 w-full appearance-none rounded-lg border px-4 py-2.5 text-sm shadow-xs placeholder:text-gray-400 focus:outline-hidden focus:ring-3 dark:placeholder:text-white/30";

function stateLook({ disabled, readOnly, error, success }: TextInputProps): string {
  if (disabled) {
    return "cursor-not-allowed border-gray-300 bg-gray-100 text-gray-500 opacity-40 dark:border-gray-700 dark:bg-gray-800 dark:text-gray-400";
  }
  if (readOnly) {
    return "cursor-not-allowed border-gray-300 bg-gray-100 text-gray-500 dark:border-gray-700 dark:bg-gray-800 dark:text-gray-400";
  }
  if (error) {
    return "border-red-500 bg-transparent text-gray-800 focus:border-red-300 focus:ring-red-500/20 dark:border-red-500 dark:text-red-400 dark:focus:border-red-800";
  }
  if (success) {
    return "border-green-500 bg-transparent text-gray-800 focus:border-green-300 focus:ring-green-500/20 dark:border-green-500 dark:text-green-400 dark:focus:border-green-800";
  }
  return "border-gray-300 bg-transparent text-gray-800 focus:border-brand-300 focus:ring-brand-500/20 dark:border-gray-700 dark:bg-gray-900 dark:text-white/90 dark:focus:border-brand-800";
}

export function hintColor(error?: boolean, success?: boolean): string {
  if (error) return "text-red-600 dark:text-red-400";
  if (success) return "text-green-700 dark:text-green-500";
  return "text-gray-500 dark:text-gray-400";
}

export function TextInput(props: TextInputProps) {
  const {
    type = "text",
    className = "",
    disabled = false,
    readOnly = false,
    error = false,
    success = false,
    hint,
    "aria-describedby": describedBy,
    "aria-invalid": invalid,
    ...rest
  } = props;
  const hintId = useId();
  const showHint = Boolean(hint);
  return (
    <div className="relative">
      <input
        {...rest}
        type={type}
        disabled={disabled}
        readOnly={readOnly}
        aria-invalid={invalid ?? (error || undefined)}
        aria-describedby={joinIds(describedBy, showHint && hintId)}
        className={cn(FIELD_BASE, stateLook({ disabled, readOnly, error, success }), className)}
      />
      {showHint && (
        <p id={hintId} className={cn("mt-1.5 text-xs", hintColor(error, success))}>
          {hint}
        </p>
      )}
    </div>
  );
}
