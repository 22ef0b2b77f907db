/** One in-app notification as the server sends it. */
export interface NotificationRecord {
  id: number | string;
  title: string;
  body: string;
  /** Where the notification leads; absolute, relative or empty. */
  url: string;
  read: boolean;
  /** Unix seconds; 0 when the server sent none. */
  timestamp: number;
}

export interface NotificationsResult {
  notifications: NotificationRecord[];
  unreadCount: number;
}

/** How many of the newest notifications the header bell shows. */
export const BELL_NOTIFICATION_LIMIT = 6;
export const NOTIFICATION_POLL_INTERVAL_MS = 15_000;
/** How many notifications the notifications page lists. */
export const NOTIFICATIONS_PAGE_LIMIT = 80;
/** What the list operation asks for when the caller names no limit. */
export const DEFAULT_NOTIFICATION_LIMIT = 50;
