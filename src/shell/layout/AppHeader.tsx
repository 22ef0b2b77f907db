/*
 * Draws the sticky bar above the screens: a sidebar button, a logo that links home and a row of
 * menus. The sidebar button acts on state shared through useSidebar, while the open state of the
 * menu row is local to the header. From the lg breakpoint up the row is drawn whatever that state
 * says, and the logo and the row's own button are hidden. Below it, that button shows and hides
 * the row.
 */
import { useState } from "react";
import { Link } from "react-router";
import { clsx } from "clsx";
import { BulkJobMenu } from "../bulk/BulkJobMenu";
import { NotificationMenu } from "../notifications/NotificationMenu";
import { FullLogo } from "./FullLogo";
import { HeaderMenuGroup } from "./HeaderMenuGroup";
import { isNarrowWindow } from "./sidebarWidth";
import { ThemeToggleButton } from "./ThemeToggleButton";
import { UserMenu } from "./UserMenu";
import { useSidebar } from "./useSidebar";

/**
 * Hidden from assistive technology, as are the other glyphs here; the buttons take their names
 * from aria-label.
 */
function BarsGlyph() {
  return (
    <svg width="16" height="12" viewBox="0 0 16 12" fill="none" aria-hidden="true">
      <path d="M1 1h14M1 6h9M1 11h14" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

function CrossGlyph() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

function DotsGlyph() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <circle cx="5" cy="12" r="1.75" />
      <circle cx="12" cy="12" r="1.75" />
      <circle cx="19" cy="12" r="1.75" />
    </svg>
  );
}

const squareButtonLook =
  "inline-flex size-10 cursor-pointer items-center justify-center rounded-lg text-gray-500 " +
  "transition-colors hover:bg-gray-100 hover:text-gray-700 dark:text-gray-400 " +
  "dark:hover:bg-white/5 dark:hover:text-gray-200 lg:size-11";
/**
 * The border belongs to the sidebar button; the actions button takes the bare look and adds
 * lg:hidden.
 */
const squareButtonClass = `${squareButtonLook} border border-gray-200 dark:border-gray-800`;

// Ctrl/Cmd+K is left to the browser: the header has no field for the shortcut to focus.
export function AppHeader() {
  // isMobileOpen picks the glyph and nothing else; which toggle runs depends on the window's
  // width.
  const { isMobileOpen, toggleSidebar, toggleMobileSidebar } = useSidebar();
  // Matters below lg only: from there up, lg:flex wins over the "hidden" class, so a closed row is
  // still drawn.
  const [isActionRowOpen, setIsActionRowOpen] = useState(false);

  // Decided by the width at the moment of the click, not by the last resize.
  const onToggle = () => {
    // At 1023 px a click opens or closes the drawer and leaves the collapsed state alone; at 1024
    // px it collapses or expands the sidebar.
    if (isNarrowWindow()) toggleMobileSidebar();
    else toggleSidebar();
  };

  // Below lg the bar and the action row stack in a column, so opening the row makes the sticky
  // header taller; from lg up they share one line.
  return (
    <header className="sticky top-0 z-[60] flex w-full border-b border-gray-200 bg-white dark:border-gray-800 dark:bg-gray-900">
      {/* min-w-0 lets the rows narrow below their content (the user's name truncates) instead of widening the page. */}
      <div className="flex min-w-0 grow flex-col items-center justify-between lg:flex-row lg:px-6">
        <div className="flex h-16 w-full items-center justify-between gap-2 border-b border-gray-200 px-3 sm:gap-4 lg:h-auto lg:justify-normal lg:border-b-0 lg:px-0 lg:py-4 dark:border-gray-800">
          <button type="button" aria-label="Toggle Sidebar" onClick={onToggle} className={squareButtonClass}>
            {isMobileOpen ? <CrossGlyph /> : <BarsGlyph />}
          </button>

          <Link to="/" className="lg:hidden">
            <FullLogo />
          </Link>

          <button
            type="button"
            aria-label="Toggle Header Actions"
            aria-expanded={isActionRowOpen}
            onClick={() => setIsActionRowOpen((open) => !open)}
            className={`${squareButtonLook} lg:hidden`}
          >
            <DotsGlyph />
          </button>
        </div>

        <div
          className={clsx(
            isActionRowOpen ? "flex" : "hidden",
            "w-full items-center justify-between gap-4 px-5 py-4 shadow-sm lg:flex lg:justify-end lg:px-0 lg:shadow-none",
          )}
        >
          <HeaderMenuGroup>
            <div className="flex items-center gap-2 sm:gap-3">
              <BulkJobMenu />
              <ThemeToggleButton />
              <NotificationMenu />
            </div>
            <UserMenu />
          </HeaderMenuGroup>
        </div>
      </div>
    </header>
  );
}
