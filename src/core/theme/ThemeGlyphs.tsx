// The sun and moon of the theme buttons. Which one shows hangs on the class
// "dark" alone, so nothing needs to read the theme to draw them.

export function SunGlyph({ className = "hidden dark:block" }: { className?: string }) {
  return (
    <svg className={className} width="20" height="20" viewBox="0 0 20 20" fill="none" aria-hidden="true">
      <circle cx="10" cy="10" r="3.75" fill="currentColor" />
      <path
        d="M10 1.75v1.5M10 16.75v1.5M1.75 10h1.5M16.75 10h1.5M4.17 4.17l1.06 1.06M14.77 14.77l1.06 1.06M4.17 15.83l1.06-1.06M14.77 5.23l1.06-1.06"
        stroke="currentColor"
        strokeWidth="1.5"
        strokeLinecap="round"
      />
    </svg>
  );
}

export function MoonGlyph({ className = "dark:hidden" }: { className?: string }) {
  return (
    <svg className={className} width="20" height="20" viewBox="0 0 20 20" fill="none" aria-hidden="true">
      <path d="M16.9 12.6A7.25 7.25 0 0 1 7.4 3.1a7.25 7.25 0 1 0 9.5 9.5Z" fill="currentColor" />
    </svg>
  );
}
