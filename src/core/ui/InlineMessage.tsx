import type { ReactNode } from "react";
import { UI_TEXTS } from "../text/texts";
import { Button } from "./Button";
import { cn } from "./cn";

export type InlineMessageTone = "error" | "success";

const TONE: Record<InlineMessageTone, string> = {
  error: "border-red-200 bg-red-50 text-red-700 dark:border-red-500/30 dark:bg-red-500/10 dark:text-red-400",
  success:
    "border-green-200 bg-green-50 text-green-700 dark:border-green-500/30 dark:bg-green-500/10 dark:text-green-400",
};

/**
 * The red or green box in which a screen reports the outcome of an action,
 * next to its form or list. Errors are announced at once, successes politely.
 * With `onRetry`, a "تلاش مجدد" button stands beside the text.
 */
export function InlineMessage({
  tone = "error",
  className,
  onRetry,
  children,
}: {
  tone?: InlineMessageTone;
  className?: string;
  onRetry?: () => void;
  children: ReactNode;
}) {
  return (
    <div
      role={tone === "error" ? "alert" : "status"}
      className={cn(
        "rounded-lg border px-4 py-3 text-sm",
        onRetry && "flex flex-wrap items-center justify-between gap-3",
        TONE[tone],
        className,
      )}
    >
      {onRetry ? (
        <>
          <span>{children}</span>
          <Button size="xs" variant="outline" onClick={onRetry}>
            {UI_TEXTS.common.retry}
          </Button>
        </>
      ) : (
        children
      )}
    </div>
  );
}
