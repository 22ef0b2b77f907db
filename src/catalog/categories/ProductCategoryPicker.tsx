/*
 * Binds a multi-select of categories to the `categories` field of the surrounding form. The
 * records become tree lines, then options of the chosen branch, then options matching the search,
 * each step cached on the one before. The filters are local and narrow only what is offered, while
 * the chosen ids live in the form. Ids are text inside the multi-select and numbers in the form,
 * and are converted on the way in and on the way out.
 */
import { useId, useMemo, useState } from "react";
import { useController } from "react-hook-form";
import { UI_TEXTS } from "../../core/text/texts";
import { Button } from "../../core/ui/Button";
import { Label } from "../../core/ui/Label";
import { MultiSelect } from "../../core/ui/MultiSelect";
import { TextInput } from "../../core/ui/TextInput";
import { BranchSelect } from "./BranchSelect";
import { categoryBranchOptions, categoryPickerLines } from "./categoryTree";
import { productCategoryOptions, searchCategoryOptions } from "./pickerLines";
import type { CategoryRecord } from "./types";

export interface ProductCategoryPickerProps {
  categories: readonly CategoryRecord[];
  /**
   * Disables the multi-select but leaves the search and the branch filter usable.
   */
  isLoading: boolean;
  /** The load's failure text; when set only it (and the retry) is shown. */
  error: string | null;
  /**
   * Without it a failure is shown with no retry button.
   */
  onReload?: () => void;
}

/** The field's ids as the multi-select holds them; anything but a list is no choice. */
function chosenValues(value: unknown): string[] {
  // The multi-select compares values as text, so [4, 2] goes in as ["4", "2"] and `onChange` turns
  // it back into numbers.
  return Array.isArray(value) ? value.map((id) => String(id)) : [];
}

/**
 * The product's categories, several at once: binds the form field
 * `categories` (an array of category ids) of the surrounding form.
 */
export function ProductCategoryPicker({
  categories,
  isLoading,
  error,
  onReload,
}: ProductCategoryPickerProps) {
  // No `control` is passed, so the form is taken from context and the component has to be drawn
  // inside a `FormProvider`.
  const { field, fieldState } = useController<{ categories: number[] }, "categories">({ name: "categories" });
  const [search, setSearch] = useState("");
  // Empty for all branches, otherwise a top category's id as text.
  const [branch, setBranch] = useState("");
  const searchId = useId();

  const lines = useMemo(() => categoryPickerLines(categories), [categories]);
  const branches = useMemo(() => categoryBranchOptions(lines), [lines]);
  // Kept apart from the searched options because the empty state below depends on this list alone.
  const branchOptions = useMemo(() => productCategoryOptions(lines, branch), [lines, branch]);
  const options = useMemo(() => searchCategoryOptions(branchOptions, search), [branchOptions, search]);

  // Returns only after all hooks have run, as React needs the same hooks on each render. The
  // search, the branch and the form's value therefore survive a failure and a retry.
  if (error) {
    return (
      <div
        role="alert"
        className="flex flex-wrap items-center justify-between gap-3 rounded-lg border border-red-200 bg-red-50 px-4 py-3 text-sm text-red-700 dark:border-red-500/30 dark:bg-red-500/10 dark:text-red-400"
      >
        <span>{error}</span>
        {onReload && (
          <Button type="button" size="xs" variant="outline" onClick={onReload}>
            {UI_TEXTS.common.retry}
          </Button>
        )}
      </div>
    );
  }

  // Measured before the search, so a search without a match leaves the multi-select enabled and
  // its chosen items removable.
  const empty = branchOptions.length === 0;
  const fieldError = fieldState.error?.message;

  // The form's value is passed whole and not cut down to the visible options, so a choice hidden
  // by a filter is kept when another one is added. While loading with no options yet, only the
  // loading text appears, as the "none registered" text waits for loading to end.
  return (
    <div className="space-y-3">
      <div className="grid gap-3 sm:grid-cols-2">
        <div>
          <Label htmlFor={searchId}>جستجوی دسته‌بندی</Label>
          <TextInput
            id={searchId}
            type="search"
            placeholder="شروع به تایپ نام دسته‌بندی کنید..."
            value={search}
            onChange={(event) => setSearch(event.target.value)}
          />
        </div>
        <BranchSelect
          label="شاخه مادر"
          allLabel="نمایش همه شاخه‌ها"
          options={branches}
          value={branch}
          onChange={setBranch}
          showLabel
        />
      </div>
      <MultiSelect
        label="دسته‌بندی‌ها"
        placeholder="یک یا چند دسته را انتخاب کنید"
        options={options}
        value={chosenValues(field.value)}
        onChange={(values) => field.onChange(values.map(Number))}
        disabled={isLoading || empty}
      />
      {isLoading && <p className="text-sm text-gray-500 dark:text-gray-400">{UI_TEXTS.common.loading}</p>}
      {fieldError && <p className="text-sm text-red-600 dark:text-red-400">{fieldError}</p>}
      {!isLoading && empty && (
        <p className="text-sm text-gray-500 dark:text-gray-400">هیچ دسته‌بندی فعالی ثبت نشده است.</p>
      )}
      {!empty && (
        <div className="space-y-1 text-xs text-gray-500 dark:text-gray-400">
          <p>
            لیست دسته‌ها به‌صورت اسکرولی نمایش داده می‌شود. با تایپ، نتایج به‌صورت لحظه‌ای فیلتر خواهند شد.
          </p>
          <p>برای حذف یک دسته، روی آیکون ضربدر کنار آن کلیک کنید.</p>
        </div>
      )}
    </div>
  );
}
