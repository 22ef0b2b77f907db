/*
 * Checks the two lookups behind a metric card: the badge for its change and the icon for its key.
 * The badge cases cover the order of choice, with direction "none" first, then a finite percent,
 * then the absolute amount. The icon cases make sure that unknown keys still get something to
 * draw.
 */
import { describe, expect, it } from "vitest";
import { ArrowDownIcon, ArrowUpIcon, DollarIcon, MetricBoxIcon, UserGroupIcon } from "../../core/icons/icons";
import type { MetricChange } from "../stats/types";
import { describeMetricChange, metricIcon } from "./metricChange";

describe("describeMetricChange", () => {
  // The sign comes from the direction and the number loses its own, so a fall of 4 and one of -4
  // both read "-4.0%". An infinite absolute becomes 0 but keeps the sign, hence "-0". Expected
  // amounts go through toLocaleString as well, because the grouping depends on the locale of the
  // machine running the tests.
  it.each<[string, MetricChange | null | undefined, ReturnType<typeof describeMetricChange>]>([
    ["no change record", null, null],
    ["a missing change", undefined, null],
    [
      "direction none",
      { direction: "none", percent: 12, absolute: 3 },
      { text: "بدون تغییر", color: "light", icon: null },
    ],
    [
      "a rise in percent",
      { direction: "up", percent: 12.34, absolute: 5 },
      { text: "+12.3%", color: "success", icon: ArrowUpIcon },
    ],
    [
      "a fall of 4 percent",
      { direction: "down", percent: 4, absolute: -2 },
      { text: "-4.0%", color: "error", icon: ArrowDownIcon },
    ],
    [
      "a fall given with its minus",
      { direction: "down", percent: -4, absolute: -2 },
      { text: "-4.0%", color: "error", icon: ArrowDownIcon },
    ],
    [
      "a fall without percent",
      { direction: "down", percent: null, absolute: -250 },
      { text: `-${(250).toLocaleString()}`, color: "error", icon: ArrowDownIcon },
    ],
    [
      "a large rise without percent, grouped",
      { direction: "up", percent: null, absolute: 1250000 },
      { text: `+${(1250000).toLocaleString()}`, color: "success", icon: ArrowUpIcon },
    ],
    [
      "a percent that is no number counts as none",
      { direction: "up", percent: Number.NaN, absolute: 7 },
      { text: "+7", color: "success", icon: ArrowUpIcon },
    ],
    [
      "an absolute that is no number counts as 0",
      { direction: "down", percent: null, absolute: Number.POSITIVE_INFINITY },
      { text: "-0", color: "error", icon: ArrowDownIcon },
    ],
  ])("%s", (_, change, badge) => {
    expect(describeMetricChange(change)).toEqual(badge);
  });
});

describe("metricIcon", () => {
  // "constructor" exists on every plain object by inheritance, so it reaches the fallback only
  // because the lookup accepts own keys alone.
  it.each([
    ["orders", MetricBoxIcon],
    ["revenue", DollarIcon],
    ["customers", UserGroupIcon],
    ["today_visitors", UserGroupIcon],
    ["total_product_views", MetricBoxIcon],
    ["refunds", MetricBoxIcon],
    ["constructor", MetricBoxIcon],
    [undefined, MetricBoxIcon],
  ])("%s draws its icon", (key, icon) => {
    expect(metricIcon(key)).toBe(icon);
  });
});
