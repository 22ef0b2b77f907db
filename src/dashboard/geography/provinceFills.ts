import { IRAN_PROVINCES, type ProvinceKey } from "./provinces";

export const DEFAULT_COLOR_RANGE = "30, 70, 181";
export const ZERO_COLOR = "#e5e7eb";
const MIN_ALPHA = 0.1;

/** A value the map can colour by: anything but a finite number counts 0. */
export function provinceValue(data: unknown, key: ProvinceKey): number {
  const value =
    typeof data === "object" && data !== null ? (data as Record<string, unknown>)[key] : undefined;
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
}

/** "30, 70, 181" as its three channels; anything but three numbers from 0 to 255 gives the default. */
function channelsOf(colorRange: string | undefined): string {
  const parts = (colorRange ?? "").split(",").map((part) => part.trim());
  const valid =
    parts.length === 3 && parts.every((part) => /^\d{1,3}(\.\d+)?$/.test(part) && Number(part) <= 255);
  return valid ? parts.join(", ") : DEFAULT_COLOR_RANGE;
}

function alphaOf(value: number, min: number, max: number): number {
  if (min === max) return min > 0 ? 1 : MIN_ALPHA;
  const alpha = (value - min) / (max - min);
  return Math.min(1, Math.max(MIN_ALPHA, alpha));
}

/**
 * The fill of each province: the zero colour at 0, else the colour range at an
 * alpha that grows from the smallest value (min and max over all 31) to the
 * largest, never fainter than 0.1.
 */
export function provinceFills(
  data: unknown,
  colorRange: string = DEFAULT_COLOR_RANGE,
  zeroColor: string = ZERO_COLOR,
): Record<ProvinceKey, string> {
  const values = IRAN_PROVINCES.map(({ key }) => provinceValue(data, key));
  const min = Math.min(...values);
  const max = Math.max(...values);
  const channels = channelsOf(colorRange);
  const fills = {} as Record<ProvinceKey, string>;
  IRAN_PROVINCES.forEach(({ key }, index) => {
    const value = values[index];
    fills[key] =
      value === 0 ? zeroColor : `rgba(${channels}, ${Number(alphaOf(value, min, max).toFixed(3))})`;
  });
  return fills;
}
