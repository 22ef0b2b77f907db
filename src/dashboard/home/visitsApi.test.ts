/*
 * Runs the visits fetch against the fake shop, checking both the requests it sends and the report
 * it merges from the two replies. The visits request decides success or failure; the geography
 * only adds to the report, so its failure must stay invisible to the caller apart from a log line.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { startFakeShop } from "../../test/fakeShopServer";
import { fetchVisitsAnalytics } from "./visitsApi";

const shop = startFakeShop();
afterEach(() => vi.restoreAllMocks());

describe("fetchVisitsAnalytics", () => {
  it("asks both at once, the geography with the period alone, and puts its rows under geo", async () => {
    const report = await fetchVisitsAnalytics({
      range: "7d",
      top_products_page: 2,
      top_products_per_page: 12,
    });
    // Numbers arrive as text because they travel in the query string.
    expect(shop.requests("GET", "/analytics/visits")[0].query).toEqual({
      range: "7d",
      top_products_page: "2",
      top_products_per_page: "12",
    });
    // The paging parameters must not reach the geography request.
    expect(shop.requests("GET", "/analytics/visits/geo")[0].search).toBe("?range=7d");
    expect(report.popular_products).toMatchObject({ meta: { current_page: 2 } });
    expect((report.geo as { domestic: unknown[] }).domestic.length).toBeGreaterThan(0);
  });

  it("keeps the visits reply's own geo over the geo reply's", async () => {
    shop.answer("GET", "/analytics/visits", { geo: { domestic: [{ key: "qom", views: 1 }] } });
    const report = await fetchVisitsAnalytics({ start_date: "2025-03-20", end_date: "2025-03-20" });
    expect(report.geo).toEqual({ domestic: [{ key: "qom", views: 1 }] });
    expect(shop.requests("GET", "/analytics/visits/geo")[0].search).toBe(
      "?start_date=2025-03-20&end_date=2025-03-20",
    );
  });

  it("counts a failed geo request as no geography, and logs no request object", async () => {
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    shop.fail("GET", "/analytics/visits/geo", 500);
    const report = await fetchVisitsAnalytics({ range: "30d" });
    expect(report.popular_products).toBeDefined();
    expect(report.geo).toBeUndefined();
    // Passing the error object itself to console.error would fail here, as only strings are
    // accepted.
    expect(log.mock.calls.every((call) => call.every((part) => typeof part === "string"))).toBe(true);
  });

  it.each([
    ["the geo request succeeds", false],
    ["the geo request fails too", true],
  ])("fails with the visits request's error when %s, leaving nothing unhandled", async (_, geoFails) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const unhandled = vi.fn();
    // When the visits request fails, the function throws before it awaits the geography, so a geo
    // rejection without its own handler would surface here.
    process.on("unhandledRejection", unhandled);
    shop.fail("GET", "/analytics/visits", 503, { message: "گزارش در دسترس نیست" });
    if (geoFails) shop.failNetwork("GET", "/analytics/visits/geo");
    await expect(fetchVisitsAnalytics({ range: "30d" })).rejects.toMatchObject({
      response: { status: 503, data: { message: "گزارش در دسترس نیست" } },
    });
    // Unhandled rejections are reported only after pending promise callbacks have run, so the
    // listener stays on for 30 ms before the check.
    await new Promise((resolve) => setTimeout(resolve, 30));
    process.off("unhandledRejection", unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
