/*
 * Drives the debounce hook with fake timers, so that each wait is exact and no real time passes.
 * Renders go through one helper that also records what the hook returned, because a value shown
 * only briefly would be missed by looking at the final result.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useDebouncedValue } from "./useDebouncedValue";

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

// Records every value the hook returned, render by render.
function renderDebounced(initial: string, delay: number) {
  const seen: string[] = [];
  const hook = renderHook(
    ({ value, wait }) => {
      const settled = useDebouncedValue(value, wait);
      seen.push(settled);
      return settled;
    },
    { initialProps: { value: initial, wait: delay } },
  );
  return { ...hook, seen };
}

describe("useDebouncedValue", () => {
  it("returns the first value at once", () => {
    const { result } = renderDebounced("کتاب", 400);
    expect(result.current).toBe("کتاب");
  });

  // The keystrokes fall at 100, 200, 300 and 400 ms, so the last one settles at 800. Had the first
  // one's timer survived, it would have fired at 500.
  it("yields only the last of four keystrokes, 400 ms after it", () => {
    const { result, rerender, seen } = renderDebounced("", 400);
    for (const text of ["م", "مو", "موب", "موبا"]) {
      act(() => vi.advanceTimersByTime(100));
      rerender({ value: text, wait: 400 });
    }
    act(() => vi.advanceTimersByTime(399));
    expect(result.current).toBe("");
    act(() => vi.advanceTimersByTime(1));
    expect(result.current).toBe("موبا");
    expect(seen.filter((value) => ["م", "مو", "موب"].includes(value))).toEqual([]);
  });

  // The delay changes at 300 ms, so the value settles at 800; the earlier 400 ms wait must not
  // fire in between.
  it("restarts the timer when the delay changes", () => {
    const { result, rerender } = renderDebounced("a", 400);
    rerender({ value: "b", wait: 400 });
    act(() => vi.advanceTimersByTime(300));
    rerender({ value: "b", wait: 500 });
    act(() => vi.advanceTimersByTime(499));
    expect(result.current).toBe("a");
    act(() => vi.advanceTimersByTime(1));
    expect(result.current).toBe("b");
  });

  it("drops the pending timer when the component goes away", () => {
    const { rerender, unmount } = renderDebounced("a", 350);
    rerender({ value: "b", wait: 350 });
    // Exactly one timer is pending here, which gives the zero after unmounting its meaning.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
