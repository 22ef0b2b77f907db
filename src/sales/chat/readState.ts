import { parseServerTime } from "../../core/text/serverTime";
import { isManagerMessage, type ChatMessage, type ChatThread } from "./types";

/**
 * Whether the other side has seen the message: its last look at the thread
 * is at or after the message. A message once known as read stays read.
 */
export function isReadByRecipient(message: ChatMessage, thread?: ChatThread | null): boolean {
  if (message.read_by_recipient === true) return true;
  if (!thread || !message.created_at) return false;
  const lastSeen = isManagerMessage(message) ? thread.customer_last_seen : thread.manager_last_seen;
  if (!lastSeen) return false;
  const seen = parseServerTime(lastSeen);
  const sent = parseServerTime(message.created_at);
  return seen !== null && sent !== null && seen.getTime() >= sent.getTime();
}

/** A copy of the message with its read state worked out against the freshest thread record. */
export function withReadState(message: ChatMessage, thread?: ChatThread | null): ChatMessage {
  return { ...message, read_by_recipient: isReadByRecipient(message, thread) };
}

/**
 * `withReadState` that keeps the message itself when its state would not
 * change, so a held bubble is not drawn again after a merge.
 */
export function keepingReadState(message: ChatMessage, thread?: ChatThread | null): ChatMessage {
  const read = isReadByRecipient(message, thread);
  return read === message.read_by_recipient ? message : { ...message, read_by_recipient: read };
}
