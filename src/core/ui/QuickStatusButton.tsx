import type { ReactNode } from "react";
import { cn } from "./cn";

export interface QuickStatusButtonProps {
  /** Whether the list shows this status now. */
  pressed: boolean;
  /** The colour it takes while pressed. */
  tone: "success" | "danger";
  onClick: () => void;
  children: ReactNode;
}

const PRESSED_LOOKS: Record<QuickStatusButtonProps["tone"], string> = {
  success:
    "border-green-600 bg-green-50 text-green-800 dark:border-green-500 dark:bg-green-500/15 dark:text-green-300",
  danger: "border-red-600 bg-red-50 text-red-800 dark:border-red-500 dark:bg-red-500/15 dark:text-red-300",
};

/** A list's one-press status filter above its search form, e.g. "the active ones" or "the trash". */
export function QuickStatusButton({ pressed, tone, onClick, children }: QuickStatusButtonProps) {
  return (
    <button
      type="button"
      aria-pressed={pressed}
      onClick={onClick}
      className={cn(
        "rounded-lg border px-4 py-2 text-sm font-medium",
        pressed
          ? PRESSED_LOOKS[tone]
          : "border-gray-300 text-gray-700 dark:border-gray-700 dark:text-gray-300",
      )}
    >
      {children}
    </button>
  );
}
