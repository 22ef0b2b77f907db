/*
 * Runs `AuthProvider` against the fake shop and watches it through `Probe`, which shows the
 * context as text and offers its actions as buttons. A test first fills the storages and scripts
 * or holds the validation's answer, then renders, then waits with `settled`. It compares three
 * things: the statuses passed through, the tokens sent for validation, and what both storages hold
 * at the end. Held answers make the races repeatable, such as a reply that arrives after its token
 * was replaced or after logout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { StrictMode, useEffect, useState } from "react";
import { authOf } from "../../../fake-shop/auth";
import { startFakeShop } from "../../test/fakeShopServer";
import { TOKEN_STORAGE_KEY } from "../api/config";
import { AuthProvider } from "./AuthProvider";
import { startTokenCheck } from "./firstTokenCheck";
import { useAuth } from "./useAuth";

const VALIDATE = "/auth/validate";
const shop = startFakeShop({ signedIn: false });
/**
 * One entry per validation request, in order, so comparing the whole list also proves that no
 * extra request went out.
 */
const validated = () =>
  shop.requests("POST", VALIDATE).map((entry) => (entry.body as { token?: unknown } | undefined)?.token);

// The tokens the tests store are ones the shop issued, to an administrator named "مدیر".
beforeEach(() => {
  const auth = authOf(shop.store);
  auth.admin.user.name = "مدیر";
  for (const token of ["long-lived", "per-tab", "from-opener", "kept", "old", "new-token", "tab"]) {
    auth.tokens.set(token, auth.admin.user.id);
  }
});
// Undoes the stubbed `opener` and the move to the sign-in page, which would otherwise carry over
// into later tests.
afterEach(() => {
  vi.unstubAllGlobals();
  window.history.replaceState(null, "", "/");
});

/** The next validation answers `body` (with `status`), held until `release` is called. */
function heldValidation(body?: unknown) {
  // Without a body nothing is scripted, and the shop's own answer is the one held back.
  if (body !== undefined) shop.answer("POST", VALIDATE, body);
  return { release: shop.hold("POST", VALIDATE) };
}

/**
 * Shared by `Probe`, which appends to it, and the tests, which read it. `renderProvider` starts it
 * afresh; a test that calls `render` itself finds earlier entries still in it.
 */
let statuses: string[] = [];

/**
 * Missing values show as "none", so an absent token or user can be told from an empty text.
 */
function Probe() {
  const { status, token, user, remember, setToken, refresh, logout } = useAuth();
  const [refreshed, setRefreshed] = useState("not yet");
  // Logged per change of status or user, so a sign-in that stays
  // "authenticated" with a new user still shows up.
  useEffect(() => {
    statuses.push(status);
  }, [status, user]);
  return (
    <div>
      <output aria-label="status">{status}</output>
      <output aria-label="token">{token ?? "none"}</output>
      <output aria-label="user">{typeof user?.name === "string" ? user.name : "none"}</output>
      <output aria-label="remember">{String(remember)}</output>
      <output aria-label="refreshed">{refreshed}</output>
      <button onClick={() => setToken("new-token", { remember: false, user: { name: "تازه" } })}>
        sign in
      </button>
      <button onClick={() => setToken("", {})}>clear</button>
      <button onClick={() => void refresh().then((ok) => setRefreshed(String(ok)))}>refresh</button>
      <button onClick={logout}>logout</button>
    </div>
  );
}

function renderProvider() {
  statuses = [];
  return render(
    <AuthProvider>
      <Probe />
    </AuthProvider>,
  );
}

/**
 * An `output` element has the role "status" by default, so the role finds all of them and the
 * label picks one.
 */
const shown = (name: string) => screen.getByRole("status", { name }).textContent;
/**
 * The long-lived storage comes first, the per-tab one second: `[null, "x"]` means a token that
 * ends with the tab.
 */
const stored = () => [localStorage.getItem(TOKEN_STORAGE_KEY), sessionStorage.getItem(TOKEN_STORAGE_KEY)];

// The status is logged by an effect, which may run a moment after the render shows it.
async function settled(status: string) {
  await waitFor(() => {
    expect(shown("status")).toBe(status);
    expect(statuses.at(-1)).toBe(status);
  });
}

describe("start-up", () => {
  it("goes from idle straight to unauthenticated without a stored token", async () => {
    renderProvider();
    await settled("unauthenticated");
    // The full list shows that "checking" is skipped when there is nothing to check.
    expect(statuses).toEqual(["idle", "unauthenticated"]);
    expect(validated()).toEqual([]);
  });

  it("validates the long-lived token when both storages hold one", async () => {
    localStorage.setItem(TOKEN_STORAGE_KEY, "long-lived");
    sessionStorage.setItem(TOKEN_STORAGE_KEY, "per-tab");
    renderProvider();
    await settled("authenticated");
    expect(statuses).toEqual(["idle", "checking", "authenticated"]);
    expect(validated()).toEqual(["long-lived"]);
    expect(shown("remember")).toBe("true");
    expect(shown("user")).toBe("مدیر");
  });

  it("takes the check sent at start-up for the stored token, and sends its own for another", async () => {
    localStorage.setItem(TOKEN_STORAGE_KEY, "long-lived");
    // Holds the early check open, so the provider mounts while it is still on its way. The single
    // "long-lived" entry after release shows that the provider waited for that check instead of
    // sending a second one.
    const release = shop.hold("POST", VALIDATE);
    startTokenCheck("long-lived");
    renderProvider();
    await waitFor(() => expect(validated()).toEqual(["long-lived"]));
    release();
    await settled("authenticated");
    expect(validated()).toEqual(["long-lived"]);

    // Removes the first provider; with two probes on the page, `getByRole` would find two matches
    // and throw.
    cleanup();
    localStorage.setItem(TOKEN_STORAGE_KEY, "kept");
    // The early check is for "old" but the storage holds "kept", so its answer can't be used. The
    // list grows by two: "old" from this call, "kept" from the provider.
    startTokenCheck("old");
    renderProvider();
    await settled("authenticated");
    expect(validated()).toEqual(["long-lived", "old", "kept"]);
  });

  // Strict mode runs mount effects, cleans them up and runs them again in development. A check
  // dropped by that cleanup must not leave the status at "checking".
  it("ends authenticated under strict mode's doubled effects", async () => {
    localStorage.setItem(TOKEN_STORAGE_KEY, "long-lived");
    render(
      <StrictMode>
        <AuthProvider>
          <Probe />
        </AuthProvider>
      </StrictMode>,
    );
    await settled("authenticated");
    expect(shown("user")).toBe("مدیر");
  });

  it("copies the opener's per-tab token into this tab", async () => {
    const openerStorage = new Map([[TOKEN_STORAGE_KEY, "from-opener"]]);
    // Stands in for the window that opened this tab: same origin, with only the storage method
    // needed to read a token.
    vi.stubGlobal("opener", {
      location: { origin: window.location.origin },
      sessionStorage: { getItem: (key: string) => openerStorage.get(key) ?? null },
    });
    renderProvider();
    await settled("authenticated");
    expect(stored()).toEqual([null, "from-opener"]);
    expect(validated()).toEqual(["from-opener"]);
    expect(shown("remember")).toBe("false");
  });

  // The first two rows each set one of `success` and `valid` to false, so either alone is enough
  // to sign out.
  it.each<[string, unknown, number]>([
    ["a reply that is not valid", { success: true, data: { valid: false } }, 200],
    ["an unsuccessful reply", { success: false, data: { valid: true } }, 200],
    ["a reply without body", undefined, 200],
    ["a 403", { message: "no" }, 403],
    ["a 401", { message: "no" }, 401],
  ])("signs out and clears both storages on %s", async (_name, body, status) => {
    // On the sign-in page a 401 does not reload anything.
    window.history.replaceState(null, "", "/signin");
    // Different tokens fill both storages, so clearing only the one in use would leave
    // "refused-too" behind.
    localStorage.setItem(TOKEN_STORAGE_KEY, "refused");
    sessionStorage.setItem(TOKEN_STORAGE_KEY, "refused-too");
    shop.answer("POST", VALIDATE, body, status);
    renderProvider();
    await settled("unauthenticated");
    expect(stored()).toEqual([null, null]);
    expect(shown("token")).toBe("none");
  });

  // These failures say nothing about the token itself, so it is kept, unlike after a refusal. The
  // user stays "none" because no reply named one.
  it.each<[string, () => void]>([
    ["no answer", () => shop.failNetwork("POST", VALIDATE)],
    ["a server fault", () => shop.fail("POST", VALIDATE, 500, { message: "oops" })],
  ])("keeps the token and ends authenticated on %s", async (_name, answer) => {
    localStorage.setItem(TOKEN_STORAGE_KEY, "kept");
    answer();
    renderProvider();
    await settled("authenticated");
    expect(stored()).toEqual(["kept", null]);
    expect(shown("token")).toBe("kept");
    expect(shown("user")).toBe("none");
  });
});

describe("setToken, refresh and logout", () => {
  it("moves the token to per-tab storage, signs in at once and validates again", async () => {
    localStorage.setItem(TOKEN_STORAGE_KEY, "old");
    renderProvider();
    await settled("authenticated");
    // Set up only after "old" has been accepted, so the scripted refusal meets the validation of
    // "new-token".
    const check = heldValidation({ success: true, data: { valid: false } });
    // Let the effects of the first validation's last render run before the log starts afresh.
    await act(async () => {});
    statuses = [];

    await userEvent.click(screen.getByRole("button", { name: "sign in" }));
    expect(stored()).toEqual([null, "new-token"]);
    expect(shown("remember")).toBe("false");
    // The validation is still held, so this name can only come from the `user` given to
    // `setToken`.
    expect(shown("user")).toBe("تازه");
    await waitFor(() => expect(validated()).toEqual(["old", "new-token"]));

    await act(async () => check.release());
    await settled("unauthenticated");
    // The leading "authenticated" is no change of status: `Probe` logs it because the user
    // changed. "checking" follows for the new validation, then the refusal signs out.
    expect(statuses).toEqual(["authenticated", "checking", "unauthenticated"]);
  });

  it("drops a validation answer for a token that was replaced meanwhile", async () => {
    localStorage.setItem(TOKEN_STORAGE_KEY, "old");
    // Only the first validation, of "old", is held; "new-token" is answered by the shop.
    const slow = heldValidation({ success: true, data: { valid: false } });
    renderProvider();
    await waitFor(() => expect(validated()).toEqual(["old"]));

    await userEvent.click(screen.getByRole("button", { name: "sign in" }));
    await waitFor(() => expect(validated()).toEqual(["old", "new-token"]));
    await settled("authenticated");

    // The late answer refuses "old". Applied to the current state, it would sign out and wipe
    // "new-token".
    await act(async () => slow.release());
    expect(shown("status")).toBe("authenticated");
    expect(shown("token")).toBe("new-token");
    expect(stored()).toEqual([null, "new-token"]);
  });

  it("drops a late answer after logout", async () => {
    sessionStorage.setItem(TOKEN_STORAGE_KEY, "tab");
    // No body is given, so the shop accepts "tab" once released. Taking that late answer would
    // sign the user back in after logout.
    const slow = heldValidation();
    renderProvider();
    await waitFor(() => expect(validated()).toEqual(["tab"]));
    await userEvent.click(screen.getByRole("button", { name: "logout" }));
    await act(async () => slow.release());
    expect(shown("status")).toBe("unauthenticated");
    expect(stored()).toEqual([null, null]);
  });

  // The "clear" button calls `setToken` with an empty text, which must empty both storages rather
  // than store it.
  it("treats an empty token as logout", async () => {
    localStorage.setItem(TOKEN_STORAGE_KEY, "kept");
    renderProvider();
    await settled("authenticated");
    await userEvent.click(screen.getByRole("button", { name: "clear" }));
    expect(shown("status")).toBe("unauthenticated");
    expect(stored()).toEqual([null, null]);
  });

  it("refresh without a token signs out and resolves to false", async () => {
    renderProvider();
    await settled("unauthenticated");
    await userEvent.click(screen.getByRole("button", { name: "refresh" }));
    // The label starts as "not yet", so "false" proves that the promise resolved. The empty list
    // below shows that no request was needed for that.
    await waitFor(() => expect(shown("refreshed")).toBe("false"));
    expect(validated()).toEqual([]);
  });

  it("refresh validates the held token again and resolves to true when accepted", async () => {
    sessionStorage.setItem(TOKEN_STORAGE_KEY, "tab");
    renderProvider();
    await settled("authenticated");
    await userEvent.click(screen.getByRole("button", { name: "refresh" }));
    await waitFor(() => expect(shown("refreshed")).toBe("true"));
    // The first entry is the start-up check, the second the refresh: an accepted token is sent
    // again, not answered from the earlier result.
    expect(validated()).toEqual(["tab", "tab"]);
  });
});

it("useAuth outside the provider throws", () => {
  // React reports an error thrown while rendering to the console; the stub keeps this expected one
  // out of the test output.
  vi.spyOn(console, "error").mockImplementation(() => {});
  expect(() => render(<Probe />)).toThrow("useAuth must be used within an AuthProvider");
});
