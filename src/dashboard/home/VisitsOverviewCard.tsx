/*
 * Draws two halves: a table of visitors and views for fixed periods, filled from the overview
 * prop, and a scrolling list of products that fetches its own pages. Choosing a period runs an
 * effect that empties the list and asks for page 1; scrolling near the end asks for the next page,
 * which is appended. A ref stops scrolling from starting a second request while one runs, and
 * useLatestAnswer keeps replies for a former period out of the list. Both halves have one fixed
 * height, inside which they scroll.
 */
import { memo, useCallback, useEffect, useId, useRef, useState, type UIEvent } from "react";
import { useLatestAnswer } from "../../core/requests/useLatestAnswer";
import { decodeHtmlEntities } from "../../core/text/entities";
import { formatNumberFa } from "../../core/text/numbers";
import { cn } from "../../core/ui/cn";
import { Table, TableBody, TableCell, TableHeader, TableHeaderCells, TableRow } from "../../core/ui/Table";
import type { DashboardStats } from "../stats/types";
import { HOME_TEXTS } from "./texts";
import {
  periodToQuery,
  POPULAR_PRODUCTS_PERIODS,
  readPopularProducts,
  SITE_PERIOD_LABELS,
  type PopularProduct,
  type PopularProductsPeriod,
} from "./visits";
import { fetchVisitsAnalytics } from "./visitsApi";

const TEXTS = HOME_TEXTS.visits;
/**
 * Sent with every page request. The size must stay the same through a list, or appended pages
 * would overlap or leave gaps: with 12 a page, page 2 starts at product 13.
 */
export const PRODUCTS_PER_PAGE = 12;
/** How near the list's end (in pixels) scrolling asks for the next page. */
const NEXT_PAGE_DISTANCE = 80;
/**
 * The list's scroll box depends on this bound: with a free height it would grow with its lines,
 * and no scroll event would ask for a further page.
 */
const SECTION_HEIGHT = 520;
const CELL = "px-3 py-3 text-start text-sm";

export interface VisitsOverviewCardProps {
  /**
   * May be null or missing, in which case the table still draws its rows, filled with zeros.
   */
  overview?: DashboardStats["visit_overview"] | null;
}

/**
 * Anything but a finite number counts as 0: undefined, NaN, Infinity and the text "12" alike.
 */
function count(value: unknown): string {
  return formatNumberFa(typeof value === "number" && Number.isFinite(value) ? value : 0);
}

function SiteVisits({ overview }: VisitsOverviewCardProps) {
  const titleId = useId();
  // A gap at any level, from the overview down to one figure, ends as undefined and is shown as 0.
  // The rows come from SITE_PERIOD_LABELS and not from the data, so their order and number stay
  // fixed.
  const periods = overview?.site_periods;
  return (
    <section aria-labelledby={titleId} style={{ height: SECTION_HEIGHT }} className="flex min-w-0 flex-col">
      <h3 id={titleId} className="text-lg font-semibold text-gray-800 dark:text-white/90">
        {TEXTS.title}
      </h3>
      <p className="mt-1 text-sm text-gray-500 dark:text-gray-400">{TEXTS.subtitle}</p>
      <div className="mt-4 min-h-0 flex-1 overflow-auto">
        <Table aria-labelledby={titleId}>
          <TableHeader className="border-y border-gray-100 dark:border-gray-800">
            <TableRow>
              <TableHeaderCells
                columns={TEXTS.columns}
                className={`${CELL} font-medium text-gray-500 dark:text-gray-400`}
              />
            </TableRow>
          </TableHeader>
          <TableBody>
            {SITE_PERIOD_LABELS.map(({ key, label }) => (
              <TableRow key={key} className="border-b border-gray-100 dark:border-gray-800">
                <TableCell className={`${CELL} font-medium text-gray-800 dark:text-white/90`}>
                  {label}
                </TableCell>
                <TableCell className={`${CELL} text-gray-600 dark:text-gray-300`}>
                  {count(periods?.[key]?.visitors)}
                </TableCell>
                <TableCell className={`${CELL} text-gray-600 dark:text-gray-300`}>
                  {count(periods?.[key]?.views)}
                </TableCell>
              </TableRow>
            ))}
          </TableBody>
        </Table>
      </div>
    </section>
  );
}

// Lines already shown keep their props when a page is appended, so only the new ones draw.
const ProductLine = memo(function ProductLine({
  product,
  position,
}: {
  product: PopularProduct;
  /**
   * Counts from 1 over the whole list, not within a page.
   */
  position: number;
}) {
  return (
    <li className="flex items-center gap-3 border-b border-gray-100 py-3 dark:border-gray-800">
      <span className="flex size-8 shrink-0 items-center justify-center rounded-full bg-gray-100 text-sm font-medium text-gray-700 dark:bg-gray-800 dark:text-gray-300">
        {formatNumberFa(position)}
      </span>
      <span className="min-w-0 flex-1 truncate text-sm text-gray-800 dark:text-white/90">
        {decodeHtmlEntities(product.name)}
      </span>
      <span className="shrink-0 text-sm text-gray-500 dark:text-gray-400">
        {decodeHtmlEntities(product.views_formatted)}
        {TEXTS.views}
      </span>
    </li>
  );
});

/**
 * The three fields change in one update, so the scroll handler cannot see the lines of one page
 * with the number of another.
 */
interface ListState {
  products: PopularProduct[];
  /**
   * The last page that went into the products; scrolling asks for the one after it.
   */
  page: number;
  /**
   * Taken from the newest reply, so it may change from page to page.
   */
  pageCount: number;
}

/**
 * Page 1 of 1 counts as the end of the list, so scrolling asks for nothing until a reply brings
 * the real page count.
 */
const FIRST_PAGE: ListState = { products: [], page: 1, pageCount: 1 };

/** The most-viewed products of a period, a page of 12 at a time as the list scrolls to its end. */
function PopularProducts() {
  const titleId = useId();
  const [period, setPeriod] = useState<PopularProductsPeriod>("today");
  const [list, setList] = useState<ListState>(FIRST_PAGE);
  // Drives the loading text and aria-busy; the scroll handler goes by the ref below instead.
  const [loading, setLoading] = useState(false);
  // Read by the scroll handler before React has drawn the flag: one request at a time.
  const loadingNow = useRef(false);
  const latest = useLatestAnswer();

  // The effect below depends on this function, so its identity must hold between renders. If it
  // changed with each one, the list would be emptied and page 1 fetched again every time.
  const load = useCallback(
    (forPeriod: PopularProductsPeriod, page: number) => {
      // The ref changes at once, while the state shows only in the next render. Two scroll events
      // in quick succession could both read the old state and ask for the same page twice.
      loadingNow.current = true;
      setLoading(true);
      // Used after success and failure alike. If a failure left the ref set, scrolling would stay
      // blocked for this period.
      const done = () => {
        loadingNow.current = false;
        setLoading(false);
      };
      // A reply for a period no longer chosen changes nothing, the loading flag neither.
      void latest.run(
        () =>
          fetchVisitsAnalytics({
            ...periodToQuery(forPeriod),
            top_products_page: page,
            top_products_per_page: PRODUCTS_PER_PAGE,
          }),
        {
          onSuccess: (report) => {
            const { products, totalPages } = readPopularProducts(report);
            // Page 1 replaces the list and later pages extend it: 12 lines and 12 more make 24.
            // The updater form works on the list as it is when the reply arrives, not as it was
            // when the request began.
            setList((before) => ({
              products: page === 1 ? products : [...before.products, ...products],
              page,
              pageCount: totalPages,
            }));
            done();
          },
          // No message: the list keeps what it had, and scrolling asks again.
          onError: done,
        },
      );
    },
    [latest],
  );

  // Runs on mount and after each change of period. Emptying the list first takes the former
  // period's lines away at once, so the loading text stands alone until the reply.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setList(FIRST_PAGE);
    load(period, 1);
  }, [period, load]);

  const scrolled = (event: UIEvent<HTMLElement>) => {
    const box = event.currentTarget;
    // Page 2 of 2 stops here, since 2 >= 2. A failed page leaves list.page as it was, so the next
    // scroll asks for that same page again.
    if (loadingNow.current || list.page >= list.pageCount) return;
    // The sum is what remains hidden below the visible part. A scrollHeight of 700, scrollTop of
    // 200 and clientHeight of 430 leave 70 pixels, which is under 80, so the next page is asked
    // for.
    if (box.scrollHeight - box.scrollTop - box.clientHeight < NEXT_PAGE_DISTANCE) load(period, list.page + 1);
  };

  // The loading text goes below the lines already held, and the empty text needs both no lines and
  // no loading. The position in each line's key keeps keys distinct should a product come back on
  // a later page.
  return (
    <div style={{ height: SECTION_HEIGHT }} className="flex min-w-0 flex-col">
      <h3 id={titleId} className="text-lg font-semibold text-gray-800 dark:text-white/90">
        {TEXTS.productsTitle}
      </h3>
      <div role="group" aria-label={TEXTS.periodsLabel} className="mt-3 flex flex-wrap gap-2">
        {POPULAR_PRODUCTS_PERIODS.map((option) => {
          // Pressing the selected button sets the same period again, so the effect does not run
          // and nothing is fetched.
          const selected = option.key === period;
          return (
            <button
              key={option.key}
              type="button"
              aria-pressed={selected}
              onClick={() => setPeriod(option.key)}
              className={cn(
                "rounded-lg px-3 py-1.5 text-sm font-medium",
                selected
                  ? "bg-brand-600 text-white"
                  : "bg-gray-100 text-gray-700 hover:bg-gray-200 dark:bg-gray-800 dark:text-gray-300 dark:hover:bg-gray-700",
              )}
            >
              {option.label}
            </button>
          );
        })}
      </div>
      <div
        role="region"
        aria-labelledby={titleId}
        aria-busy={loading}
        tabIndex={0}
        onScroll={scrolled}
        className="mt-4 min-h-0 flex-1 overflow-y-auto pe-1"
      >
        {list.products.length > 0 && (
          <ol className="flex flex-col">
            {list.products.map((product, index) => (
              <ProductLine key={`${product.id}-${index}`} product={product} position={index + 1} />
            ))}
          </ol>
        )}
        {loading ? (
          <p className="py-3 text-center text-sm text-gray-500 dark:text-gray-400">{TEXTS.loadingMore}</p>
        ) : (
          list.products.length === 0 && (
            <p className="py-3 text-center text-sm text-gray-500 dark:text-gray-400">{TEXTS.empty}</p>
          )
        )}
      </div>
    </div>
  );
}

/** Site visits for fixed periods beside the most-viewed products of a chosen one. */
export const VisitsOverviewCard = memo(function VisitsOverviewCard({ overview }: VisitsOverviewCardProps) {
  // The overview reaches the left half alone, so a new one does not make the product list load
  // again.
  return (
    <div className="grid grid-cols-1 gap-6 rounded-2xl border border-gray-200 bg-white p-5 sm:p-6 lg:grid-cols-2 dark:border-gray-800 dark:bg-white/3">
      <SiteVisits overview={overview} />
      <PopularProducts />
    </div>
  );
});
