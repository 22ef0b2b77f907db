// A caller's own corner rounding replaces the default one.
const ROUNDED = /(?:^|\s)rounded(?:-|\s|$)/;

/** A pulsing grey block standing where content is still loading. */
export function PulseBlock({ className, height }: { className?: string; height?: number }) {
  return (
    <div
      aria-hidden="true"
      style={height === undefined ? undefined : { height }}
      className={`animate-pulse bg-gray-200 dark:bg-gray-800${className && ROUNDED.test(className) ? "" : " rounded-lg"}${className ? ` ${className}` : ""}`}
    />
  );
}
