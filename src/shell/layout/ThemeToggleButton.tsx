/*
 * Draws the round header button that switches the theme through useTheme. Both glyphs are rendered
 * whatever the theme, and aria-label names the button.
 */
import { MoonGlyph, SunGlyph } from "../../core/theme/ThemeGlyphs";
import { useTheme } from "../../core/theme/useTheme";
import { clsx } from "clsx";
import { HEADER_ROUND_BUTTON } from "./headerButton";

export function ThemeToggleButton() {
  const { toggleTheme } = useTheme();
  return (
    <button
      type="button"
      onClick={toggleTheme}
      aria-label="تغییر پوسته"
      className={clsx("size-10 cursor-pointer lg:size-11", HEADER_ROUND_BUTTON)}
    >
      <SunGlyph />
      <MoonGlyph />
    </button>
  );
}
