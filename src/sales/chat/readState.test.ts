/*
 * Checks when a message counts as read, by pairing one message with one thread record and varying
 * the role and the times. The shop's messages are held against the customer's last look, and the
 * customer's against the shop's.
 */
import { describe, expect, it } from "vitest";
import { isReadByRecipient, withReadState } from "./readState";
import type { ChatMessage, ChatThread } from "./types";

/**
 * Shared by messages and threads, so the rows can place a look at the same second or one second
 * off.
 */
const SENT = "2025-10-03 10:20:00";

function message(role: string, extra: Partial<ChatMessage> = {}): ChatMessage {
  return { id: 1, body: "سلام", created_at: SENT, sender: { role }, read_by_recipient: false, ...extra };
}

/**
 * Takes the customer's look first and the shop's second; swapping them would turn the rows about
 * whose look counts around.
 */
function thread(customerSeen: string, managerSeen: string): ChatThread {
  return {
    id: 7,
    customer: { name: "مریم", phone: "", username: "" },
    last_message: "سلام",
    last_message_at: SENT,
    unread_for_manager: 0,
    customer_last_seen: customerSeen,
    manager_last_seen: managerSeen,
  };
}

describe("isReadByRecipient", () => {
  // The limit is inclusive: a look at 10:20:00 covers a message of 10:20:00, but not one of
  // 10:20:01. The last row shows that a message already marked as read needs no times at all.
  it.each([
    ["the shop's message seen at the very second", message("manager"), thread(SENT, ""), true],
    [
      "the shop's message seen a second before it",
      message("manager"),
      thread("2025-10-03 10:19:59", ""),
      false,
    ],
    [
      "the shop's message sent a second after the customer looked",
      message("manager", { created_at: "2025-10-03 10:20:01" }),
      thread(SENT, ""),
      false,
    ],
    ["the customer's message judged by the shop's look", message("customer"), thread("", SENT), true],
    ["the customer's message ignores the customer's own look", message("customer"), thread(SENT, ""), false],
    ["without a thread", message("manager"), null, false],
    ["without a sending time", message("manager", { created_at: "" }), thread(SENT, SENT), false],
    ["an unreadable last-seen time", message("manager"), thread("نامعلوم", ""), false],
    [
      "already known as read, thread with no last-seen",
      message("manager", { read_by_recipient: true }),
      thread("", ""),
      true,
    ],
  ])("%s", (_case, input, at, expected) => {
    expect(isReadByRecipient(input, at)).toBe(expected);
  });

  it("withReadState gives a copy with the worked-out state and leaves the message as it was", () => {
    const original = message("manager");
    const copy = withReadState(original, thread(SENT, ""));
    expect(copy).not.toBe(original);
    expect(copy.read_by_recipient).toBe(true);
    expect(original.read_by_recipient).toBe(false);
    // Without a thread there is nothing to compare, so the state comes from the copy's own flag
    // and stays true.
    expect(withReadState(copy, undefined).read_by_recipient).toBe(true);
  });
});
