import type { CustomerCity } from "../stats/types";
import type { GeoVisitRow } from "../geography/visitGroups";

const finite = (value: unknown): number | null =>
  typeof value === "number" && Number.isFinite(value) ? value : null;

/** A city's orders; anything but a finite number counts 0. */
export function cityOrders(city: CustomerCity): number {
  return finite(city.orders) ?? 0;
}

export function totalOrders(cities: readonly CustomerCity[]): number {
  return cities.reduce((sum, city) => sum + cityOrders(city), 0);
}

/**
 * A city's share in whole percent: its `percentage` rounded (a half up) when
 * that is a finite number, else its part of all orders, else 0.
 */
export function cityShare(city: CustomerCity, total: number): number {
  const percentage = finite(city.percentage);
  if (percentage !== null) return Math.round(percentage);
  return total > 0 ? Math.round((cityOrders(city) / total) * 100) : 0;
}

/** One place row per city, without a state, its orders as views: what the map totals are summed from. */
export function cityOrderRows(cities: readonly CustomerCity[]): GeoVisitRow[] {
  return cities.map((city) => {
    const orders = cityOrders(city);
    return {
      state: null,
      city: typeof city.name === "string" ? city.name : null,
      views: orders,
      unique_visitors: orders,
    };
  });
}
