// The orders list's five filters, kept in local storage between visits, and
// the query they make. Stored text is untrusted: a damaged record falls back
// to the empty filters field by field.

import { logRequestFailure } from "../../core/api/requestErrors";
import { isPlainObject } from "../../core/api/wire";
import { normalizePhone, normalizeText } from "../../core/text/digits";
import { ORDER_STATUS_FILTER_VALUES } from "./orderStatus";
import type { OrderListParams } from "./types";

export interface OrderFilters {
  orderNumber: string;
  productName: string;
  customerName: string;
  customerPhone: string;
  /** A status token, or "" for all statuses. */
  status: string;
}

export const EMPTY_ORDER_FILTERS: Readonly<OrderFilters> = Object.freeze({
  orderNumber: "",
  productName: "",
  customerName: "",
  customerPhone: "",
  status: "",
});

export const ORDER_FILTERS_STORAGE_KEY = "tvq-orders-list-filters";

const TEXT_FIELDS = ["orderNumber", "productName", "customerName", "customerPhone"] as const;

function localStorageOrNull(): Storage | null {
  if (typeof window === "undefined") return null;
  return window.localStorage;
}

/** The filters applied at the last visit, or the empty ones. */
export function readStoredOrderFilters(): OrderFilters {
  const filters: OrderFilters = { ...EMPTY_ORDER_FILTERS };
  let raw: string | null;
  try {
    raw = localStorageOrNull()?.getItem(ORDER_FILTERS_STORAGE_KEY) ?? null;
  } catch (error) {
    logRequestFailure("failed to read stored order filters", error);
    return filters;
  }
  if (raw === null) return filters;
  let stored: unknown;
  try {
    stored = JSON.parse(raw);
  } catch {
    return filters;
  }
  if (!isPlainObject(stored)) return filters;
  for (const field of TEXT_FIELDS) {
    const value = stored[field];
    if (typeof value === "string") filters[field] = value;
  }
  const status = stored.status;
  if (typeof status === "string" && ORDER_STATUS_FILTER_VALUES.includes(status)) filters.status = status;
  return filters;
}

export function saveOrderFilters(filters: OrderFilters): void {
  try {
    const storage = localStorageOrNull();
    if (!storage) return;
    const { orderNumber, productName, customerName, customerPhone, status } = filters;
    storage.setItem(
      ORDER_FILTERS_STORAGE_KEY,
      JSON.stringify({ orderNumber, productName, customerName, customerPhone, status }),
    );
  } catch (error) {
    logRequestFailure("failed to persist order filters", error);
  }
}

/** The filters as a search applies them: texts with Latin digits and single blanks, the phone digits only. */
export function normalizeOrderFilters(filters: OrderFilters): OrderFilters {
  return {
    orderNumber: normalizeText(filters.orderNumber),
    productName: normalizeText(filters.productName),
    customerName: normalizeText(filters.customerName),
    customerPhone: normalizePhone(filters.customerPhone),
    status: filters.status,
  };
}

/** The text filters of a request; the status only when `withStatus` and not empty. */
export function orderFilterQuery(filters: OrderFilters, withStatus = true): OrderListParams {
  const query: OrderListParams = {};
  const orderNumber = normalizeText(filters.orderNumber);
  const productName = normalizeText(filters.productName);
  const customerName = normalizeText(filters.customerName);
  const phone = normalizePhone(filters.customerPhone);
  if (orderNumber) query.order_number = orderNumber;
  if (productName) query.product_search = productName;
  if (customerName) query.customer_name = customerName;
  if (phone) {
    query.customer_phone = phone;
    query.billing_phone = phone;
    query.shipping_phone = phone;
  }
  if (withStatus && filters.status) query.status = filters.status;
  return query;
}
