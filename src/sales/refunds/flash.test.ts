/*
 * Pins the flash store's timing with fake timers, so six seconds pass without waiting.
 */
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { createFlashStore } from "./flash";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it("clears a flash 6000 ms after it was shown", () => {
  const store = createFlashStore();
  store.show("success", "ok");
  // 5999 ms plus 1 ms fixes the limit from both sides.
  vi.advanceTimersByTime(5999);
  expect(store.current()).toEqual({ type: "success", text: "ok" });
  vi.advanceTimersByTime(1);
  expect(store.current()).toBeNull();
});

it("keeps a newer flash its own 6000 ms", () => {
  const store = createFlashStore();
  const listener = vi.fn();
  store.subscribe(listener);
  store.show("success", "first");
  vi.advanceTimersByTime(4000);
  store.show("error", "second");
  expect(store.current()).toEqual({ type: "error", text: "second" });
  // This is 9999 ms after the first flash, whose own timer would have ended at 6000.
  vi.advanceTimersByTime(5999);
  expect(store.current()?.text).toBe("second");
  vi.advanceTimersByTime(1);
  expect(store.current()).toBeNull();
  // Two shows and one clearing; the cancelled timer adds no call.
  expect(listener).toHaveBeenCalledTimes(3);
});

it("drops its timer when disposed", () => {
  const store = createFlashStore();
  store.show("error", "x");
  store.dispose();
  vi.advanceTimersByTime(10_000);
  // Disposing cancels the clearing, not the flash.
  expect(store.current()?.text).toBe("x");
});
