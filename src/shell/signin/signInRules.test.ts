/*
 * Pins down the rules behind the sign-in form as tables of input and expected result: reading the
 * captcha answer, choosing a message for a thrown or refused login, and the checks made before
 * sending. Messages are compared through the shared constants, so rewording one needs no change
 * here.
 */
import { describe, expect, it } from "vitest";
import {
  SIGN_IN_MESSAGES,
  localSignInError,
  loginFailureMessage,
  parseCaptchaAnswer,
  refusedLoginMessage,
} from "./signInRules";

describe("parseCaptchaAnswer", () => {
  // Reading stops at the first character that is no digit, so "8 9" gives 8. Persian and Arabic
  // digits give null because \d matches only 0 to 9 in JavaScript.
  it.each([
    ["12", 12],
    ["  7", 7],
    ["+5", 5],
    ["-3", -3],
    ["42abc", 42],
    ["8 9", 8],
    ["۱۲", null],
    ["٣", null],
    ["abc", null],
    ["", null],
    ["-", null],
    ["x12", null],
  ])("%j reads as %j", (text, expected) => {
    expect(parseCaptchaAnswer(text)).toBe(expected);
  });
});

describe("loginFailureMessage", () => {
  // Without a status the error has no response at all, as when the server never answered.
  const failure = (status?: number, data?: unknown) =>
    Object.assign(new Error("Request failed"), status ? { response: { status, data } } : {});

  // A usable server message wins over the status; one of white space only does not, so the 401 row
  // falls through to its own text.
  it.each([
    ["the server's message first", failure(403, { message: "حساب مسدود است" }), "حساب مسدود است"],
    ["403 without message", failure(403, {}), SIGN_IN_MESSAGES.adminsOnly],
    ["401 without message", failure(401, { message: "  " }), SIGN_IN_MESSAGES.wrongCredentials],
    ["another status", failure(500, "<html>"), SIGN_IN_MESSAGES.serverUnreachable],
    ["no answer", failure(), SIGN_IN_MESSAGES.serverUnreachable],
  ])("%s", (_case, error, expected) => {
    expect(loginFailureMessage(error)).toBe(expected);
  });
});

describe("refusedLoginMessage", () => {
  // The row with success true still expects a failure text, since a reply without a token also
  // ends up here.
  it.each([
    [{ success: false, message: "کد امنیتی اشتباه است" }, "کد امنیتی اشتباه است"],
    [{ success: false, message: "" }, SIGN_IN_MESSAGES.loginFailed],
    [{ success: true, data: {} }, SIGN_IN_MESSAGES.loginFailed],
    [null, SIGN_IN_MESSAGES.loginFailed],
    ["oops", SIGN_IN_MESSAGES.loginFailed],
  ])("%j", (body, expected) => {
    expect(refusedLoginMessage(body)).toBe(expected);
  });
});

describe("localSignInError", () => {
  // The last row passes although "۳" is not a readable answer: this check only asks for something
  // other than white space, and parseCaptchaAnswer rejects it later.
  it.each([
    ["", "p", "1", SIGN_IN_MESSAGES.missingCredentials],
    ["u", "", "1", SIGN_IN_MESSAGES.missingCredentials],
    ["u", "p", "  ", SIGN_IN_MESSAGES.missingAnswer],
    // white space counts as content in the credentials
    [" ", " ", "1", null],
    ["u", "p", "۳", null],
  ])("%j / %j / %j", (username, password, answer, expected) => {
    expect(localSignInError(username, password, answer)).toBe(expected);
  });
});
