import { useCallback, useEffect, useRef, useState } from "react";
import { logRequestFailure } from "../../core/api/requestErrors";
import { useAbortSuperseded } from "../../core/requests/useAbortSuperseded";
import { fetchNotifications, markNotificationsRead } from "./api";
import { loadFailureText } from "./loadFailureText";
import { BELL_NOTIFICATION_LIMIT, NOTIFICATION_POLL_INTERVAL_MS, type NotificationRecord } from "./types";

interface BellState {
  notifications: NotificationRecord[];
  unreadCount: number;
}

export interface BellNotifications extends BellState {
  /** True until the first load has answered. */
  loading: boolean;
  error: string | null;
  /** Marks an unread item read on the server, then in the loaded list. */
  markRead: (item: NotificationRecord) => void;
}

/**
 * The bell's newest notifications, loaded at once and then every poll period.
 * A new load aborts the one in flight, and an aborted load's answer, late or
 * failed, is dropped, so an older answer never overwrites a newer one.
 */
export function useBellNotifications(
  limit = BELL_NOTIFICATION_LIMIT,
  intervalMs = NOTIFICATION_POLL_INTERVAL_MS,
): BellNotifications {
  const [state, setState] = useState<BellState>({ notifications: [], unreadCount: 0 });
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const mounted = useRef(false);

  const { run, abort } = useAbortSuperseded();

  useEffect(() => {
    mounted.current = true;
    const load = () =>
      void run((signal) => fetchNotifications({ limit, signal }), {
        onSuccess: ({ notifications, unreadCount }) => {
          setState({ notifications, unreadCount });
          setError(null);
          setLoading(false);
        },
        onError: (failure) => {
          logRequestFailure("Notifications poll failed", failure);
          setError(loadFailureText(failure));
          setLoading(false);
        },
      });

    load();
    const timer = window.setInterval(load, intervalMs);
    return () => {
      mounted.current = false;
      window.clearInterval(timer);
      abort();
    };
  }, [limit, intervalMs, run, abort]);

  const markRead = useCallback((item: NotificationRecord) => {
    if (item.read) return;
    markNotificationsRead([item.id]).then(
      () => {
        if (!mounted.current) return;
        setState((current) => {
          const loaded = current.notifications.find((entry) => entry.id === item.id);
          // A poll that answered meanwhile already shows it read, with the server's count.
          if (loaded?.read) return current;
          return {
            notifications: current.notifications.map((entry) =>
              entry.id === item.id ? { ...entry, read: true } : entry,
            ),
            unreadCount: Math.max(0, current.unreadCount - 1),
          };
        });
      },
      (failure: unknown) => logRequestFailure("Marking a notification read failed", failure),
    );
  }, []);

  return { ...state, loading, error, markRead };
}
