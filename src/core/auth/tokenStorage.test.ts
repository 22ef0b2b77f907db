/*
 * Checks which token is picked up at start and which storage a token is put in. Cases run against
 * the environment's own storages, except where a spy on `Storage.prototype` makes them throw, and
 * a stubbed `opener` plays the tab that opened this one. Failures are expected to end as "no
 * token" or as a silent no-op, not as an exception.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { TOKEN_STORAGE_KEY } from "../api/config";
import { readStoredToken, storeToken } from "./tokenStorage";

afterEach(() => vi.unstubAllGlobals());

/**
 * Long-lived storage comes first in the pair, per-tab storage second.
 */
const stored = () => [localStorage.getItem(TOKEN_STORAGE_KEY), sessionStorage.getItem(TOKEN_STORAGE_KEY)];

function stubOpener(opener: unknown) {
  vi.stubGlobal("opener", opener);
}

describe("readStoredToken", () => {
  it("starts without a token when the opener is of another origin", () => {
    stubOpener({
      // The throw happens inside `adoptOpenerToken`'s try block, whose catch answers null.
      get location(): never {
        throw new DOMException("Blocked a frame", "SecurityError");
      },
    });
    expect(readStoredToken()).toEqual({ token: null, remember: false });
    expect(stored()).toEqual([null, null]);
  });

  it("starts without a token when this tab's storage refuses the copy", () => {
    // This opener passes the origin check and holds a token, so the refused copy is the only thing
    // that can stop it from being adopted.
    stubOpener({ location: { origin: window.location.origin }, sessionStorage: { getItem: () => "theirs" } });
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    expect(readStoredToken()).toEqual({ token: null, remember: false });
  });

  it("ignores an opener without a token", () => {
    stubOpener({ location: { origin: window.location.origin }, sessionStorage: { getItem: () => "" } });
    expect(readStoredToken()).toEqual({ token: null, remember: false });
  });

  it("treats unreadable storage as empty", () => {
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new DOMException("denied", "SecurityError");
    });
    expect(readStoredToken()).toEqual({ token: null, remember: false });
  });
});

describe("storeToken", () => {
  it.each([
    [true, ["t", null]],
    [false, [null, "t"]],
  ])("with remember %s keeps the token in one storage only", (remember, expected) => {
    // Both storages start with an old token, so the case also proves the removal. A leftover in
    // long-lived storage would win over a new per-tab token at the next start, because it is read
    // first.
    localStorage.setItem(TOKEN_STORAGE_KEY, "old");
    sessionStorage.setItem(TOKEN_STORAGE_KEY, "old");
    storeToken("t", remember);
    expect(stored()).toEqual(expected);
  });

  it("clears both storages without a token", () => {
    localStorage.setItem(TOKEN_STORAGE_KEY, "old");
    sessionStorage.setItem(TOKEN_STORAGE_KEY, "old");
    // `remember` is true here to show that it has no say once the token is null.
    storeToken(null, true);
    expect(stored()).toEqual([null, null]);
  });

  it("ignores storage that throws", () => {
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    expect(() => storeToken("t", true)).not.toThrow();
  });
});
