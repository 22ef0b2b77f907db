// "/refunds": how money paid back reaches the customers. Each customer with
// bank details registered an IBAN and a national id, both waiting for review
// or reviewed; bank payouts go from pending to paid or canceled (nothing
// else); every customer has a history of bank payouts and wallet entries.
// Amounts and dates come formatted, as the shop prints them.
import { documentReply, fail, ok } from "./envelope";
import { DAY_MS, formatToman } from "./format";
import { findRecord, pageReply } from "./records";
import { queryValue, type Router } from "./router";
import { areaState, customerName, type CustomerSeed, type FakeStore } from "./store";

/**
 * Holds a store's refund records in memory and serves them over HTTP. `seed` builds verifications,
 * payouts and wallet entries from one random source and saves them as a single state object per
 * store. The handlers added by `register` fetch that state when a request arrives and change its
 * records in place, so later requests see the result. Before replying, the wire functions join
 * records to customers by user id, add labels and format money and dates; balances are computed
 * from the wallet entries instead of being stored.
 */
type ReviewStatus = "pending" | "approved" | "rejected";
type PayoutStatus = "pending" | "paid" | "canceled";

/**
 * The IBAN and the national id have separate review states; the review route changes the IBAN's
 * and leaves the other as it was.
 */
interface Verification {
  /** The customer's user id. */
  id: number;
  /**
   * Kept without spaces; the grouping is added when a reply is built.
   */
  iban: string;
  refund_method: "bank_account" | "wallet";
  iban_status: ReviewStatus;
  /**
   * Filled for a rejection and emptied again by an approval.
   */
  refund_status_message: string;
  national_id: string;
  national_id_status: ReviewStatus;
}

export interface RefundPayout {
  id: number;
  user_id: number;
  amount: number;
  /**
   * Undefined when the payout belongs to no order; replies show that as 0.
   */
  order_id?: number;
  /** Epoch ms. */
  created_at: number;
  status: PayoutStatus;
  /**
   * Set exactly when the status is paid; the reply turns undefined into an empty string.
   */
  paid_at?: number;
  reference: string;
  note: string;
}

interface WalletEntry {
  id: string;
  user_id: number;
  kind: "wallet_refund" | "wallet_purchase" | "wallet_manual";
  direction: "credit" | "debit";
  /**
   * A positive number even for debits; `direction` carries the sign, so sums must look at both.
   */
  amount: number;
  description: string;
  order_id?: number;
  created_at: number;
}

interface RefundsState {
  verifications: Verification[];
  payouts: RefundPayout[];
  wallet: WalletEntry[];
  /**
   * Must stay above the ids in `payouts`, since new payouts take it without looking for
   * duplicates.
   */
  nextPayoutId: number;
}

export const REFUND_MESSAGES = {
  reviewed: "وضعیت شماره شبا به‌روزرسانی شد.",
  badReview: "وضعیت بررسی معتبر نیست.",
  noCustomer: "مشتری موردنظر یافت نشد.",
  badAmount: "مبلغ واریز باید بیشتر از صفر باشد.",
  created: "درخواست واریز ثبت شد.",
  createdPaid: "واریز ثبت و به مشتری اطلاع داده شد.",
  paid: "واریز ثبت شد و پیامک برای مشتری ارسال شد.",
  canceled: "درخواست واریز لغو شد.",
  notPending: "فقط درخواست‌های در انتظار واریز قابل تغییرند.",
  badAction: "عملیات درخواستی معتبر نیست.",
} as const;

const REVIEW_LABELS: Record<ReviewStatus, string> = {
  pending: "در حال بررسی",
  approved: "تأیید شده",
  rejected: "تأیید نشده",
};

const PAYOUT_LABELS: Record<PayoutStatus, string> = {
  pending: "در انتظار واریز",
  paid: "واریز شده",
  canceled: "لغو شده",
};

const METHOD_LABELS = { bank_account: "واریز به حساب بانکی", wallet: "کیف پول" } as const;

/**
 * `bank` is not a wallet entry kind; `history` gives it to payouts so that both sources fit one
 * list.
 */
const KIND_LABELS: Record<string, string> = {
  bank: "واریز بانکی",
  wallet_refund: "بازگشت به کیف پول",
  wallet_purchase: "خرید با کیف پول",
  wallet_manual: "تنظیم دستی",
};

const REJECTION_MESSAGES = [
  "شماره شبا متعلق به کد ملی شما نیست.",
  "شماره شبا ناقص است؛ لطفاً دوباره ثبت کنید.",
];

const state = areaState<RefundsState>("refunds");
export const refundsOf = state.of;

/**
 * Expects `random` to give values from 0 up to but not including 1: with two items, 0.7 gives
 * floor(1.4), index 1. An empty list would give undefined.
 */
function pick<T>(random: () => number, items: readonly T[]): T {
  return items[Math.floor(random() * items.length)];
}

/**
 * Built as text because leading zeros count and 24 digits are more than a number can hold exactly.
 */
function digits(random: () => number, count: number): string {
  let text = "";
  for (let index = 0; index < count; index += 1) text += String(Math.floor(random() * 10));
  return text;
}

/**
 * Gives 45% pending, 35% approved and 20% rejected. The bounds are exclusive, so a roll of exactly
 * 0.8 is rejected.
 */
function review(random: () => number): ReviewStatus {
  const roll = random();
  return roll < 0.45 ? "pending" : roll < 0.8 ? "approved" : "rejected";
}

/** A date as the shop shows it to people: Jalali day and time in Persian digits. */
function human(at: number): string {
  // The time zone is fixed so that the same instant reads the same whatever zone the host runs in.
  return new Intl.DateTimeFormat("fa-IR", {
    timeZone: "Asia/Tehran",
    dateStyle: "medium",
    timeStyle: "short",
  }).format(new Date(at));
}

/**
 * Puts a space after each group of four. The lookahead asks for one more character, so no space
 * trails: "IR123456" becomes "IR12 3456".
 */
function ibanDisplay(iban: string): string {
  return iban.replace(/(.{4})(?=.)/g, "$1 ");
}

/**
 * The order of the `random` calls is part of the result: with a repeatable source, adding,
 * removing or moving one changes the values drawn after it.
 */
export function seed(store: FakeStore, random: () => number): void {
  const now = store.seededAt.getTime();
  // Customers past the first 48 get no verification, so code that looks one up by user id must
  // cope with finding none.
  const verifications: Verification[] = store.customers.slice(0, 48).map((customer, index) => {
    // The first 20 are pending without a draw, which guarantees a list longer than one page of 15;
    // the rest are spread by `review`.
    const ibanStatus: ReviewStatus = index < 20 ? "pending" : review(random);
    return {
      id: customer.id,
      iban: `IR${digits(random, 24)}`,
      refund_method: random() < 0.75 ? "bank_account" : "wallet",
      iban_status: ibanStatus,
      refund_status_message: ibanStatus === "rejected" ? pick(random, REJECTION_MESSAGES) : "",
      // A few registered their IBAN before the national id was asked.
      national_id: random() < 0.9 ? digits(random, 10) : "",
      national_id_status: review(random),
    };
  });
  const payouts: RefundPayout[] = [];
  for (let index = 0; index < 40; index += 1) {
    // Owners come from the verifications, so a seeded payout has an IBAN to show. With no
    // customers this would be undefined and the next use of it would throw.
    const owner = verifications[Math.floor(random() * verifications.length)];
    const status: PayoutStatus = index < 18 ? "pending" : random() < 0.7 ? "paid" : "canceled";
    // The 1.7-day step is larger than the random part of under one day, so dates strictly fall as
    // the index grows: index 2 lies 3.4 to 4.4 days back, index 3 at least 5.1. Ids count down
    // from 500 alongside, so a higher id is newer.
    const created = now - (index * 1.7 + random()) * DAY_MS;
    payouts.push({
      id: 500 - index,
      user_id: owner.id,
      amount: (5 + Math.floor(random() * 300)) * 10_000,
      order_id: random() < 0.7 ? 1000 + Math.floor(random() * 900) : undefined,
      created_at: created,
      status,
      paid_at: status === "paid" ? created + 0.5 * DAY_MS : undefined,
      reference: status === "paid" ? digits(random, 12) : "",
      note: random() < 0.3 ? "بازگشت وجه کالای مرجوعی" : "",
    });
  }
  const wallet: WalletEntry[] = [];
  verifications.forEach((owner, index) => {
    // Runs 0, 1, 2, 3 and repeats, so one customer in four has an empty wallet history.
    const count = index % 4;
    for (let entry = 0; entry < count; entry += 1) {
      const kind = pick(random, ["wallet_refund", "wallet_purchase", "wallet_manual"] as const);
      // Entries of one customer are 9 days apart with up to 5 days of spread, so they never swap
      // places. Entry 0 is the newest, which means they are stored newest first.
      wallet.push({
        id: `w-${owner.id}-${entry}`,
        user_id: owner.id,
        kind,
        direction: kind === "wallet_purchase" ? "debit" : "credit",
        amount: (1 + Math.floor(random() * 50)) * 10_000,
        description: kind === "wallet_purchase" ? "پرداخت سفارش با کیف پول" : "",
        order_id: kind === "wallet_manual" ? undefined : 1000 + Math.floor(random() * 900),
        created_at: now - (entry * 9 + random() * 5) * DAY_MS,
      });
    }
  });
  // The highest seeded payout id is 500, so new ones start at 501.
  state.set(store, { verifications, payouts, wallet, nextPayoutId: 501 });
}

/**
 * Hands out the state's own arrays, not copies, so a change made through them shows in the routes
 * too.
 */
export function collections(store: FakeStore): Record<string, unknown[]> {
  const refunds = refundsOf(store);
  return { refundVerifications: refunds.verifications, refundPayouts: refunds.payouts };
}

/**
 * A NaN id equals nothing, so it finds no customer; the handlers rely on this for missing or
 * malformed ids.
 */
function customerOf(store: FakeStore, id: number): CustomerSeed | undefined {
  return store.customers.find((customer) => customer.id === id);
}

function emailOf(customer: CustomerSeed | undefined): string {
  return customer ? `user${customer.id}@example.com` : "";
}

/** Credits minus debits of the customer's wallet entries. */
function walletBalance(refunds: RefundsState, userId: number): number {
  // Starts from 0, so a customer without entries has a zero balance. A credit of 300,000 and a
  // debit of 100,000 give 200,000.
  return refunds.wallet
    .filter((entry) => entry.user_id === userId)
    .reduce((sum, entry) => sum + (entry.direction === "debit" ? -entry.amount : entry.amount), 0);
}

function verificationWire(store: FakeStore, verification: Verification) {
  const customer = customerOf(store, verification.id);
  return {
    id: verification.id,
    name: customerName(customer),
    phone: customer?.phone ?? "",
    email: emailOf(customer),
    bank_account_iban_display: ibanDisplay(verification.iban),
    refund_method: verification.refund_method,
    refund_method_label: METHOD_LABELS[verification.refund_method],
    iban_status: verification.iban_status,
    iban_status_label: REVIEW_LABELS[verification.iban_status],
    refund_status_message: verification.refund_status_message,
    national_id: verification.national_id,
    national_id_status: verification.national_id_status,
    national_id_status_label: REVIEW_LABELS[verification.national_id_status],
    wallet_balance_formatted: formatToman(walletBalance(refundsOf(store), verification.id)),
  };
}

/**
 * The IBAN is looked up when the reply is built, not saved with the payout; it is empty for a
 * customer who has no verification.
 */
function payoutWire(store: FakeStore, payout: RefundPayout) {
  const customer = customerOf(store, payout.user_id);
  const verification = refundsOf(store).verifications.find((entry) => entry.id === payout.user_id);
  return {
    id: payout.id,
    user_id: payout.user_id,
    user_name: customerName(customer),
    user_phone: customer?.phone ?? "",
    amount_formatted: formatToman(payout.amount),
    iban_display: verification ? ibanDisplay(verification.iban) : "",
    order_id: payout.order_id ?? 0,
    created_at_human: human(payout.created_at),
    status: payout.status,
    status_label: PAYOUT_LABELS[payout.status],
    paid_at_human: payout.paid_at === undefined ? "" : human(payout.paid_at),
    reference: payout.reference,
    note: payout.note,
  };
}

/**
 * Both filters must match, and an empty one matches everything. The mobile filter is a plain
 * substring test against the phone as stored.
 */
function matchesSearch(
  store: FakeStore,
  verification: Verification,
  search: string,
  mobile: string,
): boolean {
  const customer = customerOf(store, verification.id);
  if (search !== "") {
    // Including `user` plus the id makes that text searchable even without a customer record.
    // Matching is by substring, so "user1" also finds user10.
    const haystack = `${customerName(customer)} ${emailOf(customer)} user${verification.id}`.toLowerCase();
    if (!haystack.includes(search.toLowerCase())) return false;
  }
  return mobile === "" || (customer?.phone ?? "").includes(mobile);
}

/**
 * Anything but a string counts as empty, so optional fields need no check of their own.
 */
function text(value: unknown): string {
  return typeof value === "string" ? value.trim() : "";
}

/**
 * An empty request body arrives as undefined, and JSON may be null or an array. Those become an
 * object with no fields, so the handlers refuse them through their normal checks instead of
 * throwing.
 */
function fieldsOf(body: unknown): Record<string, unknown> {
  return typeof body === "object" && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

function history(store: FakeStore, userId: number) {
  const refunds = refundsOf(store);
  // Payouts of all states are listed, and with a blank balance, because they do not count towards
  // the wallet. `at` keeps the raw time for sorting, as the wire row has only formatted text.
  const bank = refunds.payouts
    .filter((payout) => payout.user_id === userId)
    .map((payout) => ({
      at: payout.created_at,
      wire: {
        id: `p-${payout.id}`,
        kind: "bank",
        kind_label: KIND_LABELS.bank,
        direction: "debit",
        amount_formatted: formatToman(payout.amount),
        balance_formatted: "",
        description: payout.note || "واریز به حساب بانکی",
        order_id: payout.order_id ?? 0,
        reference: payout.reference,
        status: payout.status,
        status_label: PAYOUT_LABELS[payout.status],
        created_at_human: human(payout.created_at),
      },
    }));
  // Balances after each wallet entry, oldest first.
  let balance = 0;
  // `filter` returns a new array, so sorting it leaves the stored entries in their order.
  const wallet = refunds.wallet
    .filter((entry) => entry.user_id === userId)
    .sort((a, b) => a.created_at - b.created_at)
    .map((entry) => {
      // Depends on the oldest-first sort above: a credit of 300,000 then a debit of 100,000 show
      // 300,000 and 200,000. The last value equals `walletBalance`.
      balance += entry.direction === "debit" ? -entry.amount : entry.amount;
      return {
        at: entry.created_at,
        wire: {
          id: entry.id,
          kind: entry.kind,
          kind_label: KIND_LABELS[entry.kind],
          direction: entry.direction,
          amount_formatted: formatToman(entry.amount),
          balance_formatted: formatToman(balance),
          description: entry.description,
          order_id: entry.order_id ?? 0,
          reference: "",
          status: "completed",
          status_label: "انجام شده",
          created_at_human: human(entry.created_at),
        },
      };
    });
  // Merged newest first. The running balances are already fixed in the rows, so reversing the
  // order does not disturb them.
  return [...bank, ...wallet].sort((a, b) => b.at - a.at).map((entry) => entry.wire);
}

export function register(api: Router, store: FakeStore): void {
  api.get("/refunds/verifications", ({ query }) => {
    // Without a status the list shows what is waiting for review; "any" lifts the filter.
    const status = queryValue(query, "status") ?? "pending";
    const search = (queryValue(query, "search") ?? "").trim();
    const mobile = (queryValue(query, "mobile") ?? "").trim();
    const rows = refundsOf(store).verifications.filter(
      (entry) =>
        (status === "any" || entry.iban_status === status) && matchesSearch(store, entry, search, mobile),
    );
    return pageReply(rows, query, (entry) => verificationWire(store, entry));
  });

  api.post("/refunds/verifications/:id", ({ params, body }) => {
    const verification = findRecord(refundsOf(store).verifications, params.id);
    if (!verification) return fail(404, REFUND_MESSAGES.noCustomer);
    const fields = fieldsOf(body);
    // A review cannot be set back to pending, but one already decided may be decided again.
    if (fields.status !== "approved" && fields.status !== "rejected")
      return fail(400, REFUND_MESSAGES.badReview);
    verification.iban_status = fields.status;
    verification.refund_status_message = fields.status === "rejected" ? text(fields.message) : "";
    return ok(verificationWire(store, verification), { message: REFUND_MESSAGES.reviewed });
  });

  api.get("/refunds/payouts", ({ query }) => {
    // Here a missing status and an empty one both mean all payouts, unlike the verification list
    // with its pending default.
    const status = queryValue(query, "status") ?? "";
    const rows = refundsOf(store)
      .payouts.filter((payout) => status === "" || payout.status === status)
      .sort((a, b) => b.created_at - a.created_at);
    return pageReply(rows, query, (payout) => payoutWire(store, payout));
  });

  api.post("/refunds/payouts", ({ body }) => {
    const fields = fieldsOf(body);
    // Only a JSON number is taken: the string "2" becomes NaN, matches no customer and ends in a
    // 404.
    const userId = typeof fields.user === "number" ? fields.user : Number.NaN;
    if (!customerOf(store, userId)) return fail(404, REFUND_MESSAGES.noCustomer);
    const amount = typeof fields.amount === "number" ? fields.amount : Number.NaN;
    // The finite check catches the NaN from above and also Infinity, which JSON can yield from a
    // literal such as 1e999.
    if (!Number.isFinite(amount) || amount <= 0) return fail(400, REFUND_MESSAGES.badAmount);
    const refunds = refundsOf(store);
    // Must be exactly true; any other value, even the string "true", creates a pending payout.
    const paid = fields.mark_paid === true;
    // Read once, so a payout created as paid has the same creation and payment time.
    const now = Date.now();
    // Built after the checks have passed, so a refused request uses up no id.
    const payout: RefundPayout = {
      id: refunds.nextPayoutId++,
      user_id: userId,
      amount,
      order_id: typeof fields.order_id === "number" && fields.order_id > 0 ? fields.order_id : undefined,
      created_at: now,
      status: paid ? "paid" : "pending",
      paid_at: paid ? now : undefined,
      reference: text(fields.reference),
      note: text(fields.note),
    };
    refunds.payouts.push(payout);
    return ok(
      payoutWire(store, payout),
      { message: paid ? REFUND_MESSAGES.createdPaid : REFUND_MESSAGES.created },
      201,
    );
  });

  api.post("/refunds/payouts/:id", ({ params, body }) => {
    const payout = findRecord(refundsOf(store).payouts, params.id);
    if (!payout) return fail(404, REFUND_MESSAGES.noCustomer);
    const fields = fieldsOf(body);
    if (fields.action !== "pay" && fields.action !== "cancel") return fail(400, REFUND_MESSAGES.badAction);
    // Makes paid and canceled final. The action is checked first, so an unknown action gets a 400
    // even on a settled payout.
    if (payout.status !== "pending") return fail(409, REFUND_MESSAGES.notPending);
    if (fields.action === "pay") {
      payout.status = "paid";
      payout.paid_at = Date.now();
      payout.reference = text(fields.reference);
      // A blank note leaves the one given at creation in place, whereas the reference is always
      // taken from this request.
      if (text(fields.note) !== "") payout.note = text(fields.note);
      return ok(payoutWire(store, payout), { message: REFUND_MESSAGES.paid });
    }
    payout.status = "canceled";
    return ok(payoutWire(store, payout), { message: REFUND_MESSAGES.canceled });
  });

  api.get("/refunds/transactions", ({ query }) => {
    // A missing or non-numeric user becomes NaN, which leads to the 404 below.
    const userId = Number(queryValue(query, "user") ?? Number.NaN);
    const customer = customerOf(store, userId);
    if (!customer) return fail(404, REFUND_MESSAGES.noCustomer);
    const refunds = refundsOf(store);
    const verification = refunds.verifications.find((entry) => entry.id === userId);
    // A customer who registered no bank details is shown with the wallet method and an empty IBAN.
    const method = verification?.refund_method ?? "wallet";
    return documentReply({
      success: true,
      user: {
        id: userId,
        name: customerName(customer),
        wallet_balance_formatted: formatToman(walletBalance(refunds, userId)),
        refund_method_label: METHOD_LABELS[method],
        bank_account_iban_display: verification ? ibanDisplay(verification.iban) : "",
      },
      transactions: history(store, userId),
    });
  });
}
