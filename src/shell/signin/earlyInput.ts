// The page draws a copy of the sign-in form before the application's script
// has arrived (see src/app/firstPaint.tsx). What the administrator typed into
// that copy, and where the caret was, is read here just before the
// application replaces it, and the form starts from it.

/** The ids of the sign-in form's fields, shared by the form and the copy drawn before it. */
export const SIGN_IN_FIELD_IDS = {
  username: "signin-username",
  password: "signin-password",
  captchaAnswer: "signin-captcha",
  keepLogin: "signin-keep",
} as const;

export interface EarlyInput {
  username: string;
  password: string;
  captchaAnswer: string;
  /** Null when the box was not found. */
  keepLogin: boolean | null;
  /** The id of the field that had the focus, if one of the form's fields had it. */
  focusedId: string | null;
  /** The caret or selection in the focused text field. */
  selection: { start: number; end: number } | null;
}

let kept: EarlyInput | null = null;

function field(host: ParentNode, id: string): HTMLInputElement | null {
  const found = host.querySelector(`#${id}`);
  return found instanceof HTMLInputElement ? found : null;
}

/** Reads the early copy of the form inside `host`, if it holds one; nothing is kept otherwise. */
export function keepEarlyInput(host: ParentNode, doc: Document = document): void {
  const username = field(host, SIGN_IN_FIELD_IDS.username);
  if (!username) return;
  const password = field(host, SIGN_IN_FIELD_IDS.password);
  const captchaAnswer = field(host, SIGN_IN_FIELD_IDS.captchaAnswer);
  const keepLogin = field(host, SIGN_IN_FIELD_IDS.keepLogin);

  const active = doc.activeElement;
  const focused =
    active instanceof HTMLInputElement && [username, password, captchaAnswer, keepLogin].includes(active)
      ? active
      : null;
  let selection: EarlyInput["selection"] = null;
  if (focused && focused.type !== "checkbox") {
    try {
      const { selectionStart, selectionEnd } = focused;
      if (selectionStart !== null && selectionEnd !== null)
        selection = { start: selectionStart, end: selectionEnd };
    } catch {
      // a field type without a caret
    }
  }

  kept = {
    username: username.value,
    password: password?.value ?? "",
    captchaAnswer: captchaAnswer?.value ?? "",
    keepLogin: keepLogin ? keepLogin.checked : null,
    focusedId: focused?.id ?? null,
    selection,
  };
}

/** What was typed before the application started, until the form has taken it. */
export function earlyInput(): EarlyInput | null {
  return kept;
}

/** Called once the form has taken the early input: a later sign-in form starts empty. */
export function forgetEarlyInput(): void {
  kept = null;
}
