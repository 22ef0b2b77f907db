import { Suspense } from "react";
import { Outlet, useLocation } from "react-router";
import { ScreenErrorBoundary } from "./ScreenErrorBoundary";
import { ScreenFallback } from "./ScreenFallback";

/**
 * The matched gated screen, loading and failing on its own so the frame
 * around it stays. Keyed by path: a new path makes a fresh screen, a new
 * query or fragment keeps the current one.
 */
export function RoutedScreen() {
  const { pathname } = useLocation();
  return (
    <ScreenErrorBoundary resetKey={pathname}>
      <Suspense fallback={<ScreenFallback />}>
        <Outlet key={pathname} />
      </Suspense>
    </ScreenErrorBoundary>
  );
}
