/*
 * Loads one batch of notifications on mount and shows it in a card, with a button that marks
 * everything read. The load ends in either a list or an error text, and both outcomes clear the
 * loading line. Marking all read updates the local copies only after the server has accepted it,
 * so nothing has to be undone on failure.
 */
import { useEffect, useRef, useState } from "react";
import { logRequestFailure } from "../../core/api/requestErrors";
import { PageHead } from "../../core/head/PageHead";
import { Button } from "../../core/ui/Button";
import { PageBreadcrumb } from "../../core/ui/PageBreadcrumb";
import { SectionCard } from "../../core/ui/SectionCard";
import { fetchNotifications, markNotificationsRead } from "./api";
import { loadFailureText } from "./loadFailureText";
import { NotificationList } from "./NotificationList";
import { NOTIFICATION_TEXTS } from "./texts";
import { NOTIFICATIONS_PAGE_LIMIT, type NotificationRecord } from "./types";
import { InlineMessage } from "../../core/ui/InlineMessage";

/** The screen at "/notifications": the newest notifications, with marking all read. */
export function NotificationsPage() {
  const [notifications, setNotifications] = useState<NotificationRecord[]>([]);
  // Starts true so the first render shows the loading line instead of the empty message.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  // Lets markAllRead, which runs outside the effect, tell whether the page is still there when its
  // answer comes.
  const mounted = useRef(false);

  useEffect(() => {
    // Set in the effect rather than once at creation, because Strict Mode in development runs
    // cleanup and then the effect again, and the flag must become true again.
    mounted.current = true;
    // Belongs to this one run of the effect, so an answer to an earlier run stays ignored even
    // after a later run has set mounted again.
    let active = true;
    fetchNotifications({ limit: NOTIFICATIONS_PAGE_LIMIT }).then(
      (result) => {
        if (!active) return;
        setNotifications(result.notifications);
        setError(null);
        setLoading(false);
      },
      (failure: unknown) => {
        if (!active) return;
        logRequestFailure("Loading notifications failed", failure);
        // The list stays empty, so the empty message appears under the error.
        setError(loadFailureText(failure));
        setLoading(false);
      },
    );
    return () => {
      active = false;
      mounted.current = false;
    };
  }, []);

  const markAllRead = () => {
    // The empty array stands for every notification, not for none. A failure is only logged, and
    // the items keep their marks.
    markNotificationsRead([]).then(
      () => {
        if (!mounted.current) return;
        // Works on the list as it is when the answer arrives, and copies only unread items; those
        // already read keep their identity.
        setNotifications((current) => current.map((item) => (item.read ? item : { ...item, read: true })));
      },
      (failure: unknown) => logRequestFailure("Marking all notifications read failed", failure),
    );
  };

  return (
    <>
      <PageHead title={NOTIFICATION_TEXTS.HEADING} description={NOTIFICATION_TEXTS.PAGE_DESCRIPTION} />
      <PageBreadcrumb pageTitle={NOTIFICATION_TEXTS.HEADING} />
      <SectionCard
        title={NOTIFICATION_TEXTS.PAGE_CARD_TITLE}
        desc={NOTIFICATION_TEXTS.PAGE_INTRO}
        rightHeader={
          <Button size="sm" variant="outline" onClick={markAllRead}>
            {NOTIFICATION_TEXTS.MARK_ALL_READ}
          </Button>
        }
        cardBodyClass=""
      >
        {error && <InlineMessage className="mb-4">{error}</InlineMessage>}
        {loading ? (
          <p className="py-6 text-center text-sm text-gray-500 dark:text-gray-400">
            {NOTIFICATION_TEXTS.LOADING}
          </p>
        ) : (
          <NotificationList notifications={notifications} />
        )}
      </SectionCard>
    </>
  );
}
