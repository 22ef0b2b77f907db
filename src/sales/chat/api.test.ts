/*
 * Checks what the chat operations put on the wire and how they read replies, against one fake shop
 * shared by the cases here. A case calls an operation, then compares the headers, body or query of
 * the request the shop recorded for it. Where the reply itself matters, `shop.answer` is set
 * before the call, because the operation reads the reply as part of that call.
 */
import { describe, expect, it } from "vitest";
import { startFakeShop } from "../../test/fakeShopServer";
import { listChatMessages, listChatThreads, sendChatMessage } from "./api";

const shop = startFakeShop();

function headerOf(value: string | string[] | undefined): string {
  return Array.isArray(value) ? value[0] : (value ?? "");
}

/**
 * Relies on the shop's list holding at least one thread; with an empty list `threads[0].id` throws
 * before the case reaches its own checks.
 */
async function firstThreadId(): Promise<number> {
  const { threads } = await listChatThreads({ page: 1 });
  return threads[0].id;
}

describe("the chat operations", () => {
  it("sends a file as multipart form data with the platform's boundary, without a reply id when there is none", async () => {
    const id = await firstThreadId();
    const file = new File(["%PDF"], "order.pdf", { type: "application/pdf" });
    const reply = await sendChatMessage(id, "", file, null);

    const [sent] = shop.requests("POST", `/chats/threads/${id}/messages`);
    expect(headerOf(sent.headers["content-type"])).toMatch(/^multipart\/form-data; boundary=/);
    // The empty text still travels as a field, while the null reply id adds none; an extra
    // `reply_to_message_id` would fail this match.
    expect(sent.body).toEqual({ message: "" });
    // jsdom hands the file over without its name; the browser tests see the real one come back.
    expect(reply.message?.attachment).toMatchObject({ type: "file" });
  });

  it("sends the reply id as a form field next to a file", async () => {
    const id = await firstThreadId();
    const { messages } = await listChatMessages(id);
    await sendChatMessage(id, "این", new File(["x"], "a.txt", { type: "text/plain" }), messages[0].id);
    const [sent] = shop.requests("POST", `/chats/threads/${id}/messages`);
    // Form fields carry text, so the id arrives as a string here, while the JSON case below keeps
    // the number 5.
    expect(sent.body).toEqual({ message: "این", reply_to_message_id: String(messages[0].id) });
  });

  // The last row pins that 0 means no reply: the key is missing from the body, not sent as 0.
  it.each([
    ["with a reply id", 5, { message: "سلام", reply_to_message_id: 5 }],
    ["without one", null, { message: "سلام" }],
    ["with 0 for none", 0, { message: "سلام" }],
  ])("sends text alone as JSON %s", async (_case, replyId, expected) => {
    shop.answer("POST", "/chats/threads/*", { success: true });
    await sendChatMessage(301, "سلام", null, replyId);
    const [sent] = shop.requests("POST", "/chats/threads/301/messages");
    expect(headerOf(sent.headers["content-type"])).toMatch(/^application\/json/);
    expect(sent.body).toEqual(expected);
  });

  // The first row gives both cursors: `beforeId` 40 wins and 90 is dropped. Query values arrive as
  // text, so the default page size is compared as "50".
  it.each([
    ["before", { beforeId: 40, afterId: 90 }, { per_page: "50", before_id: "40" }],
    ["after", { afterId: 90 }, { per_page: "50", after_id: "90" }],
    ["neither for zero cursors", { beforeId: 0, afterId: 0 }, { per_page: "50" }],
  ])("asks for messages %s an id, never sending the abort signal", async (_case, cursor, query) => {
    const id = await firstThreadId();
    await listChatMessages(id, { ...cursor, signal: new AbortController().signal });
    const [asked] = shop.requests("GET", `/chats/threads/${id}/messages`);
    expect(asked.query).toEqual(query);
  });

  it("reads a careless reply as empty: no list, threads and messages without ids dropped", async () => {
    // `data` is a record where a list is expected and `meta` is text, so the first falls back to
    // an empty list and the second to null.
    shop.answer("GET", "/chats/threads", { data: { id: 3 }, meta: "x" });
    expect(await listChatThreads({ page: 1 })).toEqual({ threads: [], meta: null });
    shop.answer("GET", "/chats/threads/301/messages", {
      messages: [{ body: "no id" }, { id: 9, sender: null, attachment: { url: 5 } }],
      thread: "?",
    });
    const batch = await listChatMessages(301);
    expect(batch).toMatchObject({ thread: null, firstId: null, hasMore: false });
    // The null sender gives an empty role, the number 5 is read as the text "5", and the missing
    // attachment type falls back to "file".
    expect(batch.messages).toEqual([
      {
        id: 9,
        body: "",
        created_at: "",
        sender: { role: "" },
        read_by_recipient: false,
        attachment: { url: "5", type: "file", name: "" },
      },
    ]);
  });

  it("sends the thread search as typed and leaves a blank one out", async () => {
    await listChatThreads({ page: 2, search: " مریم " });
    await listChatThreads({ page: 1, search: "   " });
    expect(shop.requests("GET", "/chats/threads").map((r) => r.query)).toEqual([
      { page: "2", per_page: "50", search: " مریم " },
      { page: "1", per_page: "50" },
    ]);
  });
});
