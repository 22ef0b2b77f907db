import { MoonGlyph, SunGlyph } from "../../core/theme/ThemeGlyphs";
import { useTheme } from "../../core/theme/useTheme";

export function ThemeToggleButton() {
  const { toggleTheme } = useTheme();
  return (
    <button
      type="button"
      onClick={toggleTheme}
      aria-label="تغییر پوسته"
      className="relative inline-flex size-10 cursor-pointer items-center justify-center rounded-full border border-gray-200 bg-white text-gray-500 transition-colors hover:bg-gray-100 hover:text-gray-700 lg:size-11 dark:border-gray-800 dark:bg-gray-900 dark:text-gray-400 dark:hover:bg-gray-800 dark:hover:text-white"
    >
      <SunGlyph />
      <MoonGlyph />
    </button>
  );
}
