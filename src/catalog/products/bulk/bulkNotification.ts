import {
  currentNotificationPermission,
  getServiceWorkerRegistration,
} from "../../../shell/system-notifications/systemNotifications";

/**
 * Tells the administrator that a bulk job finished, as a system notification:
 * only when notifications are already permitted (never asked here), through
 * the service worker's registration when there is one, else directly. Every
 * failure is swallowed: the progress record already says how the job ended.
 */
export async function showBulkJobNotification(title: string, body: string): Promise<void> {
  try {
    if (currentNotificationPermission() !== "granted") return;
    const options: NotificationOptions = { body, dir: "rtl", lang: "fa-IR" };
    const registration = await getServiceWorkerRegistration();
    if (registration && typeof registration.showNotification === "function") {
      try {
        await registration.showNotification(title, options);
        return;
      } catch {
        // shown directly below
      }
    }
    new window.Notification(title, options);
  } catch {
    // no notification then
  }
}
