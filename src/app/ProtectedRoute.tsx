import type { ReactNode } from "react";
import { Navigate } from "react-router";
import { SIGN_IN_PATH } from "../core/api/config";
import { useAuth } from "../core/auth/useAuth";

/** The access gate in front of every signed-in screen. */
export function ProtectedRoute({ children }: { children: ReactNode }) {
  const { status } = useAuth();

  if (status === "idle" || status === "checking") {
    return (
      <div className="flex min-h-dvh items-center justify-center">
        <p className="text-sm text-gray-500 dark:text-gray-400">در حال بررسی دسترسی...</p>
      </div>
    );
  }
  if (status === "authenticated") return <>{children}</>;
  // No return address: after signing in the administrator always lands on "/".
  return <Navigate to={SIGN_IN_PATH} replace />;
}
