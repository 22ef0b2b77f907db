/*
 * Turns a list of cities with order counts into a card with a province map, a short city list, or
 * both. The list goes two ways: summed into one total, from which the shares are worked out, and
 * turned into rows that are added up per province for the map. Both results are memoised on the
 * list, so its identity matters as much as its content. Loading, failure and emptiness are shown
 * by the list part alone. The variant decides which parts are drawn, and the range switch belongs
 * to the map variant.
 */
import { memo, useId, useMemo } from "react";
import { decodeHtmlEntities } from "../../core/text/entities";
import { formatNumberFa } from "../../core/text/numbers";
import { ProvinceMap } from "../geography/ProvinceMap";
import { sumViewsByProvince } from "../geography/visitGroups";
import type { CustomerCity, StatsRange } from "../stats/types";
import { CardMenu } from "./CardMenu";
import { cityOrderRows, cityOrders, cityShare, totalOrders } from "./cityShares";
import { RangeSelector } from "./RangeSelector";
import { PulseBlock } from "./Skeleton";
import { HOME_TEXTS } from "./texts";

const TEXTS = HOME_TEXTS.customers;
/**
 * Limits the lines drawn, not the total: shares are still parts of all orders, so the visible ones
 * may add up to less than 100%.
 */
const CITY_LINES = 6;
/**
 * One shared array for the whole module. A new [] at each render would count as a changed
 * dependency and make both memoised sums run again.
 */
const NO_CITIES: readonly CustomerCity[] = [];

export interface CustomerDistributionCardProps {
  cities?: CustomerCity[];
  isLoading: boolean;
  isError: boolean;
  /**
   * Run by the refresh entry of the menu, which is offered in every state, not just after a
   * failure.
   */
  onRetry?: () => void;
  /** "map": the map alone; "list": the city list alone; "full": both. */
  variant?: "map" | "list" | "full";
  range?: StatsRange;
  /**
   * The switch is drawn only in variant "map", and only when both the range and this handler are
   * given.
   */
  onRangeChange?: (range: StatsRange) => void;
}

/** Three placeholder lines of the city list. */
export function CityListSkeleton() {
  // Hidden from assistive technology, as the blocks carry no information.
  return (
    <ul aria-hidden="true" className="flex flex-col gap-5">
      {[0, 1, 2].map((line) => (
        <li key={line} className="flex flex-col gap-2">
          <PulseBlock className="h-4 w-24" />
          <PulseBlock className="h-2 w-full" />
        </li>
      ))}
    </ul>
  );
}

function CityLine({ city, total }: { city: CustomerCity; total: number }) {
  const share = cityShare(city, total);
  // Only the bar is held to 0 to 100, so it cannot run past its track. The text keeps the share as
  // it is: 120 would fill the bar and still read 120%.
  const filled = Math.min(100, Math.max(0, share));
  return (
    <li className="flex items-center justify-between gap-4">
      <div className="min-w-0">
        <p className="truncate font-medium text-gray-800 dark:text-white/90">
          {decodeHtmlEntities(city.name)}
        </p>
        <p className="text-sm text-gray-500 dark:text-gray-400">
          {formatNumberFa(cityOrders(city))}
          {TEXTS.orders}
        </p>
      </div>
      <div className="flex w-full max-w-36 items-center gap-3">
        <div
          aria-hidden="true"
          className="relative h-2 flex-1 overflow-hidden rounded-sm bg-gray-200 dark:bg-gray-800"
        >
          <div
            className="absolute inset-y-0 start-0 rounded-sm bg-brand-500"
            style={{ width: `${filled}%` }}
          />
        </div>
        <span dir="ltr" className="text-sm font-medium text-gray-800 dark:text-white/90">
          {`${share}%`}
        </span>
      </div>
    </li>
  );
}

/**
 * Expects the full list with its total and does the cutting to six itself. The line keys include
 * the index because a city's code can be missing or appear twice.
 */
function CityList({
  cities,
  total,
  isLoading,
  isError,
}: {
  cities: readonly CustomerCity[];
  total: number;
  isLoading: boolean;
  isError: boolean;
}) {
  // The order of these checks matters. A failure wins even while loading, and the empty text comes
  // after both, so a list that has not arrived yet is not reported as having no cities.
  if (isError) return <p className="text-sm text-red-600 dark:text-red-400">{TEXTS.error}</p>;
  if (isLoading) return <CityListSkeleton />;
  if (cities.length === 0) return <p className="text-sm text-gray-500 dark:text-gray-400">{TEXTS.empty}</p>;
  return (
    <ul aria-label={TEXTS.cities} className="flex flex-col gap-5">
      {cities.slice(0, CITY_LINES).map((city, index) => (
        <CityLine key={`${city.code ?? ""}-${index}`} city={city} total={total} />
      ))}
    </ul>
  );
}

/**
 * Where customers order from: a province map coloured by orders, and the six
 * leading cities with their shares. Only the list shows a failure; the map
 * stays, at zero when there are no cities.
 */
export const CustomerDistributionCard = memo(function CustomerDistributionCard({
  cities,
  isLoading,
  isError,
  onRetry,
  variant = "full",
  range,
  onRangeChange,
}: CustomerDistributionCardProps) {
  // Unique per card, so that several cards on one page each point to their own heading.
  const titleId = useId();
  // Anything but an array, including undefined while loading, is taken as no cities. The sums
  // below and the list can then rely on array methods.
  const list = Array.isArray(cities) ? cities : NO_CITIES;
  // Worked out once per list of cities, not at every drawing.
  const total = useMemo(() => totalOrders(list), [list]);
  // City orders take the place of views here. Cities of one province add up, and a city that
  // resolves to no province is missing from the map while still counting in the total above.
  const totals = useMemo(() => sumViewsByProvince(cityOrderRows(list)), [list]);
  // Each part is ruled out by the other's variant, so "full", the default, shows both.
  const showMap = variant !== "list";
  const showList = variant !== "map";

  return (
    <section
      aria-labelledby={titleId}
      className="rounded-2xl border border-gray-200 bg-white p-5 sm:p-6 dark:border-gray-800 dark:bg-white/3"
    >
      <div className="flex items-start justify-between gap-4">
        <div>
          <h3 id={titleId} className="text-lg font-semibold text-gray-800 dark:text-white/90">
            {TEXTS.title}
          </h3>
          <p className="mt-1 text-sm text-gray-500 dark:text-gray-400">{TEXTS.subtitle}</p>
        </div>
        <CardMenu
          entries={[
            { label: TEXTS.refresh, onSelect: onRetry },
            { label: TEXTS.fullReport, to: "/analytics/sales" },
          ]}
        />
      </div>
      {variant === "map" && range !== undefined && onRangeChange !== undefined && (
        <div className="mt-4">
          <RangeSelector value={range} onChange={onRangeChange} label={TEXTS.rangeLabel} />
        </div>
      )}
      {showMap && (
        <div className="mt-6 min-h-[360px] rounded-2xl border border-gray-200 bg-gray-50 p-4 dark:border-gray-800 dark:bg-gray-900">
          <div className={variant === "map" ? "mx-auto w-full max-w-[680px]" : "w-full"}>
            <ProvinceMap data={totals} hoverTitle={TEXTS.mapHoverTitle} />
          </div>
        </div>
      )}
      {showList && (
        <div className="mt-6">
          <CityList cities={list} total={total} isLoading={isLoading} isError={isError} />
        </div>
      )}
    </section>
  );
});
