// The users, customer search, temporary login and wallet operations. Replies
// with a success status are success here, `success` false included; only the
// temporary login reads `success` (and the users page, for deletions).

import { apiClient } from "../../core/api/apiClient";
import { readListPage } from "../../core/api/listPage";
import { recordPath } from "../../core/api/recordPath";
import { failureText } from "../../core/api/requestErrors";
import { isRecord, readId } from "../../core/api/wire";
import type {
  CustomerSummary,
  ImpersonationLink,
  NewUserPayload,
  SetPasswordPayload,
  UserListParams,
  UserListReply,
  UserProfileInput,
  UserProfilePayload,
  UserReply,
  UserStatusPayload,
  UserWallet,
  WalletAdjustment,
  WalletAdjustmentResult,
} from "./types";

export const USERS_PATH = "/admin_dashboard/v1/users";
export const WALLET_USER_PATH = "/admin_dashboard/v1/wallet/user";
export const WALLET_ADJUST_PATH = "/admin_dashboard/v1/wallet/adjust";

export const IMPERSONATION_REFUSED = "امکان ایجاد لینک ورود موقت برای این کاربر وجود ندارد.";

/** The roles the customer search asks for. */
export const CUSTOMER_ROLES = ["customer", "subscriber"] as const;

function bodyOf<T extends object>(body: unknown): T {
  return (isRecord(body) ? body : {}) as T;
}

function trimmed(value: unknown): string {
  return typeof value === "string" ? value.trim() : "";
}

/**
 * The text the users screens show for a failed operation: the reply's
 * `message`, else the error's own text, else `fallback`.
 */
export function getApiErrorMessage(error: unknown, fallback: string): string {
  return failureText(error, fallback, { ownMessage: true });
}

export async function listUsers(params: UserListParams = {}): Promise<UserListReply> {
  return bodyOf<UserListReply>((await apiClient.get(USERS_PATH, { params })).data);
}

function customerSummary(entry: Record<string, unknown>): CustomerSummary | null {
  const id = readId(entry.id);
  if (id === null) return null;
  const text = (value: unknown) => (typeof value === "string" ? value : "");
  const orNull = (value: unknown) => (typeof value === "string" && value !== "" ? value : null);
  return {
    id,
    name: text(entry.name) || text(entry.username),
    first_name: text(entry.first_name),
    last_name: text(entry.last_name),
    phone: orNull(entry.phone),
    email: orNull(entry.email),
  };
}

/** The first ten customers and subscribers matching the text (all of them for a blank text). */
export async function searchCustomers(text: string, signal?: AbortSignal): Promise<CustomerSummary[]> {
  const term = trimmed(text);
  const params =
    term === ""
      ? { per_page: 10, roles: CUSTOMER_ROLES }
      : { per_page: 10, roles: CUSTOMER_ROLES, query: term, search: term };
  const reply = await apiClient.get(USERS_PATH, { params, signal });
  // An entry without a usable id cannot be picked.
  return readListPage(bodyOf(reply.data), customerSummary).rows;
}

function withoutBlanks<T extends Record<string, unknown>>(body: T, keys: ReadonlyArray<keyof T>): T {
  const result = { ...body };
  for (const key of keys) {
    const value = trimmed(result[key]);
    if (value === "") delete result[key];
    else result[key] = value as T[keyof T];
  }
  return result;
}

export async function createUser(body: NewUserPayload): Promise<UserReply> {
  const sent = withoutBlanks(
    {
      ...body,
      username: trimmed(body.username),
      email: trimmed(body.email),
      password: trimmed(body.password),
    },
    ["first_name", "last_name", "display_name", "phone"],
  );
  return bodyOf<UserReply>((await apiClient.post(USERS_PATH, sent)).data);
}

/** The profile dialog's body: blank texts left out, a blank phone sent as null. */
export function buildUserProfilePayload(input: UserProfileInput): UserProfilePayload {
  const body: UserProfilePayload = { phone: trimmed(input.phone) || null };
  for (const key of ["first_name", "last_name", "display_name", "email"] as const) {
    const value = trimmed(input[key]);
    if (value !== "") body[key] = value;
  }
  return body;
}

export async function updateUser(
  id: number,
  body: UserProfilePayload | UserStatusPayload,
): Promise<UserReply> {
  return bodyOf<UserReply>((await apiClient.put(recordPath(USERS_PATH, id), body)).data);
}

/** Deletes for good; the caller reads `success`. */
export async function deleteUser(id: number): Promise<UserReply> {
  return bodyOf<UserReply>((await apiClient.delete(recordPath(USERS_PATH, id))).data);
}

export async function setUserPassword(id: number, body: SetPasswordPayload): Promise<UserReply> {
  const sent = { password: trimmed(body.password), notify: body.notify === true };
  return bodyOf<UserReply>((await apiClient.post(recordPath(USERS_PATH, id, "set-password"), sent)).data);
}

function isAbsoluteWebAddress(value: unknown): value is string {
  if (typeof value !== "string") return false;
  try {
    const parsed = new URL(value);
    return parsed.protocol === "http:" || parsed.protocol === "https:";
  } catch {
    return false;
  }
}

/**
 * A temporary sign-in as the user. Fails unless the reply says `success: true`
 * and gives an absolute http(s) address; the address is neither logged nor kept.
 */
export async function createImpersonationLink(id: number): Promise<ImpersonationLink> {
  const body = bodyOf<{ success?: unknown; message?: unknown; data?: unknown }>(
    (await apiClient.post(recordPath(USERS_PATH, id, "impersonation"))).data,
  );
  const url = isRecord(body.data) ? body.data.url : undefined;
  if (body.success !== true || url === undefined || url === null || url === "") {
    const message = trimmed(body.message);
    throw new Error(message !== "" ? message : IMPERSONATION_REFUSED);
  }
  if (!isAbsoluteWebAddress(url)) throw new Error(IMPERSONATION_REFUSED);
  const expires = isRecord(body.data) ? body.data.expires_at : undefined;
  return { url, expires_at: typeof expires === "string" && expires !== "" ? expires : null };
}

export async function getUserWallet(user: string): Promise<UserWallet> {
  return bodyOf<UserWallet>((await apiClient.get(WALLET_USER_PATH, { params: { user } })).data);
}

export async function adjustWalletBalance(body: WalletAdjustment): Promise<WalletAdjustmentResult> {
  const note = trimmed(body.note);
  const sent: WalletAdjustment = { user: body.user, amount: body.amount, direction: body.direction };
  if (note !== "") sent.note = note;
  return bodyOf<WalletAdjustmentResult>((await apiClient.post(WALLET_ADJUST_PATH, sent)).data);
}
