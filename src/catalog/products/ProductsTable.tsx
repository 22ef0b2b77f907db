/*
 * Draws the product table from rows, selection and busy ids that the caller owns. Rows are cut
 * into groups, and a memoised group draws again when its own content or the shared `actions`
 * object changes. This works only if the caller keeps the identity of unchanged props, above all
 * `actions`. With no rows, a single line for loading or empty takes the body's place.
 */
import { memo, useMemo } from "react";
import { UI_TEXTS } from "../../core/text/texts";
import {
  Table,
  TableBody,
  TableHeader,
  TableHeaderCells,
  TableRow,
  TableSelectAllCell,
  TableStateRow,
} from "../../core/ui/Table";
import type { SelectAllState } from "../../core/ui/tableSelection";
import { ProductRow, type ProductRowActions } from "./ProductRow";
import { busyOf, productRowGroups, sameRowGroup, type ProductRowGroup } from "./productRowGroups";
import type { ProductRecord } from "./types";

/**
 * Leaves out the checkbox column, which is drawn separately. The state row therefore spans one
 * more than this list: 9 names give a span of 10.
 */
const COLUMNS = [
  "تصویر",
  "نام",
  "فروشنده",
  "SKU",
  "قیمت",
  "موجودی / وضعیت",
  "آمار بازدید",
  "وضعیت انتشار",
  "عملیات",
] as const;

const HEAD = "px-4 py-3 text-start text-xs font-medium whitespace-nowrap text-gray-500 dark:text-gray-400";

export interface ProductsTableProps {
  rows: readonly ProductRecord[];
  /**
   * Must be a new set whenever the selection changes: the groups are memoised on its identity, so
   * a set changed in place would not be noticed.
   */
  selectedIds: ReadonlySet<number>;
  selectAll: SelectAllState;
  onToggleAll: () => void;
  /** The row whose restore or permanent deletion runs, if any. */
  restoringId: number | null;
  deletingId: number | null;
  actions: ProductRowActions;
  /** The first page is on its way and nothing is shown yet. */
  firstLoading: boolean;
}

/** Rows drawn in groups of one page: appending a page or ticking a box leaves the other groups alone. */
const ROW_GROUP_SIZE = 20;

/**
 * The comparison returns true to skip drawing. It looks into the groups through `sameRowGroup`
 * because they are rebuilt as new objects, for which an identity check would fail.
 */
const RowGroup = memo(
  function RowGroup({ group, actions }: { group: ProductRowGroup; actions: ProductRowActions }) {
    // `selection` runs parallel to `rows`: the character at a row's position is "1" when that row
    // is ticked. The two must keep the same order and length.
    return group.rows.map((product, position) => (
      <ProductRow
        key={product.id}
        product={product}
        selected={group.selection[position] === "1"}
        busy={busyOf(group, product)}
        actions={actions}
      />
    ));
  },
  (before, after) => before.actions === after.actions && sameRowGroup(before.group, after.group),
);

function ProductsTableView({
  rows,
  selectedIds,
  selectAll,
  onToggleAll,
  restoringId,
  deletingId,
  actions,
  firstLoading,
}: ProductsTableProps) {
  // Ticking one box brings a new `selectedIds` and rebuilds the groups, but `RowGroup` then passes
  // over those whose content is the same.
  const groups = useMemo(
    () => productRowGroups({ rows, selectedIds, restoringId, deletingId }, ROW_GROUP_SIZE),
    [rows, selectedIds, restoringId, deletingId],
  );
  return (
    <div className="max-w-full overflow-x-auto">
      <Table aria-label="محصولات" className="min-w-[1100px]">
        <TableHeader className="border-b border-gray-100 dark:border-gray-800">
          <TableRow>
            <TableSelectAllCell
              state={selectAll}
              onToggle={onToggleAll}
              label="انتخاب همه"
              disabled={rows.length === 0}
            />
            <TableHeaderCells columns={COLUMNS} className={HEAD} />
          </TableRow>
        </TableHeader>
        <TableBody className="divide-y divide-gray-100 dark:divide-gray-800">
          {rows.length === 0 ? (
            <TableStateRow state={firstLoading ? "loading" : "empty"} colSpan={COLUMNS.length + 1}>
              {firstLoading ? UI_TEXTS.common.loading : "محصولی برای نمایش وجود ندارد."}
            </TableStateRow>
          ) : (
            groups.map((group) => <RowGroup key={group.index} group={group} actions={actions} />)
          )}
        </TableBody>
      </Table>
    </div>
  );
}

/** Memoised: the screen's other state (loading flags, dialogs, counts) never draws the table again. */
export const ProductsTable = memo(ProductsTableView);
