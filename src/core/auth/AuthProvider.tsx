import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { errorStatus } from "../api/requestErrors";
import { isRecord } from "../api/wire";
import { AuthContext } from "./AuthContext";
import { checkToken } from "./firstTokenCheck";
import { readStoredToken, storeToken } from "./tokenStorage";
import type { AuthContextValue, AuthStatus, AuthUser, SetTokenOptions } from "./types";

interface AuthState {
  token: string | null;
  user: AuthUser | null;
  status: AuthStatus;
  remember: boolean;
  /** Bumped by every adopted token; each bump runs a validation. */
  adoption: number;
}

type Verdict = { valid: true; user: AuthUser | null } | { valid: false };

function asUser(value: unknown): AuthUser | null {
  return isRecord(value) ? value : null;
}

function readVerdict(body: unknown): Verdict {
  if (!isRecord(body) || body.success !== true || !isRecord(body.data) || body.data.valid !== true) {
    return { valid: false };
  }
  return { valid: true, user: asUser(body.data.user) };
}

export function AuthProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<AuthState>(() => ({
    ...readStoredToken(),
    user: null,
    status: "idle",
    adoption: 0,
  }));
  // What is held right now, read by callbacks that outlive a render. `era`
  // changes whenever the held token is replaced or cleared, so a validation
  // answer that comes back in another era is dropped.
  const held = useRef({ token: state.token, remember: state.remember, era: 0 });

  const signOut = useCallback(() => {
    storeToken(null, false);
    held.current = { token: null, remember: false, era: held.current.era + 1 };
    setState((s) => ({ ...s, token: null, user: null, status: "unauthenticated", remember: false }));
  }, []);

  const validate = useCallback(async (): Promise<boolean> => {
    const { token, era } = held.current;
    if (!token) {
      signOut();
      return false;
    }
    setState((s) => ({ ...s, status: "checking" }));
    let verdict: Verdict;
    try {
      verdict = readVerdict(await checkToken(token));
    } catch (error) {
      if (held.current.era !== era) return false;
      const status = errorStatus(error);
      if (status === 401 || status === 403) signOut();
      // No answer, or a server fault: the token is not refused, so keep it.
      else setState((s) => ({ ...s, status: "authenticated" }));
      return false;
    }
    if (held.current.era !== era) return false;
    if (!verdict.valid) {
      signOut();
      return false;
    }
    const { user } = verdict;
    setState((s) => ({ ...s, status: "authenticated", user: user ?? s.user }));
    return true;
  }, [signOut]);

  const setToken = useCallback(
    (token: string | null | undefined, options: SetTokenOptions = {}) => {
      if (!token) {
        signOut();
        return;
      }
      const remember = options.remember ?? held.current.remember;
      storeToken(token, remember);
      held.current = { token, remember, era: held.current.era + 1 };
      const user = asUser(options.user);
      setState((s) => ({
        token,
        remember,
        user: user ?? s.user,
        status: user ? "authenticated" : "checking",
        adoption: s.adoption + 1,
      }));
    },
    [signOut],
  );

  // Runs at start and after every adopted token. The status reads "idle" for
  // the first render and "authenticated" right after a sign-in with a user,
  // so moving on to "checking" here is the intended second render.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void validate();
    return () => {
      // Unmounted (or about to validate anew): drop the answer in flight.
      held.current = { ...held.current, era: held.current.era + 1 };
    };
  }, [state.adoption, validate]);

  const value = useMemo<AuthContextValue>(
    () => ({
      token: state.token,
      user: state.user,
      status: state.status,
      remember: state.remember,
      setToken,
      refresh: validate,
      logout: signOut,
    }),
    [state.token, state.user, state.status, state.remember, setToken, validate, signOut],
  );

  return <AuthContext value={value}>{children}</AuthContext>;
}
