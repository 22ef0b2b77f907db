/*
 * Turns a visits summary into a card with the conversion rate on top and a list of labelled
 * figures below. Figures that arrive already formatted are only decoded, while plain numbers go
 * through the shared stat formatters.
 */
import { memo } from "react";
import { decodeHtmlEntities } from "../../core/text/entities";
import { SectionCard } from "../../core/ui/SectionCard";
import { formatStatCount, formatStatPercent } from "./statFormat";
import type { VisitsSummary } from "./visitsReport";
import { VISITS_TEXTS } from "./visitsTexts";

const TEXTS = VISITS_TEXTS.conversion;
const MISSING = VISITS_TEXTS.missing;

/**
 * Decoding is for text with HTML entities; an absent or an empty text gives the missing mark
 * instead.
 */
const textOrMissing = (text: string | undefined) => (text ? decodeHtmlEntities(text) : MISSING);

/** Registration conversion and the visitors behind it; "-" for every figure without a report. */
export const ConversionCard = memo(function ConversionCard({ summary }: { summary: VisitsSummary | null }) {
  // The numeric lines test the summary, not the number, so a count of 0 in a report is formatted
  // as a figure and not shown as missing. The labels double as React keys and must differ from one
  // another.
  const lines: Array<[label: string, value: string]> = [
    [TEXTS.registrations, textOrMissing(summary?.registrations_formatted)],
    [TEXTS.uniqueVisitors, summary ? formatStatCount(summary.unique_visitors) : MISSING],
    [TEXTS.newVisitors, summary ? formatStatCount(summary.new_visitors) : MISSING],
    [TEXTS.returningVisitors, summary ? formatStatCount(summary.returning_visitors) : MISSING],
    [TEXTS.repeatRate, summary ? formatStatPercent(summary.repeat_rate) : MISSING],
  ];
  return (
    <SectionCard title={TEXTS.title} className="min-w-0">
      <p className="text-gray-700 dark:text-gray-300">
        {TEXTS.rate}{" "}
        <strong className="text-2xl font-bold text-gray-800 dark:text-white/90">
          {textOrMissing(summary?.conversion_rate_formatted)}
        </strong>
      </p>
      <ul className="space-y-3 text-sm text-gray-600 dark:text-gray-400">
        {lines.map(([label, value]) => (
          <li key={label}>
            {label}
            <span className="font-medium text-gray-800 dark:text-white/90">{value}</span>
          </li>
        ))}
      </ul>
    </SectionCard>
  );
});
