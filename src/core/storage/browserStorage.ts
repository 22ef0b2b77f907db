// Every access to browser storage goes through here: storage can be missing
// (no window), disabled, full, or throw on access in private modes.

export type StorageArea = "local" | "session";

function area(kind: StorageArea): Storage | null {
  if (typeof window === "undefined") return null;
  try {
    return kind === "local" ? window.localStorage : window.sessionStorage;
  } catch {
    return null;
  }
}

/** The stored text, or null when it is missing or storage cannot be read. */
export function readStorage(kind: StorageArea, key: string): string | null {
  try {
    return area(kind)?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

/** Writes the text; returns false when storage refused it. */
export function writeStorage(kind: StorageArea, key: string, value: string): boolean {
  try {
    const storage = area(kind);
    if (!storage) return false;
    storage.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

export function removeStorage(kind: StorageArea, key: string): void {
  try {
    area(kind)?.removeItem(key);
  } catch {
    // nothing to clean up in a storage we cannot reach
  }
}

/** Parses stored JSON; anything unreadable counts as missing. */
export function readStoredJson(kind: StorageArea, key: string): unknown {
  const raw = readStorage(kind, key);
  if (raw === null) return null;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return null;
  }
}
