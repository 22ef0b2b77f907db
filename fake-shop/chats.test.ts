// @vitest-environment node
import { describe, expect, it } from "vitest";
import { useTestShop } from "./testShop";

/**
 * Prefix of the shop's API. The address used to plant a customer's message lies outside it.
 */
const API = "/wp-json/admin_dashboard/v1";
const testShop = useTestShop();

/**
 * Members stay unknown, so each test casts just the part it reads.
 */
interface Wire {
  [member: string]: unknown;
}

/**
 * Sends either a JSON value or a raw body. For a FormData body no content type is set here,
 * because fetch then writes the multipart header with its boundary.
 */
async function call(
  method: string,
  path: string,
  init: { json?: unknown; body?: BodyInit; type?: string } = {},
) {
  const headers: Record<string, string> = { Authorization: `Bearer ${testShop.token}` };
  let body = init.body;
  if (init.json !== undefined) {
    headers["Content-Type"] = "application/json";
    body = JSON.stringify(init.json);
  }
  // Applied last, so an explicit type wins over whatever was set before.
  if (init.type) headers["Content-Type"] = init.type;
  const response = await fetch(`${testShop.base}${API}${path}`, { method, headers, body });
  return { status: response.status, body: (await response.json()) as Wire };
}

async function threads(query = "?per_page=50") {
  return (await call("GET", `/chats/threads${query}`)).body.data as Array<Wire & { id: number }>;
}

/**
 * Fetching messages is not a neutral read: the shop marks the thread as seen and sets its unread
 * count to 0.
 */
async function messages(threadId: number, query = "") {
  return (await call("GET", `/chats/threads/${threadId}/messages${query}`)).body as {
    messages: Array<Wire & { id: number; body: string }>;
    first_id: number | null;
    has_more: boolean;
    thread: Wire;
  };
}

describe("the chat area of the fake shop", () => {
  it("seeds a dozen threads, newest first, one with 120 messages and one ending in a picture alone", async () => {
    const list = await threads();
    expect(list).toHaveLength(12);
    // The longest thread holds 120 messages and a page at most 100, so some must remain.
    const whole = await messages(list[0].id, "?per_page=100");
    expect(whole.has_more).toBe(true);
    // The thread that ends in a picture has a blank preview but still a time, unlike a thread with
    // no messages, where both are blank.
    const blank = list.filter((thread) => thread.last_message === "");
    expect(blank).toHaveLength(1);
    expect(blank[0].last_message_at).not.toBe("");
    // Uses the list fetched before the conversation was opened, so that reading it cannot have
    // lowered these counts.
    expect(list.some((thread) => (thread.unread_for_manager as number) > 0)).toBe(true);
  });

  it("pages a conversation back with before_id and forward with after_id", async () => {
    const [busiest] = await threads();
    const newest = await messages(busiest.id, "?per_page=50");
    expect(newest.messages).toHaveLength(50);
    expect(newest.first_id).toBe(newest.messages[0].id);
    expect(newest.has_more).toBe(true);

    // Each step back passes the first id of the page before. The 120 messages come as 50, 50 and
    // 20, and only the last page reports nothing older.
    const older = await messages(busiest.id, `?per_page=50&before_id=${newest.first_id}`);
    expect(older.messages.at(-1)!.id).toBeLessThan(newest.first_id!);
    const oldest = await messages(busiest.id, `?per_page=50&before_id=${older.first_id}`);
    expect(oldest.messages).toHaveLength(20);
    expect(oldest.has_more).toBe(false);

    const last = newest.messages.at(-1)!.id;
    expect((await messages(busiest.id, `?after_id=${last}`)).messages).toEqual([]);
    // Sent without a token and outside the API prefix. It adds one message to the thread, which
    // after_id must then return alone.
    await fetch(`${testShop.base}/__fake/chat-messages`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ thread_id: busiest.id, body: "پیام تازه" }),
    });
    expect((await messages(busiest.id, `?after_id=${last}`)).messages.map((m) => m.body)).toEqual([
      "پیام تازه",
    ]);
  });

  it("keeps a file sent in a multipart form and serves it back at its address without a token", async () => {
    const [thread] = await threads();
    const form = new FormData();
    // A blank text is accepted here only because a file comes with it.
    form.append("message", "");
    form.append("attachment", new Blob(["hello"], { type: "text/plain" }), "note.txt");
    const sent = await call("POST", `/chats/threads/${thread.id}/messages`, { body: form });
    expect(sent.status).toBe(201);
    const attachment = (sent.body.message as Wire).attachment as Wire;
    // "hello" is 5 bytes, and text/plain is neither a picture nor a video, so the kind is "file".
    expect(attachment).toMatchObject({ type: "file", name: "note.txt", size: 5 });
    const served = await fetch(attachment.url as string);
    expect(served.status).toBe(200);
    expect(await served.text()).toBe("hello");
  });

  it("refuses a multipart body whose content type has no boundary", async () => {
    const [thread] = await threads();
    const form = new FormData();
    form.append("message", "سلام");
    // Response encodes the form with a boundary, but only its bytes are sent on. The bare type
    // below leaves the server no way to split them.
    const encoded = new Response(form);
    const refused = await call("POST", `/chats/threads/${thread.id}/messages`, {
      body: await encoded.arrayBuffer(),
      type: "multipart/form-data",
    });
    expect(refused.status).toBe(400);
  });

  it("quotes the message replied to, and edits only the shop's own messages", async () => {
    const [thread] = await threads();
    const { messages: held } = await messages(thread.id);
    // The thread's last two messages are seeded as the customer's, so the default page is certain
    // to hold one.
    const customer = held.find((m) => (m.sender as Wire).role === "customer")!;
    const sent = await call("POST", `/chats/threads/${thread.id}/messages`, {
      json: { message: "پاسخ", reply_to_message_id: customer.id },
    });
    const message = sent.body.message as Wire & { id: number };
    expect(message.reply_to).toEqual({ sender_role: "customer", body: customer.body, has_attachment: false });
    expect(
      (await call("PUT", `/chats/threads/${thread.id}/messages/${customer.id}`, { json: { message: "x" } }))
        .status,
    ).toBe(403);
    const edited = await call("PUT", `/chats/threads/${thread.id}/messages/${message.id}`, {
      json: { message: " تازه " },
    });
    expect((edited.body.message as Wire).body).toBe("تازه");
    // The edited message is the newest of its thread, so the preview changes along with it.
    expect((edited.body.thread as Wire).last_message).toBe("تازه");
  });

  it("empties the preview and its time when the last message of a thread is deleted", async () => {
    const list = await threads();
    // The list runs newest first, so this is the quietest thread. It is seeded with 2 to 7
    // messages, which fit on one page.
    const small = list.at(-1)!;
    const { messages: held } = await messages(small.id, "?per_page=100");
    let reply: Wire = {};
    // Deleted one after another, oldest first. The preview goes blank only with the final
    // deletion, whose reply is the one checked.
    for (const message of held)
      reply = (await call("DELETE", `/chats/threads/${small.id}/messages/${message.id}`)).body;
    expect(reply.thread).toMatchObject({ last_message: "", last_message_at: "" });
  });

  it("creates a thread for a customer, reuses it the next time, and deletes it", async () => {
    const customer = testShop.shop.store.customers[200];
    const first = await call("POST", "/chats/threads", { json: { user_id: customer.id, message: "سلام" } });
    expect(first.status).toBe(201);
    const thread = first.body.data as Wire & { id: number };
    expect(first.body.message).toMatchObject({ body: "سلام", sender: { role: "manager" } });
    const again = await call("POST", "/chats/threads", { json: { user_id: customer.id, message: "دوباره" } });
    // Both requests may answer 201, whether the thread is new or reused, so the equal ids are what
    // prove the reuse.
    expect((again.body.data as Wire).id).toBe(thread.id);
    expect((await call("DELETE", `/chats/threads/${thread.id}`)).status).toBe(200);
    expect((await call("GET", `/chats/threads/${thread.id}/messages`)).status).toBe(404);
  });
});
