/*
 * Drives the forms inbox against a fake shop server and checks both what is drawn and which
 * requests went out. `shop` is shared by the cases: it records requests, and can hold back or fail
 * an answer. Each case draws the page, waits for the table to settle through `lines`, then acts as
 * a user would.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { formsOf } from "../../../fake-shop/forms";
import { startFakeShop } from "../../test/fakeShopServer";
import { renderScreen } from "../../test/renderScreen";
import { FormsInboxPage } from "./FormsInboxPage";

const shop = startFakeShop();

function renderInbox() {
  renderScreen("/forms/inbox", { element: <FormsInboxPage /> });
}

function table() {
  return screen.getByRole("table", { name: "لیست پیام‌ها" });
}

/**
 * Waits until the loading row is gone, then drops the header row. An "empty" state row would still
 * be counted, so lengths are meaningful only when there are submissions.
 */
async function lines() {
  await waitFor(() => expect(within(table()).queryByText("در حال بارگذاری...")).not.toBeInTheDocument());
  return within(table()).getAllByRole("row").slice(1);
}

describe("FormsInboxPage", () => {
  it("lists ten submissions a page with their columns, and pages on", async () => {
    renderInbox();
    const first = await lines();
    expect(first).toHaveLength(10);
    // Query values are compared as text, the way they travel in the address; no `search` key may
    // be present.
    expect(shop.requests("GET", "/forms/submissions")[0].query).toEqual({
      form_id: "contact",
      page: "1",
      per_page: "10",
    });
    // 25 submissions at 10 a page make 3 pages.
    expect(screen.getByText("۲۵ پیام ثبت شده — صفحه 1 از 3")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "قبلی" })).toBeDisabled();

    // The number sent as an order id is no text: the column shows "-".
    const numeric = formsOf(shop.store).submissions[2];
    // Cells count from 0, so 5 is the sixth column, the order number.
    expect(within(first[2]).getAllByRole("cell")[5]).toHaveTextContent("-");
    expect(numeric.payload?.order_id).toBe(1187);
    // No payload: five dashes and its own message as the summary.
    const bare = within(first[4]).getAllByRole("cell");
    expect(bare.slice(1, 6).map((cell) => cell.textContent)).toEqual(["-", "-", "-", "-", "-"]);
    expect(bare[6]).toHaveTextContent(formsOf(shop.store).submissions[4].message!);
    // Attachments open in a new tab without a referrer.
    const links = within(first[3]).getAllByRole("link", { name: "مشاهده" });
    expect(links).toHaveLength(2);
    expect(links[0]).toHaveAttribute("rel", "noopener noreferrer");

    await userEvent.click(screen.getByRole("button", { name: "بعدی" }));
    await waitFor(() => expect(screen.getByText("۲۵ پیام ثبت شده — صفحه 2 از 3")).toBeInTheDocument());
    expect(shop.requests("GET", "/forms/submissions").at(-1)!.query.page).toBe("2");
  });

  it("searches trimmed from page 1, and sends no search for blanks", async () => {
    renderInbox();
    await lines();
    // Moving to page 2 first gives the later check for page 1 its meaning.
    await userEvent.click(screen.getByRole("button", { name: "بعدی" }));
    const box = screen.getByRole("textbox", { name: "جستجوی متن پیام" });
    await userEvent.type(box, "  گارانتی  ");
    await userEvent.click(screen.getByRole("button", { name: "جستجو" }));
    await waitFor(() =>
      expect(shop.requests("GET", "/forms/submissions").at(-1)!.query).toMatchObject({
        page: "1",
        search: "گارانتی",
      }),
    );
    expect(await lines()).toHaveLength(1);
    // The blank search follows a real one, so the missing key shows that the earlier text was
    // dropped.
    await userEvent.clear(box);
    await userEvent.type(box, "   ");
    await userEvent.click(screen.getByRole("button", { name: "جستجو" }));
    await waitFor(() =>
      expect(shop.requests("GET", "/forms/submissions").at(-1)!.query).not.toHaveProperty("search"),
    );
  });

  it("draws only the latest load when an earlier one answers late", async () => {
    renderInbox();
    await lines();
    // Page 2's answer is held back so that page 3 can be asked for and answered first.
    const releaseFirst = shop.hold("GET", "/forms/submissions", { query: { page: "2" } });
    await userEvent.click(screen.getByRole("button", { name: "بعدی" }));
    await waitFor(() => expect(screen.getByRole("button", { name: "بعدی" })).toBeEnabled());
    await userEvent.click(screen.getByRole("button", { name: "بعدی" }));
    await waitFor(() => expect(screen.getByText(/صفحه 3 از 3/)).toBeInTheDocument());
    const third = await lines();
    releaseFirst();
    // Gives the released answer time to arrive and, if it were not ignored, to be drawn.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await lines()).toHaveLength(third.length);
    // Page 3 holds the last 5 of 25, while page 2 would show 10, so the count tells which answer
    // was drawn.
    expect(third).toHaveLength(5);
  });

  it("keeps the rows and says so when a load fails, logging only message and status", async () => {
    // Keeps the expected error out of the test output and records its arguments.
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    renderInbox();
    await lines();
    shop.fail("GET", "/forms/submissions", 500);
    await userEvent.click(screen.getByRole("button", { name: "بعدی" }));
    expect(await screen.findByText("دریافت پیام‌ها با خطا مواجه شد.")).toBeInTheDocument();
    expect(await lines()).toHaveLength(10);
    // toHaveBeenCalledWith compares the whole argument list, so logging the error object as a
    // second argument would fail here.
    expect(logged).toHaveBeenCalledWith(
      expect.stringMatching(/^Failed to load form submissions: .*\(HTTP 500\)$/),
    );
    logged.mockRestore();
  });
});
