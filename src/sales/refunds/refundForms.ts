// What the refunds page's forms send: the amount and order texts as the
// server wants them, and the bodies with their optional members left out.

import type { RefundPayoutAction, RefundPayoutPayload, RefundVerificationUpdate } from "./types";

export const REFUND_FORM_ERRORS = {
  noCustomer: "ابتدا مشتری را انتخاب کنید.",
  badAmount: "مبلغ واریز معتبر نیست.",
} as const;

// Persian and Arabic-Indic digits.
const EASTERN_DIGIT = /[\u06f0-\u06f9\u0660-\u0669]/;
const DECIMAL = /^(?:\d+\.?\d*|\.\d+)$/;

/**
 * The amount of a payout, in toman, or null when it is no sum above 0.
 * Grouping commas and other marks fall away; a text holding a Persian or
 * Arabic-Indic digit is refused as a whole, since dropping those digits would
 * send another sum than the one typed.
 */
export function parseRefundAmount(text: string): number | null {
  if (EASTERN_DIGIT.test(text)) return null;
  const kept = text.replace(/[^0-9.]/g, "");
  if (!DECIMAL.test(kept)) return null;
  const amount = Number(kept);
  return Number.isFinite(amount) && amount > 0 ? amount : null;
}

/** The order number of the body: left out (undefined) when blank, null when not a number. */
export function parseOrderId(text: string): number | null | undefined {
  const trimmed = text.trim();
  if (trimmed === "") return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

export interface NewPayoutForm {
  customerId: number | null;
  amount: string;
  orderId: string;
  reference: string;
  note: string;
  markPaid: boolean;
}

export const EMPTY_PAYOUT_FORM: NewPayoutForm = {
  customerId: null,
  amount: "",
  orderId: "",
  reference: "",
  note: "",
  markPaid: true,
};

export type PayoutPayloadResult = { payload: RefundPayoutPayload } | { error: string };

/** The body of a new payout, or the check that stops it. */
export function buildPayoutPayload(form: NewPayoutForm): PayoutPayloadResult {
  if (form.customerId === null) return { error: REFUND_FORM_ERRORS.noCustomer };
  const amount = parseRefundAmount(form.amount);
  if (amount === null) return { error: REFUND_FORM_ERRORS.badAmount };
  const payload: RefundPayoutPayload = { user: form.customerId, amount, mark_paid: form.markPaid };
  const orderId = parseOrderId(form.orderId);
  if (orderId !== undefined) payload.order_id = orderId;
  const note = form.note.trim();
  if (note !== "") payload.note = note;
  // Sent also while the box is unticked and the field hidden.
  const reference = form.reference.trim();
  if (reference !== "") payload.reference = reference;
  return { payload };
}

export function payAction(reference: string, note: string): RefundPayoutAction {
  const action: RefundPayoutAction = { action: "pay" };
  if (reference.trim() !== "") action.reference = reference.trim();
  if (note.trim() !== "") action.note = note.trim();
  return action;
}

export function verificationUpdate(status: "approved" | "rejected", message = ""): RefundVerificationUpdate {
  const body: RefundVerificationUpdate = { status };
  if (status === "rejected" && message.trim() !== "") body.message = message.trim();
  return body;
}
