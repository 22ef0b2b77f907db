// @vitest-environment node
import { describe, expect, it } from "vitest";
import { resetStore } from "./areas";
import { authOf, issueToken } from "./auth";
import { bytesReply } from "./envelope";
import { createShopCore, handleRequest, MAX_BODY_BYTES, serializeReply, type ShopCore } from "./handler";
import { notificationsOf } from "./notifications";
import { statsOf } from "./stats";

const API = "/wp-json/admin_dashboard/v1";

/**
 * Calls the handler directly, with no server between. A Buffer body goes out untouched, which the
 * size test needs; other values become JSON, and undefined becomes zero bytes. `headers` comes
 * last, so a test can override the defaults, and a GET that needs a token passes undefined for the
 * body.
 */
function call(
  shop: ShopCore,
  method: string,
  url: string,
  body?: unknown,
  headers: Record<string, string> = {},
) {
  const raw =
    body === undefined ? Buffer.alloc(0) : Buffer.isBuffer(body) ? body : Buffer.from(JSON.stringify(body));
  return handleRequest(shop, {
    method,
    url,
    headers: { host: "127.0.0.1:4300", "content-type": "application/json", ...headers },
    body: raw,
  });
}

const json = (response: { body: Buffer | null }) =>
  response.body ? JSON.parse(response.body.toString()) : undefined;

/**
 * Issues a token straight from the store, so tests skip the login. The token belongs to this shop
 * only, so the two must be used together.
 */
function signedIn() {
  const shop = createShopCore();
  const token = issueToken(shop.store);
  return { shop, auth: { authorization: `Bearer ${token}` } };
}

describe("handleRequest", () => {
  it("answers a protected route with the token and 401 in the envelope without it", async () => {
    const { shop, auth } = signedIn();
    const good = await call(shop, "GET", `${API}/notifications?limit=2`, undefined, auth);
    expect(good.status).toBe(200);
    expect(good.headers["Content-Type"]).toBe("application/json; charset=UTF-8");
    expect(json(good).notifications).toHaveLength(2);
    const refused = await call(shop, "GET", `${API}/notifications`);
    expect(refused.status).toBe(401);
    expect(json(refused)).toMatchObject({ success: false, data: { status: 401 } });
  });

  it("fails only the requests whose query matches a fault's", async () => {
    const { shop, auth } = signedIn();
    // Fault paths leave out "/wp-json", since the handler cuts it off before matching. The limit
    // is the text "6", as query values are compared as texts.
    const rule = { path: "/admin_dashboard/v1/notifications", query: { limit: "6" }, status: 503, times: 2 };
    // The control hooks are answered before the token check, so no auth is passed.
    expect((await call(shop, "POST", "/__fake/fault", rule)).status).toBe(201);
    // A request that does not match passes and does not use up the fault: of its two times, only
    // the 503 below takes one, which leaves 1.
    expect((await call(shop, "GET", `${API}/notifications?limit=80`, undefined, auth)).status).toBe(200);
    expect((await call(shop, "GET", `${API}/notifications?limit=6`, undefined, auth)).status).toBe(503);
    expect(shop.control.faults[0].times).toBe(1);
  });

  // A number as a query value, a list in place of a map, a text for a flag, and a rule with no
  // effect at all are each refused with their own message.
  it.each([
    [{ path: "/x", query: { status: 1 } }, "query must map names to texts"],
    [{ path: "/x", query: ["trash"] }, "query must map names to texts"],
    [{ path: "/x", drop: "yes" }, "drop must be true or false"],
    [{ path: "/x" }, "give status, delayMs, drop or a mix"],
  ])("refuses the fault %j", async (rule, error) => {
    const shop = createShopCore();
    const response = await call(shop, "POST", "/__fake/fault", rule);
    expect(response.status).toBe(400);
    expect(json(response)).toEqual({ error });
  });

  it("drops the connection of a request a fault says to drop, still logging it", async () => {
    const shop = createShopCore();
    await call(shop, "POST", "/__fake/fault", { path: "/admin_dashboard/v1/auth/captcha", drop: true });
    expect(await call(shop, "GET", `${API}/auth/captcha`)).toMatchObject({ dropped: true });
    // The request is logged before its fault is applied, so a dropped one is still listed. The
    // POST that set the fault is missing because hooks are answered before the log.
    expect(shop.control.requests.map((entry) => entry.path)).toEqual(["/admin_dashboard/v1/auth/captcha"]);
    // The fault gave no `times` and is spent after one request, so the same call now succeeds.
    expect((await call(shop, "GET", `${API}/auth/captcha`)).status).toBe(200);
  });

  it("answers a held request from the shop as it was when asked, once released", async () => {
    const { shop, auth } = signedIn();
    let release = () => {};
    // The promise runs its callback at once, so `release` is already the real resolver when the
    // hold is pushed.
    const released = new Promise<void>((resolve) => (release = resolve));
    shop.control.holds.push({ method: "GET", path: "/admin_dashboard/v1/notifications", released });
    let settled = false;
    const pending = call(shop, "GET", `${API}/notifications`, undefined, auth).then((response) => {
      settled = true;
      return response;
    });
    // Leaves the handler time to work out its reply and reach the wait on the hold. Changing the
    // records sooner could alter what it counts.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(settled).toBe(false);
    notificationsOf(shop.store).forEach((item) => (item.read = true));
    release();
    // The count was worked out before the hold, so marking everything read meanwhile does not
    // bring it to 0.
    expect(json(await pending).unread_count).toBe(5);
  });

  it("answers 413 in the envelope to a body beyond the limit", async () => {
    const shop = createShopCore();
    // One byte over the limit; a body of exactly MAX_BODY_BYTES would pass the size check. That
    // check comes before parsing and routing, so neither the content nor the missing token
    // matters.
    const response = await call(shop, "POST", `${API}/auth/login`, Buffer.alloc(MAX_BODY_BYTES + 1));
    expect(response.status).toBe(413);
    expect(json(response)).toMatchObject({ success: false, message: "حجم درخواست بیش از حد مجاز است." });
  });
});

describe("replies that are bytes", () => {
  it("are sent as they are, with their type and an attachment name in both spellings", () => {
    // Holds a zero byte and 0xff, which is never valid in UTF-8, so a detour through text would
    // change the bytes.
    const bytes = Buffer.from([0x25, 0x50, 0x44, 0x46, 0x00, 0xff]);
    // The plain `filename` has each of the six Persian letters replaced by an underscore and keeps
    // the space, digits and dot. `filename*` carries the whole name percent-encoded.
    const response = serializeReply(bytesReply(bytes, "application/pdf", { filename: "فاکتور 1250.pdf" }));
    expect(response.body?.equals(bytes)).toBe(true);
    expect(response.headers).toMatchObject({
      "Content-Type": "application/pdf",
      "Content-Length": "6",
      "Content-Disposition": `attachment; filename="______ 1250.pdf"; filename*=UTF-8''${encodeURIComponent("فاکتور 1250.pdf")}`,
    });
  });
});

describe("the fixtures hook", () => {
  it("adds records to a named collection and puts one with a known id in place of the old", async () => {
    const { shop, auth } = signedIn();
    // Markup in the title, a number for the body and a script address: the hook must store such a
    // record unchanged, so that tests can feed the panel bad data.
    const hostile = { id: 999, title: "<img src=x onerror=alert(1)>", body: 42, url: "javascript:alert(1)" };
    const first = notificationsOf(shop.store)[0];
    const response = await call(shop, "POST", "/__fake/fixtures", {
      collection: "notifications",
      records: [hostile, { ...first, title: "عوض شد" }],
    });
    expect(response.status).toBe(201);
    // Two records are sent but the size grows by one, from 12 to 13, because the second has the id
    // of an existing notification.
    expect(json(response)).toEqual({ ok: true, collection: "notifications", size: 13 });
    const list = notificationsOf(shop.store);
    // A new record goes to the end, while a replaced one keeps its place at the front.
    expect(list.at(-1)).toEqual(hostile);
    expect(list[0].title).toBe("عوض شد");
    expect(
      json(await call(shop, "GET", `${API}/notifications?limit=100`, undefined, auth)).notifications,
    ).toHaveLength(13);
  });

  it("empties the collection first with replace, and merges into the store's shared records", async () => {
    const shop = createShopCore();
    await call(shop, "POST", "/__fake/fixtures", {
      collection: "products",
      records: [{ id: 1 }],
      replace: true,
    });
    // Exact equality shows that the seeded products are gone and that the bare record was not
    // filled in with defaults.
    expect(shop.store.products).toEqual([{ id: 1 }]);
  });

  // The first pattern is open at its end, so further collection names do not break it; the other
  // two must match the whole message.
  it.each([
    [
      { collection: "nothing", records: [] },
      /^collection must be one of: products, customers, orders, captchas/,
    ],
    [{ collection: "orders", records: {} }, /^records must be a list$/],
    [[], /^the body must be a JSON object$/],
  ])("refuses %j", async (body, error) => {
    const response = await call(createShopCore(), "POST", "/__fake/fixtures", body);
    expect(response.status).toBe(400);
    expect(json(response).error).toMatch(error);
  });
});

describe("seeding", () => {
  it("gives the same records at every reset, the areas' own state included", () => {
    // Seeded dates depend on the clock, so it is fixed here; otherwise the two seedings could
    // differ.
    const now = () => new Date("2025-03-21T05:30:00Z");
    const shop = createShopCore({ store: { now } });
    // Deep copies, because the lines below change the live records and plain references would
    // change with them.
    const before = {
      orders: structuredClone(shop.store.orders),
      visits: structuredClone(statsOf(shop.store).visits),
      notifications: structuredClone(notificationsOf(shop.store)),
    };
    // Damages each kind of state in its own way: a shared list, a nested field, a list emptied in
    // place and the admin's name.
    shop.store.orders.pop();
    statsOf(shop.store).visits[0].visitors = -1;
    notificationsOf(shop.store).length = 0;
    authOf(shop.store).admin.user.name = "عوض شد";
    resetStore(shop.store);
    expect(shop.store.orders).toEqual(before.orders);
    // The state is read through the accessor again after the reset, not from a reference kept
    // earlier.
    expect(statsOf(shop.store).visits).toEqual(before.visits);
    expect(notificationsOf(shop.store)).toEqual(before.notifications);
    expect(authOf(shop.store).admin.user.name).toBe("سارا احمدی");
  });
});
