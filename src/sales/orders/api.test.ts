/*
 * Checks how the orders API reads reply bodies and what its calls put on the wire. The two readers
 * are first fed literal bodies; the operations then go through the real client to the shared fake
 * shop, whose recorded requests are read back after the call. Several tests pick an order out of
 * the shop's store by a property, so the seeded orders must include one that has it.
 */
import { describe, expect, it } from "vitest";
import { ordersOf } from "../../../fake-shop/orders";
import { startFakeShop } from "../../test/fakeShopServer";
import {
  approveOrderCancellation,
  deleteOrder,
  getOrder,
  listOrders,
  listShippingMethods,
  normalizeOrderList,
  readShippingMethods,
  setOrderTrackingCode,
  updateOrder,
} from "./api";

const shop = startFakeShop();

describe("normalizeOrderList", () => {
  // Rows hold a name, the body, the expected rows and the expected meta. A record under `data`
  // fits neither list shape, so its meta is dropped along with it.
  it.each([
    [
      "a list with meta",
      { data: [{ id: 1 }], meta: { total: 9, pages: 3 } },
      [{ id: 1 }],
      { total: 9, pages: 3 },
    ],
    ["a list with meta 0", { data: [{ id: 1 }], meta: 0 }, [{ id: 1 }], null],
    ["a list with an empty meta text", { data: [], meta: "" }, [], null],
    ["a bare list", [{ id: 2 }, { id: 3 }], [{ id: 2 }, { id: 3 }], null],
    ["a record as data", { data: { id: 4 }, meta: { total: 1 } }, [], null],
    ["an empty body", "", [], null],
    ["nothing", undefined, [], null],
  ])("reads %s", (_name, body, data, meta) => {
    expect(normalizeOrderList(body)).toEqual({ data, meta });
  });

  it("passes meta on as the server sent it", () => {
    const meta = { total: "12", pages: 2, extra: "x" };
    // `toBe` compares identity: copying meta, or turning the text "12" into a number, would fail
    // here.
    expect(normalizeOrderList({ data: [], meta }).meta).toBe(meta);
  });
});

describe("readShippingMethods", () => {
  it("maps each wire entry to its client form", () => {
    expect(
      readShippingMethods([
        { method_id: "", instance_id: "7", title: "  پیک  " },
        { method_id: "tipax", instance_id: "x", title: "تیپاکس", zone_id: "", zone_name: " تهران " },
        { id: 3, method_id: "flat_rate", instance_id: 3, title: "پست", zone_id: "abc", enabled: false },
        { id: "free:1", method_id: "free", instance_id: 1, title: "رایگان", zone_id: null, zone_name: "  " },
      ]),
    ).toEqual([
      { id: "7", methodId: "", instanceId: 7, title: "پیک", zoneId: null, zoneName: null, enabled: true },
      {
        id: "tipax:0",
        methodId: "tipax",
        instanceId: 0,
        title: "تیپاکس",
        zoneId: 0,
        zoneName: "تهران",
        enabled: true,
      },
      {
        id: "flat_rate:3",
        methodId: "flat_rate",
        instanceId: 3,
        title: "پست",
        zoneId: null,
        zoneName: null,
        enabled: false,
      },
      {
        id: "free:1",
        methodId: "free",
        instanceId: 1,
        title: "رایگان",
        zoneId: null,
        zoneName: null,
        enabled: true,
      },
    ]);
  });

  // Blank and non-text titles both read as "", and entries with an empty title are left out even
  // when they have an id.
  it.each([
    ["a blank title", [{ id: "a", title: "   " }]],
    ["a title that is no text", [{ id: "a", title: 5 }]],
    ["null entries", [null, "x", 3]],
    ["a body that is no list", { id: "a", title: "پست" }],
  ])("drops %s", (_name, list) => {
    expect(readShippingMethods(list)).toEqual([]);
  });

  it("keeps the shop's order and its repeated titles", async () => {
    const methods = await listShippingMethods();
    const titles = methods.map((method) => method.title);
    // Two methods share this title, so a title cannot serve as a key.
    expect(titles.filter((title) => title === "پست پیشتاز")).toHaveLength(2);
    expect(titles).not.toContain("");
    expect(methods.find((method) => method.title === "تحویل حضوری")?.enabled).toBe(false);
    expect(methods.find((method) => method.title === "تیپاکس")?.id).toBe("tipax:3");
  });
});

describe("order operations", () => {
  it("lists a page with the paging facts the list reads", async () => {
    const page = await listOrders({ page: 2, per_page: 10, order: "DESC", orderby: "date" });
    expect(page.data).toHaveLength(10);
    expect(page.meta).toMatchObject({
      page: 2,
      per_page: 10,
      pages: expect.any(Number),
      total: expect.any(Number),
    });
    // Numbers come back as text because they travel in the query string. `toEqual` also rules out
    // any further parameter.
    expect(shop.requests("GET", "/orders")[0].query).toEqual({
      page: "2",
      per_page: "10",
      order: "DESC",
      orderby: "date",
    });
  });

  // Without force the parameter is absent altogether, not sent as "false".
  it.each([
    [false, {}],
    [true, { force: "true" }],
  ])("deletes with force %s sending %o", async (force, query) => {
    const id = ordersOf(shop.store).at(-1)!.id;
    await deleteOrder(id, force);
    expect(shop.requests("DELETE", `/orders/${id}`)[0].query).toEqual(query);
  });

  it("approves a cancellation with an empty JSON object", async () => {
    const order = ordersOf(shop.store).find((entry) => entry.cancel_request?.requested)!;
    const reply = await approveOrderCancellation(order.id);
    const [request] = shop.requests("POST", `/orders/${order.id}/cancel-approve`);
    // The call passes `{}` explicitly, so the request has a JSON body and the matching content
    // type.
    expect(request.body).toEqual({});
    expect(request.headers["content-type"]).toMatch(/application\/json/);
    expect(reply.data).toMatchObject({ id: order.id, status: "cancelled" });
  });

  it("sends the tracking code and returns the whole reply, sms included", async () => {
    // The reply is expected to report a dispatched sms, so the order chosen has a phone number.
    const order = ordersOf(shop.store).find((entry) => entry.billing?.phone)!;
    const reply = await setOrderTrackingCode(order.id, "123456");
    expect(shop.requests("POST", `/orders/${order.id}/tracking-code`)[0].body).toEqual({
      tracking_code: "123456",
    });
    expect(reply).toMatchObject({ data: { tracking_code: "123456" }, sms: { dispatched: true } });
  });

  it("takes a 2xx reply as success whatever its success member says", async () => {
    shop.answer("PUT", "/orders/1001", { success: false, message: "ذخیره شد", data: { id: 1001 } });
    // The promise resolves with the body unchanged, `success: false` included; callers who care
    // must look at that member themselves.
    await expect(updateOrder(1001, { status: "processing" })).resolves.toEqual({
      success: false,
      message: "ذخیره شد",
      data: { id: 1001 },
    });
  });

  it("lets a failure reach the caller with the reply body", async () => {
    shop.fail("GET", "/orders/1001", 404, { success: false, message: "سفارش یافت نشد." });
    // getOrder catches nothing, so the client's rejection arrives with the status and the server's
    // message.
    await expect(getOrder(1001)).rejects.toMatchObject({
      response: { status: 404, data: { message: "سفارش یافت نشد." } },
    });
  });

  it("refuses an id that is not a record id before any request", async () => {
    // The path is built before the client is called, so a bad id throws first; the async function
    // turns that throw into a rejection.
    await expect(deleteOrder(Number.NaN, true)).rejects.toThrow(/Not a record id/);
    // This covers every DELETE, so it relies on the requests of the delete tests above being
    // cleared between tests.
    expect(shop.requests("DELETE")).toEqual([]);
  });
});
