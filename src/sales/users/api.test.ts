import { describe, expect, it } from "vitest";
import { usersOf, walletsOf } from "../../../fake-shop/users";
import { startFakeShop } from "../../test/fakeShopServer";
import {
  adjustWalletBalance,
  buildUserProfilePayload,
  createImpersonationLink,
  createUser,
  deleteUser,
  getApiErrorMessage,
  getUserWallet,
  IMPERSONATION_REFUSED,
  listUsers,
  searchCustomers,
  setUserPassword,
  updateUser,
} from "./api";

const shop = startFakeShop();

const customer = () =>
  usersOf(shop.store).find(
    (user) => user.roles.includes("customer") && user.status === "active" && user.can_edit,
  )!;

describe("searchCustomers", () => {
  it("sends a blank text as per_page and roles only", async () => {
    await searchCustomers("  ");
    const [request] = shop.requests("GET", "/users");
    expect(request.query).toEqual({ per_page: "10", roles: ["customer", "subscriber"] });
    expect(request.search).toBe("?per_page=10&roles%5B%5D=customer&roles%5B%5D=subscriber");
  });

  it("sends the trimmed text as query and search", async () => {
    await searchCustomers(" مریم ");
    expect(shop.requests("GET", "/users")[0].query).toMatchObject({ query: "مریم", search: "مریم" });
  });

  it("maps entries: username for an empty name, null for a missing phone, empty for a missing first name", async () => {
    shop.answer("GET", "/users", {
      data: [
        { id: 5, name: "", username: "maryam5", email: "m@example.com" },
        { id: 6, name: "رضا کریمی", first_name: "رضا", last_name: "کریمی", phone: "09120000000" },
      ],
    });
    expect(await searchCustomers("x")).toEqual([
      { id: 5, name: "maryam5", first_name: "", last_name: "", phone: null, email: "m@example.com" },
      { id: 6, name: "رضا کریمی", first_name: "رضا", last_name: "کریمی", phone: "09120000000", email: null },
    ]);
  });

  it.each([
    ["a record", { data: { id: 1 } }],
    ["a refusal", { success: false, message: "x" }],
    ["a text", "<html>"],
  ])("reads %s as no customers", async (_name, body) => {
    shop.answer("GET", "/users", body);
    await expect(searchCustomers("x")).resolves.toEqual([]);
  });

  it("finds the shop's customers and subscribers only", async () => {
    const results = await searchCustomers("");
    expect(results).toHaveLength(10);
    const staffIds = usersOf(shop.store)
      .filter((user) => !user.roles.some((role) => role === "customer" || role === "subscriber"))
      .map((user) => user.id);
    expect(results.some((entry) => staffIds.includes(entry.id))).toBe(false);
  });
});

describe("createImpersonationLink", () => {
  it.each([
    [
      "success true without a url, with a message",
      { success: true, data: {}, message: "پیوند ساخته نشد" },
      "پیوند ساخته نشد",
    ],
    ["success true without a url", { success: true, data: {} }, IMPERSONATION_REFUSED],
    [
      "success false with a url",
      { success: false, data: { url: "https://shop.example/x" } },
      IMPERSONATION_REFUSED,
    ],
    [
      "a url of another scheme",
      { success: true, data: { url: "javascript:alert(1)" }, message: "ok" },
      IMPERSONATION_REFUSED,
    ],
    ["a relative url", { success: true, data: { url: "/my-account" } }, IMPERSONATION_REFUSED],
  ])("rejects %s", async (_name, body, message) => {
    shop.answer("POST", "/users/7/impersonation", body);
    await expect(createImpersonationLink(7)).rejects.toThrow(message);
  });

  it("resolves with expires_at null when the reply has none", async () => {
    shop.answer("POST", "/users/7/impersonation", {
      success: true,
      data: { url: "https://shop.example/login?k=1" },
    });
    await expect(createImpersonationLink(7)).resolves.toEqual({
      url: "https://shop.example/login?k=1",
      expires_at: null,
    });
    expect(shop.requests("POST", "/users/7/impersonation")[0].body).toBeUndefined();
  });

  it("gives an address on the shop, and the shop's refusals as errors", async () => {
    const link = await createImpersonationLink(customer().id);
    expect(new URL(link.url).protocol).toBe("http:");
    expect(link.expires_at).toEqual(expect.any(String));
    await expect(createImpersonationLink(1)).rejects.toMatchObject({ response: { status: 403 } });
    await expect(createImpersonationLink(3)).rejects.toThrow("حساب این کاربر غیرفعال است.");
  });
});

describe("user operations", () => {
  it("sends a profile with an emptied phone as null and without an emptied first name", async () => {
    const user = customer();
    const body = buildUserProfilePayload({
      first_name: "  ",
      last_name: " کریمی ",
      display_name: "",
      email: "",
      phone: " ",
    });
    expect(body).toEqual({ last_name: "کریمی", phone: null });
    const reply = await updateUser(user.id, body);
    expect(shop.requests("PUT", `/users/${user.id}`)[0].body).toEqual({ last_name: "کریمی", phone: null });
    expect(reply.data).toMatchObject({ id: user.id, phone: null, last_name: "کریمی" });
  });

  it("creates a user without blank optional fields, and a taken name fails with 409", async () => {
    await createUser({
      username: " newbie ",
      email: "n@example.com",
      password: "secret123",
      first_name: " ",
      phone: "",
      role: "customer",
      status: "active",
      notify: false,
    });
    expect(shop.requests("POST", "/users")[0].body).toEqual({
      username: "newbie",
      email: "n@example.com",
      password: "secret123",
      role: "customer",
      status: "active",
      notify: false,
    });
    const taken = createUser({
      username: "admin",
      email: "x@example.com",
      password: "secret123",
      role: "customer",
      status: "active",
      notify: false,
    });
    await expect(taken).rejects.toMatchObject({ response: { status: 409 } });
    expect(getApiErrorMessage(await taken.catch((error: unknown) => error), "ثبت نشد")).toBe(
      "این نام کاربری قبلاً ثبت شده است.",
    );
  });

  it("resolves a deletion the shop refused with success false, for the caller to read", async () => {
    const user = customer();
    await expect(deleteUser(user.id)).resolves.toMatchObject({ success: false });
    await updateUser(user.id, { status: "trash" });
    await expect(deleteUser(user.id)).resolves.toMatchObject({ success: true });
    expect(shop.requests("DELETE", `/users/${user.id}`)[1].query).toEqual({});
  });

  it("sets a password with its notify flag", async () => {
    const user = customer();
    await setUserPassword(user.id, { password: " long-enough ", notify: true });
    expect(shop.requests("POST", `/users/${user.id}/set-password`)[0].body).toEqual({
      password: "long-enough",
      notify: true,
    });
  });

  it("sends list parameters as they are", async () => {
    const reply = await listUsers({ page: 3, per_page: 20, status: "active", name: "x", search: "x" });
    expect(shop.requests("GET", "/users")[0].query).toEqual({
      page: "3",
      per_page: "20",
      status: "active",
      name: "x",
      search: "x",
    });
    expect(reply.meta).toMatchObject({ total: expect.any(Number), pages: expect.any(Number) });
  });
});

describe("wallet operations", () => {
  it("adjusts without a note key when the note is blank, and reads the new balance", async () => {
    const user = customer();
    walletsOf(shop.store).set(user.id, 100_000);
    const result = await adjustWalletBalance({
      user: String(user.id),
      amount: 50_000,
      note: "  ",
      direction: "credit",
    });
    expect(shop.requests("POST", "/wallet/adjust")[0].body).toEqual({
      user: String(user.id),
      amount: 50_000,
      direction: "credit",
    });
    expect(result).toMatchObject({ new_balance: 150_000, user: { balance: 150_000 } });
    const debit = await adjustWalletBalance({
      user: String(user.id),
      amount: 20_000,
      direction: "debit",
      note: " برگشت ",
    });
    expect(shop.requests("POST", "/wallet/adjust")[1].body).toMatchObject({ note: "برگشت" });
    expect(debit).not.toHaveProperty("user");
    expect(debit.new_balance).toBe(130_000);
  });

  it("reads a wallet by the identifier typed", async () => {
    const user = customer();
    const wallet = await getUserWallet(user.username);
    expect(shop.requests("GET", "/wallet/user")[0].query).toEqual({ user: user.username });
    expect(wallet).toMatchObject({
      username: user.username,
      balance: expect.any(Number),
      balance_formatted: expect.stringContaining("تومان"),
    });
  });
});

describe("getApiErrorMessage", () => {
  it.each([
    [
      "the reply's message",
      { message: "x", response: { status: 400, data: { message: "پیام سرور" } } },
      "پیام سرور",
    ],
    ["the error's own text", new Error("خطای خودش"), "خطای خودش"],
    ["the fallback for a blank text", new Error("  "), "متن ثابت"],
    ["the fallback for no error object", "oops", "متن ثابت"],
  ])("gives %s", (_name, error, text) => {
    expect(getApiErrorMessage(error, "متن ثابت")).toBe(text);
  });
});
