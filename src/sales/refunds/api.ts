// The refunds operations: thin calls that resolve with the reply body as it
// came (the screen reads it with the readers of types.ts) and let every
// failure reach the caller.

import { apiClient, type QueryValue } from "../../core/api/apiClient";
import { recordPath } from "../../core/api/recordPath";
import type { RefundPayoutAction, RefundPayoutPayload, RefundVerificationUpdate } from "./types";

const VERIFICATIONS = "/admin_dashboard/v1/refunds/verifications";
const PAYOUTS = "/admin_dashboard/v1/refunds/payouts";
const TRANSACTIONS = "/admin_dashboard/v1/refunds/transactions";

export type RefundQuery = Record<string, QueryValue>;

export async function listRefundVerifications(params: RefundQuery = {}): Promise<unknown> {
  return (await apiClient.get(VERIFICATIONS, { params })).data;
}

export async function updateRefundVerification(id: number, body: RefundVerificationUpdate): Promise<unknown> {
  return (await apiClient.post(recordPath(VERIFICATIONS, id), body)).data;
}

export async function listRefundPayouts(params: RefundQuery = {}): Promise<unknown> {
  return (await apiClient.get(PAYOUTS, { params })).data;
}

export async function createRefundPayout(body: RefundPayoutPayload): Promise<unknown> {
  return (await apiClient.post(PAYOUTS, body)).data;
}

export async function updateRefundPayout(id: number, body: RefundPayoutAction): Promise<unknown> {
  return (await apiClient.post(recordPath(PAYOUTS, id), body)).data;
}

export async function getRefundTransactions(user: number): Promise<unknown> {
  return (await apiClient.get(TRANSACTIONS, { params: { user } })).data;
}
