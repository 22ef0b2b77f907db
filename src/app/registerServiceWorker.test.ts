import { afterEach, describe, expect, it, vi } from "vitest";
import { registerServiceWorker } from "./registerServiceWorker";

/**
 * A deep path with a query shows that the script address is resolved from the origin's root, not
 * from the current page's folder.
 */
const PAGE = "http://127.0.0.1:4311/products/42/edit?tab=2";

/** A window with just what registration touches, dispatching real events. */
function fakeWindow(
  readyState: DocumentReadyState,
  register?: (script: string, options: object) => Promise<unknown>,
) {
  const target = new EventTarget();
  const addEventListener = vi.spyOn(target, "addEventListener");
  // Object.assign returns the target itself, so the spy and real event dispatch act on the very
  // object the code receives.
  const win = Object.assign(target, {
    document: { readyState },
    location: { href: PAGE },
    navigator: register ? { serviceWorker: { register } } : {},
  });
  return { win: win as unknown as Window, addEventListener };
}

afterEach(() => {
  vi.useRealTimers();
});

describe("registerServiceWorker", () => {
  it("registers the site root's worker at once when the page has finished loading", () => {
    const register = vi.fn(() => Promise.resolve({}));
    const { win } = fakeWindow("complete", register);

    registerServiceWorker(win);
    return vi.waitFor(() => {
      expect(register).toHaveBeenCalledExactlyOnceWith("http://127.0.0.1:4311/service-worker.js", {
        scope: "/",
      });
    });
  });

  it.each<DocumentReadyState>(["loading", "interactive"])(
    "waits for the load event while the document is %s, then registers once",
    async (readyState) => {
      const register = vi.fn(() => Promise.resolve({}));
      const { win } = fakeWindow(readyState, register);

      registerServiceWorker(win);
      // One microtask turn is enough for a registration started too early to reach the mock.
      await Promise.resolve();
      expect(register).not.toHaveBeenCalled();

      win.dispatchEvent(new Event("load"));
      // The second load event must find no listener, since the first one removed it.
      win.dispatchEvent(new Event("load"));
      await vi.waitFor(() => expect(register).toHaveBeenCalledTimes(1));
      // A full timer turn gives a repeated registration time to show up before the final count.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(register).toHaveBeenCalledTimes(1);
    },
  );

  it("does nothing without service-worker support", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const { win, addEventListener } = fakeWindow("loading");

    registerServiceWorker(win);
    win.dispatchEvent(new Event("load"));
    expect(addEventListener).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  // Both kinds of failure reach the same catch, because register is called inside a then callback,
  // where a synchronous throw becomes a rejection.
  it.each([
    ["rejects", () => Promise.reject(new Error("script 404"))],
    [
      "throws",
      () => {
        throw new Error("script 404");
      },
    ],
  ])("logs only the failure's message when registration %s", async (_how, register) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const { win } = fakeWindow("complete", register);

    expect(() => registerServiceWorker(win)).not.toThrow();
    await vi.waitFor(() => expect(error).toHaveBeenCalledTimes(1));
    expect(error).toHaveBeenCalledWith("Service worker registration failed", "script 404");
  });
});
