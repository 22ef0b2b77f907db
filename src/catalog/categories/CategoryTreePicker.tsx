/*
 * Lets the user choose one category from an indented tree, or none. The flat records become lines
 * with a depth and ancestors; the branch options, the visible lines and the chosen label are all
 * derived from those lines. The search and the branch are local state, while the chosen id belongs
 * to the caller and changes only through `onChange`. The filters affect only what is listed, never
 * the choice.
 */
import { useMemo, useState } from "react";
import { cn } from "../../core/ui/cn";
import { TextInput } from "../../core/ui/TextInput";
import { BranchSelect } from "./BranchSelect";
import {
  CATEGORY_PATH_SEPARATOR,
  categoryBranchOptions,
  categoryPickerLines,
  indentCategoryName,
} from "./categoryTree";
import { chosenCategoryLabel, shownTreeLines } from "./pickerLines";
import type { CategoryRecord } from "./types";

export interface CategoryTreePickerProps {
  /**
   * The derived lines are cached by this array's identity, so a new array on each render repeats
   * the whole calculation.
   */
  categories: readonly CategoryRecord[];
  /**
   * Takes precedence over the list, even when categories are already present.
   */
  isLoading: boolean;
  /** The chosen category's id, or null for none. */
  value: number | null;
  /** The clicked line's id; null when the chosen line is clicked again. */
  onChange: (id: number | null) => void;
}

/** One category chosen from the whole tree, with a search and a branch filter. */
export function CategoryTreePicker({ categories, isLoading, value, onChange }: CategoryTreePickerProps) {
  const [search, setSearch] = useState("");
  // Empty for all branches, otherwise a top category's id as text.
  const [branch, setBranch] = useState("");

  const lines = useMemo(() => categoryPickerLines(categories), [categories]);
  const branches = useMemo(() => categoryBranchOptions(lines), [lines]);
  const shown = useMemo(() => shownTreeLines(lines, branch, search), [lines, branch, search]);
  // Looked up in all lines and not in the visible ones, so the label stays when a filter hides the
  // chosen line.
  const chosenLabel = useMemo(() => chosenCategoryLabel(lines, value), [lines, value]);

  // Loading is tested first, so an empty list that is still being fetched is not reported as
  // having no categories.
  let body;
  if (isLoading) {
    body = <p className="p-3 text-sm text-gray-500 dark:text-gray-400">در حال بارگذاری دسته‌بندی‌ها…</p>;
  } else if (shown.length === 0) {
    // A search of spaces alone counts as no search here, so it gets the "none exist" text and not
    // the "not found" one.
    body = (
      <p className="p-3 text-sm text-gray-500 dark:text-gray-400">
        {search.trim() !== "" ? "دسته‌بندی‌ای یافت نشد." : "هیچ دسته‌بندی‌ای موجود نیست."}
      </p>
    );
  } else {
    body = (
      <ul className="divide-y divide-gray-100 dark:divide-gray-800">
        {shown.map((line) => {
          const chosen = line.category.id === value;
          return (
            <li key={line.category.id}>
              <button
                type="button"
                aria-pressed={chosen}
                onClick={() => onChange(chosen ? null : line.category.id)}
                className={cn(
                  "block w-full px-3 py-2 text-start text-sm focus-visible:outline-hidden focus-visible:ring-2 focus-visible:ring-brand-500/40",
                  chosen
                    ? "bg-brand-50 font-medium text-brand-700 dark:bg-brand-500/15 dark:text-brand-300"
                    : "text-gray-800 hover:bg-gray-50 dark:text-white/90 dark:hover:bg-white/5",
                )}
              >
                <span className="block">{indentCategoryName(line.category.name, line.depth)}</span>
                {line.ancestors.length > 0 && (
                  // On the chosen line's tinted ground the usual grey falls short of 4.5:1.
                  <span
                    className={cn(
                      "block text-xs dark:text-gray-400",
                      chosen ? "text-gray-600" : "text-gray-500",
                    )}
                  >
                    {line.ancestors.join(CATEGORY_PATH_SEPARATOR)}
                  </span>
                )}
              </button>
            </li>
          );
        })}
      </ul>
    );
  }

  // Below the list stands either the chosen label or the hint to click a line. The hint needs a
  // null `value`, finished loading and at least one visible line. A `value` without a label, such
  // as an id missing from the lines, shows neither.
  return (
    <div className="space-y-3">
      <div className="grid gap-3 sm:grid-cols-2">
        <TextInput
          type="search"
          aria-label="جستجوی دسته‌بندی"
          placeholder="جستجوی دسته‌بندی..."
          value={search}
          onChange={(event) => setSearch(event.target.value)}
        />
        <BranchSelect
          label="شاخه"
          allLabel="همه شاخه‌ها"
          options={branches}
          value={branch}
          onChange={setBranch}
        />
      </div>
      <div
        role="group"
        aria-label="دسته‌بندی‌ها"
        className="max-h-64 overflow-y-auto rounded-lg border border-gray-200 dark:border-gray-800"
      >
        {body}
      </div>
      {value !== null && chosenLabel !== null ? (
        <p className="text-sm text-gray-700 dark:text-gray-300">انتخاب‌شده: {chosenLabel}</p>
      ) : (
        value === null &&
        !isLoading &&
        shown.length > 0 && (
          <p className="text-xs text-gray-500 dark:text-gray-400">
            روی یک دسته‌بندی کلیک کنید تا انتخاب شود.
          </p>
        )
      )}
    </div>
  );
}
