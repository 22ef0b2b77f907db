import type { StatsRange } from "../stats/types";

/** The choices of the range switch, in order. */
export const RANGE_OPTIONS: ReadonlyArray<{ value: StatsRange; label: string }> = [
  { value: "7d", label: "۷ روز" },
  { value: "30d", label: "۳۰ روز" },
  { value: "90d", label: "۹۰ روز" },
  { value: "365d", label: "یک سال" },
];
