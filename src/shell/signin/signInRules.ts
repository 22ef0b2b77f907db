import { errorStatus, serverMessage } from "../../core/api/requestErrors";

export const SIGN_IN_MESSAGES = {
  missingCredentials: "نام کاربری و رمز عبور را وارد کنید.",
  missingAnswer: "پاسخ کد امنیتی را وارد کنید.",
  noCaptcha: "کد امنیتی نامعتبر است. لطفاً دوباره تلاش کنید.",
  answerNotNumber: "پاسخ کد امنیتی باید عدد باشد.",
  loginFailed: "ورود ناموفق بود.",
  adminsOnly: "این بخش مخصوص مدیران است.",
  wrongCredentials: "نام کاربری یا رمز عبور اشتباه است.",
  serverUnreachable: "خطا در ارتباط با سرور. دوباره تلاش کنید.",
  captchaFailed: "خطا در دریافت کد امنیتی. دوباره تلاش کنید.",
} as const;

/**
 * Reads the captcha answer as a whole number: leading white space, an optional
 * sign, then Latin digits up to the first other character. Persian digits are
 * deliberately not digits here. Null when no digit is found.
 */
export function parseCaptchaAnswer(text: string): number | null {
  const match = /^\s*([+-]?)(\d+)/.exec(text);
  if (!match) return null;
  const value = Number(match[2]);
  return match[1] === "-" ? -value : value;
}

/** The message for a login request that failed outright. */
export function loginFailureMessage(error: unknown): string {
  const message = serverMessage(error);
  if (message) return message;
  const status = errorStatus(error);
  if (status === 403) return SIGN_IN_MESSAGES.adminsOnly;
  if (status === 401) return SIGN_IN_MESSAGES.wrongCredentials;
  return SIGN_IN_MESSAGES.serverUnreachable;
}

/** The message for a login reply that came back without success or token. */
export function refusedLoginMessage(body: unknown): string {
  if (typeof body === "object" && body !== null) {
    const message = (body as { message?: unknown }).message;
    if (typeof message === "string" && message.trim() !== "") return message;
  }
  return SIGN_IN_MESSAGES.loginFailed;
}

/** The local checks of the form, in order; null when the values may be sent. */
export function localSignInError(username: string, password: string, answer: string): string | null {
  if (username === "" || password === "") return SIGN_IN_MESSAGES.missingCredentials;
  if (answer.trim() === "") return SIGN_IN_MESSAGES.missingAnswer;
  return null;
}
