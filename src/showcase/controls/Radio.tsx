/*
 * Wraps a native radio button in its label and draws the visible circle beside it. The checked
 * state comes from the caller: a press reports the button's value through onChange, and the dot
 * appears once the caller passes checked as true.
 */
import { cn } from "../../core/ui/cn";

/**
 * Buttons of one group need the same name and different ids, since the label finds its input by
 * id.
 */
export type RadioProps = {
  id: string;
  name: string;
  value: string;
  checked: boolean;
  label: string;
  onChange: (value: string) => void;
  /** Added to the label's look. */
  className?: string;
  disabled?: boolean;
};

/** One radio button with its label; the caller decides which one is chosen. */
export function Radio({
  id,
  name,
  value,
  checked,
  label,
  onChange,
  className = "",
  disabled = false,
}: RadioProps) {
  // The input comes before the circle because peer-focus-visible styles reach later siblings only;
  // sr-only hides it from view but keeps it focusable.
  return (
    <label
      htmlFor={id}
      className={cn(
        "relative flex items-center gap-3 text-sm font-medium select-none",
        disabled
          ? "cursor-not-allowed text-gray-300 dark:text-gray-600"
          : "cursor-pointer text-gray-700 dark:text-gray-400",
        className,
      )}
    >
      <input
        id={id}
        name={name}
        type="radio"
        value={value}
        checked={checked}
        disabled={disabled}
        onChange={() => {
          if (!disabled) onChange(value);
        }}
        className="peer sr-only"
      />
      <span
        className={cn(
          "flex size-5 shrink-0 items-center justify-center rounded-full border-[1.25px] peer-focus-visible:ring-3 peer-focus-visible:ring-brand-500/30",
          disabled
            ? "border-gray-200 bg-gray-100 dark:border-gray-700 dark:bg-gray-800"
            : checked
              ? "border-brand-500 bg-brand-500"
              : "border-gray-300 bg-transparent dark:border-gray-700",
        )}
      >
        <span className={cn("size-2 rounded-full bg-white", checked ? "block" : "hidden")} />
      </span>
      {label}
    </label>
  );
}
