/*
 * Draws the page's four dialogs: rejecting an IBAN, settling a payout, recording a new payout and
 * reading a customer's history. Apart from generated ids they hold no state. The caller owns the
 * texts and decides what is open, for three of them through the data itself: a null record means
 * closed. Typing goes up through callbacks and comes back as props. The confirm callbacks carry no
 * arguments, so the caller must still know the record and the texts when they fire. No dialog
 * closes itself after confirming; that happens when the caller changes the props.
 */
import { useId, type FormEvent, type ReactNode } from "react";
import { Badge } from "../../core/ui/Badge";
import { Button } from "../../core/ui/Button";
import { Checkbox } from "../../core/ui/Checkbox";
import { Label } from "../../core/ui/Label";
import { Modal } from "../../core/ui/Modal";
import {
  Table,
  TableBody,
  TableCell,
  TableHeader,
  TableHeaderCells,
  TableRow,
  TableStateRow,
} from "../../core/ui/Table";
import { TextArea } from "../../core/ui/TextArea";
import { TextInput } from "../../core/ui/TextInput";
import { CustomerPicker } from "../pickers/CustomerPicker";
import type { CustomerOption } from "../pickers/pickerOptions";
import { refundStatusColor } from "./refundStatus";
import type { RefundHistory, RefundPayoutRecord, RefundVerificationRecord } from "./types";
import { HEAD, LOADING_TEXT } from "./RefundTable";
import { CELL, MONO, SUB } from "./VerificationsCard";

const REFERENCE_PLACEHOLDER = "مثلاً شماره پیگیری پایا/ساتنا";
/**
 * Replaces the button's label while a request runs when settling or recording a payout; the reject
 * button keeps its label and is merely disabled.
 */
const SAVING = "در حال ثبت...";

/**
 * The frame shared by the four dialogs. Its heading gives the modal its accessible name, which is
 * also how the page's tests find a dialog.
 */
function DialogFrame({
  isOpen,
  onClose,
  title,
  wide,
  children,
}: {
  isOpen: boolean;
  onClose: () => void;
  title: string;
  wide?: boolean;
  children: ReactNode;
}) {
  // Generated per frame, because several dialogs can be mounted together and a fixed id would then
  // point to more than one heading.
  const headingId = useId();
  return (
    <Modal
      isOpen={isOpen}
      onClose={onClose}
      aria-labelledby={headingId}
      className={wide ? "max-w-4xl" : "max-w-lg"}
    >
      <div className="space-y-4 p-6 sm:p-8">
        <h2 id={headingId} className="pe-12 text-lg font-semibold text-gray-800 dark:text-white/90">
          {title}
        </h2>
        {children}
      </div>
    </Modal>
  );
}

/**
 * A list of terms and values in two columns. The `contents` class takes each wrapper out of the
 * layout, so term and value sit directly in the grid. The term doubles as React key and must be
 * unique within one list. An undefined value leaves its cell blank.
 */
function Summary({ items }: { items: Array<[string, ReactNode]> }) {
  return (
    <dl className="grid grid-cols-[auto_1fr] gap-x-4 gap-y-1 rounded-lg bg-gray-50 p-3 text-sm dark:bg-white/5">
      {items.map(([term, value]) => (
        <div key={term} className="contents">
          <dt className="text-gray-500 dark:text-gray-400">{term}</dt>
          <dd className="text-gray-800 dark:text-white/90">{value}</dd>
        </div>
      ))}
    </dl>
  );
}

/**
 * Keeps IBANs left to right inside the right-to-left page and writes "-" for an empty text.
 */
const Mono = ({ text }: { text: string }) => (
  <span dir="ltr" className={MONO}>
    {text || "-"}
  </span>
);

/**
 * Asks for an optional reason before an IBAN is rejected. An empty message does not block the
 * confirm button.
 */
export function RejectDialog({
  line,
  message,
  onMessage,
  updating,
  onClose,
  onConfirm,
}: {
  /**
   * The record to reject; null closes the dialog. The body is built even then, which is why the
   * name is read with `?.` and a fallback.
   */
  line: RefundVerificationRecord | null;
  /**
   * The text just as typed. Spaces at the ends are left in place here, so trimming is up to the
   * caller.
   */
  message: string;
  onMessage: (text: string) => void;
  /**
   * Disables the confirm button against a second click; cancelling stays possible while the
   * request runs.
   */
  updating: boolean;
  onClose: () => void;
  onConfirm: () => void;
}) {
  return (
    <DialogFrame isOpen={line !== null} onClose={onClose} title="رد شماره شبا">
      <p className="text-sm text-gray-600 dark:text-gray-400">
        {`شماره شبای «${line?.name ?? ""}» رد می‌شود و پیام زیر برای کاربر نمایش داده خواهد شد.`}
      </p>
      <TextArea
        aria-label="دلیل رد"
        rows={3}
        value={message}
        onValueChange={onMessage}
        placeholder="دلیل رد (اختیاری) — مثلاً: شماره شبا متعلق به کد ملی شما نیست."
      />
      <div className="flex justify-end gap-2">
        <Button size="sm" variant="outline" onClick={onClose}>
          انصراف
        </Button>
        <Button size="sm" disabled={updating} onClick={onConfirm}>
          رد شماره شبا
        </Button>
      </div>
    </DialogFrame>
  );
}

/**
 * Confirms that a pending payout has been transferred, with the customer, amount and IBAN shown
 * once more for comparison. Both texts may stay empty, as nothing here checks them.
 */
export function SettleDialog({
  payout,
  reference,
  note,
  onReference,
  onNote,
  settling,
  onClose,
  onConfirm,
}: {
  /**
   * Null closes the dialog. The summary is then still built, with undefined values and "-" for the
   * IBAN.
   */
  payout: RefundPayoutRecord | null;
  reference: string;
  note: string;
  onReference: (text: string) => void;
  onNote: (text: string) => void;
  settling: boolean;
  onClose: () => void;
  onConfirm: () => void;
}) {
  // These tie each label to its field, so that a click on the label focuses it and the field gets
  // an accessible name.
  const referenceId = useId();
  const noteId = useId();
  return (
    <DialogFrame isOpen={payout !== null} onClose={onClose} title="ثبت واریز بانکی">
      <Summary
        items={[
          ["مشتری", payout?.user_name],
          ["مبلغ", payout?.amount_formatted],
          ["شبا", <Mono key="iban" text={payout?.iban_display ?? ""} />],
        ]}
      />
      <div className="space-y-1.5">
        <Label htmlFor={referenceId}>کد پیگیری واریز بانکی</Label>
        <TextInput
          id={referenceId}
          dir="ltr"
          placeholder={REFERENCE_PLACEHOLDER}
          value={reference}
          onChange={(event) => onReference(event.target.value)}
        />
      </div>
      <div className="space-y-1.5">
        <Label htmlFor={noteId}>یادداشت (اختیاری)</Label>
        <TextArea id={noteId} rows={2} placeholder="" value={note} onValueChange={onNote} />
      </div>
      <p className="text-xs text-gray-500 dark:text-gray-400">
        پس از ثبت، اعلان و پیامک واریز برای مشتری ارسال می‌شود.
      </p>
      <div className="flex justify-end gap-2">
        <Button size="sm" variant="outline" onClick={onClose}>
          انصراف
        </Button>
        <Button size="sm" disabled={settling} onClick={onConfirm}>
          {settling ? SAVING : "ثبت واریز"}
        </Button>
      </div>
    </DialogFrame>
  );
}

/**
 * What the new payout form holds, as typed. Numbers stay strings here, so half-typed input such as
 * "250," survives a redraw; the caller turns them into numbers when submitting.
 */
export interface NewPayoutDraft {
  /**
   * Null until a customer is picked. The form can be submitted in that state, so the caller has to
   * check it.
   */
  customer: CustomerOption | null;
  amount: string;
  orderId: string;
  /**
   * Stays in the draft when `markPaid` is switched off: its field goes away but the text is not
   * cleared, and it returns when the box is ticked again.
   */
  reference: string;
  note: string;
  /**
   * True records a payout that is already transferred; false records one that waits and can be
   * settled later through `SettleDialog`.
   */
  markPaid: boolean;
}

/**
 * The state of a fresh form, with the payout marked as paid. It is one shared object, so a change
 * must go into a copy; writing to it would leak one draft into the next.
 */
export const EMPTY_PAYOUT_DRAFT: NewPayoutDraft = {
  customer: null,
  amount: "",
  orderId: "",
  reference: "",
  note: "",
  markPaid: true,
};

/**
 * The form for a new payout. Being a real form, it also submits on Enter in a single-line field,
 * so both ways end in the same `submit`.
 */
export function NewPayoutDialog({
  isOpen,
  draft,
  onDraft,
  saving,
  onClose,
  onSubmit,
}: {
  isOpen: boolean;
  draft: NewPayoutDraft;
  /**
   * Receives just the fields that changed, for example `{ amount: "250" }`. The caller must merge
   * them into the draft; replacing the draft would lose the other fields.
   */
  onDraft: (change: Partial<NewPayoutDraft>) => void;
  saving: boolean;
  onClose: () => void;
  onSubmit: () => void;
}) {
  // Hooks have to run in the same order on every render, so all five ids are made here, including
  // the one for the tracking code field that is not always drawn.
  const ids = { customer: useId(), amount: useId(), order: useId(), reference: useId(), note: useId() };
  // Without `preventDefault` the browser would send the form itself and reload the page, losing
  // the draft.
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSubmit();
  };
  // `noValidate` turns the browser's own checks off and no field is checked here, so even an empty
  // draft reaches `onSubmit`. What is wrong with it is reported by the page's flash.
  return (
    <DialogFrame isOpen={isOpen} onClose={onClose} title="ثبت تراکنش واریز بازگشت وجه">
      <form onSubmit={submit} className="space-y-4" noValidate>
        <div className="space-y-1.5">
          <Label htmlFor={ids.customer}>مشتری</Label>
          <CustomerPicker
            id={ids.customer}
            value={draft.customer}
            onChange={(customer) => onDraft({ customer })}
          />
        </div>
        <div className="space-y-1.5">
          <Label htmlFor={ids.amount}>مبلغ (تومان)</Label>
          <TextInput
            id={ids.amount}
            inputMode="numeric"
            dir="ltr"
            placeholder="مثلاً 250000"
            value={draft.amount}
            onChange={(event) => onDraft({ amount: event.target.value })}
          />
        </div>
        <div className="space-y-1.5">
          <Label htmlFor={ids.order}>شماره سفارش (اختیاری)</Label>
          <TextInput
            id={ids.order}
            inputMode="numeric"
            dir="ltr"
            value={draft.orderId}
            onChange={(event) => onDraft({ orderId: event.target.value })}
          />
        </div>
        <Checkbox
          label="واریز انجام شده است (ثبت نهایی و اطلاع‌رسانی به مشتری)"
          checked={draft.markPaid}
          onCheckedChange={(markPaid) => onDraft({ markPaid })}
        />
        {draft.markPaid ? (
          <div className="space-y-1.5">
            <Label htmlFor={ids.reference}>کد پیگیری واریز بانکی</Label>
            <TextInput
              id={ids.reference}
              dir="ltr"
              placeholder={REFERENCE_PLACEHOLDER}
              value={draft.reference}
              onChange={(event) => onDraft({ reference: event.target.value })}
            />
          </div>
        ) : (
          <p className="text-xs text-gray-500 dark:text-gray-400">
            درخواست به‌صورت «در انتظار واریز» ثبت می‌شود و بعداً می‌توانید واریز را نهایی کنید.
          </p>
        )}
        <div className="space-y-1.5">
          <Label htmlFor={ids.note}>یادداشت (اختیاری)</Label>
          <TextArea
            id={ids.note}
            rows={2}
            placeholder=""
            value={draft.note}
            onValueChange={(note) => onDraft({ note })}
          />
        </div>
        <div className="flex justify-end gap-2">
          <Button size="sm" variant="outline" onClick={onClose}>
            انصراف
          </Button>
          <Button type="submit" size="sm" disabled={saving}>
            {saving ? SAVING : "ثبت"}
          </Button>
        </div>
      </form>
    </DialogFrame>
  );
}

/**
 * In the order of the cells drawn for each entry; the length sets the width of the empty line.
 */
const HISTORY_COLUMNS = ["نوع", "مبلغ", "شرح", "وضعیت", "تاریخ"];

/**
 * Shows a customer's balance, refund method and transactions. It can open before there is anything
 * to show, with a loading line in place of the content.
 */
export function HistoryDialog({
  loading,
  history,
  onClose,
}: {
  /**
   * Opens the dialog by itself and wins over `history`: while true, an older history that is still
   * set is hidden behind the loading line.
   */
  loading: boolean;
  /**
   * Null while loading or when closed. If a request fails, `loading` false together with null
   * closes the dialog without a separate flag.
   */
  history: RefundHistory | null;
  onClose: () => void;
}) {
  return (
    <DialogFrame
      isOpen={loading || history !== null}
      onClose={onClose}
      title="تراکنش‌های بازگشت وجه و کیف پول"
      wide
    >
      {loading || history === null ? (
        <p role="status" className="text-sm text-gray-500 dark:text-gray-400">
          {LOADING_TEXT}
        </p>
      ) : (
        <>
          <Summary
            items={[
              ["مشتری", history.user.name],
              ["موجودی کیف پول", history.user.wallet_balance_formatted],
              ["روش بازگشت وجه", history.user.refund_method_label],
              ["شماره شبا", <Mono key="iban" text={history.user.bank_account_iban_display} />],
            ]}
          />
          <div className="max-h-[50vh] overflow-auto">
            <Table aria-label="تراکنش‌ها">
              <TableHeader>
                <TableRow>
                  <TableHeaderCells columns={HISTORY_COLUMNS} className={HEAD} />
                </TableRow>
              </TableHeader>
              <TableBody>
                {history.transactions.length === 0 ? (
                  <TableStateRow state="empty" colSpan={HISTORY_COLUMNS.length}>
                    تراکنشی ثبت نشده است.
                  </TableStateRow>
                ) : (
                  history.transactions.map((entry) => {
                    // Only the exact value "debit" counts as one; other directions are drawn green
                    // with a plus. The sign comes from here and not from the formatted amount: a
                    // debit of "۱۰ تومان" gets U+2212 in front, the true minus sign rather than a
                    // hyphen. Further down, the status colour follows the entry's status for bank
                    // entries alone; other kinds are drawn as a success whatever their status.
                    const debit = entry.direction === "debit";
                    return (
                      <TableRow key={entry.key}>
                        <TableCell className={CELL}>
                          <Badge size="sm" color={entry.kind === "bank" ? "info" : "light"}>
                            {entry.kind_label}
                          </Badge>
                        </TableCell>
                        <TableCell className={CELL}>
                          <span
                            className={
                              debit ? "text-red-600 dark:text-red-400" : "text-green-700 dark:text-green-400"
                            }
                          >
                            {`${debit ? "\u2212" : "+"} ${entry.amount_formatted}`}
                          </span>
                          {entry.balance_formatted !== "" && (
                            <span className={SUB}>{`مانده: ${entry.balance_formatted}`}</span>
                          )}
                        </TableCell>
                        <TableCell className={CELL}>
                          {entry.description || "-"}
                          {entry.order_id > 0 && <span className={SUB}>{`سفارش #${entry.order_id}`}</span>}
                          {entry.reference !== "" && (
                            <span dir="ltr" className={`${SUB} ${MONO}`}>
                              {entry.reference}
                            </span>
                          )}
                        </TableCell>
                        <TableCell className={CELL}>
                          <Badge
                            size="sm"
                            color={entry.kind === "bank" ? refundStatusColor(entry.status) : "success"}
                          >
                            {entry.status_label}
                          </Badge>
                        </TableCell>
                        <TableCell className={CELL}>{entry.created_at_human}</TableCell>
                      </TableRow>
                    );
                  })
                )}
              </TableBody>
            </Table>
          </div>
        </>
      )}
    </DialogFrame>
  );
}
