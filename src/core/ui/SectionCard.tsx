/*
 * Draws a bordered card with a header and a body. The title block is built once and placed in one
 * of two headers, depending on whether rightHeader holds something to show, and that choice also
 * decides how cardHeaderClass is applied.
 */
import type { ReactNode } from "react";
import { decodeHtmlEntities } from "../text/entities";
import { cn } from "./cn";

export interface SectionCardProps {
  /** Server text, entity-encoded; decoded before it is shown. */
  title: string;
  /** Shown as it is. */
  desc?: string;
  rightHeader?: ReactNode;
  /**
   * With actions it replaces the inner row's flex layout and the outer padding stays; without
   * actions it is added to the padded header's classes.
   */
  cardHeaderClass?: string;
  /** Replaces the body's default spacing between children. */
  cardBodyClass?: string;
  className?: string;
  children?: ReactNode;
}

export function SectionCard({
  title,
  desc = "",
  rightHeader,
  cardHeaderClass = "",
  cardBodyClass = "space-y-6",
  className = "",
  children,
}: SectionCardProps) {
  // Lets callers write `condition && <Button />`: a false result selects the plain header instead
  // of leaving an empty actions box.
  const hasActions = rightHeader !== undefined && rightHeader !== null && rightHeader !== false;
  const titleBlock = (
    <div>
      <h3 className="text-base font-medium text-gray-800 dark:text-white/90">{decodeHtmlEntities(title)}</h3>
      {desc && <p className="mt-1 text-sm text-gray-500 dark:text-gray-400">{desc}</p>}
    </div>
  );

  return (
    <div
      className={cn(
        "rounded-2xl border border-gray-200 bg-white dark:border-gray-800 dark:bg-white/3",
        className,
      )}
    >
      {hasActions ? (
        <div className="px-6 py-5">
          <div
            className={
              cardHeaderClass || "flex flex-col gap-3 md:flex-row md:items-center md:justify-between"
            }
          >
            {titleBlock}
            <div className="flex items-center gap-3">{rightHeader}</div>
          </div>
        </div>
      ) : (
        <div className={cn("px-6 py-5", cardHeaderClass)}>{titleBlock}</div>
      )}
      <div className="border-t border-gray-100 p-4 sm:p-6 dark:border-gray-800">
        <div className={cardBodyClass}>{children}</div>
      </div>
    </div>
  );
}
