import type { ReactNode } from "react";
import { UI_TEXTS } from "../../core/text/texts";
import { TableHeader, TableHeaderCells, TableRow, TableStateRow } from "../../core/ui/Table";

/** The header row of an analytics table: one header cell a column. */
export function StatTableHead({
  columns,
  className,
  cellClassName,
}: {
  columns: readonly string[];
  className?: string;
  cellClassName: string;
}) {
  return (
    <TableHeader className={className}>
      <TableRow>
        <TableHeaderCells columns={columns} className={cellClassName} />
      </TableRow>
    </TableHeader>
  );
}

/**
 * The body lines of an analytics table: a loading line while `loading`, the
 * empty text without items, else a line an item (`children` keys them).
 */
export function StatTableLines<Item>({
  loading,
  items,
  colSpan,
  emptyText,
  children,
}: {
  loading: boolean;
  items: readonly Item[] | null | undefined;
  colSpan: number;
  emptyText: string;
  children: (item: Item, index: number) => ReactNode;
}) {
  if (loading) {
    return (
      <TableStateRow state="loading" colSpan={colSpan}>
        {UI_TEXTS.common.loading}
      </TableStateRow>
    );
  }
  if (!items || items.length === 0) {
    return (
      <TableStateRow state="empty" colSpan={colSpan}>
        {emptyText}
      </TableStateRow>
    );
  }
  return items.map((item, index) => children(item, index));
}
