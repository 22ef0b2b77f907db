/*
 * Draws a button that shows the current parent and, while `open` is true, a panel with a text
 * search, a top category filter and the list of allowed parents. It keeps no state of its own: the
 * open flag, the search, the filter and the pick come in as props, and changes go out through
 * callbacks, so the caller has to feed the new values back. The filter's options come from the
 * full `choices`, while the list below comes from `shownParentChoices`, so narrowing the list does
 * not shrink the filter.
 */
import { useId, useMemo } from "react";
import { ChevronDownIcon } from "../../core/icons/icons";
import { cn } from "../../core/ui/cn";
import { TextInput } from "../../core/ui/TextInput";
import { BranchSelect } from "./BranchSelect";
import { indentCategoryName } from "./categoryTree";
import {
  NO_PARENT_LABEL,
  parentTopFilterChoices,
  shownParentChoices,
  type ParentChoice,
} from "./categoryForm";

export interface CategoryParentPickerProps {
  choices: readonly ParentChoice[];
  /** The chosen parent's id, 0 for none. */
  parent: number;
  /**
   * Shown as given and not derived from `parent`, so the caller has to keep the two in step.
   */
  buttonLabel: string;
  /**
   * False removes the panel from the page instead of hiding it. The search and the filter outlive
   * a close only as far as the caller keeps them.
   */
  open: boolean;
  search: string;
  /** "all" or a top category's id as text. */
  top: string;
  /**
   * Called by the main button alone. A pick does not call it, so closing the panel after a pick is
   * left to the caller's `onPick`.
   */
  onToggle: () => void;
  onSearchChange: (text: string) => void;
  onTopChange: (top: string) => void;
  /** A pick: 0 for "بدون والد". */
  onPick: (parent: number) => void;
}

/**
 * Shared by the "no parent" row and the choices, so both have the same size and focus ring. Each
 * row adds exactly one of the two colour sets below.
 */
const OPTION =
  "block w-full rounded-lg px-3 py-2 text-start text-sm transition-colors focus-visible:outline-hidden focus-visible:ring-3 focus-visible:ring-brand-500/30";
const CHOSEN = "bg-brand-50 text-brand-700 dark:bg-brand-500/15 dark:text-brand-300";
const PLAIN = "text-gray-700 hover:bg-gray-100 dark:text-gray-300 dark:hover:bg-white/5";

/** "دسته والد": a button that opens a searchable panel of the allowed parents. */
export function CategoryParentPicker({
  choices,
  parent,
  buttonLabel,
  open,
  search,
  top,
  onToggle,
  onSearchChange,
  onTopChange,
  onPick,
}: CategoryParentPickerProps) {
  // The label's and the value's ids are joined in `aria-labelledby`, so the button is announced as
  // the field's name followed by the current parent. The panel's id is referenced only while the
  // panel exists.
  const labelId = useId();
  const valueId = useId();
  const panelId = useId();
  const topChoices = useMemo(() => parentTopFilterChoices(choices), [choices]);
  // `parent` is an input of the filter too, so a pick recomputes the list even when the search and
  // the top category stay the same.
  const shown = useMemo(
    () => shownParentChoices(choices, { top, search, parent }),
    [choices, top, search, parent],
  );

  // The select uses an empty value for "all" where the props use "all", so the value is translated
  // both ways; an id such as "12" passes unchanged. The "no parent" row stands outside the
  // filtered list and stays pickable when nothing matches. Each level adds 12px at the start:
  // depth 0 gives 12px and depth 2 gives 36px.
  return (
    <div>
      <span id={labelId} className="mb-1.5 block text-sm font-medium text-gray-700 dark:text-gray-400">
        دسته والد
      </span>
      <button
        type="button"
        aria-labelledby={`${labelId} ${valueId}`}
        aria-expanded={open}
        aria-controls={open ? panelId : undefined}
        onClick={onToggle}
        className="flex h-11 w-full items-center justify-between gap-3 rounded-lg border border-gray-300 bg-transparent px-4 text-sm text-gray-800 shadow-xs focus-visible:outline-hidden focus-visible:ring-3 focus-visible:ring-brand-500/20 dark:border-gray-700 dark:bg-gray-900 dark:text-white/90"
      >
        <span id={valueId}>{buttonLabel}</span>
        <ChevronDownIcon
          aria-hidden="true"
          className={cn("size-4 transition-transform", open && "rotate-90")}
        />
      </button>
      {open && (
        <div
          id={panelId}
          className="mt-2 space-y-3 rounded-xl border border-gray-200 p-3 dark:border-gray-800"
        >
          <div className="grid grid-cols-1 gap-3 md:grid-cols-2">
            <TextInput
              type="search"
              value={search}
              placeholder="جستجوی نام یا مسیر دسته..."
              aria-label="جستجوی دسته والد"
              onChange={(event) => onSearchChange(event.target.value)}
            />
            <BranchSelect
              label="دسته اصلی والد"
              allLabel="همه دسته‌های اصلی"
              options={topChoices}
              value={top === "all" ? "" : top}
              onChange={(value) => onTopChange(value === "" ? "all" : value)}
            />
          </div>
          <ul className="max-h-72 space-y-1 overflow-y-auto" aria-label="دسته‌های والد">
            <li>
              <button
                type="button"
                aria-pressed={parent === 0}
                onClick={() => onPick(0)}
                className={cn(OPTION, parent === 0 ? CHOSEN : PLAIN)}
              >
                {NO_PARENT_LABEL}
              </button>
            </li>
            {shown.length === 0 ? (
              <li className="px-3 py-2 text-sm text-gray-500 dark:text-gray-400">
                موردی مطابق فیلتر انتخاب‌شده پیدا نشد.
              </li>
            ) : (
              shown.map((choice) => (
                <li key={choice.id}>
                  <button
                    type="button"
                    aria-pressed={choice.id === parent}
                    onClick={() => onPick(choice.id)}
                    className={cn(OPTION, choice.id === parent ? CHOSEN : PLAIN)}
                    style={{ paddingInlineStart: `${12 + choice.depth * 12}px` }}
                  >
                    <span className="block">{indentCategoryName(choice.name, choice.depth)}</span>
                    <span className="block text-xs text-gray-500 dark:text-gray-400">{choice.path}</span>
                  </button>
                </li>
              ))
            )}
          </ul>
        </div>
      )}
    </div>
  );
}
