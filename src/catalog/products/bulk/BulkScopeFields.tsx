/*
 * Draws the scope choice the bulk dialogs share and, for the category scope, the category tree. It
 * keeps no state: the values come from the caller's form, and each choice goes back through a
 * callback.
 */
import { formatNumberFa } from "../../../core/text/numbers";
import { CategoryTreePicker } from "../../categories/CategoryTreePicker";
import type { CategoryRecord } from "../../categories/types";
import { BulkChoiceGroup } from "./BulkChoiceGroup";
import type { BulkScope } from "./bulkJobs";
import { BULK_SCOPE_TEXTS, readCategoryId } from "./bulkScope";

const SCOPE_CHOICES: { value: BulkScope; label: string }[] = [
  { value: "selected", label: BULK_SCOPE_TEXTS.selected },
  { value: "all", label: BULK_SCOPE_TEXTS.all },
  { value: "category", label: BULK_SCOPE_TEXTS.category },
];

export interface BulkScopeFieldsProps {
  legend: string;
  scope: BulkScope;
  /** The chosen category's id as text; empty for none. */
  categoryId: string;
  /**
   * Only feeds the label; at zero no count is shown.
   */
  selectedCount: number;
  categories: readonly CategoryRecord[];
  categoriesLoading: boolean;
  onScopeChange: (scope: BulkScope) => void;
  onCategoryChange: (categoryId: string) => void;
}

/** Which products a job changes: the selection, every product, or one category picked from the tree. */
export function BulkScopeFields({
  legend,
  scope,
  categoryId,
  selectedCount,
  categories,
  categoriesLoading,
  onScopeChange,
  onCategoryChange,
}: BulkScopeFieldsProps) {
  // The count is added to the "selected" choice alone, so 3 gives (۳ محصول). Leaving the category
  // scope unmounts the tree but does not clear `categoryId`, so coming back shows the earlier
  // choice. The form holds text and the picker holds an id or null: 15 is stored as "15", and null
  // as empty text.
  return (
    <div className="space-y-3">
      <BulkChoiceGroup
        legend={legend}
        choices={SCOPE_CHOICES}
        value={scope}
        onChange={onScopeChange}
        detail={(value) =>
          value === "selected" && selectedCount > 0 ? `(${formatNumberFa(selectedCount)} محصول)` : undefined
        }
      />
      {scope === "category" && (
        <CategoryTreePicker
          categories={categories}
          isLoading={categoriesLoading}
          value={readCategoryId(categoryId)}
          onChange={(id) => onCategoryChange(id === null ? "" : String(id))}
        />
      )}
    </div>
  );
}
