/*
 * Draws one product as a table row, from selection box and picture to price, stock, status and
 * action buttons. Helpers turn the record into labels, badge colours and addresses, and clicks
 * leave through the callbacks in `actions`, so the row keeps no state and sends no request itself.
 * The record decides which buttons appear: its status, its type and whether it has a usable web
 * address. The exported component is memoised, so the owner has to pass props that keep their
 * identity while nothing has changed.
 */
import { memo } from "react";
import { decodeHtmlEntities } from "../../core/text/entities";
import { isMobileViewport } from "../../core/text/links";
import { formatNumberFa, formatToman } from "../../core/text/numbers";
import { Badge } from "../../core/ui/Badge";
import { Button } from "../../core/ui/Button";
import { cn } from "../../core/ui/cn";
import { TableCell, TableRow, TableSelectCell } from "../../core/ui/Table";
import { getStockBadge, productStatusColor, productStatusLabel } from "./productBadges";
import {
  effectiveSalePrice,
  hasSalePrice,
  isVariableProductRecord,
  pickProductImageUrl,
  productViewsText,
  productViewUrl,
  type ProductRecord,
} from "./types";

/** The row action of one product under way. */
export type ProductRowBusy = "restore" | "delete" | null;

/**
 * Selection needs just the id, while the other callbacks get the whole record. A row calls
 * `onTrash` or the pair `onRestore` and `onDeleteForever`, depending on whether its status is
 * "trash".
 */
export interface ProductRowActions {
  onToggle: (id: number) => void;
  onQuickEdit: (product: ProductRecord) => void;
  onFullEdit: (product: ProductRecord) => void;
  onTrash: (product: ProductRecord) => void;
  onRestore: (product: ProductRecord) => void;
  onDeleteForever: (product: ProductRecord) => void;
}

export interface ProductRowProps {
  /**
   * `memo` compares this by reference, so a changed product must arrive as a new object; a record
   * edited in place would leave the old row on screen.
   */
  product: ProductRecord;
  selected: boolean;
  /**
   * Either value disables both trash actions of this row, so a restore and a permanent delete
   * can't be started together from it; the value also picks which button shows its progress text.
   */
  busy: ProductRowBusy;
  /** Stable across renders: the row is drawn again only when its own product, selection or action changes. */
  actions: ProductRowActions;
}

const CELL = "px-4 py-3 text-sm text-gray-700 dark:text-gray-300";
const DANGER = "text-red-600 ring-red-300 dark:text-red-400 dark:ring-red-500/40";
/**
 * Shared by the real link and the greyed text that replaces it, so the action keeps its size and
 * place in both cases.
 */
const LINK_LOOK =
  "inline-flex items-center justify-center rounded-lg px-3 py-1.5 text-xs font-medium ring-1 ring-inset";

function Picture({ product, name }: { product: ProductRecord; name: string }) {
  const featured = product.images.featured;
  const url = pickProductImageUrl(featured);
  // Covers an empty address as well as a missing one; the placeholder has the same `size-20` box,
  // so rows keep their height.
  if (!url) {
    return (
      <span className="flex size-20 items-center justify-center rounded-lg border border-dashed border-gray-300 text-xs text-gray-500 dark:border-gray-700 dark:text-gray-400">
        بدون تصویر
      </span>
    );
  }
  // The alternative text falls through empty strings too, because of `||`: image alt, then image
  // title, then product name. The fixed width and height reserve the space before the lazy image
  // has loaded.
  return (
    <img
      src={url}
      alt={featured?.alt || featured?.title || name}
      width={80}
      height={80}
      loading="lazy"
      className="size-20 rounded-lg object-cover"
    />
  );
}

/**
 * With a sale price the regular price is struck through above the effective one: price 200,000 and
 * sale price 150,000 give a `del` of 200,000 and a plain 150,000. Without one, a single amount is
 * shown.
 */
function Price({ product }: { product: ProductRecord }) {
  if (!hasSalePrice(product)) return <span>{formatToman(product.price)}</span>;
  return (
    <div className="flex flex-col">
      <del className="text-xs text-gray-500 dark:text-gray-400">{formatToman(product.price)}</del>
      <span>{formatToman(effectiveSalePrice(product))}</span>
    </div>
  );
}

function ProductRowView({ product, selected, busy, actions }: ProductRowProps) {
  // Names may hold HTML entities, so "Tom &amp; Jerry" is decoded to "Tom & Jerry" once, for the
  // name cell and the picture's fallback text. React inserts the result as text, not as markup.
  const name = decodeHtmlEntities(product.name);
  const stockBadge = getStockBadge(product);
  // A null label leaves the status cell empty instead of drawing a blank badge.
  const statusLabel = productStatusLabel(product.status);
  const viewUrl = productViewUrl(product);
  // Read while drawing, and nothing in this component listens for a resize, so a new width takes
  // effect at the row's next draw. On mobile the product link opens in the same tab.
  const mobile = isMobileViewport();
  const trashed = product.status === "trash";
  return (
    <TableRow className="align-middle">
      <TableSelectCell
        checked={selected}
        onToggle={() => actions.onToggle(product.id)}
        label={`انتخاب محصول ${formatNumberFa(product.id)}`}
      />
      <TableCell className={CELL}>
        <Picture product={product} name={name} />
      </TableCell>
      <TableCell className={cn(CELL, "font-medium text-gray-800 dark:text-white/90")}>{name}</TableCell>
      <TableCell className={CELL}>{decodeHtmlEntities(product.seller_name) || "-"}</TableCell>
      <TableCell className={CELL}>
        <span dir="auto">{product.sku || "-"}</span>
      </TableCell>
      <TableCell className={cn(CELL, "whitespace-nowrap")}>
        <Price product={product} />
      </TableCell>
      <TableCell className={CELL}>
        <div className="flex flex-col items-start gap-1">
          {product.stock !== null ? (
            <span>{`${formatNumberFa(product.stock)} عدد`}</span>
          ) : (
            <span className="text-gray-500 dark:text-gray-400">-</span>
          )}
          <Badge size="sm" color={stockBadge.color}>
            {stockBadge.label}
          </Badge>
        </div>
      </TableCell>
      <TableCell className={CELL}>{productViewsText(product)}</TableCell>
      <TableCell className={CELL}>
        {statusLabel !== null && (
          <Badge size="sm" color={productStatusColor(product.status)}>
            {statusLabel}
          </Badge>
        )}
      </TableCell>
      <TableCell className={CELL}>
        <div className="flex flex-wrap gap-2">
          {isVariableProductRecord(product) ? (
            <Badge size="sm" color="light">
              محصول متغیر
            </Badge>
          ) : (
            <Button variant="outline" size="xs" onClick={() => actions.onQuickEdit(product)}>
              ویرایش سریع
            </Button>
          )}
          <Button variant="outline" size="xs" onClick={() => actions.onFullEdit(product)}>
            ویرایش کامل
          </Button>
          {viewUrl !== null ? (
            <a
              href={viewUrl}
              target={mobile ? undefined : "_blank"}
              rel="noreferrer"
              className={cn(
                LINK_LOOK,
                "bg-white text-gray-700 ring-gray-300 hover:bg-gray-50 dark:bg-gray-800 dark:text-gray-400 dark:ring-gray-700",
              )}
            >
              مشاهده محصول
            </a>
          ) : (
            // No web address to follow: the action is shown, but leads nowhere.
            <span
              aria-disabled="true"
              className={cn(LINK_LOOK, "cursor-not-allowed text-gray-500 ring-gray-200 dark:ring-gray-700")}
            >
              مشاهده محصول
            </span>
          )}
          {trashed ? (
            <>
              <Button
                variant="outline"
                size="xs"
                disabled={busy !== null}
                onClick={() => actions.onRestore(product)}
              >
                {busy === "restore" ? "در حال بازگردانی..." : "بازگردانی"}
              </Button>
              <Button
                variant="outline"
                size="xs"
                className={DANGER}
                disabled={busy !== null}
                onClick={() => actions.onDeleteForever(product)}
              >
                {busy === "delete" ? "در حال حذف دائمی..." : "حذف برای همیشه"}
              </Button>
            </>
          ) : (
            <Button variant="outline" size="xs" className={DANGER} onClick={() => actions.onTrash(product)}>
              انتقال به سطل زباله
            </Button>
          )}
        </div>
      </TableCell>
    </TableRow>
  );
}

/** One product of the list; memoised so that 1,000 loaded rows stay quick to update. */
export const ProductRow = memo(ProductRowView);
