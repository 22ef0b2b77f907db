import type { AuthContextValue, AuthStatus, AuthUser } from "../core/auth/types";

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

/** Signed in as `user`, without a server behind the state. */
export function signedInAs(user: AuthUser | null, logout: () => void = () => {}): AuthContextValue {
  return authWith("authenticated", { user, logout });
}
