/*
 * Frames the sign-in content: the children fill the main column, and from the lg breakpoint a
 * brand panel with the logo takes the other half. Below that width the panel is hidden and the
 * children have the full width.
 */
import type { ReactNode } from "react";
import { Link } from "react-router";
import { GridBackground } from "../../core/ui/GridBackground";
import { SIGN_IN_LOGO_URL } from "./signInLogo";
import { FloatingThemeToggle } from "./FloatingThemeToggle";

/**
 * Holds no state and passes nothing to the children. The toggle has fixed positioning, so its
 * place in this tree does not affect the columns.
 */
export function SignInLayout({ children }: { children: ReactNode }) {
  return (
    <div className="relative z-1 bg-white p-6 sm:p-0 dark:bg-gray-900">
      <div className="relative flex min-h-screen w-full flex-col justify-center sm:p-0 lg:flex-row dark:bg-gray-900">
        <main className="flex w-full flex-1 flex-col lg:w-1/2">{children}</main>
        <aside className="relative hidden h-full min-h-screen w-full items-center bg-brand-950 lg:grid lg:w-1/2 dark:bg-white/5">
          <div className="relative z-1 flex items-center justify-center">
            <GridBackground />
            <div className="flex max-w-xs flex-col items-center">
              <Link to="/" className="mb-4 block">
                <img width={231} height={48} src={SIGN_IN_LOGO_URL} alt="Logo" />
              </Link>
              <p className="text-center text-gray-400 dark:text-white/60">پنل مدیریتی اختصاصی ورتانیک</p>
            </div>
          </div>
        </aside>
        <FloatingThemeToggle />
      </div>
    </div>
  );
}
