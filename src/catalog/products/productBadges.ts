// What the products list's badges say about a product: its stock state and
// its publication status.

import type { BadgeColor } from "../../core/ui/Badge";
import type { ProductRecord } from "./types";

export const LOW_STOCK_THRESHOLD = 5;

export interface ProductBadge {
  color: BadgeColor;
  label: string;
}

/** The stock badge; the first rule that matches wins. */
export function getStockBadge(product: Pick<ProductRecord, "stock" | "stock_status">): ProductBadge {
  const stock = typeof product.stock === "number" && Number.isFinite(product.stock) ? product.stock : null;
  if (product.stock_status === "outofstock" || (stock !== null && stock <= 0)) {
    return { color: "error", label: "ناموجود" };
  }
  if (product.stock_status === "onbackorder") return { color: "warning", label: "در انتظار تأمین" };
  if (stock !== null && stock <= LOW_STOCK_THRESHOLD) return { color: "warning", label: "موجودی کم" };
  return { color: "success", label: "موجود" };
}

/** The publication badge's colour; any other status draws "info". */
export const PRODUCT_STATUS_COLORS: Readonly<Record<string, BadgeColor>> = {
  publish: "success",
  draft: "warning",
  private: "info",
  trash: "error",
};

export function productStatusColor(status: string): BadgeColor {
  return Object.hasOwn(PRODUCT_STATUS_COLORS, status) ? PRODUCT_STATUS_COLORS[status] : "info";
}

const STATUS_LABELS: Readonly<Record<string, string>> = {
  publish: "منتشرشده",
  draft: "پیش‌نویس",
  private: "خصوصی",
  trash: "سطل زباله",
};

/** The publication badge's text; null (no badge) for a status outside the four. */
export function productStatusLabel(status: string): string | null {
  return Object.hasOwn(STATUS_LABELS, status) ? STATUS_LABELS[status] : null;
}
