/*
 * Shows a page's title as the level 1 heading beside a two-step trail, a router link to "/" and
 * the current page. The title is decoded once and the result feeds both places, so heading and
 * last crumb can't differ.
 */
import { Link } from "react-router";
import { decodeHtmlEntities } from "../text/entities";
import { UI_TEXTS } from "../text/texts";

export interface PageBreadcrumbProps {
  /** Server or screen text; may hold HTML entities. */
  pageTitle: string;
}

/**
 * Accessible name of the nav, which tells it apart from other navigation landmarks on the page.
 */
const TRAIL_LABEL = "مسیر صفحه";

export function PageBreadcrumb({ pageTitle }: PageBreadcrumbProps) {
  // Turns "A &amp; B" into "A & B"; React would otherwise show the entity literally, since it
  // renders strings as plain text.
  const title = decodeHtmlEntities(pageTitle);
  return (
    <div className="mb-6 flex flex-wrap items-center justify-between gap-3">
      <h1 className="text-xl font-semibold text-gray-800 dark:text-white/90">{title}</h1>
      <nav aria-label={TRAIL_LABEL}>
        <ol className="flex items-center gap-1.5">
          <li>
            <Link
              to="/"
              className="inline-flex items-center gap-1.5 text-sm text-gray-500 hover:text-gray-700 dark:text-gray-400 dark:hover:text-gray-200"
            >
              {UI_TEXTS.common.home}
              <svg width="17" height="16" viewBox="0 0 17 16" fill="none" aria-hidden="true">
                <path
                  d="M6.08 3.33 10.75 8l-4.67 4.67"
                  stroke="currentColor"
                  strokeWidth="1.2"
                  strokeLinecap="round"
                  strokeLinejoin="round"
                />
              </svg>
            </Link>
          </li>
          <li aria-current="page" className="text-sm text-gray-800 dark:text-white/90">
            {title}
          </li>
        </ol>
      </nav>
    </div>
  );
}
