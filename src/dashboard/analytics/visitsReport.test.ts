/*
 * Runs visits replies, from absent to partly broken, through readVisitsReport and compares the
 * whole or partial report that comes out. A report built the same way then goes to
 * lastProductsPage, which settles the page limit. visitsGeography is given rows directly, and its
 * total is passed on to provinceShare as the divisor.
 */
import { describe, expect, it } from "vitest";
import { lastProductsPage, provinceShare, readVisitsReport, visitsGeography } from "./visitsReport";

/**
 * Each member is present even without a reply. A null totalPages keeps "no page count given" apart
 * from a count of 0.
 */
const EMPTY = {
  metrics: [],
  trend: { labels: [], visitors: [], registrations: [] },
  geoRows: [],
  summary: {
    conversion_rate_formatted: "",
    registrations_formatted: "",
    unique_visitors: 0,
    new_visitors: 0,
    returning_visitors: 0,
    repeat_rate: 0,
  },
  popularProducts: { products: [], currentPage: 1, totalPages: null },
  recentVisitors: [],
};

describe("readVisitsReport", () => {
  it.each([
    ["nothing", undefined],
    ["a text", "<html>"],
    ["a list", [1, 2]],
    [
      "members of the wrong kind",
      {
        metrics: "x",
        trend: [1],
        geo: "x",
        summary: 5,
        popular_products: [{ id: 1 }],
        recent_visitors: { id: 1 },
      },
    ],
  ])("reads %s as an empty report", (_case, reply) => {
    // The cast lets through values the parameter type forbids but a wire reply can still hold.
    expect(readVisitsReport(reply as never)).toEqual(EMPTY);
  });

  it("reads broken members as empty or 0, keeps records only, and never takes a non-number for one", () => {
    const report = readVisitsReport({
      metrics: [{ key: "unique_visitors", label: "بازدیدکنندگان یکتا", formatted: "۱۲" }, "x", null],
      trend: { labels: ["2025-03-21", 7, null], visitors: ["12", null, "x"], registrations: [1] },
      geo: { domestic: [{ state: "تهران", views: 3 }, "row", null] },
      summary: { unique_visitors: "42", repeat_rate: "12.5", conversion_rate_formatted: 3 },
      popular_products: {
        data: [{ id: 9, name: "کفش", views: "7", permalink: {} }, 3],
        meta: { current_page: "2", total_pages: "3" },
      },
      recent_visitors: [{ id: "x", is_registered: "1", registered_at: "" }, []],
    });
    expect(report.metrics).toEqual([
      { key: "unique_visitors", label: "بازدیدکنندگان یکتا", formatted: "۱۲" },
    ]);
    // Broken entries keep their place instead of being dropped, because labels and series pair by
    // index: dropping the null label would shift later ones onto the wrong figures.
    expect(report.trend).toEqual({
      labels: ["2025-03-21", "7", ""],
      visitors: [12, 0, 0],
      registrations: [1],
    });
    expect(report.geoRows).toEqual([{ state: "تهران", views: 3 }]);
    expect(report.summary).toMatchObject({
      unique_visitors: 42,
      repeat_rate: 12.5,
      conversion_rate_formatted: "3",
    });
    // The permalink object reads as empty text, so readProduct leaves that member off.
    expect(report.popularProducts).toEqual({
      products: [{ id: "9", name: "کفش", views: 7, views_formatted: "", share_formatted: "" }],
      currentPage: 2,
      totalPages: 3,
    });
    // The empty list is no record and is dropped. The other entry stays although its id "x" reads
    // as null.
    expect(report.recentVisitors).toEqual([
      {
        id: null,
        name: "",
        email: "",
        phone: "",
        last_visit: "",
        visits: 0,
        is_registered: true,
        registered_at: null,
      },
    ]);
  });
});

describe("lastProductsPage", () => {
  it.each([
    [3, 3],
    [0, 1],
    [-2, 1],
    [2.5, 2],
    [null, 1],
  ])("a page count of %s gives %s", (totalPages, last) => {
    // Fractions round down before the floor of 1 applies: 2.5 gives 2, while 0 and -2 rise to 1.
    const report = readVisitsReport({ popular_products: { meta: { total_pages: totalPages } } });
    expect(lastProductsPage(report)).toBe(last);
  });
});

describe("visitsGeography", () => {
  it("totals the province list's views, leaving out the key rows the map alone counts", () => {
    const geography = visitsGeography([
      { state: "Tehran", city: "Rey", views: 30, unique_visitors: 10 },
      { state: null, city: "شیراز", views: 10, unique_visitors: 5 },
      { key: "gilan", views: 60 },
    ]);
    // The second row has no state, so its city places it in فارس.
    expect(geography.provinces.map((province) => [province.name, province.views])).toEqual([
      ["تهران", 30],
      ["فارس", 10],
    ]);
    expect(geography.totals).toMatchObject({ tehran: 30, fars: 10, gilan: 60 });
    expect(geography.cities.map((city) => [city.name, city.provinceName])).toEqual([
      ["Rey", "تهران"],
      ["شیراز", "فارس"],
    ]);
    // 30 + 10 = 40; the 60 views of gilan appear in the totals alone, so shares are taken of the
    // listed provinces.
    expect(geography.totalViews).toBe(40);
    expect(provinceShare(30, geography.totalViews)).toBe(75);
    // Without the guard, 0 / 0 would give NaN.
    expect(provinceShare(0, 0)).toBe(0);
  });
});
