import type { ReactNode } from "react";
import {
  Table,
  TableBody,
  TableHeader,
  TableHeaderCells,
  TableRow,
  TableStateRow,
} from "../../core/ui/Table";

export const LOADING_TEXT = "در حال بارگذاری...";
export const EMPTY_TEXT = "موردی برای نمایش وجود ندارد.";

export const HEAD = "px-4 py-3 text-start text-xs font-medium text-gray-600 dark:text-gray-400";

interface RefundTableProps {
  label: string;
  columns: readonly string[];
  loading: boolean;
  empty: boolean;
  /** The rows, drawn once the list has loaded and holds any. */
  children: ReactNode;
}

/** One of the page's two lists: its header, then a loading line, the empty line or the rows. */
export function RefundTable({ label, columns, loading, empty, children }: RefundTableProps) {
  return (
    <div className="overflow-x-auto">
      <Table aria-label={label}>
        <TableHeader>
          <TableRow>
            <TableHeaderCells columns={columns} className={HEAD} />
          </TableRow>
        </TableHeader>
        <TableBody>
          {loading ? (
            <TableStateRow state="loading" colSpan={columns.length}>
              {LOADING_TEXT}
            </TableStateRow>
          ) : empty ? (
            <TableStateRow state="empty" colSpan={columns.length}>
              {EMPTY_TEXT}
            </TableStateRow>
          ) : (
            children
          )}
        </TableBody>
      </Table>
    </div>
  );
}
