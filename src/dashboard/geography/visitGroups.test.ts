/*
 * Feeds small lists of visit rows to the three groupings and compares the whole result. Rows come
 * in two forms: a place with state and city, or a count already under a province key. The cases
 * fix which form each grouping counts, how ties are ordered, and that damaged rows add nothing and
 * the input stays unchanged.
 */
import { describe, expect, it } from "vitest";
import { emptyProvinceTotals } from "./provinces";
import {
  groupVisitsByCity,
  groupVisitsByProvince,
  sumViewsByProvince,
  type GeoVisitRow,
} from "./visitGroups";

/**
 * Unique visitors stay at 0 because the groupings add up views only.
 */
const place = (state: string | null, city: string | null, views: number): GeoVisitRow => ({
  state,
  city,
  views,
  unique_visitors: 0,
});

describe("sumViewsByProvince", () => {
  it("counts the state over the city, the city when the state names nothing, and key rows under their key", () => {
    const totals = sumViewsByProvince([
      place("تهران", "مشهد", 3),
      place("Nowhere", "مشهد", 4),
      place(null, "كرج", 2),
      place("Atlantis", "Springfield", 50),
      { key: "fars", views: 7 },
      { key: "Fars", views: 100 },
      { key: "tehran", views: 1 },
    ]);
    // Tehran is 3 from its state, though that row's city is in another province, plus 1 from the
    // key row. "Nowhere" names no province, so its 4 views follow the city. "Fars" is not an exact
    // key and its 100 views are dropped, as are the 50 of the unknown place.
    expect(totals).toEqual({ ...emptyProvinceTotals(), tehran: 4, razaviKhorasan: 4, alborz: 2, fars: 7 });
  });

  it("counts views that are not a finite number as 0 and reads damaged rows without failing", () => {
    const rows = [
      place("تهران", null, Number.NaN),
      place("تهران", null, Number.POSITIVE_INFINITY),
      { state: "تهران", city: null, views: "12" },
      { state: 42, city: ["قم"], views: 1 },
      null,
      "قم",
      place("تهران", null, 5),
    ] as unknown as GeoVisitRow[];
    // The text "12" is not converted and counts 0. A number as state and an array as city name no
    // province, and the entries that are not objects are skipped.
    const totals = sumViewsByProvince(rows);
    expect(totals.tehran).toBe(5);
    expect(totals.qom).toBe(0);
    expect(Object.values(totals).every(Number.isFinite)).toBe(true);
    expect(groupVisitsByProvince(rows)).toEqual([{ key: "tehran", name: "تهران", views: 5 }]);
  });

  it("leaves its input as it was", () => {
    const rows = [place(" Tehran ", " ری ", 1), { key: "qom", views: 2 }];
    // A deep copy is needed here, since a shallow one would share the row objects and hide a
    // change made inside them.
    const copy = structuredClone(rows);
    sumViewsByProvince(rows);
    groupVisitsByProvince(rows);
    groupVisitsByCity(rows);
    expect(rows).toEqual(copy);
  });
});

describe("groupVisitsByProvince", () => {
  it("sums per province, most viewed first, equal sums in the order their provinces first came", () => {
    // Fars comes after Qom in the table but first in the list.
    const groups = groupVisitsByProvince([
      place(null, "شیراز", 2),
      place("unknown", "nowhere", 99),
      place("Qom", null, 5),
      { key: "kerman", views: 40 },
      place("Isfahan", null, 9),
      place("فارس", null, 3),
      place(null, "قم", 0),
    ]);
    // Fars has 2 + 3 and Qom 5 + 0, a tie. The Map keeps the order in which groups were first
    // added and the sort is stable, so Fars stays ahead. Kerman's 40 views are missing because
    // this grouping skips key rows.
    expect(groups).toEqual([
      { key: "isfahan", name: "اصفهان", views: 9 },
      { key: "fars", name: "فارس", views: 5 },
      { key: "qom", name: "قم", views: 5 },
    ]);
  });
});

describe("groupVisitsByCity", () => {
  it("groups by the trimmed city text only, with the province of the city's first row", () => {
    const groups = groupVisitsByCity([
      place("Tehran", " ری ", 2),
      place(null, "ری", 3),
      place(null, "شیراز", 5),
      // Persian yeh and Arabic yeh make two cities
      place(null, "ساری", 1),
      place(null, "سار\u064a", 1),
      place("Atlantis", "کیش", 4),
      place("Fars", "کیش", 1),
      place("قم", "   ", 8),
      place("قم", null, 8),
    ]);
    // The first and second rows trim to the same city and give 2 + 3. The fifth city took its
    // province from a first row that resolved to none, and the later "Fars" row adds its view
    // without changing that. Rows with a blank or null city are left out, whatever their state.
    expect(groups).toEqual([
      { name: "ری", provinceName: "تهران", views: 5 },
      { name: "شیراز", provinceName: "فارس", views: 5 },
      { name: "کیش", provinceName: "نامشخص", views: 5 },
      { name: "ساری", provinceName: "مازندران", views: 1 },
      { name: "سار\u064a", provinceName: "مازندران", views: 1 },
    ]);
  });
});
