import { cn } from "./cn";

export type CheckboxProps = {
  /** Text beside the box; a press on it toggles the box too. */
  label?: string;
  checked: boolean;
  /** Receives the new checked state, not the event. */
  onChange: (checked: boolean) => void;
  id?: string;
  /** Added to the box itself, not to the text. */
  className?: string;
  disabled?: boolean;
};

function Tick({ color }: { color: string }) {
  return (
    <svg
      className="pointer-events-none absolute inset-0 m-auto size-3.5"
      viewBox="0 0 14 14"
      fill="none"
      aria-hidden="true"
    >
      <path
        d="m11.667 3.5-6.417 6.417L2.333 7"
        stroke={color}
        strokeWidth="1.94"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export function Checkbox({ label, checked, onChange, id, className = "", disabled = false }: CheckboxProps) {
  return (
    <label
      className={cn(
        "group inline-flex items-center gap-3",
        disabled ? "cursor-not-allowed opacity-60" : "cursor-pointer",
      )}
    >
      <span className="relative flex size-5 shrink-0">
        <input
          type="checkbox"
          id={id}
          checked={checked}
          disabled={disabled}
          onChange={(event) => onChange(event.target.checked)}
          className={cn(
            "size-5 appearance-none rounded-md border border-gray-300 bg-transparent checked:border-transparent checked:bg-brand-500",
            "focus-visible:outline-hidden focus-visible:ring-3 focus-visible:ring-brand-500/30 disabled:cursor-not-allowed dark:border-gray-700",
            disabled ? "cursor-not-allowed" : "cursor-pointer",
            className,
          )}
        />
        {checked && <Tick color="white" />}
        {/* A disabled box always shows the light grey tick, over the white one when ticked. */}
        {disabled && <Tick color="#E4E7EC" />}
      </span>
      {label && <span className="text-sm font-medium text-gray-800 dark:text-gray-200">{label}</span>}
    </label>
  );
}
