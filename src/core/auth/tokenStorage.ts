// The sign-in token lives under one key in exactly one of the two storages:
// long-lived when the administrator asked to stay signed in, per-tab otherwise.

import { TOKEN_STORAGE_KEY } from "../api/config";
import { readStorage, removeStorage, writeStorage } from "../storage/browserStorage";

export interface StoredToken {
  token: string | null;
  remember: boolean;
}

const NO_TOKEN: StoredToken = { token: null, remember: false };

/**
 * A tab opened from a signed-in tab (with a handle back to it) shares that
 * tab's per-tab sign-in. Any failure, such as an opener of another origin,
 * means no token.
 */
function adoptOpenerToken(): string | null {
  try {
    const opener = window.opener as Window | null;
    if (!opener || opener === window) return null;
    if (opener.location.origin !== window.location.origin) return null;
    const token = opener.sessionStorage.getItem(TOKEN_STORAGE_KEY);
    if (typeof token !== "string" || token === "") return null;
    return writeStorage("session", TOKEN_STORAGE_KEY, token) ? token : null;
  } catch {
    return null;
  }
}

/** The token held at start: long-lived storage, per-tab storage, then the opener's per-tab storage. */
export function readStoredToken(): StoredToken {
  if (typeof window === "undefined") return NO_TOKEN;
  const remembered = readStorage("local", TOKEN_STORAGE_KEY);
  if (remembered) return { token: remembered, remember: true };
  const perTab = readStorage("session", TOKEN_STORAGE_KEY);
  if (perTab) return { token: perTab, remember: false };
  const shared = adoptOpenerToken();
  return shared ? { token: shared, remember: false } : NO_TOKEN;
}

/** Stores the token in the storage `remember` picks and removes it from the other; no token clears both. */
export function storeToken(token: string | null, remember: boolean): void {
  if (typeof window === "undefined") return;
  if (!token) {
    removeStorage("local", TOKEN_STORAGE_KEY);
    removeStorage("session", TOKEN_STORAGE_KEY);
    return;
  }
  if (remember) {
    writeStorage("local", TOKEN_STORAGE_KEY, token);
    removeStorage("session", TOKEN_STORAGE_KEY);
  } else {
    writeStorage("session", TOKEN_STORAGE_KEY, token);
    removeStorage("local", TOKEN_STORAGE_KEY);
  }
}
