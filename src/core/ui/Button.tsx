/*
 * Renders a native button styled by size and variant, with optional icons on either side of its
 * children. Props the component handles itself are taken out first, and the rest go to the element
 * unchanged, ref and event handlers included. Callers can restyle it through className, which is
 * passed last.
 */
import type { ComponentPropsWithRef, ReactNode } from "react";
import { cn } from "./cn";

export type ButtonSize = "xs" | "sm" | "md";
export type ButtonVariant = "primary" | "outline";

/** Every attribute of a native button (ref included) passes through. */
export type ButtonProps = Omit<ComponentPropsWithRef<"button">, "type"> & {
  children?: ReactNode;
  size?: ButtonSize;
  variant?: ButtonVariant;
  /** Shown before the children (an icon as a rule). */
  startIcon?: ReactNode;
  /** Shown after the children. */
  endIcon?: ReactNode;
  /** "button" by default: a Button submits its form only when told "submit". */
  type?: "button" | "submit" | "reset";
};

/**
 * A size outside these keys is drawn as "md", and an unknown variant as "primary".
 */
const SIZE_LOOK: Record<ButtonSize, string> = {
  xs: "px-3 py-1.5 text-xs",
  sm: "px-4 py-3 text-sm",
  md: "px-5 py-3.5 text-sm",
};

/**
 * Hover colours carry enabled:, so a disabled button does not react to the pointer.
 */
const VARIANT_LOOK: Record<ButtonVariant, string> = {
  primary: "bg-brand-600 text-white shadow-xs enabled:hover:bg-brand-700 disabled:bg-brand-300",
  outline:
    "bg-white text-gray-700 ring-1 ring-gray-300 ring-inset enabled:hover:bg-gray-50 dark:bg-gray-800 dark:text-gray-400 dark:ring-gray-700 dark:enabled:hover:bg-white/5 dark:enabled:hover:text-gray-300",
};

export function Button({
  children,
  size = "md",
  variant = "primary",
  startIcon,
  endIcon,
  className = "",
  disabled = false,
  type = "button",
  ...rest
}: ButtonProps) {
  // The type is set explicitly because a native button inside a form would otherwise default to
  // submitting it.
  return (
    <button
      {...rest}
      type={type}
      disabled={disabled}
      className={cn(
        "inline-flex items-center justify-center gap-2 rounded-lg font-medium transition",
        "focus-visible:outline-hidden focus-visible:ring-3 focus-visible:ring-brand-500/30",
        SIZE_LOOK[size] ?? SIZE_LOOK.md,
        VARIANT_LOOK[variant] ?? VARIANT_LOOK.primary,
        disabled && "cursor-not-allowed opacity-50",
        className,
      )}
    >
      {startIcon && <span className="flex items-center">{startIcon}</span>}
      {children}
      {endIcon && <span className="flex items-center">{endIcon}</span>}
    </button>
  );
}
