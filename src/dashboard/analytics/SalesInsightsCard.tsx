/*
 * Turns a sales summary into a row of label-and-value tiles, followed by a highlighted box for the
 * best day when the summary has one. Counts go through formatStatCount, while texts the server has
 * already formatted are only entity-decoded, because React would print an entity such as &amp;
 * literally. The card takes no loading flag: SalesAnalyticsPage passes report?.summary, so the
 * no-data text also stands during the first load and after it fails. In a reload the old summary
 * stays, and memo skips the redraw while that object is unchanged.
 */
import { memo } from "react";
import { decodeHtmlEntities } from "../../core/text/entities";
import { SectionCard } from "../../core/ui/SectionCard";
import type { SalesBestDay, SalesSummary } from "./salesApi";
import { SALES_TEXTS } from "./salesTexts";
import { formatStatCount, formatStatDay } from "./statFormat";

const TEXTS = SALES_TEXTS.insights;
const TILE = "rounded-xl border border-gray-200 p-4 dark:border-gray-800";

interface Tile {
  label: string;
  value: string;
  /**
   * Left undefined, the tile draws no note line; an empty string would still draw an empty
   * paragraph.
   */
  note?: string;
}

/**
 * The order here is the order on screen. Labels also serve as the React keys of the list, so they
 * must differ from each other.
 */
function summaryTiles(summary: SalesSummary): Tile[] {
  return [
    { label: TEXTS.newCustomers, value: formatStatCount(summary.new_customers) },
    { label: TEXTS.returningCustomers, value: formatStatCount(summary.returning_customers) },
    {
      label: TEXTS.repeatCustomers,
      value: formatStatCount(summary.repeat_customers),
      note: `${TEXTS.repeatRate}${decodeHtmlEntities(summary.repeat_rate_formatted)}`,
    },
    { label: TEXTS.currency, value: decodeHtmlEntities(summary.currency) },
  ];
}

/**
 * Rendered only for a truthy best_day, so the date and figures are read here without a null check.
 */
function BestDay({ day }: { day: SalesBestDay }) {
  return (
    <div className="rounded-xl border border-brand-200 bg-brand-50 p-4 dark:border-brand-500/30 dark:bg-brand-500/10">
      <p className="font-medium text-gray-800 dark:text-white/90">
        {TEXTS.bestDay}
        {formatStatDay(day.date)}
      </p>
      <p className="mt-1 text-sm text-gray-600 dark:text-gray-300">
        {TEXTS.bestDayOrders}
        {formatStatCount(day.orders)}
        {TEXTS.bestDayRevenue}
        {decodeHtmlEntities(day.revenue_formatted)}
      </p>
    </div>
  );
}

/** What the customers did in the range, and its best day; without a report, one no-data tile. */
export const SalesInsightsCard = memo(function SalesInsightsCard({ summary }: { summary?: SalesSummary }) {
  return (
    <SectionCard title={TEXTS.title}>
      {summary ? (
        <>
          <ul aria-label={TEXTS.title} className="grid grid-cols-1 gap-4 sm:grid-cols-2 xl:grid-cols-4">
            {summaryTiles(summary).map((tile) => (
              <li key={tile.label} className={TILE}>
                <p className="text-sm text-gray-500 dark:text-gray-400">{tile.label}</p>
                <p className="mt-2 text-lg font-bold text-gray-800 dark:text-white/90">{tile.value}</p>
                {tile.note !== undefined && (
                  <p className="mt-1 text-xs text-gray-500 dark:text-gray-400">{tile.note}</p>
                )}
              </li>
            ))}
          </ul>
          {summary.best_day && <BestDay day={summary.best_day} />}
        </>
      ) : (
        <p className={`${TILE} text-sm text-gray-500 dark:text-gray-400`}>{TEXTS.empty}</p>
      )}
    </SectionCard>
  );
});
