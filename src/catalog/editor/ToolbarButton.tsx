import type { ReactNode } from "react";
import { cn } from "../../core/ui/cn";

export type ToolbarButtonProps = {
  /** Accessible name; also the tooltip unless `title` is given. */
  label: string;
  title?: string;
  onPress: () => void;
  /** Shown as pressed; leave out for buttons that have no state. */
  active?: boolean;
  disabled?: boolean;
  className?: string;
  children: ReactNode;
};

/**
 * A toolbar button that acts on mouse-down and cancels it, so the focus and
 * the selection stay in the editable area. Keys (Enter, Space) act through the
 * click that the browser sends for them.
 */
export function ToolbarButton({
  label,
  title,
  onPress,
  active,
  disabled = false,
  className,
  children,
}: ToolbarButtonProps) {
  return (
    <button
      type="button"
      aria-label={label}
      title={title ?? label}
      aria-pressed={active}
      disabled={disabled}
      onMouseDown={(event) => {
        if (event.button !== 0) return;
        event.preventDefault();
        onPress();
      }}
      onClick={(event) => {
        // A pointer's click (detail 1 and up) has already acted on mouse-down.
        if (event.detail === 0) onPress();
      }}
      className={cn(
        "inline-flex h-8 min-w-8 items-center justify-center rounded-md px-1.5 text-sm text-gray-700 transition",
        "hover:bg-gray-100 focus-visible:outline-hidden focus-visible:ring-2 focus-visible:ring-brand-500/40",
        "disabled:cursor-not-allowed disabled:opacity-40 disabled:hover:bg-transparent",
        "dark:text-gray-300 dark:hover:bg-white/5",
        active && "bg-brand-50 text-brand-600 dark:bg-brand-500/15 dark:text-brand-400",
        className,
      )}
    >
      {children}
    </button>
  );
}

/** The thin rule between groups of the toolbar. */
export function ToolbarSeparator() {
  return <span aria-hidden="true" className="mx-1 h-5 w-px bg-gray-200 dark:bg-gray-700" />;
}
