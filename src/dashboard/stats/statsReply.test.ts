/*
 * Checks how a statistics body turns into the document the dashboard reads. One case feeds a
 * well-formed body and expects it back equal, one feeds a damaged body and expects just its usable
 * parts, and the last feeds bodies that are no objects and expects an empty document. The expected
 * values double as a worked table of the reader's rules.
 */
import { describe, expect, it } from "vitest";
import { toDashboardStats } from "./statsReply";

describe("toDashboardStats", () => {
  it("keeps a well-formed document as it is", () => {
    // The null in delta_percent and in stock_quantity has to survive, because both members are
    // read as nullable; the empty daily lists stay lists and are not dropped.
    const document = {
      monthly_target: { progress: 40, delta_percent: null, target_formatted: "۱۰ میلیون" },
      metrics: [
        { key: "orders", label: "سفارش‌ها", formatted: "۱۲", change: { direction: "up", percent: 5 } },
      ],
      charts: {
        monthly: { labels: ["1403-07"], revenue: [100] },
        daily: { labels: [], revenue: [], orders: [] },
      },
      status_breakdown: [{ status: "processing", label: "در حال انجام", count: 3 }],
      visit_overview: { site_periods: { today: { visitors: 4, views: 9 } } },
      customer_cities: [{ name: "تهران", orders: 2, percentage: 50, code: "THR" }],
      recent_orders: [{ id: 7, number: "1007", customer: "سارا", status: "completed" }],
      low_stock: { items: [{ id: 1, name: "کفش", stock_quantity: null, sku: "S-1" }], threshold: 5 },
    };
    expect(toDashboardStats(document)).toEqual(document);
  });

  // Text that holds a number is converted, so "12.5" becomes 12.5 and "7" becomes 7. An unknown
  // direction, an unlisted period and an unlisted member vanish, while a record whose members all
  // fail stays as {}.
  it("leaves out members of the wrong kind and entries that are no records", () => {
    expect(
      toDashboardStats({
        monthly_target: "full",
        metrics: [null, "x", { key: 5, label: "فروش", change: { direction: "sideways", percent: "12.5" } }],
        charts: { monthly: { labels: "1403-07", revenue: [1, "2", "n/a", null] }, daily: [] },
        status_breakdown: { processing: 3 },
        visit_overview: {
          site_periods: { today: "many", week: { visitors: "7" }, someday: { visitors: 1 } },
        },
        recent_orders: [{ id: { nested: true }, customer: ["x"] }],
        low_stock: { items: null, threshold: "" },
        extra: "<script>",
      }),
    ).toEqual({
      metrics: [{ label: "فروش", change: { percent: 12.5 } }],
      charts: { monthly: { revenue: [1, 2] } },
      visit_overview: { site_periods: { week: { visitors: 7 } } },
      recent_orders: [{}],
      low_stock: {},
    });
  });

  it.each([null, "<html>", [1, 2], 42, undefined])("reads %j as an empty document", (body) => {
    expect(toDashboardStats(body)).toEqual({});
  });
});
