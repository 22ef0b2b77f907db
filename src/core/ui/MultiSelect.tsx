/*
 * Renders a labelled field that shows the chosen values as removable chips and opens a list in
 * which several options can be ticked. A press on an entry, Enter on the highlighted entry and a
 * chip's remove button each build a complete new array and hand it to commit, which stores it
 * while uncontrolled and reports it through onChange. Open state and highlight live here even when
 * the caller controls the values. The highlight is a position in options, and the scroll effect
 * and the option ids both depend on list entries being rendered in that order.
 */
import { useEffect, useId, useRef, useState, type KeyboardEvent } from "react";
import { cn } from "./cn";
import type { MultiSelectOption } from "./types";

export type MultiSelectProps = {
  /** Caption above the field; also the accessible name of the field and of the list. */
  label?: string;
  /**
   * Each value serves as React key and as identity when choices are compared, so values have to be
   * unique within the array.
   */
  options: MultiSelectOption[];
  /** When given the control is controlled and shows exactly these values. */
  value?: string[];
  /** Starting choice while uncontrolled; read once. */
  defaultSelected?: string[];
  /** Receives the complete new list of chosen values after every change. */
  onChange?: (values: string[]) => void;
  disabled?: boolean;
  placeholder?: string;
};

// The caption's id is the label text followed by "-label". White space would
// split it into several ids in aria-labelledby, so it becomes "-" there.
function captionId(label: string): string {
  // For example, " Product  tags " becomes "Product-tags-label": the ends are trimmed first, so
  // they leave no stray dashes.
  return `${label.trim().replace(/\s+/g, "-")}-label`;
}

/**
 * Hidden from assistive technology, because aria-expanded on the field already tells whether the
 * list is open.
 */
function Chevron({ open }: { open: boolean }) {
  return (
    <svg
      className={cn(
        "size-5 shrink-0 text-gray-500 transition-transform dark:text-gray-400",
        open && "rotate-180",
      )}
      viewBox="0 0 20 20"
      fill="none"
      aria-hidden="true"
    >
      <path
        d="m5 7.5 5 5 5-5"
        stroke="currentColor"
        strokeWidth="1.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

function Cross() {
  return (
    <svg className="size-3.5" viewBox="0 0 14 14" fill="none" aria-hidden="true">
      <path d="m3.5 3.5 7 7m0-7-7 7" stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" />
    </svg>
  );
}

/**
 * Arrow keys move a highlight, not the browser focus; aria-activedescendant on the field points to
 * the highlighted entry. That link holds only while the list is rendered, so the attribute is
 * dropped when the list closes.
 */
export function MultiSelect({
  label,
  options,
  value,
  defaultSelected,
  onChange,
  disabled = false,
  placeholder = "Select options",
}: MultiSelectProps) {
  // An empty array still counts as controlled; leaving value undefined hands the choice to
  // ownChoice.
  const controlled = value !== undefined;
  const [ownChoice, setOwnChoice] = useState<string[]>(() => defaultSelected ?? []);
  const [open, setOpen] = useState(false);
  // A position in options, kept when the options change; null is none.
  const [highlight, setHighlight] = useState<number | null>(null);
  // Wraps caption, field and list, so a press on any of them counts as inside.
  const rootRef = useRef<HTMLDivElement>(null);
  // Null while the list is closed, since the ul is then not rendered.
  const listRef = useRef<HTMLUListElement>(null);
  // Unique per mounted control, which keeps list and option ids apart when several of these share
  // a page.
  const baseId = useId();
  const listId = `${baseId}-list`;
  const optionId = (index: number) => `${baseId}-option-${index}`;
  const labelId = label ? captionId(label) : undefined;

  const chosen = controlled ? (value ?? []) : ownChoice;
  // If options shrink from 5 to 3 while highlight is 4, nothing is highlighted, so Enter can't
  // read past the end. The stored 4 stays and counts again once the options grow back.
  const highlighted = highlight !== null && highlight < options.length ? highlight : null;

  // While controlled nothing is stored here: the chips and ticks change only when the caller
  // passes a new value.
  const commit = (next: string[]) => {
    if (!controlled) setOwnChoice(next);
    onChange?.(next);
  };
  // With ["a", "b"] chosen, toggling "a" gives ["b"] and toggling "c" gives ["a", "b", "c"]. Chips
  // therefore follow the order of choosing, not the order of options. Both branches build a new
  // array and leave the caller's untouched.
  const toggleValue = (optionValue: string) => {
    commit(chosen.includes(optionValue) ? chosen.filter((v) => v !== optionValue) : [...chosen, optionValue]);
  };

  // The outside-press listener exists only while the list is open. It also
  // closes a list left open when the control became disabled.
  useEffect(() => {
    if (!open) return;
    // Runs on mousedown, before the click that may remove a chip, so a pressed remove button is
    // still inside the root when contains is asked.
    const onPress = (event: MouseEvent) => {
      if (!rootRef.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener("mousedown", onPress);
    return () => document.removeEventListener("mousedown", onPress);
  }, [open]);

  // Keep the entry the keyboard moves to in view of the scrolling list.
  useEffect(() => {
    if (!open || highlighted === null) return;
    // Indexing children works because each li is a direct child of the ul, in options order.
    // "nearest" leaves the list still when the entry is already visible, and the optional call
    // tolerates DOM implementations without scrollIntoView.
    listRef.current?.children[highlighted]?.scrollIntoView?.({ block: "nearest" });
  }, [open, highlighted]);

  const onFieldPress = () => {
    if (disabled) return;
    setOpen((wasOpen) => !wasOpen);
    // Opening by pointer starts without a highlight, so the next ArrowDown goes to the first entry
    // and ArrowUp to the last.
    setHighlight(null);
  };

  // Handled keys reach preventDefault at the end, which stops the arrows from scrolling the page;
  // unhandled ones return before it.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (disabled) return;
    const count = options.length;
    switch (event.key) {
      case "Enter":
        // On a closed list Enter only opens; choosing takes a further press with an entry
        // highlighted.
        if (!open) setOpen(true);
        else if (highlighted !== null) toggleValue(options[highlighted].value);
        break;
      case "Escape":
        setOpen(false);
        break;
      case "ArrowDown":
        if (!open) setOpen(true);
        else if (count > 0) setHighlight(highlight === null || highlight >= count - 1 ? 0 : highlight + 1);
        break;
      case "ArrowUp":
        // Wraps from the first entry to the last. The min handles a stale position: with 3
        // options, 7 is cut to 3 and lands on 2. A closed list stays closed.
        if (open && count > 0)
          setHighlight(highlight === null || highlight <= 0 ? count - 1 : Math.min(highlight, count) - 1);
        break;
      default:
        // Tab and every other key keep their usual behaviour.
        return;
    }
    event.preventDefault();
  };

  return (
    <div ref={rootRef} className="w-full">
      {label && (
        <label id={labelId} className="mb-1.5 block text-sm font-medium text-gray-700 dark:text-gray-400">
          {label}
        </label>
      )}
      <div className="relative">
        <div
          role="combobox"
          tabIndex={disabled ? -1 : 0}
          aria-expanded={open}
          aria-haspopup="listbox"
          aria-controls={open ? listId : undefined}
          aria-labelledby={labelId}
          aria-disabled={disabled || undefined}
          aria-activedescendant={open && highlighted !== null ? optionId(highlighted) : undefined}
          onClick={onFieldPress}
          onKeyDown={onKeyDown}
          className={cn(
            "flex min-h-11 w-full items-center gap-2 rounded-lg border border-gray-300 py-1.5 ps-3 pe-2 shadow-xs outline-hidden",
            "focus-visible:border-brand-300 focus-visible:ring-3 focus-visible:ring-brand-500/20 dark:border-gray-700 dark:focus-visible:border-brand-800",
            disabled
              ? "cursor-not-allowed bg-gray-100 opacity-50 dark:bg-gray-800"
              : "cursor-pointer bg-transparent dark:bg-gray-900",
          )}
        >
          <div className="flex min-w-0 flex-1 flex-wrap items-center gap-2">
            {chosen.length === 0 ? (
              <span className="pointer-events-none text-sm text-gray-500 dark:text-gray-400">
                {placeholder}
              </span>
            ) : (
              chosen.map((chosenValue) => {
                // A chosen value that has no matching option still gets a chip, labelled with the
                // raw value, so it can be seen and removed.
                const text = options.find((option) => option.value === chosenValue)?.text ?? chosenValue;
                return (
                  <span
                    key={chosenValue}
                    className="flex items-center gap-1 rounded-full border border-gray-200 bg-gray-100 py-1 ps-2.5 pe-1.5 text-sm text-gray-800 dark:border-gray-700 dark:bg-gray-800 dark:text-white/90"
                  >
                    {text}
                    <button
                      type="button"
                      aria-label={`Remove ${text}`}
                      disabled={disabled}
                      onClick={(event) => {
                        // The button sits inside the field; without this the click would bubble to
                        // onFieldPress and toggle the list as well.
                        event.stopPropagation();
                        if (!disabled) commit(chosen.filter((v) => v !== chosenValue));
                      }}
                      className="rounded-full p-0.5 text-gray-500 hover:text-gray-800 focus-visible:outline-hidden focus-visible:ring-2 focus-visible:ring-brand-500/40 disabled:cursor-not-allowed dark:text-gray-400 dark:hover:text-white"
                    >
                      <Cross />
                    </button>
                  </span>
                );
              })
            )}
          </div>
          <Chevron open={open} />
        </div>
        {open && (
          <ul
            ref={listRef}
            id={listId}
            role="listbox"
            aria-multiselectable="true"
            aria-labelledby={labelId}
            // Keeps the keyboard focus on the field while entries are pressed.
            onMouseDown={(event) => event.preventDefault()}
            className="absolute inset-x-0 top-full z-40 mt-1 max-h-64 overflow-y-auto rounded-lg border border-gray-200 bg-white shadow-lg dark:border-gray-700 dark:bg-gray-900"
          >
            {options.map((option, index) => {
              const isChosen = chosen.includes(option.value);
              return (
                <li
                  key={option.value}
                  id={optionId(index)}
                  role="option"
                  aria-selected={isChosen}
                  onClick={() => {
                    // A list that was open when the control became disabled is still on screen,
                    // hence the check. The list is a sibling of the field, so this click doesn't
                    // reach onFieldPress and the list stays open for further choices.
                    if (!disabled) toggleValue(option.value);
                  }}
                  className={cn(
                    "cursor-pointer border-b border-gray-200 px-3 py-2 text-sm text-gray-800 last:border-b-0 hover:bg-brand-500/5 dark:border-gray-800 dark:text-white/90",
                    index === highlighted && "bg-brand-500/5 ring-1 ring-brand-500/40 ring-inset",
                    isChosen && "bg-brand-500/10 hover:bg-brand-500/10",
                  )}
                >
                  <span className="block">{option.text}</span>
                  {option.description && (
                    <span className="mt-0.5 block text-xs text-gray-500 dark:text-gray-400">
                      {option.description}
                    </span>
                  )}
                </li>
              );
            })}
          </ul>
        )}
      </div>
    </div>
  );
}
