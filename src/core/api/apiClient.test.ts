/*
 * Drives clients from createApiClient against a fake shop and checks what goes out and what comes
 * back. On the way out, the request hook refuses paths outside the REST root before it reads a
 * token, then sets the token headers. On the way back, failures pass the response hook, which
 * drops the token on 401 and hands the error on. Page loads go to a mock, while both storages and
 * the window's address are shared state that tests set before calling. isPathUnderRoot and
 * serializeParams are also called directly, without a request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { startFakeShop } from "../../test/fakeShopServer";
import { createApiClient, isPathUnderRoot, serializeParams } from "./apiClient";
import { TOKEN_STORAGE_KEY } from "./config";
import { REQUEST_FAILURE_MESSAGES } from "./requestErrors";

// The client is tried on paths of its own; the shop answers them plainly
// (faults go before its routes and its token check).
const shop = startFakeShop({ signedIn: false });
beforeEach(() => {
  // Registered without the `/admin_dashboard/v1` prefix that the client calls below carry, so a
  // new test has to add its path here in the short form.
  for (const [method, path] of [
    ["GET", "/orders"],
    ["GET", "/users"],
    ["POST", "/auth/login"],
  ]) {
    shop.answer(method, path, { ok: true }, 200, { times: 10 });
  }
  shop.fail("GET", "/refused", 401, { message: "denied" });
  shop.fail("POST", "/auth/refused", 401, { message: "denied" });
  shop.fail("GET", "/forbidden", 403, {});
});
afterEach(() => {
  // Tests below move the window's address, and the response hook compares it with SIGN_IN_PATH; a
  // leftover `/signin` would suppress the page load after a 401 in a later test that sets no
  // address itself.
  window.history.replaceState(null, "", "/");
});

function clientWithPageLoads() {
  const loadPage = vi.fn<(address: string) => void>();
  return { client: createApiClient({ loadPage }), loadPage };
}

/**
 * Headers looks names up without regard to case. With no recorded request the result is an empty
 * set, so `has` answers false.
 */
const lastHeaders = () => new Headers(shop.requests().at(-1)?.headers as Record<string, string>);

describe("request hook", () => {
  it("sends the long-lived token when both storages hold one", async () => {
    localStorage.setItem(TOKEN_STORAGE_KEY, "long-lived");
    sessionStorage.setItem(TOKEN_STORAGE_KEY, "per-tab");
    await clientWithPageLoads().client.get("/admin_dashboard/v1/orders");
    expect(lastHeaders().get("Authorization")).toBe("Bearer long-lived");
    expect(lastHeaders().get("X-Auth-Token")).toBe("long-lived");
  });

  it("falls back to the per-tab token and replaces the caller's token headers", async () => {
    // An empty string counts as no token, since readRequestToken tests for truthiness, so the
    // per-tab value is used.
    localStorage.setItem(TOKEN_STORAGE_KEY, "");
    sessionStorage.setItem(TOKEN_STORAGE_KEY, "per-tab");
    await clientWithPageLoads().client.get("/admin_dashboard/v1/orders", {
      headers: { authorization: "Bearer stale", "x-auth-token": "stale" },
    });
    expect(lastHeaders().get("Authorization")).toBe("Bearer per-tab");
    expect(lastHeaders().get("X-Auth-Token")).toBe("per-tab");
  });

  it("reads the token at the moment of each request", async () => {
    const { client } = clientWithPageLoads();
    sessionStorage.setItem(TOKEN_STORAGE_KEY, "first");
    await client.get("/admin_dashboard/v1/orders");
    // Same client, new token: this passes only because the request hook reads storage on each call
    // and not once at creation.
    sessionStorage.setItem(TOKEN_STORAGE_KEY, "second");
    await client.get("/admin_dashboard/v1/orders");
    expect(lastHeaders().get("X-Auth-Token")).toBe("second");
  });

  it("sends no token headers without a token", async () => {
    await clientWithPageLoads().client.post("/admin_dashboard/v1/auth/login", { username: "a" });
    expect(lastHeaders().has("Authorization")).toBe(false);
    expect(lastHeaders().has("X-Auth-Token")).toBe(false);
  });

  it("sends the request without token headers when storage throws", async () => {
    localStorage.setItem(TOKEN_STORAGE_KEY, "long-lived");
    // Both storages inherit getItem from Storage.prototype, so one spy makes the long-lived and
    // the per-tab read throw.
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new DOMException("denied", "SecurityError");
    });
    const reply = await clientWithPageLoads().client.get("/admin_dashboard/v1/orders");
    expect(reply.status).toBe(200);
    expect(lastHeaders().has("Authorization")).toBe(false);
  });

  // The missing leading slash refuses the first and last path, `//` the second and the backslash
  // the third. The others hold `..` segments, with `%2e%2e` turned into `..` before the check.
  it.each([
    "https://elsewhere.example/admin_dashboard/v1/orders",
    "//elsewhere.example/admin_dashboard/v1/orders",
    "/\\elsewhere.example/x",
    "/../x",
    "/admin_dashboard/../../x",
    "/%2e%2e/x",
    "admin_dashboard/v1/orders",
  ])("refuses %s without sending anything", async (path) => {
    localStorage.setItem(TOKEN_STORAGE_KEY, "secret");
    const anywhere = vi.fn();
    shop.server.events.on("request:start", anywhere);
    // refuse() throws a plain Error, which the response hook does not localize, so its own text
    // arrives here.
    await expect(clientWithPageLoads().client.get(path)).rejects.toThrow(/REST root/);
    shop.server.events.removeListener("request:start", anywhere);
    expect(anywhere).not.toHaveBeenCalled();
  });
});

describe("isPathUnderRoot", () => {
  // Dot segments are refused even where the path would resolve back inside the root, as with
  // `orders/../orders`. `%2F` and `%5c` split segments as well, so `..%5cx` yields `..` and `x`.
  // Text after `?` is cut off first, and `v1.2` is no dot segment.
  it.each([
    ["/admin_dashboard/v1/orders?page=2", true],
    ["/admin_dashboard/v1/orders/../orders", false],
    ["/admin_dashboard/v1/%2E%2e%2F%2e%2e%2Fx", false],
    ["/admin_dashboard/v1/..%5cx", false],
    ["/admin_dashboard/v1/search?q=../x", true],
    ["/admin_dashboard/v1/v1.2/x", true],
    ["/", true],
    ["", false],
  ])("%s → %s", (path, expected) => {
    expect(isPathUnderRoot("https://shop.example/wp-json", path)).toBe(expected);
  });
});

describe("response hook", () => {
  it("on 401 clears both storages, loads the sign-in page and still rejects to the caller", async () => {
    localStorage.setItem(TOKEN_STORAGE_KEY, "a");
    sessionStorage.setItem(TOKEN_STORAGE_KEY, "b");
    window.history.replaceState(null, "", "/orders");
    const { client, loadPage } = clientWithPageLoads();
    const caught = await client.get("/admin_dashboard/v1/refused").catch((error: unknown) => error);
    expect(caught).toMatchObject({ response: { status: 401, data: { message: "denied" } } });
    expect(localStorage.getItem(TOKEN_STORAGE_KEY)).toBeNull();
    expect(sessionStorage.getItem(TOKEN_STORAGE_KEY)).toBeNull();
    expect(loadPage).toHaveBeenCalledExactlyOnceWith("/signin");
  });

  it("does not reload the sign-in page itself", async () => {
    localStorage.setItem(TOKEN_STORAGE_KEY, "a");
    window.history.replaceState(null, "", "/signin");
    const { client, loadPage } = clientWithPageLoads();
    await expect(client.post("/admin_dashboard/v1/auth/refused")).rejects.toMatchObject({
      response: { status: 401 },
    });
    // Being on the sign-in page skips only the page load; the token is still removed.
    expect(localStorage.getItem(TOKEN_STORAGE_KEY)).toBeNull();
    expect(loadPage).not.toHaveBeenCalled();
  });

  it("leaves a 403 to the caller", async () => {
    localStorage.setItem(TOKEN_STORAGE_KEY, "a");
    const { client, loadPage } = clientWithPageLoads();
    await expect(client.get("/admin_dashboard/v1/forbidden")).rejects.toMatchObject({
      response: { status: 403 },
      message: REQUEST_FAILURE_MESSAGES.status(403),
    });
    expect(localStorage.getItem(TOKEN_STORAGE_KEY)).toBe("a");
    expect(loadPage).not.toHaveBeenCalled();
  });

  it("gives a request that got no answer a Persian message", async () => {
    shop.failNetwork("GET", "/stats");
    await expect(clientWithPageLoads().client.get("/admin_dashboard/v1/stats")).rejects.toMatchObject({
      message: REQUEST_FAILURE_MESSAGES.noAnswer,
    });
  });

  it("reports a cancelled request as CanceledError", async () => {
    const controller = new AbortController();
    // Aborted before the call, so the outcome does not depend on timing.
    controller.abort();
    await expect(
      clientWithPageLoads().client.get("/admin_dashboard/v1/orders", { signal: controller.signal }),
    ).rejects.toMatchObject({ name: "CanceledError", code: "ERR_CANCELED" });
  });
});

describe("query parameters", () => {
  it("leaves out absent and null values and writes flags and lists", async () => {
    await clientWithPageLoads().client.get("/admin_dashboard/v1/users", {
      params: {
        search: "",
        page: 2,
        trashed: false,
        force: true,
        gone: null,
        missing: undefined,
        roles: ["a", "b"],
      },
    });
    const query = new URLSearchParams(shop.requests()[0].search);
    // Compared as decoded pairs, since an object would merge the two `roles[]` entries. `search`
    // stays because only null and undefined are dropped, not the empty string.
    expect([...query]).toEqual([
      ["search", ""],
      ["page", "2"],
      ["trashed", "false"],
      ["force", "true"],
      ["roles[]", "a"],
      ["roles[]", "b"],
    ]);
  });

  it("leaves out an empty list", () => {
    expect(serializeParams({ roles: [], page: 1 })).toBe("page=1");
  });
});
