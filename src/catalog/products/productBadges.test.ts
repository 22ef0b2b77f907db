/*
 * Checks the colour and label of the stock and publication badges, mostly at the points where one
 * rule gives way to another.
 */
import { describe, expect, it } from "vitest";
import { getStockBadge, productStatusColor, productStatusLabel } from "./productBadges";

describe("getStockBadge", () => {
  // Order decides: "outofstock" beats a stock of 12, and "onbackorder" beats the low stock of 3.
  // The low limit includes 5, and a null stock skips both number rules.
  it.each([
    ["outofstock", 12, "error", "ناموجود"],
    ["instock", 0, "error", "ناموجود"],
    ["instock", -2, "error", "ناموجود"],
    ["onbackorder", 3, "warning", "در انتظار تأمین"],
    ["onbackorder", null, "warning", "در انتظار تأمین"],
    ["instock", 5, "warning", "موجودی کم"],
    ["", 1, "warning", "موجودی کم"],
    ["instock", 6, "success", "موجود"],
    ["instock", null, "success", "موجود"],
    ["", null, "success", "موجود"],
  ] as const)("stock status %j with stock %j -> %s %s", (stock_status, stock, color, label) => {
    expect(getStockBadge({ stock_status, stock })).toEqual({ color, label });
  });
});

describe("publication badge", () => {
  // "constructor" exists on every plain object's prototype; the own-key check keeps it from being
  // read as a known status.
  it.each([
    ["publish", "success", "منتشرشده"],
    ["draft", "warning", "پیش‌نویس"],
    ["private", "info", "خصوصی"],
    ["trash", "error", "سطل زباله"],
    ["pending", "info", null],
    ["constructor", "info", null],
  ] as const)("%s -> %s, %j", (status, color, label) => {
    expect(productStatusColor(status)).toBe(color);
    expect(productStatusLabel(status)).toBe(label);
  });
});
