// What the user menu shows. Both records come from the server, so every
// member is read as text only when it is one; anything else counts as empty.

export const USER_MENU_LOADING = "در حال بارگذاری";
export const USER_MENU_FALLBACK_NAME = "کاربر";
export const USER_MENU_ERROR = "دریافت اطلاعات کاربر ناموفق بود";

function textMember(record: unknown, key: string): string {
  if (typeof record !== "object" || record === null) return "";
  const value = (record as Record<string, unknown>)[key];
  return typeof value === "string" ? value : "";
}

export interface UserMenuLabels {
  name: string;
  username: string;
  email: string;
}

export function userMenuLabels({
  isLoading,
  fetched,
  signedIn,
}: {
  isLoading: boolean;
  /** The record of the current-user request, once it has arrived. */
  fetched: unknown;
  /** The user held by the sign-in state. */
  signedIn: unknown;
}): UserMenuLabels {
  const email = textMember(fetched, "email");
  if (isLoading) return { name: USER_MENU_LOADING, username: "", email };
  return {
    name: textMember(fetched, "name") || textMember(signedIn, "name") || USER_MENU_FALLBACK_NAME,
    username: textMember(fetched, "username") || textMember(signedIn, "username"),
    email,
  };
}

/** The sentence alone, or followed by the error's own message when it has one. */
export function userMenuErrorText(reason: unknown): string {
  const message = textMember(reason, "message");
  return message ? `${USER_MENU_ERROR}: ${message}` : USER_MENU_ERROR;
}
