/*
 * Runs the new-user form's two pure functions over hand-made values, without rendering anything.
 * Each case spreads a small change over one complete set of values, so the result can only come
 * from that change. The first group pins which message wins when several checks fail; the second
 * pins the exact body, including which keys are absent.
 */
import { describe, expect, it } from "vitest";
import {
  EMPTY_NEW_USER_FORM,
  NEW_USER_CHECKS,
  newUserPayload,
  validateNewUserForm,
  type NewUserFormValues,
} from "./newUserForm";

/**
 * Passes every check as it stands. The role, status and notice come from the empty form, so the
 * payload tests also pin those defaults.
 */
const filled: NewUserFormValues = {
  ...EMPTY_NEW_USER_FORM,
  username: "ali.rezaei",
  email: "ali@example.com",
  password: "secret-123",
  confirmPassword: "secret-123",
};

describe("validateNewUserForm", () => {
  // Each row gives a title, the fields changed and the expected message, null meaning accepted.
  // Rows that change the password usually change the repetition too, so the mismatch check cannot
  // hide the length result.
  it.each<[string, Partial<NewUserFormValues>, string | null]>([
    ["a complete form", {}, null],
    ["a user name of blanks", { username: "   " }, NEW_USER_CHECKS.usernameMissing],
    [
      "no user name and no e-mail: only the first check",
      { username: "", email: "" },
      NEW_USER_CHECKS.usernameMissing,
    ],
    ["an e-mail of blanks", { email: "  " }, NEW_USER_CHECKS.emailMissing],
    ["no password", { password: "", confirmPassword: "" }, NEW_USER_CHECKS.passwordShort],
    [
      "eight blanks as password",
      { password: "        ", confirmPassword: "        " },
      NEW_USER_CHECKS.passwordShort,
    ],
    [
      "seven characters padded with blanks",
      { password: "  1234567  ", confirmPassword: "1234567" },
      NEW_USER_CHECKS.passwordShort,
    ],
    ["exactly eight characters", { password: "12345678", confirmPassword: "12345678" }, null],
    ["a trailing blank on one side only", { password: "secret-123 ", confirmPassword: "secret-123" }, null],
    ["a different repetition", { confirmPassword: "secret-124" }, NEW_USER_CHECKS.passwordMismatch],
    [
      "a short password and no repetition: the length first",
      { password: "short", confirmPassword: "" },
      NEW_USER_CHECKS.passwordShort,
    ],
  ])("%s", (_case, change, expected) => {
    // The change is spread last so that it overrides the complete values.
    expect(validateNewUserForm({ ...filled, ...change })).toBe(expected);
  });
});

describe("newUserPayload", () => {
  // The strict comparison fails on a key holding undefined, so the blank first name has to be left
  // out altogether.
  it("sends only the required texts, trimmed, with the starting role, status and notice", () => {
    expect(
      newUserPayload({ ...filled, username: " ali.rezaei ", password: "secret-123 ", first_name: "  " }),
    ).toStrictEqual({
      username: "ali.rezaei",
      email: "ali@example.com",
      password: "secret-123",
      role: "customer",
      status: "active",
      notify: true,
    });
  });

  it("adds the optional texts trimmed and the choices as made, never the repetition", () => {
    const payload = newUserPayload({
      ...filled,
      first_name: " علی ",
      last_name: "رضایی",
      display_name: " علی رضایی",
      phone: " ۰۹۱۲ ۱۲۳ ",
      role: "shop_manager",
      status: "inactive",
      notify: false,
    });
    expect(payload).toStrictEqual({
      username: "ali.rezaei",
      email: "ali@example.com",
      password: "secret-123",
      first_name: "علی",
      last_name: "رضایی",
      display_name: "علی رضایی",
      // Not normalised beyond the trim.
      phone: "۰۹۱۲ ۱۲۳",
      role: "shop_manager",
      status: "inactive",
      notify: false,
    });
    // The strict comparison above already excludes this key; naming it makes a leaked repetition
    // obvious in the failure output.
    expect(payload).not.toHaveProperty("confirmPassword");
  });
});
