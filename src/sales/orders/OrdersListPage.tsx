/*
 * Shows the shop's orders as an endlessly scrolling table with filters, status counts, row actions
 * and their dialogs. A filter change updates a ref, the state and the stored copy, then restarts
 * the list and recounts. Requests and long-lived callbacks read the ref, so they see the new
 * filters before React has rendered them. Row actions send their request and then patch the loaded
 * rows from the reply, without reloading the list. Busy marks, errors and dialog contents live in
 * this component and are passed down to the rows and dialogs.
 */
import { useEffect, useMemo, useRef, useState, type FormEvent } from "react";
import { useNavigate } from "react-router";
import { readRequestToken } from "../../core/api/apiClient";
import { failureText, logRequestFailure } from "../../core/api/requestErrors";
import { toNumberOr } from "../../core/api/wire";
import { PageHead } from "../../core/head/PageHead";
import { useEndlessList } from "../../core/requests/useEndlessList";
import { isMobileViewport, openLink } from "../../core/text/links";
import { formatNumberFa } from "../../core/text/numbers";
import { UI_TEXTS } from "../../core/text/texts";
import { Button } from "../../core/ui/Button";
import { InlineMessage } from "../../core/ui/InlineMessage";
import { Label } from "../../core/ui/Label";
import { QuickStatusButton } from "../../core/ui/QuickStatusButton";
import { PageBreadcrumb } from "../../core/ui/PageBreadcrumb";
import { SectionCard } from "../../core/ui/SectionCard";
import { Select } from "../../core/ui/Select";
import { Table, TableBody, TableCell, TableHeader, TableHeaderCells, TableRow } from "../../core/ui/Table";
import { TextInput } from "../../core/ui/TextInput";
import { approveOrderCancellation, deleteOrder, listOrders, setOrderTrackingCode, updateOrder } from "./api";
import { openProtectedDocument } from "./documents";
import {
  EMPTY_ORDER_FILTERS,
  normalizeOrderFilters,
  orderFilterQuery,
  readStoredOrderFilters,
  saveOrderFilters,
  type OrderFilters,
} from "./filters";
import {
  CancellationDialog,
  NoteDialog,
  TrackingDialog,
  TrashDialog,
  type TrackingDialogState,
} from "./OrderDialogs";
import { OrderRow, type OrderRowActions } from "./OrderRow";
import {
  isValidOrderId,
  orderNumberText,
  removeOrder,
  replaceOrder,
  replyOrder,
  toListedOrders,
  trackingSuccessText,
  type ListedOrder,
} from "./orderRows";
import { ORDER_STATUS_FILTER_OPTIONS } from "./orderStatus";
import type { OrderReturnPayload } from "./types";
import { useOrderStatusCounts } from "./useOrderStatusCounts";

// The select's own empty value is its placeholder entry; "all statuses" needs a value of its own there.
const ALL_STATUSES = "all";
/**
 * Also the list of accepted values: changePageSize ignores anything that is not in it.
 */
const PAGE_SIZES = [10, 20, 50] as const;
const PAGE_SIZE_OPTIONS = PAGE_SIZES.map((size) => ({ value: String(size), label: String(size) }));
/**
 * The length also sets the width of the empty-table cell, so a new column needs only its title
 * here and its cell in the row.
 */
const COLUMNS = ["شماره سفارش", "مشتری", "مرجع ورود", "وضعیت", "مجموع", "تاریخ ایجاد", "عملیات"];

/**
 * Restocking is requested twice, as a field of its own and as a meta entry with the text "1".
 */
const RETURN_BODY: OrderReturnPayload = {
  status: "refunded",
  restock_items: true,
  meta_data: [{ key: "restock_items", value: "1" }],
};

/**
 * The failure texts are fallbacks handed to failureText; a message from the server can take their
 * place.
 */
const TEXTS = {
  listFailed: "خطا در دریافت لیست سفارش‌ها",
  trackingFailed: "ثبت کد مرسوله ناموفق بود",
  approveFailed: "تایید لغو سفارش ناموفق بود",
  returnFailed: "ثبت مرجوعی سفارش ناموفق بود",
  trashFailed: "حذف سفارش ناموفق بود",
  restoreFailed: "بازگردانی سفارش ناموفق بود",
  deleteFailed: "حذف دائمی سفارش ناموفق بود",
  allShown: "تمام سفارش‌های موجود نمایش داده شدند.",
} as const;

/**
 * The id of the order whose action is under way, or null when there is none.
 */
type Mark = number | null;

/** Clears a busy mark only when it still holds this order (a later action of the kind may own it). */
const clearMark = (id: number) => (current: Mark) => (current === id ? null : current);

/**
 * Each key is both the member of OrderFilters that the field edits and the end of its element id,
 * which ties the label to the input.
 */
const FILTER_FIELDS = [
  { key: "orderNumber", label: "شماره سفارش", placeholder: "مثال: ۱۲۳۴۵" },
  { key: "productName", label: "نام محصول", placeholder: "مثال: گوشی سامسونگ" },
  { key: "customerName", label: "نام مشتری", placeholder: "مثال: علی محمدی" },
  { key: "customerPhone", label: "موبایل مشتری", placeholder: "مثال: ۰۹۱۲..." },
] as const;

export function OrdersListPage() {
  const navigate = useNavigate();
  // Read once on the first render and kept for opening documents, so the actions built from it
  // stay the same.
  const [token] = useState(readRequestToken);
  // What the form shows, including text that has not been searched yet. It reaches the list only
  // through search, while the applied filters below describe the rows on screen.
  const [formFilters, setFormFilters] = useState<OrderFilters>(readStoredOrderFilters);
  const [appliedFilters, setAppliedFilters] = useState<OrderFilters>(readStoredOrderFilters);
  const [pageSize, setPageSize] = useState(20);
  // Shared by trashing, restoring and permanent deletion. It appears above the list and inside the
  // trash dialog, so each of those actions clears it when it starts.
  const [actionError, setActionError] = useState<string | null>(null);
  const [returnError, setReturnError] = useState<string | null>(null);
  // One mark per kind of action. If order 5 is being approved and order 8 is started, the mark
  // moves to 8, and the end of 5 leaves it there.
  const [approvingId, setApprovingId] = useState<Mark>(null);
  const [returningId, setReturningId] = useState<Mark>(null);
  const [restoringId, setRestoringId] = useState<Mark>(null);
  const [deletingId, setDeletingId] = useState<Mark>(null);
  // Holds the order together with the code being typed, the messages and the saving flag; null
  // means the dialog is closed.
  const [tracking, setTracking] = useState<TrackingDialogState | null>(null);
  const [noteOrder, setNoteOrder] = useState<ListedOrder | null>(null);
  const [cancelOrder, setCancelOrder] = useState<ListedOrder | null>(null);
  const [cancelError, setCancelError] = useState<string | null>(null);
  const [trashOrder, setTrashOrder] = useState<ListedOrder | null>(null);
  const [trashBusy, setTrashBusy] = useState(false);
  const { counts, refresh: refreshCounts } = useOrderStatusCounts();

  // The latest applied filters and page size, for callbacks that keep their identity.
  const applied = useRef(appliedFilters);
  // The initial value counts only on the first render, so changePageSize must write both this ref
  // and the state.
  const size = useRef(pageSize);
  // The status each order had when it was trashed from this page, keyed by order id. It is lost
  // when the page unmounts, after which a restore falls back to "processing".
  const trashedStatuses = useRef(new Map<number, string>());

  const {
    rows,
    setRows,
    meta,
    hasMore,
    loading,
    error: listError,
    restart: startList,
    sentinelRef,
  } = useEndlessList<ListedOrder, Record<string, unknown>>({
    abortSuperseded: true,
    // Takes size and filters from the refs at the time of the call. State would still hold the old
    // values here, because handlers start the list right after setting it.
    fetchPage: (page, signal) => {
      const params = {
        page,
        per_page: size.current,
        order: "DESC" as const,
        orderby: "date" as const,
        ...orderFilterQuery(applied.current),
      };
      // There is more while the page number is below the page count: with 3 pages, page 2 gives
      // true and page 3 false. A missing count falls back to the page itself, so loading stops
      // instead of asking forever.
      return listOrders(params, signal).then((reply) => ({
        rows: toListedOrders(reply.data),
        meta: reply.meta,
        hasMore: page < toNumberOr(reply.meta?.pages, page),
      }));
    },
    // Logs the failure and returns the text that is shown above the table as the list error.
    failureMessage: (error) => {
      logRequestFailure("failed to load orders", error);
      return failureText(error, TEXTS.listFailed);
    },
  });

  useEffect(() => {
    // The first page and the counts are asked for at mount; the filters' handlers reuse the same loader.
    startList();
    // Both functions in the dependency list must keep their identity; a new one would run this
    // effect again and start the list over.
    refreshCounts(applied.current);
  }, [startList, refreshCounts]);

  // The ref is written first because startList builds its request from it. Counts get the new
  // filters directly, and saving them lets the next visit begin with the same search.
  const applyFilters = (next: OrderFilters) => {
    applied.current = next;
    setAppliedFilters(next);
    saveOrderFilters(next);
    startList();
    refreshCounts(next);
  };

  // Normalizes the typed values once and uses the result for both the form and the request, so the
  // fields show exactly what was searched.
  const search = (event: FormEvent) => {
    event.preventDefault();
    const next = normalizeOrderFilters(formFilters);
    setFormFilters(next);
    applyFilters(next);
  };

  // Each call gets a copy of its own, so the shared empty object is never handed to state or the
  // ref.
  const resetFilters = () => {
    setFormFilters({ ...EMPTY_ORDER_FILTERS });
    applyFilters({ ...EMPTY_ORDER_FILTERS });
  };

  // Changes only the status of the filters in force. Text typed but not yet searched stays in the
  // form and is not applied.
  const quickStatus = (status: string) => {
    setFormFilters((current) => ({ ...current, status }));
    applyFilters({ ...applied.current, status });
  };

  const changePageSize = (value: string) => {
    const next = Number(value);
    // The select hands over text. An empty value becomes 0, which is not an offered size, and is
    // ignored like any other unexpected value.
    if (!PAGE_SIZES.includes(next as (typeof PAGE_SIZES)[number])) return;
    size.current = next;
    setPageSize(next);
    // The list begins again at page 1, since page numbers mean something else under a new size.
    // Counts do not depend on the size and are left alone.
    startList();
  };

  // The object must stay the same between renders, because the rows are memoized and a new one
  // would redraw them all. That is why the callbacks read the applied filters from the ref and
  // change rows through updater functions instead of depending on state.
  const actions = useMemo<OrderRowActions>(() => {
    // Puts the order from a reply into its row and returns it, so a caller can tell whether the
    // reply contained one.
    const replaceFromReply = (body: unknown) => {
      const order = replyOrder(body);
      // A reply without an order leaves the row as it was.
      if (order) setRows((current) => replaceOrder(current, order));
      return order;
    };

    // Used by the row's button and by the reason dialog alike, so the id check and the
    // confirmation hold for both.
    const approveCancellation = (order: ListedOrder) => {
      if (!isValidOrderId(order)) return;
      const question = `آیا از لغو نهایی سفارش #${orderNumberText(order)} مطمئن هستید؟ سفارش لغو می‌شود، موجودی اقلام به انبار باز می‌گردد و به مشتری پیامک ارسال می‌شود.`;
      if (!window.confirm(question)) return;
      // Kept apart from the order object so that the later steps clear the mark of exactly this
      // order.
      const id = order.id;
      setApprovingId(id);
      setCancelError(null);
      approveOrderCancellation(id)
        .then((body) => {
          replaceFromReply(body);
          // The view of all statuses leaves out cancelled orders, so the row goes. Under a status
          // filter it stays and shows its new state. The filter is read when the reply arrives,
          // not when the button was pressed.
          if (applied.current.status === "") {
            setRows((current) => current.filter((row) => row.status !== "cancelled"));
          }
          refreshCounts(applied.current);
        })
        .catch((error: unknown) => {
          logRequestFailure("failed to approve order cancellation", error);
          const message = failureText(error, TEXTS.approveFailed);
          // Kept for the reason dialog, which may be closed at this moment; the alert makes the
          // refusal visible either way.
          setCancelError(message);
          window.alert(message);
        })
        .finally(() => setApprovingId(clearMark(id)));
    };

    return {
      // Starts from the saved code, or an empty field if there is none, and clears the messages of
      // an earlier save.
      openTracking: (order) =>
        setTracking({
          order,
          code: typeof order.tracking_code === "string" ? order.tracking_code : "",
          error: null,
          success: null,
          saving: false,
        }),
      openNote: setNoteOrder,
      openCancelReason: setCancelOrder,
      approveCancellation,
      // An order that is already refunded is skipped, as returning it asks the server to restock
      // its items. After a successful reply the row is updated in place and stays listed.
      returnOrder: (order) => {
        if (!isValidOrderId(order) || order.status === "refunded") return;
        const question = `آیا از مرجوع کردن سفارش #${orderNumberText(order)} مطمئن هستید؟ موجودی اقلام به انبار باز می‌گردد.`;
        if (!window.confirm(question)) return;
        const id = order.id;
        setReturningId(id);
        setReturnError(null);
        updateOrder(id, RETURN_BODY)
          .then(replaceFromReply)
          .catch((error: unknown) => {
            logRequestFailure("failed to return order", error);
            setReturnError(failureText(error, TEXTS.returnFailed));
          })
          .finally(() => setReturningId(clearMark(id)));
      },
      // The trash dialog shows actionError as its own message, so a failure left over from a
      // restore or deletion has to be cleared before it opens.
      openTrash: (order) => {
        setActionError(null);
        setReturnError(null);
        setTrashOrder(order);
      },
      restoreOrder: (order) => {
        if (!isValidOrderId(order)) return;
        const id = order.id;
        // An order trashed as "shipped" on this page goes back to "shipped"; one trashed earlier
        // has no entry and becomes "processing".
        const status = trashedStatuses.current.get(id) ?? "processing";
        setRestoringId(id);
        setActionError(null);
        updateOrder(id, { status })
          .then((body) => {
            // Only in the trash view does the restored row have to leave. If the reply holds no
            // order, the row's status is unchanged and the filter is skipped.
            if (replaceFromReply(body) && applied.current.status === "trash") {
              setRows((current) => current.filter((row) => row.status === "trash"));
            }
            refreshCounts(applied.current);
          })
          .catch((error: unknown) => {
            logRequestFailure("failed to restore order", error);
            setActionError(failureText(error, TEXTS.restoreFailed));
          })
          .finally(() => setRestoringId(clearMark(id)));
      },
      deleteForGood: (order) => {
        if (!isValidOrderId(order)) return;
        const question = `آیا از حذف دائمی سفارش #${orderNumberText(order)} مطمئن هستید؟ این عمل قابل بازگشت نیست.`;
        if (!window.confirm(question)) return;
        const id = order.id;
        setDeletingId(id);
        setActionError(null);
        // The second argument asks for permanent deletion; confirmTrash leaves it out and so only
        // moves the order to the trash.
        deleteOrder(id, true)
          .then(() => {
            // Removes by id from the rows as they are when the reply arrives, so pages loaded in
            // the meantime are kept.
            setRows((current) => removeOrder(current, id));
            refreshCounts(applied.current);
          })
          .catch((error: unknown) => {
            logRequestFailure("failed to delete order", error);
            setActionError(failureText(error, TEXTS.deleteFailed));
          })
          .finally(() => setDeletingId(clearMark(id)));
      },
      openDocument: (address) => void openProtectedDocument(address, token),
    };
  }, [refreshCounts, setRows, token]);

  // Saves the code from the open dialog. The row and the dialog are updated separately, because
  // the dialog may be closed or moved to another order before the reply comes.
  const submitTracking = () => {
    if (!tracking || !isValidOrderId(tracking.order)) return;
    const id = tracking.order.id;
    // Only surrounding spaces are removed. An empty code is sent as well, and the server decides
    // whether to accept it.
    const code = tracking.code.trim();
    // Applies a change only while the dialog still shows the order being saved. If order 5 is
    // saved and the dialog then opens for order 8, the reply for 5 leaves the dialog alone.
    const update = (change: (state: TrackingDialogState) => TrackingDialogState) =>
      setTracking((state) => (state && state.order.id === id ? change(state) : state));
    update((state) => ({ ...state, saving: true, error: null, success: null }));
    setOrderTrackingCode(id, code)
      .then((reply) => {
        const order = replyOrder(reply);
        // The row is replaced even if the dialog has been closed, as the save succeeded all the
        // same.
        if (order) setRows((rowsNow) => replaceOrder(rowsNow, order));
        const success = trackingSuccessText(reply, code);
        // An order in the reply replaces the dialog's copy and the typed code. Without one, the
        // typed code stays and only the success text is added.
        update((state) =>
          order
            ? {
                ...state,
                order,
                code: typeof order.tracking_code === "string" ? order.tracking_code : "",
                success,
                saving: false,
              }
            : { ...state, success, saving: false },
        );
      })
      .catch((error: unknown) => {
        logRequestFailure("failed to save tracking code", error);
        // The typed code is kept, so the administrator can correct it and try again.
        update((state) => ({ ...state, error: failureText(error, TEXTS.trackingFailed), saving: false }));
      });
  };

  // Moves the order to the trash. The dialog stays open while the request runs and closes only on
  // success.
  const confirmTrash = (order: ListedOrder) => {
    if (!isValidOrderId(order)) return;
    const id = order.id;
    setTrashBusy(true);
    setActionError(null);
    // Recorded before the request, while the order still has its old status; restoreOrder reads it
    // back. A status that is not text is stored as "processing".
    trashedStatuses.current.set(id, typeof order.status === "string" ? order.status : "processing");
    deleteOrder(id)
      .then(() => {
        setTrashOrder(null);
        setRows((current) => removeOrder(current, id));
        refreshCounts(applied.current);
      })
      .catch((error: unknown) => {
        logRequestFailure("failed to move order to trash", error);
        // The dialog is still open after a failure and shows this text, so the move can be tried
        // again from there.
        setActionError(failureText(error, TEXTS.trashFailed));
      })
      .finally(() => setTrashBusy(false));
  };

  // On a mobile viewport the form opens in place through the router; elsewhere openLink is given
  // the address, so the list with its scroll position need not be left.
  const addOrder = () => {
    if (isMobileViewport()) navigate("/orders/new");
    else openLink("/orders/new", "noopener,noreferrer");
  };

  // The empty value that stands for all statuses becomes "all" in the select, but its count is
  // still looked up under the empty key.
  const statusOptions = useMemo(
    () =>
      ORDER_STATUS_FILTER_OPTIONS.map((option) => ({
        value: option.value || ALL_STATUSES,
        label: `${option.label} (${formatNumberFa(counts[option.value] ?? 0)})`,
      })),
    [counts],
  );

  const total = meta?.total;
  // Tells a missing total from a total of zero. Zero is shown as zero; a missing total falls back
  // to the number of rows loaded so far.
  const hasTotal = total !== undefined && total !== null;
  // A missing total becomes 0 here, which hides the closing line with the total at the end of the
  // list.
  const totalNumber = toNumberOr(total, 0);

  return (
    <>
      <PageHead title="مدیریت سفارش‌ها" description="لیست و مدیریت سفارش‌های فروشگاه" />
      <PageBreadcrumb pageTitle="سفارش‌ها" />
      <SectionCard
        title="لیست سفارش‌ها"
        rightHeader={
          <Button size="sm" onClick={addOrder}>
            افزودن سفارش جدید
          </Button>
        }
      >
        <div className="flex flex-wrap gap-3">
          <QuickStatusButton
            pressed={appliedFilters.status === ""}
            tone="success"
            onClick={() => quickStatus("")}
          >
            سفارش‌های فعال: {formatNumberFa(counts[""] ?? 0)}
          </QuickStatusButton>
          <QuickStatusButton
            pressed={appliedFilters.status === "trash"}
            tone="danger"
            onClick={() => quickStatus("trash")}
          >
            سطل زباله: {formatNumberFa(counts.trash ?? 0)}
          </QuickStatusButton>
        </div>

        {actionError && <InlineMessage>{actionError}</InlineMessage>}
        {returnError && <InlineMessage>{returnError}</InlineMessage>}

        <form role="search" aria-label="جستجوی سفارش‌ها" onSubmit={search} className="space-y-4">
          <div className="grid grid-cols-1 gap-4 sm:grid-cols-2 xl:grid-cols-5">
            {FILTER_FIELDS.map((field) => (
              <div key={field.key}>
                <Label htmlFor={`orders-filter-${field.key}`}>{field.label}</Label>
                <TextInput
                  id={`orders-filter-${field.key}`}
                  placeholder={field.placeholder}
                  value={formFilters[field.key]}
                  {...(field.key === "customerPhone" || field.key === "orderNumber"
                    ? { dir: "ltr", inputMode: "numeric" as const }
                    : {})}
                  onChange={(event) => {
                    // Read before the updater is queued, since React may run the updater after the
                    // handler has returned.
                    const value = event.target.value;
                    setFormFilters((current) => ({ ...current, [field.key]: value }));
                  }}
                />
              </div>
            ))}
            <div>
              <Label htmlFor="orders-filter-status">وضعیت سفارش</Label>
              <Select
                id="orders-filter-status"
                options={statusOptions}
                placeholder="وضعیت سفارش"
                value={formFilters.status || ALL_STATUSES}
                onValueChange={(value) =>
                  setFormFilters((current) => ({ ...current, status: value === ALL_STATUSES ? "" : value }))
                }
              />
            </div>
          </div>
          <div className="flex flex-wrap gap-3">
            <Button type="submit" size="sm">
              جستجو
            </Button>
            <Button variant="outline" size="sm" onClick={resetFilters}>
              ریست سریع فیلتر
            </Button>
          </div>
        </form>

        <div className="flex flex-wrap items-center justify-between gap-3 text-sm text-gray-600 dark:text-gray-300">
          <p role="status">
            {loading
              ? "در حال بارگذاری سفارش‌ها..."
              : `تعداد کل سفارش‌ها: ${hasTotal ? formatNumberFa(total) : String(rows.length)}`}
          </p>
          <div className="flex items-center gap-2">
            <Label htmlFor="orders-page-size" className="mb-0">
              تعداد در صفحه:
            </Label>
            <Select
              id="orders-page-size"
              className="w-24"
              options={PAGE_SIZE_OPTIONS}
              placeholder="تعداد"
              value={String(pageSize)}
              onValueChange={changePageSize}
            />
          </div>
        </div>

        {listError && <InlineMessage>{listError}</InlineMessage>}

        <div className="overflow-x-auto">
          <Table aria-label="سفارش‌ها" aria-busy={loading} className="text-start text-sm">
            <TableHeader className="border-b border-gray-100 dark:border-gray-800">
              <TableRow>
                <TableHeaderCells
                  columns={COLUMNS}
                  className="px-4 py-3 text-start text-xs font-medium whitespace-nowrap text-gray-500 dark:text-gray-400"
                />
              </TableRow>
            </TableHeader>
            <TableBody className="text-gray-700 dark:text-gray-300">
              {rows.map((order) => (
                <OrderRow
                  key={order.id}
                  order={order}
                  actions={actions}
                  approving={approvingId === order.id}
                  returning={returningId === order.id}
                  restoring={restoringId === order.id}
                  deleting={deletingId === order.id}
                />
              ))}
              {rows.length === 0 && !loading && (
                <TableRow>
                  <TableCell colSpan={COLUMNS.length} className="px-4 py-6 text-center text-gray-500">
                    سفارشی برای نمایش وجود ندارد.
                  </TableCell>
                </TableRow>
              )}
            </TableBody>
          </Table>
        </div>

        <div className="text-center text-sm text-gray-500 dark:text-gray-400">
          {loading ? (
            <p>{UI_TEXTS.common.loading}</p>
          ) : hasMore ? (
            <p>برای بارگذاری سفارش‌های بیشتر به پایین اسکرول کن.</p>
          ) : (
            <>
              <p>{TEXTS.allShown}</p>
              {totalNumber > 0 && <p>تعداد کل سفارش‌ها: {formatNumberFa(totalNumber)}</p>}
            </>
          )}
          <div ref={sentinelRef} aria-hidden="true" className="h-px" />
        </div>
      </SectionCard>

      <TrackingDialog
        state={tracking}
        onCodeChange={(code) => setTracking((state) => (state ? { ...state, code } : state))}
        onSubmit={submitTracking}
        onClose={() => setTracking(null)}
      />
      <NoteDialog order={noteOrder} onClose={() => setNoteOrder(null)} />
      <CancellationDialog
        order={cancelOrder}
        error={cancelError}
        approving={cancelOrder !== null && approvingId === cancelOrder.id}
        onApprove={(order) => {
          // Closes the dialog before the confirmation question appears. From then on the row shows
          // the progress, and a refusal is reported by the alert.
          setCancelOrder(null);
          actions.approveCancellation(order);
        }}
        onClose={() => setCancelOrder(null)}
      />
      <TrashDialog
        order={trashOrder}
        busy={trashBusy}
        error={actionError}
        onConfirm={confirmTrash}
        onClose={() => setTrashOrder(null)}
      />
    </>
  );
}
