/*
 * Draws two panels side by side: a table of recent orders and a list of products low in stock. The
 * exported component receives both lists with one set of query flags and hands each panel its
 * part. Each panel first picks its content from those flags and its list, then places it inside a
 * frame that stays the same in each state. Neither panel fetches anything; the orders panel asks
 * for new data through the retry callback it is given.
 */
import { memo, useId } from "react";
import { Link } from "react-router";
import { decodeHtmlEntities } from "../../core/text/entities";
import { Badge } from "../../core/ui/Badge";
import { Button } from "../../core/ui/Button";
import { Table, TableBody, TableCell, TableHeader, TableRow, TableStateRow } from "../../core/ui/Table";
import type { LowStockItem, RecentOrder } from "../stats/types";
import { formatRecentOrderTime, recentOrderStatus } from "./recentOrders";
import { PulseBlock } from "./Skeleton";
import { HOME_TEXTS } from "./texts";

/**
 * The lists may be absent, for instance before a reply or after a failure, and are then treated as
 * empty. Both panels depend on the same loading flag, so they leave their placeholders together.
 */
export interface LatestOrdersAndLowStockProps {
  orders?: RecentOrder[];
  lowStock?: LowStockItem[];
  lowStockThreshold?: number;
  isLoading: boolean;
  isError: boolean;
  onRetry?: () => void;
}

/**
 * The headings double as React keys, so they must differ from one another. Their count also sets
 * the placeholder cells and the span of the state rows, while an order line writes its five cells
 * by hand: a changed column needs a change there too, in the same order.
 */
const COLUMNS = HOME_TEXTS.latestOrders.columns;
const CELL = "px-4 py-3 text-start text-sm";

/**
 * Returns bare rows in a fragment, so it has to be placed inside a table body. The rows are hidden
 * from assistive technology, which learns of the loading from the table's busy mark instead.
 */
export function LatestOrdersSkeleton() {
  return (
    <>
      {[0, 1, 2, 3].map((line) => (
        <TableRow key={line} aria-hidden="true">
          {COLUMNS.map((column) => (
            <TableCell key={column} className={CELL}>
              <PulseBlock className="h-4" />
            </TableCell>
          ))}
        </TableRow>
      ))}
    </>
  );
}

/**
 * Texts from the reply are decoded first because React prints strings as they are, and an HTML
 * entity would otherwise show as its code. The status gives the badge both its label and its
 * colour, so the two cannot disagree.
 */
function OrderLine({ order }: { order: RecentOrder }) {
  const status = recentOrderStatus(order);
  return (
    <TableRow className="border-t border-gray-100 dark:border-gray-800">
      <TableCell className={`${CELL} font-medium text-gray-800 dark:text-white/90`}>
        #{decodeHtmlEntities(order.number)}
      </TableCell>
      <TableCell className={`${CELL} text-gray-600 dark:text-gray-300`}>
        {decodeHtmlEntities(order.customer)}
      </TableCell>
      <TableCell className={`${CELL} whitespace-nowrap text-gray-600 dark:text-gray-300`}>
        {decodeHtmlEntities(order.total_formatted)}
      </TableCell>
      <TableCell className={CELL}>
        <Badge size="sm" color={status.color}>
          {decodeHtmlEntities(status.label)}
        </Badge>
      </TableCell>
      <TableCell className={`${CELL} whitespace-nowrap text-gray-500 dark:text-gray-400`}>
        {formatRecentOrderTime(order.created_at)}
      </TableCell>
    </TableRow>
  );
}

function OrdersPanel({
  orders,
  isLoading,
  isError,
  onRetry,
}: Omit<LatestOrdersAndLowStockProps, "lowStock" | "lowStockThreshold">) {
  const titleId = useId();
  const texts = HOME_TEXTS.latestOrders;
  // A missing list becomes an empty one, so the length test below needs no check of its own.
  const list = orders ?? [];
  // The order of the tests matters: an error hides rows left from an earlier reply, and loading
  // comes before the empty text so that a shop with orders is not briefly said to have none.
  let rows;
  if (isError)
    rows = (
      <TableStateRow state="error" colSpan={COLUMNS.length}>
        {texts.error}
      </TableStateRow>
    );
  else if (isLoading) rows = <LatestOrdersSkeleton />;
  else if (list.length > 0)
    rows = list.map((order, index) => <OrderLine key={order.id ?? `order-${index}`} order={order} />);
  else
    rows = (
      <TableStateRow state="empty" colSpan={COLUMNS.length}>
        {texts.empty}
      </TableStateRow>
    );

  // One title id names the section, the scrolling region and the table, so a search for a region
  // by this title finds two, the section first. Only the body rows change with the state;
  // headings, refresh button and link stay. The busy mark is left out altogether when nothing is
  // loading.
  return (
    <section
      aria-labelledby={titleId}
      className="min-w-0 rounded-2xl border border-gray-200 bg-white p-5 sm:p-6 xl:flex-[1.6] dark:border-gray-800 dark:bg-white/3"
    >
      <div className="mb-4 flex flex-col gap-3 sm:flex-row sm:items-start sm:justify-between">
        <div>
          <h3 id={titleId} className="text-lg font-semibold text-gray-800 dark:text-white/90">
            {texts.title}
          </h3>
          <p className="mt-1 text-sm text-gray-500 dark:text-gray-400">{texts.subtitle}</p>
        </div>
        <div className="flex items-center gap-3">
          <Button size="sm" variant="outline" onClick={onRetry} disabled={isLoading}>
            {texts.refresh}
          </Button>
          <Link
            to="/orders"
            className="text-sm font-medium text-brand-600 hover:underline dark:text-brand-400"
          >
            {texts.viewAll}
          </Link>
        </div>
      </div>
      {/* Focusable, so the keyboard can scroll the table on narrow screens. */}
      <div className="max-w-full overflow-x-auto" tabIndex={0} role="region" aria-labelledby={titleId}>
        <Table aria-labelledby={titleId} aria-busy={isLoading || undefined}>
          <TableHeader>
            <TableRow>
              {COLUMNS.map((column) => (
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
          <TableBody>{rows}</TableBody>
        </Table>
      </div>
    </section>
  );
}

/**
 * Takes no error flag: after a failure without items it shows the empty text, and the orders panel
 * beside it reports the error.
 */
function LowStockPanel({
  items,
  threshold,
  isLoading,
}: {
  items?: LowStockItem[];
  threshold?: number;
  isLoading: boolean;
}) {
  const titleId = useId();
  const texts = HOME_TEXTS.lowStock;
  // In the lines drawn from this list a quantity of 0 is printed, while a missing one leaves the
  // space blank. An absent or empty price gives the placeholder text, and an absent or empty sku
  // drops its line.
  const list = items ?? [];
  // Loading wins over items already held, so placeholders replace the list while the flag is set.
  let body;
  if (isLoading)
    body = (
      <div className="space-y-3" aria-hidden="true">
        {[0, 1, 2, 3].map((box) => (
          <PulseBlock key={box} className="h-16 rounded-xl" />
        ))}
      </div>
    );
  else if (list.length > 0)
    body = (
      <ul className="space-y-3">
        {list.map((item, index) => (
          <li
            key={item.id ?? `item-${index}`}
            className="flex items-start justify-between gap-3 rounded-xl border border-gray-200 p-4 dark:border-gray-800"
          >
            <div className="min-w-0">
              <p className="text-sm font-medium text-gray-800 dark:text-white/90">
                {decodeHtmlEntities(item.name)}
              </p>
              <p className="mt-1 text-xs text-gray-500 dark:text-gray-400">
                {texts.quantity}
                {item.stock_quantity ?? ""}
              </p>
            </div>
            <div className="shrink-0 text-end">
              <p className="text-sm text-gray-700 dark:text-gray-300">
                {item.price_formatted ? decodeHtmlEntities(item.price_formatted) : HOME_TEXTS.missing}
              </p>
              {item.sku && (
                <p className="mt-1 text-xs text-gray-500 dark:text-gray-400">
                  {texts.sku}
                  {decodeHtmlEntities(item.sku)}
                </p>
              )}
            </div>
          </li>
        ))}
      </ul>
    );
  else body = <p className="text-sm text-gray-500 dark:text-gray-400">{texts.empty}</p>;

  // The threshold is tested by type and not by truth, so 0 is still shown; undefined, NaN and
  // infinity leave the line out.
  return (
    <section
      aria-labelledby={titleId}
      className="min-w-0 rounded-2xl border border-gray-200 bg-white p-5 sm:p-6 xl:flex-1 dark:border-gray-800 dark:bg-white/3"
    >
      <div className="mb-4">
        <h3 id={titleId} className="text-lg font-semibold text-gray-800 dark:text-white/90">
          {texts.title}
        </h3>
        {typeof threshold === "number" && Number.isFinite(threshold) && (
          <p className="mt-1 text-sm text-gray-500 dark:text-gray-400">
            {texts.threshold}
            {String(threshold)}
          </p>
        )}
      </div>
      {body}
    </section>
  );
}

/** The shop's latest orders beside the products running out of stock. */
export const LatestOrdersAndLowStock = memo(function LatestOrdersAndLowStock({
  orders,
  lowStock,
  lowStockThreshold,
  isLoading,
  isError,
  onRetry,
}: LatestOrdersAndLowStockProps) {
  // On wide screens the panels share the width 1.6 to 1, so orders take 1.6 of 2.6 parts, about 62
  // percent before the gap. On narrower ones they stack, orders first.
  return (
    <div className="flex flex-col gap-6 xl:flex-row">
      <OrdersPanel orders={orders} isLoading={isLoading} isError={isError} onRetry={onRetry} />
      <LowStockPanel items={lowStock} threshold={lowStockThreshold} isLoading={isLoading} />
    </div>
  );
});
