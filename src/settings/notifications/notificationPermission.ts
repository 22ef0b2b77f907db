// This device's permission for system notifications, asked of the browser
// directly; older browsers answer `requestPermission` through a callback only.
import { currentNotificationPermission } from "../../shell/system-notifications/systemNotifications";

/** The permission now; "default" where the browser has no notifications at all. */
export function readNotificationPermission(): NotificationPermission {
  return currentNotificationPermission() ?? "default";
}

type LegacyRequest = (
  callback?: (answer: NotificationPermission) => void,
) => Promise<NotificationPermission> | undefined;

/** The browser's prompt, in its promise form or its older callback form; rejects when it throws. */
export function askNotificationPermission(): Promise<NotificationPermission> {
  return new Promise((resolve, reject) => {
    let answered = false;
    const answer = (permission: NotificationPermission) => {
      if (answered) return;
      answered = true;
      resolve(permission);
    };
    try {
      const request = window.Notification.requestPermission as unknown as LegacyRequest;
      const pending = request.call(window.Notification, answer);
      if (pending && typeof pending.then === "function") pending.then(answer, reject);
    } catch (error) {
      reject(error);
    }
  });
}
