// The new-user form: its state, choices, checks and the body it sends.

import type { SelectOption } from "../../core/ui/types";
import type { NewUserPayload } from "./types";

/**
 * Taken from the payload type, so the form's status can be copied into the body without a
 * conversion.
 */
export type NewUserStatus = NewUserPayload["status"];

/**
 * Holds the texts as typed. Trimming happens separately in the check and in the payload, and both
 * must trim alike, or a value could pass the check and be sent in another form.
 */
export interface NewUserFormValues {
  username: string;
  email: string;
  password: string;
  confirmPassword: string;
  first_name: string;
  last_name: string;
  display_name: string;
  phone: string;
  role: string;
  status: NewUserStatus;
  notify: boolean;
}

/**
 * The freeze is shallow, which is enough here because each value is a string or a boolean. Spread
 * it into a new object to get values that can change.
 */
export const EMPTY_NEW_USER_FORM: Readonly<NewUserFormValues> = Object.freeze({
  username: "",
  email: "",
  password: "",
  confirmPassword: "",
  first_name: "",
  last_name: "",
  display_name: "",
  phone: "",
  role: "customer",
  status: "active",
  notify: true,
});

export const USER_ROLE_OPTIONS: readonly SelectOption[] = [
  { value: "customer", label: "مشتری" },
  { value: "subscriber", label: "مشترک" },
  { value: "shop_manager", label: "مدیر فروشگاه" },
  { value: "editor", label: "ویرایشگر" },
  { value: "administrator", label: "مدیر کل" },
];

// A new account cannot start in the trash.
export const NEW_USER_STATUS_OPTIONS: readonly SelectOption[] = [
  { value: "active", label: "فعال" },
  { value: "inactive", label: "غیرفعال" },
];

/**
 * Compared with the trimmed length. The passwordShort text spells the number out in Persian
 * digits, so the two have to change together.
 */
export const MIN_PASSWORD_LENGTH = 8;

export const NEW_USER_CHECKS = {
  usernameMissing: "نام کاربری را وارد کنید.",
  emailMissing: "ایمیل کاربر را وارد کنید.",
  passwordShort: "رمز عبور باید حداقل ۸ کاراکتر باشد.",
  passwordMismatch: "رمز عبور و تکرار آن یکسان نیستند.",
} as const;

/** The first failing check's text, or null when the form may be sent. */
export function validateNewUserForm(values: NewUserFormValues): string | null {
  // The order of the checks decides which single message the user sees: with both user name and
  // e-mail blank, only the user name is reported.
  if (values.username.trim() === "") return NEW_USER_CHECKS.usernameMissing;
  if (values.email.trim() === "") return NEW_USER_CHECKS.emailMissing;
  // Measured after trimming because the payload sends the trimmed text: "  1234567  " has 11
  // characters as typed but counts as 7 and is refused.
  const password = values.password.trim();
  if (password.length < MIN_PASSWORD_LENGTH) return NEW_USER_CHECKS.passwordShort;
  if (password !== values.confirmPassword.trim()) return NEW_USER_CHECKS.passwordMismatch;
  return null;
}

/**
 * The literal tuple lets the loop below index both the values and the payload with type checking;
 * a plain string array would not.
 */
const OPTIONAL_TEXTS = ["first_name", "last_name", "display_name", "phone"] as const;

/** The body of `createUser`: texts trimmed, blank optional texts left out, no repetition of the password. */
export function newUserPayload(values: NewUserFormValues): NewUserPayload {
  // Fields are named one by one instead of spread, which keeps confirmPassword out of the body.
  // Nothing is validated here, so blank required texts would pass through.
  const payload: NewUserPayload = {
    username: values.username.trim(),
    email: values.email.trim(),
    password: values.password.trim(),
    role: values.role,
    status: values.status,
    notify: values.notify,
  };
  for (const key of OPTIONAL_TEXTS) {
    const text = values[key].trim();
    if (text !== "") payload[key] = text;
  }
  return payload;
}
