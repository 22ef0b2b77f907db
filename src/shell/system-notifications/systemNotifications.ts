import { logRequestFailure } from "../../core/api/requestErrors";
import { isRecord } from "../../core/api/wire";
import { safeWebUrl } from "../../core/text/links";
import type { NotificationQueueItem } from "./notificationQueue";

/** Default period of the queue poll. */
export const SYSTEM_NOTIFICATION_INTERVAL_MS = 45_000;
/** The poll never runs more often than this. */
export const SYSTEM_NOTIFICATION_MIN_INTERVAL_MS = 15_000;

const LOG_PREFIX = "[TVQ Dashboard]";
const FALLBACK_TITLE = "ورتانیک";

/** Options of a system notification; `timestamp` is no longer in the DOM typings. */
export type SystemNotificationOptions = NotificationOptions & {
  data: Record<string, unknown>;
  timestamp: number;
};

function text(value: unknown): string | undefined {
  return typeof value === "string" ? value : undefined;
}

/** The period actually used: never below the floor; anything that is no number is the default. */
export function effectivePollInterval(periodMs: number): number {
  if (!Number.isFinite(periodMs)) return SYSTEM_NOTIFICATION_INTERVAL_MS;
  return Math.max(SYSTEM_NOTIFICATION_MIN_INTERVAL_MS, periodMs);
}

export function hasNotificationFacility(): boolean {
  return typeof window !== "undefined" && typeof window.Notification === "function";
}

/** The site's notification permission now, or null without a notification facility. */
export function currentNotificationPermission(): NotificationPermission | null {
  if (!hasNotificationFacility()) return null;
  try {
    return window.Notification.permission;
  } catch {
    return null;
  }
}

/**
 * The address a click on the notification may lead to. The site's service
 * worker opens it, so only a path of the page's own origin or an http(s)
 * address passes; anything else ("javascript:", "data:", ...) counts as missing.
 */
export function safeNotificationUrl(value: unknown): string | undefined {
  return safeWebUrl(value) ?? undefined;
}

function currentPageAddress(): string {
  return typeof window === "undefined" ? "" : window.location.href;
}

export function buildNotificationOptions(item: NotificationQueueItem): SystemNotificationOptions {
  const extra: Record<string, unknown> = isRecord(item.data) ? { ...item.data } : {};
  // A url inside `data` wins over the item's own; one that is not allowed counts as missing.
  const url = safeNotificationUrl(extra.url) ?? safeNotificationUrl(item.url) ?? currentPageAddress();
  delete extra.url;
  const timestamp = item.timestamp;
  return {
    body: text(item.body) ?? "",
    icon: text(item.icon),
    tag: text(item.tag),
    data: { url, ...extra },
    lang: "fa-IR",
    dir: "rtl",
    timestamp: typeof timestamp === "number" && Number.isFinite(timestamp) ? timestamp : Date.now(),
  };
}

function notificationTitle(item: NotificationQueueItem): string {
  const title = text(item.title);
  if (title) return title;
  if (typeof document !== "undefined" && document.title) return document.title;
  return FALLBACK_TITLE;
}

/** The page's service-worker registration, or null when there is none. */
export async function getServiceWorkerRegistration(): Promise<ServiceWorkerRegistration | null> {
  if (typeof navigator === "undefined" || !("serviceWorker" in navigator) || !navigator.serviceWorker) {
    return null;
  }
  try {
    return (await navigator.serviceWorker.getRegistration()) ?? null;
  } catch (error) {
    logRequestFailure(`${LOG_PREFIX} failed to read service worker registration`, error);
    return null;
  }
}

/**
 * Shows one queued item as a system notification, through the service worker
 * when one is registered, else directly. Never rejects.
 */
export async function showSystemNotification(item: NotificationQueueItem): Promise<void> {
  if (currentNotificationPermission() !== "granted") return;
  const safeItem: NotificationQueueItem = isRecord(item) ? item : {};
  const registration = await getServiceWorkerRegistration();
  const title = notificationTitle(safeItem);
  const options = buildNotificationOptions(safeItem);

  if (registration && typeof registration.showNotification === "function") {
    try {
      await registration.showNotification(title, options);
      return;
    } catch (error) {
      logRequestFailure(`${LOG_PREFIX} showNotification failed`, error);
    }
  }
  try {
    new window.Notification(title, options);
  } catch (error) {
    logRequestFailure(`${LOG_PREFIX} Notification API unavailable`, error);
  }
}
