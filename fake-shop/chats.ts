// "/chats": the support chat. Threads belong to one customer each; their
// messages come from the shop ("manager") or the customer. Times are written
// as the server writes them, UTC without a zone ("2025-10-03 10:20:00").
// Reading a conversation marks it seen by the shop. Files sent with a message
// are kept and served back at their address, without a token (as the site's
// uploads folder would serve them).
import { bytesReply, fail, documentReply } from "./envelope";
import { findRecord, notFound } from "./records";
import { queryValue, type Query, type Reply, type RouteContext, type Router } from "./router";
import { areaState, customerName, optionsOf, type CustomerSeed, type FakeStore } from "./store";
import { DAY_MS } from "./format";

/**
 * The preview, its time and the unread count are stored, not computed on reading. Code that adds,
 * edits or removes messages has to refresh the preview itself. An empty time means "never" or "no
 * message yet".
 */
export interface ChatThreadRecord {
  id: number;
  customer_id: number;
  customer: { id: number; name: string; phone: string; username: string };
  last_message: string;
  last_message_at: string;
  unread_for_manager: number;
  customer_last_seen: string;
  manager_last_seen: string;
  created_at: string;
}

export interface ChatFileRecord {
  id: number;
  name: string;
  contentType: string;
  data: Buffer;
}

/**
 * `file_id` points into the kept files and wins over `attachment` when both are set. `reply_to` is
 * a copy made at sending, so later edits or deletion of the quoted message do not alter it.
 */
export interface ChatMessageRecord {
  id: number;
  thread_id: number;
  body: string;
  created_at: string;
  sender: { role: "manager" | "customer" };
  /** A kept file, or an address of the server's own (seeded as sent). */
  file_id?: number;
  attachment?: { url: string; type: string; name: string; size?: number };
  reply_to?: { sender_role: string; body: string; has_attachment: boolean };
}

/**
 * The counters only go up, so the id of a deleted message or thread is not given out again. Paging
 * by before_id and after_id relies on newer messages having higher ids.
 */
interface ChatState {
  threads: ChatThreadRecord[];
  messages: ChatMessageRecord[];
  files: ChatFileRecord[];
  nextMessageId: number;
  nextThreadId: number;
  nextFileId: number;
}

export const CHAT_MESSAGES = {
  threadNotFound: "گفتگو یافت نشد.",
  messageNotFound: "پیام یافت نشد.",
  customerNotFound: "کاربر یافت نشد.",
  emptyMessage: "متن پیام یا فایل پیوست الزامی است.",
  emptyFirstMessage: "برای شروع گفتگو نوشتن متن پیام الزامی است.",
  quoteNotFound: "پیامی که به آن پاسخ داده شده در این گفتگو نیست.",
  notOwnMessage: "فقط پیام‌های پشتیبانی ویرایش می‌شوند.",
} as const;

/**
 * Used both for the route and for the addresses written into messages, so the two cannot drift
 * apart.
 */
export const CHAT_FILES_PATH = "/chats/files";
/**
 * Needed only when a full address is written; the routes are registered without it.
 */
const NAMESPACE = "/wp-json/admin_dashboard/v1";
export const DEFAULT_MESSAGES_PER_PAGE = 50;
const MAX_MESSAGES_PER_PAGE = 100;
const MINUTE_MS = 60_000;

// A 1×1 orange PNG: the seeded picture.
const PIXEL_PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==",
  "base64",
);

const CUSTOMER_LINES = [
  "سلام، سفارشم کی ارسال می‌شود؟",
  "کد رهگیری مرسوله را می‌فرستید؟",
  "ممنون از پیگیری‌تان.",
  "این محصول رنگ دیگری هم دارد؟",
  "امکان تعویض سایز هست؟",
  "پرداخت انجام شد ولی سفارش ثبت نشد.",
  "بسته امروز رسید، خیلی ممنون.",
  "آدرس تحویل را عوض کرده‌ام.",
  "فاکتور رسمی هم صادر می‌کنید؟",
  "تخفیف ویژه تا کی ادامه دارد؟",
];

const MANAGER_LINES = [
  "سلام، وقت بخیر. بررسی می‌کنم و خبر می‌دهم.",
  "سفارش شما امروز به پست تحویل شد.",
  "کد رهگیری برایتان پیامک شد.",
  "بله، موجود است و می‌توانید ثبت کنید.",
  "تعویض تا هفت روز پس از تحویل ممکن است.",
  "مبلغ تا ۷۲ ساعت به حسابتان برمی‌گردد.",
  "خواهش می‌کنم، در خدمتیم.",
  "آدرس جدید در سفارش ثبت شد.",
];

/** A moment as the server writes it: UTC, no zone. */
export function serverTime(moment: Date | number): string {
  return new Date(moment).toISOString().slice(0, 19).replace("T", " ");
}

/**
 * The reverse of serverTime: puts back the "T" and the "Z" so the text is read as UTC and not as
 * local time. Text that cannot be read counts as 0, so it sorts as the oldest.
 */
function timeOf(text: string): number {
  const moment = Date.parse(`${text.replace(" ", "T")}Z`);
  return Number.isNaN(moment) ? 0 : moment;
}

const state = areaState<ChatState>("chats");
export const chatsOf = state.of;

/**
 * The store's options may supply a clock of their own; otherwise the real time is used. Seeding
 * does not use it but works from seededAt.
 */
function nowOf(store: FakeStore): Date {
  return optionsOf(store).now?.() ?? new Date();
}

/**
 * The default phone applies only when none is passed, so an explicit "" stays blank. The seed uses
 * this for the customer without a number.
 */
function threadCustomer(customer: CustomerSeed, phone = customer.phone) {
  return { id: customer.id, name: customerName(customer), phone, username: `user${customer.id}` };
}

/**
 * Expects random() to be at least 0 and below 1, and a list that is not empty.
 */
function pick<T>(random: () => number, items: readonly T[]): T {
  return items[Math.floor(random() * items.length)];
}

/**
 * A dozen threads. The newest holds 120 messages over several Tehran days,
 * with a quote, a picture and a file; one ends in a message with a file only
 * (a blank preview); one customer has no mobile number.
 */
export function seed(store: FakeStore, random: () => number): void {
  // All seeded times count back from this one moment. All choices come from `random`, so adding,
  // removing or reordering a draw shifts the data that follows it.
  const now = store.seededAt.getTime();
  const chosen: CustomerSeed[] = [];
  // A customer drawn twice is skipped and drawn again. The second condition ends the loop when the
  // shop has fewer than 12 customers.
  while (chosen.length < 12 && chosen.length < store.customers.length) {
    const customer = pick(random, store.customers);
    if (!chosen.includes(customer)) chosen.push(customer);
  }
  const chat: ChatState = {
    threads: [],
    messages: [],
    files: [
      { id: 1, name: "تصویر-بسته.png", contentType: "image/png", data: PIXEL_PNG },
      {
        id: 2,
        name: "فاکتور-سفارش.pdf",
        contentType: "application/pdf",
        data: Buffer.from("%PDF-1.4\n% invoice\n%%EOF\n"),
      },
    ],
    nextMessageId: 1,
    nextThreadId: 301,
    nextFileId: 3,
  };
  state.set(store, chat);

  // `at` keeps the exact milliseconds for sorting, which the written time no longer has. It is
  // stripped before the message is stored.
  type Draft = Omit<ChatMessageRecord, "id" | "thread_id"> & { at: number };
  const drafts: Array<{ threadIndex: number; draft: Draft }> = [];
  chosen.forEach((_customer, index) => {
    // The first thread is the newest: its last message came minutes ago.
    const lastAt =
      now - (index === 0 ? 3 * MINUTE_MS : (index * 7 + Math.floor(random() * 5)) * 60 * MINUTE_MS);
    const count = index === 0 ? 120 : 2 + Math.floor(random() * 6);
    const span = index === 0 ? 4.5 * DAY_MS : count * 20 * MINUTE_MS;
    // Spreads the messages evenly so that the last falls exactly on lastAt. With 3 messages the
    // span is 60 minutes, so they lie 60, 30 and 0 minutes before it.
    const times = Array.from({ length: count }, (_, at) =>
      Math.round(lastAt - span + (span * at) / Math.max(1, count - 1)),
    );
    times.forEach((at, position) => {
      // Position 0 is the customer's and positions 1, 4, 7 and so on are the shop's. The others
      // turn to the shop with a chance of 0.3.
      const role = position % 3 === 1 || (position > 0 && random() < 0.3) ? "manager" : "customer";
      const body = pick(random, role === "manager" ? MANAGER_LINES : CUSTOMER_LINES);
      drafts.push({ threadIndex: index, draft: { at, body, created_at: serverTime(at), sender: { role } } });
    });
  });
  // Sorted across all threads before ids are given, so that a higher id means a later message
  // everywhere, as in a shop where the conversations ran side by side.
  drafts.sort((a, b) => a.draft.at - b.draft.at);

  chosen.forEach((customer, index) => {
    // Ids run from 301 in the order of `chosen`. The preview, times and unread count stay blank
    // until the messages are in place.
    chat.threads.push({
      id: chat.nextThreadId + index,
      customer_id: customer.id,
      customer: threadCustomer(customer, index === 5 ? "" : customer.phone),
      last_message: "",
      last_message_at: "",
      unread_for_manager: 0,
      customer_last_seen: "",
      manager_last_seen: "",
      created_at: "",
    });
  });
  chat.nextThreadId += chosen.length;

  for (const { threadIndex, draft } of drafts) {
    const { at: _at, ...message } = draft;
    chat.messages.push({ ...message, id: chat.nextMessageId++, thread_id: chat.threads[threadIndex].id });
  }

  const busiest = chat.threads[0];
  // messagesOf returns a new array of the same message objects, so the changes below reach the
  // stored messages. Of the 120, the picture is at position 108, the quote at 112, its reply at
  // 113 and the file at 115.
  const own = messagesOf(chat, busiest.id);
  // A picture, a quoted reply and a file in the last part of the long conversation.
  const picture = own[own.length - 12];
  picture.file_id = 1;
  const quoted = own[own.length - 8];
  const reply = own[own.length - 7];
  reply.sender = { role: "manager" };
  reply.body = "بله، همین مورد را پیگیری می‌کنم.";
  // The role and text are copied here, so a later change to the quoted message's sender or body
  // must come before this line.
  reply.reply_to = { sender_role: quoted.sender.role, body: quoted.body, has_attachment: false };
  own[own.length - 5].file_id = 2;
  own[own.length - 5].sender = { role: "manager" };
  // The last two are the customer's and unread; the shop's message before them was read.
  own[own.length - 3].sender = { role: "manager" };
  own[own.length - 2].sender = { role: "customer" };
  own[own.length - 1].sender = { role: "customer" };

  // One conversation ends in a picture with no text.
  const pictureOnly = messagesOf(chat, chat.threads[3].id).at(-1);
  if (pictureOnly) {
    pictureOnly.body = "";
    pictureOnly.file_id = 1;
    pictureOnly.sender = { role: "customer" };
  }

  // Runs after the senders and bodies above are settled, since the preview, unread count and seen
  // times are all derived from them.
  chat.threads.forEach((thread, index) => {
    const list = messagesOf(chat, thread.id);
    thread.created_at = list[0]?.created_at ?? serverTime(now);
    refreshPreview(chat, thread);
    const lastManager = [...list].reverse().find((message) => message.sender.role === "manager");
    const unread = trailingCustomerMessages(list);
    // Threads 3, 7 and 11 are set as fully read, even when they end in messages of the customer.
    thread.unread_for_manager = index % 4 === 3 ? 0 : unread.length;
    const seenByShop = thread.unread_for_manager > 0 ? unread[0] : list.at(-1);
    thread.manager_last_seen = seenByShop ? serverTime(timeOf(seenByShop.created_at) - MINUTE_MS) : "";
    // The customer has seen every message of the shop but the newest ones in some threads.
    if (lastManager) {
      // In threads 2, 5, 8 and 11 the customer was last there a minute before the shop's newest
      // message, so that one is still unseen. Elsewhere the customer came 30 seconds after it.
      // Without a message from the shop the time stays blank.
      const seenAt = timeOf(lastManager.created_at) + (index % 3 === 2 ? -MINUTE_MS : 30_000);
      thread.customer_last_seen = serverTime(seenAt);
    }
  });
}

/**
 * Walks back from the end until it meets a message of the shop, and keeps the order oldest first.
 * A list ending in the shop's message gives an empty result.
 */
function trailingCustomerMessages(list: ChatMessageRecord[]): ChatMessageRecord[] {
  const trailing: ChatMessageRecord[] = [];
  for (let index = list.length - 1; index >= 0 && list[index].sender.role !== "manager"; index -= 1) {
    trailing.unshift(list[index]);
  }
  return trailing;
}

export function collections(store: FakeStore): Record<string, unknown[]> {
  const chat = chatsOf(store);
  return { chatThreads: chat.threads, chatMessages: chat.messages };
}

/**
 * Filtering makes a new array, so the sort leaves chat.messages in its own order. The result is
 * ordered oldest first, which messagesPage and refreshPreview depend on.
 */
function messagesOf(chat: ChatState, threadId: number): ChatMessageRecord[] {
  return chat.messages.filter((message) => message?.thread_id === threadId).sort((a, b) => a.id - b.id);
}

/** The thread's preview and time follow its newest message; both empty once it has none. */
function refreshPreview(chat: ChatState, thread: ChatThreadRecord): void {
  const last = messagesOf(chat, thread.id).at(-1);
  // A message with only a file has an empty body, so the preview is blank while the time is still
  // set.
  thread.last_message = last?.body ?? "";
  thread.last_message_at = last?.created_at ?? "";
}

function origin(ctx: RouteContext): string {
  const host = Array.isArray(ctx.headers.host) ? ctx.headers.host[0] : ctx.headers.host;
  return `http://${host || "127.0.0.1"}`;
}

function attachmentKind(contentType: string): string {
  if (contentType.startsWith("image/")) return "image";
  if (contentType.startsWith("video/")) return "video";
  return "file";
}

/**
 * Builds what the client sees: the internal `file_id` is left out and becomes a full attachment
 * address on the host that was asked.
 */
function messageWire(chat: ChatState, message: ChatMessageRecord, shopOrigin: string) {
  const wire: Record<string, unknown> = {
    id: message.id,
    thread_id: message.thread_id,
    body: message.body,
    created_at: message.created_at,
    sender: { role: message.sender.role },
  };
  // If the id matches no kept file, the message falls back to its own `attachment`, and without
  // one it is sent with none.
  const file = message.file_id === undefined ? undefined : chat.files.find((f) => f.id === message.file_id);
  if (file) {
    wire.attachment = {
      url: `${shopOrigin}${NAMESPACE}${CHAT_FILES_PATH}/${file.id}`,
      type: attachmentKind(file.contentType),
      name: file.name,
      size: file.data.length,
    };
  } else if (message.attachment) {
    wire.attachment = message.attachment;
  }
  if (message.reply_to) wire.reply_to = message.reply_to;
  return wire;
}

function sortedThreads(chat: ChatState): ChatThreadRecord[] {
  // Sorts a copy, newest message first. Threads with equal times go by the higher id.
  return [...chat.threads].sort(
    (a, b) => timeOf(b?.last_message_at ?? "") - timeOf(a?.last_message_at ?? "") || b.id - a.id,
  );
}

/**
 * Finds the text anywhere in the name, phone or user name, ignoring case. A blank search matches
 * every thread.
 */
function matches(thread: ChatThreadRecord, search: string): boolean {
  const wanted = search.trim().toLowerCase();
  if (wanted === "") return true;
  const { name = "", phone = "", username = "" } = thread.customer ?? {};
  return [name, phone, username].some((text) => String(text).toLowerCase().includes(wanted));
}

/**
 * Accepts digits only. "-1", "2.5" and "" give undefined, so the caller's default applies instead
 * of an error.
 */
function wholeQuery(query: Query, name: string): number | undefined {
  const text = queryValue(query, name);
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;
}

/** A page of a conversation: the newest, those before `before_id`, or those after `after_id`, oldest first. */
export function messagesPage(list: ChatMessageRecord[], query: Query) {
  // Kept between 1 and 100. The lower bound matters below: slice(-0) would return the whole list
  // instead of none of it.
  const perPage = Math.min(
    Math.max(1, wholeQuery(query, "per_page") ?? DEFAULT_MESSAGES_PER_PAGE),
    MAX_MESSAGES_PER_PAGE,
  );
  const before = wholeQuery(query, "before_id");
  const after = wholeQuery(query, "after_id");
  let batch: ChatMessageRecord[];
  let firstIndex: number;
  // When both ids are sent, before_id wins. In a thread of 120, the newest page of 50 starts at
  // index 70, the one before it at 20, and the last holds the remaining 20 from index 0.
  if (before !== undefined) {
    const older = list.filter((message) => message.id < before);
    batch = older.slice(-perPage);
    firstIndex = older.length - batch.length;
  } else if (after !== undefined) {
    // The list is sorted by id, so everything from the first higher id on is newer. If there is
    // none, the batch is empty.
    const index = list.findIndex((message) => message.id > after);
    firstIndex = index < 0 ? list.length : index;
    batch = list.slice(firstIndex, firstIndex + perPage);
  } else {
    batch = list.slice(-perPage);
    firstIndex = list.length - batch.length;
  }
  // hasMore speaks of messages older than the batch, also for after_id, where it says nothing
  // about newer ones. An empty batch always gives false.
  return { batch, firstId: batch[0]?.id ?? null, hasMore: batch.length > 0 && firstIndex > 0 };
}

/**
 * A field that arrives as a list counts by its first entry; an empty list counts as missing.
 */
function textField(value: unknown): string | undefined {
  if (Array.isArray(value)) return textField(value[0]);
  return typeof value === "string" ? value : undefined;
}

/**
 * Separates no quote (missing, "" or 0) from an id that cannot be one: "12" gives 12, while "012",
 * "-3" and 2.5 give "bad".
 */
function replyIdOf(value: unknown): number | null | "bad" {
  const text = typeof value === "number" ? String(value) : textField(value);
  if (text === undefined || text === "" || text === "0") return null;
  return /^[1-9][0-9]*$/.test(text) ? Number(text) : "bad";
}

/**
 * Runs `answer` only for a thread that exists, so the routes below need no check of their own. The
 * thread passed on is the stored record, and changes to it last.
 */
function withThread(store: FakeStore, id: string | undefined, answer: (thread: ChatThreadRecord) => Reply) {
  const thread = findRecord(chatsOf(store).threads, id);
  return thread ? answer(thread) : notFound(CHAT_MESSAGES.threadNotFound);
}

/** Adds a customer's message to a thread, as the customer's side of the site does. */
export function addCustomerMessage(
  store: FakeStore,
  threadId: number,
  body: string,
): ChatMessageRecord | null {
  // Returns null for an unknown thread and uses up no id. Writing also counts as the customer
  // being present, so their seen time moves to the moment of the message.
  const chat = chatsOf(store);
  const thread = chat.threads.find((entry) => entry?.id === threadId);
  if (!thread) return null;
  const message: ChatMessageRecord = {
    id: chat.nextMessageId++,
    thread_id: thread.id,
    body,
    created_at: serverTime(nowOf(store)),
    sender: { role: "customer" },
  };
  chat.messages.push(message);
  thread.unread_for_manager += 1;
  thread.customer_last_seen = message.created_at;
  refreshPreview(chat, thread);
  return message;
}

export function register(api: Router, store: FakeStore): void {
  api.get("/chats/threads", ({ query }) => {
    const chat = chatsOf(store);
    const search = queryValue(query, "search") ?? "";
    const rows = sortedThreads(chat).filter((thread) => matches(thread, search));
    // 20 threads a page unless asked otherwise, at most 100. A page past the end gives an empty
    // list, and no match at all gives 0 pages.
    const perPage = Math.min(Math.max(1, wholeQuery(query, "per_page") ?? 20), 100);
    const page = Math.max(1, wholeQuery(query, "page") ?? 1);
    const pages = Math.ceil(rows.length / perPage);
    return documentReply({
      success: true,
      data: rows.slice((page - 1) * perPage, page * perPage),
      meta: { page, per_page: perPage, total: rows.length, pages },
    });
  });

  api.post("/chats/threads", (ctx) => {
    const input = (ctx.body ?? {}) as Record<string, unknown>;
    // Compared as text, so the id may come as a number or a string.
    const customer = store.customers.find((entry) => String(entry.id) === String(input.user_id));
    if (!customer) return notFound(CHAT_MESSAGES.customerNotFound);
    const text = typeof input.message === "string" ? input.message.trim() : "";
    if (text === "") return fail(422, CHAT_MESSAGES.emptyFirstMessage);
    const chat = chatsOf(store);
    // One thread is kept for each customer. An existing one takes the message, and the answer is
    // 201 in either case.
    let thread = chat.threads.find((entry) => entry?.customer_id === customer.id);
    const moment = serverTime(nowOf(store));
    if (!thread) {
      thread = {
        id: chat.nextThreadId++,
        customer_id: customer.id,
        customer: threadCustomer(customer),
        last_message: "",
        last_message_at: "",
        unread_for_manager: 0,
        customer_last_seen: "",
        manager_last_seen: moment,
        created_at: moment,
      };
      chat.threads.push(thread);
    }
    const message: ChatMessageRecord = {
      id: chat.nextMessageId++,
      thread_id: thread.id,
      body: text,
      created_at: moment,
      sender: { role: "manager" },
    };
    chat.messages.push(message);
    refreshPreview(chat, thread);
    return documentReply(
      { success: true, data: thread, message: messageWire(chat, message, origin(ctx)) },
      201,
    );
  });

  api.delete("/chats/threads/:id", ({ params }) =>
    withThread(store, params.id, (thread) => {
      const chat = chatsOf(store);
      chat.threads.splice(chat.threads.indexOf(thread), 1);
      // The messages go with their thread; otherwise they would stay in the list with no thread to
      // reach them by.
      chat.messages = chat.messages.filter((message) => message?.thread_id !== thread.id);
      return documentReply({ success: true, deleted: true });
    }),
  );

  api.get("/chats/threads/:id/messages", (ctx) =>
    withThread(store, ctx.params.id, (thread) => {
      const chat = chatsOf(store);
      const { batch, firstId, hasMore } = messagesPage(messagesOf(chat, thread.id), ctx.query);
      // Reading the conversation is the shop seeing it.
      thread.unread_for_manager = 0;
      thread.manager_last_seen = serverTime(nowOf(store));
      return documentReply({
        success: true,
        messages: batch.map((message) => messageWire(chat, message, origin(ctx))),
        thread,
        first_id: firstId,
        has_more: hasMore,
      });
    }),
  );

  api.post("/chats/threads/:id/messages", (ctx) =>
    withThread(store, ctx.params.id, (thread) => {
      const chat = chatsOf(store);
      const input = (ctx.body ?? {}) as Record<string, unknown>;
      const text = (textField(input.message) ?? "").trim();
      const upload = ctx.form?.files.find((file) => file.field === "attachment");
      // Either a text or a file is enough; only a message with neither is refused.
      if (text === "" && !upload) return fail(422, CHAT_MESSAGES.emptyMessage);
      const replyId = replyIdOf(input.reply_to_message_id);
      const own = messagesOf(chat, thread.id);
      // Looked up among this thread's messages only, so the id of a message in another
      // conversation is refused like an unknown one.
      const quoted = typeof replyId === "number" ? own.find((message) => message.id === replyId) : undefined;
      if (replyId === "bad" || (replyId !== null && !quoted)) return fail(422, CHAT_MESSAGES.quoteNotFound);
      const message: ChatMessageRecord = {
        id: chat.nextMessageId++,
        thread_id: thread.id,
        body: text,
        created_at: serverTime(nowOf(store)),
        sender: { role: "manager" },
      };
      if (upload) {
        // Stored only after all checks have passed, so a refused message leaves no file behind. An
        // upload without a name is called "file".
        const file = {
          id: chat.nextFileId++,
          name: upload.filename || "file",
          contentType: upload.contentType,
          data: upload.data,
        };
        chat.files.push(file);
        message.file_id = file.id;
      }
      if (quoted) {
        message.reply_to = {
          sender_role: quoted.sender.role,
          body: quoted.body,
          has_attachment: quoted.file_id !== undefined || quoted.attachment !== undefined,
        };
      }
      chat.messages.push(message);
      refreshPreview(chat, thread);
      return documentReply({ success: true, message: messageWire(chat, message, origin(ctx)), thread }, 201);
    }),
  );

  api.put("/chats/threads/:id/messages/:messageId", (ctx) =>
    withThread(store, ctx.params.id, (thread) => {
      const chat = chatsOf(store);
      // Searching within the thread means that a message id from another thread answers 404. The
      // message found is the stored object, so setting its body is enough.
      const message = findRecord(messagesOf(chat, thread.id), ctx.params.messageId);
      if (!message) return notFound(CHAT_MESSAGES.messageNotFound);
      if (message.sender.role !== "manager") return fail(403, CHAT_MESSAGES.notOwnMessage);
      const input = (ctx.body ?? {}) as Record<string, unknown>;
      const text = typeof input.message === "string" ? input.message.trim() : "";
      if (text === "") return fail(422, CHAT_MESSAGES.emptyMessage);
      message.body = text;
      // The preview changes only if the edited message is the newest, but refreshing it every time
      // spares that check.
      refreshPreview(chat, thread);
      return documentReply({ success: true, message: messageWire(chat, message, origin(ctx)), thread });
    }),
  );

  api.delete("/chats/threads/:id/messages/:messageId", (ctx) =>
    withThread(store, ctx.params.id, (thread) => {
      const chat = chatsOf(store);
      const message = findRecord(messagesOf(chat, thread.id), ctx.params.messageId);
      if (!message) return notFound(CHAT_MESSAGES.messageNotFound);
      // Removed from the full list by identity, since messagesOf returned a separate array. The
      // preview then moves to the message before it, or goes blank.
      chat.messages.splice(chat.messages.indexOf(message), 1);
      refreshPreview(chat, thread);
      return documentReply({ success: true, thread });
    }),
  );

  api.get(
    `${CHAT_FILES_PATH}/:id`,
    ({ params }) => {
      const file = findRecord(chatsOf(store).files, params.id);
      if (!file) return notFound();
      // Pictures and videos are sent without a file name; any other kind carries the name it was
      // stored under.
      const inline = file.contentType.startsWith("image/") || file.contentType.startsWith("video/");
      return bytesReply(file.data, file.contentType, inline ? {} : { filename: file.name });
    },
    { public: true },
  );
}
