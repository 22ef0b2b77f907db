import { memo } from "react";
import { decodeHtmlEntities } from "../../core/text/entities";
import { UI_TEXTS } from "../../core/text/texts";
import { SectionCard } from "../../core/ui/SectionCard";
import { Table, TableBody, TableCell, TableHeader, TableRow, TableStateRow } from "../../core/ui/Table";
import type { TopProduct } from "./salesApi";
import { SALES_TEXTS } from "./salesTexts";
import { formatStatCount } from "./statFormat";

const TEXTS = SALES_TEXTS.topProducts;
const CELL = "px-4 py-3 text-start text-sm";

export interface TopProductsCardProps {
  /** The report's products; undefined while there is no report. */
  products?: TopProduct[];
  loading: boolean;
}

/** The best-selling products of the range, in the server's order. */
export const TopProductsCard = memo(function TopProductsCard({ products, loading }: TopProductsCardProps) {
  let rows;
  if (!products && loading) {
    rows = (
      <TableStateRow state="loading" colSpan={TEXTS.columns.length}>
        {UI_TEXTS.common.loading}
      </TableStateRow>
    );
  } else if (products && products.length > 0) {
    rows = products.map((product, index) => (
      // Ids may be missing or repeated in a careless reply; the place keeps keys apart.
      <TableRow
        key={`${product.id ?? ""}-${product.name}-${index}`}
        className="border-t border-gray-100 dark:border-gray-800"
      >
        <TableCell className={`${CELL} font-medium text-gray-800 dark:text-white/90`}>
          {decodeHtmlEntities(product.name)}
        </TableCell>
        <TableCell className={`${CELL} text-gray-600 dark:text-gray-300`}>
          {formatStatCount(product.quantity)}
        </TableCell>
        <TableCell className={`${CELL} whitespace-nowrap text-gray-600 dark:text-gray-300`}>
          {decodeHtmlEntities(product.revenue_formatted)}
        </TableCell>
      </TableRow>
    ));
  } else {
    rows = (
      <TableStateRow state="empty" colSpan={TEXTS.columns.length}>
        {TEXTS.empty}
      </TableStateRow>
    );
  }

  return (
    <SectionCard title={TEXTS.title}>
      {/* Focusable, so the keyboard can scroll the table on narrow screens. */}
      <div className="max-w-full overflow-x-auto" tabIndex={0} role="region" aria-label={TEXTS.title}>
        <Table aria-label={TEXTS.title}>
          <TableHeader>
            <TableRow>
              {TEXTS.columns.map((column) => (
                <TableCell
                  key={column}
                  isHeader
                  className={`${CELL} font-medium text-gray-500 dark:text-gray-400`}
                >
                  {column}
                </TableCell>
              ))}
            </TableRow>
          </TableHeader>
          <TableBody aria-busy={loading || undefined}>{rows}</TableBody>
        </Table>
      </div>
    </SectionCard>
  );
});
