export type PasswordCheck = { ok: true; password: string } | { ok: false; error: string };

export const MIN_PASSWORD_LENGTH = 8;

/** The password dialog's checks, on the trimmed texts; the first that fails is reported. */
export function checkNewPassword(password: string, repeat: string): PasswordCheck {
  const first = password.trim();
  const second = repeat.trim();
  if (first === "" || second === "") return { ok: false, error: "رمز عبور جدید و تکرار آن را وارد کنید." };
  if (first.length < MIN_PASSWORD_LENGTH) return { ok: false, error: "رمز عبور باید حداقل ۸ کاراکتر باشد." };
  if (first !== second) return { ok: false, error: "رمز عبور و تکرار آن یکسان نیستند." };
  return { ok: true, password: first };
}
