/*
 * Renders notifications as a divided list, or a dashed box with a message when there are none.
 * Each item's url is resolved to a target, and that target decides whether the entry becomes a
 * router link, a link opening a new tab or a plain button around the same content. The components
 * hold no state: a click hands the item to the caller's callback, and changing its read state is
 * left to the caller.
 */
import type { ReactNode } from "react";
import { Link } from "react-router";
import { notificationTarget } from "./addresses";
import { formatNotificationTime } from "./notificationTime";
import { NOTIFICATION_TEXTS } from "./texts";
import type { NotificationRecord } from "./types";

export interface NotificationListProps {
  notifications: NotificationRecord[];
  /**
   * The default text applies only when this is undefined; an empty string is rendered as given.
   */
  emptyMessage?: string;
  /** Called with the item at every click on its entry, before the entry's own navigation. */
  onItemClick?: (item: NotificationRecord) => void;
}

const entryClass =
  "block w-full rounded-lg px-3 py-3 text-start transition-colors hover:bg-gray-100 focus-visible:outline-2 focus-visible:outline-brand-500 dark:hover:bg-white/5";

/**
 * The "view" hint appears only when leads is true, so an entry that goes nowhere doesn't promise a
 * destination. The unread dot is hidden from screen readers.
 */
function EntryContent({ item, leads }: { item: NotificationRecord; leads: boolean }) {
  return (
    <>
      <span className="flex items-start gap-2">
        <span className="flex-1 text-sm font-medium text-gray-800 dark:text-white/90">
          {item.title || NOTIFICATION_TEXTS.UNTITLED}
        </span>
        {!item.read && (
          <span
            data-testid="notification-unread-mark"
            aria-hidden="true"
            className="mt-1.5 size-2 shrink-0 rounded-full bg-orange-400"
          />
        )}
      </span>
      {item.body && (
        <span className="mt-1 line-clamp-2 text-sm text-gray-500 dark:text-gray-400">{item.body}</span>
      )}
      <span className="mt-2 flex items-center justify-between gap-2 text-xs text-gray-500 dark:text-gray-400">
        <span>{formatNotificationTime(item.timestamp)}</span>
        {leads && <span className="text-brand-600 dark:text-brand-400">{NOTIFICATION_TEXTS.VIEW}</span>}
      </span>
    </>
  );
}

function NotificationEntry({
  item,
  onItemClick,
}: {
  item: NotificationRecord;
  onItemClick?: NotificationListProps["onItemClick"];
}) {
  // With no place passed, the address is judged against the browser's current location:
  // "/messages" becomes the in-app path "/chat".
  const target = notificationTarget(item.url);
  const handleClick = () => onItemClick?.(item);
  const content: ReactNode = <EntryContent item={item} leads={target.kind !== "none"} />;

  // The default branch covers "none". It is still a button, so a click reaches onItemClick and the
  // bell's panel can close even without navigation.
  switch (target.kind) {
    case "in-app":
      return (
        <Link to={target.path} onClick={handleClick} className={entryClass}>
          {content}
        </Link>
      );
    case "external":
      return (
        <a
          href={target.href}
          target="_blank"
          rel="noopener noreferrer"
          onClick={handleClick}
          className={entryClass}
        >
          {content}
        </a>
      );
    default:
      return (
        <button type="button" onClick={handleClick} className={entryClass}>
          {content}
        </button>
      );
  }
}

/** The notifications, newest first as given; each entry leads where its address allows. */
export function NotificationList({
  notifications,
  emptyMessage = NOTIFICATION_TEXTS.EMPTY,
  onItemClick,
}: NotificationListProps) {
  if (notifications.length === 0) {
    return (
      <div className="rounded-lg border border-dashed border-gray-200 px-4 py-8 text-center text-sm text-gray-500 dark:border-gray-800 dark:text-gray-400">
        {emptyMessage}
      </div>
    );
  }
  // Items keep the order they arrive in; nothing is sorted here. Ids must be unique within the
  // list because they are the React keys.
  return (
    <ul className="flex flex-col divide-y divide-gray-100 dark:divide-gray-800">
      {notifications.map((item) => (
        <li key={item.id}>
          <NotificationEntry item={item} onItemClick={onItemClick} />
        </li>
      ))}
    </ul>
  );
}
