import type { ReactNode } from "react";
import { cn } from "./cn";

export type LabelProps = {
  /** Id of the field this caption names; pressing the caption focuses it. */
  htmlFor?: string;
  children?: ReactNode;
  /** Wins over the base look where both set the same property. */
  className?: string;
};

export function Label({ htmlFor, children, className }: LabelProps) {
  return (
    <label
      htmlFor={htmlFor}
      className={cn("mb-1.5 block text-sm font-medium text-gray-700 dark:text-gray-400", className)}
    >
      {children}
    </label>
  );
}
