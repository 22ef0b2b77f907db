// The refund records as the server sends them. Each reader takes whatever
// came and gives a record whose every member is of its form: a missing text
// is empty, a missing order is 0, and a record without a usable id is none.

import { isRecord, readId, readList, readText } from "../../core/api/wire";

export interface RefundVerificationRecord {
  /** The customer's user id. */
  id: number;
  name: string;
  phone: string;
  email: string;
  bank_account_iban_display: string;
  refund_method: string;
  refund_method_label: string;
  iban_status: string;
  iban_status_label: string;
  refund_status_message: string;
  national_id: string;
  national_id_status: string;
  national_id_status_label: string;
  wallet_balance_formatted: string;
}

export interface RefundPayoutRecord {
  id: number;
  /** Null when the reply named no usable customer: the line then offers no history. */
  user_id: number | null;
  user_name: string;
  user_phone: string;
  amount_formatted: string;
  iban_display: string;
  /** 0 when none. */
  order_id: number;
  created_at_human: string;
  status: string;
  status_label: string;
  paid_at_human: string;
  reference: string;
  note: string;
}

export interface RefundTransactionRecord {
  /** The list key: the entry's id, else its place in the reply. */
  key: string;
  kind: string;
  kind_label: string;
  direction: string;
  amount_formatted: string;
  balance_formatted: string;
  description: string;
  order_id: number;
  reference: string;
  status: string;
  status_label: string;
  created_at_human: string;
}

export interface RefundCustomerSummary {
  name: string;
  wallet_balance_formatted: string;
  refund_method_label: string;
  bank_account_iban_display: string;
}

export interface RefundHistory {
  user: RefundCustomerSummary;
  transactions: RefundTransactionRecord[];
}

/** The paging facts the page reads; `pages` may be missing. */
export interface RefundListMeta {
  total?: number;
  pages?: number;
}

export interface RefundListPage<T> {
  rows: T[];
  meta: RefundListMeta | null;
}

export interface RefundPayoutPayload {
  user: number;
  amount: number;
  order_id?: number | null;
  note?: string;
  mark_paid: boolean;
  reference?: string;
}

export type RefundPayoutAction = { action: "pay"; reference?: string; note?: string } | { action: "cancel" };

export interface RefundVerificationUpdate {
  status: "approved" | "rejected";
  message?: string;
}

const texts = <K extends string>(raw: Record<string, unknown>, keys: readonly K[]) =>
  Object.fromEntries(keys.map((key) => [key, readText(raw[key])])) as Record<K, string>;

/** An order number: a positive whole number, else 0. */
function orderId(value: unknown): number {
  return readId(value) ?? 0;
}

const VERIFICATION_TEXTS = [
  "name",
  "phone",
  "email",
  "bank_account_iban_display",
  "refund_method",
  "refund_method_label",
  "iban_status",
  "iban_status_label",
  "refund_status_message",
  "national_id",
  "national_id_status",
  "national_id_status_label",
  "wallet_balance_formatted",
] as const;

export function toRefundVerification(raw: unknown): RefundVerificationRecord | null {
  if (!isRecord(raw)) return null;
  const id = readId(raw.id);
  return id === null ? null : { id, ...texts(raw, VERIFICATION_TEXTS) };
}

const PAYOUT_TEXTS = [
  "user_name",
  "user_phone",
  "amount_formatted",
  "iban_display",
  "created_at_human",
  "status",
  "status_label",
  "paid_at_human",
  "reference",
  "note",
] as const;

export function toRefundPayout(raw: unknown): RefundPayoutRecord | null {
  if (!isRecord(raw)) return null;
  const id = readId(raw.id);
  if (id === null) return null;
  return { id, user_id: readId(raw.user_id), order_id: orderId(raw.order_id), ...texts(raw, PAYOUT_TEXTS) };
}

const TRANSACTION_TEXTS = [
  "kind",
  "kind_label",
  "direction",
  "amount_formatted",
  "balance_formatted",
  "description",
  "reference",
  "status",
  "status_label",
  "created_at_human",
] as const;

export function toRefundTransaction(raw: unknown, index: number): RefundTransactionRecord | null {
  if (!isRecord(raw)) return null;
  const id = readText(raw.id);
  return {
    key: id === "" ? `#${index}` : `id:${id}`,
    order_id: orderId(raw.order_id),
    ...texts(raw, TRANSACTION_TEXTS),
  };
}

/** The rows that read as records, each id once (it keys the line). */
function uniqueRows<T extends { id: number }>(list: unknown, read: (raw: unknown) => T | null): T[] {
  const seen = new Set<number>();
  const rows: T[] = [];
  for (const raw of readList(list)) {
    const row = read(raw);
    if (row && !seen.has(row.id)) {
      seen.add(row.id);
      rows.push(row);
    }
  }
  return rows;
}

function readMeta(value: unknown): RefundListMeta | null {
  if (!isRecord(value)) return null;
  const meta: RefundListMeta = {};
  const total = Number(value.total);
  const pages = Number(value.pages);
  if (value.total !== null && value.total !== "" && Number.isFinite(total) && total >= 0) meta.total = total;
  if (value.pages !== null && value.pages !== "" && Number.isFinite(pages) && pages >= 0) meta.pages = pages;
  return meta;
}

function readPage<T extends { id: number }>(
  body: unknown,
  read: (raw: unknown) => T | null,
): RefundListPage<T> {
  const reply = isRecord(body) ? body : {};
  return { rows: uniqueRows(reply.data, read), meta: readMeta(reply.meta) };
}

export const readVerificationsPage = (body: unknown) => readPage(body, toRefundVerification);
export const readPayoutsPage = (body: unknown) => readPage(body, toRefundPayout);

export function readRefundHistory(body: unknown): RefundHistory {
  const reply = isRecord(body) ? body : {};
  const user = isRecord(reply.user) ? reply.user : {};
  const transactions: RefundTransactionRecord[] = [];
  readList(reply.transactions).forEach((raw, index) => {
    const entry = toRefundTransaction(raw, index);
    if (entry) transactions.push(entry);
  });
  return {
    user: texts(user, [
      "name",
      "wallet_balance_formatted",
      "refund_method_label",
      "bank_account_iban_display",
    ] as const),
    transactions,
  };
}

/** The `message` of a success reply, when it is a non-empty text. */
export function replyMessage(body: unknown): string | undefined {
  const message = isRecord(body) ? body.message : undefined;
  return typeof message === "string" && message.trim() !== "" ? message : undefined;
}
