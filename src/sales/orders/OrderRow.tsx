/*
 * Renders one order of the orders list as a table row, with its details and the actions its state
 * allows. Order fields are treated as unknown data: they are checked and turned into text first,
 * with a fallback where nothing usable remains. The status and a pending cancel request then
 * decide which buttons appear. The row performs no action itself; it hands the order, or a
 * document's address, to the callbacks in actions, and the four progress flags come back as props
 * to disable buttons and change their wording.
 */
import { memo } from "react";
import { Link } from "react-router";
import { decodeHtmlEntities } from "../../core/text/entities";
import { isMobileViewport } from "../../core/text/links";
import { DocumentIcon, PaperPlaneIcon } from "../../core/icons/icons";
import { Badge } from "../../core/ui/Badge";
import { Button } from "../../core/ui/Button";
import { cn } from "../../core/ui/cn";
import { IconButton } from "../../core/ui/IconButton";
import { TableCell, TableRow } from "../../core/ui/Table";
import { orderStatusColor } from "./orderStatus";
import {
  formatOrderDate,
  formatOrderTotal,
  hasCancelRequest,
  orderDocuments,
  orderNumberText,
  trimmedText,
  type ListedOrder,
} from "./orderRows";

/** The row actions; the list keeps their identity, so a row renders again only when its own order or mark changes. */
export interface OrderRowActions {
  /**
   * Serves both adding and editing a tracking code; only the button's label differs.
   */
  openTracking: (order: ListedOrder) => void;
  openNote: (order: ListedOrder) => void;
  openCancelReason: (order: ListedOrder) => void;
  approveCancellation: (order: ListedOrder) => void;
  returnOrder: (order: ListedOrder) => void;
  openTrash: (order: ListedOrder) => void;
  restoreOrder: (order: ListedOrder) => void;
  /**
   * Offered only for orders with the status "trash"; any other order gets openTrash in its place.
   */
  deleteForGood: (order: ListedOrder) => void;
  /**
   * Takes an address and not the order, since one order can have both an invoice and a parcel
   * label.
   */
  openDocument: (address: string) => void;
}

export interface OrderRowProps {
  order: ListedOrder;
  actions: OrderRowActions;
  /**
   * This flag and the three below concern this row's order alone. Passing plain booleans lets memo
   * skip the rows whose flags did not change.
   */
  approving: boolean;
  returning: boolean;
  restoring: boolean;
  deleting: boolean;
}

/**
 * Null, undefined, objects and booleans become an empty string, so callers can chain a fallback
 * with ||. Numbers are accepted because a field such as a phone may arrive as one. Entities are
 * decoded because React prints text as it stands, and "&amp;" would otherwise show up literally.
 */
function serverText(value: unknown): string {
  return typeof value === "string" || typeof value === "number" ? decodeHtmlEntities(value) : "";
}

const ACTION_LINK =
  "inline-flex items-center rounded-lg px-3 py-1.5 text-xs font-medium text-brand-600 ring-1 ring-inset ring-gray-300 hover:bg-gray-50 dark:text-brand-400 dark:ring-gray-700 dark:hover:bg-white/5";

export const OrderRow = memo(function OrderRow({
  order,
  actions,
  approving,
  returning,
  restoring,
  deleting,
}: OrderRowProps) {
  const number = orderNumberText(order);
  // A status that is not a string becomes "", which is neither "refunded" nor "trash", so such an
  // order gets the return and move-to-trash buttons like an ordinary one.
  const status = typeof order.status === "string" ? order.status : "";
  // Drives three things together: the red row background, the note under the status badge, and the
  // pair of buttons for reading the reason and approving the cancellation.
  const cancelRequested = hasCancelRequest(order);
  // The email wins over the phone, and "-" stands in when neither gives any text.
  const contact = serverText(order.customer_email) || serverText(order.customer_phone) || "-";
  // Each of the two is optional, and its icon button is left out when there is no address to open.
  const { invoice, postLabel } = orderDocuments(order);
  const hasTracking = trimmedText(order.tracking_code) !== "";
  // On a mobile viewport the edit link opens in the same tab. Elsewhere it opens a new one, which
  // leaves the list as it was, and rel keeps the new page from reaching back through
  // window.opener.
  const mobile = isMobileViewport();

  return (
    <TableRow
      className={cn(
        "border-b border-gray-100 dark:border-gray-800",
        cancelRequested && "bg-red-50 dark:bg-red-500/10",
      )}
    >
      <TableCell className="px-4 py-3 whitespace-nowrap">#{number}</TableCell>
      <TableCell className="px-4 py-3">
        <div className="font-medium text-gray-800 dark:text-white/90">
          {serverText(order.customer_name) || "بدون نام"}
        </div>
        <div className="text-xs text-gray-600 dark:text-gray-400">{contact}</div>
      </TableCell>
      <TableCell className="px-4 py-3">{serverText(order.entry_source_label) || "نامشخص"}</TableCell>
      <TableCell className="px-4 py-3">
        <Badge variant="light" size="sm" color={orderStatusColor(status)}>
          {serverText(order.status_label) || status}
        </Badge>
        {cancelRequested && (
          <div className="mt-1 text-xs font-medium text-red-600 dark:text-red-400">درخواست لغو مشتری</div>
        )}
      </TableCell>
      <TableCell className="px-4 py-3 whitespace-nowrap">
        {formatOrderTotal(order.total, order.currency)}
      </TableCell>
      <TableCell className="px-4 py-3 whitespace-nowrap">{formatOrderDate(order.date_created)}</TableCell>
      <TableCell className="px-4 py-3">
        <div className="flex flex-wrap items-center gap-2">
          <Link
            to={`/orders/${order.id}/edit`}
            className={ACTION_LINK}
            {...(mobile ? {} : { target: "_blank", rel: "noopener noreferrer" })}
          >
            ویرایش
          </Link>
          <Button size="xs" variant="outline" onClick={() => actions.openTracking(order)}>
            {hasTracking ? "ویرایش کد مرسوله" : "ثبت کد مرسوله"}
          </Button>
          {trimmedText(order.customer_note) !== "" && (
            <Button size="xs" variant="outline" onClick={() => actions.openNote(order)}>
              مشاهده یادداشت
            </Button>
          )}
          {invoice && (
            <IconButton
              size="sm"
              className="rounded-full"
              label="مشاهده فاکتور"
              title="مشاهده فاکتور"
              icon={<DocumentIcon />}
              onClick={() => actions.openDocument(invoice)}
            />
          )}
          {postLabel && (
            <IconButton
              size="sm"
              className="rounded-full"
              label="برچسب مرسوله"
              title="برچسب مرسوله"
              icon={<PaperPlaneIcon />}
              onClick={() => actions.openDocument(postLabel)}
            />
          )}
          {cancelRequested && (
            <>
              <Button size="xs" variant="outline" onClick={() => actions.openCancelReason(order)}>
                مشاهده علت لغو
              </Button>
              <Button size="xs" disabled={approving} onClick={() => actions.approveCancellation(order)}>
                {approving ? "در حال لغو..." : "تایید لغو سفارش"}
              </Button>
            </>
          )}
          {status === "refunded" && (
            <span className="rounded-lg bg-red-50 px-2 py-1 text-xs text-red-700 dark:bg-red-500/10 dark:text-red-400">
              مرجوعی — فاکتور فاقد اعتبار است
            </span>
          )}
          {status !== "refunded" && status !== "trash" && (
            <Button
              size="xs"
              variant="outline"
              disabled={returning}
              onClick={() => actions.returnOrder(order)}
            >
              {returning ? "در حال مرجوعی..." : "مرجوعی"}
            </Button>
          )}
          {status === "trash" ? (
            <>
              <Button
                size="xs"
                variant="outline"
                disabled={restoring || deleting}
                onClick={() => actions.restoreOrder(order)}
              >
                {restoring ? "در حال بازگردانی..." : "بازگردانی"}
              </Button>
              <Button
                size="xs"
                variant="outline"
                disabled={restoring || deleting}
                onClick={() => actions.deleteForGood(order)}
              >
                {deleting ? "در حال حذف دائمی..." : "حذف برای همیشه"}
              </Button>
            </>
          ) : (
            <Button size="xs" variant="outline" onClick={() => actions.openTrash(order)}>
              انتقال به سطل زباله
            </Button>
          )}
        </div>
      </TableCell>
    </TableRow>
  );
});
