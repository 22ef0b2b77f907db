// Clock helpers of component tests that run under vi.useFakeTimers().
import { act } from "@testing-library/react";
import { vi } from "vitest";

/** Moves the faked clock inside act, so the timers' state updates are drawn. */
export function advance(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/** The same, also settling the promises that the timers start (requests). */
export async function advanceAsync(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Waits on real time until `check` passes. vi.waitFor would move the faked
 * clock at every check, and so fire a poll's interval early.
 */
export async function eventually(check: () => void, timeoutMs = 2_000): Promise<void> {
  const started = Date.now();
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() - started > timeoutMs) throw error;
    }
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
  }
}
