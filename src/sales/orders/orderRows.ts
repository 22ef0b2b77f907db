// Rules of the orders list's rows: which entries are orders, the label of a
// returned order, totals and dates, and the texts of action replies.

import { isRecord } from "../../core/api/wire";
import { formatNumberFa } from "../../core/text/numbers";
import { REFUNDED_LABEL } from "./orderStatus";
import type { OrderDocumentLinks, OrderRecord, TrackingCodeReply } from "./types";

/** An order the list shows and acts on: its `id` is a finite number above 0. */
export function isValidOrderId(order: unknown): order is OrderRecord & { id: number } {
  return isRecord(order) && typeof order.id === "number" && Number.isFinite(order.id) && order.id > 0;
}

export type ListedOrder = OrderRecord & { id: number };

/** A returned order always reads "مرجوعی", whatever label the server gave it. */
export function withRefundedLabel<T extends OrderRecord>(order: T): T {
  if (order.status === "refunded" && order.status_label !== REFUNDED_LABEL) {
    return { ...order, status_label: REFUNDED_LABEL };
  }
  return order;
}

/** The listed form of a reply's entries: valid ids only, the refunded label applied. */
export function toListedOrders(entries: readonly unknown[]): ListedOrder[] {
  const orders: ListedOrder[] = [];
  for (const entry of entries) if (isValidOrderId(entry)) orders.push(withRefundedLabel(entry));
  return orders;
}

/** The order in an action's reply `data`, ready for the list; null when there is none. */
export function replyOrder(body: unknown): ListedOrder | null {
  const data = isRecord(body) ? body.data : undefined;
  return isValidOrderId(data) ? withRefundedLabel(data) : null;
}

/** The rows with the entry of the same id replaced; the same array when there is none. */
export function replaceOrder(rows: ListedOrder[], order: ListedOrder): ListedOrder[] {
  const index = rows.findIndex((row) => row.id === order.id);
  if (index === -1) return rows;
  const next = rows.slice();
  next[index] = order;
  return next;
}

export function removeOrder(rows: ListedOrder[], id: number): ListedOrder[] {
  return rows.some((row) => row.id === id) ? rows.filter((row) => row.id !== id) : rows;
}

// Made once: building an Intl formatter costs far more than using it.
const dateFormat = new Intl.DateTimeFormat("fa-IR", {
  dateStyle: "medium",
  timeStyle: "short",
  timeZone: "Asia/Tehran",
});

/** The total in Persian digits and the currency after a blank; "-" when it is not a number. */
export function formatOrderTotal(total: unknown, currency: unknown): string {
  if (typeof total !== "number" || Number.isNaN(total)) return "-";
  return `${formatNumberFa(total)} ${typeof currency === "string" ? currency : ""}`;
}

/** "YYYY-MM-DD HH:MM:SS" (device time) in the Persian calendar, Tehran time; the text itself when unreadable. */
export function formatOrderDate(text: unknown): string {
  if (typeof text !== "string" || text === "") return "-";
  const moment = new Date(text.includes("T") ? text : text.replace(" ", "T"));
  if (Number.isNaN(moment.getTime())) return text;
  return dateFormat.format(moment);
}

export function orderNumberText(order: OrderRecord): string {
  const number = order.number;
  return typeof number === "string" || (typeof number === "number" && Number.isFinite(number))
    ? String(number)
    : "";
}

export function trimmedText(value: unknown): string {
  return typeof value === "string" ? value.trim() : "";
}

export function hasCancelRequest(order: OrderRecord): boolean {
  return isRecord(order.cancel_request) && order.cancel_request.requested === true;
}

function viewAddress(links: unknown): string {
  return isRecord(links) && typeof links.view === "string" ? links.view : "";
}

/** The view addresses of the invoice (its own member when `documents` has none) and the post label. */
export function orderDocuments(order: OrderRecord): { invoice: string; postLabel: string } {
  const documents = isRecord(order.documents) ? order.documents : {};
  const invoice: OrderDocumentLinks | unknown = isRecord(documents.invoice)
    ? documents.invoice
    : order.invoice;
  return { invoice: viewAddress(invoice), postLabel: viewAddress(documents.post_label) };
}

export const TRACKING_TEXTS = {
  saved: "کد مرسوله پستی با موفقیت ثبت شد.",
  removed: "کد مرسوله پستی حذف شد.",
  smsSent: "پیامک اطلاع‌رسانی برای مشتری ارسال شد.",
  smsFailed: "ارسال پیامک به مشتری انجام نشد.",
} as const;

/** The tracking dialog's success text: the reply's message or ours, then the SMS outcome when there is one. */
export function trackingSuccessText(reply: TrackingCodeReply, savedCode: string): string {
  const message = trimmedText(reply.message);
  const first = message || (savedCode.trim() === "" ? TRACKING_TEXTS.removed : TRACKING_TEXTS.saved);
  if (!isRecord(reply.sms)) return first;
  const smsMessage = trimmedText(reply.sms.message);
  const second =
    smsMessage || (reply.sms.dispatched === true ? TRACKING_TEXTS.smsSent : TRACKING_TEXTS.smsFailed);
  return `${first} ${second}`;
}
