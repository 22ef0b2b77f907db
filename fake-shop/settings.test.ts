// @vitest-environment node
import { expect, it } from "vitest";
import { statsOf } from "./stats";
import { useTestShop } from "./testShop";

const API = "/wp-json/admin_dashboard/v1/settings";
/**
 * Base address and token are read from this object inside call(), at the time of each request.
 */
const testShop = useTestShop();

/**
 * For a GET the body stays undefined, because fetch refuses a GET that has one. A null inside a
 * body does survive JSON.stringify, which the tests that clear a setting depend on.
 */
async function call(method: "GET" | "POST", name: string, body?: unknown) {
  const response = await fetch(`${testShop.base}${API}/${name}`, {
    method,
    headers: { Authorization: `Bearer ${testShop.token}`, "Content-Type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

it("merges a partial shipping body and answers the whole document, some numbers as texts", async () => {
  // Kept as the baseline for the comparison after saving. The weight is a text while the markup is
  // a number, and the document must keep these types.
  const before = (await call("GET", "shipping")).body;
  expect(before).toMatchObject({
    zone_id: 1,
    zone_name: "ایران",
    default_weight: "0.5",
    markup_percent: 2.5,
  });
  const saved = await call("POST", "shipping", {
    enable_pishtaz: true,
    enable_amanat: false,
    enable_local_courier: true,
  });
  expect(saved.status).toBe(200);
  // Spreading the earlier document proves that fields not sent stay as they were.
  // enable_local_courier was sent as true but is not listed as a change, so it must have been true
  // already.
  expect(saved.body).toEqual({ ...before, enable_pishtaz: true, enable_amanat: false });
  // Reads the setting again, so the save is shown to be stored and not just echoed in the reply.
  expect((await call("GET", "shipping")).body.enable_pishtaz).toBe(true);
  expect((await call("POST", "shipping", { volumetric_divisor: 0 })).status).toBe(400);
});

it("switches store-front gateways and methods by their ids, and refuses a negative fee", async () => {
  const seeded = (await call("GET", "storefront")).body;
  expect((seeded.gateways as unknown[]).length).toBe(4);
  expect(seeded.tax_rate).toBe("10");
  // The arrays name only the entries to change. A gateway goes by its id, a shipping method by
  // method_id and instance_id together, which the reply joins into one id, "tvq_post_pishtaz:1".
  const saved = await call("POST", "storefront", {
    gateways: [{ id: "bacs", enabled: true }],
    shipping_methods: [{ method_id: "tvq_post_pishtaz", instance_id: 1, enabled: true }],
    packaging_fee: 30000,
  });
  const gateways = saved.body.gateways as Array<{ id: string; enabled: boolean }>;
  const methods = saved.body.shipping_methods as Array<{ id: string; enabled: boolean }>;
  expect(gateways.find((gateway) => gateway.id === "bacs")?.enabled).toBe(true);
  expect(methods.find((method) => method.id === "tvq_post_pishtaz:1")?.enabled).toBe(true);
  // The Tipax fee was not sent and keeps its value, so the two packaging fees are separate
  // settings.
  expect(saved.body).toMatchObject({ packaging_fee: 30000, tipax_packaging_fee: 40000 });
  expect(await call("POST", "storefront", { packaging_fee: -1 })).toMatchObject({ status: 400 });
});

it("keeps the sales target in the statistics and hands an automatic one back for null", async () => {
  expect((await call("GET", "dashboard")).body).toEqual({
    goal_amount: 900_000_000,
    goal_formatted: "۹۰۰٬۰۰۰٬۰۰۰ تومان",
    currency_symbol: "تومان",
    currency: "IRT",
  });
  expect((await call("POST", "dashboard", { goal_amount: 12_000_000 })).body.goal_formatted).toBe(
    "۱۲٬۰۰۰٬۰۰۰ تومان",
  );
  // Looks at the statistics through the store itself, showing that the saved goal and the monthly
  // sales target follow each other.
  expect(statsOf(testShop.shop.store).settings.monthly_sales_target).toBe(12_000_000);
  const automatic = await call("POST", "dashboard", { goal_amount: null });
  expect(automatic.body).toMatchObject({ goal_amount: null, goal_formatted: "" });
  // null means "no fixed goal": the settings answer null, while the statistics go back to the
  // automatic target of 720,000,000. Zero is no substitute for null and is refused below.
  expect(statsOf(testShop.shop.store).settings.monthly_sales_target).toBe(720_000_000);
  expect((await call("POST", "dashboard", { goal_amount: 0 })).status).toBe(400);
});

it("keeps the Holoo password write-only: a text stores one, null removes it, the reply only tells", async () => {
  expect((await call("GET", "holo")).body).toMatchObject({ plugin_active: true, has_password: true });
  // null is an explicit removal, unlike leaving the field out. Without a password the connection
  // no longer counts as configured, and the 0 for the chunk size is stored as a real value.
  const removed = await call("POST", "holo", { password: null, default_tax_percent: "", sync_chunk_size: 0 });
  expect(removed.body).toMatchObject({
    has_password: false,
    default_tax_percent: "",
    sync_chunk_size: 0,
    status: { configured: false },
  });
  const stored = await call("POST", "holo", { password: "تازه", username: "sync" });
  expect(stored.body).toMatchObject({ has_password: true, username: "sync", status: { configured: true } });
  expect(stored.body).not.toHaveProperty("password");
  // Searches the whole reply, so the password would be found under any other field name too.
  // JSON.stringify leaves Persian letters unescaped, which is what makes this search work.
  expect(JSON.stringify(stored.body)).not.toContain("تازه");
  // A tax percentage above 100 is refused.
  expect((await call("POST", "holo", { default_tax_percent: 120 })).status).toBe(400);
});

it("answers the wallet with Persian-digit amounts and keeps its pin to itself", async () => {
  const wallet = (await call("GET", "wallet")).body;
  expect(wallet).toMatchObject({ enabled: true, min_topup: 50000, min_topup_formatted: "۵۰٬۰۰۰ تومان" });
  // The reply must leave the field out altogether; a null or masked pin would fail this check as
  // well.
  expect(wallet).not.toHaveProperty("pin");
  expect((await call("POST", "wallet", { min_topup: 9999 })).status).toBe(400);
});

it("offers the customer events keyed by index and sends back a stored key no longer offered", async () => {
  const document = (await call("GET", "pwa-notifications")).body as {
    manager: { events: Record<string, boolean>; available_recipients: unknown[] };
    available_events: { manager: unknown[]; customer: Record<string, unknown> };
  };
  // The two groups of events are described differently: the manager's is an array, while the
  // customer's is read as a record with the keys 0 to 2.
  expect(Array.isArray(document.available_events.manager)).toBe(true);
  expect(Object.keys(document.available_events.customer)).toEqual(["0", "1", "2"]);
  // The stored flag must come back in the manager's events, so a client that saves the document
  // again does not lose it.
  expect(document.manager.events.weekly_report).toBe(true);
  expect(document.manager.available_recipients).toHaveLength(3);
});

it("sends a test SMS with the stored settings and refuses one without a token", async () => {
  // The request carries no settings of its own, so the sending relies entirely on what is stored.
  const sent = await call("POST", "sms/test", {});
  expect(sent.body).toMatchObject({ tracking_id: "7300001" });
  // The successful send has to come first, because this save changes the token that the same
  // request below depends on.
  await call("POST", "sms", { api_token: "" });
  expect((await call("POST", "sms/test", {})).status).toBe(400);
});
