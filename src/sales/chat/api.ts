// The chat's seven operations under "/admin_dashboard/v1/chats". Each reads
// its reply into the chat's records and catches nothing: a failure reaches
// the screen as the client's error.

import { apiClient, type QueryValue } from "../../core/api/apiClient";
import { InvalidRecordIdError, recordPath } from "../../core/api/recordPath";
import { isRecord, readFlag, readId, readList, readNumber, readText } from "../../core/api/wire";
import {
  CHAT_MESSAGES_PAGE_SIZE,
  CHAT_THREADS_PAGE_SIZE,
  type ChatAttachmentKind,
  type ChatAttachmentRecord,
  type ChatMessage,
  type ChatQuote,
  type ChatThread,
} from "./types";

const THREADS_PATH = "/admin_dashboard/v1/chats/threads";

function messagesPath(threadId: number): string {
  return recordPath(THREADS_PATH, threadId, "messages");
}

/**
 * The message id is checked before the path is built, so for a bad id editing and deleting reject
 * without sending a request.
 */
function messagePath(threadId: number, messageId: number): string {
  if (readId(messageId) === null) throw new InvalidRecordIdError(messageId);
  return recordPath(messagesPath(threadId), messageId);
}

/** A thread of a reply, or null when it has no id. Members the screens do not read ride along. */
export function toChatThread(raw: unknown): ChatThread | null {
  if (!isRecord(raw)) return null;
  const id = readId(raw.id);
  if (id === null) return null;
  // A missing or malformed customer becomes an empty record, so the three reads below give empty
  // text instead of throwing on null.
  const customer = isRecord(raw.customer) ? raw.customer : {};
  // The spread has to come first: the cleaned fields then overwrite the raw ones of the same name,
  // where a spread at the end would put the unchecked values back. `customer` is rebuilt whole, so
  // its other members do not ride along. The unread count ends as a whole number of at least 0:
  // 2.9 gives 2 and -1 gives 0.
  return {
    ...raw,
    id,
    customer: {
      name: readText(customer.name),
      phone: readText(customer.phone),
      username: readText(customer.username),
    },
    last_message: readText(raw.last_message),
    last_message_at: readText(raw.last_message_at),
    unread_for_manager: Math.max(0, Math.floor(readNumber(raw.unread_for_manager))),
    customer_last_seen: readText(raw.customer_last_seen),
    manager_last_seen: readText(raw.manager_last_seen),
  };
}

/**
 * A missing or unknown kind ends as "file", so nothing outside the three kinds reaches the
 * screens.
 */
function attachmentKind(value: unknown): ChatAttachmentKind {
  return value === "image" || value === "video" ? value : "file";
}

function toAttachment(raw: unknown): ChatAttachmentRecord | undefined {
  if (!isRecord(raw)) return undefined;
  // NaN is the fallback because 0 is a size worth keeping. The check below then sets `size` for 0
  // and up, and leaves the key off when the size is unreadable or negative.
  const size = readNumber(raw.size, NaN);
  const attachment: ChatAttachmentRecord = {
    url: readText(raw.url),
    type: attachmentKind(raw.type),
    name: readText(raw.name),
  };
  if (Number.isFinite(size) && size >= 0) attachment.size = size;
  return attachment;
}

/**
 * Only a raw value that is no record gives undefined, which leaves `reply_to` off the message; a
 * record with missing fields still makes a quote, with empty texts.
 */
function toQuote(raw: unknown): ChatQuote | undefined {
  if (!isRecord(raw)) return undefined;
  return {
    sender_role: readText(raw.sender_role),
    body: readText(raw.body),
    has_attachment: readFlag(raw.has_attachment),
  };
}

/** A message of a reply, or null when it has no id. */
export function toChatMessage(raw: unknown): ChatMessage | null {
  if (!isRecord(raw)) return null;
  const id = readId(raw.id);
  if (id === null) return null;
  const sender = isRecord(raw.sender) ? raw.sender : {};
  // Built field by field, so unlike in `toChatThread` unknown members are dropped; a new field of
  // the reply must be added here to reach the screens. `read_by_recipient` needs a literal true: 1
  // or "true" counts as unread.
  const message: ChatMessage = {
    id,
    body: readText(raw.body),
    created_at: readText(raw.created_at),
    sender: { role: readText(sender.role) },
    read_by_recipient: raw.read_by_recipient === true,
  };
  const attachment = toAttachment(raw.attachment);
  if (attachment) message.attachment = attachment;
  const quote = toQuote(raw.reply_to);
  if (quote) message.reply_to = quote;
  return message;
}

/**
 * Entries without an id are dropped, but the reply's order and any repeated ids stay;
 * `mergeMessages` is what sorts and removes repeats.
 */
function messagesOf(list: unknown): ChatMessage[] {
  return readList(list)
    .map(toChatMessage)
    .filter((message): message is ChatMessage => message !== null);
}

/**
 * A missing reply, or a body that is null or plain text, becomes an empty record. Callers can then
 * read fields without checks, and end with empty lists and nulls instead of a thrown error.
 */
function bodyOf(reply: { data: unknown } | undefined): Record<string, unknown> {
  const body = reply?.data;
  return isRecord(body) ? body : {};
}

/**
 * True for a finite number other than 0, which stands for "no id" in cursors and reply ids;
 * undefined, NaN and the infinities fail as well.
 */
function positive(value: number | undefined): value is number {
  return typeof value === "number" && Number.isFinite(value) && value !== 0;
}

export interface ChatThreadsQuery {
  page?: number;
  perPage?: number;
  /** Sent as typed; a blank search is left out. */
  search?: string;
}

export interface ChatThreadsPage {
  /** Every thread of the reply, blank ones included. */
  threads: ChatThread[];
  /**
   * Null when the reply's `meta` is no record. Within a record `page` and `pages` are read
   * separately, so one can be undefined while the other holds a number; `pageCountOf` takes a
   * missing `pages` as 1.
   */
  meta: { page?: number; pages?: number } | null;
}

/**
 * Keeps a real 0 apart from a missing value: 0 comes back as 0, while an unreadable value falls to
 * NaN and so to undefined.
 */
function optionalNumber(value: unknown): number | undefined {
  const number = readNumber(value, NaN);
  return Number.isFinite(number) ? number : undefined;
}

export async function listChatThreads({
  page,
  perPage = CHAT_THREADS_PAGE_SIZE,
  search,
}: ChatThreadsQuery = {}): Promise<ChatThreadsPage> {
  const params: Record<string, QueryValue> = { page, per_page: perPage };
  if (typeof search === "string" && search.trim() !== "") params.search = search;
  const body = bodyOf(await apiClient.get(THREADS_PATH, { params }));
  const threads = readList(body.data)
    .map(toChatThread)
    .filter((thread): thread is ChatThread => thread !== null);
  const meta = isRecord(body.meta)
    ? { page: optionalNumber(body.meta.page), pages: optionalNumber(body.meta.pages) }
    : null;
  return { threads, meta };
}

export interface ChatMessagesQuery {
  perPage?: number;
  /** Messages older than this id; wins over `afterId`. */
  beforeId?: number;
  /** Messages newer than this id. */
  afterId?: number;
  /**
   * Goes to the client beside `params`, not inside them, so it can cancel the request without
   * showing up in the query.
   */
  signal?: AbortSignal;
}

export interface ChatMessagesBatch {
  messages: ChatMessage[];
  thread: ChatThread | null;
  /** The id to send as `before_id` for the next older batch. */
  firstId: number | null;
  hasMore: boolean;
}

export async function listChatMessages(
  threadId: number,
  { perPage = CHAT_MESSAGES_PAGE_SIZE, beforeId, afterId, signal }: ChatMessagesQuery = {},
): Promise<ChatMessagesBatch> {
  const params: Record<string, QueryValue> = { per_page: perPage };
  // At most one cursor is sent. A 0 does not count as given, so `beforeId` 0 with `afterId` 90
  // sends `after_id` 90, and two zeros send neither.
  if (positive(beforeId)) params.before_id = beforeId;
  else if (positive(afterId)) params.after_id = afterId;
  const body = bodyOf(await apiClient.get(messagesPath(threadId), { params, signal }));
  return {
    messages: messagesOf(body.messages),
    thread: toChatThread(body.thread),
    firstId: readId(body.first_id),
    hasMore: readFlag(body.has_more),
  };
}

/**
 * Either half can be null by itself, when the reply lacks it or it has no id. Null does not mean
 * the request failed, since a failure rejects the promise.
 */
export interface ChatMessageReply {
  message: ChatMessage | null;
  thread: ChatThread | null;
}

/**
 * Sends a message: JSON, or with a file a multipart form. The platform writes
 * the multipart content type itself, with the boundary the server needs.
 */
export async function sendChatMessage(
  threadId: number,
  text: string,
  file?: File | Blob | null,
  replyId?: number | null,
): Promise<ChatMessageReply> {
  const path = messagesPath(threadId);
  // Null, undefined, NaN and 0 all become undefined, so both branches below test for one value.
  // The `typeof` check also rules out null, which `positive` does not accept as an argument type.
  const quoted = typeof replyId === "number" && positive(replyId) ? replyId : undefined;
  let payload: unknown;
  if (file) {
    const form = new FormData();
    form.append("message", text);
    if (quoted !== undefined) form.append("reply_to_message_id", String(quoted));
    // A plain Blob has no name of its own, so FormData sends it under the file name "blob"; a File
    // keeps its name.
    form.append("attachment", file);
    payload = form;
  } else {
    payload = quoted === undefined ? { message: text } : { message: text, reply_to_message_id: quoted };
  }
  const body = bodyOf(await apiClient.post(path, payload));
  return { message: toChatMessage(body.message), thread: toChatThread(body.thread) };
}

export interface NewChatThread {
  user_id: number;
  message: string;
}

export interface CreatedChatThread {
  thread: ChatThread | null;
  message: ChatMessage | null;
}

export async function createChatThread(input: NewChatThread): Promise<CreatedChatThread> {
  // The two fields are picked by hand, so other members of `input` are not sent.
  const body = bodyOf(await apiClient.post(THREADS_PATH, { user_id: input.user_id, message: input.message }));
  // The new thread is read from `data`, not from `thread` as after sending or editing; reading the
  // wrong key would quietly give null instead of an error.
  return { thread: toChatThread(body.data), message: toChatMessage(body.message) };
}

export async function editChatMessage(
  threadId: number,
  messageId: number,
  text: string,
): Promise<ChatMessageReply> {
  const body = bodyOf(await apiClient.put(messagePath(threadId, messageId), { message: text }));
  return { message: toChatMessage(body.message), thread: toChatThread(body.thread) };
}

export async function deleteChatMessage(
  threadId: number,
  messageId: number,
): Promise<{ thread: ChatThread | null }> {
  // A null thread only says that the reply held no readable one; a deletion that failed has
  // already thrown at the await.
  const body = bodyOf(await apiClient.delete(messagePath(threadId, messageId)));
  return { thread: toChatThread(body.thread) };
}

export async function deleteChatThread(threadId: number): Promise<void> {
  await apiClient.delete(recordPath(THREADS_PATH, threadId));
}
