/*
 * Draws the variation matrix and keeps the form's "variations" rows matched to it. The card
 * receives a built matrix, hands its rows to memoized lines, and mounts a component that draws
 * nothing but writes the rows back when they fall out of step. Lines and form rows are tied by
 * key, with the position as a shortcut. Each line reads and writes its own row in the form, so
 * typing does not pass through the card.
 */
import { memo, useEffect } from "react";
import { useFormContext, useWatch } from "react-hook-form";
import { termSwatchColor } from "../../attributes/termValue";
import type { StoreAttributeRecord } from "../../attributes/types";
import { groupThousands } from "../../../core/text/numbers";
import { SectionCard } from "../../../core/ui/SectionCard";
import { cn } from "../../../core/ui/cn";
import { FIELD_BASE } from "../../../core/ui/TextInput";
import type { ProductFormValues } from "../form/types";
import { EDITOR_TEXTS } from "./editorTexts";
import { enterRuns } from "./enterKey";
import type { VariationRow } from "./types";
import {
  buildVariationMatrix,
  emptyVariationRow,
  parseVariationNumber,
  parseVariationSalePrice,
  syncVariationRows,
  type VariationMatrix as Matrix,
  type VariationMatrixRow,
} from "./variationMatrix";

/**
 * These names are used both to read a row and as the last part of its form path, as in
 * "variations.3.price", so they must match the keys of VariationRow.
 */
type RowField = "price" | "salePrice" | "stock";

// The kit's field look, worked out once: 750 inputs are drawn as plain
// elements, without the kit's per-input hooks and class merging.
const MATRIX_INPUT_CLASS = cn(
  FIELD_BASE,
  "border-gray-300 bg-transparent text-gray-800 focus:border-brand-300 focus:ring-brand-500/20 dark:border-gray-700 dark:bg-gray-900 dark:text-white/90 dark:focus:border-brand-800",
);

/**
 * Keeps "variations" in step with the matrix. It alone watches every row, so
 * a key typed in one line re-renders this and that line, not the matrix.
 */
function VariationRowsSync({ matrix, store }: { matrix: Matrix; store: readonly StoreAttributeRecord[] }) {
  const { control, getValues, setValue } = useFormContext<ProductFormValues>();
  const rows = useWatch({ control, name: "variations" });
  // The first check uses the matrix and rows from this render and ends most runs early, such as
  // those after a keystroke that leaves the keys alone. Only when it finds a difference is the
  // matrix built again from the form's present values.
  useEffect(() => {
    if (matrix.tooLarge || !syncVariationRows(matrix.rows, rows)) return;
    // The field array tells its watchers of an append or a removal a render
    // late, so what is written is worked out from the values as they stand.
    // Only the keys are compared here, so names are taken as they are.
    const current = buildVariationMatrix(getValues("variableAttributes"), store);
    // The fresh matrix can be too large even if the one passed in was not. The stored rows are
    // then left as they are.
    if (current.tooLarge) return;
    const next = syncVariationRows(current.rows, getValues("variations"));
    // The write changes the watched rows and so runs the effect once more. It settles when
    // syncVariationRows has nothing to return.
    if (next) setValue("variations", next, { shouldDirty: true });
  }, [matrix, rows, store, getValues, setValue]);
  return null;
}

/**
 * Null, undefined and other types become "", which keeps the input controlled and empty when a
 * line has no row yet.
 */
function shownAmount(value: unknown): string {
  return typeof value === "number" || typeof value === "string" ? groupThousands(value) : "";
}

/**
 * Zero is shown as "0", since being out of stock differs from having no stock figure; null and NaN
 * give an empty input.
 */
function shownStock(value: unknown): string {
  return typeof value === "number" && Number.isFinite(value) ? String(value) : "";
}

/**
 * Cells named Red and L give "Red / L". The name goes into each input's aria-label, so that equal
 * columns on different lines can be told apart.
 */
function lineName(line: VariationMatrixRow): string {
  return line.cells.map((cell) => cell.name).join(" / ");
}

/** One combination with its three inputs; it re-renders only when its own row or cells change. */
const MatrixLine = memo(
  function MatrixLine({ line, index }: { line: VariationMatrixRow; index: number }) {
    const { control, getValues, setValue } = useFormContext<ProductFormValues>();
    // Rows sit at their line's position once in step; until then the row is found by key.
    const atIndex = useWatch({ control, name: `variations.${index}` }) as VariationRow | undefined;
    // Example: the form holds rows A and C while the lines are A, B, C. Line B at index 1 finds C
    // there, searches by key, finds nothing and shows empty inputs rather than C's prices.
    const row =
      atIndex?.key === line.key
        ? atIndex
        : (getValues("variations") ?? []).find((candidate) => candidate?.key === line.key);
    const name = lineName(line);

    // The position is looked up by key at the moment of typing, not taken from `index`, because
    // the rows may not be in line order yet and the value would land in another combination.
    const write = (field: RowField, value: number | "" | null) => {
      const rows = getValues("variations") ?? [];
      const at = rows.findIndex((candidate) => candidate?.key === line.key);
      if (at >= 0) {
        setValue(`variations.${at}.${field}`, value, { shouldDirty: true });
      } else {
        // No row exists for this line yet, so one is appended with the typed field set over the
        // empty values. Without this the keystroke would be lost.
        setValue("variations", [...rows, { ...emptyVariationRow(line), [field]: value }], {
          shouldDirty: true,
        });
      }
    };

    // The order must follow the card's header: combination, price, sale price, stock. Both grids
    // use the same four column widths.
    const inputs: Array<{ field: RowField; label: string }> = [
      { field: "price", label: EDITOR_TEXTS.price },
      { field: "salePrice", label: EDITOR_TEXTS.salePrice },
      { field: "stock", label: EDITOR_TEXTS.stock },
    ];

    // Prices use text inputs because a number input rejects grouped digits; stock is shown
    // ungrouped and can use one. The visible labels appear only on narrow screens, where the
    // header is hidden.
    return (
      <li className="grid gap-3 border-b border-gray-100 py-3 last:border-b-0 md:grid-cols-[2fr_1fr_1fr_1fr] md:items-center dark:border-gray-800">
        <div className="flex flex-wrap items-center gap-1.5 text-sm text-gray-800 dark:text-white/90">
          {line.cells.map((cell, cellIndex) => {
            // The colour is worked out only for cells that ask for a dot, and an empty result
            // draws none.
            const swatch = cell.showColorDot ? termSwatchColor(cell.color) : null;
            return (
              <span key={cellIndex} className="inline-flex items-center gap-1.5">
                {swatch && (
                  <span
                    aria-hidden="true"
                    className="inline-block size-3 rounded-full border border-gray-300 dark:border-gray-600"
                    style={{ backgroundColor: swatch }}
                  />
                )}
                <span>{cell.name}</span>
                {cell.separatorAfter && <span aria-hidden="true">/</span>}
              </span>
            );
          })}
        </div>
        {inputs.map(({ field, label }) => (
          <label key={field} className="block">
            <span
              aria-hidden="true"
              className="mb-1 block text-xs text-gray-500 md:hidden dark:text-gray-400"
            >
              {label}
            </span>
            {field === "stock" ? (
              <input
                className={MATRIX_INPUT_CLASS}
                type="number"
                min={0}
                dir="ltr"
                aria-label={`${label} ${name}`}
                value={shownStock(row?.stock)}
                onChange={(event) => write("stock", parseVariationNumber(event.target.value))}
                onKeyDown={enterRuns()}
              />
            ) : (
              <input
                className={MATRIX_INPUT_CLASS}
                type="text"
                dir="ltr"
                inputMode="numeric"
                autoComplete="off"
                aria-label={`${label} ${name}`}
                value={shownAmount(row?.[field])}
                onChange={(event) =>
                  write(
                    field,
                    field === "price"
                      ? parseVariationNumber(event.target.value)
                      : parseVariationSalePrice(event.target.value),
                  )
                }
                onKeyDown={enterRuns()}
              />
            )}
          </label>
        ))}
      </li>
    );
  },
  (before, after) =>
    before.index === after.index &&
    before.line.key === after.line.key &&
    before.line.cells.length === after.line.cells.length &&
    before.line.cells.every((cell, at) => {
      // The lengths were compared first, so a cell exists at this position. Comparing contents
      // instead of references lets a rebuilt matrix with equal cells skip the line.
      const other = after.line.cells[at];
      return (
        cell.name === other.name && cell.color === other.color && cell.showColorDot === other.showColorDot
      );
    }),
);

/**
 * Skips the whole list while `rows` is the same array. Keys taken from the combination let a line
 * keep its inputs when others are added or removed before it.
 */
const MatrixLines = memo(function MatrixLines({ rows }: { rows: VariationMatrixRow[] }) {
  return (
    <ul aria-label={EDITOR_TEXTS.matrixTitle}>
      {rows.map((line, index) => (
        <MatrixLine key={line.key} line={line} index={index} />
      ))}
    </ul>
  );
});

/** The matrix card: one line per combination of the chosen terms, or why there is none. */
export function VariationMatrixCard({
  matrix,
  store,
}: {
  matrix: Matrix;
  /**
   * Used only by the sync component, which needs it to rebuild the matrix from the form's current
   * attributes.
   */
  store: readonly StoreAttributeRecord[];
}) {
  // The sync component sits outside the branches below, so it stays mounted while the matrix is
  // empty or too large.
  return (
    <SectionCard title={EDITOR_TEXTS.matrixTitle} desc={EDITOR_TEXTS.matrixLine}>
      <VariationRowsSync matrix={matrix} store={store} />
      {matrix.tooLarge ? (
        <p role="alert" className="text-sm text-amber-700 dark:text-orange-400">
          {EDITOR_TEXTS.matrixTooLarge}
        </p>
      ) : matrix.rows.length === 0 ? (
        <p className="text-sm text-gray-500 dark:text-gray-400">{EDITOR_TEXTS.matrixEmpty}</p>
      ) : (
        <div>
          <div
            aria-hidden="true"
            className="hidden gap-3 border-b border-gray-200 pb-2 text-xs font-medium text-gray-500 md:grid md:grid-cols-[2fr_1fr_1fr_1fr] dark:border-gray-800 dark:text-gray-400"
          >
            <span>{EDITOR_TEXTS.combination}</span>
            <span>{EDITOR_TEXTS.price}</span>
            <span>{EDITOR_TEXTS.salePrice}</span>
            <span>{EDITOR_TEXTS.stock}</span>
          </div>
          <MatrixLines rows={matrix.rows} />
        </div>
      )}
    </SectionCard>
  );
}
