/*
 * Pins the order and content of the status lists and samples the badge colours, so that adding or
 * moving a status shows up here as a failing comparison.
 */
import { describe, expect, it } from "vitest";
import {
  ORDER_FORM_STATUS_OPTIONS,
  ORDER_STATUS_FILTER_OPTIONS,
  ORDER_STATUS_FILTER_VALUES,
  orderStatusColor,
} from "./orderStatus";

describe("order status tables", () => {
  it("lists the eleven filter entries, all statuses first and the trash last", () => {
    expect(ORDER_STATUS_FILTER_VALUES).toEqual([
      "",
      "proforma",
      "pending",
      "processing",
      "shipping",
      "shipped",
      "completed",
      "cancelled",
      "refunded",
      "failed",
      "trash",
    ]);
    expect(ORDER_STATUS_FILTER_OPTIONS[0].label).toBe("همه وضعیت‌ها");
  });

  it("offers the form pending to failed, with the filter's labels", () => {
    // slice(2, 10) takes indexes 2 to 9, which leaves out the empty entry, "proforma" and "trash".
    expect(ORDER_FORM_STATUS_OPTIONS).toEqual(ORDER_STATUS_FILTER_OPTIONS.slice(2, 10));
  });

  // "constructor" is inherited by plain objects, so this row shows that only the colour table's
  // own keys count.
  it.each([
    ["processing", "info"],
    ["refunded", "error"],
    ["proforma", "warning"],
    ["on-hold", "light"],
    ["constructor", "light"],
    [undefined, "light"],
  ])("draws %s with %s", (status, color) => {
    expect(orderStatusColor(status)).toBe(color);
  });
});
