// jsdom measures every box 0 pixels wide and has no ResizeObserver: this one
// reports each observed box 600 pixels wide at once, so maps draw in tests.
import { act } from "@testing-library/react";
import { afterEach, beforeEach, vi } from "vitest";

class WideBoxObserver {
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe(target: Element) {
    queueMicrotask(() =>
      act(() =>
        this.callback([{ target, contentRect: { width: 600 } } as ResizeObserverEntry], this as never),
      ),
    );
  }
  unobserve() {}
  disconnect() {}
}

/** Installs the observer around every test of the calling file. */
export function installWideBoxes(): void {
  beforeEach(() => vi.stubGlobal("ResizeObserver", WideBoxObserver));
  afterEach(() => vi.unstubAllGlobals());
}
