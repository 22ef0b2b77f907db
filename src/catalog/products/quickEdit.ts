// The quick edit of one product from the list: its form, filled from the
// record, and the body its save sends.

import { decodeHtmlEntities } from "../../core/text/entities";
import type { SelectOption } from "../../core/ui/types";
import { parseNumericField } from "./numericField";
import type { ProductRecord } from "./types";

export interface QuickEditForm {
  name: string;
  price: string;
  salePrice: string;
  stock: string;
  stockStatus: string;
  status: string;
}

export const QUICK_EDIT_STOCK_STATUS_OPTIONS: readonly SelectOption[] = [
  { value: "", label: "پیش‌فرض سیستم" },
  { value: "instock", label: "موجود" },
  { value: "outofstock", label: "ناموجود" },
  { value: "onbackorder", label: "در انتظار تأمین" },
];

export const QUICK_EDIT_STATUS_OPTIONS: readonly SelectOption[] = [
  { value: "publish", label: "منتشرشده" },
  { value: "draft", label: "پیش‌نویس" },
  { value: "private", label: "خصوصی" },
];

const amountText = (value: number | null | undefined) =>
  typeof value === "number" && Number.isFinite(value) ? String(value) : "";

export function quickEditValues(product?: ProductRecord | null): QuickEditForm {
  if (!product) return { name: "", price: "", salePrice: "", stock: "", stockStatus: "", status: "publish" };
  return {
    name: decodeHtmlEntities(product.name),
    price: amountText(product.price),
    salePrice: amountText(product.sale_price),
    stock: amountText(product.stock),
    stockStatus: product.stock_status || "",
    status: product.status || "publish",
  };
}

/** Choosing "outofstock" also sets the stock to 0. */
export function withQuickEditStockStatus(form: QuickEditForm, stockStatus: string): QuickEditForm {
  return stockStatus === "outofstock" ? { ...form, stockStatus, stock: "0" } : { ...form, stockStatus };
}

export interface QuickEditBody {
  name: string;
  status: string;
  price: number | null;
  sale_price: number | null;
  stock: number | null;
  stock_status: string | null;
}

export type QuickEditOutcome =
  { body: QuickEditBody; error?: undefined } | { error: string; body?: undefined };

// Hyphen-minus, the minus sign and the dashes a keyboard may give for one.
const MINUS_SIGN = /[-\u2212\u2010-\u2015\uFE63\uFF0D]/;

/**
 * The save's body, or the first error: a blank name, then an unreadable
 * price, sale price or stock. A stock typed with a minus sign is refused as
 * unreadable rather than read without its sign.
 */
export function buildQuickEditBody(form: QuickEditForm): QuickEditOutcome {
  const name = form.name.trim();
  if (name === "") return { error: "نام محصول الزامی است" };
  const price = parseNumericField(form.price, "قیمت");
  if (price.error !== undefined) return { error: price.error };
  const salePrice = parseNumericField(form.salePrice, "قیمت ویژه");
  if (salePrice.error !== undefined) return { error: salePrice.error };
  const stock = MINUS_SIGN.test(form.stock)
    ? { error: "مقدار موجودی معتبر نیست." }
    : parseNumericField(form.stock, "موجودی");
  if (stock.error !== undefined) return { error: stock.error };
  return {
    body: {
      name,
      status: form.status,
      price: price.value,
      sale_price: salePrice.value,
      stock: stock.value,
      stock_status: form.stockStatus === "" ? null : form.stockStatus,
    },
  };
}
