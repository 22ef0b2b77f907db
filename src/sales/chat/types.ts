// The chat's records as the screens read them. A thread keeps every other
// member the server sent, since fresh copies are merged over old ones.

export interface ChatCustomer {
  name: string;
  phone: string;
  username: string;
}

export interface ChatThread {
  [member: string]: unknown;
  id: number;
  customer: ChatCustomer;
  /** Preview of the newest message; "" when there is none. */
  last_message: string;
  /** Server time text; "" when there is none. */
  last_message_at: string;
  unread_for_manager: number;
  customer_last_seen: string;
  manager_last_seen: string;
}

export type ChatAttachmentKind = "image" | "video" | "file";

export interface ChatAttachmentRecord {
  /** "" when the server sent none: nothing is shown then. */
  url: string;
  type: ChatAttachmentKind;
  name: string;
  /** Bytes. */
  size?: number;
}

export interface ChatQuote {
  sender_role: string;
  body: string;
  has_attachment: boolean;
}

export interface ChatMessage {
  id: number;
  body: string;
  created_at: string;
  sender: { role: string };
  attachment?: ChatAttachmentRecord;
  reply_to?: ChatQuote;
  read_by_recipient: boolean;
}

export const MANAGER_ROLE = "manager";

export const CHAT_THREADS_PAGE_SIZE = 50;
export const CHAT_MESSAGES_PAGE_SIZE = 50;

export function isManagerMessage(message: Pick<ChatMessage, "sender">): boolean {
  return message.sender.role === MANAGER_ROLE;
}
