/*
 * Draws a rounded label whose classes come from a table indexed by colour and then by variant. The
 * token list at the top drives both type and table: the colour type is derived from it, and the
 * table must have a row for each token. The lookup is tolerant at run time, so an unknown colour
 * or variant still yields a complete set of classes.
 */
import type { ReactNode } from "react";
import { cn } from "./cn";

export const BADGE_COLORS = ["primary", "success", "error", "warning", "info", "light", "dark"] as const;

/** The colour token of a badge and of every status-to-colour table. */
export type BadgeColor = (typeof BADGE_COLORS)[number];

export type BadgeVariant = "light" | "solid";

export interface BadgeProps {
  variant?: BadgeVariant;
  /** A colour that is not given (or not known) draws "primary". */
  color?: BadgeColor;
  size?: "sm" | "md";
  startIcon?: ReactNode;
  endIcon?: ReactNode;
  children?: ReactNode;
}

/**
 * The strings hold full class names, since Tailwind generates styles only for names it finds whole
 * in the source; building them from the token would leave the badge unstyled.
 */
const BADGE_LOOKS: Record<BadgeColor, Record<BadgeVariant, string>> = {
  primary: {
    light: "bg-brand-50 text-brand-600 dark:bg-brand-500/15 dark:text-brand-400",
    solid: "bg-brand-500 text-white",
  },
  success: {
    light: "bg-green-50 text-green-700 dark:bg-green-500/15 dark:text-green-500",
    solid: "bg-green-500 text-white",
  },
  error: {
    light: "bg-red-50 text-red-700 dark:bg-red-500/15 dark:text-red-500",
    solid: "bg-red-500 text-white",
  },
  warning: {
    light: "bg-amber-50 text-amber-700 dark:bg-amber-500/15 dark:text-orange-400",
    solid: "bg-amber-500 text-white",
  },
  info: {
    light: "bg-sky-50 text-sky-700 dark:bg-sky-500/15 dark:text-sky-400",
    solid: "bg-sky-500 text-white",
  },
  light: {
    light: "bg-gray-100 text-gray-700 dark:bg-white/5 dark:text-white/80",
    solid: "bg-gray-400 text-white",
  },
  dark: {
    light: "bg-gray-500 text-white",
    solid: "bg-gray-700 text-white",
  },
};

// Status tables hand over whatever they hold; anything that is not a token draws the brand colour.
function badgeLook(color: unknown, variant: BadgeVariant): string {
  // An own-property test is needed, because a plain lookup of "constructor" would find an
  // inherited member and not a row.
  const looks =
    typeof color === "string" && Object.hasOwn(BADGE_LOOKS, color)
      ? BADGE_LOOKS[color as BadgeColor]
      : BADGE_LOOKS.primary;
  // Any variant but "solid" draws the light look.
  return looks[variant === "solid" ? "solid" : "light"];
}

export function Badge({
  variant = "light",
  color = "primary",
  size = "md",
  startIcon,
  endIcon,
  children,
}: BadgeProps) {
  return (
    <span
      className={cn(
        "inline-flex items-center justify-center gap-1 rounded-full px-2.5 py-0.5 font-medium",
        size === "sm" ? "text-xs" : "text-sm",
        badgeLook(color, variant),
      )}
    >
      {startIcon && <span className="inline-flex items-center">{startIcon}</span>}
      {children}
      {endIcon && <span className="inline-flex items-center">{endIcon}</span>}
    </span>
  );
}
