/*
 * Checks the test harness itself: the in-process fake shop and the screen renderer that component
 * tests rely on. One harness serves both suites, and its hooks reset the store, faults, holds and
 * request log before each test, so no case depends on another's leftovers. Requests travel through
 * the real API client to the shop's handler, and the tests then compare the replies with what the
 * harness logged.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { notificationsOf } from "../../fake-shop/notifications";
import { apiClient } from "../core/api/apiClient";
import { TOKEN_STORAGE_KEY } from "../core/api/config";
import { startFakeShop } from "./fakeShopServer";
import { renderScreen } from "./renderScreen";

const shop = startFakeShop();

/**
 * Folds success and rejection into one shape, so a test can compare an error status like any other
 * reply. Status 0 means that no response arrived.
 */
const get = (path: string) =>
  apiClient.get(`/admin_dashboard/v1${path}`).then(
    (response) => ({ status: response.status, data: response.data as Record<string, unknown> }),
    (error: { response?: { status: number; data: Record<string, unknown> } }) => ({
      status: error.response?.status ?? 0,
      data: error.response?.data ?? {},
    }),
  );

describe("startFakeShop", () => {
  it("signs requests in with a token the shop issued", async () => {
    expect(localStorage.getItem(TOKEN_STORAGE_KEY)).toBe(shop.token);
    expect(await get("/auth/me")).toMatchObject({ status: 200, data: { data: { username: "admin" } } });
    expect(shop.requests("GET", "/auth/me")[0].headers["x-auth-token"]).toBe(shop.token);
  });

  it("starts every test from the seed", async () => {
    expect(notificationsOf(shop.store)).toHaveLength(12);
    notificationsOf(shop.store).length = 0;
    // The test above sent /auth/me, so an empty log here shows that the reset covers requests as
    // well as records.
    expect(shop.requests()).toEqual([]);
  });

  it("answers with the shop's Persian envelope for a fault without body, once", async () => {
    shop.fail("GET", "/notifications", 500);
    expect(await get("/notifications")).toEqual({
      status: 500,
      data: { success: false, message: "خطای آزمایشی سرور (کد 500)." },
    });
    // A rule applies once unless `times` says otherwise, so the second request reaches the shop.
    expect((await get("/notifications")).status).toBe(200);
  });

  it("matches a fault's query and keeps the others to the shop", async () => {
    shop.answer("GET", "/notifications", { odd: true }, 200, { query: { limit: "1" } });
    // limit=2 misses the rule and leaves it unspent for the limit=1 request that follows.
    expect((await get("/notifications?limit=2")).data).toHaveProperty("notifications");
    expect((await get("/notifications?limit=1")).data).toEqual({ odd: true });
  });

  it("holds a request until released", async () => {
    const release = shop.hold("GET", "/notifications");
    let answered = false;
    const pending = get("/notifications").then(() => (answered = true));
    // Waits until the shop has logged the request; otherwise `answered` could be false merely
    // because nothing had been sent yet. The 20 ms after it give a reply that slipped past the
    // hold time to show up.
    await vi.waitFor(() => expect(shop.requests("GET", "/notifications")).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(answered).toBe(false);
    release();
    await pending;
    expect(answered).toBe(true);
  });

  it("refuses a record collection it does not know", () => {
    expect(() => shop.fixtures("nothing", [])).toThrow(/collection must be one of/);
  });

  it("lets no request leave for an address outside the REST root", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // The server listens with `onUnhandledRequest: "error"`, which makes the fetch reject; the two
    // spies keep msw's report out of the test output.
    await expect(fetch("http://elsewhere.example/wp-json/x")).rejects.toThrow();
  });
});

describe("renderScreen", () => {
  it("validates the stored token against the shop and draws the signed-in route", async () => {
    renderScreen("/", { element: <p>خانه</p> });
    expect(screen.getByText("خانه")).toBeInTheDocument();
    await vi.waitFor(() => expect(shop.requests("POST", "/auth/validate")).toHaveLength(1));
    expect(shop.requests("POST", "/auth/validate")[0].body).toEqual({ token: shop.token });
  });

  it("signed out, stores no token and lands on the sign-in page", async () => {
    // The harness has already stored a token before this test, so `signedIn: false` must remove
    // it, not just skip storing one.
    renderScreen("/orders", { signedIn: false });
    expect(localStorage.getItem(TOKEN_STORAGE_KEY)).toBeNull();
    expect(await screen.findByRole("button", { name: "ورود" })).toBeInTheDocument();
  });
});
