/*
 * Runs the API functions against a fake shop server and checks both directions: the query string
 * sent, and the cleaned result read back from well-formed, partial and malformed replies.
 */
import { describe, expect, it } from "vitest";
import { startFakeShop } from "../../test/fakeShopServer";
import { fetchNotifications, markNotificationsRead } from "./api";

const shop = startFakeShop();
/**
 * Takes the latest request only, so two fetches in one test can be checked in turn.
 */
const lastQuery = () => shop.requests("GET", "/notifications").at(-1)?.search;

describe("fetchNotifications", () => {
  it("asks for 50 unless told otherwise", async () => {
    await fetchNotifications();
    expect(lastQuery()).toBe("?limit=50");
    await fetchNotifications({ limit: 6 });
    expect(lastQuery()).toBe("?limit=6");
  });

  it.each([
    { case: "no members", body: {}, notifications: [], unreadCount: 0 },
    {
      case: "not a list, count as text",
      body: { notifications: { 1: {} }, unread_count: "3" },
      notifications: [],
      unreadCount: 0,
    },
    { case: "a bare list", body: [{ id: 1 }], notifications: [], unreadCount: 0 },
    {
      case: "broken and repeated entries",
      body: {
        notifications: [
          null,
          "x",
          { title: "بی‌شناسه" },
          { id: 9, title: "الف", read: 1, timestamp: "1710880200" },
          { id: 9 },
        ],
        unread_count: 4,
      },
      notifications: [{ id: 9, title: "الف", body: "", url: "", read: true, timestamp: 1_710_880_200 }],
      unreadCount: 4,
    },
  ])("reads a reply with $case", async ({ body, notifications, unreadCount }) => {
    // In the last case null, "x" and the entry without an id are dropped and the second id 9 is
    // skipped as a repeat. The text timestamp becomes a number, whereas an unread count sent as
    // text reads as 0.
    shop.answer("GET", "/notifications", body);
    await expect(fetchNotifications()).resolves.toEqual({ notifications, unreadCount });
  });
});

describe("markNotificationsRead", () => {
  it("answers the new unread count, 0 when the reply has none", async () => {
    shop.answer("POST", "/notifications/read", { success: true, unread_count: 2 });
    await expect(markNotificationsRead([5])).resolves.toBe(2);
    // Without a numeric unread_count the result falls back to 0.
    shop.answer("POST", "/notifications/read", { success: true });
    await expect(markNotificationsRead()).resolves.toBe(0);
  });
});
