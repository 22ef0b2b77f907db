/*
 * Checks the refund API functions against a fake shop server, looking at both what is sent and how
 * replies or failures reach the caller.
 */
import { expect, it } from "vitest";
import { startFakeShop } from "../../test/fakeShopServer";
import {
  createRefundPayout,
  getRefundTransactions,
  listRefundPayouts,
  updateRefundPayout,
  updateRefundVerification,
} from "./api";

const shop = startFakeShop();

it("asks the payouts of every status with an empty status", async () => {
  await listRefundPayouts({ status: "", page: 1, per_page: 15 });
  // The ampersand matters: "status=" alone would also match "status=pending", while this proves
  // the value is empty.
  expect(shop.requests("GET", "/refunds/payouts")[0].search).toContain("status=&");
});

it("sends the bodies as given and resolves with the reply body", async () => {
  const approved = await updateRefundVerification(2, { status: "approved" });
  expect(shop.requests("POST", "/refunds/verifications/2")[0].body).toEqual({ status: "approved" });
  // The result is the body itself, not the HTTP response around it.
  expect(approved).toMatchObject({ success: true, message: expect.any(String) });
  await createRefundPayout({ user: 2, amount: 12.5, mark_paid: false });
  expect(shop.requests("POST", "/refunds/payouts")[0].body).toEqual({
    user: 2,
    amount: 12.5,
    mark_paid: false,
  });
  expect(await getRefundTransactions(2)).toMatchObject({ user: { name: expect.any(String) } });
});

it("passes a 2xx reply with success false through, and rejects with the reply of a refusal", async () => {
  shop.answer("POST", "/refunds/payouts/500", { success: false, message: "نه" });
  // A failure told only in the body still resolves; the 409 below rejects, keeping its status and
  // message for the caller.
  await expect(updateRefundPayout(500, { action: "cancel" })).resolves.toEqual({
    success: false,
    message: "نه",
  });
  shop.fail("POST", "/refunds/payouts/500", 409, { message: "قبلاً" });
  await expect(updateRefundPayout(500, { action: "cancel" })).rejects.toMatchObject({
    response: { status: 409, data: { message: "قبلاً" } },
  });
});

it("refuses an id that is not a record id before any request", async () => {
  await expect(updateRefundPayout(Number.NaN, { action: "cancel" })).rejects.toThrow();
  // The id is checked while the path is built, so the rejection comes without a POST.
  expect(shop.requests("POST")).toEqual([]);
});
