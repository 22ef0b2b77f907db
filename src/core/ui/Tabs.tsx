import { useId, useRef, type KeyboardEvent, type ReactNode } from "react";
import { cn } from "./cn";

export type TabItem = {
  /** Unique within the tabs; what `value` and `onChange` speak of. */
  value: string;
  label: ReactNode;
  panel: ReactNode;
  /** Dimmed and not pressable; the arrow keys pass over it. */
  disabled?: boolean;
};

export type TabsProps = {
  items: TabItem[];
  /** The open tab; an unknown value opens the first. */
  value: string;
  onChange: (value: string) => void;
  /** The tab list's accessible name, e.g. "بخش‌های محصول". */
  label: string;
  /**
   * Keep every panel mounted and hide the closed ones, so what they hold
   * (form fields among it) lives on; otherwise only the open panel is drawn.
   */
  keepMounted?: boolean;
  /** A press on the open tab is reported through `onChange` too (for screens that act on every press). */
  reselect?: boolean;
  /** The tabs wrap onto further lines when narrow, instead of scrolling sideways. */
  wrap?: boolean;
  className?: string;
};

function isRightToLeft(element: Element): boolean {
  const owner = element.closest("[dir]");
  const dir = owner?.getAttribute("dir") ?? element.ownerDocument.documentElement.getAttribute("dir");
  return dir?.toLowerCase() === "rtl";
}

/**
 * Tabs with the keyboard of a tab list: one tab in the page's tab order (the
 * open one); the arrows move to the neighbour in reading direction (so
 * ArrowLeft is next in right-to-left text) and open it, Home and End the ends.
 */
export function Tabs({
  items,
  value,
  onChange,
  label,
  keepMounted = false,
  reselect = false,
  wrap = false,
  className,
}: TabsProps) {
  const baseId = useId();
  const tabs = useRef<(HTMLButtonElement | null)[]>([]);
  const found = items.findIndex((item) => item.value === value);
  const openIndex = found === -1 ? 0 : found;
  const tabId = (index: number) => `${baseId}-tab-${index}`;
  const panelId = (index: number) => `${baseId}-panel-${index}`;

  const move = (index: number) => {
    const item = items[index];
    if (!item || item.disabled) return;
    tabs.current[index]?.focus();
    if (item.value !== value || reselect) onChange(item.value);
  };

  // The nearest tab that can be pressed, stepping from `from` by `step`.
  const nextEnabled = (from: number, step: 1 | -1): number | undefined => {
    const count = items.length;
    for (let offset = 1; offset <= count; offset += 1) {
      const index = (((from + step * offset) % count) + count) % count;
      if (!items[index]?.disabled) return index;
    }
    return undefined;
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const count = items.length;
    if (count === 0) return;
    const forward = isRightToLeft(event.currentTarget) ? "ArrowLeft" : "ArrowRight";
    const backward = forward === "ArrowLeft" ? "ArrowRight" : "ArrowLeft";
    const from = tabs.current.findIndex((tab) => tab === document.activeElement);
    const current = from === -1 ? openIndex : from;
    let next: number | undefined;
    if (event.key === forward) next = nextEnabled(current, 1);
    else if (event.key === backward) next = nextEnabled(current, -1);
    else if (event.key === "Home") next = nextEnabled(-1, 1);
    else if (event.key === "End") next = nextEnabled(count, -1);
    else return;
    event.preventDefault();
    if (next !== undefined && next !== current) move(next);
  };

  return (
    <div className={className}>
      <div
        role="tablist"
        aria-label={label}
        onKeyDown={onKeyDown}
        className={cn(
          "flex gap-1 rounded-lg bg-gray-100 p-1 dark:bg-gray-900",
          wrap ? "flex-wrap" : "overflow-x-auto",
        )}
      >
        {items.map((item, index) => {
          const open = index === openIndex;
          return (
            <button
              key={item.value}
              ref={(element) => {
                tabs.current[index] = element;
              }}
              type="button"
              role="tab"
              id={tabId(index)}
              aria-selected={open}
              aria-controls={open || keepMounted ? panelId(index) : undefined}
              tabIndex={open ? 0 : -1}
              disabled={item.disabled}
              onClick={() => move(index)}
              className={cn(
                "rounded-md px-3 py-2 text-sm font-medium whitespace-nowrap transition-colors",
                "focus-visible:outline-hidden focus-visible:ring-3 focus-visible:ring-brand-500/30",
                open
                  ? "bg-white text-gray-900 shadow-xs dark:bg-gray-800 dark:text-white"
                  : "text-gray-600 enabled:hover:text-gray-800 dark:text-gray-400 dark:enabled:hover:text-gray-200",
                "disabled:cursor-not-allowed disabled:opacity-50",
              )}
            >
              {item.label}
            </button>
          );
        })}
      </div>
      {items.map((item, index) => {
        const open = index === openIndex;
        if (!open && !keepMounted) return null;
        return (
          <div
            key={item.value}
            role="tabpanel"
            id={panelId(index)}
            aria-labelledby={tabId(index)}
            hidden={!open}
            tabIndex={0}
            className="pt-4 focus-visible:outline-hidden"
          >
            {item.panel}
          </div>
        );
      })}
    </div>
  );
}
