import type { AuthContextValue, AuthStatus } from "../core/auth/types";

/** A sign-in state for tests that provide `AuthContext` themselves. */
export function authWith(status: AuthStatus, overrides: Partial<AuthContextValue> = {}): AuthContextValue {
  return {
    token: status === "unauthenticated" ? null : "token-1",
    user: null,
    status,
    remember: true,
    setToken: () => {},
    refresh: async () => status === "authenticated",
    logout: () => {},
    ...overrides,
  };
}
