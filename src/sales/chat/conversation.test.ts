/*
 * Checks the pure rules for joining message batches and updating the thread list, with small
 * records built by `message` and `thread`. Inputs are held in variables where a case must show
 * which copy, or which very object, comes back.
 */
import { describe, expect, it } from "vitest";
import { fixSelection, mergeMessages, mergeThreadInto, pageCountOf, putThreadOnTop } from "./conversation";
import type { ChatMessage, ChatThread } from "./types";

/**
 * The defaults describe an unread message from the shop's side, so a case about the read state
 * only has to change the role or the thread.
 */
function message(id: number, body = `#${id}`, role = "manager"): ChatMessage {
  return { id, body, created_at: "2025-10-03 10:20:00", sender: { role }, read_by_recipient: false };
}

function thread(id: number, extra: Partial<ChatThread> = {}): ChatThread {
  return {
    id,
    customer: { name: `c${id}`, phone: "", username: "" },
    last_message: "x",
    last_message_at: "2025-10-03 10:20:00",
    unread_for_manager: 0,
    customer_last_seen: "",
    manager_last_seen: "",
    ...extra,
  };
}

const ids = (list: ChatMessage[]) => list.map((entry) => entry.id);

describe("mergeMessages", () => {
  // The batches are given out of order, as in [5, 3] and [12, 11], to show the sort; [12, 11] also
  // repeats the held id 11, which must come out once.
  it.each([
    ["reset takes the batch alone", "reset" as const, [5, 3], [3, 5]],
    ["older batches go before the held ones", "prependOlder" as const, [1, 2], [1, 2, 10, 11]],
    ["a poll's batch goes after them", "appendNewer" as const, [12, 11], [10, 11, 12]],
  ])("%s, one per id, ascending", (_case, mode, batchIds, expected) => {
    const held = [message(10), message(11)];
    expect(
      ids(
        mergeMessages(
          held,
          batchIds.map((id) => message(id)),
          mode,
        ),
      ),
    ).toEqual(expected);
  });

  it("keeps the later copy of a repeated id in the joined order", () => {
    const held = [message(10, "old")];
    // The mode decides who wins: "appendNewer" puts the batch last, so its copy replaces the held
    // one, while "prependOlder" puts the held copy last, so an older batch cannot overwrite it.
    expect(mergeMessages(held, [message(10, "fresh")], "appendNewer")[0].body).toBe("fresh");
    expect(mergeMessages(held, [message(10, "stale")], "prependOlder")[0].body).toBe("old");
  });

  it("works out the read state with the reply's thread and keeps unchanged messages as they were", () => {
    const held = [message(10), message(11, "x", "customer")];
    const seen = thread(1, { customer_last_seen: "2025-10-03 10:21:00" });
    // Message 10 is the shop's, sent at 10:20:00 and seen by the customer at 10:21:00, so it turns
    // read. Message 11 is the customer's and is judged by the empty `manager_last_seen`, so
    // nothing changes and the very same object must come back.
    const merged = mergeMessages(held, [], "appendNewer", seen);
    expect(merged[0].read_by_recipient).toBe(true);
    expect(merged[1]).toBe(held[1]);
  });
});

describe("the thread list", () => {
  it("merges a fresh record over its entry in place, and puts a sent one on top whole", () => {
    const list = [thread(1), thread(2, { note: "kept" }), thread(3)];
    const merged = mergeThreadInto(list, { ...thread(2), last_message: "تازه" });
    expect(merged.map((entry) => entry.id)).toEqual([1, 2, 3]);
    // `note` is missing from the fresh record and survives because the fields are merged over the
    // old entry, not swapped for it.
    expect(merged[1]).toMatchObject({ last_message: "تازه", note: "kept" });
    const onTop = putThreadOnTop(list, thread(3, { last_message: "بالا" }));
    expect(onTop.map((entry) => entry.id)).toEqual([3, 1, 2]);
    expect(onTop[0].last_message).toBe("بالا");
  });

  it.each([
    ["kept when still there", [1, 2], 2, 2],
    ["the first when gone", [1, 2], 9, 1],
    ["none for an empty page", [], 2, null],
  ])("the selection is %s", (_case, threadIds, selected, expected) => {
    expect(
      fixSelection(
        threadIds.map((id) => thread(id)),
        selected,
      ),
    ).toBe(expected);
  });

  it.each([
    [null, 1],
    [{ pages: 0 }, 1],
    [{ pages: 4 }, 4],
    [{}, 1],
  ])("counts %j as %i pages", (meta, pages) => {
    expect(pageCountOf(meta)).toBe(pages);
  });
});
