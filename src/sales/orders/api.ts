// The orders operations. Any reply with a success status counts as success
// here, whatever its `success` says; callers read `data`, `message` and `sms`.

import { apiClient, type QueryValue } from "../../core/api/apiClient";
import type { ApiEnvelope } from "../../core/api/envelope";
import { recordPath } from "../../core/api/recordPath";
import { isRecord, readList } from "../../core/api/wire";
import type {
  OrderList,
  OrderListParams,
  OrderPayload,
  OrderRecord,
  OrderUpdateBody,
  ShippingMethodRecord,
  TrackingCodeReply,
} from "./types";

export const ORDERS_PATH = "/admin_dashboard/v1/orders";

/** The reply body as a record; anything else reads as an empty one. */
function envelopeOf<T extends object = ApiEnvelope<OrderRecord>>(body: unknown): T {
  return (isRecord(body) ? body : {}) as T;
}

/** Set in the PHP sense: not null, missing, false, 0 or an empty text. */
function isSet(value: unknown): boolean {
  return value !== null && value !== undefined && value !== false && value !== 0 && value !== "";
}

/** The rows and `meta` of an orders list reply; `meta` is passed on as the server sent it. */
export function normalizeOrderList(body: unknown): OrderList {
  if (isRecord(body) && Array.isArray(body.data)) {
    const meta = isSet(body.meta) && isRecord(body.meta) ? body.meta : null;
    return { data: body.data.filter(isRecord) as OrderRecord[], meta };
  }
  if (Array.isArray(body)) return { data: body.filter(isRecord) as OrderRecord[], meta: null };
  return { data: [], meta: null };
}

export async function listOrders(params: OrderListParams, signal?: AbortSignal): Promise<OrderList> {
  const reply = await apiClient.get(ORDERS_PATH, {
    params: params as Record<string, QueryValue>,
    signal,
  });
  return normalizeOrderList(reply.data);
}

/** The order of the reply's `data`, or null when the reply carries none. */
export async function getOrder(id: number): Promise<OrderRecord | null> {
  const reply = await apiClient.get(recordPath(ORDERS_PATH, id));
  const data = envelopeOf(reply.data).data;
  return isRecord(data) ? data : null;
}

export async function createOrder(body: OrderPayload): Promise<ApiEnvelope<OrderRecord>> {
  return envelopeOf((await apiClient.post(ORDERS_PATH, body)).data);
}

export async function updateOrder(id: number, body: OrderUpdateBody): Promise<ApiEnvelope<OrderRecord>> {
  return envelopeOf((await apiClient.put(recordPath(ORDERS_PATH, id), body)).data);
}

/** To the trash; with `force`, for good. */
export async function deleteOrder(id: number, force = false): Promise<ApiEnvelope<unknown>> {
  const reply = await apiClient.delete(recordPath(ORDERS_PATH, id), {
    params: force ? { force: "true" } : undefined,
  });
  return envelopeOf(reply.data);
}

/** An empty code removes the order's code. */
export async function setOrderTrackingCode(id: number, code: string): Promise<TrackingCodeReply> {
  const reply = await apiClient.post(recordPath(ORDERS_PATH, id, "tracking-code"), { tracking_code: code });
  return envelopeOf<TrackingCodeReply>(reply.data);
}

export async function approveOrderCancellation(id: number): Promise<ApiEnvelope<OrderRecord>> {
  return envelopeOf((await apiClient.post(recordPath(ORDERS_PATH, id, "cancel-approve"), {})).data);
}

function nonEmptyText(value: unknown): string {
  return typeof value === "string" && value !== "" ? value : "";
}

function finiteOrNull(value: number): number | null {
  return Number.isFinite(value) ? value : null;
}

/** `Number()` of a wire value, as PHP-minded servers write numbers (text, number, blank). */
function asNumber(value: unknown): number {
  if (typeof value === "number") return value;
  if (typeof value === "string") return Number(value);
  return NaN;
}

/**
 * One wire entry of the shop's shipping methods in client form, or null for
 * an empty entry. The store-front settings carry the same wire entries.
 */
export function readShippingMethod(entry: unknown): ShippingMethodRecord | null {
  if (!isRecord(entry)) return null;
  const methodId = nonEmptyText(entry.method_id);
  const instance = asNumber(entry.instance_id);
  const instanceId = Number.isFinite(instance) ? instance : 0;
  const ownId = nonEmptyText(entry.id);
  const id = ownId !== "" ? ownId : methodId !== "" ? `${methodId}:${instanceId}` : String(instanceId);
  const zone = entry.zone_id;
  const zoneId = zone === null || zone === undefined ? null : finiteOrNull(asNumber(zone));
  const zoneName =
    typeof entry.zone_name === "string" && entry.zone_name.trim() !== "" ? entry.zone_name.trim() : null;
  return {
    id,
    methodId,
    instanceId,
    title: typeof entry.title === "string" ? entry.title.trim() : "",
    zoneId,
    zoneName,
    enabled: entry.enabled !== false,
  };
}

/** The shipping methods in the reply's order, those without a title left out; duplicates stay. */
export function readShippingMethods(list: unknown): ShippingMethodRecord[] {
  const methods: ShippingMethodRecord[] = [];
  for (const entry of readList(list)) {
    const method = readShippingMethod(entry);
    if (method && method.title !== "") methods.push(method);
  }
  return methods;
}

export async function listShippingMethods(signal?: AbortSignal): Promise<ShippingMethodRecord[]> {
  const reply = await apiClient.get(`${ORDERS_PATH}/shipping-methods`, { signal });
  return readShippingMethods(envelopeOf(reply.data).data);
}
