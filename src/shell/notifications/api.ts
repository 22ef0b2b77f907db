import { apiClient } from "../../core/api/apiClient";
import { isRecord, readFlag, readText } from "../../core/api/wire";
import { DEFAULT_NOTIFICATION_LIMIT, type NotificationRecord, type NotificationsResult } from "./types";

const NOTIFICATIONS_PATH = "/admin_dashboard/v1/notifications";
const MARK_READ_PATH = "/admin_dashboard/v1/notifications/read";

function asSeconds(value: unknown): number {
  const seconds = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof seconds === "number" && Number.isFinite(seconds) ? seconds : 0;
}

function asId(value: unknown): number | string | null {
  if (typeof value === "number" && Number.isFinite(value)) return value;
  if (typeof value === "string" && value !== "") return value;
  return null;
}

/** One list entry as a record; null for an entry that is no notification (no object, no id). */
export function toNotificationRecord(raw: unknown): NotificationRecord | null {
  if (!isRecord(raw)) return null;
  const id = asId(raw.id);
  if (id === null) return null;
  return {
    id,
    title: readText(raw.title),
    body: readText(raw.body),
    url: readText(raw.url),
    read: readFlag(raw.read),
    timestamp: asSeconds(raw.timestamp),
  };
}

function unreadCountOf(body: unknown): number {
  const count = isRecord(body) ? body.unread_count : undefined;
  return typeof count === "number" && Number.isFinite(count) ? count : 0;
}

export interface FetchNotificationsOptions {
  limit?: number;
  signal?: AbortSignal;
}

/** The newest notifications and the number of unread ones. */
export async function fetchNotifications({
  limit = DEFAULT_NOTIFICATION_LIMIT,
  signal,
}: FetchNotificationsOptions = {}): Promise<NotificationsResult> {
  const reply = await apiClient.get(NOTIFICATIONS_PATH, { params: { limit }, signal });
  const body: unknown = reply?.data;
  const list = isRecord(body) && Array.isArray(body.notifications) ? body.notifications : [];
  const notifications: NotificationRecord[] = [];
  const seen = new Set<number | string>();
  for (const raw of list) {
    const record = toNotificationRecord(raw);
    // The id keys the entry and is what marking read sends back, so a repeat is dropped.
    if (record && !seen.has(record.id)) {
      seen.add(record.id);
      notifications.push(record);
    }
  }
  return { notifications, unreadCount: unreadCountOf(body) };
}

/** Marks the given notifications read (all of them for an empty list); resolves to the new unread count. */
export async function markNotificationsRead(ids: Array<number | string> = []): Promise<number> {
  const reply = await apiClient.post(MARK_READ_PATH, { ids });
  return unreadCountOf(reply?.data);
}
