/*
 * Keeps a typed text, the debounced query made from it and the list of found options in step.
 * Typing updates the text and opens the menu; after the pause the trimmed query reaches the
 * effect, which starts a search whose answer fills the list. Picking or clearing reports to the
 * caller through `onChange`, while typing alone leaves the caller's option as it is. A counter
 * shared by the effect's runs marks the newest search, so late answers change nothing. Callers
 * need stable props: a new `value` or `getOptionLabel` resets the text, and a new `fetchOptions`
 * searches again while the menu is open.
 */
import { useEffect, useId, useRef, useState, type ReactNode } from "react";
import { logRequestFailure, ownMessage } from "../../core/api/requestErrors";
import { useAbortSuperseded } from "../../core/requests/useAbortSuperseded";
import { useDebouncedValue } from "../../core/text/useDebouncedValue";
import { cn } from "../../core/ui/cn";
import { FIELD_BASE, hintColor } from "../../core/ui/TextInput";

/**
 * Typing restarts this pause, so a quick run of keys leads to one request; the picker tests wait
 * 400 ms to outlast it.
 */
export const LIVE_SEARCH_DEBOUNCE_MS = 350;

export const LIVE_SEARCH_TEXTS = {
  emptyQuery: "برای جستجو حداقل سه کاراکتر وارد کنید",
  loading: "در حال جستجو...",
  noResults: "موردی یافت نشد",
  failed: "امکان دریافت نتایج وجود ندارد",
  clear: "پاک کردن انتخاب",
} as const;

export interface LiveSearchSelectProps<T> {
  /** The chosen option, kept by the caller. */
  value?: T | null;
  onChange: (option: T | null) => void;
  /** Called after `onChange(null)` when the clear button is used. */
  onClear?: () => void;
  placeholder?: string;
  /** The search: the debounced, trimmed text, at least `minQueryLength` long. */
  fetchOptions: (text: string, signal: AbortSignal) => Promise<T[] | null | undefined>;
  /**
   * Its result is put into the field as text, so it is still needed when `renderOption` draws the
   * list.
   */
  getOptionLabel: (option: T) => string;
  getOptionDescription?: (option: T) => string | null;
  renderOption?: (option: T) => ReactNode;
  minQueryLength?: number;
  disabled?: boolean;
  allowClear?: boolean;
  error?: boolean;
  hint?: string;
  emptyQueryMessage?: string;
  loadingMessage?: string;
  noResultsMessage?: string;
  className?: string;
  menuClassName?: string;
  /** The field's element id, for a `Label` beside it. */
  id?: string;
  /** The field's accessible name when no label names it. */
  "aria-label"?: string;
  "aria-describedby"?: string;
}

/**
 * A text field that searches the server as the administrator types and lets
 * one found option be chosen. Each new search cancels the one before it, so
 * only the newest answer is listed.
 */
export function LiveSearchSelect<T>({
  value = null,
  onChange,
  onClear,
  placeholder,
  fetchOptions,
  getOptionLabel,
  getOptionDescription,
  renderOption,
  minQueryLength = 3,
  disabled = false,
  allowClear = true,
  error = false,
  hint,
  emptyQueryMessage = LIVE_SEARCH_TEXTS.emptyQuery,
  loadingMessage = LIVE_SEARCH_TEXTS.loading,
  noResultsMessage = LIVE_SEARCH_TEXTS.noResults,
  className,
  menuClassName,
  id,
  "aria-label": ariaLabel,
  "aria-describedby": describedBy,
}: LiveSearchSelectProps<T>) {
  const labelOf = (option: T | null) => (option === null ? "" : getOptionLabel(option));
  const [text, setText] = useState(() => labelOf(value));
  const [menuOpen, setMenuOpen] = useState(false);
  const [focused, setFocused] = useState(false);
  const [options, setOptions] = useState<T[]>([]);
  const [loading, setLoading] = useState(false);
  const [searchError, setSearchError] = useState<string | null>(null);
  const query = useDebouncedValue(text.trim(), LIVE_SEARCH_DEBOUNCE_MS);
  const search = useAbortSuperseded();
  // Number of the newest search, raised on a start and on a cancel. A ref, so raising it draws
  // nothing and running callbacks read the current number.
  const counter = useRef(0);
  const root = useRef<HTMLDivElement | null>(null);
  const madeId = useId();
  const inputId = id || `${madeId}-field`;
  const listId = `${madeId}-list`;
  const hintId = `${madeId}-hint`;

  // The field follows the caller's option (and its naming) whenever either changes.
  const [shown, setShown] = useState({ value, getOptionLabel });
  // Compared by identity during render, so React redraws with the new text before anything reaches
  // the screen. An option rebuilt on a parent's redraw, or an inline `getOptionLabel`, counts as a
  // change and replaces what the user has typed.
  if (shown.value !== value || shown.getOptionLabel !== getOptionLabel) {
    setShown({ value, getOptionLabel });
    setText(labelOf(value));
  }

  // Uses the debounced query, so the verdict lags the field by the pause: with a minimum of 3, "
  // ab " trims to 2 characters and starts no search.
  const tooShort = query.length < minQueryLength;
  // Focus plays no part here: tabbing away hides the panel but lets a running search finish.
  const active = menuOpen && !disabled;

  useEffect(() => {
    if (!active || tooShort) {
      search.abort();
      counter.current += 1;
      /* eslint-disable react-hooks/set-state-in-effect -- the search's own state follows its inputs */
      setLoading(false);
      // A closed menu keeps its last options; an open one with too short a text loses them along
      // with the old failure.
      if (active) {
        setOptions([]);
        setSearchError(null);
      }
      return;
    }
    counter.current += 1;
    // This run's own number. If it holds 4 and a new query raises the counter to 5, the callbacks
    // of run 4 return early.
    const mine = counter.current;
    setLoading(true);
    setSearchError(null);
    /* eslint-enable react-hooks/set-state-in-effect */
    const newest = () => mine === counter.current;
    void search
      .run((signal) => fetchOptions(query, signal), {
        onSuccess: (found) => {
          if (!newest()) return;
          // `null`, `undefined` or another non-array answer counts as an empty list and leads to
          // the no-results message.
          setOptions(Array.isArray(found) ? found : []);
        },
        onError: (failure) => {
          if (!newest()) return;
          logRequestFailure("LiveSearchSelect fetch error", failure);
          setOptions([]);
          setSearchError(ownMessage(failure) ?? LIVE_SEARCH_TEXTS.failed);
        },
      })
      .then(() => {
        // An outdated run leaves the flag alone; otherwise it would hide the spinner of the search
        // that replaced it.
        if (newest()) setLoading(false);
      });
  }, [active, tooShort, query, fetchOptions, search]);

  // Closes the menu on a press outside the component. The listener needs just the ref and the
  // setters, so one registration serves until unmount.
  useEffect(() => {
    const pressed = (event: Event) => {
      if (root.current && event.target instanceof Node && root.current.contains(event.target)) return;
      setMenuOpen(false);
      setFocused(false);
    };
    document.addEventListener("pointerdown", pressed);
    return () => document.removeEventListener("pointerdown", pressed);
  }, []);

  const choose = (option: T) => {
    onChange(option);
    // Needed even though the render sync sets the text: picking the option already chosen after
    // editing the text gives no new `value`, so the sync would not run.
    setText(getOptionLabel(option));
    setMenuOpen(false);
  };

  const clear = () => {
    if (disabled) return;
    // With `value` already `null`, `onChange(null)` changes nothing for the sync to notice, so
    // typed text has to be emptied here.
    setText("");
    setOptions([]);
    onChange(null);
    onClear?.();
  };

  const panelShown = menuOpen && focused && !disabled;
  // The order decides which message wins; `null` means the list is drawn. Options of the previous
  // search stay in state while a new one loads, hidden behind the loading message.
  const status = searchError
    ? searchError
    : tooShort
      ? emptyQueryMessage
      : loading
        ? loadingMessage
        : options.length === 0
          ? noResultsMessage
          : null;
  // Goes by the text, not the option, so a text with nothing chosen can be cleared too; the
  // spinner takes the button's place while loading.
  const showClear = allowClear && text !== "" && !disabled && !loading;
  const showHint = Boolean(hint);

  return (
    <div ref={root} className={cn("relative w-full", className)}>
      <div className="relative">
        <input
          id={inputId}
          type="text"
          role="combobox"
          aria-label={ariaLabel}
          aria-expanded={panelShown}
          aria-controls={panelShown && status === null ? listId : undefined}
          aria-autocomplete="list"
          aria-invalid={error || undefined}
          aria-describedby={[describedBy, showHint ? hintId : ""].filter(Boolean).join(" ") || undefined}
          autoComplete="off"
          dir="auto"
          value={text}
          placeholder={placeholder}
          disabled={disabled}
          onFocus={() => {
            if (disabled) return;
            setFocused(true);
            setMenuOpen(true);
          }}
          onBlur={() => setFocused(false)}
          onChange={(event) => {
            setText(event.target.value);
            // Picking closes the menu but keeps the focus, so no focus event comes to reopen it;
            // typing has to.
            setMenuOpen(true);
          }}
          className={cn(
            FIELD_BASE,
            "pe-16 text-right",
            disabled
              ? "cursor-not-allowed border-gray-300 bg-gray-100 text-gray-500 opacity-40 dark:border-gray-700 dark:bg-gray-800 dark:text-gray-400"
              : error
                ? "border-red-500 bg-transparent text-gray-800 focus:border-red-300 focus:ring-red-500/20 dark:border-red-500 dark:text-red-400"
                : "border-gray-300 bg-transparent text-gray-800 focus:border-brand-300 focus:ring-brand-500/20 dark:border-gray-700 dark:bg-gray-900 dark:text-white/90 dark:focus:border-brand-800",
          )}
        />
        <div className="absolute inset-y-0 end-3 flex items-center gap-2">
          {loading && (
            <span
              aria-hidden="true"
              data-spinner=""
              className="size-4 animate-spin rounded-full border-2 border-gray-300 border-t-brand-500"
            />
          )}
          {showClear && (
            <button
              type="button"
              aria-label={LIVE_SEARCH_TEXTS.clear}
              onClick={clear}
              className="flex size-6 items-center justify-center rounded-full text-lg leading-none text-gray-500 hover:bg-gray-100 hover:text-gray-700 dark:text-gray-400 dark:hover:bg-white/5"
            >
              ×
            </button>
          )}
        </div>
      </div>
      {showHint && (
        <p id={hintId} className={cn("mt-1.5 text-xs", hintColor(error))}>
          {hint}
        </p>
      )}
      {panelShown && (
        <div
          className={cn(
            "absolute inset-x-0 top-full z-30 mt-1 max-h-60 overflow-y-auto rounded-lg border border-gray-200 bg-white shadow-lg dark:border-gray-700 dark:bg-gray-900",
            menuClassName,
          )}
        >
          {status !== null ? (
            <p role="status" className="px-4 py-3 text-sm text-gray-500 dark:text-gray-400">
              {status}
            </p>
          ) : (
            <ul id={listId} role="listbox" aria-label={ariaLabel} className="py-1">
              {options.map((option, index) => {
                const description = getOptionDescription?.(option) ?? null;
                return (
                  <li
                    key={index}
                    role="option"
                    aria-selected={false}
                    // Pointer down, so the field keeps the focus and the blur never hides the list first.
                    onMouseDown={(event) => {
                      event.preventDefault();
                      choose(option);
                    }}
                    className="cursor-pointer px-4 py-2 text-sm text-gray-700 hover:bg-gray-100 dark:text-gray-300 dark:hover:bg-white/5"
                  >
                    {renderOption ? (
                      renderOption(option)
                    ) : (
                      <>
                        <span className="block font-medium text-gray-800 dark:text-white/90">
                          {getOptionLabel(option)}
                        </span>
                        {description && (
                          <span className="mt-0.5 block text-xs text-gray-500 dark:text-gray-400">
                            {description}
                          </span>
                        )}
                      </>
                    )}
                  </li>
                );
              })}
            </ul>
          )}
        </div>
      )}
    </div>
  );
}
