// "/forms/submissions": what visitors sent through the site's forms, newest
// first, in the list envelope. Today the only form is the contact form. The
// payloads are as the site's form plug-in stores them: some fields missing,
// an order number sent as a number once, one old submission with a date the
// database could not keep. Attached files are served back without a token.
import { bytesReply } from "./envelope";
import { findRecord, notFound, pageReply } from "./records";
import { queryValue, type RouteContext, type Router } from "./router";
import { areaState, customerName, type FakeStore } from "./store";
import { DAY_MS } from "./format";
import { serverTime } from "./chats";

/**
 * `files` holds ids into FormsState.files and stays inside the shop: the list route swaps it for
 * `attachments` with links.
 */
export interface FormSubmissionRecord {
  id: number;
  form_id: string;
  created_at: string;
  payload?: Record<string, unknown>;
  message?: string;
  /** Ids of kept files. */
  files?: number[];
}

interface FormFile {
  id: number;
  name: string;
  contentType: string;
  data: Buffer;
}

interface FormsState {
  submissions: FormSubmissionRecord[];
  files: FormFile[];
}

/**
 * Used both to register the file route and to build the links to it, so the two cannot drift
 * apart.
 */
export const FORM_FILES_PATH = "/forms/files";
/**
 * Goes into the attachment links and must equal the prefix the router is mounted under
 * (NAMESPACE_PREFIX in handler.ts), or the links lead nowhere.
 */
const NAMESPACE = "/wp-json/admin_dashboard/v1";

const SUBJECTS: Array<{ subject: string; label: string }> = [
  { subject: "order", label: "پیگیری سفارش" },
  { subject: "return", label: "مرجوعی کالا" },
  { subject: "product", label: "سؤال درباره محصول" },
  { subject: "partnership", label: "همکاری" },
  { subject: "other", label: "سایر موارد" },
];

const MESSAGES = [
  "سفارشم هنوز نرسیده، لطفاً پیگیری کنید.",
  "کالا آسیب دیده به دستم رسید.",
  "این محصول کی دوباره موجود می‌شود؟",
  "برای خرید عمده تخفیف دارید؟",
  "شماره تماس پشتیبانی جواب نمی‌دهد.",
  "ممنون از بسته‌بندی خوبتان.",
];

const LONG_MESSAGE =
  "سلام، من هفته گذشته یک دستگاه جاروبرقی سفارش دادم و بعد از دو روز استفاده صدای غیرعادی از موتور شنیده می‌شود. " +
  "لطفاً راهنمایی کنید که برای استفاده از گارانتی باید دستگاه را به کدام نمایندگی ببرم یا امکان ارسال با پست هست؟";

const state = areaState<FormsState>("forms");
export const formsOf = state.of;

/**
 * Takes one draw from `random`, which must stay below 1: a draw of 1 would index past the end and
 * give undefined, as an empty list does.
 */
function pick<T>(random: () => number, items: readonly T[]): T {
  return items[Math.floor(random() * items.length)];
}

/** 25 contact-form messages over the last two months, newest first. */
export function seed(store: FakeStore, random: () => number): void {
  // Dates count back from the store's seeding time, not the clock, so a fixed time gives fixed
  // dates.
  const now = store.seededAt.getTime();
  const submissions: FormSubmissionRecord[] = [];
  for (let index = 0; index < 25; index += 1) {
    const customer = pick(random, store.customers);
    const subject = pick(random, SUBJECTS);
    // The draw adds less than a day to steps of 2.3 days, so neighbours stay over 1.3 days apart
    // and the list is newest first without sorting. The last one (index 24) falls 55.2 to 56.2
    // days back.
    const at = now - (index * 2.3 + random()) * DAY_MS;
    const payload: Record<string, unknown> = {
      full_name: customerName(customer),
      subject: subject.subject,
      subject_label: subject.label,
      email: `user${customer.id}@example.com`,
      phone: customer.phone,
      message: pick(random, MESSAGES),
    };
    // Only these two subjects carry an order number, a text from "1000" to "1899". The extra draw
    // happens only for them.
    if (subject.subject === "order" || subject.subject === "return") {
      payload.order_id = String(1000 + Math.floor(random() * 900));
    }
    // Ids run down from 900 to 876, so the newest message has the highest id.
    submissions.push({ id: 900 - index, form_id: "contact", created_at: serverTime(at), payload });
  }
  // From here on, fixed rows are reshaped by index. This comes after the loop and draws nothing,
  // so it leaves the random records alone.
  submissions[1].payload = { ...submissions[1].payload, message: LONG_MESSAGE };
  // The plug-in once stored the order number as a number.
  submissions[2].payload = { ...submissions[2].payload, subject_label: "پیگیری سفارش", order_id: 1187 };
  // Both ids must exist in the `files` list set below, or their links answer not found.
  submissions[3].files = [1, 2];
  // An early version kept the text beside an empty payload.
  delete submissions[4].payload;
  submissions[4].message = "پیام از نسخه قدیمی فرم تماس، بدون فیلدهای دیگر.";
  delete submissions[5].payload?.subject_label;
  // Only the text changes. The row keeps its place at the end, because nothing here sorts by date.
  submissions[24].created_at = "0000-00-00 00:00:00";
  state.set(store, {
    submissions,
    files: [
      {
        id: 1,
        name: "عکس-کالا.png",
        contentType: "image/png",
        data: Buffer.from(
          "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==",
          "base64",
        ),
      },
      { id: 2, name: "رسید-پرداخت.txt", contentType: "text/plain", data: Buffer.from("رسید پرداخت\n") },
    ],
  });
}

export function collections(store: FakeStore): Record<string, unknown[]> {
  return { formSubmissions: formsOf(store).submissions };
}

/**
 * Joins the text values of the payload with the loose message, in lower case to match the lowered
 * search text. Numbers are left out, so the numeric order_id 1187 is not searched while the text
 * ones are. A missing payload or message counts as empty.
 */
function searchable(submission: FormSubmissionRecord): string {
  const payload = Object.values(submission.payload ?? {}).filter((value) => typeof value === "string");
  return [...payload, submission.message ?? ""].join(" ").toLowerCase();
}

/**
 * Builds links on the host the client itself called, so they work on whatever port the shop
 * listens. Without a Host header the address has no port.
 */
function origin(ctx: RouteContext): string {
  const host = Array.isArray(ctx.headers.host) ? ctx.headers.host[0] : ctx.headers.host;
  return `http://${host || "127.0.0.1"}`;
}

export function register(api: Router, store: FakeStore): void {
  api.get("/forms/submissions", (ctx) => {
    const formId = queryValue(ctx.query, "form_id") ?? "contact";
    const search = (queryValue(ctx.query, "search") ?? "").trim().toLowerCase();
    // Filters before paging, so pageReply gets only the matching rows. A search of blanks is
    // trimmed to nothing and keeps them all. The `?.` lets a null entry in the list drop out
    // instead of throwing.
    const rows = formsOf(store).submissions.filter(
      (submission) =>
        submission?.form_id === formId && (search === "" || searchable(submission).includes(search)),
    );
    return pageReply(rows, ctx.query, (submission) => {
      const { files, ...wire } = submission;
      // Rows without files get no `attachments` key at all, not an empty list.
      if (!files) return wire;
      return {
        ...wire,
        attachments: files.map((id) => ({ id, url: `${origin(ctx)}${NAMESPACE}${FORM_FILES_PATH}/${id}` })),
      };
    });
  });

  // `public` makes the handler skip the token check, so a plain link can open the file. An unknown
  // id is answered by notFound.
  api.get(
    `${FORM_FILES_PATH}/:id`,
    ({ params }) => {
      const file = findRecord(formsOf(store).files, params.id);
      return file ? bytesReply(file.data, file.contentType, { filename: file.name }) : notFound();
    },
    { public: true },
  );
}
