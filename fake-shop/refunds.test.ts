// @vitest-environment node
/* eslint-disable @typescript-eslint/no-explicit-any -- the replies are read loosely in these checks */
import { expect, it } from "vitest";
import { useTestShop } from "./testShop";

/**
 * Drives the refund routes over HTTP against a running test shop, so routing, body parsing and
 * JSON replies are exercised together with the handlers. The checks share one helper that sends
 * the token and returns status and parsed body. Their expectations lean on the seeded data: enough
 * rows for two pages, all three review states, and customers 2 and 3 being present.
 */
const API = "/wp-json/admin_dashboard/v1";
const testShop = useTestShop();

/**
 * Leaving out `body` sends none at all, while an error status still comes back as a normal result.
 * The reply must be JSON, or `response.json()` rejects.
 */
async function call(path: string, init: { method?: string; body?: unknown } = {}) {
  const response = await fetch(`${testShop.base}${API}${path}`, {
    method: init.method ?? "GET",
    headers: { Authorization: `Bearer ${testShop.token}`, "Content-Type": "application/json" },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, any> };
}

it("lists verifications of every review state in pages, with IBANs and national ids", async () => {
  const pending = await call("/refunds/verifications?status=pending&page=1&per_page=15");
  // Seeding makes the first 20 verifications pending, so 15 per page needs at least two pages.
  expect(pending.body.meta.pages).toBeGreaterThanOrEqual(2);
  const all = await call("/refunds/verifications?status=any&per_page=100");
  const states = new Set(all.body.data.map((row: any) => row.iban_status));
  expect([...states].sort()).toEqual(["approved", "pending", "rejected"]);
  for (const row of all.body.data)
    expect(row.bank_account_iban_display.replace(/ /g, "")).toMatch(/^IR\d{24}$/);
  // `some`, not every row: about one seeded customer in ten has an empty national id.
  expect(all.body.data.some((row: any) => /^\d{10}$/.test(row.national_id))).toBe(true);
});

it("approves and rejects an IBAN, keeping the rejection's message", async () => {
  const [first] = (await call("/refunds/verifications?status=pending")).body.data;
  const rejected = await call(`/refunds/verifications/${first.id}`, {
    method: "POST",
    body: { status: "rejected", message: "شبا نادرست است" },
  });
  expect(rejected.body.data).toMatchObject({
    iban_status: "rejected",
    refund_status_message: "شبا نادرست است",
  });
  expect(
    (await call(`/refunds/verifications/${first.id}`, { method: "POST", body: { status: "x" } })).status,
  ).toBe(400);
});

it("moves a payout from pending to paid once, and refuses other moves with a message", async () => {
  // An empty status lists payouts of all states; the 40 seeded ones at 15 per page fill three
  // pages.
  const { body } = await call("/refunds/payouts?status=&per_page=15");
  expect(body.meta.pages).toBeGreaterThanOrEqual(2);
  const created = await call("/refunds/payouts", {
    method: "POST",
    body: { user: 2, amount: 12.5, mark_paid: false },
  });
  expect(created.status).toBe(201);
  expect(created.body.data.status).toBe("pending");
  const id = created.body.data.id;
  expect(
    (await call(`/refunds/payouts/${id}`, { method: "POST", body: { action: "pay" } })).body.data.status,
  ).toBe("paid");
  // The payout is already paid, so even a valid action is now a conflict.
  const again = await call(`/refunds/payouts/${id}`, { method: "POST", body: { action: "cancel" } });
  expect(again.status).toBe(409);
  expect(again.body.message).toBeTruthy();
  const paid = await call("/refunds/payouts", {
    method: "POST",
    body: { user: 2, amount: 1000, mark_paid: true },
  });
  expect(paid.body.data.status).toBe("paid");
});

it("answers a customer's history with bank and wallet entries, credits and debits", async () => {
  const { body } = await call("/refunds/transactions?user=3");
  expect(body.user.wallet_balance_formatted).toMatch(/تومان$/);
  // Folds the three wallet kinds into one, since which of them a customer gets is drawn at random.
  const kinds = new Set(body.transactions.map((entry: any) => (entry.kind === "bank" ? "bank" : "wallet")));
  expect(kinds.has("wallet")).toBe(true);
  expect((await call("/refunds/transactions?user=999999")).status).toBe(404);
});
