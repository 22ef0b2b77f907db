import { UI_TEXTS } from "../../core/text/texts";
import {
  Table,
  TableBody,
  TableCell,
  TableHeader,
  TableRow,
  TableSelectAllCell,
  TableStateRow,
} from "../../core/ui/Table";
import type { SelectAllState } from "../../core/ui/tableSelection";
import { ProductRow, type ProductRowActions } from "./ProductRow";
import type { ProductRecord } from "./types";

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

export function ProductsTable({
  rows,
  selectedIds,
  selectAll,
  onToggleAll,
  restoringId,
  deletingId,
  actions,
  firstLoading,
}: ProductsTableProps) {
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
            {COLUMNS.map((column) => (
              <TableCell key={column} isHeader className={HEAD}>
                {column}
              </TableCell>
            ))}
          </TableRow>
        </TableHeader>
        <TableBody className="divide-y divide-gray-100 dark:divide-gray-800">
          {rows.length === 0 ? (
            <TableStateRow state={firstLoading ? "loading" : "empty"} colSpan={COLUMNS.length + 1}>
              {firstLoading ? UI_TEXTS.common.loading : "محصولی برای نمایش وجود ندارد."}
            </TableStateRow>
          ) : (
            rows.map((product) => (
              <ProductRow
                key={product.id}
                product={product}
                selected={selectedIds.has(product.id)}
                busy={restoringId === product.id ? "restore" : deletingId === product.id ? "delete" : null}
                actions={actions}
              />
            ))
          )}
        </TableBody>
      </Table>
    </div>
  );
}
