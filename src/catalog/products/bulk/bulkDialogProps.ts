import type { CategoryRecord } from "../../categories/types";
import type { ProductRecord } from "../types";

/** What the products list hands each bulk-job dialog. */
export interface BulkDialogProps {
  isOpen: boolean;
  onClose: () => void;
  /** The list's selection; read when the dialog is submitted. */
  selectedIds: readonly number[];
  /** The list's loaded categories, for the category picker. */
  categories: readonly CategoryRecord[];
  categoriesLoading: boolean;
  /** Saved records a job got back: the list replaces its rows with the same ids. */
  onProductsSaved: (products: ProductRecord[]) => void;
  /** The bulk edit's end replaces the list's selection. */
  onSelectionReplaced: (ids: number[]) => void;
}
