import { apiClient } from "../../core/api/apiClient";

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

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * The queued notifications. A reply without a list is an empty queue; entries
 * that are not objects carry nothing to show and are skipped.
 */
export async function fetchNotificationQueue(signal?: AbortSignal): Promise<NotificationQueueItem[]> {
  const { data } = await apiClient.get<unknown>(NOTIFICATION_QUEUE_PATH, { signal });
  const notifications = isObject(data) ? data.notifications : undefined;
  if (!Array.isArray(notifications)) return [];
  return notifications.filter(isObject) as NotificationQueueItem[];
}
