// @vitest-environment node
import { describe, expect, it } from "vitest";
import { readLimit } from "./notifications";
import { useTestShop } from "./testShop";

const API = "/wp-json/admin_dashboard/v1";
const testShop = useTestShop();

/**
 * Describes the reply for the compiler only; the cast in list checks nothing at run time.
 */
interface ListBody {
  success: boolean;
  notifications: Array<{
    id: number;
    title: string;
    body: string;
    url: string;
    read: boolean;
    timestamp: number;
  }>;
  unread_count: number;
}

/**
 * The default header is built on every call, so it uses the token testShop holds at that moment.
 */
async function list(
  query = "",
  headers: Record<string, string> = { Authorization: `Bearer ${testShop.token}` },
) {
  const response = await fetch(`${testShop.base}${API}/notifications${query}`, { headers });
  return { status: response.status, body: (await response.json()) as ListBody };
}

/**
 * Takes unknown so that tests can also send malformed bodies.
 */
async function markRead(body: unknown) {
  const response = await fetch(`${testShop.base}${API}/notifications/read`, {
    method: "POST",
    headers: { Authorization: `Bearer ${testShop.token}`, "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  return {
    status: response.status,
    body: (await response.json()) as { success: boolean; unread_count?: number },
  };
}

describe("notifications", () => {
  it("lists the newest first at the top level, 50 unless a limit is asked", async () => {
    const { status, body } = await list();
    expect(status).toBe(200);
    expect(body.success).toBe(true);
    const times = body.notifications.map((item) => item.timestamp);
    // Sorts a copy, since sort works in place and would otherwise make the comparison pass for any
    // order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // More than six are needed for the limit of 6 below to cut something off.
    expect(body.notifications.length).toBeGreaterThan(6);
    expect(body.notifications.length).toBeLessThanOrEqual(50);

    // The count check relies on the first, unlimited reply holding the whole list. In the seed,
    // five items are unread but only four of them are among the newest six, so counting just the
    // listed ones would fail.
    const bell = await list("?limit=6");
    expect(bell.body.notifications).toEqual(body.notifications.slice(0, 6));
    // The count covers every notification, not only those listed.
    expect(bell.body.unread_count).toBe(body.notifications.filter((item) => !item.read).length);
    expect(bell.body.unread_count).toBeGreaterThan(0);
  });

  it("serves addresses in every form: old admin paths, shop-host, other-host and none", async () => {
    const urls = (await list()).body.notifications.map((item) => item.url);
    expect(urls).toContain("");
    expect(urls).toContain("/messages");
    expect(urls.some((url) => url.startsWith("/dashboard/"))).toBe(true);
    // Seeded as a bare path with onShopHost; toWire puts the origin, built from the request's Host
    // header, in front.
    expect(urls).toContain(`${testShop.base}/products/113/edit`);
    expect(urls.some((url) => url.startsWith("https://www.example.com/"))).toBe(true);
  });

  // Values that are not whole numbers from 1 up fall back to 50, while "1000" is a valid number
  // and is capped at 100 instead.
  it.each([
    [{}, 50],
    [{ limit: "0" }, 50],
    [{ limit: "2.5" }, 50],
    [{ limit: "abc" }, 50],
    [{ limit: "1000" }, 100],
    [{ limit: "3" }, 3],
  ])("reads the limit of %o as %i", (query, expected) => {
    expect(readLimit(query)).toBe(expected);
  });

  it("marks the given ids read and answers the new unread count", async () => {
    const before = (await list()).body;
    const unread = before.notifications.filter((item) => !item.read);
    // One id goes as a number and one as a string; both match because ids are compared as strings.
    // At least two unread items must exist here.
    const reply = await markRead({ ids: [unread[0].id, String(unread[1].id)] });
    expect(reply).toEqual({ status: 200, body: { success: true, unread_count: before.unread_count - 2 } });

    const after = (await list()).body;
    expect(after.unread_count).toBe(before.unread_count - 2);
    expect(after.notifications.find((item) => item.id === unread[0].id)?.read).toBe(true);
  });

  it("marks every notification read for an empty list, until the next reset", async () => {
    // An empty list means all, not none: the set of wanted ids is empty, so every item matches.
    expect((await markRead({ ids: [] })).body).toEqual({ success: true, unread_count: 0 });
    expect((await list()).body.notifications.every((item) => item.read)).toBe(true);

    // Read flags are changed on the stored items and last across requests, so the unread ones
    // return only with fresh state.
    await testShop.resetAndSignIn();
    expect((await list()).body.unread_count).toBeGreaterThan(0);
  });

  it("refuses ids that are no list, and requests without a token", async () => {
    // 5 is present but not an array, hence the 400; leaving ids out would mark everything read.
    const refused = await markRead({ ids: 5 });
    expect(refused.status).toBe(400);
    expect(refused.body.success).toBe(false);
    // The empty object replaces the default Authorization header; undefined would bring it back.
    expect((await list("", {})).status).toBe(401);
  });
});
