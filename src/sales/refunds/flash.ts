// The refunds page's one outcome box. It lives outside the page's state so
// that showing it and its timer redraw the box alone, never the lists.

export type FlashType = "success" | "error";

export interface Flash {
  type: FlashType;
  text: string;
}

export const FLASH_MS = 6000;

export interface FlashStore {
  show(type: FlashType, text: string): void;
  current(): Flash | null;
  subscribe(listener: () => void): () => void;
  /** Drops the timer (the page is left). */
  dispose(): void;
}

/** A newer flash replaces the shown one at once and stays its own 6000 ms. */
export function createFlashStore(): FlashStore {
  let flash: Flash | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const listeners = new Set<() => void>();
  const set = (next: Flash | null) => {
    flash = next;
    for (const listener of listeners) listener();
  };
  return {
    show(type, text) {
      clearTimeout(timer);
      set({ type, text });
      timer = setTimeout(() => set(null), FLASH_MS);
    },
    current: () => flash,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    dispose() {
      clearTimeout(timer);
    },
  };
}
