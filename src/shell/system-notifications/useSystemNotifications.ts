import { useCallback, useEffect, useState } from "react";
import { isCancelledRequest, logRequestFailure } from "../../core/api/requestErrors";
import { fetchNotificationQueue } from "./notificationQueue";
import {
  SYSTEM_NOTIFICATION_INTERVAL_MS,
  currentNotificationPermission,
  effectivePollInterval,
  hasNotificationFacility,
  showSystemNotification,
} from "./systemNotifications";

const PERMISSION_STATES: readonly string[] = ["default", "granted", "denied"];

export interface SystemNotificationsControl {
  permission: NotificationPermission;
  requestPermission: () => Promise<NotificationPermission>;
}

/**
 * Polls the server's device-notification queue and shows each item as a system
 * notification, while the site may show notifications. The permission is read
 * once, when the hook has mounted; only `requestPermission` changes it afterwards.
 */
export function useSystemNotifications(
  periodMs: number = SYSTEM_NOTIFICATION_INTERVAL_MS,
): SystemNotificationsControl {
  // Reading the permission is a synchronous round trip to the browser, which
  // costs the frame's first drawing several milliseconds: it is read right
  // after it, and "default" (which polls nothing) stands until then.
  const [permission, setPermission] = useState<NotificationPermission>("default");
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the browser's state, read once after mounting
    setPermission(currentNotificationPermission() ?? "default");
  }, []);

  useEffect(() => {
    if (!hasNotificationFacility() || permission !== "granted") return;
    const controller = new AbortController();

    const poll = async () => {
      // Permission can be withdrawn in the browser while the page stays open.
      if (currentNotificationPermission() !== "granted") return;
      try {
        const items = await fetchNotificationQueue(controller.signal);
        if (controller.signal.aborted) return;
        for (const item of items) void showSystemNotification(item);
      } catch (error) {
        if (controller.signal.aborted || isCancelledRequest(error)) return;
        logRequestFailure("[TVQ Dashboard] Failed to fetch notification queue", error);
      }
    };

    void poll();
    const timer = window.setInterval(() => void poll(), effectivePollInterval(periodMs));
    return () => {
      window.clearInterval(timer);
      controller.abort();
    };
  }, [permission, periodMs]);

  const requestPermission = useCallback(async (): Promise<NotificationPermission> => {
    if (!hasNotificationFacility()) return "denied";
    try {
      // Older Safari answers through a callback and returns nothing.
      const answer: unknown = await window.Notification.requestPermission();
      const state = PERMISSION_STATES.includes(answer as string)
        ? (answer as NotificationPermission)
        : (currentNotificationPermission() ?? "denied");
      setPermission(state);
      return state;
    } catch (error) {
      logRequestFailure("[TVQ Dashboard] Notification permission request failed", error);
      return currentNotificationPermission() ?? "denied";
    }
  }, []);

  return { permission, requestPermission };
}
