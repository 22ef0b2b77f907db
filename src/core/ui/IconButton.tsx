/*
 * Draws a square, icon-only button on top of the native one. Lookup tables turn the size and
 * variant into classes, and the remaining native props, ref included, pass straight to the
 * element.
 */
import type { ComponentPropsWithRef, ReactNode } from "react";
import { cn } from "./cn";

export type IconButtonSize = "sm" | "md";
export type IconButtonVariant = "outline" | "ghost";

/**
 * Native children and naming attributes are left out of the type, so a caller has to go through
 * icon and label, and the name has one source.
 */
export type IconButtonProps = Omit<
  ComponentPropsWithRef<"button">,
  "type" | "children" | "aria-label" | "aria-labelledby"
> & {
  /** The accessible name: the icon alone says nothing to a screen reader. */
  label: string;
  /** Drawn inside and hidden from assistive technology. */
  icon: ReactNode;
  size?: IconButtonSize;
  variant?: IconButtonVariant;
  /** "button" by default, as with `Button`. */
  type?: "button" | "submit" | "reset";
};

const SIZE_LOOK: Record<IconButtonSize, string> = {
  sm: "size-8 [&_svg]:size-4",
  md: "size-10 [&_svg]:size-5",
};

/**
 * Hover colours apply only to an enabled button, so a disabled one does not respond to the
 * pointer.
 */
const VARIANT_LOOK: Record<IconButtonVariant, string> = {
  outline:
    "border border-gray-200 bg-white text-gray-500 enabled:hover:bg-gray-100 enabled:hover:text-gray-700 dark:border-gray-800 dark:bg-gray-900 dark:text-gray-400 dark:enabled:hover:bg-gray-800 dark:enabled:hover:text-white",
  ghost:
    "text-gray-500 enabled:hover:bg-gray-100 enabled:hover:text-gray-700 dark:text-gray-400 dark:enabled:hover:bg-white/5 dark:enabled:hover:text-white",
};

/** A square button that shows only an icon; `label` names it. */
export function IconButton({
  label,
  icon,
  size = "md",
  variant = "outline",
  type = "button",
  className,
  disabled = false,
  ...rest
}: IconButtonProps) {
  // The spread comes first so that the props set after it win; the ?? fallbacks cover a size or
  // variant outside the union at run time.
  return (
    <button
      {...rest}
      type={type}
      disabled={disabled}
      aria-label={label}
      className={cn(
        "inline-flex shrink-0 items-center justify-center rounded-lg transition-colors",
        "focus-visible:outline-hidden focus-visible:ring-3 focus-visible:ring-brand-500/30",
        SIZE_LOOK[size] ?? SIZE_LOOK.md,
        VARIANT_LOOK[variant] ?? VARIANT_LOOK.outline,
        disabled && "cursor-not-allowed opacity-50",
        className,
      )}
    >
      <span aria-hidden="true" className="flex items-center justify-center">
        {icon}
      </span>
    </button>
  );
}
