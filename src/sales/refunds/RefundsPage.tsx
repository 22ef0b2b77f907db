/*
 * Runs the refund administration screen: it holds the filters, pages and dialog inputs, sends the
 * requests and passes results down to two cards and four dialogs. Status, page and submitted
 * search terms form a memoized query for each list, and useRefundList turns that query into rows,
 * meta and a reload function. The write actions share one course: send the request, show its
 * outcome through the flash store, then reload the list concerned. Opening the history uses a
 * separate guard against late replies, because the dialog can be closed or reopened for another
 * user while a request is still running.
 */
import { useCallback, useEffect, useMemo, useState } from "react";
import { PageHead } from "../../core/head/PageHead";
import { useLatestAnswer } from "../../core/requests/useLatestAnswer";
import { PageBreadcrumb } from "../../core/ui/PageBreadcrumb";
import { Tabs } from "../../core/ui/Tabs";
import {
  createRefundPayout,
  getRefundTransactions,
  listRefundPayouts,
  listRefundVerifications,
  updateRefundPayout,
  updateRefundVerification,
  type RefundQuery,
} from "./api";
import { createFlashStore } from "./flash";
import { FlashBox } from "./FlashBox";
import { PayoutsCard } from "./PayoutsCard";
import {
  EMPTY_PAYOUT_DRAFT,
  HistoryDialog,
  NewPayoutDialog,
  RejectDialog,
  SettleDialog,
  type NewPayoutDraft,
} from "./RefundDialogs";
import { getRefundErrorMessage } from "./refundErrors";
import { buildPayoutPayload, payAction, verificationUpdate } from "./refundForms";
import {
  readPayoutsPage,
  readRefundHistory,
  readVerificationsPage,
  replyMessage,
  type RefundHistory,
  type RefundPayoutRecord,
  type RefundVerificationRecord,
} from "./types";
import { useRefundList } from "./useRefundList";
import { VerificationsCard } from "./VerificationsCard";

const PER_PAGE = 15;

const TEXTS = {
  title: "مدیریت بازگشت وجه",
  description: "تأیید شماره شبا، ثبت واریزهای بانکی و مشاهده تراکنش‌های بازگشت وجه",
  crumb: "بازگشت وجه",
  verificationsTab: "تأیید شماره شبا",
  payoutsTab: "واریزهای بازگشت وجه",
  verificationsFailed: "دریافت فهرست شماره شباها با خطا مواجه شد.",
  payoutsFailed: "دریافت فهرست واریزها با خطا مواجه شد.",
  reviewed: "وضعیت شماره شبا به‌روزرسانی شد.",
  reviewFailed: "به‌روزرسانی وضعیت شماره شبا ناموفق بود.",
  settled: "واریز ثبت شد.",
  settleFailed: "ثبت واریز ناموفق بود.",
  cancelConfirm: "درخواست واریز لغو شود؟ در صورت نیاز، مبلغ را به‌صورت دستی به کیف پول برگردانید.",
  canceled: "درخواست واریز لغو شد.",
  cancelFailed: "لغو درخواست واریز ناموفق بود.",
  created: "تراکنش واریز ثبت شد.",
  createFailed: "ثبت تراکنش واریز ناموفق بود.",
  historyFailed: "دریافت تراکنش‌های کاربر ناموفق بود.",
} as const;

/**
 * Declared outside the component so that the loaders keep one identity across renders. The readers
 * run here, so the hook receives normalized pages rather than the unknown reply body.
 */
const loadVerifications = async (query: RefundQuery) =>
  readVerificationsPage(await listRefundVerifications(query));
const loadPayouts = async (query: RefundQuery) => readPayoutsPage(await listRefundPayouts(query));

export function RefundsPage() {
  // The function itself is passed as a lazy initializer, so later renders keep the store made on
  // mount. A new store on each render would cut FlashBox off from the messages shown here.
  const [flash] = useState(createFlashStore);
  // Without this cleanup, a flash shown just before leaving would still fire its timer up to 6000
  // ms later. Disposing only cancels the timer, so the store still works if React runs the effect
  // again.
  useEffect(() => () => flash.dispose(), [flash]);
  const showError = useCallback(
    (error: unknown, fallback: string) => {
      flash.show("error", getRefundErrorMessage(error, fallback));
    },
    [flash],
  );
  // The fallback replaces a null or undefined message only; an empty string would be shown as it
  // is.
  const showSuccess = useCallback(
    (reply: unknown, fallback: string) => flash.show("success", replyMessage(reply) ?? fallback),
    [flash],
  );

  // Switching tabs touches neither list's filter nor page, so both are found unchanged on return.
  const [tab, setTab] = useState("verifications");

  // Verifications
  const [verificationStatus, setVerificationStatus] = useState("pending");
  const [verificationPage, setVerificationPage] = useState(1);
  // Holds the submitted terms only. Text being typed stays in VerificationsCard, so keystrokes do
  // not change the query.
  const [applied, setApplied] = useState({ search: "", mobile: "" });
  // Blank terms are left out of the request. With status "pending", page 1 and mobile "0912", the
  // query is status, page, per_page 15 and mobile, without search. Memoizing keeps the same object
  // while unrelated state, such as a dialog text, changes.
  const verificationQuery = useMemo(() => {
    const query: RefundQuery = { status: verificationStatus, page: verificationPage, per_page: PER_PAGE };
    if (applied.search !== "") query.search = applied.search;
    if (applied.mobile !== "") query.mobile = applied.mobile;
    return query;
  }, [verificationStatus, verificationPage, applied]);
  const onVerificationsFailed = useCallback(
    (error: unknown) => showError(error, TEXTS.verificationsFailed),
    [showError],
  );
  const verifications = useRefundList(loadVerifications, verificationQuery, onVerificationsFailed);
  // Id of the verification being saved, or null. It is compared with each row's id, so only that
  // row's review buttons are disabled.
  const [updatingId, setUpdatingId] = useState<number | null>(null);
  const [rejecting, setRejecting] = useState<RefundVerificationRecord | null>(null);
  const [rejectMessage, setRejectMessage] = useState("");

  // Payouts
  const [payoutStatus, setPayoutStatus] = useState("pending");
  const [payoutPage, setPayoutPage] = useState(1);
  // Unlike the search terms above, an empty status is kept in the query, because the payouts'
  // "all" chip has the empty string as its value.
  const payoutQuery = useMemo(
    () => ({ status: payoutStatus, page: payoutPage, per_page: PER_PAGE }),
    [payoutStatus, payoutPage],
  );
  const onPayoutsFailed = useCallback((error: unknown) => showError(error, TEXTS.payoutsFailed), [showError]);
  const payouts = useRefundList(loadPayouts, payoutQuery, onPayoutsFailed);
  // The record doubles as the open state of the settle dialog: null means closed.
  const [settlingPayout, setSettlingPayout] = useState<RefundPayoutRecord | null>(null);
  const [settleReference, setSettleReference] = useState("");
  const [settleNote, setSettleNote] = useState("");
  const [settling, setSettling] = useState(false);

  // New payout
  const [newOpen, setNewOpen] = useState(false);
  const [draft, setDraft] = useState<NewPayoutDraft>(EMPTY_PAYOUT_DRAFT);
  const [saving, setSaving] = useState(false);

  // History
  const historyAnswer = useLatestAnswer();
  // Null has two meanings, told apart by historyLoading: still waiting while that is true, closed
  // while it is false.
  const [history, setHistory] = useState<RefundHistory | null>(null);
  const [historyLoading, setHistoryLoading] = useState(false);

  // Taken out of the list results so that the callbacks below depend on the reload functions
  // alone, not on objects that also carry rows and loading state.
  const reloadVerifications = verifications.reload;
  const reloadPayouts = payouts.reload;

  // Approval and rejection share this path; verificationUpdate drops the message unless the status
  // is "rejected". On failure the dialog and the typed reason stay, so the user can try again.
  const review = useCallback(
    async (line: RefundVerificationRecord, status: "approved" | "rejected", message = "") => {
      setUpdatingId(line.id);
      try {
        const reply = await updateRefundVerification(line.id, verificationUpdate(status, message));
        showSuccess(reply, TEXTS.reviewed);
        setRejecting(null);
        setRejectMessage("");
        // Awaited so that updatingId is cleared only after the reload has settled, which keeps the
        // row's buttons disabled while it still shows the old status.
        await reloadVerifications();
      } catch (error) {
        showError(error, TEXTS.reviewFailed);
      } finally {
        setUpdatingId(null);
      }
    },
    [reloadVerifications, showError, showSuccess],
  );

  const onApprove = useCallback((line: RefundVerificationRecord) => void review(line, "approved"), [review]);
  // Closing the dialog leaves the typed reason in state, so it is emptied here before another
  // customer's record opens.
  const onReject = useCallback((line: RefundVerificationRecord) => {
    setRejectMessage("");
    setRejecting(line);
  }, []);

  const onHistory = useCallback(
    (userId: number) => {
      // The former history goes first; otherwise one user's transactions would stay in state while
      // another's are loading.
      setHistory(null);
      setHistoryLoading(true);
      // Must be taken before the request starts. Every state write after the await asks this check
      // first, so a reply that no longer counts changes nothing.
      const counts = historyAnswer.track();
      void (async () => {
        try {
          const reply = await getRefundTransactions(userId);
          if (counts()) setHistory(readRefundHistory(reply));
        } catch (error) {
          if (counts()) {
            showError(error, TEXTS.historyFailed);
            setHistory(null);
          }
        } finally {
          // Guarded too, since an older request that ends late would otherwise switch off the
          // loading state of a newer one.
          if (counts()) setHistoryLoading(false);
        }
      })();
    },
    [historyAnswer, showError],
  );
  // Pending replies are dropped as well as the state, or a late one could fill the history and
  // open the dialog again.
  const closeHistory = useCallback(() => {
    historyAnswer.dropPending();
    setHistory(null);
    setHistoryLoading(false);
  }, [historyAnswer]);

  // Both texts are emptied on opening because closing the dialog does not clear them; a reference
  // typed for one payout must not reach the next.
  const onSettle = useCallback((payout: RefundPayoutRecord) => {
    setSettleReference("");
    setSettleNote("");
    setSettlingPayout(payout);
  }, []);

  const settle = async () => {
    if (!settlingPayout) return;
    setSettling(true);
    try {
      // payAction trims both texts and omits blank ones, so " 99 " with an empty note sends the
      // action "pay" and reference "99" only.
      const reply = await updateRefundPayout(settlingPayout.id, payAction(settleReference, settleNote));
      showSuccess(reply, TEXTS.settled);
      setSettlingPayout(null);
      setSettleReference("");
      setSettleNote("");
      await reloadPayouts();
    } catch (error) {
      showError(error, TEXTS.settleFailed);
    } finally {
      setSettling(false);
    }
  };

  // Declining the browser's confirmation returns before any request. The reload is not awaited, as
  // no busy flag here depends on its end.
  const onCancel = useCallback(
    async (payout: RefundPayoutRecord) => {
      if (!window.confirm(TEXTS.cancelConfirm)) return;
      try {
        const reply = await updateRefundPayout(payout.id, { action: "cancel" });
        showSuccess(reply, TEXTS.canceled);
        void reloadPayouts();
      } catch (error) {
        showError(error, TEXTS.cancelFailed);
      }
    },
    [reloadPayouts, showError, showSuccess],
  );

  const createPayout = async () => {
    // A draft without a customer gives null, which buildPayoutPayload refuses before it looks at
    // the amount.
    const built = buildPayoutPayload({
      customerId: draft.customer?.id ?? null,
      amount: draft.amount,
      orderId: draft.orderId,
      reference: draft.reference,
      note: draft.note,
      markPaid: draft.markPaid,
    });
    // The result holds either a payload or an error, so testing for the key also narrows the type.
    // A refused form returns before saving starts, with the dialog and draft untouched.
    if ("error" in built) {
      flash.show("error", built.error);
      return;
    }
    setSaving(true);
    try {
      const reply = await createRefundPayout(built.payload);
      showSuccess(reply, TEXTS.created);
      setNewOpen(false);
      // The draft is reset only after success. Closing the dialog keeps it, so reopening shows the
      // earlier input.
      setDraft(EMPTY_PAYOUT_DRAFT);
      await reloadPayouts();
    } catch (error) {
      showError(error, TEXTS.createFailed);
    } finally {
      setSaving(false);
    }
  };

  // A page number belongs to its filter: page 4 of "pending" may not exist under "approved". React
  // batches both updates, so no query combines the new status with the old page.
  const onVerificationStatus = useCallback((status: string) => {
    setVerificationStatus(status);
    setVerificationPage(1);
  }, []);
  const onPayoutStatus = useCallback((status: string) => {
    setPayoutStatus(status);
    setPayoutPage(1);
  }, []);
  const onSearch = useCallback((search: string, mobile: string) => {
    setVerificationPage(1);
    // Returning the current object when the trimmed terms are equal keeps the memoized query
    // intact: searching " 0912 " after "0912" on page 1 changes nothing.
    setApplied((current) => {
      const next = { search: search.trim(), mobile: mobile.trim() };
      return current.search === next.search && current.mobile === next.mobile ? current : next;
    });
  }, []);
  const openNew = useCallback(() => setNewOpen(true), []);
  // Merges into the latest draft rather than the rendered one, so several field changes in one
  // event add up.
  const changeDraft = useCallback(
    (change: Partial<NewPayoutDraft>) => setDraft((current) => ({ ...current, ...change })),
    [],
  );

  // Both history states are needed: loading covers the wait, and a non-null history covers the
  // time after it.
  const dialogOpen =
    rejecting !== null || settlingPayout !== null || newOpen || historyLoading || history !== null;

  return (
    <>
      <PageHead title={TEXTS.title} description={TEXTS.description} />
      <PageBreadcrumb pageTitle={TEXTS.crumb} />
      <div className="space-y-4">
        <FlashBox store={flash} overDialog={dialogOpen} />
        <Tabs
          label={TEXTS.title}
          value={tab}
          onChange={setTab}
          keepMounted
          items={[
            {
              value: "verifications",
              label: TEXTS.verificationsTab,
              panel: (
                <VerificationsCard
                  status={verificationStatus}
                  onStatus={onVerificationStatus}
                  rows={verifications.rows}
                  meta={verifications.meta}
                  page={verificationPage}
                  onPage={setVerificationPage}
                  loading={verifications.loading}
                  onSearch={onSearch}
                  updatingId={updatingId}
                  onApprove={onApprove}
                  onReject={onReject}
                  onHistory={onHistory}
                />
              ),
            },
            {
              value: "payouts",
              label: TEXTS.payoutsTab,
              panel: (
                <PayoutsCard
                  status={payoutStatus}
                  onStatus={onPayoutStatus}
                  rows={payouts.rows}
                  meta={payouts.meta}
                  page={payoutPage}
                  onPage={setPayoutPage}
                  loading={payouts.loading}
                  onNew={openNew}
                  onSettle={onSettle}
                  onCancel={onCancel}
                  onHistory={onHistory}
                />
              ),
            },
          ]}
        />
      </div>
      <RejectDialog
        line={rejecting}
        message={rejectMessage}
        onMessage={setRejectMessage}
        updating={rejecting !== null && updatingId === rejecting.id}
        onClose={() => setRejecting(null)}
        onConfirm={() => rejecting && void review(rejecting, "rejected", rejectMessage)}
      />
      <SettleDialog
        payout={settlingPayout}
        reference={settleReference}
        note={settleNote}
        onReference={setSettleReference}
        onNote={setSettleNote}
        settling={settling}
        onClose={() => setSettlingPayout(null)}
        onConfirm={() => void settle()}
      />
      <NewPayoutDialog
        isOpen={newOpen}
        draft={draft}
        onDraft={changeDraft}
        saving={saving}
        onClose={() => setNewOpen(false)}
        onSubmit={() => void createPayout()}
      />
      <HistoryDialog loading={historyLoading} history={history} onClose={closeHistory} />
    </>
  );
}
