export type AuthStatus = "idle" | "checking" | "authenticated" | "unauthenticated";

/** The user record of a login or validation reply, kept as it arrived. */
export type AuthUser = Record<string, unknown>;

/** The administrator's record as `getCurrentUser` builds it. */
export interface CurrentUser {
  id: number;
  name: string;
  username: string;
  email: string;
  first_name: string | null;
  last_name: string | null;
  avatar: string | null;
}

export interface SetTokenOptions {
  /** Long-lived storage when true, per-tab when false; unchanged when left out. */
  remember?: boolean;
  /** The user of the login reply; with it the state is signed in at once. */
  user?: unknown;
}

export interface AuthContextValue {
  token: string | null;
  user: AuthUser | null;
  status: AuthStatus;
  remember: boolean;
  setToken: (token: string | null | undefined, options?: SetTokenOptions) => void;
  refresh: () => Promise<boolean>;
  logout: () => void;
}
