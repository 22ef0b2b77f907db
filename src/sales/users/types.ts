// Site users (customers and staff accounts), customer search entries and
// wallet documents as the users and wallet operations exchange them. Reply
// members may be missing or of another type: screens read them through the
// readers of `core/api/wire.ts`.

export type UserStatus = "active" | "inactive" | "trash";

export const USER_STATUSES: readonly UserStatus[] = ["active", "inactive", "trash"];

/** One site user as the list, `updateUser` and `setUserPassword` return it. */
export interface UserRecord {
  id: number;
  name?: string;
  username?: string;
  email?: string;
  phone?: string | null;
  first_name?: string;
  last_name?: string;
  /** The first one is shown as it comes. */
  roles?: string[];
  /** Missing reads as active. */
  status?: UserStatus;
  registered_at?: string;
  /** Formatted by the server. */
  registered_at_jalali?: string;
  last_login_at?: string;
  last_login_at_jalali?: string;
  /** "google", "app", "torob", "ref:…", "utm:…" or another token. */
  registration_source?: string;
  registration_source_label?: string;
  can_edit?: boolean;
  can_impersonate?: boolean;
  [member: string]: unknown;
}

/** The reply of `listUsers`; the users page reads `meta.total` and `meta.pages` directly. */
export interface UserListReply {
  success?: boolean;
  message?: string;
  data?: UserRecord[];
  meta?: { total?: number; pages?: number; [member: string]: unknown };
  [member: string]: unknown;
}

/** Query parameters of `listUsers`, sent as they are. */
export interface UserListParams {
  page?: number;
  per_page?: number;
  status?: UserStatus;
  name?: string;
  search?: string;
  username?: string;
  phone?: string;
  [member: string]: string | number | boolean | undefined;
}

/** The envelope of `updateUser` and `setUserPassword`. */
export interface UserReply {
  success?: boolean;
  message?: string;
  data?: UserRecord;
  [member: string]: unknown;
}

/** One entry of the customer search. */
export interface CustomerSummary {
  id: number;
  name: string;
  first_name: string;
  last_name: string;
  phone: string | null;
  email: string | null;
}

export interface ImpersonationLink {
  url: string;
  expires_at: string | null;
}

/** Profile fields as the dialog holds them; `buildUserProfilePayload` makes the body. */
export interface UserProfileInput {
  first_name: string;
  last_name: string;
  display_name: string;
  email: string;
  phone: string;
}

/** Blank texts are left out (the server keeps its value); a blank phone is null (the server clears it). */
export interface UserProfilePayload {
  first_name?: string;
  last_name?: string;
  display_name?: string;
  email?: string;
  phone: string | null;
}

export interface UserStatusPayload {
  status: UserStatus;
}

export interface NewUserPayload {
  username: string;
  email: string;
  password: string;
  first_name?: string;
  last_name?: string;
  display_name?: string;
  phone?: string;
  role: string;
  status: "active" | "inactive";
  /** The server e-mails the new user. */
  notify: boolean;
}

export interface SetPasswordPayload {
  /** At least 8 characters; the caller checks. */
  password: string;
  notify: boolean;
}

/** A customer's wallet: the bare reply of `getUserWallet`. */
export interface UserWallet {
  display_name?: string;
  username?: string;
  email?: string;
  phone?: string;
  /** Toman. */
  balance?: number;
  balance_formatted?: string;
  message?: string;
  [member: string]: unknown;
}

export type WalletDirection = "credit" | "debit";

/** The two ways an adjustment moves a balance, as the wallet forms offer them. */
export const WALLET_DIRECTIONS: ReadonlyArray<{ value: WalletDirection; label: string }> = [
  { value: "credit", label: "افزایش موجودی" },
  { value: "debit", label: "کاهش موجودی" },
];

export interface WalletAdjustment {
  /** The user's id as text, or an e-mail, user name or mobile typed in the settings. */
  user: string;
  /** Toman, above 0. */
  amount: number;
  /** Left out when blank. */
  note?: string;
  direction: WalletDirection;
}

/** The reply of `adjustWalletBalance`, fields at the top level. */
export interface WalletAdjustmentResult {
  new_balance?: number;
  new_balance_formatted?: string;
  user?: UserWallet;
  message?: string;
  [member: string]: unknown;
}
