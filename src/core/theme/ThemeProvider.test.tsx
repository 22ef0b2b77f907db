/*
 * Mounts the provider and checks the two traces a theme leaves: the class on the document element
 * and the word in localStorage. Start-up cases seed the storage before rendering, because the
 * stored choice is read for the initial state. The toggling cases go through a small button that
 * takes its handler from the context. The class lives outside React's container, so it is cleared
 * after each test.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ThemeProvider, THEME_STORAGE_KEY } from "./ThemeProvider";
import { useTheme } from "./useTheme";

function ToggleButton() {
  const { toggleTheme } = useTheme();
  return (
    <button type="button" onClick={toggleTheme}>
      toggle
    </button>
  );
}

const isDark = () => document.documentElement.classList.contains("dark");

afterEach(() => {
  document.documentElement.classList.remove("dark");
});

describe("ThemeProvider", () => {
  it.each([
    [null, false],
    ["dark", true],
    ["light", false],
    ["purple", false],
  ])("starts from the stored choice %s (dark: %s)", (stored, dark) => {
    // Null means a visit with no entry at all. Any word but "dark" starts light, so "purple"
    // behaves like "light".
    if (stored !== null) window.localStorage.setItem(THEME_STORAGE_KEY, stored);
    render(<ThemeProvider>content</ThemeProvider>);
    expect(isDark()).toBe(dark);
  });

  it("toggles the class and keeps the choice for the next visit", async () => {
    const user = userEvent.setup();
    render(
      <ThemeProvider>
        <ToggleButton />
      </ThemeProvider>,
    );
    await user.click(screen.getByRole("button", { name: "toggle" }));
    expect(isDark()).toBe(true);
    expect(window.localStorage.getItem(THEME_STORAGE_KEY)).toBe("dark");

    // The second press needs the handler rebuilt for the dark theme; a stale one would store
    // "dark" again.
    await user.click(screen.getByRole("button", { name: "toggle" }));
    expect(isDark()).toBe(false);
    expect(window.localStorage.getItem(THEME_STORAGE_KEY)).toBe("light");
  });

  it("still toggles when storage refuses access", async () => {
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new DOMException("denied", "SecurityError");
    });
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("denied", "SecurityError");
    });
    const user = userEvent.setup();
    render(
      <ThemeProvider>
        <ToggleButton />
      </ThemeProvider>,
    );
    expect(isDark()).toBe(false);
    await user.click(screen.getByRole("button", { name: "toggle" }));
    expect(isDark()).toBe(true);
  });
});
