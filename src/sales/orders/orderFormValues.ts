// An order as the server sends it, turned into the order form's starting
// values. Every member is read defensively: a missing one is empty.

import { isRecord, readList, readText } from "../../core/api/wire";
import type { OrderFormInitialValues, OrderFormItemInit } from "./orderForm";
import { ORDER_ADDRESS_FIELDS, type OrderAddress, type OrderRecord } from "./types";

/** An id-like member as text: empty when it is missing, 0 or not a number or a text. */
function idText(value: unknown): string {
  const text = readText(value);
  // Comparing as a number catches both 0 and "0". A text that is no number gives NaN, which is not
  // 0, so it is kept.
  return text === "" || Number(text) === 0 ? "" : text;
}

function addressOf(value: unknown): OrderAddress {
  const source = isRecord(value) ? value : {};
  // The cast holds only once the loop has filled each listed field. A value that is no record is
  // read as {}, so the fields come out empty, and members outside ORDER_ADDRESS_FIELDS are
  // dropped.
  const address = {} as OrderAddress;
  for (const field of ORDER_ADDRESS_FIELDS) address[field] = readText(source[field]);
  return address;
}

function itemOf(line: Record<string, unknown>): OrderFormItemInit {
  const item: OrderFormItemInit = {
    productId: idText(line.product_id),
    name: readText(line.name),
    quantity: readText(line.quantity),
    price: readText(line.price),
  };
  // The id is left off when it is not a finite number, since its presence marks a line that came
  // from the server.
  if (typeof line.id === "number" && Number.isFinite(line.id)) item.id = line.id;
  return item;
}

function shippingMethodOf(order: OrderRecord): string {
  const first = readList(order.shipping_lines)[0];
  const title = isRecord(first) ? readText(first.method_title) : "";
  // An empty title, a missing line or a line that is no record falls back to the order's own
  // shipping_method.
  if (title !== "") return title;
  return readText(order.shipping_method);
}

export function orderToFormValues(order: OrderRecord): OrderFormInitialValues {
  // An empty status becomes undefined, not "", so that buildOrderFormValues puts in its default,
  // "pending".
  const status = readText(order.status);
  return {
    status: status === "" ? undefined : status,
    customerId: idText(order.customer_id),
    customerName: readText(order.customer_name),
    customerPhone: readText(order.customer_phone),
    customerEmail: readText(order.customer_email),
    paymentMethod: readText(order.payment_method),
    paymentMethodTitle: readText(order.payment_method_title),
    customerNote: readText(order.customer_note),
    billing: addressOf(order.billing),
    shipping: addressOf(order.shipping),
    items: readList(order.items).filter(isRecord).map(itemOf),
    shippingTotal: readText(order.shipping_total),
    discountTotal: readText(order.discount_total),
    shippingMethod: shippingMethodOf(order),
  };
}
