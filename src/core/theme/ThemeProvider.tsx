import { useCallback, useLayoutEffect, useMemo, useState, type ReactNode } from "react";
import { readStorage, writeStorage } from "../storage/browserStorage";
import { ThemeContext, type Theme } from "./themeContext";

export const THEME_STORAGE_KEY = "tvq-theme";

function readStoredTheme(): Theme {
  return readStorage("local", THEME_STORAGE_KEY) === "dark" ? "dark" : "light";
}

/**
 * Light and dark theme. The dark theme is the class "dark" on the document
 * element; every dark style hangs on that class, so nothing else reads the theme.
 */
export function ThemeProvider({ children }: { children: ReactNode }) {
  const [theme, setTheme] = useState<Theme>(readStoredTheme);

  // Before paint, so a stored dark choice does not flash light first.
  useLayoutEffect(() => {
    const root = document.documentElement;
    root.classList.toggle("dark", theme === "dark");
    return () => root.classList.remove("dark");
  }, [theme]);

  const toggleTheme = useCallback(() => {
    const next: Theme = theme === "dark" ? "light" : "dark";
    writeStorage("local", THEME_STORAGE_KEY, next);
    setTheme(next);
  }, [theme]);

  const value = useMemo(() => ({ theme, toggleTheme }), [theme, toggleTheme]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
