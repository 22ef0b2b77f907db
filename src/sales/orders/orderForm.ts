// The order form's values and rules: completing initial values, reading
// amounts, the running total, the shipping choices, what choosing a customer
// or a product fills in, and the check that turns the values into a payload.

import type { SelectOption } from "../../core/ui/types";
import type { CustomerOption, ProductOption } from "../pickers/pickerOptions";
import { ORDER_FORM_STATUS_OPTIONS, orderStatusLabel } from "./orderStatus";
import {
  ORDER_ADDRESS_FIELDS,
  type OrderAddress,
  type OrderPayload,
  type OrderPayloadItem,
  type ShippingMethodRecord,
} from "./types";

export interface OrderFormItem {
  /** The server's line id; none for a line added in the form. */
  id?: number;
  /** Empty for a free-text line. */
  productId: string;
  name: string;
  quantity: string;
  /** Unit price. */
  price: string;
  /** The line's identity in the form (list keys); never sent. */
  key: string;
}

export interface OrderFormValues {
  status: string;
  customerId: string;
  customerName: string;
  customerPhone: string;
  customerEmail: string;
  paymentMethod: string;
  paymentMethodTitle: string;
  customerNote: string;
  billing: OrderAddress;
  shipping: OrderAddress;
  items: OrderFormItem[];
  shippingTotal: string;
  shippingMethod: string;
  discountTotal: string;
}

type Given<T> = T | null | undefined;

/** One line of initial values: any member may be missing. */
export interface OrderFormItemInit {
  id?: number;
  productId?: Given<string>;
  name?: Given<string>;
  quantity?: Given<string | number>;
  price?: Given<string | number>;
}

/** Initial values as a page has them: partial, members possibly null. */
export type OrderFormInitialValues = {
  [K in Exclude<keyof OrderFormValues, "billing" | "shipping" | "items">]?: Given<string>;
} & {
  billing?: Given<Partial<Record<keyof OrderAddress, Given<string>>>>;
  shipping?: Given<Partial<Record<keyof OrderAddress, Given<string>>>>;
  items?: Given<OrderFormItemInit[]>;
};

export type OrderFieldErrorKey =
  "billing.first_name" | "billing.phone" | "billing.email" | "items" | "shippingTotal" | "discountTotal";

export type OrderFieldErrors = Partial<Record<OrderFieldErrorKey, string>>;

export interface OrderItemErrors {
  name?: string;
  quantity?: string;
  price?: string;
}

/** By line position. */
export type OrderItemErrorMap = Record<number, OrderItemErrors>;

export const ORDER_FORM_MESSAGES = {
  firstName: "نام مشتری الزامی است",
  phone: "شماره تماس مشتری الزامی است",
  email: "ایمیل واردشده معتبر نیست",
  noItems: "حداقل یک محصول باید اضافه شود",
  itemName: "نام آیتم الزامی است",
  quantity: "تعداد باید عددی بزرگتر از صفر باشد",
  price: "قیمت باید عددی معتبر باشد",
  itemsToReview: "برخی از آیتم‌ها نیاز به بازبینی دارند",
  shippingTotal: "هزینه ارسال معتبر نیست",
  discountTotal: "مبلغ تخفیف معتبر نیست",
} as const;

export const SHIPPING_METHOD_TEXTS = {
  loading: "در حال بارگذاری...",
  choose: "انتخاب روش ارسال",
  failed: "امکان دریافت روش‌های ارسال وجود ندارد",
} as const;

let itemKeys = 0;

function nextItemKey(): string {
  itemKeys += 1;
  return `line-${itemKeys}`;
}

export function emptyOrderAddress(): OrderAddress {
  const address = {} as OrderAddress;
  for (const field of ORDER_ADDRESS_FIELDS) address[field] = "";
  return address;
}

export function emptyOrderItem(): OrderFormItem {
  return { productId: "", name: "", quantity: "1", price: "", key: nextItemKey() };
}

function given<T>(value: Given<T>, fallback: T): T {
  return value === null || value === undefined ? fallback : value;
}

function asText(value: Given<string | number>): string {
  if (value === null || value === undefined) return "";
  return String(value);
}

function completeAddress(address: OrderFormInitialValues["billing"]): OrderAddress {
  const result = emptyOrderAddress();
  if (!address || typeof address !== "object") return result;
  for (const field of ORDER_ADDRESS_FIELDS) {
    const value = address[field];
    if (value !== null && value !== undefined) result[field] = String(value);
  }
  return result;
}

/** Every field of the form, from the given initial values or its default. */
export function buildOrderFormValues(initial: OrderFormInitialValues = {}): OrderFormValues {
  const items = Array.isArray(initial.items) ? initial.items : [];
  return {
    status: given(initial.status, "pending"),
    customerId: given(initial.customerId, ""),
    customerName: given(initial.customerName, ""),
    customerPhone: given(initial.customerPhone, ""),
    customerEmail: given(initial.customerEmail, ""),
    paymentMethod: given(initial.paymentMethod, ""),
    paymentMethodTitle: given(initial.paymentMethodTitle, ""),
    customerNote: given(initial.customerNote, ""),
    billing: completeAddress(initial.billing),
    shipping: completeAddress(initial.shipping),
    items:
      items.length === 0
        ? [emptyOrderItem()]
        : items.map((item) => {
            const line: OrderFormItem = {
              productId: asText(item?.productId),
              name: asText(item?.name),
              quantity: asText(item?.quantity),
              price: asText(item?.price),
              key: nextItemKey(),
            };
            if (item?.id !== undefined && item.id !== null) line.id = item.id;
            return line;
          }),
    shippingTotal: given(initial.shippingTotal, ""),
    shippingMethod: given(initial.shippingMethod, ""),
    discountTotal: given(initial.discountTotal, ""),
  };
}

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i;

/**
 * An amount typed in the form. Blank gives null (NaN with `emptyIsNull`
 * false); thousands separators ("," and "٬") are dropped; the rest must be a
 * decimal number with nothing around it, else NaN.
 */
export function parseAmount(text: string | null | undefined, emptyIsNull = true): number | null {
  const trimmed = (text ?? "").trim();
  if (trimmed === "") return emptyIsNull ? null : NaN;
  const bare = trimmed.replace(/[٬,]/g, "");
  if (!DECIMAL.test(bare)) return NaN;
  const amount = Number(bare);
  return Number.isFinite(amount) ? amount : NaN;
}

function finite(value: number | null): value is number {
  return typeof value === "number" && Number.isFinite(value);
}

/** The same eleven fields, each as trimmed text. */
export function trimAddressFields(address: Partial<Record<keyof OrderAddress, unknown>>): OrderAddress {
  const result = emptyOrderAddress();
  for (const field of ORDER_ADDRESS_FIELDS) {
    const value = address?.[field];
    result[field] = value === null || value === undefined ? "" : String(value).trim();
  }
  return result;
}

/** Quantity times unit price; 0 for a line whose numbers do not read. */
export function orderLineAmount(item: Pick<OrderFormItem, "quantity" | "price">): number {
  const quantity = parseAmount(item.quantity, false);
  const price = parseAmount(item.price, false);
  return finite(quantity) && finite(price) ? quantity * price : 0;
}

/** Lines, plus shipping, minus discount; blank or invalid amounts count as 0. */
export function orderTotal(
  items: ReadonlyArray<Pick<OrderFormItem, "quantity" | "price">>,
  shippingTotal: string,
  discountTotal: string,
): number {
  let total = 0;
  for (const item of items) total += orderLineAmount(item);
  const shipping = parseAmount(shippingTotal);
  const discount = parseAmount(discountTotal);
  return total + (finite(shipping) ? shipping : 0) - (finite(discount) ? discount : 0);
}

/**
 * The choices of "روش ارسال" after its empty entry: one per distinct title,
 * the first method of a title naming it; the form's own method kept at the
 * end when no method offers it any more. The value is the title.
 */
export function shippingMethodOptions(
  methods: readonly ShippingMethodRecord[],
  shippingMethod: string,
): SelectOption[] {
  const options: SelectOption[] = [];
  const seen = new Set<string>();
  for (const method of methods) {
    if (seen.has(method.title)) continue;
    seen.add(method.title);
    options.push({
      value: method.title,
      label: method.zoneName ? `${method.zoneName} • ${method.title}` : method.title,
    });
  }
  const current = shippingMethod.trim();
  if (current !== "" && !seen.has(current)) options.push({ value: current, label: current });
  return options;
}

/**
 * The statuses offered: the form's eight, and a loaded order's other status
 * (a pro forma invoice, the trash) at the end, so the select shows what will
 * be sent back.
 */
export function orderStatusOptions(status: string): SelectOption[] {
  const options = [...ORDER_FORM_STATUS_OPTIONS];
  if (status !== "" && !options.some((option) => option.value === status)) {
    options.push({ value: status, label: orderStatusLabel(status) ?? status });
  }
  return options;
}

function blank(value: string | null | undefined): boolean {
  return (value ?? "").trim() === "";
}

/**
 * The customer the picker shows at the start: one with an id above 0, else
 * none. Phone and e-mail come from the initial values unless they were not
 * given (an empty text counts as given), else from the billing address.
 */
export function selectedCustomerFrom(
  initial: OrderFormInitialValues,
  values: OrderFormValues,
): CustomerOption | null {
  const id = Number(values.customerId);
  if (blank(values.customerId) || !Number.isFinite(id) || id <= 0) return null;
  const { billing } = values;
  const billingName = [billing.first_name, billing.last_name].filter((part) => !blank(part)).join(" ");
  return {
    id,
    name: !blank(values.customerName) ? values.customerName : billingName || `کاربر #${id}`,
    firstName: billing.first_name,
    lastName: billing.last_name,
    phone: initial.customerPhone ?? billing.phone ?? "",
    email: initial.customerEmail ?? billing.email ?? "",
  };
}

/** A customer chosen in the picker (or none): its fields, and the billing fields it fills when empty. */
export function applyCustomerChoice(values: OrderFormValues, option: CustomerOption | null): OrderFormValues {
  if (option === null) {
    return { ...values, customerId: "", customerName: "", customerPhone: "", customerEmail: "" };
  }
  const billing = { ...values.billing };
  const fill = (field: keyof OrderAddress, value: string | null) => {
    if (blank(billing[field]) && value) billing[field] = value;
  };
  fill("first_name", option.firstName);
  fill("last_name", option.lastName);
  fill("phone", option.phone);
  fill("email", option.email);
  return {
    ...values,
    customerId: String(option.id),
    customerName: option.name,
    customerPhone: option.phone ?? "",
    customerEmail: option.email ?? "",
    billing,
  };
}

/** Choosing a customer lifts the messages of the two fields it may fill. */
export function withoutCustomerErrors(errors: OrderFieldErrors): OrderFieldErrors {
  if (!errors["billing.first_name"] && !errors["billing.phone"]) return errors;
  const next = { ...errors };
  delete next["billing.first_name"];
  delete next["billing.phone"];
  return next;
}

/** A product chosen on a line (or none): id and name follow it; a finite price replaces the line's. */
export function applyProductChoice(item: OrderFormItem, option: ProductOption | null): OrderFormItem {
  const price =
    option && typeof option.price === "number" && Number.isFinite(option.price)
      ? String(option.price)
      : item.price;
  return { ...item, productId: option ? String(option.id) : "", name: option ? option.name : "", price };
}

/** The picker's option for a line with a product, else null. */
export function lineProductOption(
  item: Pick<OrderFormItem, "productId" | "name" | "price">,
): ProductOption | null {
  if (blank(item.productId)) return null;
  const price = parseAmount(item.price);
  return { id: Number(item.productId), name: item.name, price: finite(price) ? price : null };
}

/** Drops a line's name message, and its entry once nothing is left in it. */
export function withoutItemNameError(errors: OrderItemErrorMap, index: number): OrderItemErrorMap {
  const entry = errors[index];
  if (!entry?.name) return errors;
  const next = { ...errors };
  const rest = { ...entry };
  delete rest.name;
  if (Object.keys(rest).length === 0) delete next[index];
  else next[index] = rest;
  return next;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export interface OrderFormCheck {
  fieldErrors: OrderFieldErrors;
  itemErrors: OrderItemErrorMap;
  /** Null when a message stands. */
  payload: OrderPayload | null;
}

function trimmedOrNull(value: string): string | null {
  const trimmed = value.trim();
  return trimmed === "" ? null : trimmed;
}

/** The check on submit, and the payload when it passes. */
export function validateOrderForm(values: OrderFormValues): OrderFormCheck {
  const fieldErrors: OrderFieldErrors = {};
  const itemErrors: OrderItemErrorMap = {};
  const { billing } = values;
  if (blank(billing.first_name)) fieldErrors["billing.first_name"] = ORDER_FORM_MESSAGES.firstName;
  if (blank(billing.phone)) fieldErrors["billing.phone"] = ORDER_FORM_MESSAGES.phone;
  if (!blank(billing.email) && !EMAIL.test(billing.email.trim())) {
    fieldErrors["billing.email"] = ORDER_FORM_MESSAGES.email;
  }
  if (values.items.length === 0) fieldErrors.items = ORDER_FORM_MESSAGES.noItems;

  const items: OrderPayloadItem[] = [];
  values.items.forEach((item, index) => {
    const errors: OrderItemErrors = {};
    const quantity = parseAmount(item.quantity, false) as number;
    const price = parseAmount(item.price, false) as number;
    if (blank(item.name)) errors.name = ORDER_FORM_MESSAGES.itemName;
    if (!Number.isFinite(quantity) || quantity <= 0) errors.quantity = ORDER_FORM_MESSAGES.quantity;
    if (!Number.isFinite(price) || price < 0) errors.price = ORDER_FORM_MESSAGES.price;
    if (Object.keys(errors).length > 0) {
      itemErrors[index] = errors;
      return;
    }
    const productId = blank(item.productId) ? NaN : Number(item.productId.trim());
    const line: OrderPayloadItem = {
      product_id: Number.isFinite(productId) && productId !== 0 ? productId : null,
      name: item.name.trim(),
      quantity,
      price,
    };
    items.push(item.id !== undefined ? { id: item.id, ...line } : line);
  });
  if (Object.keys(itemErrors).length > 0) fieldErrors.items = ORDER_FORM_MESSAGES.itemsToReview;

  const shipping = parseAmount(values.shippingTotal);
  const discount = parseAmount(values.discountTotal);
  if (!blank(values.shippingTotal) && !finite(shipping)) {
    fieldErrors.shippingTotal = ORDER_FORM_MESSAGES.shippingTotal;
  }
  if (!blank(values.discountTotal) && !finite(discount)) {
    fieldErrors.discountTotal = ORDER_FORM_MESSAGES.discountTotal;
  }
  if (Object.keys(fieldErrors).length > 0) return { fieldErrors, itemErrors, payload: null };

  const payload: OrderPayload = {
    status: values.status,
    billing: trimAddressFields(values.billing),
    shipping: trimAddressFields(values.shipping),
    items,
    payment_method: trimmedOrNull(values.paymentMethod),
    payment_method_title: trimmedOrNull(values.paymentMethodTitle),
    customer_note: trimmedOrNull(values.customerNote),
    shipping_method: trimmedOrNull(values.shippingMethod),
  };
  const customerId = blank(values.customerId) ? NaN : Number(values.customerId.trim());
  if (Number.isFinite(customerId)) payload.customer_id = customerId;
  if (finite(shipping)) payload.shipping_total = shipping;
  if (finite(discount)) payload.discount_total = discount;
  return { fieldErrors, itemErrors, payload };
}
