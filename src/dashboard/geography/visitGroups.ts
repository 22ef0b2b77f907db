import { isRecord } from "../../core/api/wire";
import { resolveProvinceKey } from "./placeNames";
import {
  emptyProvinceTotals,
  isProvinceKey,
  provinceDisplayName,
  UNKNOWN_PROVINCE_NAME,
  type ProvinceKey,
  type ProvinceTotals,
} from "./provinces";

/** Visits from one place as reported: the province (`state`) and city, each possibly missing. */
export interface GeoPlaceVisitRow {
  state: string | null;
  city: string | null;
  views: number;
  unique_visitors: number;
}

/** Visits already counted under a province key. */
export interface GeoKeyVisitRow {
  key: string;
  views: number;
}

export type GeoVisitRow = GeoPlaceVisitRow | GeoKeyVisitRow;

export interface ProvinceVisitGroup {
  key: ProvinceKey;
  name: string;
  views: number;
}

export interface CityVisitGroup {
  /** The city as reported, trimmed. */
  name: string;
  /** The Persian name of the city's province, or "نامشخص". */
  provinceName: string;
  views: number;
}

// The rows come from the server: a member may be missing or of another type.
type LooseRow = Record<string, unknown>;

/** Views that are not a finite number count 0, so no total turns into NaN. */
function viewsOf(row: LooseRow): number {
  const views = row.views;
  return typeof views === "number" && Number.isFinite(views) ? views : 0;
}

function textOf(value: unknown): string | null {
  return typeof value === "string" ? value : null;
}

function isKeyForm(row: LooseRow): boolean {
  return row.key !== undefined && row.key !== null;
}

type PlaceResolver = (row: LooseRow) => ProvinceKey | null;

/**
 * The province of a place row: the state's, else the city's. Each call of a
 * grouping gets its own, which keeps the texts that named a province (a
 * shop's rows repeat a few dozen); an unknown place is given up on at its
 * first letters anyway, and keeping those would cost more than it saves.
 */
function placeResolver(): PlaceResolver {
  const known = new Map<string, ProvinceKey>();
  const resolve = (value: unknown): ProvinceKey | null => {
    if (typeof value !== "string") return null;
    const seen = known.get(value);
    if (seen) return seen;
    const key = resolveProvinceKey(value);
    if (key) known.set(value, key);
    return key;
  };
  return (row) => resolve(row.state) ?? resolve(row.city);
}

function* rowsOf(entries: readonly GeoVisitRow[] | null | undefined): Generator<LooseRow> {
  if (!Array.isArray(entries)) return;
  for (const entry of entries as readonly unknown[]) if (isRecord(entry)) yield entry;
}

const byViewsDescending = (a: { views: number }, b: { views: number }) => b.views - a.views;

/** Views per province: key-form rows under their key (unknown keys ignored), place rows under their province. */
export function sumViewsByProvince(entries: readonly GeoVisitRow[]): ProvinceTotals {
  const totals = emptyProvinceTotals();
  const placeProvince = placeResolver();
  for (const row of rowsOf(entries)) {
    const key = isKeyForm(row) ? (isProvinceKey(row.key) ? row.key : null) : placeProvince(row);
    if (key) totals[key] += viewsOf(row);
  }
  return totals;
}

/** Place rows summed per province, most viewed first; equal sums keep the order they first appeared in. */
export function groupVisitsByProvince(entries: readonly GeoVisitRow[]): ProvinceVisitGroup[] {
  const groups = new Map<ProvinceKey, ProvinceVisitGroup>();
  const placeProvince = placeResolver();
  for (const row of rowsOf(entries)) {
    if (isKeyForm(row)) continue;
    const key = placeProvince(row);
    if (!key) continue;
    const group = groups.get(key);
    if (group) group.views += viewsOf(row);
    else groups.set(key, { key, name: provinceDisplayName(key), views: viewsOf(row) });
  }
  return [...groups.values()].sort(byViewsDescending);
}

/**
 * Rows summed per city text (trimmed, nothing else evened out), most viewed
 * first. A city's province is that of its first row, "نامشخص" when it has none.
 */
export function groupVisitsByCity(entries: readonly GeoVisitRow[]): CityVisitGroup[] {
  const groups = new Map<string, CityVisitGroup>();
  const placeProvince = placeResolver();
  for (const row of rowsOf(entries)) {
    const name = textOf(row.city)?.trim() ?? "";
    if (!name) continue;
    const group = groups.get(name);
    if (group) {
      group.views += viewsOf(row);
      continue;
    }
    const key = isKeyForm(row) ? null : placeProvince(row);
    groups.set(name, {
      name,
      provinceName: key ? provinceDisplayName(key) : UNKNOWN_PROVINCE_NAME,
      views: viewsOf(row),
    });
  }
  return [...groups.values()].sort(byViewsDescending);
}
