/*
 * Checks the count parsing, the display-mode test and the device test behind the install dialog,
 * replacing browser globals case by case.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  INSTALL_COUNT_STORAGE_KEY,
  installInstructionsDelay,
  isIosDevice,
  isStandaloneDisplay,
  readInstallCount,
  writeInstallCount,
} from "./installHelpers";

afterEach(() => {
  vi.unstubAllGlobals();
});

function stubUserAgent(userAgent: string) {
  vi.spyOn(window.navigator, "userAgent", "get").mockReturnValue(userAgent);
}

function stubStandaloneQuery(matches: boolean) {
  // Matches just the standalone query, so asking for another display mode would fail the test.
  vi.stubGlobal(
    "matchMedia",
    vi.fn((query: string) => ({ matches: matches && query === "(display-mode: standalone)", media: query })),
  );
}

describe("readInstallCount", () => {
  // Digits count from the first character on: "12abc" gives 12, while the space in " 2" and the
  // minus in "-1" give 0. The undefined row leaves the key unset.
  it.each([
    [undefined, 0],
    ["", 0],
    ["2", 2],
    ["3", 3],
    ["12abc", 12],
    ["abc2", 0],
    [" 2", 0],
    ["-1", 0],
  ])("reads %j as %i", (stored, count) => {
    if (stored !== undefined) localStorage.setItem(INSTALL_COUNT_STORAGE_KEY, stored);
    expect(readInstallCount()).toBe(count);
  });

  it("reads what writeInstallCount stored", () => {
    writeInstallCount(3);
    expect(localStorage.getItem(INSTALL_COUNT_STORAGE_KEY)).toBe("3");
    expect(readInstallCount()).toBe(3);
  });

  it("counts unreadable storage as 0", () => {
    // readInstallCount has no try of its own, so this also pins that readStorage absorbs the
    // error.
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new Error("SecurityError");
    });
    expect(readInstallCount()).toBe(0);
  });
});

describe("isStandaloneDisplay", () => {
  it("is false in a plain browser tab, even without matchMedia", () => {
    vi.stubGlobal("matchMedia", undefined);
    expect(isStandaloneDisplay()).toBe(false);
  });

  it("is true when the standalone display mode matches", () => {
    stubStandaloneQuery(true);
    expect(isStandaloneDisplay()).toBe(true);
  });

  it("is true with the navigator's own standalone flag (iOS home screen)", () => {
    stubStandaloneQuery(false);
    // configurable is what allows the delete below; without it the flag would stay on the
    // navigator for later tests.
    Object.defineProperty(window.navigator, "standalone", { value: true, configurable: true });
    try {
      expect(isStandaloneDisplay()).toBe(true);
    } finally {
      delete (window.navigator as Navigator & { standalone?: boolean }).standalone;
    }
  });
});

describe("isIosDevice", () => {
  it.each([
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)", true],
    ["Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X)", true],
    ["Mozilla/5.0 (IPOD touch)", true],
    ["Mozilla/5.0 (X11; Linux x86_64) Chrome/120.0", false],
    ["Mozilla/5.0 (Linux; Android 14) Mobile", false],
  ])("%s → %s", (userAgent, ios) => {
    stubUserAgent(userAgent);
    expect(isIosDevice()).toBe(ios);
    expect(installInstructionsDelay()).toBe(ios ? 1_200 : 3_600);
  });
});
