import type { ReactNode } from "react";

/**
 * Keeps a chart at 1000 px or more: a narrower card scrolls sideways instead of
 * squeezing the months together. The box takes the keyboard focus so the
 * scrolling works without a pointer too.
 */
export function WideChartBox({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div
      role="group"
      aria-label={label}
      tabIndex={0}
      className="max-w-full overflow-x-auto rounded-lg focus-visible:outline-2 focus-visible:outline-brand-500"
    >
      <div className="min-w-[1000px]">{children}</div>
    </div>
  );
}
