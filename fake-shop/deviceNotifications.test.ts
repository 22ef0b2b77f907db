// @vitest-environment node
import { describe, expect, it } from "vitest";
import { enqueueDeviceNotification } from "./deviceNotifications";
import { useTestShop } from "./testShop";

const QUEUE = "/wp-json/admin_dashboard/v1/pwa/notifications";
/**
 * The tests count on a queue holding just the two seeded items when each begins, since a poll in
 * one would otherwise leave the next with nothing.
 */
const testShop = useTestShop();

/**
 * The default is evaluated on each call, so a poll after a new sign-in sends the current token;
 * passing {} sends none. A successful poll empties the queue, so call it once per expected batch.
 */
async function poll(headers: Record<string, string> = { Authorization: `Bearer ${testShop.token}` }) {
  const response = await fetch(`${testShop.base}${QUEUE}`, { headers });
  return { status: response.status, body: (await response.json()) as { notifications?: unknown[] } };
}

describe("device notification queue", () => {
  it("hands the waiting items out once, at the top level", async () => {
    const first = await poll();
    expect(first.status).toBe(200);
    // Array equality also fixes the count and the order, oldest first.
    expect(first.body.notifications).toEqual([
      expect.objectContaining({ title: "سفارش جدید #1251", url: "/orders/1251/edit", tag: "order-1251" }),
      expect.objectContaining({ title: "موجودی رو به اتمام", url: "/products/113/edit" }),
    ]);
    expect(await poll()).toEqual({ status: 200, body: { notifications: [] } });
  });

  it("hands out what is queued later, and starts over from the seed after a reset", async () => {
    // Drains the two seeded items, so the next poll can return only the one queued below.
    await poll();
    enqueueDeviceNotification(testShop.shop.store, { title: "پیام جدید در گفتگو", url: "/chat" });
    expect((await poll()).body.notifications).toEqual([{ title: "پیام جدید در گفتگو", url: "/chat" }]);

    await testShop.resetAndSignIn();
    expect((await poll()).body.notifications).toHaveLength(2);
  });

  it("queues what POST /__fake/device-notifications sends, after the waiting items", async () => {
    const item = { title: "پیام جدید در گفتگو", url: "/chat", data: { chat_id: 7 } };
    const queued = await fetch(`${testShop.base}/__fake/device-notifications`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(item),
    });
    expect(queued.status).toBe(201);
    // Two seeded items plus this one make 3.
    expect(await queued.json()).toEqual({ ok: true, waiting: 3 });

    const { notifications } = (await poll()).body;
    expect(notifications).toHaveLength(3);
    expect(notifications?.[2]).toEqual(item);
  });

  // Sent as raw text: an array, a number, a string and an empty body, none of which is a JSON
  // object.
  it.each([["[1]"], ["5"], ['"text"'], [""]])("refuses the body %j and keeps the queue", async (body) => {
    const refused = await fetch(`${testShop.base}/__fake/device-notifications`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body,
    });
    expect(refused.status).toBe(400);
    expect((await poll()).body.notifications).toHaveLength(2);
  });

  it("answers 401 without a token and keeps the queue", async () => {
    expect((await poll({})).status).toBe(401);
    // Taking items empties the queue, so finding both here shows the 401 came before the handler
    // ran.
    expect((await poll()).body.notifications).toHaveLength(2);
  });
});
