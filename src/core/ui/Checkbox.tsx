import { useLayoutEffect, useMemo, useRef, type ChangeEvent, type ComponentPropsWithRef } from "react";
import { cn } from "./cn";
import { mergeRefs } from "./mergeRefs";

/**
 * Every attribute of a native checkbox passes through (ref, name, required,
 * aria-*, ...), so `register(...)` of react-hook-form can be spread on it.
 * `onChange` receives the browser's change event as on the element itself;
 * `onCheckedChange` receives the new checked state alone.
 */
export type CheckboxProps = Omit<ComponentPropsWithRef<"input">, "type" | "checked" | "children"> & {
  /** Text beside the box; a press on it toggles the box too. */
  label?: string;
  /** When given the box is controlled; without it the box keeps its own state. */
  checked?: boolean;
  /** Receives the new checked state itself, after `onChange`. */
  onCheckedChange?: (checked: boolean) => void;
  /** Shown as a dash and announced as mixed ("some of them"), whatever `checked` says. */
  indeterminate?: boolean;
  /** Added to the box itself, not to the text. */
  className?: string;
};

function Mark({ path, className }: { path: string; className: string }) {
  return (
    <svg
      className={cn("pointer-events-none absolute inset-0 m-auto size-3.5", className)}
      viewBox="0 0 14 14"
      fill="none"
      aria-hidden="true"
    >
      <path d={path} stroke="currentColor" strokeWidth="1.94" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

const TICK = "m11.667 3.5-6.417 6.417L2.333 7";
const DASH = "M3 7h8";

export function Checkbox({
  label,
  checked,
  onChange,
  onCheckedChange,
  indeterminate = false,
  className = "",
  disabled = false,
  ref,
  ...rest
}: CheckboxProps) {
  const own = useRef<HTMLInputElement | null>(null);
  const mergedRef = useMemo(() => mergeRefs(own, ref), [ref]);
  // "Mixed" exists only as a property of the element, and a press clears it:
  // it is put back after every render and every press, so the prop has the last word.
  useLayoutEffect(() => {
    if (own.current) own.current.indeterminate = indeterminate;
  });

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    event.target.indeterminate = indeterminate;
    onChange?.(event);
    onCheckedChange?.(event.target.checked);
  };

  return (
    <label
      className={cn(
        "group inline-flex items-center gap-3",
        disabled ? "cursor-not-allowed opacity-60" : "cursor-pointer",
      )}
    >
      <span className="relative flex size-5 shrink-0">
        <input
          {...rest}
          ref={mergedRef}
          type="checkbox"
          checked={checked}
          disabled={disabled}
          onChange={change}
          className={cn(
            "peer size-5 appearance-none rounded-md border border-gray-300 bg-transparent checked:border-transparent checked:bg-brand-500 indeterminate:border-transparent indeterminate:bg-brand-500",
            "focus-visible:outline-hidden focus-visible:ring-3 focus-visible:ring-brand-500/30 disabled:cursor-not-allowed dark:border-gray-700",
            disabled ? "cursor-not-allowed" : "cursor-pointer",
            className,
          )}
        />
        {/* Drawn from the element's own state, so an uncontrolled box shows it too. */}
        <Mark path={TICK} className="hidden text-white peer-checked:block peer-indeterminate:hidden" />
        <Mark path={DASH} className="hidden text-white peer-indeterminate:block" />
        {/* A disabled box always shows the light grey tick, over the white one when ticked. */}
        {disabled && <Mark path={TICK} className="text-[#E4E7EC]" />}
      </span>
      {label && <span className="text-sm font-medium text-gray-800 dark:text-gray-200">{label}</span>}
    </label>
  );
}
