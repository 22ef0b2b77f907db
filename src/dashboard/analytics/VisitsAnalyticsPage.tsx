import { useCallback, useEffect, useMemo, useState } from "react";
import { failureText } from "../../core/api/requestErrors";
import { preloadChart } from "../../core/charts/Chart";
import { PageHead } from "../../core/head/PageHead";
import { useLatestAnswer } from "../../core/requests/useLatestAnswer";
import { InlineMessage } from "../../core/ui/InlineMessage";
import { cn } from "../../core/ui/cn";
import { PageBreadcrumb } from "../../core/ui/PageBreadcrumb";
import { SectionCard } from "../../core/ui/SectionCard";
import { loadProvinceShapes } from "../geography/provinceShapesLoader";
import { MetricsGrid } from "../home/MetricsGrid";
import { fetchVisitsAnalytics } from "../home/visitsApi";
import type { StatsRange } from "../stats/types";
import { ConversionCard } from "./ConversionCard";
import { PopularProductsCard } from "./PopularProductsCard";
import { RecentVisitorsCard } from "./RecentVisitorsCard";
import { VisitsGeographyCard } from "./VisitsGeographyCard";
import {
  DEFAULT_VISITS_RANGE,
  lastProductsPage,
  readVisitsReport,
  visitsGeography,
  VISITS_PRODUCTS_PER_PAGE,
  VISITS_RANGES,
  type VisitsReport,
} from "./visitsReport";
import { VisitsTrendChart } from "./VisitsTrendChart";
import { VISITS_TEXTS } from "./visitsTexts";

const TEXTS = VISITS_TEXTS;

/** What the page asks for; a retry asks again for the same range and page. */
interface VisitsRequest {
  range: StatsRange;
  page: number;
  attempt: number;
}

/** The outcome of the latest request that settled, and which request that was. */
interface Settled {
  request: VisitsRequest;
  error: string | null;
}

function RangeButtons({ value, onChange }: { value: StatsRange; onChange: (range: StatsRange) => void }) {
  return (
    <div role="group" aria-label={TEXTS.trend.rangesLabel} className="flex gap-2">
      {VISITS_RANGES.map((range) => {
        const selected = range === value;
        return (
          <button
            key={range}
            type="button"
            aria-pressed={selected}
            onClick={() => onChange(range)}
            className={cn(
              "rounded-lg px-3 py-1.5 text-sm font-medium",
              selected
                ? "bg-brand-600 text-white"
                : "bg-gray-100 text-gray-700 hover:bg-gray-200 dark:bg-gray-800 dark:text-gray-300 dark:hover:bg-gray-700",
            )}
          >
            {range}
          </button>
        );
      })}
    </div>
  );
}

/**
 * The site's visitors over a chosen range. Each range or page asks for the
 * whole report again; the report shown stays until the reply for the range
 * and page now chosen replaces it, and a reply of an earlier choice is dropped.
 */
export function VisitsAnalyticsPage() {
  const [request, setRequest] = useState<VisitsRequest>({ range: DEFAULT_VISITS_RANGE, page: 1, attempt: 0 });
  const [report, setReport] = useState<VisitsReport | null>(null);
  const [settled, setSettled] = useState<Settled | null>(null);
  const latest = useLatestAnswer();

  useEffect(() => {
    // The chart library and the province outlines come in beside the report, not after it.
    preloadChart();
    loadProvinceShapes().catch(() => {
      // The map asks again when it is drawn, and says so if it fails.
    });
  }, []);

  useEffect(() => {
    void latest.run(
      () =>
        fetchVisitsAnalytics({
          range: request.range,
          top_products_page: request.page,
          top_products_per_page: VISITS_PRODUCTS_PER_PAGE,
        }),
      {
        onSuccess: (reply) => {
          const next = readVisitsReport(reply);
          setReport(next);
          setSettled({ request, error: null });
          // A page past the last there is moves to the last (at least 1), which loads again.
          const last = lastProductsPage(next);
          if (request.page > last) setRequest((current) => ({ ...current, page: last }));
        },
        onError: (error) => setSettled({ request, error: failureText(error, TEXTS.page.loadFailed) }),
      },
    );
  }, [latest, request]);

  // Loading lasts until the reply to the request now made has come; its error belongs to it alone.
  const loading = settled?.request !== request;
  const error = loading ? null : (settled?.error ?? null);
  const placeholder = loading && !report;
  const failedBare = error !== null && !report;

  const retry = useCallback(
    () => setRequest((current) => ({ ...current, attempt: current.attempt + 1 })),
    [],
  );
  const chooseRange = useCallback(
    (range: StatsRange) =>
      // Already asked for: nothing to ask again.
      setRequest((current) =>
        current.range === range && current.page === 1 ? current : { ...current, range, page: 1 },
      ),
    [],
  );
  const choosePage = useCallback((page: number) => setRequest((current) => ({ ...current, page })), []);

  // Each grouping runs once per report, never on a drawing of the page alone.
  const geography = useMemo(() => (report ? visitsGeography(report.geoRows) : null), [report]);

  return (
    <>
      <PageHead title={TEXTS.page.title} description={TEXTS.page.description} />
      <PageBreadcrumb pageTitle={TEXTS.page.title} />
      <div className="space-y-6" aria-busy={loading}>
        <MetricsGrid metrics={report?.metrics} isLoading={placeholder} isError={failedBare} onRetry={retry} />
        <SectionCard
          title={TEXTS.trend.title}
          rightHeader={<RangeButtons value={request.range} onChange={chooseRange} />}
        >
          <p className="text-sm text-gray-600 dark:text-gray-400">
            {TEXTS.trend.selectedRange}
            {request.range}
          </p>
          <VisitsTrendChart
            labels={report?.trend.labels ?? NO_LABELS}
            visitors={report?.trend.visitors ?? NO_VALUES}
            registrations={report?.trend.registrations ?? NO_VALUES}
            isLoading={placeholder}
            isError={failedBare}
            onRetry={retry}
          />
        </SectionCard>
        {error !== null && report && <InlineMessage onRetry={retry}>{error}</InlineMessage>}
        <div className="grid grid-cols-1 gap-6 lg:grid-cols-3">
          <VisitsGeographyCard geography={geography} placeholder={placeholder} />
          <ConversionCard summary={report?.summary ?? null} />
        </div>
        <PopularProductsCard
          products={report?.popularProducts ?? null}
          placeholder={placeholder}
          page={request.page}
          onPageChange={choosePage}
        />
        <RecentVisitorsCard visitors={report?.recentVisitors ?? null} placeholder={placeholder} />
      </div>
    </>
  );
}

const NO_LABELS: string[] = [];
const NO_VALUES: number[] = [];
