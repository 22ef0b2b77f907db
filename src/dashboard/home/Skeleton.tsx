import { cn } from "../../core/ui/cn";

/** A pulsing grey block standing where content is still loading. */
export function PulseBlock({ className, height }: { className?: string; height?: number }) {
  return (
    <div
      aria-hidden="true"
      style={height === undefined ? undefined : { height }}
      className={cn("animate-pulse rounded-lg bg-gray-200 dark:bg-gray-800", className)}
    />
  );
}
