import { useId, useRef, type KeyboardEvent, type ReactNode } from "react";
import { cn } from "./cn";

export type TabItem = {
  /** Unique within the tabs; what `value` and `onChange` speak of. */
  value: string;
  label: ReactNode;
  panel: ReactNode;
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
export function Tabs({ items, value, onChange, label, keepMounted = false, className }: TabsProps) {
  const baseId = useId();
  const tabs = useRef<(HTMLButtonElement | null)[]>([]);
  const found = items.findIndex((item) => item.value === value);
  const openIndex = found === -1 ? 0 : found;
  const tabId = (index: number) => `${baseId}-tab-${index}`;
  const panelId = (index: number) => `${baseId}-panel-${index}`;

  const move = (index: number) => {
    const item = items[index];
    if (!item) return;
    tabs.current[index]?.focus();
    if (item.value !== value) onChange(item.value);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const count = items.length;
    if (count === 0) return;
    const forward = isRightToLeft(event.currentTarget) ? "ArrowLeft" : "ArrowRight";
    const backward = forward === "ArrowLeft" ? "ArrowRight" : "ArrowLeft";
    const from = tabs.current.findIndex((tab) => tab === document.activeElement);
    const current = from === -1 ? openIndex : from;
    let next: number | undefined;
    if (event.key === forward) next = (current + 1) % count;
    else if (event.key === backward) next = (current - 1 + count) % count;
    else if (event.key === "Home") next = 0;
    else if (event.key === "End") next = count - 1;
    if (next === undefined) return;
    event.preventDefault();
    move(next);
  };

  return (
    <div className={className}>
      <div
        role="tablist"
        aria-label={label}
        onKeyDown={onKeyDown}
        className="flex gap-1 overflow-x-auto rounded-lg bg-gray-100 p-1 dark:bg-gray-900"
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
              onClick={() => move(index)}
              className={cn(
                "rounded-md px-3 py-2 text-sm font-medium whitespace-nowrap transition-colors",
                "focus-visible:outline-hidden focus-visible:ring-3 focus-visible:ring-brand-500/30",
                open
                  ? "bg-white text-gray-900 shadow-xs dark:bg-gray-800 dark:text-white"
                  : "text-gray-600 hover:text-gray-800 dark:text-gray-400 dark:hover:text-gray-200",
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
