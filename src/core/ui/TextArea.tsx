import { useId } from "react";
import { cn } from "./cn";

export type TextAreaProps = {
  placeholder?: string;
  rows?: number;
  /** The text shown; null shows as empty. */
  value?: string | null;
  /** Receives the new text itself, not the event. */
  onChange?: (value: string) => void;
  /** Called with no argument when the field loses focus. */
  onBlur?: () => void;
  className?: string;
  disabled?: boolean;
  error?: boolean;
  /** A line of small text under the field when not empty. */
  hint?: string;
  name?: string;
  id?: string;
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
  value = "",
  onChange,
  onBlur,
  className = "",
  disabled = false,
  error = false,
  hint = "",
  name,
  id,
}: TextAreaProps) {
  const hintId = useId();
  const showHint = Boolean(hint);
  return (
    <div className="relative">
      <textarea
        id={id}
        name={name}
        placeholder={placeholder}
        rows={rows}
        value={value ?? ""}
        onChange={(event) => onChange?.(event.target.value)}
        onBlur={() => onBlur?.()}
        disabled={disabled}
        aria-invalid={error || undefined}
        aria-describedby={showHint ? hintId : undefined}
        className={cn(
          "block w-full rounded-lg border px-4 py-2.5 text-sm shadow-xs placeholder:text-gray-400 focus:outline-hidden focus:ring-3 dark:placeholder:text-white/30",
          stateLook(disabled, error),
          className,
        )}
      />
      {showHint && (
        <p
          id={hintId}
          className={cn("mt-1.5 text-xs", error ? "text-red-500" : "text-gray-500 dark:text-gray-400")}
        >
          {hint}
        </p>
      )}
    </div>
  );
}
