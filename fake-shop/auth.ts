// "/auth": captcha, login, token check and the current user. Also the token
// check that the server runs in front of every protected route.
import { randomBytes, randomInt } from "node:crypto";
import type { IncomingHttpHeaders } from "node:http";
import { documentReply, fail, ok } from "./envelope";
import { persianDigits } from "./format";
import type { Router } from "./router";
import {
  adminAccount,
  areaState,
  optionsOf,
  type AdminAccount,
  type AdminUser,
  type FakeStore,
} from "./store";

export const AUTH_MESSAGES = {
  signedIn: "ورود با موفقیت انجام شد.",
  missingCredentials: "نام کاربری و رمز عبور را وارد کنید.",
  wrongCaptcha: "کد امنیتی نادرست است یا منقضی شده است. دوباره تلاش کنید.",
  wrongCredentials: "نام کاربری یا رمز عبور اشتباه است.",
  invalidToken: "توکن نامعتبر است یا منقضی شده است.",
} as const;

// Unanswered captchas are dropped oldest first beyond this many.
const MAX_OPEN_CAPTCHAS = 500;

export interface AuthState {
  admin: AdminAccount;
  /** Captcha code to its answer; each code is used once. */
  captchas: Map<string, number>;
  /** Issued token to the user id it signs in. */
  tokens: Map<string, number>;
  /**
   * Captchas to hand out before any made up at random, oldest first: the
   * fixtures' "captchas" collection (`{question, code, answer}`, taken as sent).
   */
  upcomingCaptchas: unknown[];
}

const state = areaState<AuthState>("auth");
export const authOf = state.of;

/** The administrator back at the store's sign-in; issued tokens and captchas forgotten. */
export function seed(store: FakeStore): void {
  state.set(store, {
    admin: adminAccount(optionsOf(store)),
    captchas: new Map(),
    tokens: new Map(),
    upcomingCaptchas: [],
  });
}

export function collections(store: FakeStore): Record<string, unknown[]> {
  return { captchas: authOf(store).upcomingCaptchas };
}

export interface CaptchaChallenge {
  question: string;
  code: string;
}

/** The next seeded captcha, answered as a whole number when its answer is one; null when none waits. */
function takeUpcomingCaptcha(store: FakeStore): Record<string, unknown> | null {
  const entry = authOf(store).upcomingCaptchas.shift();
  if (entry === undefined) return null;
  const record = entry && typeof entry === "object" ? (entry as Record<string, unknown>) : {};
  const { answer, ...challenge } = record;
  if (typeof challenge.code === "string" && typeof answer === "number") {
    authOf(store).captchas.set(challenge.code, answer);
  }
  return challenge;
}

export function issueCaptcha(store: FakeStore): CaptchaChallenge {
  const first = randomInt(1, 10);
  const second = randomInt(1, 10);
  const code = randomBytes(12).toString("hex");
  const { captchas } = authOf(store);
  captchas.set(code, first + second);
  while (captchas.size > MAX_OPEN_CAPTCHAS) {
    const oldest = captchas.keys().next().value;
    if (oldest === undefined) break;
    captchas.delete(oldest);
  }
  return { question: `حاصل ${persianDigits(first)} + ${persianDigits(second)} چند می‌شود؟`, code };
}

/** True when the answer is right; the captcha is used up either way. */
export function consumeCaptcha(store: FakeStore, code: unknown, answer: unknown): boolean {
  if (typeof code !== "string") return false;
  const { captchas } = authOf(store);
  const expected = captchas.get(code);
  if (expected === undefined) return false;
  captchas.delete(code);
  const given = typeof answer === "string" && answer.trim() !== "" ? Number(answer) : answer;
  return given === expected;
}

export function issueToken(store: FakeStore, userId = authOf(store).admin.user.id): string {
  const token = randomBytes(24).toString("base64url");
  authOf(store).tokens.set(token, userId);
  return token;
}

export function userForToken(store: FakeStore, token: unknown): AdminUser | null {
  if (typeof token !== "string" || token === "") return null;
  const { tokens, admin } = authOf(store);
  return tokens.get(token) === admin.user.id ? admin.user : null;
}

function headerText(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value)?.trim() ?? "";
}

/** The tokens a request offers: "Authorization: Bearer …" and "X-Auth-Token". */
export function tokensFromHeaders(headers: IncomingHttpHeaders): string[] {
  const tokens: string[] = [];
  const bearer = /^Bearer\s+(\S+)$/i.exec(headerText(headers.authorization));
  if (bearer) tokens.push(bearer[1]);
  const plain = headerText(headers["x-auth-token"]);
  if (plain) tokens.push(plain);
  return tokens;
}

/** The valid token a request carries in either header, or null. */
export function authenticate(store: FakeStore, headers: IncomingHttpHeaders): string | null {
  return tokensFromHeaders(headers).find((token) => userForToken(store, token)) ?? null;
}

function currentUser(user: AdminUser) {
  const { id, name, username, email, first_name, last_name, avatar } = user;
  return { id, name, username, email, first_name, last_name, avatar };
}

function field(body: unknown, name: string): unknown {
  return body && typeof body === "object" ? (body as Record<string, unknown>)[name] : undefined;
}

export function register(api: Router, store: FakeStore): void {
  api.get("/auth/captcha", () => documentReply(takeUpcomingCaptcha(store) ?? { ...issueCaptcha(store) }), {
    public: true,
  });

  api.post(
    "/auth/login",
    ({ body }) => {
      const username = field(body, "username");
      const password = field(body, "password");
      if (typeof username !== "string" || typeof password !== "string" || !username.trim() || !password) {
        return fail(400, AUTH_MESSAGES.missingCredentials);
      }
      if (!consumeCaptcha(store, field(body, "captcha_code"), field(body, "captcha_answer"))) {
        return fail(400, AUTH_MESSAGES.wrongCaptcha);
      }
      const { user, password: expected } = authOf(store).admin;
      if (username.trim() !== user.username || password !== expected) {
        return fail(401, AUTH_MESSAGES.wrongCredentials);
      }
      return ok({ token: issueToken(store), user }, { message: AUTH_MESSAGES.signedIn });
    },
    { public: true },
  );

  // Answers in the body whether the token is good; a bad token is no HTTP error here.
  api.post(
    "/auth/validate",
    ({ body }) => {
      const user = userForToken(store, field(body, "token"));
      return user ? ok({ valid: true, user }) : ok({ valid: false }, { message: AUTH_MESSAGES.invalidToken });
    },
    { public: true },
  );

  api.get("/auth/me", ({ token }) => {
    const user = userForToken(store, token);
    return user ? ok(currentUser(user)) : fail(401, AUTH_MESSAGES.invalidToken);
  });
}
