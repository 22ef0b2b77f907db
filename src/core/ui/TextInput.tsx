import { useId, type ChangeEvent, type FocusEvent, type HTMLAttributes, type KeyboardEvent } from "react";
import { cn } from "./cn";

export type TextInputProps = {
  /** "text" by default; screens also use number, email, password, tel, url, time and color. */
  type?: string;
  id?: string;
  name?: string;
  placeholder?: string;
  autoComplete?: string;
  list?: string;
  inputMode?: HTMLAttributes<HTMLInputElement>["inputMode"];
  min?: string | number;
  max?: string | number;
  step?: string | number;
  /** The text shown; without it the input keeps what is typed by itself. */
  value?: string | number;
  /** Receives the browser's change event; read the text from its target. */
  onChange?: (event: ChangeEvent<HTMLInputElement>) => void;
  onBlur?: (event: FocusEvent<HTMLInputElement>) => void;
  onKeyDown?: (event: KeyboardEvent<HTMLInputElement>) => void;
  className?: string;
  disabled?: boolean;
  readOnly?: boolean;
  error?: boolean;
  success?: boolean;
  /** A line of small text under the field when not empty. */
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
  if (error) return "text-red-500";
  if (success) return "text-green-500";
  return "text-gray-500 dark:text-gray-400";
}

export function TextInput(props: TextInputProps) {
  const {
    type = "text",
    id,
    name,
    placeholder,
    autoComplete,
    list,
    inputMode,
    min,
    max,
    step,
    value,
    onChange,
    onBlur,
    onKeyDown,
    className = "",
    disabled = false,
    readOnly = false,
    error = false,
    success = false,
    hint,
  } = props;
  const hintId = useId();
  const showHint = Boolean(hint);
  return (
    <div className="relative">
      <input
        type={type}
        id={id}
        name={name}
        placeholder={placeholder}
        autoComplete={autoComplete}
        list={list}
        inputMode={inputMode}
        min={min}
        max={max}
        step={step}
        value={value}
        onChange={onChange}
        onBlur={onBlur}
        onKeyDown={onKeyDown}
        disabled={disabled}
        readOnly={readOnly}
        aria-invalid={error || undefined}
        aria-describedby={showHint ? hintId : undefined}
        className={cn(FIELD_BASE, stateLook(props), className)}
      />
      {showHint && (
        <p id={hintId} className={cn("mt-1.5 text-xs", hintColor(error, success))}>
          {hint}
        </p>
      )}
    </div>
  );
}
