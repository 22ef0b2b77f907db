/*
 * Drives the install dialog in fake time, with hand-made browser events in place of real ones.
 * Each test mounts the component, sends an offer or lets the clock run, and then looks at the
 * dialog and at the count in localStorage. That count is what carries over between page loads, so
 * unmounting and rendering again plays the part of a reload. A test that needs an earlier count
 * has to store it before mounting, because the component reads it in an effect on mount.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { InstallPrompt } from "./InstallPrompt";
import { INSTALL_COUNT_STORAGE_KEY, type BeforeInstallPromptEvent } from "./installHelpers";
import { press } from "../../test/press";
import { advance } from "../../test/timers";

const INSTALL_HEADING = "نصب نسخه آفلاین داشبورد";
const MANUAL_HEADING = "نصب از طریق منوی مرورگر";
const IOS_HEADING = "افزودن به صفحه اصلی (iOS)";

/** The browser's install offer, with the administrator's answer to its dialog. */
function installOffer(outcome: "accepted" | "dismissed" = "dismissed") {
  // The event must be cancelable, or preventDefault would leave defaultPrevented false and the
  // tests could not see the offer being suppressed.
  const event = new Event("beforeinstallprompt", { cancelable: true }) as BeforeInstallPromptEvent;
  const prompt = vi.fn(async () => {});
  // The answer is settled from the start, so install() gets past both of its awaits as soon as
  // pending promises are flushed.
  Object.assign(event, { prompt, userChoice: Promise.resolve({ outcome, platform: "web" }) });
  return { event, prompt };
}

function offerInstall(outcome?: "accepted" | "dismissed") {
  const offer = installOffer(outcome);
  // act applies the state changes made by the component's window listener before the caller looks
  // at the dialog.
  act(() => {
    window.dispatchEvent(offer.event);
  });
  return offer;
}

function storedCount() {
  return localStorage.getItem(INSTALL_COUNT_STORAGE_KEY);
}

function dialog() {
  return screen.queryByRole("dialog");
}

function setup() {
  const view = render(<InstallPrompt />);
  return view;
}

beforeEach(() => {
  // Has to come before the component mounts, so that its setTimeout lands on the fake clock.
  vi.useFakeTimers();
  // A desktop user agent selects the 3 600 ms delay and the browser-menu instructions; the iPhone
  // test overrides it.
  vi.spyOn(window.navigator, "userAgent", "get").mockReturnValue(
    "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36",
  );
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("InstallPrompt", () => {
  describe("hand instructions, when the browser offers nothing", () => {
    it("opens the browser-menu instructions 3 600 ms after mount, once, and stores the limit", () => {
      const { unmount } = setup();
      advance(3_599);
      expect(dialog()).not.toBeInTheDocument();
      advance(1);
      expect(screen.getByRole("dialog", { name: MANUAL_HEADING })).toBeInTheDocument();
      expect(screen.getByText("۱. منوی مرورگر (⋮ یا ⋯) را باز کنید.")).toBeInTheDocument();
      // Showing the instructions stores the limit itself instead of adding one to the count.
      expect(storedCount()).toBe("3");

      press(screen.getByRole("button", { name: "تایید" }));
      expect(dialog()).not.toBeInTheDocument();
      advance(60_000);
      expect(dialog()).not.toBeInTheDocument();

      // The next page load offers nothing more.
      unmount();
      // The new mount starts with fresh refs, so the stored 3 alone keeps the timer from being
      // started.
      render(<InstallPrompt />);
      advance(60_000);
      expect(dialog()).not.toBeInTheDocument();
    });

    it("opens the iOS instructions 1 200 ms after mount on an iPhone", () => {
      // Set before mounting, since the delay is worked out when the effect starts its timer.
      vi.spyOn(window.navigator, "userAgent", "get").mockReturnValue(
        "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148",
      );
      setup();
      advance(1_199);
      expect(dialog()).not.toBeInTheDocument();
      advance(1);
      expect(screen.getByRole("dialog", { name: IOS_HEADING })).toBeInTheDocument();
      expect(storedCount()).toBe("3");

      press(screen.getByRole("button", { name: "متوجه شدم" }));
      expect(dialog()).not.toBeInTheDocument();
    });
  });

  describe("the browser's install offer", () => {
    it("replaces the browser's offer with its dialog, counts it, and no instructions follow", () => {
      setup();
      // 1 000 ms lies inside the 3 600 ms wait, so the instructions' timer is still pending when
      // the offer arrives and has to be cancelled by it.
      advance(1_000);
      const { event } = offerInstall();

      expect(event.defaultPrevented).toBe(true);
      expect(screen.getByRole("dialog", { name: INSTALL_HEADING })).toBeInTheDocument();
      expect(storedCount()).toBe("1");

      press(screen.getByRole("button", { name: "بعداً یادآوری کن" }));
      expect(dialog()).not.toBeInTheDocument();
      advance(60_000);
      expect(dialog()).not.toBeInTheDocument();
    });

    it("opens at the last allowed count, then only suppresses the offer on the next page load", () => {
      localStorage.setItem(INSTALL_COUNT_STORAGE_KEY, "2");
      const { unmount } = setup();
      // 2 is below the limit of 3, so this offer opens the dialog and stores 2 + 1 = 3. The second
      // mount then reads 3 and stops right after preventDefault.
      offerInstall();
      expect(screen.getByRole("dialog", { name: INSTALL_HEADING })).toBeInTheDocument();
      expect(storedCount()).toBe("3");

      unmount();
      setup();
      const { event } = offerInstall();
      expect(event.defaultPrevented).toBe(true);
      advance(60_000);
      expect(dialog()).not.toBeInTheDocument();
    });

    it("sees its own count when two offers come in a row", () => {
      localStorage.setItem(INSTALL_COUNT_STORAGE_KEY, "1");
      setup();
      // From 1, the first offer stores 2 and the second 3; the third finds the limit reached and
      // adds nothing.
      offerInstall();
      offerInstall();
      offerInstall();
      expect(storedCount()).toBe("3");
    });

    it("reads a stored count that does not begin with a digit as 0", () => {
      localStorage.setItem(INSTALL_COUNT_STORAGE_KEY, "x2");
      setup();
      offerInstall();
      expect(storedCount()).toBe("1");
    });

    // The offer itself stores 1 in both cases. Acceptance then raises the count to 3, while
    // dismissal leaves room for two more offers.
    it.each([
      ["accepted", "3"],
      ["dismissed", "1"],
    ] as const)("shows the browser's dialog; %s leaves the count at %s", async (outcome, count) => {
      setup();
      const { prompt } = offerInstall(outcome);

      press(screen.getByRole("button", { name: "نصب اپلیکیشن" }));
      // The browser's dialog answers asynchronously.
      await act(async () => {});
      expect(prompt).toHaveBeenCalledTimes(1);
      expect(dialog()).not.toBeInTheDocument();
      expect(storedCount()).toBe(count);
      // Dropping the used offer brings no hand instructions after it.
      advance(60_000);
      // After a dismissal the count is just 1, so it is the component's own mark of having shown a
      // dialog that holds the instructions back.
      expect(dialog()).not.toBeInTheDocument();
    });

    it("closes on Escape and opens again only with a further offer", () => {
      setup();
      offerInstall();
      fireEvent.keyDown(document, { key: "Escape" });
      expect(dialog()).not.toBeInTheDocument();
      advance(60_000);
      expect(dialog()).not.toBeInTheDocument();

      offerInstall();
      expect(screen.getByRole("dialog", { name: INSTALL_HEADING })).toBeInTheDocument();
      expect(storedCount()).toBe("2");
    });

    it("closes when the application gets installed, and stores the limit", () => {
      setup();
      offerInstall();
      act(() => {
        window.dispatchEvent(new Event("appinstalled"));
      });
      expect(dialog()).not.toBeInTheDocument();
      expect(storedCount()).toBe("3");
    });
  });

  it("does nothing at all when already running installed", () => {
    // The display mode is read at the first render, so the stub has to be in place before setup().
    // With it no listener is added, which is why the offer keeps its default action and no count
    // is stored.
    vi.stubGlobal(
      "matchMedia",
      vi.fn((query: string) => ({ matches: query === "(display-mode: standalone)", media: query })),
    );
    setup();
    const { event } = offerInstall();
    advance(60_000);
    expect(event.defaultPrevented).toBe(false);
    expect(dialog()).not.toBeInTheDocument();
    expect(storedCount()).toBeNull();
  });
});
