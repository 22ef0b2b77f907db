import { memo, useCallback, useId, useState, type ReactNode, type UIEvent } from "react";
import { UI_TEXTS } from "../../core/text/texts";
import { SectionCard } from "../../core/ui/SectionCard";
import {
  Table,
  TableBody,
  TableCell,
  TableHeader,
  TableHeaderCells,
  TableRow,
  TableStateRow,
} from "../../core/ui/Table";
import { ProvinceMap } from "../geography/ProvinceMap";
import { EMPTY_PROVINCE_TOTALS } from "../geography/provinces";
import { PulseBlock } from "../home/Skeleton";
import { rowWindow } from "./rowWindow";
import { formatStatCount, formatStatPercent } from "./statFormat";
import { provinceShare, type VisitsGeography } from "./visitsReport";
import { VISITS_TEXTS } from "./visitsTexts";

const TEXTS = VISITS_TEXTS.geography;
const MAP_MIN_HEIGHT = 280;
const TABLE_HEIGHT = 220;
const CELL = "px-3 py-2 text-start text-sm";
const HEAD_CELL = `${CELL} sticky top-0 bg-white font-medium text-gray-500 dark:bg-gray-900 dark:text-gray-400`;
const LINE = "border-b border-gray-100 dark:border-gray-800";
// A city line is one line of text high (its cells do not wrap), so a shop's
// thousands of cities can be drawn a window at a time.
const CITY_LINE_HEIGHT = 37;
const CITY_WINDOW = { rowHeight: CITY_LINE_HEIGHT, viewport: TABLE_HEIGHT, overscan: 10 };

export interface VisitsGeographyCardProps {
  /** Null without a report: the map at zero and the tables' empty lines. */
  geography: VisitsGeography | null;
  /** Loading before the first report: placeholders in place of the map and the lines. */
  placeholder: boolean;
}

/** A table that scrolls inside its box with its header line fixed at the top. */
function ScrollingTable({
  title,
  columns,
  rowCount,
  onScroll,
  children,
}: {
  title: string;
  columns: readonly string[];
  /** The lines of the whole list with the header's, when only some of them are drawn. */
  rowCount?: number;
  onScroll?: (event: UIEvent<HTMLDivElement>) => void;
  children: ReactNode;
}) {
  const titleId = useId();
  return (
    <div className="min-w-0">
      <h4 id={titleId} className="mb-2 text-sm font-medium text-gray-800 dark:text-white/90">
        {title}
      </h4>
      <div
        role="region"
        aria-labelledby={titleId}
        tabIndex={0}
        style={{ maxHeight: TABLE_HEIGHT }}
        onScroll={onScroll}
        className="overflow-auto rounded-lg border border-gray-100 dark:border-gray-800"
      >
        <Table aria-labelledby={titleId} aria-rowcount={rowCount}>
          <TableHeader>
            <TableRow aria-rowindex={rowCount === undefined ? undefined : 1}>
              <TableHeaderCells columns={columns} className={HEAD_CELL} />
            </TableRow>
          </TableHeader>
          <TableBody>{children}</TableBody>
        </Table>
      </div>
    </div>
  );
}

const ProvinceLines = memo(function ProvinceLines({ geography }: { geography: VisitsGeography }) {
  if (geography.provinces.length === 0) {
    return (
      <TableStateRow state="empty" colSpan={3}>
        {TEXTS.provincesEmpty}
      </TableStateRow>
    );
  }
  return geography.provinces.map((province) => (
    <TableRow key={province.key} className={LINE}>
      <TableCell className={`${CELL} text-gray-800 dark:text-white/90`}>{province.name}</TableCell>
      <TableCell className={`${CELL} text-gray-600 dark:text-gray-300`}>
        {formatStatCount(province.views)}
      </TableCell>
      <TableCell className={`${CELL} text-gray-600 dark:text-gray-300`}>
        <span dir="ltr">{formatStatPercent(provinceShare(province.views, geography.totalViews))}</span>
      </TableCell>
    </TableRow>
  ));
});

const CityLines = memo(function CityLines({
  cities,
  start,
  end,
}: {
  cities: VisitsGeography["cities"];
  start: number;
  end: number;
}) {
  if (cities.length === 0) {
    return (
      <TableStateRow state="empty" colSpan={3}>
        {TEXTS.citiesEmpty}
      </TableStateRow>
    );
  }
  const cell = `${CELL} whitespace-nowrap`;
  return cities.slice(start, end).map((city, offset) => (
    <TableRow
      key={`${city.provinceName}/${city.name}`}
      aria-rowindex={start + offset + 2}
      style={{ height: CITY_LINE_HEIGHT }}
      className={LINE}
    >
      <TableCell className={`${cell} text-gray-800 dark:text-white/90`}>{city.name}</TableCell>
      <TableCell className={`${cell} text-gray-600 dark:text-gray-300`}>{city.provinceName}</TableCell>
      <TableCell className={`${cell} text-gray-600 dark:text-gray-300`}>
        {formatStatCount(city.views)}
      </TableCell>
    </TableRow>
  ));
});

/** The cities, drawn a window at a time as the box scrolls. */
function CitiesTable({ cities, placeholder }: { cities: VisitsGeography["cities"]; placeholder: boolean }) {
  const [scrollTop, setScrollTop] = useState(0);
  const { start, end, before, after } = rowWindow(scrollTop, cities.length, CITY_WINDOW);
  const spacer = (height: number) => height > 0 && <tr aria-hidden="true" style={{ height }} />;
  return (
    <ScrollingTable
      title={TEXTS.citiesTable}
      columns={TEXTS.cityColumns}
      rowCount={placeholder || cities.length === 0 ? undefined : cities.length + 1}
      onScroll={(event) => setScrollTop(event.currentTarget.scrollTop)}
    >
      {placeholder ? (
        <LoadingLine />
      ) : (
        <>
          {spacer(before)}
          <CityLines cities={cities} start={start} end={end} />
          {spacer(after)}
        </>
      )}
    </ScrollingTable>
  );
}

function LoadingLine() {
  return (
    <TableStateRow state="loading" colSpan={3}>
      {UI_TEXTS.common.loading}
    </TableStateRow>
  );
}

const EMPTY_GEOGRAPHY: VisitsGeography = {
  provinces: [],
  totals: EMPTY_PROVINCE_TOTALS,
  cities: [],
  totalViews: 0,
};

/**
 * The width of the map's box, watched from the moment the box is shown (while
 * the first report loads): the map then draws in the report's own commit,
 * without measuring itself in the middle of it. Null until the watcher has
 * reported, or where there is none (the map measures itself then).
 */
function useBoxWidth(): [(box: HTMLDivElement | null) => void, number | null] {
  const [width, setWidth] = useState<number | null>(null);
  const watch = useCallback((box: HTMLDivElement | null) => {
    if (!box || typeof ResizeObserver !== "function") return;
    const observer = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (entry) setWidth(Math.floor(entry.contentRect.width));
    });
    observer.observe(box);
    return () => observer.disconnect();
  }, []);
  return [watch, width];
}

/** The provinces on the map and in a table, and the cities in another. */
export const VisitsGeographyCard = memo(function VisitsGeographyCard({
  geography,
  placeholder,
}: VisitsGeographyCardProps) {
  const shown = geography ?? EMPTY_GEOGRAPHY;
  const [watchMapBox, mapWidth] = useBoxWidth();
  return (
    <SectionCard title={TEXTS.title} className="min-w-0 lg:col-span-2">
      <div className="grid grid-cols-1 gap-6 xl:grid-cols-[1.4fr_1fr]">
        <div ref={watchMapBox} style={{ minHeight: MAP_MIN_HEIGHT }} className="min-w-0">
          {placeholder ? (
            <PulseBlock height={MAP_MIN_HEIGHT} />
          ) : (
            <ProvinceMap data={shown.totals} hoverTitle={TEXTS.mapHoverTitle} width={mapWidth ?? undefined} />
          )}
        </div>
        <div className="flex min-w-0 flex-col gap-6">
          <ScrollingTable title={TEXTS.provincesTable} columns={TEXTS.provinceColumns}>
            {placeholder ? <LoadingLine /> : <ProvinceLines geography={shown} />}
          </ScrollingTable>
          <CitiesTable cities={shown.cities} placeholder={placeholder} />
        </div>
      </div>
    </SectionCard>
  );
});
