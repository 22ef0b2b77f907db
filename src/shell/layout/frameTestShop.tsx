import { http, HttpResponse, type JsonBodyType } from "msw";
import type { ReactNode } from "react";
import { REST_ROOT } from "../../core/api/config";
import { AuthContext } from "../../core/auth/AuthContext";
import type { AuthContextValue, AuthUser } from "../../core/auth/types";
import { ThemeProvider } from "../../core/theme/ThemeProvider";

export const CURRENT_USER_URL = `${REST_ROOT}/admin_dashboard/v1/auth/me`;

/** The current-user reply as the shop sends it. */
export function currentUserReply(data: Record<string, unknown>): JsonBodyType {
  return { success: true, data: data as JsonBodyType };
}

/** Answers the current-user request with `body`, after `delayMs` when given. */
export function currentUserHandler(body: JsonBodyType, init?: { status?: number; delayMs?: number }) {
  return http.get(CURRENT_USER_URL, async () => {
    if (init?.delayMs) await new Promise((resolve) => setTimeout(resolve, init.delayMs));
    return HttpResponse.json(body, { status: init?.status ?? 200 });
  });
}

/** A signed-in state without a server behind it. */
export function signedInAs(user: AuthUser | null, logout: () => void = () => {}): AuthContextValue {
  return {
    token: "token-1",
    user,
    status: "authenticated",
    remember: true,
    setToken: () => {},
    refresh: async () => true,
    logout,
  };
}

/** The root providers the frame reads: the theme and the sign-in state. */
export function FrameProviders({ auth, children }: { auth: AuthContextValue; children: ReactNode }) {
  return (
    <ThemeProvider>
      <AuthContext.Provider value={auth}>{children}</AuthContext.Provider>
    </ThemeProvider>
  );
}
