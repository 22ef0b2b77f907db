/*
 * Checks the rules behind the users list, the password dialog's check and the wallet shown after
 * an adjustment, all as plain function calls on small literals. Most groups are tables that put
 * ordinary values beside missing, mistyped or unknown ones, since server replies may hold either.
 * Only one test replaces the clock, and a hook restores it after every test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { UserRecord } from "./types";
import {
  isRegisteredToday,
  keepForView,
  normalizeUserFilters,
  registrationSourceColor,
  replyUser,
  sortUsersNewestFirst,
  userPageQuery,
  userStatusBadge,
} from "./userList";
import { checkNewPassword } from "./userPassword";
import { walletAfterAdjustment } from "./UserDialogs";

// Runs even when an assertion fails, so a faked clock cannot leak into the tests that follow.
afterEach(() => vi.useRealTimers());

describe("registrationSourceColor", () => {
  // "ref:" and "utm:" match by prefix, and any other non-empty text falls through to "light". Null
  // means no badge, which covers a value that is not text, such as 42.
  it.each([
    ["google", "primary"],
    ["app", "success"],
    ["torob", "warning"],
    ["ref:instagram", "info"],
    ["utm:yalda", "info"],
    ["sms", "light"],
    ["", null],
    [undefined, null],
    [42, null],
  ])("%s → %s", (source, color) => expect(registrationSourceColor(source)).toBe(color));
});

describe("userStatusBadge", () => {
  // "constructor" is a name every plain object inherits. It must come out as unknown, which works
  // because the lookup accepts own keys only.
  it.each([
    ["active", "success", "فعال"],
    ["inactive", "warning", "غیرفعال"],
    ["trash", "error", "سطل زباله"],
    [undefined, "success", "فعال"],
    ["pending", "primary", ""],
    ["constructor", "primary", ""],
    [{ x: 1 }, "primary", ""],
  ])("%s", (status, color, label) => expect(userStatusBadge(status)).toEqual({ color, label }));
});

describe("isRegisteredToday", () => {
  // 10:30 in Tehran on the 15th of March.
  const now = new Date(2026, 2, 15, 10, 30, 0);

  // Both ends count: midnight itself and 10:30:00 are today, one second outside either is not. The
  // row ending in Z is an absolute time, 09:30 in Tehran, so it lies before now. The bare number
  // is refused for its type before any date is read from it.
  it.each([
    ["2026-03-15 00:00:00", true],
    ["2026-03-15 10:30:00", true],
    ["2026-03-14 23:59:59", false],
    ["2026-03-15 10:30:01", false],
    ["2026-03-15T06:00:00Z", true],
    ["not a date", false],
    ["", false],
    [null, false],
    [undefined, false],
    [1742000000000, false],
  ])("%s → %s", (value, expected) => expect(isRegisteredToday(value, now)).toBe(expected));

  it("reads the clock when no moment is given", () => {
    // The default moment is evaluated at each call, so the faked 00:05 is what the function sees.
    // 00:06 is then in the future and 23:59 belongs to the day before.
    vi.useFakeTimers({ now: new Date(2026, 2, 15, 0, 5) });
    expect(isRegisteredToday("2026-03-15 00:00:00")).toBe(true);
    expect(isRegisteredToday("2026-03-15 00:06:00")).toBe(false);
    expect(isRegisteredToday("2026-03-14 23:59:00")).toBe(false);
  });
});

describe("sortUsersNewestFirst", () => {
  it("puts the newest first across pages; unreadable dates last; equal times in load order", () => {
    const rows: UserRecord[] = [
      { id: 1, registered_at: "2026-01-02 10:00:00" },
      { id: 2, registered_at: "bad" },
      { id: 3, registered_at: "2026-01-03 10:00:00" },
      { id: 4 },
      { id: 5, registered_at: "2026-01-02 10:00:00" },
    ];
    expect(sortUsersNewestFirst(rows).map((row) => row.id)).toEqual([3, 1, 5, 2, 4]);
  });
});

describe("userPageQuery", () => {
  it("sends the status but 'any', names trimmed with single blanks, the phone in Latin digits alone", () => {
    // One typed name fills both name and search. The phone loses its blanks and hyphen, and its
    // Persian digits become Latin.
    expect(
      userPageQuery(2, "trash", { name: "  علی   رضایی ", username: " ali ", phone: " ۰۹۱۲ ۳۴۵-۶۷۸۹ " }),
    ).toEqual({
      page: 2,
      per_page: 15,
      status: "trash",
      name: "علی رضایی",
      search: "علی رضایی",
      username: "ali",
      phone: "09123456789",
    });
    // " - " holds no digit, so the phone is empty after normalising and is left out like the blank
    // names. Only the paging members remain.
    expect(userPageQuery(1, "any", { name: " ", username: "", phone: " - " })).toEqual({
      page: 1,
      per_page: 15,
    });
  });

  it("normalises the typed filters as the search applies them", () => {
    expect(normalizeUserFilters({ name: " a  b ", username: " c ", phone: "۰۹۱۲-۱" })).toEqual({
      name: "a b",
      username: "c",
      phone: "09121",
    });
  });
});

describe("keepForView", () => {
  const rows: UserRecord[] = [{ id: 1, status: "trash" }, { id: 2 }, { id: 3, status: "inactive" }];
  it.each([
    ["trash", [1]],
    ["active", [2, 3]],
    ["any", [2, 3]],
  ] as const)("under %s keeps %j", (view, ids) =>
    expect(keepForView(rows, view).map((row) => row.id)).toEqual(ids),
  );
});

describe("replyUser", () => {
  // An id sent as the text "5" is read as the number 5, while 0 is no usable id and makes the
  // whole record null.
  it.each([
    [{ data: { id: 5, name: "x" } }, 5],
    [{ data: { id: "5" } }, 5],
    [{ data: null }, null],
    [{ data: { id: 0 } }, null],
    [{}, null],
    ["text", null],
  ])("%j", (reply, id) => expect(replyUser(reply)?.id ?? null).toBe(id));
});

describe("checkNewPassword", () => {
  // The rows follow the order of the checks. Blanks alone count as missing, and the third pair is
  // 11 characters as typed but 7 once trimmed, so it fails on length although both sides match.
  it.each([
    ["", "abcdefgh", "رمز عبور جدید و تکرار آن را وارد کنید."],
    ["abcdefgh", "   ", "رمز عبور جدید و تکرار آن را وارد کنید."],
    ["  abcdefg  ", "  abcdefg  ", "رمز عبور باید حداقل ۸ کاراکتر باشد."],
    ["abcdefgh", "abcdefgx", "رمز عبور و تکرار آن یکسان نیستند."],
  ])("%j / %j is refused", (password, repeat, error) =>
    expect(checkNewPassword(password, repeat)).toEqual({ ok: false, error }),
  );

  it("accepts one with a blank after it in one field only, trimmed", () => {
    expect(checkNewPassword("abcdefgh ", "abcdefgh")).toEqual({ ok: true, password: "abcdefgh" });
  });
});

describe("walletAfterAdjustment", () => {
  const loaded = { username: "ali", balance: 100, balance_formatted: "۱۰۰ تومان" };
  it("takes the reply's user, else the loaded wallet with the new balance, else nothing", () => {
    expect(walletAfterAdjustment(loaded, { user: { balance: 5 }, new_balance: 9 })).toEqual({ balance: 5 });
    expect(walletAfterAdjustment(loaded, { new_balance: 150, new_balance_formatted: "۱۵۰ تومان" })).toEqual({
      username: "ali",
      balance: 150,
      balance_formatted: "۱۵۰ تومان",
    });
    // With neither a loaded wallet nor one in the reply there is no user to attach the new balance
    // to.
    expect(walletAfterAdjustment(null, { new_balance: 150, new_balance_formatted: "۱۵۰ تومان" })).toBeNull();
    expect(walletAfterAdjustment(loaded, {})?.balance_formatted).toBeUndefined();
  });
});
