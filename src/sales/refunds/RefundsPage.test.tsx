/*
 * Drives the whole refunds page through its visible texts and roles, against a fake shop that
 * answers its requests. A test may change the shop's store first, then clicks as a user would, and
 * finally checks both the screen and the requests the shop has recorded. Failures, canned answers
 * and held answers are set up just before the click that triggers the request. The two late-answer
 * tests hold back an older answer until a newer one is on screen.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { refundsOf } from "../../../fake-shop/refunds";
import { startFakeShop } from "../../test/fakeShopServer";
import { renderScreen } from "../../test/renderScreen";
import { RefundsPage } from "./RefundsPage";

/**
 * Shared by all tests here. Checks on exact request counts and on the first recorded request rely
 * on a log that starts empty for each test.
 */
const shop = startFakeShop();

function renderRefunds() {
  renderScreen("/refunds", { element: <RefundsPage /> });
}

/**
 * The accessible names of the two tables, which tell them apart in `rowsOf`.
 */
const IBANS = "شماره شباهای ثبت‌شده";
const PAYOUTS = "واریزهای بازگشت وجه";

/**
 * Gives the body rows of a table once it has settled, dropping the header row: a full page has 16
 * rows and yields 15.
 */
async function rowsOf(name: string) {
  const table = await screen.findByRole("table", { name });
  // The table stays in place during a reload with a loading line as its body, so finding the table
  // is not enough; without this wait a test would read that line as a row.
  await waitFor(() => expect(within(table).queryByText("در حال بارگذاری...")).not.toBeInTheDocument());
  return within(table).getAllByRole("row").slice(1);
}

/**
 * The labels in drawing order, so comparisons also fix the order. The query throws if a row has no
 * button.
 */
function buttonsOf(row: HTMLElement) {
  return within(row)
    .getAllByRole("button")
    .map((button) => button.textContent);
}

/**
 * Switches to the payouts tab and waits for its rows. The tab and the table have the same name and
 * differ only in role.
 */
async function openPayouts() {
  await userEvent.click(screen.getByRole("tab", { name: "واریزهای بازگشت وجه" }));
  return rowsOf(PAYOUTS);
}

describe("RefundsPage", () => {
  // Both lists are requested at once, although the payouts tab has not been opened.
  it("loads both lists on mount with status pending and 15 a page", async () => {
    renderRefunds();
    expect(await rowsOf(IBANS)).toHaveLength(15);
    expect(shop.requests("GET", "/refunds/verifications")[0].query).toEqual({
      status: "pending",
      page: "1",
      per_page: "15",
    });
    expect(shop.requests("GET", "/refunds/payouts")[0].query).toEqual({
      status: "pending",
      page: "1",
      per_page: "15",
    });
    expect(screen.getByRole("heading", { level: 1, name: "بازگشت وجه" })).toBeInTheDocument();
  });

  // The states are set in the store before rendering, so the first load already sees them. The
  // third record is left as it was, still pending.
  it("offers each review state's buttons", async () => {
    const verifications = refundsOf(shop.store).verifications;
    verifications[0].iban_status = "approved";
    verifications[1].iban_status = "rejected";
    renderRefunds();
    await rowsOf(IBANS);
    // The page starts with the pending filter, which would hide the approved and the rejected
    // record.
    await userEvent.click(screen.getByRole("button", { name: "همه" }));
    const rows = await rowsOf(IBANS);
    // The action that would repeat the current state is missing: an approved IBAN can only be
    // rejected, a rejected one only approved, and a pending one offers both.
    expect(buttonsOf(rows[0])).toEqual(["رد", "تراکنش‌ها"]);
    expect(buttonsOf(rows[1])).toEqual(["تأیید", "تراکنش‌ها"]);
    expect(buttonsOf(rows[2])).toEqual(["تأیید", "رد", "تراکنش‌ها"]);
  });

  it("approves without a message, then reloads and flashes the server's message", async () => {
    renderRefunds();
    const [first] = await rowsOf(IBANS);
    // Takes the first record in the store to be the first row on screen; a different sorting in
    // the shop would break this link.
    const id = refundsOf(shop.store).verifications[0].id;
    await userEvent.click(within(first).getByRole("button", { name: "تأیید" }));
    expect(await screen.findByText("وضعیت شماره شبا به‌روزرسانی شد.")).toBeInTheDocument();
    // The body has no `message` key at all, not even an empty one.
    expect(shop.requests("POST", `/refunds/verifications/${id}`)[0].body).toEqual({ status: "approved" });
    // One request from mounting and one from the reload after approving.
    expect(shop.requests("GET", "/refunds/verifications")).toHaveLength(2);
  });

  // Clicks confirm twice in the same dialog, first into a failure and then into a success, without
  // typing the reason again.
  it("rejects with the trimmed message; a failure keeps the dialog open and shows the fixed text", async () => {
    renderRefunds();
    const [first] = await rowsOf(IBANS);
    const id = refundsOf(shop.store).verifications[0].id;
    await userEvent.click(within(first).getByRole("button", { name: "رد" }));
    const dialog = screen.getByRole("dialog", { name: "رد شماره شبا" });
    await userEvent.type(within(dialog).getByRole("textbox"), "  شبا نادرست  ");
    // The failure is used up by the next matching request, so the second attempt goes through. Its
    // answer carries no message, which is why the page's own fixed text appears.
    shop.fail("POST", `/refunds/verifications/${id}`, 500, { success: false });
    await userEvent.click(within(dialog).getByRole("button", { name: "رد شماره شبا" }));
    expect(await screen.findByRole("alert")).toHaveTextContent("به‌روزرسانی وضعیت شماره شبا ناموفق بود.");
    expect(screen.getByRole("dialog", { name: "رد شماره شبا" })).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole("button", { name: "رد شماره شبا" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    // The second attempt, at index 1, still sends the typed reason, now without the spaces around
    // it.
    expect(shop.requests("POST", `/refunds/verifications/${id}`)[1].body).toEqual({
      status: "rejected",
      message: "شبا نادرست",
    });
  });

  it("searches trimmed texts as typed, from page 1, and not again when unchanged", async () => {
    renderRefunds();
    await rowsOf(IBANS);
    // Moves to page 2 first; otherwise page 1 in the search request would prove nothing about the
    // reset.
    await userEvent.click(screen.getByRole("button", { name: "بعدی" }));
    await rowsOf(IBANS);
    // The spaces are there to be trimmed, while the Persian digits must reach the server
    // unchanged.
    await userEvent.type(screen.getByRole("textbox", { name: "جستجوی شماره موبایل" }), " ۰۹۱۲ ");
    // Typed, not yet applied, the text outlives a tab switch.
    await userEvent.click(screen.getByRole("tab", { name: "واریزهای بازگشت وجه" }));
    await userEvent.click(screen.getByRole("tab", { name: "تأیید شماره شبا" }));
    expect(screen.getByRole("textbox", { name: "جستجوی شماره موبایل" })).toHaveValue(" ۰۹۱۲ ");
    await userEvent.click(screen.getByRole("button", { name: "جستجو" }));
    await rowsOf(IBANS);
    const asked = shop.requests("GET", "/refunds/verifications");
    expect(asked.at(-1)!.query).toEqual({ status: "pending", page: "1", per_page: "15", mobile: "۰۹۱۲" });
    await userEvent.click(screen.getByRole("button", { name: "جستجو" }));
    // A request that should not happen cannot be waited for, so the test gives it 50 ms to appear
    // before counting.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(shop.requests("GET", "/refunds/verifications")).toHaveLength(asked.length);
  });

  // The approved answer is held back while the rejected list loads, then released on top of it.
  it("lets no late answer of an earlier filter replace the newer one", async () => {
    renderRefunds();
    await rowsOf(IBANS);
    // Holds by query, so just the approved filter waits and the later request is answered at once.
    const release = shop.hold("GET", "/refunds/verifications", { query: { status: "approved" } });
    await userEvent.click(screen.getByRole("button", { name: "تأیید شده" }));
    await userEvent.click(screen.getByRole("button", { name: "تأیید نشده" }));
    const rejected = await rowsOf(IBANS);
    release();
    // Leaves the late answer time to arrive and do damage if the page were to accept it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const shown = await rowsOf(IBANS);
    expect(shown).toHaveLength(rejected.length);
    // Looks inside each row, since the filter button carries the same text. A row count alone
    // could match by chance.
    for (const row of shown) expect(within(row).getAllByText("تأیید نشده").length).toBeGreaterThan(0);
  });

  it("keeps the rows shown when a reload fails, with the server's message", async () => {
    renderRefunds();
    const before = await rowsOf(IBANS);
    // Set after the first load, so it hits the request for page 2.
    shop.fail("GET", "/refunds/verifications", 500, { message: "سرور در دسترس نیست" });
    await userEvent.click(screen.getByRole("button", { name: "بعدی" }));
    expect(await screen.findByRole("alert")).toHaveTextContent("سرور در دسترس نیست");
    // The rows from before must come back in place of the loading line; an emptied table would
    // fail here.
    expect(await rowsOf(IBANS)).toHaveLength(before.length);
  });

  it("shows a payout's buttons by status, asks before cancelling and sends cancel", async () => {
    const payouts = refundsOf(shop.store).payouts;
    renderRefunds();
    await rowsOf(IBANS);
    let rows = await openPayouts();
    expect(buttonsOf(rows[0])).toEqual(["ثبت واریز", "لغو", "تراکنش‌ها"]);
    // Refuses the first question and accepts the second, so one test covers both answers.
    const confirm = vi.spyOn(window, "confirm").mockReturnValueOnce(false).mockReturnValueOnce(true);
    await userEvent.click(within(rows[0]).getByRole("button", { name: "لغو" }));
    // After the refusal nothing may have been posted to any refunds path.
    expect(shop.requests("POST").filter((request) => request.path.startsWith("/refunds"))).toEqual([]);
    await userEvent.click(within(rows[0]).getByRole("button", { name: "لغو" }));
    expect(await screen.findByText("درخواست واریز لغو شد.")).toBeInTheDocument();
    expect(confirm).toHaveBeenCalledWith(expect.stringContaining("درخواست واریز لغو شود؟"));
    expect(shop.requests("POST", `/refunds/payouts/${payouts[0].id}`)[0].body).toEqual({ action: "cancel" });
    await userEvent.click(screen.getByRole("button", { name: "لغو شده" }));
    rows = await rowsOf(PAYOUTS);
    // A cancelled payout can no longer be settled or cancelled, which leaves the history button.
    expect(buttonsOf(rows[0])).toEqual(["تراکنش‌ها"]);
    await userEvent.click(screen.getByRole("button", { name: "همه" }));
    await rowsOf(PAYOUTS);
    // Reads the raw query string: for all payouts the status is sent as an empty parameter instead
    // of being left out.
    expect(shop.requests("GET", "/refunds/payouts").at(-1)!.search).toContain("status=&");
    confirm.mockRestore();
  });

  // Confirms with both fields empty: the body then holds the action and no empty reference or
  // note.
  it("settles a payout without tracking code as the action alone", async () => {
    renderRefunds();
    await rowsOf(IBANS);
    const [first] = await openPayouts();
    const id = refundsOf(shop.store).payouts[0].id;
    await userEvent.click(within(first).getByRole("button", { name: "ثبت واریز" }));
    const dialog = screen.getByRole("dialog", { name: "ثبت واریز بانکی" });
    await userEvent.click(within(dialog).getByRole("button", { name: "ثبت واریز" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    expect(shop.requests("POST", `/refunds/payouts/${id}`)[0].body).toEqual({ action: "pay" });
  });

  // Submits three times: with nothing filled in, with an amount that is refused, and with valid
  // values. The dialog has to stay open through the first two.
  it("checks the new payout in the flash above the dialog, then records it for a picked customer", async () => {
    renderRefunds();
    await rowsOf(IBANS);
    await openPayouts();
    await userEvent.click(screen.getByRole("button", { name: "ثبت تراکنش واریز جدید" }));
    const dialog = screen.getByRole("dialog", { name: "ثبت تراکنش واریز بازگشت وجه" });
    await userEvent.click(within(dialog).getByRole("button", { name: "ثبت" }));
    expect(await screen.findByRole("alert")).toHaveTextContent("ابتدا مشتری را انتخاب کنید.");

    const customer = shop.store.customers[0];
    const fullName = `${customer.first_name} ${customer.last_name}`;
    await userEvent.type(within(dialog).getByRole("combobox", { name: "مشتری" }), fullName);
    // Waits up to three seconds instead of the usual one, as the picker's options arrive later
    // than the typing.
    const [option] = await screen.findAllByRole("option", { name: new RegExp(fullName) }, { timeout: 3000 });
    await userEvent.click(option);

    // Latin 25 followed by three Persian zeros: the mixed digits are refused rather than read as
    // 25000.
    await userEvent.type(within(dialog).getByRole("textbox", { name: "مبلغ (تومان)" }), "25۰۰۰");
    await userEvent.click(within(dialog).getByRole("button", { name: "ثبت" }));
    // The alert of the first check may still be on screen, so this waits for the text to change
    // instead of for an alert to appear.
    await waitFor(() => expect(screen.getByRole("alert")).toHaveTextContent("مبلغ واریز معتبر نیست."));
    expect(shop.requests("POST", "/refunds/payouts")).toEqual([]);

    const amount = within(dialog).getByRole("textbox", { name: "مبلغ (تومان)" });
    await userEvent.clear(amount);
    // A comma between the digits is accepted and dropped, giving 250000 below.
    await userEvent.type(amount, "250,000");
    // The box starts ticked, so this click unticks it and the payout is sent with `mark_paid`
    // false.
    await userEvent.click(within(dialog).getByRole("checkbox"));
    await userEvent.click(within(dialog).getByRole("button", { name: "ثبت" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    const sent = shop.requests("POST", "/refunds/payouts")[0].body as { user: number };
    // The order, tracking code and note were left empty and are missing from the body.
    expect(sent).toEqual({ user: expect.any(Number), amount: 250000, mark_paid: false });
    // Compares names instead of ids, because customers may share a name and the first option need
    // not be the record the test started from.
    const chosen = shop.store.customers.find((entry) => entry.id === sent.user)!;
    expect(`${chosen.first_name} ${chosen.last_name}`).toBe(fullName);
    // Opening the form again must start from an empty draft, not from the 250,000 just recorded.
    await userEvent.click(screen.getByRole("button", { name: "ثبت تراکنش واریز جدید" }));
    expect(screen.getByRole("textbox", { name: "مبلغ (تومان)" })).toHaveValue("");
  });

  it("opens a history with debits in red and closes it on failure", async () => {
    renderRefunds();
    const [first] = await rowsOf(IBANS);
    // One debit and one credit. The answer leaves out fields the dialog reads, such as the
    // descriptions and the wallet balance, and the dialog must open all the same.
    shop.answer("GET", "/refunds/transactions", {
      user: { name: "مریم" },
      transactions: [
        {
          id: 1,
          kind: "bank",
          direction: "debit",
          amount_formatted: "۱۰ تومان",
          status: "pending",
          status_label: "در انتظار",
        },
        {
          id: 2,
          kind: "wallet_refund",
          direction: "credit",
          amount_formatted: "۵ تومان",
          status: "canceled",
          status_label: "x",
          balance_formatted: "۵ تومان",
        },
      ],
    });
    await userEvent.click(within(first).getByRole("button", { name: "تراکنش‌ها" }));
    const dialog = await screen.findByRole("dialog", { name: "تراکنش‌های بازگشت وجه و کیف پول" });
    // The sign is U+2212, so a search with an ordinary hyphen would find nothing.
    const debit = await within(dialog).findByText("\u2212 ۱۰ تومان");
    expect(debit).toHaveClass("text-red-600");
    expect(within(dialog).getByText("+ ۵ تومان")).toHaveClass("text-green-700");
    expect(within(dialog).getByText("مانده: ۵ تومان")).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole("button", { name: "بستن" }));

    shop.fail("GET", "/refunds/transactions", 404);
    await userEvent.click(within(first).getByRole("button", { name: "تراکنش‌ها" }));
    // The dialog may open with its loading line first; once the request has failed it has to be
    // gone, with the error in the flash.
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    expect(screen.getByRole("alert")).toBeInTheDocument();
  });
  it("shows the history of the customer asked last, whatever answers late", async () => {
    renderRefunds();
    const rows = await rowsOf(IBANS);
    const [first, second] = refundsOf(shop.store).verifications;
    // A verification's id serves as the customer's id here, so the hold catches the first row's
    // history alone.
    const release = shop.hold("GET", "/refunds/transactions", { query: { user: String(first.id) } });
    await userEvent.click(within(rows[0]).getByRole("button", { name: "تراکنش‌ها" }));
    await userEvent.click(within(rows[1]).getByRole("button", { name: "تراکنش‌ها" }));
    const dialog = await screen.findByRole("dialog", { name: "تراکنش‌های بازگشت وجه و کیف پول" });
    const nameOf = (id: number) => {
      const customer = shop.store.customers.find((entry) => entry.id === id)!;
      return `${customer.first_name} ${customer.last_name}`;
    };
    // A function, so that each check reads the value beside the term afresh after a redraw.
    const summary = () => within(dialog).getByText("مشتری").nextElementSibling;
    // The table is drawn after loading ends, so from here on the summary belongs to a finished
    // answer.
    await within(dialog).findByRole("table", { name: "تراکنش‌ها" });
    expect(summary()).toHaveTextContent(nameOf(second.id));
    // The first customer's answer arrives after the second's: it changes nothing.
    release();
    // Makes sure both customers were really asked for; with a single request there would be no
    // late answer to ignore.
    await waitFor(() => expect(shop.requests("GET", "/refunds/transactions")).toHaveLength(2));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(summary()).toHaveTextContent(nameOf(second.id));
    // If both customers had the same name, the checks above would pass whichever history was
    // shown.
    expect(nameOf(first.id)).not.toBe(nameOf(second.id));
  });
});
