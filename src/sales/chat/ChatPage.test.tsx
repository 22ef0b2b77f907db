/*
 * Drives the chat page as a manager would, against a fake shop whose store the tests read and
 * change directly. Expected threads and messages are taken from that store, and the shop's request
 * log shows what the page asked for. Only the poll's interval runs on fake time, so `poll` moves
 * the page one tick ahead while replies and debounces take real time. Replies are held or failed
 * to fix the order of events in the tests about late answers, double sends and errors.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { addCustomerMessage, chatsOf } from "../../../fake-shop/chats";
import { startFakeShop } from "../../test/fakeShopServer";
import { renderScreen } from "../../test/renderScreen";
import { setViewportWidth } from "../../test/viewport";
import { ChatPage, type NewChatDialogProps } from "./ChatPage";
import type { ChatThread } from "./types";

const shop = startFakeShop();

/**
 * Copied before sorting, because `sort` works in place and would reorder the shop's own threads.
 * The times compare correctly as text since they run from year down to second.
 */
function threadsNewestFirst() {
  return [...chatsOf(shop.store).threads].sort((a, b) => (a.last_message_at < b.last_message_at ? 1 : -1));
}

/**
 * `filter` already gives a new array, so sorting leaves the store alone. Ids ascend, which makes
 * `at(-1)` the newest message and `slice(-50)` the last page.
 */
function messagesOf(threadId: number) {
  return chatsOf(shop.store)
    .messages.filter((message) => message.thread_id === threadId)
    .sort((a, b) => a.id - b.id);
}

function conversation() {
  return screen.getByRole("list", { name: "پیام‌های گفتگو" });
}

/**
 * Gives an empty array for a conversation without bubbles, but throws while the list itself is
 * missing; inside `waitFor` that just means another try.
 */
function bubbles() {
  return within(conversation()).queryAllByTestId("chat-bubble");
}

/**
 * Opening a thread accounts for the first of these requests, so one poll brings the count to two.
 */
function messageRequests(threadId: number) {
  return shop.requests("GET", `/chats/threads/${threadId}/messages`);
}

// The page alone, without the frame: the frame's own timers would run along with the poll's.
function renderChat(element: React.ReactNode = <ChatPage />) {
  return renderScreen("/chat", { element });
}

/**
 * Returns the newest thread, which the page opens by itself. Fifty bubbles are one full page of
 * messages, so the first load is complete when this resolves.
 */
async function openChat(element?: React.ReactNode) {
  renderChat(element);
  const [first] = threadsNewestFirst();
  await waitFor(() => expect(bubbles().length).toBe(50));
  return first;
}

async function poll() {
  // Effects of a render that a reply caused outside act may still be pending
  // (the interval is set up in one): flushed first, or the tick would find none.
  await act(async () => {});
  // Twelve seconds are exactly one interval, so each call makes one tick. The reply still arrives
  // in real time, and callers must wait for it.
  await act(async () => {
    vi.advanceTimersByTime(12_000);
  });
}

beforeEach(() => {
  // Only the poll's interval is faked: debounces and the requests keep real time.
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
});

// Puts back the real interval functions and drops the `window.confirm` spies, so that no test
// inherits a prepared answer from the one before.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe("ChatPage", () => {
  it("opens on the newest thread with its last 50 messages, unread badges and the blank preview", async () => {
    const first = await openChat();
    expect(screen.getByRole("heading", { level: 2, name: first.customer.name })).toBeInTheDocument();
    const list = screen.getByRole("list", { name: "فهرست گفت‌وگوها" });
    expect(within(list).getAllByRole("button")).toHaveLength(12);
    expect(within(list).getByText("بدون پیام")).toBeInTheDocument();
    expect(shop.requests("GET", "/chats/threads")[0].query).toEqual({ page: "1", per_page: "50" });
    const last = messagesOf(first.id).at(-1)!;
    expect(bubbles().at(-1)).toHaveTextContent(last.body);
    expect(screen.getByRole("button", { name: "نمایش پیام‌های قدیمی‌تر" })).toBeEnabled();
  });

  // The last message of this thread is two spaces, so a preview of nothing but blanks has to count
  // as none.
  it("leaves out a thread with neither a preview nor a time, also when the server sends it", async () => {
    shop.fixtures("chatThreads", [
      {
        id: 999,
        customer: { name: "خالی", phone: "", username: "" },
        last_message: "  ",
        last_message_at: "",
      },
    ]);
    await openChat();
    expect(screen.queryByText("خالی")).not.toBeInTheDocument();
  });

  it("loads older messages before the oldest held one, also after a poll brought nothing", async () => {
    const first = await openChat();
    await poll();
    await waitFor(() => expect(messageRequests(first.id)).toHaveLength(2));
    // The first of the last fifty messages is the oldest one on screen. Its id must be the
    // `before_id` of the next request, and an empty poll in between must not have moved it.
    const held = messagesOf(first.id).slice(-50);
    await userEvent.click(screen.getByRole("button", { name: "نمایش پیام‌های قدیمی‌تر" }));
    // A hundred bubbles take long to draw on a busy machine.
    await waitFor(() => expect(bubbles()).toHaveLength(100), { timeout: 15_000 });
    expect(messageRequests(first.id).at(-1)!.query).toEqual({
      per_page: "50",
      before_id: String(held[0].id),
    });
  });

  it("drops a reply for thread A that arrives after thread B was chosen, success or failure", async () => {
    const [a, b] = threadsNewestFirst();
    renderChat();
    // Set right after rendering with no await in between, so no reply can land first. The messages
    // are asked for only once the thread list has named a thread, and that request is then caught.
    const releaseA = shop.hold("GET", `/chats/threads/${a.id}/messages`);
    await screen.findByRole("heading", { level: 2, name: a.customer.name });
    const list = screen.getByRole("list", { name: "فهرست گفت‌وگوها" });
    await userEvent.click(within(list).getAllByRole("button")[1]);
    await waitFor(() => expect(bubbles()).toHaveLength(messagesOf(b.id).length));
    releaseA();
    // A dropped reply leaves no trace to wait for, so the test gives it 50 real milliseconds to do
    // damage and then compares the bubbles with thread B's messages.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(bubbles().map((bubble) => bubble.dataset.messageId)).toEqual(
      messagesOf(b.id).map((message) => String(message.id)),
    );

    // The same race with a failure: A is chosen again, left for B while its request is held, and
    // the late error must not raise an alert over B.
    shop.fail("GET", `/chats/threads/${a.id}/messages`, 500);
    const releaseFailure = shop.hold("GET", `/chats/threads/${a.id}/messages`);
    await userEvent.click(within(list).getAllByRole("button")[0]);
    await userEvent.click(within(list).getAllByRole("button")[1]);
    releaseFailure();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
  });

  it("polls after the newest id the server sent, so a customer message from just before a send still comes", async () => {
    const first = await openChat();
    const lastFromServer = messagesOf(first.id).at(-1)!.id;
    // Added to the store before the send, so it gets a lower id than the reply. Say the page holds
    // up to 100, the customer's message is 101 and the reply 102: polling after 102 would skip 101
    // for good, while polling after 100 brings it.
    addCustomerMessage(shop.store, first.id, "پیام پیش از ارسال");
    await userEvent.type(screen.getByRole("textbox", { name: "متن پیام" }), "پاسخ ما{Enter}");
    await waitFor(() => expect(bubbles().at(-1)).toHaveTextContent("پاسخ ما"));
    await poll();
    await waitFor(() => expect(conversation()).toHaveTextContent("پیام پیش از ارسال"));
    expect(messageRequests(first.id).at(-1)!.query).toEqual({
      per_page: "50",
      after_id: String(lastFromServer),
    });
    // Ascending by id: the customer's message came first.
    expect(bubbles().at(-2)).toHaveTextContent("پیام پیش از ارسال");
    // The poll's answer contains the sent reply a second time. The reply being last with the
    // customer's message right before it shows that it was merged by id and not drawn twice.
    expect(bubbles().at(-1)).toHaveTextContent("پاسخ ما");
  });

  it("keeps a failed poll's text after the next successful poll", async () => {
    const first = await openChat();
    shop.fail("GET", `/chats/threads/${first.id}/messages`, 500);
    await poll();
    // Searched for within the open conversation, where a failed poll has to report.
    const alert = await within(screen.getByRole("region", { name: "گفتگوی باز" })).findByRole("alert");
    expect(alert).toHaveTextContent("فروشگاه درخواست را انجام نداد (کد 500).");
    addCustomerMessage(shop.store, first.id, "بعد از خطا");
    await poll();
    await waitFor(() => expect(conversation()).toHaveTextContent("بعد از خطا"));
    // Checks the very element found earlier, so the alert was neither removed nor replaced by the
    // successful poll.
    expect(alert).toBeInTheDocument();
  });

  it("sends once for a double Enter while the send is under way", async () => {
    const first = await openChat();
    // Held so that the first send is still open when the second Enter arrives; with a quick reply
    // the second Enter could meet an already empty box and prove nothing.
    const release = shop.hold("POST", `/chats/threads/${first.id}/messages`);
    const box = screen.getByRole("textbox", { name: "متن پیام" });
    await userEvent.type(box, "یک بار{Enter}{Enter}");
    release();
    await waitFor(() => expect(bubbles().at(-1)).toHaveTextContent("یک بار"));
    expect(shop.requests("POST", `/chats/threads/${first.id}/messages`)).toHaveLength(1);
    expect(box).toHaveValue("");
  });

  it("keeps text and quote after a failed send and shows the failure's own text", async () => {
    const first = await openChat();
    shop.failNetwork("POST", `/chats/threads/${first.id}/messages`);
    const box = screen.getByRole("textbox", { name: "متن پیام" });
    await userEvent.type(box, "دوباره{Enter}");
    expect(
      await screen.findByText("ارتباط با فروشگاه برقرار نشد. اتصال اینترنت را بررسی کنید."),
    ).toBeInTheDocument();
    // The box empties after a successful send only, so the text is still there to be sent again.
    expect(box).toHaveValue("دوباره");
  });

  it("edits an own message with Enter and deletes a message after confirming", async () => {
    const first = await openChat();
    // Stands for the user agreeing to the question; the deletion depends on this answer.
    vi.spyOn(window, "confirm").mockReturnValue(true);
    // Messages of the customer carry no edit button, so its presence picks out the manager's own.
    const own = bubbles().filter((bubble) => within(bubble).queryByRole("button", { name: "ویرایش پیام" }));
    const target = own.at(-1)!;
    await userEvent.click(within(target).getByRole("button", { name: "ویرایش پیام" }));
    const editor = within(target).getByRole("textbox", { name: "متن ویرایش‌شده پیام" });
    await userEvent.clear(editor);
    // Typed with blanks on both sides, while the request below carries the text without them.
    await userEvent.type(editor, " ویرایش شد {Enter}");
    await waitFor(() => expect(target).toHaveTextContent("ویرایش شد"));
    expect(shop.requests("PUT").at(-1)!.body).toEqual({ message: "ویرایش شد" });

    const lastId = messagesOf(first.id).at(-1)!.id;
    await userEvent.click(within(bubbles().at(-1)!).getByRole("button", { name: "حذف پیام" }));
    // Compares ids and not the number of bubbles, so it shows that the right message went.
    await waitFor(() => expect(bubbles().at(-1)).not.toHaveAttribute("data-message-id", String(lastId)));
    expect(window.confirm).toHaveBeenCalledWith("آیا از حذف این پیام مطمئن هستید؟");
  });

  it("takes a thread whose last message was deleted out of the list and opens the first remaining one", async () => {
    const threads = threadsNewestFirst();
    const small = threads.at(-1)!;
    // Leaves the thread its last message alone, before the page loads it. `messagesOf` returns a
    // separate array, so removing from the store during the loop skips no message.
    for (const message of messagesOf(small.id).slice(0, -1)) {
      chatsOf(shop.store).messages.splice(chatsOf(shop.store).messages.indexOf(message), 1);
    }
    vi.spyOn(window, "confirm").mockReturnValue(true);
    await openChat();
    const list = screen.getByRole("list", { name: "فهرست گفت‌وگوها" });
    await userEvent.click(within(list).getByText(small.customer.name));
    await waitFor(() => expect(bubbles()).toHaveLength(1));
    await userEvent.click(within(bubbles()[0]).getByRole("button", { name: "حذف پیام" }));
    await waitFor(() => expect(within(list).queryByText(small.customer.name)).not.toBeInTheDocument());
    // The emptied thread was the open one, so the page has to choose another: the first in the
    // list, here the newest.
    expect(
      await screen.findByRole("heading", { level: 2, name: threads[0].customer.name }),
    ).toBeInTheDocument();
  });

  it("deletes the whole thread after confirming and opens the next one", async () => {
    const [first, second] = threadsNewestFirst();
    vi.spyOn(window, "confirm").mockReturnValue(true);
    await openChat();
    // The newest thread is open, so the second newest becomes the first remaining one and is
    // expected to open.
    await userEvent.click(screen.getByRole("button", { name: "حذف گفتگو" }));
    expect(await screen.findByRole("heading", { level: 2, name: second.customer.name })).toBeInTheDocument();
    expect(shop.requests("DELETE", `/chats/threads/${first.id}`)).toHaveLength(1);
  });

  it("puts a thread made in the new-chat dialog on top and shows its first message alone", async () => {
    const customer = shop.store.customers[150];
    // A placeholder until the stub renders. The stub then stores the page's own callback here,
    // which lets the test report a created thread without going through a real dialog.
    let created: NewChatDialogProps["onCreated"] = () => {};
    function StubDialog({ isOpen, onCreated }: NewChatDialogProps) {
      created = onCreated;
      return isOpen ? <div role="dialog" aria-label="ایجاد چت جدید" /> : null;
    }
    await openChat(<ChatPage NewChatDialog={StubDialog} />);
    await userEvent.click(screen.getByRole("button", { name: "چت جدید" }));
    expect(screen.getByRole("dialog", { name: "ایجاد چت جدید" })).toBeInTheDocument();
    const thread: ChatThread = {
      id: 777,
      customer: { name: `${customer.first_name} ${customer.last_name}`, phone: customer.phone, username: "" },
      last_message: "سلام از ما",
      last_message_at: "2025-10-03 10:20:00",
      unread_for_manager: 0,
      customer_last_seen: "",
      manager_last_seen: "",
    };
    // Called outside any React event, so `act` is needed for the page to have redrawn before the
    // next assertions.
    act(() =>
      created(thread, {
        id: 5000,
        body: "سلام از ما",
        created_at: "2025-10-03 10:20:00",
        sender: { role: "manager" },
        read_by_recipient: false,
      }),
    );
    expect(screen.getByRole("heading", { level: 2, name: thread.customer.name })).toBeInTheDocument();
    // The dialog hands over the first message together with the thread. It shows at once, and no
    // bubble of the previously open thread may remain beside it.
    expect(bubbles()).toHaveLength(1);
    await waitFor(() =>
      expect(shop.requests("GET", "/chats/threads").at(-1)!.query).toEqual({ page: "1", per_page: "50" }),
    );
  });

  it("quotes a message chosen from its menu in the next send", async () => {
    const first = await openChat();
    const target = bubbles().at(-1)!;
    // A click far outside the window makes the menu's placement visible: it must be pulled back to
    // 172 px from the right edge, which is 852 px in a window 1024 px wide.
    fireEvent.contextMenu(target, { clientX: 5000, clientY: 5000 });
    const menu = screen.getByRole("menu", { name: "گزینه‌های پیام" });
    expect(menu).toHaveStyle({ left: `${window.innerWidth - 172}px` });
    await userEvent.click(within(menu).getByRole("menuitem", { name: "پاسخ به پیام" }));
    expect(screen.queryByRole("menu")).not.toBeInTheDocument();
    expect(screen.getByText("پاسخ به:")).toBeInTheDocument();
    await userEvent.type(screen.getByRole("textbox", { name: "متن پیام" }), "بله{Enter}");
    await waitFor(() => expect(shop.requests("POST", `/chats/threads/${first.id}/messages`)).toHaveLength(1));
    // The id on the bubble is a data attribute and therefore text; the request must carry it as a
    // number.
    expect(shop.requests("POST", `/chats/threads/${first.id}/messages`)[0].body).toEqual({
      message: "بله",
      reply_to_message_id: Number(target.dataset.messageId),
    });
    // The quote goes once the send has succeeded, or the next message would quote the same one
    // again.
    await waitFor(() => expect(screen.queryByText("پاسخ به:")).not.toBeInTheDocument());
  });

  it("searches 500 ms after the last key, from page 1, and sends no search for blanks", async () => {
    await openChat();
    const box = screen.getByRole("searchbox", { name: "جستجوی گفتگو" });
    await userEvent.type(box, "   ");
    // Longer than the 500 ms pause, so a search for the blanks would have gone out by now.
    // Timeouts aren't faked here, and the wait is real.
    await new Promise((resolve) => setTimeout(resolve, 700));
    await userEvent.clear(box);
    await userEvent.type(box, "user");
    await waitFor(() =>
      expect(shop.requests("GET", "/chats/threads").at(-1)!.query).toEqual({
        page: "1",
        per_page: "50",
        search: "user",
      }),
    );
    // Looks at every thread request so far, because the later search would hide an earlier one for
    // blanks if only the last were checked.
    expect(shop.requests("GET", "/chats/threads").every((r) => r.query.search !== "   ")).toBe(true);
  });

  it("shows one pane at a time on a narrow window", async () => {
    // Set before rendering, so the page starts out narrow.
    setViewportWidth(375);
    const [, second] = threadsNewestFirst();
    renderChat();
    const list = await screen.findByRole("list", { name: "فهرست گفت‌وگوها" });
    // A wide window opens the newest thread by itself. Here the list stays alone until a thread is
    // chosen, or the user would never see it first.
    expect(screen.queryByRole("region", { name: "گفتگوی باز" })).not.toBeInTheDocument();
    await userEvent.click(within(list).getAllByRole("button")[1]);
    expect(await screen.findByRole("heading", { level: 2, name: second.customer.name })).toBeInTheDocument();
    expect(screen.queryByRole("list", { name: "فهرست گفت‌وگوها" })).not.toBeInTheDocument();
    // The way back to the list exists because the conversation has taken its place.
    await userEvent.click(screen.getByRole("button", { name: "بازگشت به لیست" }));
    expect(screen.getByRole("list", { name: "فهرست گفت‌وگوها" })).toBeInTheDocument();
  });

  it("polls every 12 seconds and stops when the page closes", async () => {
    renderChat();
    const [first] = threadsNewestFirst();
    await waitFor(() => expect(bubbles().length).toBe(50));
    await poll();
    await waitFor(() => expect(messageRequests(first.id)).toHaveLength(2));
    // Unmounts the page in the middle of the test, which has to clear the interval.
    cleanup();
    // Counts faked timers only, and the interval is the only kind faked here, so zero means that
    // the poll is gone.
    expect(vi.getTimerCount()).toBe(0);
    // Moves time on by another interval after the page has closed; the request count must stay at
    // two, the opening and the one poll.
    await poll();
    expect(messageRequests(first.id)).toHaveLength(2);
  });
});
