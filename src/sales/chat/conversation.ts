// Pure rules of the open conversation and the thread list: joining batches of
// messages, and putting fresh thread records in place.
import { keepingReadState } from "./readState";
import type { ChatMessage, ChatThread } from "./types";

export type MessageBatchMode = "reset" | "prependOlder" | "appendNewer";

/**
 * The held messages joined with a batch: one per id (of two with the same id
 * the later one in the joined order wins), ascending by id, each with its
 * read state against the thread at hand. One map and one sort, so a poll over
 * a thousand held messages stays cheap; unchanged messages keep their
 * identity, so their bubbles are not drawn again.
 */
export function mergeMessages(
  held: readonly ChatMessage[],
  batch: readonly ChatMessage[],
  mode: MessageBatchMode,
  thread?: ChatThread | null,
): ChatMessage[] {
  const joined =
    mode === "reset" ? batch : mode === "prependOlder" ? [...batch, ...held] : [...held, ...batch];
  const byId = new Map<number, ChatMessage>();
  for (const message of joined) byId.set(message.id, message);
  const merged = Array.from(byId.values()).sort((a, b) => a.id - b.id);
  for (let index = 0; index < merged.length; index += 1)
    merged[index] = keepingReadState(merged[index], thread);
  return merged;
}

/** The highest message id of a batch, or `cursor` when none is higher. */
export function highestId(messages: readonly ChatMessage[], cursor = 0): number {
  let highest = cursor;
  for (const message of messages) if (message.id > highest) highest = message.id;
  return highest;
}

function isBlank(text: unknown): boolean {
  return typeof text !== "string" || text.trim() === "";
}

/** A thread the list shows: one with a preview or a time of its last message. */
export function isListedThread(thread: ChatThread): boolean {
  return !isBlank(thread.last_message) || thread.last_message_at !== "";
}

export function hasPreview(thread: ChatThread | null | undefined): boolean {
  return !!thread && !isBlank(thread.last_message);
}

/** The list with the fresh record's fields merged over its entry; the entry keeps its place. */
export function mergeThreadInto(threads: readonly ChatThread[], fresh: ChatThread): ChatThread[] {
  let changed = false;
  const next = threads.map((thread) => {
    if (thread.id !== fresh.id) return thread;
    changed = true;
    return { ...thread, ...fresh };
  });
  return changed ? next : (threads as ChatThread[]);
}

/** The record at the top of the list, in place of the old entry with its id. */
export function putThreadOnTop(threads: readonly ChatThread[], thread: ChatThread): ChatThread[] {
  return [thread, ...threads.filter((entry) => entry.id !== thread.id)];
}

/** The selection after a fresh page: kept when it is there, else the first thread, else none. */
export function fixSelection(threads: readonly ChatThread[], selected: number | null): number | null {
  if (threads.length === 0) return null;
  return threads.some((thread) => thread.id === selected) ? selected : threads[0].id;
}

/** The page count of the list: the meta's `pages`, at least 1. */
export function pageCountOf(meta: { pages?: number } | null): number {
  const pages = meta?.pages;
  return typeof pages === "number" && Number.isFinite(pages) && pages >= 1 ? Math.floor(pages) : 1;
}
