import { useCallback, useEffect, useState } from "react";
import { failureText } from "../../core/api/requestErrors";
import { preloadChart } from "../../core/charts/Chart";
import { PageHead } from "../../core/head/PageHead";
import { useLatestAnswer } from "../../core/requests/useLatestAnswer";
import { InlineMessage } from "../../core/ui/InlineMessage";
import { PageBreadcrumb } from "../../core/ui/PageBreadcrumb";
import { MetricsGrid } from "../home/MetricsGrid";
import { OrdersRevenueTrend } from "../home/OrdersRevenueTrend";
import type { StatsRange } from "../stats/types";
import { DEFAULT_SALES_RANGE, fetchSalesAnalytics, type SalesAnalytics } from "./salesApi";
import { SalesInsightsCard } from "./SalesInsightsCard";
import { SALES_TEXTS } from "./salesTexts";
import { TopProductsCard } from "./TopProductsCard";

/**
 * The sales report of a chosen range, asked directly (not through the
 * statistics cache). A reload leaves the last report on screen until its reply
 * replaces it; a reply that a newer request has overtaken is dropped.
 */
export function SalesAnalyticsPage() {
  const latest = useLatestAnswer();
  const [range, setRange] = useState<StatsRange>(DEFAULT_SALES_RANGE);
  const [report, setReport] = useState<SalesAnalytics | null>(null);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);

  const request = useCallback(
    (chosen: StatsRange) =>
      latest.run(() => fetchSalesAnalytics({ range: chosen }), {
        onSuccess: (reply) => {
          setReport(reply);
          setLoading(false);
        },
        onError: (failure) => {
          setError(failureText(failure, SALES_TEXTS.loadFailed));
          setLoading(false);
        },
      }),
    [latest],
  );

  useEffect(() => {
    void request(DEFAULT_SALES_RANGE);
  }, [request]);

  // The chart library comes in beside the report, not after it.
  useEffect(() => preloadChart(), []);

  const load = useCallback(
    (chosen: StatsRange) => {
      setLoading(true);
      setError(null);
      void request(chosen);
    },
    [request],
  );

  const retry = useCallback(() => load(range), [load, range]);

  const changeRange = useCallback(
    (next: StatsRange) => {
      if (next === range) return;
      setRange(next);
      load(next);
    },
    [load, range],
  );

  // The cards' own placeholders and error states stand only before the first report.
  const firstLoad = loading && !report;
  const firstFailed = error !== null && !report;

  return (
    <>
      <PageHead title={SALES_TEXTS.page.title} description={SALES_TEXTS.page.description} />
      <PageBreadcrumb pageTitle={SALES_TEXTS.page.title} />
      <div className="space-y-6">
        <MetricsGrid metrics={report?.metrics} isLoading={firstLoad} isError={firstFailed} onRetry={retry} />
        <OrdersRevenueTrend
          data={report?.trend}
          isLoading={firstLoad}
          isError={firstFailed}
          onRetry={retry}
          range={range}
          onRangeChange={changeRange}
        />
        {error !== null && report && <InlineMessage onRetry={retry}>{error}</InlineMessage>}
        <SalesInsightsCard summary={report?.summary} />
        <TopProductsCard products={report?.top_products} loading={loading} />
      </div>
    </>
  );
}
