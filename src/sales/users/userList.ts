// The users list's rules: status and source colours, the filters and the
// query they make, the "registered today" mark, the order of the lines and
// how an action's reply changes the loaded lines.

import { isRecord, readId } from "../../core/api/wire";
import { normalizePhone, normalizeText } from "../../core/text/digits";
import type { BadgeColor } from "../../core/ui/Badge";
import type { UserListParams, UserRecord, UserStatus } from "./types";

export type UserStatusFilter = "any" | UserStatus;

export const USER_STATUS_FILTER_OPTIONS: ReadonlyArray<{ value: UserStatusFilter; label: string }> = [
  { value: "any", label: "همه وضعیت‌ها" },
  { value: "active", label: "فعال" },
  { value: "inactive", label: "غیرفعال" },
  { value: "trash", label: "سطل زباله" },
];

export const USER_STATUS_COLORS: Readonly<Record<UserStatus, { color: BadgeColor; label: string }>> = {
  active: { color: "success", label: "فعال" },
  inactive: { color: "warning", label: "غیرفعال" },
  trash: { color: "error", label: "سطل زباله" },
};

export const USERS_PAGE_SIZE = 15;

export interface UserListFilters {
  name: string;
  username: string;
  phone: string;
}

export const EMPTY_USER_FILTERS: Readonly<UserListFilters> = Object.freeze({
  name: "",
  username: "",
  phone: "",
});

export function isUserStatusFilter(value: unknown): value is UserStatusFilter {
  return USER_STATUS_FILTER_OPTIONS.some((option) => option.value === value);
}

/** The badge of a line's status: none reads as active; an unknown one is an empty primary badge. */
export function userStatusBadge(status: unknown): { color: BadgeColor; label: string } {
  if (status === undefined || status === null || status === "") return USER_STATUS_COLORS.active;
  if (typeof status === "string" && Object.hasOwn(USER_STATUS_COLORS, status))
    return USER_STATUS_COLORS[status as UserStatus];
  return { color: "primary", label: "" };
}

/** The colour of the source badge; null for no source (no badge). */
export function registrationSourceColor(source: unknown): BadgeColor | null {
  if (typeof source !== "string" || source === "") return null;
  if (source === "google") return "primary";
  if (source === "app") return "success";
  if (source === "torob") return "warning";
  if (source.startsWith("ref:") || source.startsWith("utm:")) return "info";
  return "light";
}

/** The filters as "جستجو" applies them. */
export function normalizeUserFilters(filters: UserListFilters): UserListFilters {
  return {
    name: normalizeText(filters.name),
    username: normalizeText(filters.username),
    phone: normalizePhone(filters.phone.trim()),
  };
}

/** The filter part of every list and count query. */
export function userFilterQuery(filters: UserListFilters): UserListParams {
  const query: UserListParams = {};
  const name = normalizeText(filters.name);
  if (name !== "") {
    query.name = name;
    query.search = name;
  }
  const username = normalizeText(filters.username);
  if (username !== "") query.username = username;
  const phone = normalizePhone(filters.phone.trim());
  if (phone !== "") query.phone = phone;
  return query;
}

export function userPageQuery(
  page: number,
  status: UserStatusFilter,
  filters: UserListFilters,
): UserListParams {
  return {
    page,
    per_page: USERS_PAGE_SIZE,
    ...(status === "any" ? {} : { status }),
    ...userFilterQuery(filters),
  };
}

/** A server time as milliseconds, or null when the platform cannot read it. */
export function parseUserTime(value: unknown): number | null {
  if (typeof value !== "string" || value.trim() === "") return null;
  const time = Date.parse(value);
  return Number.isFinite(time) ? time : null;
}

/** True when the time lies between today's local midnight and now, both included. */
export function isRegisteredToday(value: unknown, now: Date = new Date()): boolean {
  const time = parseUserTime(value);
  if (time === null) return false;
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  return time >= midnight && time <= now.getTime();
}

/** A list entry as a line: a record with a usable id, else nothing. */
export function toUserRecord(entry: unknown): UserRecord | null {
  if (!isRecord(entry)) return null;
  const id = readId(entry.id);
  return id === null ? null : ({ ...entry, id } as UserRecord);
}

/**
 * The loaded lines newest registration first; a missing or unreadable date is
 * time 0; equal times keep their load order. Each time is parsed once.
 */
export function sortUsersNewestFirst(rows: readonly UserRecord[]): UserRecord[] {
  return rows
    .map((row, index) => ({ row, index, time: parseUserTime(row.registered_at) ?? 0 }))
    .sort((a, b) => b.time - a.time || a.index - b.index)
    .map((entry) => entry.row);
}

/** Replaces the line of the same id; other lines keep their identity. */
export function replaceUser(rows: readonly UserRecord[], user: UserRecord): UserRecord[] {
  return rows.map((row) => (row.id === user.id ? user : row));
}

export function lineStatus(row: UserRecord): string {
  const status: unknown = row.status;
  return typeof status === "string" && status !== "" ? status : "active";
}

/** The lines a view keeps after a user moved into or out of the trash. */
export function keepForView(rows: readonly UserRecord[], status: UserStatusFilter): UserRecord[] {
  return status === "trash"
    ? rows.filter((row) => lineStatus(row) === "trash")
    : rows.filter((row) => lineStatus(row) !== "trash");
}

/** The record a user reply carries in `data`, or null. */
export function replyUser(reply: unknown): UserRecord | null {
  return isRecord(reply) ? toUserRecord(reply.data) : null;
}

/** The name the dialogs and questions give a user. */
export function userTitle(user: UserRecord, fallback = ""): string {
  const name = typeof user.name === "string" ? user.name : "";
  const username = typeof user.username === "string" ? user.username : "";
  return name || username || fallback;
}
