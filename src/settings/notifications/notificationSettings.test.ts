/*
 * Checks how loosely shaped replies become one settled document, and how that document turns into
 * a save body. The document read from `FULL` serves the later cases as the previous copy, so they
 * also depend on the first reading being right.
 */
import { describe, expect, it } from "vitest";
import { normalizeNotificationSettings, notificationBody, notificationFormOf } from "./notificationSettings";

/**
 * Mixes the shapes a reply may take: lists as objects keyed by index, ids as texts and numbers, a
 * flag sent as "1", and entries to be dropped.
 */
const FULL = {
  manager: {
    events: { new_order: true, retired: true },
    recipients: ["3", 7, "x", null],
    available_recipients: {
      1: { id: "7", displayName: "کامران", username: "kamran", email: "k@example.com" },
      0: { id: 3, displayName: "سارا" },
    },
  },
  customer: { events: { order_shipped: "1" } },
  available_events: {
    manager: [{ key: "new_order", label: "سفارش جدید" }, { label: "بی‌کلید" }],
    customer: { b: { key: "late" }, 10: { key: "ten" }, 2: { key: "two" } },
  },
};

describe("normalizeNotificationSettings", () => {
  const settings = normalizeNotificationSettings(FULL, null);

  it("reads index-keyed lists in key order and makes the recipients numbers", () => {
    // "3" is read as 3, while "x" and null are dropped.
    expect(settings.manager.recipients).toEqual([3, 7]);
    expect(settings.manager.available_recipients.map((entry) => entry.id)).toEqual([3, 7]);
    // Whole-number keys sort by value, so 2 comes before 10, and the key `b` follows them.
    expect(settings.available_events.customer.map((entry) => entry.key)).toEqual(["two", "ten", "late"]);
    // The entry without a key is dropped; the missing description becomes an empty text.
    expect(settings.available_events.manager).toEqual([
      { key: "new_order", label: "سفارش جدید", description: "" },
    ]);
    expect(settings.customer.events).toEqual({ order_shipped: true });
  });

  it("keeps the offered lists of the previous copy when a save answers only {settings}", () => {
    const saved = normalizeNotificationSettings(
      { settings: { manager: { events: { low_stock: true }, recipients: [7] }, customer: { events: {} } } },
      settings,
    );
    expect(saved.manager.events).toEqual({ low_stock: true });
    expect(saved.manager.recipients).toEqual([7]);
    // `toBe` holds because the previous array itself is passed on, not a copy.
    expect(saved.manager.available_recipients).toBe(settings.manager.available_recipients);
    expect(saved.available_events).toEqual(settings.available_events);
  });

  it("falls back on the previous copy for a reply that is no document", () => {
    expect(normalizeNotificationSettings("<html>", settings)).toEqual({
      ...settings,
      manager: { ...settings.manager },
    });
    expect(normalizeNotificationSettings(null, null).available_events).toEqual({ manager: [], customer: [] });
  });

  it("sends back the keys no offered event names", () => {
    // `retired` is in the event map but not among the offered events, and must survive the round
    // trip.
    const body = notificationBody(notificationFormOf(settings));
    expect(body).toEqual({
      manager: { events: { new_order: true, retired: true }, recipients: [3, 7] },
      customer: { events: { order_shipped: true } },
    });
  });
});
