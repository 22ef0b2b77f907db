/*
 * Drives the new-chat dialog through the rendered screen against a fake shop server. Most cases
 * mount it under a small owner that records the callbacks; the last goes through the real chat
 * page instead. Requests can be held, refused or answered by hand, which lets a case fix the order
 * in which answers arrive. One case fakes the timeouts to measure the typing pause, while the
 * others wait it out in real time.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { chatsOf } from "../../../fake-shop/chats";
import { usersOf, type UserSeed } from "../../../fake-shop/users";
import { REQUEST_FAILURE_MESSAGES } from "../../core/api/requestErrors";
import { startFakeShop } from "../../test/fakeShopServer";
import { renderScreen } from "../../test/renderScreen";
import { advanceAsync } from "../../test/timers";
import { ChatPage } from "./ChatPage";
import { NewChatModal } from "./NewChatModal";
import type { ChatMessage, ChatThread } from "./types";

const shop = startFakeShop();

// Restored even when an assertion fails, so the faked timeouts of one case cannot leave the
// real-time waits of the next hanging.
afterEach(() => {
  vi.useRealTimers();
});

interface Outcome {
  /**
   * One pair per onCreated call, in call order; the second entry is null when no first message was
   * handed over.
   */
  created: Array<[ChatThread, ChatMessage | null]>;
  closes: number;
}

// The page's part: opens the dialog, closes it when asked, records what it was handed.
function renderDialog() {
  // Lives outside Owner, so redrawing does not reset it, and is changed in place, so a test can
  // hold the returned object and read it after the callbacks have run.
  const outcome: Outcome = { created: [], closes: 0 };
  function Owner() {
    // Owner stays mounted when the dialog closes, so its `open` button can bring the dialog back
    // and show whether anything was left over.
    const [open, setOpen] = useState(true);
    return (
      <>
        <button type="button" onClick={() => setOpen(true)}>
          open
        </button>
        <NewChatModal
          isOpen={open}
          onClose={() => {
            outcome.closes += 1;
            setOpen(false);
          }}
          onCreated={(thread, message) => outcome.created.push([thread, message])}
        />
      </>
    );
  }
  renderScreen("/chat", { element: <Owner /> });
  return outcome;
}

/** An active customer with a name, a phone and a user name that no other user's contains. */
function pickCustomer(skip = 0): UserSeed {
  const users = usersOf(shop.store);
  // The user name serves as search text, so it has to single out one user. A user called `ali` is
  // passed over if another is called `ali2`, because the second name contains the first.
  const unique = users.filter(
    (user) =>
      user.roles.includes("customer") &&
      user.status === "active" &&
      user.display_name !== "" &&
      user.phone &&
      shop.store.customers.some((customer) => customer.id === user.id) &&
      users.every((other) => other === user || !other.username.includes(user.username)),
  );
  // `skip` counts within the filtered list, so 0 and 1 give two different customers. The store
  // must hold more matches than `skip`, or this gives undefined.
  return unique[skip];
}

/**
 * These are functions, not stored elements, because the dialog leaves the document when it closes
 * and each use must look again. The getBy lookups throw when nothing matches; resultList uses
 * queryBy, so its absence can be asserted.
 */
const dialog = () => screen.getByRole("dialog", { name: "ایجاد چت جدید" });
const searchBox = () => within(dialog()).getByRole("searchbox", { name: "جستجوی کاربر" });
const startButton = () => within(dialog()).getByRole("button", { name: "شروع گفتگو" });
const resultList = () => screen.queryByRole("list", { name: "کاربران یافت‌شده" });
/**
 * A pattern is used because the button's name also contains the contact line under the customer's
 * name. While there is no list this throws, which waitFor takes as a reason to try again.
 */
const customerButton = (user: UserSeed) =>
  within(resultList()!).getByRole("button", { name: new RegExp(user.display_name) });
const searches = () => shop.requests("GET", "/users");

/**
 * Leaves the user name in the search box, so later typing is appended to it. The waitFor spans
 * both the 400 ms pause and the reply.
 */
async function findAndPick(user: UserSeed) {
  await userEvent.type(searchBox(), user.username);
  await userEvent.click(await waitFor(() => customerButton(user)));
}

describe("NewChatModal", () => {
  it("searches 400 ms after the last key, once per pause, and sends nothing for blanks", async () => {
    // Only the two timeout functions are faked. The case uses fireEvent because userEvent waits on
    // setTimeout between keys and would stall here.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    renderDialog();
    // Three blanks do settle as a new query, and 1,000 ms is well past the pause, so the zero
    // requests come from the blank check and not from waiting too briefly.
    fireEvent.change(searchBox(), { target: { value: "   " } });
    await advanceAsync(1_000);
    expect(searches()).toHaveLength(0);
    expect(resultList()).not.toBeInTheDocument();

    // Counted from this change, its search would be due at 400 ms, but the next change at 300 ms
    // restarts the pause. At 699 ms nothing has gone out; the one further millisecond reaches 700
    // and sends a single search for the later text.
    fireEvent.change(searchBox(), { target: { value: "مح" } });
    await advanceAsync(300);
    fireEvent.change(searchBox(), { target: { value: "محم" } });
    await advanceAsync(399);
    expect(searches()).toHaveLength(0);
    await advanceAsync(1);
    expect(searches()).toHaveLength(1);
    // The same text travels under two parameter names, and the page size is compared as text
    // because it is read back from the query string.
    expect(searches()[0].query).toMatchObject({ search: "محم", query: "محم", per_page: "10" });

    fireEvent.change(searchBox(), { target: { value: "محمد" } });
    await advanceAsync(400);
    expect(searches().map((request) => request.query.search)).toEqual(["محم", "محمد"]);
  });

  it("shows each found customer's phone, else e-mail, else a note, and highlights the chosen one", async () => {
    const [withPhone, withEmail, bare] = [1, 2, 3].map((id) => ({ id, name: `مشتری ${id}` }));
    // The first row has both contacts, which shows that the phone wins; the empty phone of the
    // second counts as missing. The fourth has a name but no id and must be left out, hence three
    // buttons below.
    shop.answer("GET", "/users", {
      data: [
        { ...withPhone, phone: "09120000001", email: "one@example.com" },
        { ...withEmail, phone: "", email: "two@example.com" },
        { ...bare, phone: null },
        { name: "بدون شناسه" },
      ],
    });
    renderDialog();
    await userEvent.type(searchBox(), "مشتری");
    const list = await screen.findByRole("list", { name: "کاربران یافت‌شده" });
    const buttons = within(list).getAllByRole("button");
    // textContent joins the two lines of a button without a space, so `مشتری 1` and `09120000001`
    // read as one run.
    expect(buttons.map((button) => button.textContent)).toEqual([
      "مشتری 109120000001",
      "مشتری 2two@example.com",
      "مشتری 3بدون اطلاعات تماس",
    ]);
    expect(screen.queryByRole("textbox", { name: "متن پیام" })).not.toBeInTheDocument();
    await userEvent.click(buttons[1]);
    expect(buttons[1]).toHaveAttribute("aria-pressed", "true");
    expect(buttons[0]).toHaveAttribute("aria-pressed", "false");
    expect(screen.getByRole("textbox", { name: "متن پیام" })).toBeInTheDocument();
  });

  it("keeps only the answer to the latest query, however late an older one comes", async () => {
    const [early, late] = [pickCustomer(0), pickCustomer(1)];
    // Holds back only the search for the first name; the second is answered normally and so
    // overtakes it.
    const release = shop.hold("GET", "/users", { query: { search: early.username } });
    renderDialog();
    await userEvent.type(searchBox(), early.username);
    // The older request must be under way before the text changes. Otherwise the typing pause
    // would swallow it and there would be no late answer to drop.
    await waitFor(() => expect(searches()).toHaveLength(1));
    await userEvent.clear(searchBox());
    await userEvent.type(searchBox(), late.username);
    await waitFor(() => customerButton(late));

    release();
    await waitFor(() => expect(screen.queryByText("در حال جستجو...")).not.toBeInTheDocument());
    // A dropped answer leaves no trace to wait for, so the case gives it 50 ms to do damage before
    // checking that the newer list still stands.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(within(resultList()!).getAllByRole("button")).toHaveLength(1);
    expect(customerButton(late)).toBeInTheDocument();
  });

  it("starts the conversation with the chosen customer and the trimmed text, then closes", async () => {
    const customer = pickCustomer();
    const outcome = renderDialog();
    expect(startButton()).toBeDisabled();
    await findAndPick(customer);
    const text = screen.getByRole("textbox", { name: "متن پیام" });
    await userEvent.type(text, "   ");
    expect(startButton()).toBeDisabled();
    // Typed after the three blanks already in the box, so the request body checked below proves
    // trimming at both ends.
    await userEvent.type(text, "سلام، سفارش شما آماده است.  ");
    await userEvent.click(startButton());

    // The dialog calls onClose after onCreated, so once one close is counted the request has been
    // answered and the thread recorded.
    await waitFor(() => expect(outcome.closes).toBe(1));
    expect(shop.requests("POST", "/chats/threads")[0].body).toStrictEqual({
      user_id: customer.id,
      message: "سلام، سفارش شما آماده است.",
    });
    expect(outcome.created).toHaveLength(1);
    const [thread, first] = outcome.created[0];
    const stored = chatsOf(shop.store).threads.find((entry) => entry.customer_id === customer.id)!;
    expect(thread.id).toBe(stored.id);
    expect(first).toMatchObject({ body: "سلام، سفارش شما آماده است.", sender: { role: "manager" } });
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  it("hands over no first message when the reply has none", async () => {
    const customer = pickCustomer();
    // The thread carries a last_message text but there is no message object beside it, so null
    // must be handed over, not a message made up from that text.
    shop.answer("POST", "/chats/threads", {
      success: true,
      data: { id: 900, customer: { name: customer.display_name }, last_message: "سلام" },
    });
    const outcome = renderDialog();
    await findAndPick(customer);
    await userEvent.type(screen.getByRole("textbox", { name: "متن پیام" }), "سلام");
    await userEvent.click(startButton());
    await waitFor(() => expect(outcome.created).toHaveLength(1));
    expect(outcome.created[0][0].id).toBe(900);
    expect(outcome.created[0][1]).toBeNull();
  });

  // Each row holds a title, a function that sets up the failure and the text expected in the
  // alert. The setup is a function so that it runs inside its own case, not while the table is
  // being built.
  it.each([
    [
      "a refusal: the failure's own text",
      () => shop.fail("POST", "/chats/threads", 422),
      REQUEST_FAILURE_MESSAGES.status(422),
    ],
    [
      "a reply without a thread: the dialog's own text",
      () => shop.answer("POST", "/chats/threads", { success: true, data: null }),
      "امکان ایجاد گفتگو وجود ندارد.",
    ],
  ])("stays open with the customer and the text after %s", async (_case, arrange, expected) => {
    const customer = pickCustomer();
    arrange();
    const outcome = renderDialog();
    await findAndPick(customer);
    await userEvent.type(screen.getByRole("textbox", { name: "متن پیام" }), "سلام");
    await userEvent.click(startButton());

    expect(await within(dialog()).findByRole("alert")).toHaveTextContent(expected);
    // Neither callback may run after a failure: onCreated would give the page a thread that it
    // cannot open, and onClose would throw away the typed text.
    expect(outcome).toEqual({ created: [], closes: 0 });
    expect(customerButton(customer)).toHaveAttribute("aria-pressed", "true");
    expect(screen.getByRole("textbox", { name: "متن پیام" })).toHaveValue("سلام");
    expect(startButton()).toBeEnabled();
  });

  it("drops the choice when a search finds nobody, and gives the text back when a customer is chosen again", async () => {
    const customer = pickCustomer();
    renderDialog();
    await findAndPick(customer);
    await userEvent.type(screen.getByRole("textbox", { name: "متن پیام" }), "پیام اول");

    // Appended to the user name still in the box, so the query is that name followed by
    // `zzz-nobody`, which matches no one.
    await userEvent.type(searchBox(), "zzz-nobody");
    await waitFor(() => expect(resultList()).not.toBeInTheDocument());
    expect(screen.queryByRole("textbox", { name: "متن پیام" })).not.toBeInTheDocument();
    expect(startButton()).toBeDisabled();

    await userEvent.clear(searchBox());
    await findAndPick(customer);
    // The text belongs to the form and not to the message box, so it outlives the time the box was
    // hidden.
    expect(screen.getByRole("textbox", { name: "متن پیام" })).toHaveValue("پیام اول");
  });

  it("keeps the choice when a newer search no longer holds it, and empties everything for a blank query", async () => {
    const [first, second] = [pickCustomer(0), pickCustomer(1)];
    renderDialog();
    await findAndPick(first);
    await userEvent.clear(searchBox());
    await userEvent.type(searchBox(), second.username);
    await waitFor(() => customerButton(second));
    // The first customer is not in the new list, yet the message box is still drawn, which shows
    // that the choice does not depend on the list it came from.
    expect(screen.getByRole("textbox", { name: "متن پیام" })).toBeInTheDocument();

    await userEvent.clear(searchBox());
    // Nothing is typed after the clearing this time, so the blank query settles and takes the list
    // and the choice with it.
    await waitFor(() => expect(resultList()).not.toBeInTheDocument());
    expect(screen.queryByRole("textbox", { name: "متن پیام" })).not.toBeInTheDocument();
  });

  it("shows a failed search's own text, keeps the results, and a later search leaves the text", async () => {
    const customer = pickCustomer();
    renderDialog();
    await findAndPick(customer);
    shop.failNetwork("GET", "/users");
    await userEvent.type(searchBox(), "x");
    expect(await within(dialog()).findByRole("alert")).toHaveTextContent(REQUEST_FAILURE_MESSAGES.noAnswer);
    expect(customerButton(customer)).toBeInTheDocument();

    await userEvent.type(searchBox(), "{Backspace}");
    // The three searches are the user name, the name with `x`, which failed, and the name again
    // after Backspace. The alert is checked after the third has ended, since that is the one that
    // might have removed it.
    await waitFor(() => expect(searches()).toHaveLength(3));
    await waitFor(() => expect(screen.queryByText("در حال جستجو...")).not.toBeInTheDocument());
    expect(within(dialog()).getByRole("alert")).toBeInTheDocument();
  });

  it.each([
    ["its cancel button", () => userEvent.click(within(dialog()).getByRole("button", { name: "انصراف" }))],
    ["its close button", () => userEvent.click(within(dialog()).getByRole("button", { name: "بستن" }))],
    ["Escape", () => userEvent.keyboard("{Escape}")],
  ])(
    "opens empty again after closing by %s, also when a search answers after the close",
    async (_case, close) => {
      const customer = pickCustomer();
      const outcome = renderDialog();
      await findAndPick(customer);
      await userEvent.type(screen.getByRole("textbox", { name: "متن پیام" }), "سلام");
      // A refused creation puts an alert on screen, so the reopened dialog has a query, results, a
      // choice, a text and an error to be rid of.
      shop.fail("POST", "/chats/threads", 422);
      await userEvent.click(startButton());
      await within(dialog()).findByRole("alert");
      // A search still under way when the dialog closes, answered afterwards.
      const release = shop.hold("GET", "/users", { query: { search: `${customer.username}0` } });
      // Makes the query the user name followed by 0, exactly the one held above.
      await userEvent.type(searchBox(), "0");
      await waitFor(() => expect(screen.getByText("در حال جستجو...")).toBeInTheDocument());

      await close();
      expect(outcome.closes).toBe(1);
      expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
      // Answered while the form is unmounted and before the dialog is opened again, so a leak
      // would show up in the new form.
      release();
      await userEvent.click(screen.getByRole("button", { name: "open" }));

      expect(searchBox()).toHaveValue("");
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(resultList()).not.toBeInTheDocument();
      expect(screen.queryByRole("textbox", { name: "متن پیام" })).not.toBeInTheDocument();
      expect(within(dialog()).queryByRole("alert")).not.toBeInTheDocument();
      expect(startButton()).toBeDisabled();
    },
  );
});

describe("the chat page's new-chat button", () => {
  it("opens this dialog and then the created conversation", async () => {
    // The third match, so this case needs at least three suitable customers in the store.
    const user = pickCustomer(2);
    renderScreen("/chat", { element: <ChatPage /> });
    await userEvent.click(await screen.findByRole("button", { name: "چت جدید" }));
    await findAndPick(user);
    await userEvent.type(within(dialog()).getByRole("textbox", { name: "متن پیام" }), "شروع گفتگو از پنل");
    await userEvent.click(startButton());

    // No owner stands in here: the page itself has to close the dialog and show the new thread's
    // heading and first message.
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    const thread = chatsOf(shop.store).threads.find((entry) => entry.customer_id === user.id)!;
    expect(await screen.findByRole("heading", { level: 2, name: thread.customer.name })).toBeInTheDocument();
    expect(screen.getByRole("list", { name: "پیام‌های گفتگو" })).toHaveTextContent("شروع گفتگو از پنل");
  });
});
