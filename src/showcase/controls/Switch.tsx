/*
 * Draws an on/off toggle over a visually hidden checkbox that has the switch role. The state lives
 * here: a press flips it, then tells the optional onChange the new value. The track and knob are
 * plain spans that follow the state.
 */
import { useState } from "react";
import { cn } from "../../core/ui/cn";

export type SwitchProps = {
  label: string;
  /** The state when the switch mounts; later changes are not followed. */
  defaultChecked?: boolean;
  disabled?: boolean;
  onChange?: (checked: boolean) => void;
  /** "blue" draws the brand colour when on; any other colour draws grey. */
  color?: string;
};

/**
 * The order decides: disabled hides the on colour, so a disabled switch that is on shows it by the
 * knob's place alone.
 */
function trackLook(on: boolean, disabled: boolean, color: string): string {
  if (disabled) return "bg-gray-100 dark:bg-gray-800";
  if (!on) return "bg-gray-200 dark:bg-white/10";
  return color === "blue" ? "bg-brand-500" : "bg-gray-800 dark:bg-white/30";
}

/** An on/off toggle that keeps its own state. */
export function Switch({
  label,
  defaultChecked = false,
  disabled = false,
  onChange,
  color = "blue",
}: SwitchProps) {
  const [on, setOn] = useState(defaultChecked);

  const toggle = () => {
    if (disabled) return;
    // Computed once so that the stored state and the reported value agree; on still holds the old
    // value after setOn.
    const next = !on;
    setOn(next);
    onChange?.(next);
  };

  // At a 16px root the track is 44px wide and the knob 20px, 2px in from the left. Moving by its
  // own width puts the knob at 22px to 42px, leaving 2px on the right.
  return (
    <label
      className={cn(
        "flex items-center gap-3 text-sm font-medium select-none",
        disabled ? "cursor-not-allowed text-gray-400" : "cursor-pointer text-gray-700 dark:text-gray-400",
      )}
    >
      <span className="relative">
        <input
          type="checkbox"
          role="switch"
          className="peer sr-only"
          checked={on}
          disabled={disabled}
          onChange={toggle}
        />
        <span
          className={cn(
            "block h-6 w-11 rounded-full transition duration-150 ease-linear peer-focus-visible:ring-3 peer-focus-visible:ring-brand-500/30",
            trackLook(on, disabled, color),
          )}
        />
        <span
          className={cn(
            "absolute top-0.5 left-0.5 size-5 rounded-full bg-white shadow-xs transition-transform duration-150 ease-linear",
            on ? "translate-x-full" : "translate-x-0",
          )}
        />
      </span>
      {label}
    </label>
  );
}
