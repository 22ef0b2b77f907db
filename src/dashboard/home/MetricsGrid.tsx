/*
 * Draws a grid of metric tiles, or one message or set of placeholders in their place. The grid
 * picks its content from the query's flags and the list, and each tile turns one metric into an
 * icon, a label, a value and, where there is one, a change badge. The caller decides which metrics
 * appear and in what order; nothing is filtered or sorted here.
 */
import { createElement, memo } from "react";
import { decodeHtmlEntities } from "../../core/text/entities";
import { UI_TEXTS } from "../../core/text/texts";
import { Button } from "../../core/ui/Button";
import type { DashboardMetric } from "../stats/types";
import { describeMetricChange, metricIcon } from "./metricChange";
import { PulseBlock } from "./Skeleton";
import { HOME_TEXTS } from "./texts";
import { TrendBadge } from "./TrendBadge";

export interface MetricsGridProps {
  metrics?: DashboardMetric[];
  isLoading: boolean;
  isError: boolean;
  onRetry?: () => void;
}

const TILE = "rounded-2xl border border-gray-200 bg-white p-5 dark:border-gray-800 dark:bg-white/3";
/**
 * Messages sit inside the same grid as the tiles, so they must span the full row or they would be
 * squeezed into one column.
 */
const PANEL = "col-span-full rounded-2xl border border-gray-200 p-6 text-center dark:border-gray-800";

/**
 * Shares the tile's frame, so the card's outline stays when the real metric replaces it.
 */
export function MetricCardSkeleton() {
  return (
    <div className={TILE} aria-hidden="true">
      <PulseBlock className="size-12 rounded-xl" />
      <PulseBlock className="mt-5 h-3 w-24" />
      <PulseBlock className="mt-3 h-5 w-32" />
    </div>
  );
}

function MetricTile({ metric }: { metric: DashboardMetric }) {
  // A falsy result means there is no change to show, and the badge is then left out.
  const badge = describeMetricChange(metric.change);
  return (
    <div className={TILE}>
      <div className="flex size-12 items-center justify-center rounded-xl bg-gray-100 text-gray-800 dark:bg-gray-800 dark:text-white/90">
        {createElement(metricIcon(metric.key), { "aria-hidden": true, className: "size-6" })}
      </div>
      <p className="mt-5 text-sm text-gray-500 dark:text-gray-400">{decodeHtmlEntities(metric.label)}</p>
      <div className="mt-2 flex flex-wrap items-end justify-between gap-2">
        <p className="text-lg font-bold text-gray-800 dark:text-white/90">
          {decodeHtmlEntities(metric.formatted)}
        </p>
        {badge && <TrendBadge badge={badge} />}
      </div>
    </div>
  );
}

/** Metric tiles with the states every metric area shares: failure, loading, nothing to show. */
export const MetricsGrid = memo(function MetricsGrid({
  metrics,
  isLoading,
  isError,
  onRetry,
}: MetricsGridProps) {
  const list = metrics ?? [];
  // Failure is tested first, so it hides metrics kept from an earlier reply. Its retry button
  // appears only if a callback was given.
  let content;
  if (isError) {
    content = (
      <div className={PANEL} role="alert">
        <p className="font-medium text-gray-800 dark:text-white/90">{HOME_TEXTS.metrics.errorTitle}</p>
        <p className="mt-1 text-sm text-gray-500 dark:text-gray-400">{HOME_TEXTS.metrics.errorHint}</p>
        {onRetry && (
          <Button size="sm" variant="outline" className="mt-4" onClick={onRetry}>
            {UI_TEXTS.common.retry}
          </Button>
        )}
      </div>
    );
  } else if (isLoading) {
    // Three placeholders fill one row of the widest layout, which has three columns.
    content = [0, 1, 2].map((index) => <MetricCardSkeleton key={index} />);
  } else if (list.length > 0) {
    // A metric without a key is identified by its position, such as metric-0.
    content = list.map((metric, index) => (
      <MetricTile key={metric.key ?? `metric-${index}`} metric={metric} />
    ));
  } else {
    content = (
      <p className={`${PANEL} text-sm text-gray-500 dark:text-gray-400`}>{HOME_TEXTS.metrics.empty}</p>
    );
  }
  // The wrapper is drawn in each state, and the tiles are its direct children.
  return <div className="grid grid-cols-1 gap-4 sm:grid-cols-2 xl:grid-cols-3">{content}</div>;
});
