/*
 * Draws four dialogs about a single order: tracking code, customer note, cancellation request and
 * move to trash. They hold no state of their own beyond generated ids: the owner passes an order
 * or a state object, null meaning closed, and hears of the user's steps through callbacks. The
 * owner therefore runs the requests and feeds the busy flags and error texts back in.
 */
import { useId, type FormEvent } from "react";
import { UI_TEXTS } from "../../core/text/texts";
import { Button } from "../../core/ui/Button";
import { InlineMessage } from "../../core/ui/InlineMessage";
import { Label } from "../../core/ui/Label";
import { Modal } from "../../core/ui/Modal";
import { TextInput } from "../../core/ui/TextInput";
import { orderNumberText, trimmedText, type ListedOrder } from "./orderRows";

const HEADING = "mb-4 text-lg font-semibold text-gray-800 dark:text-white/90";
/**
 * whitespace-pre-line keeps the line breaks a customer typed in a note or a reason, while long
 * lines still wrap.
 */
const BODY_TEXT = "text-sm whitespace-pre-line text-gray-600 dark:text-gray-300";
const FOOTER = "mt-6 flex justify-end gap-3";

/**
 * All that the open tracking dialog shows. Error and success are drawn independently, so the owner
 * clears one when it sets the other if only one is to be seen.
 */
export interface TrackingDialogState {
  order: ListedOrder;
  /**
   * As text the code keeps all its digits: the placeholder's 123456789012345678 is beyond
   * 9007199254740991, the largest integer a number holds exactly, and would be rounded.
   */
  code: string;
  error: string | null;
  success: string | null;
  saving: boolean;
}

export function TrackingDialog({
  state,
  onCodeChange,
  onSubmit,
  onClose,
}: {
  state: TrackingDialogState | null;
  /**
   * Gets the raw text of each edit, neither trimmed nor checked; the numeric input mode is only a
   * keyboard hint. The owner has to put the text into state.code for the input to follow the
   * typing.
   */
  onCodeChange: (code: string) => void;
  /**
   * Takes no argument, since the owner already holds the code in its state.
   */
  onSubmit: () => void;
  onClose: () => void;
}) {
  const headingId = useId();
  const fieldId = useId();
  // Handles the button and the Enter key alike. Without preventDefault the browser would submit
  // the form itself and reload the page.
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSubmit();
  };
  return (
    <Modal isOpen={state !== null} onClose={onClose} aria-labelledby={headingId} className="max-w-lg p-6">
      {state && (
        <form onSubmit={submit}>
          <h2 id={headingId} className={HEADING}>
            ثبت کد مرسوله پستی
          </h2>
          <p className={BODY_TEXT}>
            کد مرسوله سفارش شماره {orderNumberText(state.order)} را وارد کنید تا برای مشتری نمایش داده شود و
            پیامک اطلاع‌رسانی ارسال گردد.
          </p>
          <div className="mt-4">
            <Label htmlFor={fieldId}>کد مرسوله</Label>
            <TextInput
              id={fieldId}
              dir="ltr"
              inputMode="numeric"
              placeholder="مثال: 123456789012345678"
              value={state.code}
              onChange={(event) => onCodeChange(event.target.value)}
            />
          </div>
          {state.success && (
            <InlineMessage tone="success" className="mt-4">
              {state.success}
            </InlineMessage>
          )}
          {state.error && <InlineMessage className="mt-4">{state.error}</InlineMessage>}
          <div className={FOOTER}>
            <Button variant="outline" disabled={state.saving} onClick={onClose}>
              {UI_TEXTS.common.cancel}
            </Button>
            <Button type="submit" disabled={state.saving}>
              {state.saving ? "در حال ذخیره..." : "ذخیره کد مرسوله"}
            </Button>
          </div>
        </form>
      )}
    </Modal>
  );
}

/**
 * Its content is not guarded by the order, unlike that of the other dialogs, so the note is worked
 * out for null as well. An empty note falls back to the sentence saying there is none.
 */
export function NoteDialog({ order, onClose }: { order: ListedOrder | null; onClose: () => void }) {
  const headingId = useId();
  const note = order ? trimmedText(order.customer_note) : "";
  return (
    <Modal isOpen={order !== null} onClose={onClose} aria-labelledby={headingId} className="max-w-lg p-6">
      <h2 id={headingId} className={HEADING}>
        یادداشت مشتری
      </h2>
      <p className={BODY_TEXT}>{note || "هیچ یادداشتی توسط مشتری ثبت نشده است."}</p>
      <div className={FOOTER}>
        <Button variant="outline" onClick={onClose}>
          بستن
        </Button>
      </div>
    </Modal>
  );
}

export function CancellationDialog({
  order,
  error,
  approving,
  onApprove,
  onClose,
}: {
  order: ListedOrder | null;
  error: string | null;
  approving: boolean;
  /**
   * Receives the very order on show, so the owner need not look it up again.
   */
  onApprove: (order: ListedOrder) => void;
  onClose: () => void;
}) {
  const headingId = useId();
  // typeof null is "object" too, hence the second test. A cancel_request of another shape, such as
  // true, gives no reason, and the fallback sentence is shown.
  const reason =
    order && typeof order.cancel_request === "object" && order.cancel_request !== null
      ? trimmedText(order.cancel_request.reason)
      : "";
  return (
    <Modal isOpen={order !== null} onClose={onClose} aria-labelledby={headingId} className="max-w-lg p-6">
      {order && (
        <>
          <h2 id={headingId} className={HEADING}>
            علت درخواست لغو سفارش #{orderNumberText(order)}
          </h2>
          <p className={BODY_TEXT}>{reason || "علتی توسط مشتری ثبت نشده است."}</p>
          {error && <InlineMessage className="mt-4">{error}</InlineMessage>}
          <div className={FOOTER}>
            <Button variant="outline" onClick={onClose}>
              بستن
            </Button>
            <Button disabled={approving} onClick={() => onApprove(order)}>
              {approving ? "در حال لغو..." : "تایید لغو سفارش"}
            </Button>
          </div>
        </>
      )}
    </Modal>
  );
}

/**
 * Asks before the order goes to the trash, telling the user that it can be brought back. While
 * busy both buttons are disabled, so the confirmation is not clicked twice.
 */
export function TrashDialog({
  order,
  busy,
  error,
  onConfirm,
  onClose,
}: {
  order: ListedOrder | null;
  busy: boolean;
  error: string | null;
  onConfirm: (order: ListedOrder) => void;
  onClose: () => void;
}) {
  const headingId = useId();
  return (
    <Modal isOpen={order !== null} onClose={onClose} aria-labelledby={headingId} className="max-w-lg p-6">
      {order && (
        <>
          <h2 id={headingId} className={HEADING}>
            حذف سفارش
          </h2>
          <p className={BODY_TEXT}>
            آیا از انتقال سفارش شماره {orderNumberText(order)} به سطل زباله مطمئن هستید؟ اطلاعات حذف نمی‌شوند
            و امکان بازگردانی وجود دارد.
          </p>
          {error && <InlineMessage className="mt-4">{error}</InlineMessage>}
          <div className={FOOTER}>
            <Button variant="outline" disabled={busy} onClick={onClose}>
              {UI_TEXTS.common.cancel}
            </Button>
            <Button disabled={busy} onClick={() => onConfirm(order)}>
              {busy ? "در حال حذف..." : "حذف سفارش"}
            </Button>
          </div>
        </>
      )}
    </Modal>
  );
}
