/*
 * Drives the actions of the `/users` page against a fake shop: profile, password, temporary login,
 * wallet, trash, restore and final deletion. Tests shape the shop's data or script its replies,
 * render the page, work through roles and Persian labels, and then check both the screen and the
 * requests that the shop received. The seeds are live objects in the shop's store, so a change to
 * one reaches the page with the next list request, and most of the preparation therefore comes
 * before rendering.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { usersOf, walletsOf, type UserSeed } from "../../../fake-shop/users";
import { startFakeShop } from "../../test/fakeShopServer";
import { installIntersectionObserver, uninstallIntersectionObserver } from "../../test/intersectionObserver";
import { renderScreen } from "../../test/renderScreen";

/**
 * `answer` and `fail` script a reply for one method and path, `hold` keeps a request waiting until
 * the function it returns is called, and `requests` gives what was received.
 */
const shop = startFakeShop();

// Installed before the test body runs, since that is where the page is rendered.
beforeEach(() => installIntersectionObserver());
afterEach(() => {
  uninstallIntersectionObserver();
  // Removes the spies on `window.open` and `window.confirm`, so that a return value set by one
  // test does not steer the next.
  vi.restoreAllMocks();
});

const renderUsers = () => renderScreen("/users", { browserHistory: true });
/**
 * Formats as the page does, so 50000 becomes ۵۰٬۰۰۰ with Persian digits and separator.
 */
const persian = (value: number) => new Intl.NumberFormat("fa-IR").format(value);
/**
 * For tests which expect that nothing happens: there is no element to wait for, so 30 ms are given
 * for a late answer to arrive and render.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
/**
 * `filter` makes a new array, so the sort does not reorder the shop's own users. Newest first is
 * the order in which the tests expect the page to list them.
 */
const newest = (status: string) =>
  usersOf(shop.store)
    .filter((user) => user.status === status)
    .sort((a, b) => Date.parse(b.registered_at) - Date.parse(a.registered_at));

/** An editable user of the first page of `status`, renamed so that its line is found by name. */
function pickUser(status: string, name: string, change: Partial<UserSeed> = {}): UserSeed {
  // The page asks for 15 lines at a time; a user further down would have no line on the first page
  // to find.
  const user = newest(status)
    .slice(0, 15)
    .find((entry) => entry.can_edit && entry.can_impersonate);
  // Fails at once with the status in the message; otherwise the test would stop later on a line
  // that cannot be found.
  if (!user) throw new Error(`no editable ${status} user`);
  // Writes into the seed itself, so the shop's list carries the new name. `change` is spread last
  // and could override it.
  Object.assign(user, { display_name: name, ...change });
  return user;
}

/**
 * The long timeout covers the first load of the page. The name is searched inside the table alone,
 * because an open dialog can show the same name.
 */
async function lineOf(name: string) {
  const table = await screen.findByRole("table", { name: "کاربران" }, { timeout: 5000 });
  const row = (await within(table).findByText(name)).closest("tr");
  if (!row) throw new Error(`no line ${name}`);
  return row;
}

/**
 * Goes through the line first, since the same button names appear on many lines.
 */
const press = async (name: string, button: string) =>
  userEvent.click(within(await lineOf(name)).getByRole("button", { name: button }));
/** The quick button of the trash view, once the page has come. */
const trashView = () => screen.findByRole("button", { name: /^سطل زباله/ }, { timeout: 5000 });
/**
 * Requests with a `per_page` of 1 ask for totals, while the lines are fetched with 15, so this
 * separates the two. One round of totals is three requests, which the trash and delete tests count
 * on.
 */
const countRequests = () =>
  shop.requests("GET", "/users").filter((request) => request.query.per_page === "1");

describe("profile dialog", () => {
  it("saves the profile, replaces the line in place and stays open", async () => {
    const user = userEvent.setup();
    // Starts with a phone number so that emptying the field is a real change to be sent.
    const seed = pickUser("active", "نام قدیمی", { phone: "09120000000" });
    renderUsers();
    await user.click(within(await lineOf("نام قدیمی")).getByRole("button", { name: "ویرایش" }));
    const dialog = screen.getByRole("dialog", { name: "ویرایش مشخصات کاربر" });
    expect(within(dialog).getByLabelText("نام نمایشی")).toHaveValue("نام قدیمی");
    await user.clear(within(dialog).getByLabelText("نام نمایشی"));
    await user.type(within(dialog).getByLabelText("نام نمایشی"), "نام تازه");
    await user.clear(within(dialog).getByLabelText("شماره موبایل"));
    await user.click(within(dialog).getByRole("button", { name: "ذخیره تغییرات" }));
    // This sentence comes from the shop's reply; the form's own fallback is worded differently.
    expect(await within(dialog).findByText("اطلاعات کاربر ذخیره شد.")).toBeInTheDocument();
    // An emptied phone is sent as null, but an empty email is left out of the body, so the
    // expected object depends on the seed.
    expect(shop.requests("PUT", `/users/${seed.id}`)[0].body).toEqual({
      first_name: seed.first_name,
      last_name: seed.last_name,
      display_name: "نام تازه",
      ...(seed.email ? { email: seed.email } : {}),
      phone: null,
    });
    expect(await lineOf("نام تازه")).toBeInTheDocument();
    expect(screen.queryByText("نام قدیمی")).not.toBeInTheDocument();
    // Replacing the line must not remount or close the dialog, because the success text is shown
    // inside it.
    expect(screen.getByRole("dialog", { name: "ویرایش مشخصات کاربر" })).toBeInTheDocument();
    // Lines are changed in place, the list is not asked again.
    expect(shop.requests("GET", "/users").filter((request) => request.query.per_page === "15")).toHaveLength(
      1,
    );
  });

  // The first reply brings its own message, which is shown; the second has none and gets the
  // form's fixed sentence. With no record in either, there is nothing to put in the line's place.
  it.each([
    [{ success: true, message: "ذخیره شد" }, "ذخیره شد"],
    [{ success: false }, "تغییرات با موفقیت ذخیره شد"],
  ])("a reply without a record (%j) leaves the line", async (reply, text) => {
    const user = userEvent.setup();
    const seed = pickUser("active", "بی‌تغییر");
    shop.answer("PUT", `/users/${seed.id}`, reply);
    renderUsers();
    await user.click(within(await lineOf("بی‌تغییر")).getByRole("button", { name: "ویرایش" }));
    await user.click(screen.getByRole("button", { name: "ذخیره تغییرات" }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(await lineOf("بی‌تغییر")).toBeInTheDocument();
  });

  it("shows the server's message, else the fixed sentence", async () => {
    const user = userEvent.setup();
    const seed = pickUser("active", "خطادار");
    // The two failures are used up in order: the first save meets the 409 and its message, the
    // second the 500 with an empty body, which leaves the fixed sentence.
    shop.fail("PUT", `/users/${seed.id}`, 409, { message: "این ایمیل قبلاً ثبت شده است." });
    shop.fail("PUT", `/users/${seed.id}`, 500, {});
    renderUsers();
    await user.click(within(await lineOf("خطادار")).getByRole("button", { name: "ویرایش" }));
    await user.click(screen.getByRole("button", { name: "ذخیره تغییرات" }));
    expect(await screen.findByRole("alert")).toHaveTextContent("این ایمیل قبلاً ثبت شده است.");
    // The button has to be usable again after the first failure for this second attempt to go out.
    await user.click(screen.getByRole("button", { name: "ذخیره تغییرات" }));
    expect(await screen.findByText("ذخیره تغییرات کاربر ناموفق بود")).toBeInTheDocument();
  });
});

describe("password dialog", () => {
  it("checks the texts, sends the trimmed password with notify, then empties and hides the fields", async () => {
    const user = userEvent.setup();
    const seed = pickUser("active", "رمزدار");
    renderUsers();
    await user.click(within(await lineOf("رمزدار")).getByRole("button", { name: "تنظیم رمز جدید" }));
    const dialog = screen.getByRole("dialog", { name: "تنظیم رمز عبور جدید" });
    const password = within(dialog).getByLabelText("رمز عبور جدید");
    const repeat = within(dialog).getByLabelText("تکرار رمز عبور");
    expect(password).toHaveAttribute("autocomplete", "new-password");
    // Notification is on unless someone turns it off, which the test does further down.
    expect(
      within(dialog).getByRole("checkbox", { name: "ارسال رمز جدید برای کاربر از طریق ایمیل" }),
    ).toBeChecked();
    // Nine characters as typed but seven once trimmed, one short of the required eight. A check on
    // the raw text would let this through.
    await user.type(password, " abcdefg ");
    await user.type(repeat, " abcdefg ");
    await user.click(within(dialog).getByRole("button", { name: "ذخیره رمز جدید" }));
    expect(within(dialog).getByText("رمز عبور باید حداقل ۸ کاراکتر باشد.")).toBeInTheDocument();
    // The refusal comes from the form itself, before anything is sent.
    expect(shop.requests("POST", `/users/${seed.id}/set-password`)).toHaveLength(0);
    await user.clear(password);
    await user.clear(repeat);
    // Eight characters after trimming, and the two texts match just because the trailing space of
    // the first is cut.
    await user.type(password, "abcdefgh ");
    await user.type(repeat, "abcdefgh");
    // Showing one field leaves the other masked, as each has its own flag.
    await user.click(within(dialog).getByRole("button", { name: "نمایش رمز عبور" }));
    expect(password).toHaveAttribute("type", "text");
    expect(repeat).toHaveAttribute("type", "password");
    await user.click(within(dialog).getByRole("checkbox"));
    await user.click(within(dialog).getByRole("button", { name: "ذخیره رمز جدید" }));
    expect(await within(dialog).findByText("رمز عبور کاربر تغییر کرد.")).toBeInTheDocument();
    // The body holds the trimmed text and the cleared checkbox, not the state the form opened
    // with.
    expect(shop.requests("POST", `/users/${seed.id}/set-password`)[0].body).toEqual({
      password: "abcdefgh",
      notify: false,
    });
    // The shown field was readable at the moment of saving, so both its text and its visibility
    // have to be reset.
    expect(password).toHaveValue("");
    expect(password).toHaveAttribute("type", "password");
    expect(within(dialog).getByRole("button", { name: "نمایش رمز عبور" })).toBeInTheDocument();
  });
});

describe("temporary login", () => {
  function fakeTab() {
    // A plain object in place of the opened window. `opener` starts as an object so that setting
    // it to null can be seen, and `location.href` is an ordinary string, so assigning it loads
    // nothing.
    return { opener: {} as unknown, closed: false, location: { href: "" }, focus: vi.fn(), close: vi.fn() };
  }

  it("points the blank tab opened in the press at the address and brings it forward", async () => {
    const seed = pickUser("active", "مهمان");
    const tab = fakeTab();
    const open = vi.spyOn(window, "open").mockReturnValue(tab as unknown as Window);
    renderUsers();
    await press("مهمان", "ورود به حساب");
    // The tab is opened empty during the press, because browsers tend to block a window opened
    // later, when the answer arrives.
    expect(open).toHaveBeenCalledWith("", "_blank");
    // Cutting `opener` keeps the page in the new tab from reaching back to this one.
    expect(tab.opener).toBeNull();
    await waitFor(() => expect(tab.focus).toHaveBeenCalled());
    expect(tab.location.href).toMatch(new RegExp(`/my-account/\\?tvq_login=${seed.id}-`));
    // The address goes into the tab that is already open; a second call would mean another tab.
    expect(open).toHaveBeenCalledTimes(1);
    // The login address belongs in the new tab and must not appear in the page's own text.
    expect(document.body.textContent).not.toContain("tvq_login");
  });

  it("opens the address in a second new tab when the blank one was blocked", async () => {
    pickUser("active", "مهمان");
    // Null is what `window.open` returns when the browser blocks the window.
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    renderUsers();
    await press("مهمان", "ورود به حساب");
    await waitFor(() => expect(open).toHaveBeenCalledTimes(2));
    // With no tab object to work on, the second call carries the address itself.
    // `noopener,noreferrer` does here what setting `opener` to null does for the blank tab.
    expect(open.mock.calls[1][0]).toMatch(/tvq_login=/);
    expect(open.mock.calls[1].slice(1)).toEqual(["_blank", "noopener,noreferrer"]);
  });

  // Three replies that give no usable address: an error status, a 200 with `success: false`, and a
  // 200 whose address has another scheme than http(s). The first two show the server's message,
  // the third the page's fixed sentence.
  it.each([
    [
      "an error status with a message",
      403,
      { success: false, message: "ورود موقت به حساب مدیران مجاز نیست." },
      "ورود موقت به حساب مدیران مجاز نیست.",
    ],
    [
      "success false",
      200,
      { success: false, message: "حساب این کاربر غیرفعال است." },
      "حساب این کاربر غیرفعال است.",
    ],
    [
      "an address that is not http(s)",
      200,
      { success: true, data: { url: "javascript:alert(1)" } },
      "امکان ایجاد لینک ورود موقت برای این کاربر وجود ندارد.",
    ],
  ])("closes the blank tab and shows the error on %s", async (_case, status, body, text) => {
    const seed = pickUser("active", "مهمان");
    shop.answer("POST", `/users/${seed.id}/impersonation`, body, status);
    const tab = fakeTab();
    vi.spyOn(window, "open").mockReturnValue(tab as unknown as Window);
    renderUsers();
    await press("مهمان", "ورود به حساب");
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(tab.close).toHaveBeenCalled();
    // Still empty, so the tab was closed without having been sent anywhere, including to the
    // `javascript:` address.
    expect(tab.location.href).toBe("");
  });

  it("runs one request at a time and marks the line meanwhile", async () => {
    const seed = pickUser("active", "مهمان");
    // Keeps the login request waiting, so the state in between can be examined.
    const release = shop.hold("POST", `/users/${seed.id}/impersonation`);
    const open = vi.spyOn(window, "open").mockReturnValue(fakeTab() as unknown as Window);
    renderUsers();
    await press("مهمان", "ورود به حساب");
    const busy = await within(await lineOf("مهمان")).findByRole("button", { name: "در حال بارگذاری…" });
    expect(busy).toBeDisabled();
    // Picks a line whose login button is still enabled: the page marks the waiting line alone, yet
    // a press elsewhere must not start a second request.
    const other = screen
      .getAllByRole("button", { name: "ورود به حساب" })
      .find((button) => !button.hasAttribute("disabled"));
    await userEvent.click(other!);
    // The count stays at the one tab of the first press, as a tab would be opened before any
    // request.
    expect(open).toHaveBeenCalledTimes(1);
    release();
    expect(await within(await lineOf("مهمان")).findByRole("button", { name: "ورود به حساب" })).toBeEnabled();
  });
});

describe("wallet dialog", () => {
  it("groups typed Persian digits, sends the plain number and shows the new balance", async () => {
    const user = userEvent.setup();
    const seed = pickUser("active", "کیف‌دار");
    // Fixes the starting balance: 50,000 plus the 123,456 typed below gives the 173,456 expected
    // at the end.
    walletsOf(shop.store).set(seed.id, 50_000);
    renderUsers();
    await user.click(within(await lineOf("کیف‌دار")).getByRole("button", { name: "کیف پول" }));
    const dialog = screen.getByRole("dialog", { name: "مدیریت کیف پول کاربر" });
    expect(await within(dialog).findByText(`${persian(50_000)} تومان`)).toBeInTheDocument();
    const amount = within(dialog).getByLabelText("مبلغ تغییر (تومان)");
    // An empty amount locks the button, so the message about zero can be reached only by typing
    // something.
    expect(within(dialog).getByRole("button", { name: "ثبت تغییر موجودی" })).toBeDisabled();
    // A typed zero is no longer empty and unlocks the button, but the submit handler refuses it,
    // as 0 is not greater than 0.
    await user.type(amount, "0");
    await user.click(within(dialog).getByRole("button", { name: "ثبت تغییر موجودی" }));
    expect(within(dialog).getByText("مبلغ تغییر موجودی باید بزرگ‌تر از صفر باشد.")).toBeInTheDocument();
    await user.clear(amount);
    await user.type(amount, "۱۲۳۴۵۶");
    // The Persian digits have become Latin ones, grouped by dots in the field; the request below
    // still carries the plain number 123456.
    expect(amount).toHaveValue("123.456");
    // The blanks round the note are typed on purpose: they must be gone from the sent body.
    await user.type(within(dialog).getByLabelText("توضیح (اختیاری)"), "  هدیه  ");
    await user.click(within(dialog).getByRole("button", { name: "ثبت تغییر موجودی" }));
    expect(
      await within(dialog).findByText(`موجودی جدید کاربر: ${persian(173_456)} تومان`),
    ).toBeInTheDocument();
    expect(shop.requests("POST", "/wallet/adjust")[0].body).toEqual({
      user: String(seed.id),
      amount: 123_456,
      note: "هدیه",
      direction: "credit",
    });
    expect(shop.requests("GET", "/wallet/user")[0].query).toEqual({ user: String(seed.id) });
    expect(amount).toHaveValue("");
    // The balance appears in the success sentence and in the current balance line. `exact: false`
    // is needed to match the sentence, which has other words round the figure.
    expect(within(dialog).getAllByText(`${persian(173_456)} تومان`, { exact: false }).length).toBeGreaterThan(
      1,
    );
  });

  it("a debit answered without the user replaces the loaded balance", async () => {
    const user = userEvent.setup();
    const seed = pickUser("active", "کیف‌دار");
    walletsOf(shop.store).set(seed.id, 50_000);
    renderUsers();
    await user.click(within(await lineOf("کیف‌دار")).getByRole("button", { name: "کیف پول" }));
    const dialog = screen.getByRole("dialog");
    // Waits for the loaded balance first, as the direction buttons are not there until the lookup
    // ends.
    await within(dialog).findByText(`${persian(50_000)} تومان`);
    await user.click(within(dialog).getByRole("button", { name: "کاهش موجودی" }));
    expect(within(dialog).getByRole("button", { name: "کاهش موجودی" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    await user.type(within(dialog).getByLabelText("مبلغ تغییر (تومان)"), "20000");
    await user.click(within(dialog).getByRole("button", { name: "ثبت تغییر موجودی" }));
    // 50,000 minus 20,000. The amount is sent positive, and the chosen direction makes it a debit.
    await within(dialog).findByText(`موجودی جدید کاربر: ${persian(30_000)} تومان`);
    // An exact match finds the current balance line and not the longer success sentence, so this
    // proves that the loaded wallet was updated.
    expect(within(dialog).getByText(`${persian(30_000)} تومان`)).toBeInTheDocument();
    // A save empties the amount and the note but keeps the direction, unlike clearing the form,
    // which returns to credit.
    expect(within(dialog).getByRole("button", { name: "کاهش موجودی" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
  });

  it("after a failed lookup shows the form, then only the success text", async () => {
    const user = userEvent.setup();
    pickUser("active", "کیف‌دار");
    // The lookup fails, so there is no loaded wallet when the adjustment is answered.
    shop.fail("GET", "/wallet/user", 500, {});
    // A reply without `user`: together with the missing wallet it makes `walletAfterAdjustment`
    // return null.
    shop.answer("POST", "/wallet/adjust", { new_balance: 10, new_balance_formatted: "۱۰ تومان" });
    renderUsers();
    await user.click(within(await lineOf("کیف‌دار")).getByRole("button", { name: "کیف پول" }));
    const dialog = screen.getByRole("dialog");
    // The alert stands beside a usable form; a failed lookup does not bar the adjustment.
    expect(await within(dialog).findByRole("alert")).toBeInTheDocument();
    await user.type(within(dialog).getByLabelText("مبلغ تغییر (تومان)"), "10");
    await user.click(within(dialog).getByRole("button", { name: "ثبت تغییر موجودی" }));
    expect(await within(dialog).findByText("موجودی جدید کاربر: ۱۰ تومان")).toBeInTheDocument();
    // The new balance is known from the sentence alone, and no current balance line is built from
    // it.
    expect(within(dialog).queryByText(/موجودی فعلی/)).not.toBeInTheDocument();
  });

  it("drops a lookup that answers after the dialog was opened for another user", async () => {
    const user = userEvent.setup();
    const first = pickUser("active", "اولی");
    // A second editable user of the same first page, so that both lines are on screen without
    // another list request.
    const second = newest("active")
      .slice(0, 15)
      .find((entry) => entry.can_edit && entry !== first)!;
    second.display_name = "دومی";
    // Different balances show which user's answer was drawn.
    walletsOf(shop.store).set(first.id, 11_000);
    walletsOf(shop.store).set(second.id, 22_000);
    // The query limits the hold to the first user's lookup; the second user's request is answered
    // as usual.
    const release = shop.hold("GET", "/wallet/user", { query: { user: String(first.id) } });
    renderUsers();
    await user.click(within(await lineOf("اولی")).getByRole("button", { name: "کیف پول" }));
    expect(screen.getByText("در حال دریافت اطلاعات کیف پول...")).toBeInTheDocument();
    // Closing the dialog does not end the held request, whose answer is still to come.
    await user.click(screen.getByRole("button", { name: "بستن" }));
    await user.click(within(await lineOf("دومی")).getByRole("button", { name: "کیف پول" }));
    const dialog = screen.getByRole("dialog");
    expect(await within(dialog).findByText(`${persian(22_000)} تومان`)).toBeInTheDocument();
    // The first answer arrives now, after the second user's wallet is on screen. The wait that
    // follows gives a wrong update the time to show itself.
    release();
    await settle();
    expect(within(dialog).getByText(`${persian(22_000)} تومان`)).toBeInTheDocument();
    expect(within(dialog).queryByText(`${persian(11_000)} تومان`)).not.toBeInTheDocument();
  });
});

describe("trash, restore and delete", () => {
  // Neither view lists the trash, so the line has to go in both. The page opens on the active
  // users, and the other case switches the filter first.
  it.each(["active", "any"] as const)(
    "a user trashed under %s leaves the list and the counts follow",
    async (view) => {
      const user = userEvent.setup();
      const seed = pickUser("active", "زباله‌ای");
      // Taken before the move, as the store changes with it; the button is then expected to show
      // one fewer.
      const active = newest("active").length;
      renderUsers();
      if (view === "any")
        await user.selectOptions(await screen.findByLabelText("وضعیت", undefined, { timeout: 5000 }), "any");
      await user.click(within(await lineOf("زباله‌ای")).getByRole("button", { name: "انتقال به سطل زباله" }));
      const dialog = screen.getByRole("dialog", { name: "انتقال به سطل زباله" });
      expect(dialog).toHaveTextContent("آیا از انتقال کاربر زباله‌ای به سطل زباله مطمئن هستید؟");
      await user.click(within(dialog).getByRole("button", { name: "انتقال" }));
      // A successful move closes the dialog by itself, unlike a profile save.
      await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
      expect(screen.queryByText("زباله‌ای")).not.toBeInTheDocument();
      expect(shop.requests("PUT", `/users/${seed.id}`)[0].body).toEqual({ status: "trash" });
      expect(
        await screen.findByRole("button", { name: `کاربران فعال: ${persian(active - 1)}` }),
      ).toBeInTheDocument();
      // Two rounds of three: one when the page loads and one after the move. Switching the filter
      // to "any" adds none.
      expect(countRequests()).toHaveLength(6);
    },
  );

  it("a user trashed while the trash is shown keeps its line with the new status", async () => {
    const user = userEvent.setup();
    const seed = pickUser("active", "هنوز فعال");
    const trashed = pickUser("trash", "در زباله");
    // A server that lists an active user under the trash filter.
    shop.answer(
      "GET",
      "/users",
      {
        data: [
          { id: seed.id, name: "هنوز فعال", status: "active", can_edit: true },
          { id: trashed.id, name: "در زباله", status: "trash", can_edit: true },
        ],
        meta: { total: 2, pages: 1 },
      },
      200,
      { query: { per_page: "15", status: "trash" } },
    );
    // The scripted answer is bound to a `per_page` of 15 and the trash filter, so the requests for
    // totals still get the shop's own figures.
    renderUsers();
    await user.click(await trashView());
    await user.click(within(await lineOf("هنوز فعال")).getByRole("button", { name: "انتقال به سطل زباله" }));
    await user.click(screen.getByRole("button", { name: "انتقال" }));
    // Taken once and checked again after the move, so the test follows this row as it changes.
    const line = await lineOf("هنوز فعال");
    // The restore button shows that the line now counts as trash. It stays because the view in use
    // is the trash itself.
    await waitFor(() => expect(within(line).getByRole("button", { name: "بازگردانی" })).toBeInTheDocument());
    expect(within(line).getByText("سطل زباله")).toBeInTheDocument();
    expect(await lineOf("در زباله")).toBeInTheDocument();
  });

  it("a trash reply without a record gives the line the status sent", async () => {
    const user = userEvent.setup();
    const seed = pickUser("active", "زباله‌ای");
    // With no record in the reply, the page has to apply the status it sent; the user then no
    // longer fits the active view and its line goes.
    shop.answer("PUT", `/users/${seed.id}`, { success: true });
    renderUsers();
    await user.click(within(await lineOf("زباله‌ای")).getByRole("button", { name: "انتقال به سطل زباله" }));
    await user.click(screen.getByRole("button", { name: "انتقال" }));
    await waitFor(() => expect(screen.queryByText("زباله‌ای")).not.toBeInTheDocument());
  });

  it("a failed move keeps the dialog open with the message", async () => {
    const user = userEvent.setup();
    const seed = pickUser("active", "زباله‌ای");
    shop.fail("PUT", `/users/${seed.id}`, 500, {});
    renderUsers();
    await user.click(within(await lineOf("زباله‌ای")).getByRole("button", { name: "انتقال به سطل زباله" }));
    await user.click(screen.getByRole("button", { name: "انتقال" }));
    // Still there after the failure, so the message is shown where the move can be tried again.
    const dialog = screen.getByRole("dialog");
    expect(await within(dialog).findByText("انتقال کاربر به سطل زباله ناموفق بود")).toBeInTheDocument();
    // The line is removed after a successful reply and not in advance, so a failure has nothing to
    // put back.
    expect(await lineOf("زباله‌ای")).toBeInTheDocument();
  });

  it("restores a user to the status it had when trashed here, else to active, and drops it from the trash view", async () => {
    const user = userEvent.setup();
    // One user is trashed during the test and the other was in the trash beforehand; the status to
    // restore is known for the first alone.
    const inactive = pickUser("inactive", "غیرفعال‌شده");
    const trashed = pickUser("trash", "از قبل در زباله");
    renderUsers();
    await user.selectOptions(await screen.findByLabelText("وضعیت", undefined, { timeout: 5000 }), "any");
    // "any" lists every user but the trash; the inactive one is on its first page only if new enough.
    inactive.registered_at = new Date().toISOString();
    // The date was changed after the list had loaded. Searching asks for the list again, and
    // today's date brings the user to the first page.
    await user.click(screen.getByRole("button", { name: "جستجو" }));
    await user.click(
      within(await lineOf("غیرفعال‌شده")).getByRole("button", { name: "انتقال به سطل زباله" }),
    );
    await user.click(screen.getByRole("button", { name: "انتقال" }));
    await waitFor(() => expect(screen.queryByText("غیرفعال‌شده")).not.toBeInTheDocument());
    await user.click(screen.getByRole("button", { name: /^سطل زباله/ }));
    await user.click(within(await lineOf("غیرفعال‌شده")).getByRole("button", { name: "بازگردانی" }));
    await waitFor(() => expect(screen.queryByText("غیرفعال‌شده")).not.toBeInTheDocument());
    // The last PUT is meant, since an earlier one to the same user was the move to the trash. The
    // page has kept `inactive` from that moment and sends it back.
    expect(shop.requests("PUT", `/users/${inactive.id}`).at(-1)!.body).toEqual({ status: "inactive" });
    await user.click(within(await lineOf("از قبل در زباله")).getByRole("button", { name: "بازگردانی" }));
    await waitFor(() => expect(screen.queryByText("از قبل در زباله")).not.toBeInTheDocument());
    // This user was already in the trash when the page loaded, so no former status is known and
    // `active` is sent.
    expect(shop.requests("PUT", `/users/${trashed.id}`).at(-1)!.body).toEqual({ status: "active" });
  });

  it("shows a failed restore above the filters until the status changes", async () => {
    const user = userEvent.setup();
    const trashed = pickUser("trash", "در زباله");
    shop.fail("PUT", `/users/${trashed.id}`, 500, { message: "بازگردانی ممکن نیست" });
    renderUsers();
    await user.click(await trashView());
    await user.click(within(await lineOf("در زباله")).getByRole("button", { name: "بازگردانی" }));
    expect(await screen.findByText("بازگردانی ممکن نیست")).toBeInTheDocument();
    // The message belongs to an action in the view being left, so changing the filter removes it.
    await user.selectOptions(screen.getByLabelText("وضعیت"), "any");
    expect(screen.queryByText("بازگردانی ممکن نیست")).not.toBeInTheDocument();
  });

  it("deletes for good only when asked and confirmed with success true", async () => {
    const user = userEvent.setup();
    const trashed = pickUser("trash", "رفتنی");
    // The first question is declined and later ones are accepted, so one test covers both answers.
    const confirm = vi.spyOn(window, "confirm").mockReturnValueOnce(false).mockReturnValue(true);
    renderUsers();
    await user.click(await trashView());
    await user.click(within(await lineOf("رفتنی")).getByRole("button", { name: "حذف برای همیشه" }));
    expect(confirm).toHaveBeenCalledWith(
      "آیا از حذف دائمی کاربر رفتنی مطمئن هستید؟ این عمل غیرقابل بازگشت است.",
    );
    // The question was asked, but a declined one sends nothing.
    expect(shop.requests("DELETE", `/users/${trashed.id}`)).toHaveLength(0);
    // Read just before the second press, so that what follows is due to the deletion alone.
    const counted = countRequests().length;
    await user.click(within(await lineOf("رفتنی")).getByRole("button", { name: "حذف برای همیشه" }));
    await waitFor(() => expect(screen.queryByText("رفتنی")).not.toBeInTheDocument());
    expect(shop.requests("DELETE", `/users/${trashed.id}`)[0].query).toEqual({});
    // One more round of three totals follows a successful deletion.
    await waitFor(() => expect(countRequests()).toHaveLength(counted + 3));
  });

  it("a reply without success true leaves the line and shows nothing; a failure shows its message", async () => {
    const user = userEvent.setup();
    const trashed = pickUser("trash", "ماندنی");
    vi.spyOn(window, "confirm").mockReturnValue(true);
    // Replies are used in order: the first press gets a 200 with `success: false`, the second the
    // failure.
    shop.answer("DELETE", `/users/${trashed.id}`, { success: false, message: "نشد" });
    shop.fail("DELETE", `/users/${trashed.id}`, 500, {});
    renderUsers();
    await user.click(await trashView());
    await user.click(within(await lineOf("ماندنی")).getByRole("button", { name: "حذف برای همیشه" }));
    // Waiting for the request first makes sure that it was sent; the pause after it lets the reply
    // be handled before its lack of effect is checked.
    await waitFor(() => expect(shop.requests("DELETE", `/users/${trashed.id}`)).toHaveLength(1));
    await settle();
    expect(await lineOf("ماندنی")).toBeInTheDocument();
    // A 200 without `success: true` does not count as a deletion, and its message is not shown
    // either.
    expect(screen.queryByText("نشد")).not.toBeInTheDocument();
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
    await user.click(within(await lineOf("ماندنی")).getByRole("button", { name: "حذف برای همیشه" }));
    // The empty body of the 500 leaves the page's fixed sentence.
    expect(await screen.findByText("حذف دائمی کاربر ناموفق بود")).toBeInTheDocument();
  });

  it("starts no delete while a restore runs", async () => {
    const user = userEvent.setup();
    // Two separate lines of the trash are needed: one to restore and one on which a delete is
    // attempted.
    const [first, second] = newest("trash")
      .slice(0, 15)
      .filter((entry) => entry.can_edit);
    first.display_name = "در حال بازگشت";
    second.display_name = "منتظر حذف";
    // Would accept the question, so a delete that got past the guard would really be sent and
    // noticed.
    const confirm = vi.spyOn(window, "confirm").mockReturnValue(true);
    // Holds the restore open for as long as the checks below need it.
    const release = shop.hold("PUT", `/users/${first.id}`);
    renderUsers();
    await user.click(await trashView());
    await user.click(within(await lineOf("در حال بازگشت")).getByRole("button", { name: "بازگردانی" }));
    const line = await lineOf("در حال بازگشت");
    // On the line being restored both buttons are locked, and the restore button's text tells
    // which action runs.
    expect(within(line).getByRole("button", { name: "در حال بازگردانی..." })).toBeDisabled();
    expect(within(line).getByRole("button", { name: "حذف برای همیشه" })).toBeDisabled();
    await user.click(within(await lineOf("منتظر حذف")).getByRole("button", { name: "حذف برای همیشه" }));
    // On the other line the press must stop before the question, not just before the request:
    // nobody should be asked to confirm what will not be started.
    expect(confirm).not.toHaveBeenCalled();
    expect(shop.requests("DELETE", `/users/${second.id}`)).toHaveLength(0);
    // Lets the restore finish, which also shows that the attempted delete did not disturb it.
    release();
    await waitFor(() => expect(screen.queryByText("در حال بازگشت")).not.toBeInTheDocument());
  });
});
