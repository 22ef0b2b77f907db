/*
 * Covers how a statistics query becomes request parameters and a cache key, then how it is sent.
 * Both halves compare exact strings, because member order is part of the key: the same values in
 * another order would be cached as a separate entry.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { startFakeShop } from "../../test/fakeShopServer";
import { buildStatsParams, fetchDashboardStats, statsCacheKey } from "./api";
import type { StatsQuery } from "./types";

describe("buildStatsParams and statsCacheKey", () => {
  // A low-stock limit of 0 survives because numbers are tested by type and finiteness, whereas
  // empty strings are dropped as falsy.
  it.each<[string, StatsQuery, string]>([
    [
      "dates keyed after the range, whatever the query's order",
      { end_date: "2024-10-21", start_date: "2024-09-22", range: "30d" },
      '{"range":"30d","start_date":"2024-09-22","end_date":"2024-10-21"}',
    ],
    [
      "an empty range and start date are left out",
      { range: "", start_date: "", end_date: "2024-10-21" },
      '{"end_date":"2024-10-21"}',
    ],
    [
      "low-stock numbers, 0 included, come last",
      { low_stock_threshold: 3, low_stock_limit: 0, range: "7d" },
      '{"range":"7d","low_stock_limit":0,"low_stock_threshold":3}',
    ],
    ["force_refresh is no part of the key", { range: "90d", force_refresh: true }, '{"range":"90d"}'],
    ["nothing", {}, "{}"],
  ])("%s", (_name, query, key) => {
    // Leaving force_refresh out lets a forced reload write to the same entry that ordinary reads
    // use.
    expect(statsCacheKey(buildStatsParams(query))).toBe(key);
  });
});

describe("fetchDashboardStats", () => {
  const shop = startFakeShop();
  const received = () => shop.requests("GET", "/stats");
  beforeEach(() => shop.answer("GET", "/stats", { metrics: [] }));

  it("sends the taken members in order, force_refresh last, and hands back the body", async () => {
    const body = await fetchDashboardStats({
      force_refresh: true,
      low_stock_limit: 5,
      end_date: "2024-10-21",
      start_date: "",
      range: "365d",
    });
    expect(body).toEqual({ metrics: [] });
    // The raw search string is compared, since a parsed query would not show the order.
    expect(received()[0].search).toBe("?range=365d&end_date=2024-10-21&low_stock_limit=5&force_refresh=true");
  });

  it("sends no parameters for an empty query", async () => {
    await fetchDashboardStats();
    expect(received()[0].search).toBe("");
  });
});
