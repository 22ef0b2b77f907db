/*
 * Renders a round button fixed to the bottom corner that calls the theme hook's toggle. It is
 * hidden below the sm breakpoint, and both glyphs are always rendered, with no choice between them
 * here.
 */
import { useTheme } from "../../core/theme/useTheme";
import { MoonGlyph, SunGlyph } from "../../core/theme/ThemeGlyphs";

export function FloatingThemeToggle() {
  const { toggleTheme } = useTheme();
  return (
    <div className="fixed right-6 bottom-6 z-50 hidden sm:block">
      <button
        type="button"
        onClick={toggleTheme}
        aria-label="تغییر پوسته"
        className="inline-flex size-14 items-center justify-center rounded-full bg-brand-600 text-white shadow-lg transition-colors hover:bg-brand-700 focus-visible:ring-4 focus-visible:ring-brand-500/30 focus-visible:outline-none"
      >
        <SunGlyph />
        <MoonGlyph />
      </button>
    </div>
  );
}
