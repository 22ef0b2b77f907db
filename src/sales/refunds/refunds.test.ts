/*
 * Tests the pure parts of the refunds screen without rendering or requests: status tables, amount
 * parsing, request bodies and the readers of server replies. Many cases use malformed input,
 * because the forms pass on free text and the readers accept any value.
 */
import { describe, expect, it } from "vitest";
import {
  buildPayoutPayload,
  EMPTY_PAYOUT_FORM,
  parseRefundAmount,
  payAction,
  verificationUpdate,
} from "./refundForms";
import {
  REFUND_PAYOUT_STATUS_OPTIONS,
  REFUND_VERIFICATION_STATUS_OPTIONS,
  refundStatusColor,
} from "./refundStatus";
import { readPayoutsPage, readRefundHistory, readVerificationsPage } from "./types";

describe("status tables", () => {
  it("hold the filter chips in order, the payouts' 'all' as an empty value", () => {
    expect(REFUND_VERIFICATION_STATUS_OPTIONS.map((option) => option.value)).toEqual([
      "pending",
      "approved",
      "rejected",
      "any",
    ]);
    // The two lists ask for everything differently: "any" for verifications, an empty string for
    // payouts.
    expect(REFUND_PAYOUT_STATUS_OPTIONS.map((option) => option.value)).toEqual([
      "pending",
      "paid",
      "canceled",
      "",
    ]);
  });

  // "toString" exists on every plain object's prototype, so it gets "light" only because the
  // lookup accepts own keys alone.
  it.each([
    ["approved", "success"],
    ["paid", "success"],
    ["rejected", "error"],
    ["canceled", "error"],
    ["pending", "warning"],
    ["completed", "light"],
    ["toString", "light"],
    [undefined, "light"],
    [7, "light"],
  ])("colours %s as %s", (token, color) => {
    expect(refundStatusColor(token)).toBe(color);
  });
});

describe("parseRefundAmount", () => {
  // Marks are stripped before the check, so " 1 000 تومان" becomes "1000". "1.2.3" keeps two dots
  // and fails the pattern, while "0.0" passes it and fails the test for a sum above 0. "25۰۰۰"
  // must be refused as a whole, or it would be read as 25.
  it.each([
    ["250,000", 250000],
    ["12.5", 12.5],
    [" 1 000 تومان", 1000],
    ["1.2.3", null],
    ["۲۵۰۰۰۰", null],
    ["25۰۰۰", null],
    ["٢٥", null],
    ["0", null],
    ["0.0", null],
    ["", null],
    [".", null],
    ["abc", null],
  ])("reads %j as %j", (text, amount) => {
    expect(parseRefundAmount(text)).toBe(amount);
  });
});

describe("request bodies", () => {
  it("leaves out order, note and reference when blank", () => {
    // The note of two spaces is trimmed to nothing and omitted, but mark_paid is sent even though
    // the form was not changed from its default.
    expect(buildPayoutPayload({ ...EMPTY_PAYOUT_FORM, customerId: 7, amount: "1000", note: "  " })).toEqual({
      payload: { user: 7, amount: 1000, mark_paid: true },
    });
  });

  it("sends an order text that is no number as null, and the hidden reference", () => {
    const result = buildPayoutPayload({
      customerId: 7,
      amount: "10",
      orderId: "abc",
      reference: " R-1 ",
      note: " x ",
      markPaid: false,
    });
    // Null and absent differ here: "abc" sends order_id as null, whereas a blank text would leave
    // the key out.
    expect(result).toEqual({
      payload: { user: 7, amount: 10, order_id: null, note: "x", mark_paid: false, reference: "R-1" },
    });
    expect(
      buildPayoutPayload({ ...EMPTY_PAYOUT_FORM, customerId: 7, amount: "5", orderId: " 1204 " }),
    ).toMatchObject({
      payload: { order_id: 1204 },
    });
  });

  it("stops at the customer before the amount", () => {
    // Both fields are wrong in this form, so the message shows which check runs first.
    expect(buildPayoutPayload({ ...EMPTY_PAYOUT_FORM, amount: "x" })).toEqual({
      error: "ابتدا مشتری را انتخاب کنید.",
    });
    expect(buildPayoutPayload({ ...EMPTY_PAYOUT_FORM, customerId: 1, amount: "x" })).toEqual({
      error: "مبلغ واریز معتبر نیست.",
    });
  });

  it("settles without tracking code as the action alone, and reviews without empty messages", () => {
    expect(payAction(" ", "")).toEqual({ action: "pay" });
    expect(payAction(" 99 ", " n ")).toEqual({ action: "pay", reference: "99", note: "n" });
    // The message is dropped because of the status, not because it is blank.
    expect(verificationUpdate("approved", "ignored")).toEqual({ status: "approved" });
    expect(verificationUpdate("rejected", "  ")).toEqual({ status: "rejected" });
    expect(verificationUpdate("rejected", " why ")).toEqual({ status: "rejected", message: "why" });
  });
});

describe("record readers", () => {
  // None of these bodies may throw: the readers give empty rows, and the history keeps its full
  // shape with empty texts, so callers need no null checks on its fields.
  it.each([null, "x", 5, [], { data: "rows" }, { data: null, meta: [] }])(
    "read the hostile reply %j as empty",
    (body) => {
      expect(readVerificationsPage(body)).toEqual({ rows: [], meta: null });
      expect(readPayoutsPage(body).rows).toEqual([]);
      expect(readRefundHistory(body)).toEqual({
        user: {
          name: "",
          wallet_balance_formatted: "",
          refund_method_label: "",
          bank_account_iban_display: "",
        },
        transactions: [],
      });
    },
  );

  it("drops rows without a usable id or repeated ids, and fills missing texts", () => {
    const page = readVerificationsPage({
      data: [{ id: 4, name: { html: "<b>" } }, { id: "4" }, { id: "5;drop" }, null, { id: -1 }, "row"],
      meta: { total: "31", pages: null },
    });
    // Of six entries only the first stays. Its name is an object rather than text, so it reads as
    // an empty string instead of reaching the table.
    expect(page.rows).toHaveLength(1);
    expect(page.rows[0]).toMatchObject({ id: 4, name: "", iban_status: "", wallet_balance_formatted: "" });
    // The numeric text "31" becomes a number, while the null page count yields no value.
    expect(page.meta).toEqual({ total: 31 });
  });

  it("reads payouts' customer and order defensively", () => {
    const { rows } = readPayoutsPage({
      data: [
        { id: 9, user_id: "x", order_id: "12a" },
        { id: 10, order_id: 77 },
      ],
    });
    // The fallbacks differ by field: an unusable or absent user gives null, but the unusable order
    // "12a" gives 0. Neither costs the row its place.
    expect(rows.map((row) => [row.user_id, row.order_id])).toEqual([
      [null, 0],
      [null, 77],
    ]);
  });

  it("keys history entries by id, else by place, and keeps the server's order", () => {
    const history = readRefundHistory({
      user: { name: "علی", wallet_balance_formatted: 5 },
      transactions: [{ id: 3, direction: "debit" }, "junk", { kind: "bank" }],
    });
    expect(history.user).toMatchObject({
      name: "علی",
      wallet_balance_formatted: "5",
      refund_method_label: "",
    });
    // The place is counted in the list as received: "junk" at index 1 is dropped, yet the entry
    // after it is still "#2". The prefixes keep an id of 2 and a place of 2 from sharing a key.
    expect(history.transactions.map((entry) => entry.key)).toEqual(["id:3", "#2"]);
  });
});
