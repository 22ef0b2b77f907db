import { useEffect, useRef } from "react";
import flatpickr from "flatpickr";
import type { BaseOptions, DateOption, Hook } from "flatpickr/dist/types/options";
import "flatpickr/dist/flatpickr.css";
import { CalendarIcon } from "../../core/icons/icons";
import { Label } from "../../core/ui/Label";
import { FIELD_BASE } from "../../core/ui/TextInput";
import { cn } from "../../core/ui/cn";

// The picker marks the field read-only; it keeps the normal look all the same.
const FIELD_LOOK =
  "border-gray-300 bg-transparent text-gray-800 focus:border-brand-300 focus:ring-brand-500/20 dark:border-gray-700 dark:bg-gray-900 dark:text-white/90 dark:focus:border-brand-800";

export type DatePickerMode = BaseOptions["mode"];
export type DatePickerChange = Hook;

export type DatePickerProps = {
  id: string;
  mode?: DatePickerMode;
  /** Receives the selected dates and the field's new text. */
  onChange?: DatePickerChange;
  label?: string;
  defaultDate?: DateOption | DateOption[];
  placeholder?: string;
};

/** A text field that the date picker fills; its calendar opens in place under the field. */
export function DatePicker({
  id,
  mode = "single",
  onChange,
  label,
  defaultDate,
  placeholder,
}: DatePickerProps) {
  const inputRef = useRef<HTMLInputElement>(null);

  // Bound to the element itself, so any id works, even one that is no valid selector.
  useEffect(() => {
    const input = inputRef.current;
    if (!input) return;
    const picker = flatpickr(input, {
      mode,
      static: true,
      monthSelectorType: "static",
      dateFormat: "Y-m-d",
      defaultDate,
      onChange,
    });
    return () => picker.destroy();
  }, [id, mode, defaultDate, onChange]);

  return (
    <div>
      {label && <Label htmlFor={id}>{label}</Label>}
      <div className="relative">
        {/* The picker wraps the input in an element of its own: the input stays this div's only child. */}
        <div className="[&_.flatpickr-wrapper]:block [&_.flatpickr-wrapper]:w-full">
          <input ref={inputRef} id={id} placeholder={placeholder} className={cn(FIELD_BASE, FIELD_LOOK)} />
        </div>
        <span className="pointer-events-none absolute top-0 right-3 flex h-11 items-center text-gray-500 dark:text-gray-400">
          <CalendarIcon className="size-6" />
        </span>
      </div>
    </div>
  );
}
