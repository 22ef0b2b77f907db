/*
 * Draws the top products as a three-column table inside a box that scrolls sideways.
 * StatTableLines picks between the loading line, the empty text and the rows, and calls the
 * function given as its child for each product. A reload keeps the previous rows on screen and
 * only marks the table body busy, since the loading line needs both a running request and no
 * products.
 */
import { memo } from "react";
import { decodeHtmlEntities } from "../../core/text/entities";
import { SectionCard } from "../../core/ui/SectionCard";
import { Table, TableBody, TableCell, TableRow } from "../../core/ui/Table";
import type { TopProduct } from "./salesApi";
import { SALES_TEXTS } from "./salesTexts";
import { formatStatCount } from "./statFormat";
import { StatTableHead, StatTableLines } from "./StatTable";

/**
 * The columns list sets both the header cells and the colSpan of the loading and empty lines, so
 * its length must match the three cells each row draws.
 */
const TEXTS = SALES_TEXTS.topProducts;
const CELL = "px-4 py-3 text-start text-sm";

export interface TopProductsCardProps {
  /** The report's products; undefined while there is no report. */
  products?: TopProduct[];
  /**
   * True during reloads as well as the first load. With products undefined it gives the loading
   * line; with [] it gives the empty text, as an empty array is truthy; with ten products the ten
   * rows stay. When false, aria-busy is left off altogether.
   */
  loading: boolean;
}

/** The best-selling products of the range, in the server's order. */
export const TopProductsCard = memo(function TopProductsCard({ products, loading }: TopProductsCardProps) {
  return (
    <SectionCard title={TEXTS.title}>
      {/* Focusable, so the keyboard can scroll the table on narrow screens. */}
      <div className="max-w-full overflow-x-auto" tabIndex={0} role="region" aria-label={TEXTS.title}>
        <Table aria-label={TEXTS.title}>
          <StatTableHead
            columns={TEXTS.columns}
            cellClassName={`${CELL} font-medium text-gray-500 dark:text-gray-400`}
          />
          <TableBody aria-busy={loading || undefined}>
            <StatTableLines
              loading={!products && loading}
              items={products}
              colSpan={TEXTS.columns.length}
              emptyText={TEXTS.empty}
            >
              {(product, index) => (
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
              )}
            </StatTableLines>
          </TableBody>
        </Table>
      </div>
    </SectionCard>
  );
});
