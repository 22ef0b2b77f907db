import { apiClient } from "../../core/api/apiClient";
import { normalizeNotificationSettings } from "./notificationSettings";
import type { NotificationSettings, NotificationSettingsBody } from "./types";

export const NOTIFICATION_SETTINGS_PATH = "/admin_dashboard/v1/settings/pwa-notifications";

export async function getNotificationSettings(): Promise<NotificationSettings> {
  return normalizeNotificationSettings((await apiClient.get(NOTIFICATION_SETTINGS_PATH)).data, null);
}

/** The reply is read against the copy held before the save, whose offered lists it may leave out. */
export async function saveNotificationSettings(
  body: NotificationSettingsBody,
  previous: NotificationSettings | null,
): Promise<NotificationSettings> {
  return normalizeNotificationSettings(
    (await apiClient.post(NOTIFICATION_SETTINGS_PATH, body)).data,
    previous,
  );
}
