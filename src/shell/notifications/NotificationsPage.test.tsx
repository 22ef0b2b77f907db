/*
 * Checks the full notifications page against a fake shop server: the first load, the addresses of
 * its entries, marking everything read, and both kinds of failure. Each test begins with two
 * unread items and one read item, and a failure is registered before rendering because the page
 * loads on mount. The outcome is read from the page, the recorded requests and the server's own
 * list.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { MemoryRouter } from "react-router";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { PageHeadProvider } from "../../core/head/PageHeadProvider";
import { NotificationsPage } from "./NotificationsPage";
import { startFakeShop } from "../../test/fakeShopServer";
import { notification, notificationShop } from "../../test/notificationShop";

const fakeShop = startFakeShop();
const shop = notificationShop(fakeShop);
beforeEach(() => {
  shop.setList([
    notification(1, { title: "سفارش جدید", url: "/orders/1" }),
    notification(2, { title: "پیام تازه", url: "/messages" }),
    notification(3, { title: "پشتیبان", read: true }),
  ]);
  // Keeps expected failures out of the test output while recording them for the test that looks
  // for "HTTP 503".
  vi.spyOn(console, "error").mockImplementation(() => {});
});

function renderPage() {
  return render(
    <PageHeadProvider>
      <MemoryRouter>
        <NotificationsPage />
      </MemoryRouter>
    </PageHeadProvider>,
  );
}

/**
 * The query form returns an empty array when no mark is left, where a getAll would throw.
 */
const unreadMarks = () => screen.queryAllByTestId("notification-unread-mark");
const markAll = () => screen.getByRole("button", { name: "علامت‌گذاری همه به عنوان خوانده‌شده" });

/**
 * Gives an unwanted request 50 ms to appear, so that an assertion that nothing was sent means
 * something.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

describe("NotificationsPage", () => {
  it("lists up to 80 notifications under its heading, after a loading line", async () => {
    renderPage();
    // Checked synchronously after rendering, before the load can have answered.
    expect(screen.getByText("در حال بارگذاری اعلان‌ها...")).toBeInTheDocument();
    expect(await screen.findByRole("link", { name: /سفارش جدید/ })).toHaveAttribute("href", "/orders/1");
    expect(screen.getByRole("link", { name: /پیام تازه/ })).toHaveAttribute("href", "/chat");
    expect(screen.getByRole("heading", { level: 1, name: "اعلان‌ها" })).toBeInTheDocument();
    expect(screen.getByRole("heading", { level: 3, name: "لیست اعلان‌ها" })).toBeInTheDocument();
    expect(shop.listRequests()).toEqual([{ limit: "80" }]);
    expect(unreadMarks()).toHaveLength(2);
    expect(document.title).toBe("اعلان‌ها");
  });

  // Differs from the bell, where clicking an unread entry marks it: the page passes no click
  // callback to the list.
  it("opening an item from the page marks nothing read", async () => {
    renderPage();
    fireEvent.click(await screen.findByRole("link", { name: /سفارش جدید/ }));
    await settle();
    expect(shop.readRequests()).toEqual([]);
  });

  it("marks every notification read", async () => {
    renderPage();
    await screen.findByText("سفارش جدید");
    fireEvent.click(markAll());
    await vi.waitFor(() => expect(unreadMarks()).toHaveLength(0));
    // An empty id list is how the page asks for all notifications to be marked, as the server's
    // list confirms below.
    expect(shop.readRequests()).toEqual([{ body: { ids: [] } }]);
    expect(shop.list().every((item) => item.read)).toBe(true);
  });

  it("leaves the items as they were when marking all read fails", async () => {
    fakeShop.fail("POST", "/notifications/read", 503);
    renderPage();
    await screen.findByText("سفارش جدید");
    fireEvent.click(markAll());
    // Waiting for the log proves the failure has been handled before the two marks are counted
    // again.
    await vi.waitFor(() => expect(console.error).toHaveBeenCalledWith(expect.stringContaining("HTTP 503")));
    expect(unreadMarks()).toHaveLength(2);
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
  });

  it("shows a failed load in a red box above the empty list", async () => {
    fakeShop.fail("GET", "/notifications", 500);
    renderPage();
    expect(await screen.findByRole("alert")).toHaveTextContent("فروشگاه درخواست را انجام نداد (کد 500).");
    expect(screen.getByText("هنوز اعلانی برای نمایش وجود ندارد.")).toBeInTheDocument();
  });
});
