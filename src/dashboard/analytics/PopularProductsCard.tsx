/*
 * Draws one page of a product report as a three-column table, with paging buttons under it. The
 * card holds no state: the parent passes the report and the page asked for, and a button press
 * only hands a new page number back through `onPageChange`. The report and the asked page can
 * therefore differ for a while, and the page text follows the report while the buttons follow the
 * request.
 */
import { memo } from "react";
import { decodeHtmlEntities } from "../../core/text/entities";
import { safeWebUrl } from "../../core/text/links";
import { Button } from "../../core/ui/Button";
import { SectionCard } from "../../core/ui/SectionCard";
import { Table, TableBody, TableCell, TableRow } from "../../core/ui/Table";
import type { PopularProduct } from "../home/visits";
import { formatStatCount } from "./statFormat";
import { StatTableHead, StatTableLines } from "./StatTable";
import type { PopularProductsPage } from "./visitsReport";
import { VISITS_TEXTS } from "./visitsTexts";

const TEXTS = VISITS_TEXTS.products;
const CELL = "px-4 py-3 text-start text-sm";
const LINK = "text-brand-600 hover:underline dark:text-brand-400";

export interface PopularProductsCardProps {
  /** The products of the report shown; null without a report. */
  products: PopularProductsPage | null;
  /**
   * Passed on to the table lines as their loading state.
   */
  placeholder: boolean;
  /** The page asked for, which the buttons move from. */
  page: number;
  /**
   * Gets the page to ask for, counted from 1.
   */
  onPageChange: (page: number) => void;
}

/** The name, a link only to an absolute web address of the product's page. */
function ProductName({ product }: { product: PopularProduct }) {
  const name = decodeHtmlEntities(product.name);
  // With `null` as the fallback, an address that is turned down leaves no href, and the name is
  // drawn as plain text.
  const href = safeWebUrl(product.permalink, null);
  if (!href) return <>{name}</>;
  return (
    <a href={href} target="_blank" rel="noopener noreferrer" className={LINK}>
      {name}
    </a>
  );
}

/**
 * Memoized apart from the card, so a change of `page` alone, with the same report still on screen,
 * does not draw the rows again.
 */
const ProductLines = memo(function ProductLines({
  products,
  placeholder,
}: {
  products: PopularProduct[] | null;
  placeholder: boolean;
}) {
  // The index in the key keeps rows apart when a product id comes twice. `colSpan` has to match
  // the three cells of a row.
  return (
    <StatTableLines loading={placeholder} items={products} colSpan={3} emptyText={TEXTS.empty}>
      {(product, index) => (
        <TableRow key={`${product.id}-${index}`} className="border-b border-gray-100 dark:border-gray-800">
          <TableCell className={`${CELL} text-gray-800 dark:text-white/90`}>
            <ProductName product={product} />
          </TableCell>
          <TableCell className={`${CELL} text-gray-600 dark:text-gray-300`}>
            {formatStatCount(product.views)}
          </TableCell>
          <TableCell className={`${CELL} text-gray-600 dark:text-gray-300`}>
            {decodeHtmlEntities(product.share_formatted)}
          </TableCell>
        </TableRow>
      )}
    </StatTableLines>
  );
});

/** One page of the most-viewed products, with the buttons to the pages beside it. */
export const PopularProductsCard = memo(function PopularProductsCard({
  products,
  placeholder,
  page,
  onPageChange,
}: PopularProductsCardProps) {
  // Null means no report, so the total is unknown and the next button stays disabled.
  const totalPages = products?.totalPages ?? null;
  const canGoOn = totalPages !== null && page < totalPages;
  // With page 3 asked for while the report of page 2 of 5 is on screen, the text says 2 of 5 and
  // next asks for 4. Without a report the text falls back to 1 of 1, and a total of 0 is also
  // shown as 1.
  return (
    <SectionCard title={TEXTS.title}>
      <div className="max-w-full overflow-x-auto">
        <Table aria-label={TEXTS.title}>
          <StatTableHead
            columns={TEXTS.columns}
            className="border-y border-gray-100 dark:border-gray-800"
            cellClassName={`${CELL} font-medium text-gray-500 dark:text-gray-400`}
          />
          <TableBody>
            <ProductLines products={products?.products ?? null} placeholder={placeholder} />
          </TableBody>
        </Table>
      </div>
      <nav aria-label={TEXTS.pagingLabel} className="flex flex-wrap items-center justify-between gap-3">
        <p className="text-sm text-gray-600 dark:text-gray-400">
          {TEXTS.page}
          {products?.currentPage ?? 1}
          {TEXTS.of}
          {Math.max(1, totalPages ?? 1)}
        </p>
        <div className="flex gap-2">
          <Button
            size="sm"
            variant="outline"
            disabled={page <= 1}
            onClick={() => onPageChange(Math.max(1, page - 1))}
          >
            {TEXTS.previous}
          </Button>
          <Button size="sm" variant="outline" disabled={!canGoOn} onClick={() => onPageChange(page + 1)}>
            {TEXTS.next}
          </Button>
        </div>
      </nav>
    </SectionCard>
  );
});
