// Orders as the server sends them and as the order form sends them back.
// Every member of a reply may be missing or of another type: screens read
// them through the readers of `core/api/wire.ts`, never as they are typed here.

import type { OrderStatus } from "./orderStatus";

export type { OrderStatus };

/** The eleven address fields, in the order the server and the form use. */
export const ORDER_ADDRESS_FIELDS = [
  "first_name",
  "last_name",
  "company",
  "address_1",
  "address_2",
  "city",
  "state",
  "postcode",
  "country",
  "email",
  "phone",
] as const;

export type OrderAddressField = (typeof ORDER_ADDRESS_FIELDS)[number];

export type OrderAddress = Record<OrderAddressField, string>;

/** An address or view of one order document; the text may hold "&amp;" for "&". */
export interface OrderDocumentLinks {
  view?: string | null;
  download?: string | null;
}

export interface OrderItemRecord {
  id?: number;
  /** 0 or missing: a free text line. */
  product_id?: number | null;
  name?: string;
  quantity?: number | string;
  price?: number | string;
}

export interface OrderShippingLine {
  method_title?: string;
  method_id?: string;
  total?: number | string;
}

export interface OrderCancelRequest {
  requested?: boolean;
  reason?: string;
}

/** An order as a list entry and as the `data` of the single-order and action replies. */
export interface OrderRecord {
  id?: number;
  number?: string | number;
  status?: OrderStatus;
  status_label?: string;
  customer_id?: number;
  customer_name?: string;
  customer_email?: string;
  customer_phone?: string;
  entry_source_label?: string;
  total?: number;
  currency?: string;
  /** "YYYY-MM-DD HH:MM:SS" or with "T", without a zone. */
  date_created?: string;
  tracking_code?: string | null;
  customer_note?: string | null;
  cancel_request?: OrderCancelRequest | null;
  documents?: { invoice?: OrderDocumentLinks | null; post_label?: OrderDocumentLinks | null } | null;
  invoice?: OrderDocumentLinks | null;
  payment_method?: string;
  payment_method_title?: string;
  billing?: Partial<OrderAddress> | null;
  shipping?: Partial<OrderAddress> | null;
  items?: OrderItemRecord[];
  shipping_total?: number | string;
  discount_total?: number | string;
  shipping_lines?: OrderShippingLine[];
  shipping_method?: string;
  [member: string]: unknown;
}

/** One item line of the body the order form sends. */
export interface OrderPayloadItem {
  /** Only for lines that came from the server. */
  id?: number;
  product_id: number | null;
  name: string;
  quantity: number;
  price: number;
}

/** The body of `createOrder` and `updateOrder` from the order form. */
export interface OrderPayload {
  status: OrderStatus;
  customer_id?: number;
  billing: OrderAddress;
  shipping: OrderAddress;
  items: OrderPayloadItem[];
  payment_method: string | null;
  payment_method_title: string | null;
  customer_note: string | null;
  shipping_method: string | null;
  shipping_total?: number;
  discount_total?: number;
}

/** The body of a return from the orders list: the server puts the items back in stock. */
export interface OrderReturnPayload {
  status: "refunded";
  restock_items: true;
  meta_data: Array<{ key: "restock_items"; value: "1" }>;
}

/** The body that brings an order back from the trash. */
export interface OrderStatusPayload {
  status: OrderStatus;
}

export type OrderUpdateBody = OrderPayload | OrderReturnPayload | OrderStatusPayload;

/** Query parameters of `listOrders`. */
export interface OrderListParams {
  page?: number;
  per_page?: number;
  order?: "DESC";
  orderby?: "date";
  order_number?: string;
  product_search?: string;
  customer_name?: string;
  customer_phone?: string;
  billing_phone?: string;
  shipping_phone?: string;
  status?: OrderStatus;
}

/** A page of orders: the reply's rows and its `meta` as the server sent it (`total`, `pages`). */
export interface OrderList {
  data: OrderRecord[];
  meta: Record<string, unknown> | null;
}

/** A shipping method of the shop's zones, in client form. */
export interface ShippingMethodRecord {
  id: string;
  methodId: string;
  instanceId: number;
  title: string;
  zoneId: number | null;
  zoneName: string | null;
  enabled: boolean;
}

/** The envelope of a tracking-code reply. */
export interface TrackingCodeReply {
  success?: boolean;
  message?: string;
  data?: OrderRecord;
  sms?: { message?: string; dispatched?: boolean };
  [member: string]: unknown;
}
