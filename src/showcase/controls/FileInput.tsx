import type { ComponentPropsWithRef } from "react";
import { cn } from "../../core/ui/cn";

export type FileInputProps = Omit<ComponentPropsWithRef<"input">, "type">;

/** A native file field as high as the single-line inputs; the caller reads the files from the change event. */
export function FileInput({ className = "", ...rest }: FileInputProps) {
  return (
    <input
      {...rest}
      type="file"
      // The choose-file segment sits at the left end whatever the page's direction.
      dir="ltr"
      className={cn(
        "h-11 w-full overflow-hidden rounded-lg border border-gray-300 bg-transparent text-sm text-gray-500 shadow-xs transition-colors focus:border-brand-300 focus:ring-3 focus:ring-brand-500/20 focus:outline-hidden",
        "file:me-5 file:h-full file:cursor-pointer file:border-0 file:border-e file:border-solid file:border-gray-200 file:bg-gray-50 file:px-3.5 file:py-3 file:text-sm file:text-gray-700 hover:file:bg-gray-100",
        "dark:border-gray-700 dark:bg-gray-900 dark:text-gray-400 dark:file:border-gray-800 dark:file:bg-white/3 dark:file:text-gray-400",
        className,
      )}
    />
  );
}
