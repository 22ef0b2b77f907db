// @vitest-environment node
import { describe, expect, it } from "vitest";
import { useTestShop } from "./testShop";

/**
 * Common prefix of the routes under test. Document addresses come from the replies complete with
 * origin and prefix, so the PDF test does not use it.
 */
const API = "/wp-json/admin_dashboard/v1";
const testShop = useTestShop();

/**
 * Fields the tests read directly are typed here; any other field comes out as unknown, which is
 * why date_created goes through String() before sorting.
 */
type Order = Record<string, unknown> & {
  id: number;
  status: string;
  items: Array<{ id: number; product_id: number }>;
  documents: { invoice: { view: string } };
  cancel_request: { requested: boolean; reason: string };
  billing: { phone: string; first_name: string };
};
type Envelope<T> = {
  success: boolean;
  message?: string;
  data: T;
  meta?: Record<string, number>;
  sms?: unknown;
};

/**
 * Sends one request with the bearer token and returns the status beside the parsed body, so a test
 * can check refusals as well as data. T describes `data` and is a cast, not a check.
 */
async function call<T = Order>(
  method: string,
  path: string,
  body?: unknown,
  headers?: Record<string, string>,
) {
  // Extra headers are spread last and so override the defaults. An undefined body sends none,
  // while {} is sent as "{}".
  const response = await fetch(`${testShop.base}${API}${path}`, {
    method,
    headers: { Authorization: `Bearer ${testShop.token}`, "Content-Type": "application/json", ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The reply is parsed as JSON whatever its status, so the PDF test has to use fetch directly.
  return { status: response.status, body: (await response.json()) as Envelope<T> };
}

/**
 * Returns the whole envelope because several tests need meta.total and not the rows. An empty
 * status asks for every order outside the trash.
 */
async function allOrders(status = "") {
  return (await call<Order[]>("GET", `/orders?per_page=100&status=${status}`)).body;
}

describe("orders", () => {
  it("lists the newest first with total and pages, leaving the trash out of all statuses", async () => {
    const { body } = await call<Order[]>("GET", "/orders?per_page=20");
    expect(body.meta).toMatchObject({ page: 1, per_page: 20 });
    // A partly filled last page counts as a page: 41 orders at 20 a page make 3.
    expect(body.meta!.pages).toBe(Math.ceil(body.meta!.total / 20));
    const dates = body.data.map((order) => String(order.date_created));
    // The dates have a fixed width with the year first, so sorting them as text is sorting them by
    // time.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(dates[0]).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(body.data.some((order) => order.status === "trash")).toBe(false);
    // These are the three trashed orders that seed() adds.
    expect((await allOrders("trash")).meta!.total).toBe(3);
  });

  it.each([
    "proforma",
    "pending",
    "processing",
    "on-hold",
    "shipping",
    "shipped",
    "completed",
    "cancelled",
    "refunded",
    "failed",
  ])("holds orders of status %s", async (status) => {
    expect((await allOrders(status)).meta!.total).toBeGreaterThan(0);
  });

  it("labels a return its own way, which the dashboard replaces", async () => {
    const [refunded] = (await allOrders("refunded")).data;
    expect(refunded.status_label).not.toBe("مرجوعی");
  });

  it("filters by phone in any of the three parameters, Persian digits read as Latin", async () => {
    // Orders entered by hand can have an empty phone, which would filter nothing, so such orders
    // are skipped.
    const [order] = (await allOrders("processing")).data.filter((entry) => entry.billing.phone);
    // Each Latin digit is the index of its Persian form, so "0912" becomes "۰۹۱۲".
    const phone = order.billing.phone.replace(/[0-9]/g, (digit) => "۰۱۲۳۴۵۶۷۸۹"[Number(digit)]);
    const { body } = await call<Order[]>("GET", `/orders?billing_phone=${encodeURIComponent(phone)}`);
    // every() is true for an empty list, so the next check means something only once this one
    // holds.
    expect(body.data.length).toBeGreaterThan(0);
    expect(body.data.every((entry) => entry.billing.phone === order.billing.phone)).toBe(true);
  });

  it("answers a tracking code with sms when the buyer has a mobile, and without it on removal", async () => {
    // The SMS depends on the billing phone, so the order must have one for `dispatched` to be
    // true.
    const [order] = (await allOrders("processing")).data.filter((entry) => entry.billing.phone);
    const saved = await call("POST", `/orders/${order.id}/tracking-code`, { tracking_code: " 123 " });
    expect(saved.body).toMatchObject({ data: { tracking_code: "123" }, sms: { dispatched: true } });
    // An empty code clears the stored one: the field goes back to null and the reply has no sms
    // key at all.
    const removed = await call("POST", `/orders/${order.id}/tracking-code`, { tracking_code: "" });
    expect(removed.body.data.tracking_code).toBeNull();
    expect(removed.body).not.toHaveProperty("sms");
  });

  it("approves a requested cancellation only", async () => {
    const orders = (await allOrders()).data;
    // Orders without a request still carry a cancel_request on the wire, with requested false, so
    // both lookups can read it directly.
    const asked = orders.find((order) => order.cancel_request.requested)!;
    const other = orders.find((order) => !order.cancel_request.requested)!;
    expect((await call("POST", `/orders/${asked.id}/cancel-approve`, {})).body.data.status).toBe("cancelled");
    expect((await call("POST", `/orders/${other.id}/cancel-approve`, {})).status).toBe(400);
  });

  it("gives new lines ids and keeps the ids of lines it knows", async () => {
    const [order] = (await allOrders("processing")).data;
    const known = order.items[0];
    // The sent list replaces all lines. The first names an existing line id; the second has
    // neither id nor product and stands for a free text line.
    const { body } = await call("PUT", `/orders/${order.id}`, {
      items: [
        { id: known.id, product_id: known.product_id, name: "x", quantity: 2, price: 1000 },
        { product_id: null, name: "بسته‌بندی کادو", quantity: 1, price: 50000 },
      ],
    });
    // toEqual on the array also proves that no other line is left. The null product_id comes back
    // as 0.
    expect(body.data.items).toEqual([
      expect.objectContaining({ id: known.id, quantity: 2 }),
      expect.objectContaining({ id: expect.any(Number), name: "بسته‌بندی کادو", product_id: 0 }),
    ]);
    expect(body.data.items[1].id).not.toBe(known.id);
  });

  it("moves to the trash, brings back by a save and deletes for good with force", async () => {
    const [order] = (await allOrders("completed")).data;
    // Without force the order stays stored under the status "trash", so the PUT below can still
    // find it.
    expect((await call("DELETE", `/orders/${order.id}`)).body.data.status).toBe("trash");
    expect((await call("PUT", `/orders/${order.id}`, { status: "completed" })).body.data.status).toBe(
      "completed",
    );
    await call("DELETE", `/orders/${order.id}?force=true`);
    expect((await call("GET", `/orders/${order.id}`)).status).toBe(404);
  });

  it("serves a document as a PDF with the bearer header only, at its address with & for &amp;", async () => {
    const [order] = (await allOrders("processing")).data;
    const view = order.documents.invoice.view;
    expect(view).toContain("&amp;");
    // Turns the HTML-escaped link back into a usable address.
    const address = view.replaceAll("&amp;", "&");
    const withBearer = await fetch(address, { headers: { Authorization: `Bearer ${testShop.token}` } });
    expect(withBearer.status).toBe(200);
    expect(withBearer.headers.get("content-type")).toBe("application/pdf");
    expect(
      Buffer.from(await withBearer.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe("%PDF-");
    // The same token in another header is not accepted for documents.
    expect((await fetch(address, { headers: { "X-Auth-Token": testShop.token } })).status).toBe(401);
    // Left escaped, the second parameter is named "amp;mode", so the server finds no mode and
    // answers 400.
    const undecoded = await fetch(view, { headers: { Authorization: `Bearer ${testShop.token}` } });
    expect(undecoded.status).toBe(400);
  });

  it("lists shipping methods with a disabled one, a repeated and a blank title", async () => {
    const { body } = await call<Array<{ title: string; enabled?: boolean; id?: unknown }>>(
      "GET",
      "/orders/shipping-methods",
    );
    // Titles may have spaces around them or consist of nothing else; trimming turns the blank one
    // into "".
    const titles = body.data.map((method) => method.title.trim());
    expect(titles.filter((title) => title === "پست پیشتاز")).toHaveLength(2);
    expect(titles).toContain("");
    // Compared with false strictly, because one method has no enabled field at all.
    expect(body.data.some((method) => method.enabled === false)).toBe(true);
    expect(body.data.some((method) => typeof method.id === "number")).toBe(true);
  });
});
