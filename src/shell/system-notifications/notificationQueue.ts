import { apiClient } from "../../core/api/apiClient";
import { isRecord } from "../../core/api/wire";

/** One item of the server's queue of device notifications; every field may be missing. */
export interface NotificationQueueItem {
  title?: string;
  body?: string;
  icon?: string;
  tag?: string;
  url?: string;
  data?: Record<string, unknown>;
  timestamp?: number;
}

export const NOTIFICATION_QUEUE_PATH = "/admin_dashboard/v1/pwa/notifications";

/**
 * The queued notifications. A reply without a list is an empty queue; entries
 * that are not objects carry nothing to show and are skipped.
 */
export async function fetchNotificationQueue(signal?: AbortSignal): Promise<NotificationQueueItem[]> {
  const { data } = await apiClient.get(NOTIFICATION_QUEUE_PATH, { signal });
  const notifications = isRecord(data) ? data.notifications : undefined;
  if (!Array.isArray(notifications)) return [];
  return notifications.filter(isRecord).map(toNotificationQueueItem);
}

/** The members of one queued entry that have their kind; the others are left out. */
export function toNotificationQueueItem(entry: Record<string, unknown>): NotificationQueueItem {
  const item: NotificationQueueItem = {};
  for (const name of ["title", "body", "icon", "tag", "url"] as const) {
    const value = entry[name];
    if (typeof value === "string") item[name] = value;
  }
  if (isRecord(entry.data)) item.data = entry.data;
  if (typeof entry.timestamp === "number" && Number.isFinite(entry.timestamp))
    item.timestamp = entry.timestamp;
  return item;
}
