import type { BulkScope, BulkTarget } from "./bulkJobs";

// The choice both dialogs start with: which products the job changes.

export const BULK_SCOPE_TEXTS = {
  selected: "محصولات انتخاب‌شده",
  all: "کل محصولات",
  category: "یک دسته‌بندی خاص",
  noSelection: "هیچ محصولی انتخاب نشده است. لطفاً ابتدا محصولاتی را از لیست علامت بزنید.",
  noCategory: "لطفاً دسته‌بندی موردنظر را انتخاب کنید.",
} as const;

export const BULK_SCOPES: readonly BulkScope[] = ["selected", "all", "category"];

/** The form's category id (text) as a number above 0, or null. */
export function readCategoryId(text: string): number | null {
  const value = /^\s*\d+\s*$/.test(text) ? Number.parseInt(text, 10) : NaN;
  return Number.isSafeInteger(value) && value > 0 ? value : null;
}

/** The job's target, or the text that refuses it: an empty selection, or no category chosen. */
export function readBulkTarget(
  scope: BulkScope,
  categoryText: string,
  selectedIds: readonly number[],
): { target: BulkTarget; error?: undefined } | { error: string; target?: undefined } {
  if (scope === "selected" && selectedIds.length === 0) return { error: BULK_SCOPE_TEXTS.noSelection };
  const categoryId = readCategoryId(categoryText);
  if (scope === "category" && categoryId === null) return { error: BULK_SCOPE_TEXTS.noCategory };
  return {
    target: {
      scope,
      categoryId: scope === "category" ? categoryId : null,
      selectedIds: [...selectedIds],
    },
  };
}
