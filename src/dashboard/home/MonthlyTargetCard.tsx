/*
 * Draws the month's revenue target as a gauge with a badge, a sentence and three figures below.
 * The target data is turned into a progress number for the gauge and a change for the badge, while
 * the amounts arrive already formatted and are only decoded. The query's flags choose what fills
 * the upper part; the figures below are drawn in each state and fall back to a placeholder text.
 * Refreshing goes out through the callback given by the caller.
 */
import { memo, useId, useMemo } from "react";
import { Chart, type ChartOptions } from "../../core/charts/Chart";
import { decodeHtmlEntities } from "../../core/text/entities";
import { useTheme } from "../../core/theme/useTheme";
import type { Theme } from "../../core/theme/themeContext";
import type { MonthlyTarget } from "../stats/types";
import { CardMenu } from "./CardMenu";
import { CHART_FONT } from "./chartLook";
import { describeTargetDelta, formatProgress, targetProgress } from "./monthlyTarget";
import { PulseBlock } from "./Skeleton";
import { HOME_TEXTS } from "./texts";
import { TrendBadge } from "./TrendBadge";

/**
 * The gauge's wrapper repeats this number as its maximum height in a class name, so the two have
 * to be changed together.
 */
export const GAUGE_HEIGHT = 330;

/**
 * Null and undefined data are treated alike: after loading, both lead to the empty text.
 */
export interface MonthlyTargetCardProps {
  data?: MonthlyTarget | null;
  isLoading: boolean;
  isError: boolean;
  onRetry?: () => void;
}

export function MonthlyTargetSkeleton() {
  return (
    <div aria-hidden="true" className="space-y-4">
      <PulseBlock className="h-4 w-40" />
      <PulseBlock height={280} />
      <div className="grid grid-cols-3 gap-3">
        <PulseBlock className="h-12" />
        <PulseBlock className="h-12" />
        <PulseBlock className="h-12" />
      </div>
    </div>
  );
}

/**
 * The arc runs from -85 to 85 degrees, 170 in all, so each percent covers 1.7 degrees. A progress
 * of 50 ends at -85 + 85 = 0, the top of the ring, and 25 ends at -42.5. Only the colour of the
 * printed value depends on the theme.
 */
export function gaugeOptions(theme: Theme): ChartOptions {
  return {
    chart: { type: "radialBar", fontFamily: CHART_FONT, sparkline: { enabled: true } },
    colors: ["#465FFF"],
    plotOptions: {
      radialBar: {
        startAngle: -85,
        endAngle: 85,
        hollow: { size: "80%" },
        track: { background: "#E4E7EC", strokeWidth: "100%", margin: 5 },
        dataLabels: {
          name: { show: false },
          value: {
            fontSize: "32px",
            fontWeight: 600,
            offsetY: -30,
            // The printed colour is for the light card; the dark card needs a light one.
            color: theme === "dark" ? "#F2F4F7" : "#1D2939",
            formatter: formatProgress,
          },
        },
      },
    },
    fill: { type: "solid", colors: ["#465FFF"] },
    stroke: { lineCap: "round" },
    labels: [HOME_TEXTS.target.seriesLabel],
  };
}

/**
 * Shows the placeholder while loading, even if an older value is at hand, and also for an absent
 * or empty value. A text such as "0" is not empty and is printed. After a failure without data the
 * value is absent, so no error flag is needed.
 */
function Figure({ label, value, isLoading }: { label: string; value?: string; isLoading: boolean }) {
  return (
    <div className="text-center">
      <p className="mb-1 text-xs text-gray-600 sm:text-sm dark:text-gray-400">{label}</p>
      <p className="text-base font-semibold text-gray-800 sm:text-lg dark:text-white/90">
        {isLoading || !value ? HOME_TEXTS.missing : decodeHtmlEntities(value)}
      </p>
    </div>
  );
}

/** The current Jalali month's revenue against its target, as a half-ring gauge. */
export const MonthlyTargetCard = memo(function MonthlyTargetCard({
  data,
  isLoading,
  isError,
  onRetry,
}: MonthlyTargetCardProps) {
  const { theme } = useTheme();
  const titleId = useId();
  // The hooks stand before the branches below because React needs the same hooks in the same order
  // at each drawing, whichever state is shown.
  const options = useMemo(() => gaugeOptions(theme), [theme]);
  const progress = targetProgress(data);
  // The memo compares the number itself, so a new reply with the same progress keeps the same
  // array and gives the chart no new series.
  const series = useMemo(() => [progress], [progress]);
  // Worked out in each state but used only beside the gauge; a falsy result leaves the badge out.
  const badge = describeTargetDelta(data);
  const texts = HOME_TEXTS.target;

  // An error hides data from an earlier reply, and loading comes before the data test. The empty
  // text is therefore reached only when a finished query brought no target.
  let body;
  if (isError)
    body = (
      <p role="alert" className="py-16 text-center text-sm text-red-600 dark:text-red-400">
        {texts.error}
      </p>
    );
  else if (isLoading) body = <MonthlyTargetSkeleton />;
  else if (data)
    body = (
      <>
        <div className="relative max-h-[330px]">
          <Chart
            type="radialBar"
            label={texts.title}
            options={options}
            series={series}
            height={GAUGE_HEIGHT}
          />
          {badge && (
            <span className="absolute start-1/2 top-full -translate-x-1/2 -translate-y-[95%] rtl:translate-x-1/2">
              <TrendBadge badge={badge} />
            </span>
          )}
        </div>
        <p className="mx-auto mt-10 w-full max-w-[380px] text-center text-sm text-gray-500 sm:text-base dark:text-gray-400">
          {texts.sentenceStart}
          {decodeHtmlEntities(data.current_formatted)}
          {texts.sentenceMiddle} {decodeHtmlEntities(data.target_formatted)}
          {texts.sentenceEnd}
        </p>
      </>
    );
  else body = <p className="py-16 text-center text-sm text-gray-500 dark:text-gray-400">{texts.empty}</p>;

  // The frame, the menu and the three figures do not depend on the chosen body, so refresh stays
  // within reach after a failure. The thin dividers between the figures are hidden on small
  // screens, where the figures stack.
  return (
    <section
      aria-labelledby={titleId}
      className="rounded-2xl border border-gray-200 bg-gray-100 dark:border-gray-800 dark:bg-white/3"
    >
      <div className="rounded-2xl bg-white px-5 pt-5 pb-11 shadow-sm sm:px-6 sm:pt-6 dark:bg-gray-900">
        <div className="flex justify-between">
          <div>
            <h3 id={titleId} className="text-lg font-semibold text-gray-800 dark:text-white/90">
              {texts.title}
            </h3>
            <p className="mt-1 text-sm text-gray-500 dark:text-gray-400">{texts.subtitle}</p>
          </div>
          <CardMenu
            entries={[
              { label: texts.refresh, onSelect: onRetry },
              { label: texts.salesReport, to: "/analytics/sales" },
            ]}
          />
        </div>
        <div className="mt-6">{body}</div>
      </div>
      <div className="flex flex-col items-center justify-center gap-5 px-6 py-3.5 sm:flex-row sm:gap-8 sm:py-5">
        <Figure label={texts.target} value={data?.target_formatted} isLoading={isLoading} />
        <span aria-hidden="true" className="hidden h-7 w-px bg-gray-200 sm:block dark:bg-gray-800" />
        <Figure label={texts.current} value={data?.current_formatted} isLoading={isLoading} />
        <span aria-hidden="true" className="hidden h-7 w-px bg-gray-200 sm:block dark:bg-gray-800" />
        <Figure label={texts.today} value={data?.today_formatted} isLoading={isLoading} />
      </div>
    </section>
  );
});
