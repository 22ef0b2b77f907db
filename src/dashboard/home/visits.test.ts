/*
 * Checks the pure helpers behind the visits data: turning a period into request parameters,
 * rounding a city's share of orders, and reading popular products from an untyped reply. The cases
 * are plain input and output, with no server and no rendering. The city cases share one list and
 * one total, so changing a city's orders can shift the share expected of another.
 */
import { describe, expect, it } from "vitest";
import { cityShare, totalOrders } from "./cityShares";
import { periodToQuery, readPopularProducts } from "./visits";

describe("periodToQuery", () => {
  // Local times under TZ=Asia/Tehran.
  it.each([
    [
      "today at midnight",
      "today",
      new Date(2025, 2, 21, 0, 0, 0),
      { start_date: "2025-03-21", end_date: "2025-03-21" },
    ],
    [
      "today just before midnight",
      "today",
      new Date(2025, 2, 21, 23, 59, 59),
      { start_date: "2025-03-21", end_date: "2025-03-21" },
    ],
    [
      "yesterday at midnight",
      "yesterday",
      new Date(2025, 2, 21, 0, 0, 0),
      { start_date: "2025-03-20", end_date: "2025-03-20" },
    ],
    [
      "yesterday on the first of a year",
      "yesterday",
      new Date(2025, 0, 1, 0, 30),
      { start_date: "2024-12-31", end_date: "2024-12-31" },
    ],
    ["week", "week", new Date(2025, 2, 21), { range: "7d" }],
    ["month", "month", new Date(2025, 2, 21), { range: "30d" }],
    ["year", "year", new Date(2025, 2, 21), { range: "365d" }],
    ["an unknown period", "decade", new Date(2025, 2, 21), { range: "365d" }],
  ])("%s", (_, period, now, query) => {
    // The clock is passed in, so the outcome does not depend on the day the tests run. On 1
    // January 2025 "yesterday" asks for day 0 of January, which Date rolls back to 31 December
    // 2024.
    expect(periodToQuery(period, now)).toEqual(query);
  });
});

describe("city shares", () => {
  const cities = [
    { code: "a", name: "تهران", orders: 6, percentage: 33.5 },
    { code: "b", name: "مشهد", orders: 3 },
    { code: "c", name: "قم", orders: Number.NaN, percentage: Number.POSITIVE_INFINITY },
    { code: "d", name: "کیش", orders: "2" as unknown as number },
  ];
  // 6 + 3 + 0 + 0 = 9: neither NaN nor the text "2" adds anything.
  const total = totalOrders(cities);

  it("counts orders that are no finite number as 0", () => {
    expect(total).toBe(9);
  });

  // City b has 3 of 9 orders, 33.3 rounded to 33. City c's infinite percentage is ignored, and its
  // NaN orders then give 0.
  it.each([
    ["a percentage of 33.5 rounds up to 34", 0, 34],
    ["no percentage: its part of all orders", 1, 33],
    ["a percentage that is no number counts as missing", 2, 0],
    ["no percentage and orders that are text", 3, 0],
  ])("%s", (_, index, share) => {
    expect(cityShare(cities[index], total)).toBe(share);
  });

  it("gives 0 without orders at all, and keeps a share above 100 as it is", () => {
    // A total of 0 must not end in a division by zero.
    expect(cityShare({ orders: 4 }, 0)).toBe(0);
    expect(cityShare({ orders: 1, percentage: 140.2 }, 1)).toBe(140);
  });
});

describe("readPopularProducts", () => {
  it("reads a page of products defensively, with the page count", () => {
    const report = {
      popular_products: {
        data: [
          {
            id: 7,
            name: "چای",
            views: 12,
            views_formatted: "۱۲",
            share_formatted: "۴٪",
            permalink: "https://shop/p/7",
          },
          null,
          "text",
          { id: 8, name: 5, views: "many" },
        ],
        meta: { current_page: 1, total_pages: 3 },
      },
    };
    // Entries that are no record are dropped, while a record with bad fields stays with "" and 0
    // in their place.
    expect(readPopularProducts(report)).toEqual({
      products: [
        {
          id: 7,
          name: "چای",
          views: 12,
          views_formatted: "۱۲",
          share_formatted: "۴٪",
          permalink: "https://shop/p/7",
        },
        { id: 8, name: "", views: 0, views_formatted: "", share_formatted: "" },
      ],
      totalPages: 3,
    });
  });

  // The page count "2" is text and is not converted, so it falls back to 1.
  it.each([
    [undefined],
    [{}],
    [{ popular_products: [] }],
    [{ popular_products: { data: {}, meta: { total_pages: "2" } } }],
  ])("reads %j as an empty single page", (report) => {
    expect(readPopularProducts(report)).toEqual({ products: [], totalPages: 1 });
  });
});
