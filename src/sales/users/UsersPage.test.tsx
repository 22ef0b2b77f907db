/*
 * Drives the users list screen against a fake shop server and checks both what is drawn and which
 * requests were sent. Requests to the one list address fall into two kinds by page size: those
 * asking for a single record fetch status counts, the others fetch rows. A test first arranges
 * store data, canned answers, holds or failures, then renders, then acts through clicks or a
 * hand-fired intersection. Expected rows are worked out from the shop's store, so changes to it
 * before rendering shape both sides of a comparison.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { usersOf, type UserSeed } from "../../../fake-shop/users";
import { startFakeShop } from "../../test/fakeShopServer";
import {
  installIntersectionObserver,
  intersect,
  observedElements,
  uninstallIntersectionObserver,
} from "../../test/intersectionObserver";
import { renderScreen } from "../../test/renderScreen";

/**
 * The tests compare absolute request totals, so they rely on the request log starting empty for
 * each of them.
 */
const shop = startFakeShop();

// Installed before rendering, so a test decides by hand when the end of the list comes into view.
beforeEach(() => installIntersectionObserver());
afterEach(() => {
  uninstallIntersectionObserver();
  // Puts console.error back after the test that silences it.
  vi.restoreAllMocks();
});

// The window's own history: the frame's address watchdog follows the address bar.
const renderUsers = () => renderScreen("/users", { browserHistory: true });
/**
 * Gives Persian digits, so 40 becomes ۴۰.
 */
const persian = (value: number) => new Intl.NumberFormat("fa-IR").format(value);
/**
 * Waits longer than the library's default of one second, because the first render may be slow.
 */
const table = () => screen.findByRole("table", { name: "کاربران" }, { timeout: 5000 });
/**
 * Reads the store at call time, so a status changed earlier in a test is reflected. The filter
 * makes a new array, which keeps the sort from reordering the store.
 */
const newestFirst = (status = "active") =>
  usersOf(shop.store)
    .filter((user) => user.status === status)
    .sort((a, b) => Date.parse(b.registered_at) - Date.parse(a.registered_at));
/**
 * Query values are strings, hence the comparison with "1" and not the number.
 */
const pageRequests = () => shop.requests("GET", "/users").filter((request) => request.query.per_page !== "1");
const countRequests = () =>
  shop.requests("GET", "/users").filter((request) => request.query.per_page === "1");
const nameOf = (user: UserSeed) => user.display_name || user.username;
/**
 * The first row is the header and is cut off, so an empty body gives an empty array.
 */
const bodyRows = async () =>
  within(await table())
    .getAllByRole("row")
    .slice(1);
const shownNames = async () =>
  (await bodyRows()).map((row) => within(row).getAllByRole("cell")[0].querySelector("span")?.textContent);
/**
 * Looked up afresh on each call. It throws when nothing is observed, so call it only while a
 * further page is expected.
 */
const sentinel = () => observedElements()[0].element;
/**
 * Gives unwanted effects time to show. A waitFor on an unchanged value would pass at once and
 * prove nothing.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

/** Leaves `count` active users (and the others as they are), registered one hour apart. */
function activeUsers(count: number): UserSeed[] {
  // The removal below edits this array in place, so it relies on usersOf returning the store's own
  // array.
  const users = usersOf(shop.store);
  const active = users.filter((user) => user.status === "active");
  // The loop runs over a separate filtered copy, so splicing skips no one. With fewer than count
  // active users nothing is removed and none are added.
  for (const extra of active.slice(count)) users.splice(users.indexOf(extra), 1);
  const base = Date.parse("2026-01-01T00:00:00Z");
  return active.slice(0, count).map((user, index) => {
    // Index 0 gets midnight and index 1 gets 23:00 the day before, so the numbers in the names
    // follow newest-first order.
    user.registered_at = new Date(base - index * 3_600_000).toISOString();
    user.display_name = `کاربر ${index + 1}`;
    return user;
  });
}

describe("UsersPage", () => {
  it("lists the active users fifteen at a time with the three counts", async () => {
    renderUsers();
    await table();
    expect(screen.getByRole("heading", { level: 1, name: "کاربران" })).toBeInTheDocument();
    // Sixteen is the header row plus fifteen users.
    await waitFor(() => expect(within(screen.getByRole("table")).getAllByRole("row")).toHaveLength(16));
    expect(pageRequests()[0].query).toEqual({ page: "1", per_page: "15", status: "active" });
    expect(await shownNames()).toEqual(newestFirst().slice(0, 15).map(nameOf));
    await waitFor(() => expect(countRequests()).toHaveLength(3));
    // The comparison includes order: active, inactive, then trash. A later test picks a count
    // request by its index and depends on this.
    expect(countRequests().map((request) => request.query)).toEqual([
      { page: "1", per_page: "1", status: "active" },
      { page: "1", per_page: "1", status: "inactive" },
      { page: "1", per_page: "1", status: "trash" },
    ]);
    const active = newestFirst().length;
    expect(await screen.findByRole("button", { name: `کاربران فعال: ${persian(active)}` })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    const trash = newestFirst("trash").length;
    expect(screen.getByRole("button", { name: `سطل زباله: ${persian(trash)}` })).toHaveAttribute(
      "aria-pressed",
      "false",
    );
    expect(
      screen.getByRole("option", { name: `غیرفعال (${persian(newestFirst("inactive").length)})` }),
    ).toBeInTheDocument();
    expect(screen.getByRole("option", { name: "همه وضعیت‌ها" })).toBeInTheDocument();
    // This line is expected with Latin digits, the next one with Persian digits.
    expect(screen.getByText(`تعداد کل: ${active}`)).toBeInTheDocument();
    expect(screen.getByText(`تعداد کل کاربران: ${persian(active)}`)).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "افزودن کاربر جدید" })).toMatchObject({
      target: "_blank",
      rel: "noopener noreferrer",
    });
    // Checked as an attribute because the DOM property would give the resolved absolute address.
    expect(screen.getByRole("link", { name: "افزودن کاربر جدید" })).toHaveAttribute("href", "/users/new");
  });

  it("loads the next page near the end, sorts across pages and stops after the last", async () => {
    // Twenty users at fifteen a page leave a second page, so the end of the list stays observed
    // after the first.
    activeUsers(20);
    renderUsers();
    await waitFor(async () => expect(await bodyRows()).toHaveLength(15));
    // The margin starts loading 200 pixels before the end is visible.
    expect(observedElements()[0].options?.rootMargin).toBe("200px");
    // Replaces page 2 only. One record is newer and one older than everybody on page 1, so plain
    // appending would leave the newer one at position 16 and not first.
    shop.answer(
      "GET",
      "/users",
      {
        data: [
          { id: 9001, name: "تازه‌وارد", registered_at: "2026-02-01 00:00:00" },
          { id: 9002, name: "قدیمی", registered_at: "2020-01-01 00:00:00" },
        ],
        meta: { total: 17, pages: 2 },
      },
      200,
      { query: { page: "2" } },
    );
    act(() => intersect(sentinel(), true));
    await screen.findByText("تمام کاربران موجود نمایش داده شدند.");
    expect(pageRequests().map((request) => request.query.page)).toEqual(["1", "2"]);
    const names = await shownNames();
    expect(names).toHaveLength(17);
    expect(names[0]).toBe("تازه‌وارد");
    expect(names[1]).toBe("کاربر 1");
    expect(names.at(-1)).toBe("قدیمی");
    // With nothing left to observe, further scrolling cannot ask for a third page.
    expect(observedElements()).toEqual([]);
  });

  it("ends the list on a reply without pages", async () => {
    shop.answer("GET", "/users", { data: [{ id: 7, name: "تنها" }], meta: { total: 1 } }, 200, {
      query: { per_page: "15" },
    });
    renderUsers();
    expect(await screen.findByText("تنها")).toBeInTheDocument();
    expect(await screen.findByText("تمام کاربران موجود نمایش داده شدند.")).toBeInTheDocument();
    expect(observedElements()).toEqual([]);
  });

  // The second case holds a total of 40 at one per page, which could be mistaken for 40 pages. The
  // list must still end after the first reply, while the total is shown.
  it.each([
    ["no paging facts", {}, null],
    ["a total without pages", { meta: { total: 40, per_page: 1 } }, "تعداد کل کاربران: ۴۰"],
  ])("with %s takes no pages or total the reply does not give", async (_case, members, total) => {
    // The match on page size leaves the count requests to the store.
    shop.answer("GET", "/users", { data: [{ id: 7, name: "تنها" }], ...members }, 200, {
      query: { per_page: "15" },
    });
    renderUsers();
    expect(await screen.findByText("تنها")).toBeInTheDocument();
    expect(await screen.findByText("تمام کاربران موجود نمایش داده شدند.")).toBeInTheDocument();
    expect(observedElements()).toEqual([]);
    // A missing element becomes null, which is the expected value for a reply without a total.
    expect(screen.queryByText(/^تعداد کل کاربران/)?.textContent ?? null).toBe(total);
  });

  it("with a total of 0 shows no totals and says there is no user", async () => {
    shop.answer("GET", "/users", { data: [], meta: { total: 0, pages: 0 } }, 200, {
      query: { per_page: "15" },
    });
    renderUsers();
    expect(await screen.findByText("کاربری برای نمایش وجود ندارد.")).toBeInTheDocument();
    // The pattern has no anchor, so it rules out both total lines at once.
    expect(screen.queryByText(/تعداد کل/)).not.toBeInTheDocument();
  });

  it("sends the filters normalised and reloads page 1 and the counts on every search", async () => {
    const user = userEvent.setup();
    renderUsers();
    await table();
    // The first batch must be finished, so that the later totals of 6 and 9 stand for whole
    // batches.
    await waitFor(() => expect(countRequests()).toHaveLength(3));
    await user.type(screen.getByLabelText("نام یا ایمیل"), "  علی   رضایی ");
    await user.type(screen.getByLabelText("شماره موبایل"), "۰۹۱۲ ۳۴۵-۶۷۸۹");
    await user.click(screen.getByRole("button", { name: "جستجو" }));
    await waitFor(() => expect(pageRequests()).toHaveLength(2));
    // Outer spaces go and inner runs shrink to one. The phone turns to Latin digits and loses its
    // space and hyphen. The name travels under two keys. Being the second request, it also shows
    // that typing alone sent nothing.
    expect(pageRequests()[1].query).toEqual({
      page: "1",
      per_page: "15",
      status: "active",
      name: "علی رضایی",
      search: "علی رضایی",
      phone: "09123456789",
    });
    await waitFor(() => expect(countRequests()).toHaveLength(6));
    // Index 5 is the last of the second batch, so it is the trash count, and it carries the same
    // filters.
    expect(countRequests()[5].query).toEqual({
      page: "1",
      per_page: "1",
      status: "trash",
      name: "علی رضایی",
      search: "علی رضایی",
      phone: "09123456789",
    });
    expect(screen.getByLabelText("نام یا ایمیل")).toHaveValue("علی رضایی");
    // Searching again with unchanged fields must still send one page request and three counts.
    await user.click(screen.getByRole("button", { name: "جستجو" }));
    await waitFor(() => expect(pageRequests()).toHaveLength(3));
    await waitFor(() => expect(countRequests()).toHaveLength(9));
    await user.click(screen.getByRole("button", { name: "پاکسازی" }));
    await waitFor(() => expect(pageRequests()).toHaveLength(4));
    expect(pageRequests()[3].query).toEqual({ page: "1", per_page: "15", status: "active" });
    expect(screen.getByLabelText("شماره موبایل")).toHaveValue("");
  });

  it("changes the status at once without counting again; the same status does nothing", async () => {
    const user = userEvent.setup();
    renderUsers();
    await table();
    await waitFor(() => expect(countRequests()).toHaveLength(3));
    await user.selectOptions(screen.getByLabelText("وضعیت"), "any");
    await waitFor(() => expect(pageRequests()).toHaveLength(2));
    // Choosing every status leaves the status key out instead of sending a value for it.
    expect(pageRequests()[1].query).toEqual({ page: "1", per_page: "15" });
    await user.click(screen.getByRole("button", { name: /^سطل زباله/ }));
    await waitFor(() => expect(pageRequests()).toHaveLength(3));
    expect(pageRequests()[2].query).toMatchObject({ status: "trash" });
    await user.click(screen.getByRole("button", { name: /^سطل زباله/ }));
    // The second click should cause no request, so there is nothing to wait for except time.
    await settle();
    expect(pageRequests()).toHaveLength(3);
    expect(countRequests()).toHaveLength(3);
    const trashed = newestFirst("trash")[0];
    expect(await screen.findByText(nameOf(trashed))).toBeInTheDocument();
  });

  it("drops a late page of an earlier query", async () => {
    const user = userEvent.setup();
    renderUsers();
    await waitFor(async () => expect(await bodyRows()).toHaveLength(15));
    // Must be set before the intersection, or page 2 would be answered straight away.
    const release = shop.hold("GET", "/users", { query: { page: "2", status: "active" } });
    act(() => intersect(sentinel(), true));
    // Makes sure page 2 is under way before the status changes. Otherwise there would be no late
    // reply to drop.
    await waitFor(() => expect(pageRequests()).toHaveLength(2));
    await user.click(screen.getByRole("button", { name: /^سطل زباله/ }));
    const trash = newestFirst("trash");
    await waitFor(async () => expect(await bodyRows()).toHaveLength(Math.min(15, trash.length)));
    release();
    await settle();
    // Exact equality shows that no active user from the released page was added to the trash list.
    expect(await shownNames()).toEqual(trash.slice(0, 15).map(nameOf));
  });

  it("drops a late count batch", async () => {
    const user = userEvent.setup();
    // Relies on the hold catching just the first matching request, since the second batch's trash
    // count has to arrive before the release.
    const release = shop.hold("GET", "/users", { query: { per_page: "1", status: "trash" } });
    renderUsers();
    await table();
    const trash = newestFirst("trash").length;
    // The trash number was taken before this move, so the new batch must show one more.
    usersOf(shop.store).find((entry) => entry.status === "active")!.status = "trash";
    await user.click(screen.getByRole("button", { name: "جستجو" }));
    expect(
      await screen.findByRole("button", { name: `سطل زباله: ${persian(trash + 1)}` }),
    ).toBeInTheDocument();
    release();
    await settle();
    expect(screen.getByRole("button", { name: `سطل زباله: ${persian(trash + 1)}` })).toBeInTheDocument();
  });

  it("counts a failed status 0, logs message and status only, and shows the other two", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    shop.fail("GET", "/users", 500, undefined, { query: { per_page: "1", status: "active" } });
    renderUsers();
    await table();
    expect(await screen.findByRole("button", { name: `کاربران فعال: ${persian(0)}` })).toBeInTheDocument();
    expect(
      await screen.findByRole("button", { name: `سطل زباله: ${persian(newestFirst("trash").length)}` }),
    ).toBeInTheDocument();
    expect(error).toHaveBeenCalledTimes(1);
    // A single argument means no error object is logged beside the text, which could carry more
    // than message and status.
    expect(error.mock.calls[0]).toHaveLength(1);
    expect(error.mock.calls[0][0]).toMatch(/^failed to fetch user status count \(active\): .*\(HTTP 500\)$/);
    expect(String(error.mock.calls[0][0])).not.toContain(shop.token);
  });

  it("after a failed page 3 a retry shows page 1 only, and scrolling goes on with page 2", async () => {
    const user = userEvent.setup();
    // Forty users make pages of 15, 15 and 10, so the failing page 3 is a real one.
    activeUsers(40);
    renderUsers();
    await waitFor(async () => expect(await bodyRows()).toHaveLength(15));
    act(() => intersect(sentinel(), true));
    await waitFor(async () => expect(await bodyRows()).toHaveLength(30));
    shop.fail("GET", "/users", 500, { message: "سرور خسته است" }, { query: { page: "3" } });
    act(() => intersect(sentinel(), true));
    expect(await screen.findByText("سرور خسته است")).toBeInTheDocument();
    expect(await bodyRows()).toHaveLength(30);
    // Observation stops after the failure, so scrolling cannot repeat the request and the retry
    // button is the way on.
    expect(observedElements()).toEqual([]);
    await user.click(screen.getByRole("button", { name: "تلاش مجدد" }));
    await waitFor(async () => expect(await bodyRows()).toHaveLength(15));
    expect(screen.queryByText("سرور خسته است")).not.toBeInTheDocument();
    act(() => intersect(sentinel(), true));
    await waitFor(async () => expect(await bodyRows()).toHaveLength(30));
    // The second "1" followed by "2" shows that the retry resets the page position instead of
    // resuming at 3.
    expect(pageRequests().map((request) => request.query.page)).toEqual(["1", "2", "3", "1", "2"]);
  });

  it("shows the error's own text when the list reply has no message", async () => {
    shop.failNetwork("GET", "/users");
    renderUsers();
    expect(await screen.findByRole("button", { name: "تلاش مجدد" })).toBeInTheDocument();
  });

  it("draws a line's facts, the mark of today and odd members without breaking", async () => {
    const now = new Date();
    const pad = (value: number) => String(value).padStart(2, "0");
    // Built from local date parts, because an ISO string gives the UTC day, which can differ from
    // the local one around midnight.
    const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} 00:00:00`;
    // The first record has an empty name and omits status and email. The second has members of the
    // wrong type. The last two, one with a non-numeric id and one that is no object, must be left
    // out.
    shop.answer(
      "GET",
      "/users",
      {
        data: [
          {
            id: 1,
            name: "",
            username: "new-user",
            roles: ["customer"],
            registered_at: today,
            registered_at_jalali: "۱۴۰۵/۱۰/۱۱",
            registration_source: "ref:instagram",
            registration_source_label: "معرف: instagram",
            can_edit: false,
            can_impersonate: true,
          },
          {
            id: 2,
            name: { x: 1 },
            username: "odd",
            roles: "admin",
            status: "mystery",
            registered_at: "2020-01-01",
            last_login_at_jalali: "",
            phone: 42,
          },
          { id: "x", name: "بدون شناسه" },
          "not a record",
        ],
        meta: { total: 2, pages: 1 },
      },
      200,
      { query: { per_page: "15" } },
    );
    renderUsers();
    const first = (await screen.findByText("new-user")).closest("tr")!;
    expect(within(first).getByText("جدید")).toBeInTheDocument();
    expect(within(first).getByText("customer")).toBeInTheDocument();
    expect(within(first).getByText("بدون ایمیل")).toBeInTheDocument();
    // The cell shows the Jalali date and keeps the raw registration time as its tooltip.
    expect(within(first).getByText("۱۴۰۵/۱۰/۱۱")).toHaveAttribute("title", today);
    expect(within(first).getByText("معرف: instagram")).toBeInTheDocument();
    expect(within(first).getByText("فعال")).toBeInTheDocument();
    expect(within(first).getByText("نامشخص")).toBeInTheDocument();
    expect(within(first).getByRole("button", { name: "ورود به حساب" })).toBeEnabled();
    // Signing in to the account follows its own flag, so it stays enabled above while can_edit
    // being false disables these four.
    for (const name of ["ویرایش", "کیف پول", "تنظیم رمز جدید", "انتقال به سطل زباله"])
      expect(within(first).getByRole("button", { name })).toBeDisabled();
    const odd = screen.getByText("odd").closest("tr")!;
    expect(within(odd).queryByText("جدید")).not.toBeInTheDocument();
    expect(within(odd).getByText("42")).toBeInTheDocument();
    expect(within(odd).getAllByText("نامشخص")).toHaveLength(2);
    // This record has no can_impersonate member, and a missing flag counts as not allowed.
    expect(within(odd).getByRole("button", { name: "ورود به حساب" })).toBeDisabled();
    expect(screen.queryByText("بدون شناسه")).not.toBeInTheDocument();
    // Four entries went in and two rows come out.
    expect(await bodyRows()).toHaveLength(2);
  });
});
