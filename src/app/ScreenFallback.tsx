/** Shown while a screen's chunk loads. */
export function ScreenFallback() {
  // The spinner carries no text, so the visually hidden line is what the status region announces
  // to screen readers.
  return (
    <div role="status" className="flex min-h-40 items-center justify-center">
      <span className="size-6 animate-spin rounded-full border-2 border-gray-300 border-t-brand-500 dark:border-gray-700 dark:border-t-brand-400" />
      <span className="sr-only">در حال بارگذاری...</span>
    </div>
  );
}
