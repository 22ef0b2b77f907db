/*
 * Covers the monthly target's two readings: the change badge, which vanishes without a finite
 * delta, and the progress, which is limited to 0 to 100 before it is formatted.
 */
import { describe, expect, it } from "vitest";
import { ArrowDownIcon, ArrowUpIcon } from "../../core/icons/icons";
import type { MonthlyTarget } from "../stats/types";
import { describeTargetDelta, formatProgress, targetProgress } from "./monthlyTarget";

describe("describeTargetDelta", () => {
  // The text keeps the delta's own sign and only "up" adds a plus, so -8.26 reads "-8.3%" without
  // help from the direction. A missing or unknown direction still shows the number, in the neutral
  // colour and without an arrow.
  it.each<[string, MonthlyTarget | null | undefined, ReturnType<typeof describeTargetDelta>]>([
    ["no target", null, null],
    ["a null delta, whatever the direction", { delta_percent: null, delta_direction: "up" }, null],
    ["a missing delta", { delta_direction: "down" }, null],
    ["a delta that is no number", { delta_percent: Number.NaN, delta_direction: "up" }, null],
    ["an endless delta", { delta_percent: Number.POSITIVE_INFINITY, delta_direction: "up" }, null],
    [
      "a fall keeps its own sign",
      { delta_percent: -8.26, delta_direction: "down" },
      { text: "-8.3%", color: "error", icon: ArrowDownIcon },
    ],
    [
      "a rise gets a plus",
      { delta_percent: 5, delta_direction: "up" },
      { text: "+5.0%", color: "success", icon: ArrowUpIcon },
    ],
    ["no direction", { delta_percent: 2.04 }, { text: "2.0%", color: "light", icon: null }],
    [
      "an unknown direction",
      { delta_percent: -1, delta_direction: "sideways" },
      { text: "-1.0%", color: "light", icon: null },
    ],
  ])("%s", (_, target, badge) => {
    expect(describeTargetDelta(target)).toEqual(badge);
  });
});

describe("targetProgress and its reading", () => {
  // Limits apply to the number, rounding only to the text: 134 becomes 100, while 37.74 stays
  // 37.74 and merely reads "37.7%". NaN, a missing progress and a null target all end at 0.
  it.each<[MonthlyTarget | null, number, string]>([
    [{ progress: 134 }, 100, "100.0%"],
    [{ progress: -12 }, 0, "0.0%"],
    [{ progress: 37.74 }, 37.74, "37.7%"],
    [{ progress: Number.NaN }, 0, "0.0%"],
    [{}, 0, "0.0%"],
    [null, 0, "0.0%"],
  ])("%j reads %s", (target, progress, reading) => {
    expect(targetProgress(target)).toBe(progress);
    expect(formatProgress(targetProgress(target))).toBe(reading);
  });
});
