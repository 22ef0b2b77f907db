/*
 * Shows a standalone 404 page with a picture, a short message and a link back to the root route.
 * It takes no props, keeps no state and makes no requests.
 */
import { Link } from "react-router";
import { PageHead } from "../core/head/PageHead";
import { GridBackground } from "../core/ui/GridBackground";

/**
 * Prefixed to the image paths so they resolve when the app is served under a sub-path. The two are
 * joined without a separator, so the base must end in a slash: "/" gives "/images/error/404.svg".
 */
const base = import.meta.env.BASE_URL;

/** The page of "/error-404": full screen, outside the frame, in English. */
export function NotFoundPage() {
  const year = new Date().getFullYear();
  // Both pictures are in the markup and the dark variant's classes show one of them. The wrapper
  // sets its own language and direction, so the English text runs left to right whatever the
  // document around it uses.
  return (
    <>
      <PageHead
        title="404 Error | TVQ Admin Dashboard"
        description="This is the 404 error page of the TVQ admin dashboard: the page you are looking for was not found."
      />
      <div
        lang="en"
        dir="ltr"
        className="relative z-1 flex min-h-dvh flex-col items-center justify-center overflow-hidden bg-white p-6 dark:bg-gray-900"
      >
        <GridBackground />
        <main className="mx-auto w-full max-w-[242px] text-center sm:max-w-[472px]">
          <h1 className="mb-8 text-4xl font-bold text-gray-800 sm:text-5xl dark:text-white/90">ERROR</h1>
          <img src={`${base}images/error/404.svg`} alt="404" className="mx-auto dark:hidden" />
          <img src={`${base}images/error/404-dark.svg`} alt="404" className="mx-auto hidden dark:block" />
          <p className="mt-10 mb-6 text-base text-gray-700 sm:text-lg dark:text-gray-400">
            We can’t seem to find the page you are looking for!
          </p>
          <Link
            to="/"
            className="inline-flex items-center justify-center rounded-lg border border-gray-300 bg-white px-5 py-3.5 text-sm font-medium text-gray-700 shadow-xs hover:bg-gray-50 hover:text-gray-800 dark:border-gray-700 dark:bg-gray-800 dark:text-gray-400 dark:hover:bg-white/[0.03] dark:hover:text-gray-200"
          >
            Back to Home Page
          </Link>
        </main>
        <footer className="absolute inset-x-0 bottom-6 text-center text-sm text-gray-500 dark:text-gray-400">
          &copy; {year} - TVQ
        </footer>
      </div>
    </>
  );
}
