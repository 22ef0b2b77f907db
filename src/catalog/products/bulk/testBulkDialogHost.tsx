/*
 * Gives a bulk dialog the state a products list would hold, so a test can read its effects as
 * text. The dialog stays mounted while closed, with only its open flag changing.
 */
import { useState, type ComponentType } from "react";
import type { CategoryRecord } from "../../categories/types";
import type { ProductRecord } from "../types";
import type { BulkDialogProps } from "./bulkDialogProps";

// What the products list does with a bulk dialog, reduced to what a test
// reads: the rows the jobs saved and the selection, drawn as text.

export interface DialogHostProps {
  Dialog: ComponentType<BulkDialogProps>;
  selection?: number[];
  categories?: CategoryRecord[];
  categoriesLoading?: boolean;
}

export function DialogHost({
  Dialog,
  selection = [],
  categories = [],
  categoriesLoading = false,
}: DialogHostProps) {
  const [open, setOpen] = useState(true);
  // A saved row replaces the one with its id and moves to the end: after 1 and 2 are saved, saving
  // 1 again draws 2 before 1.
  const [rows, setRows] = useState<ProductRecord[]>([]);
  // The prop is only the starting value; afterwards the dialog's replacement callback sets it.
  const [selectedIds, setSelectedIds] = useState(selection);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        باز کردن
      </button>
      <p data-testid="rows">{rows.map((row) => `${row.id}:${row.price}:${row.status}`).join(" ")}</p>
      <p data-testid="selection">{selectedIds.join(",")}</p>
      <Dialog
        isOpen={open}
        onClose={() => setOpen(false)}
        selectedIds={selectedIds}
        categories={categories}
        categoriesLoading={categoriesLoading}
        onProductsSaved={(saved) =>
          setRows((current) => [...current.filter((row) => !saved.some((s) => s.id === row.id)), ...saved])
        }
        onSelectionReplaced={setSelectedIds}
      />
    </>
  );
}
