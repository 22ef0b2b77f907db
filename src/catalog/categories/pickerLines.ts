// What the two category pickers show, derived from the loaded categories and
// the picker's own filters; pure, so each rule is tested without rendering.

import type { MultiSelectOption } from "../../core/ui/types";
import {
  CATEGORY_PATH_SEPARATOR,
  indentCategoryName,
  normalizeCategorySearch,
  type CategoryPickerLine,
} from "./categoryTree";

/** The lines under the chosen branch ("" for all) whose name and path contain the search. */
export function shownTreeLines(
  lines: readonly CategoryPickerLine[],
  branch: string,
  search: string,
): CategoryPickerLine[] {
  const branchId = branch === "" ? null : Number(branch);
  const needle = normalizeCategorySearch(search);
  return lines.filter((line) => {
    if (branchId !== null && line.topId !== branchId) return false;
    if (needle === "") return true;
    return `${line.category.name} ${line.ancestors.join(" ")}`.toLowerCase().includes(needle);
  });
}

/** The chosen line's indented name and, below a top category, " — " and its path; null when not found. */
export function chosenCategoryLabel(
  lines: readonly CategoryPickerLine[],
  value: number | null,
): string | null {
  if (value === null) return null;
  const line = lines.find((candidate) => candidate.category.id === value);
  if (!line) return null;
  const name = indentCategoryName(line.category.name, line.depth);
  return line.ancestors.length > 0 ? `${name} — ${line.ancestors.join(CATEGORY_PATH_SEPARATOR)}` : name;
}

/** The multi-select's options under the chosen branch (a branch that is no number filters nothing). */
export function productCategoryOptions(
  lines: readonly CategoryPickerLine[],
  branch: string,
): MultiSelectOption[] {
  const branchId = branch.trim() === "" ? Number.NaN : Number(branch);
  const kept = Number.isFinite(branchId) ? lines.filter((line) => line.topId === branchId) : lines;
  return kept.map((line) => {
    const option: MultiSelectOption = {
      value: String(line.category.id),
      text: indentCategoryName(line.category.name, line.depth),
    };
    if (line.ancestors.length > 0)
      option.description = `مسیر: ${line.ancestors.join(CATEGORY_PATH_SEPARATOR)}`;
    return option;
  });
}

/** The options whose shown text and path contain the search (dashes and "مسیر" included, as shown). */
export function searchCategoryOptions(
  options: readonly MultiSelectOption[],
  search: string,
): MultiSelectOption[] {
  const needle = normalizeCategorySearch(search);
  if (needle === "") return [...options];
  return options.filter((option) =>
    `${option.text} ${option.description ?? ""}`.toLowerCase().includes(needle),
  );
}
