/*
 * Draws the header's bell button with its unread dot and the panel it opens. Notifications, count,
 * loading and error come from one hook, while the open state, the alignment and the props for
 * trigger and panel come from another; this component joins the two. A click on an entry closes
 * the panel and passes the item on to be marked read, while the entry's own link does the
 * navigating. The close button and the link to the full page only close the panel.
 */
import { Link } from "react-router";
import { formatNumberFa } from "../../core/text/numbers";
import { Dropdown } from "../../core/ui/Dropdown";
import { clsx } from "clsx";
import { useHeaderMenu } from "../layout/useHeaderMenu";
import { NotificationList } from "./NotificationList";
import { NOTIFICATION_TEXTS } from "./texts";
import type { NotificationRecord } from "./types";
import { useBellNotifications } from "./useBellNotifications";
import { InlineMessage } from "../../core/ui/InlineMessage";
import { HEADER_ROUND_BUTTON } from "../layout/headerButton";

function BellDrawing() {
  return (
    <svg
      aria-hidden="true"
      viewBox="0 0 24 24"
      className="size-5"
      fill="none"
      stroke="currentColor"
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15z" />
      <path d="M10 20.5a2.2 2.2 0 0 0 4 0" />
    </svg>
  );
}

/** The bell's name: the heading, and how many are unread when any are (the dot only shows that some are). */
function bellLabel(unreadCount: number): string {
  // Written as a negated comparison so that NaN also falls back to the bare heading, as zero and
  // negative counts do.
  if (!(unreadCount > 0)) return NOTIFICATION_TEXTS.HEADING;
  // Rounding up keeps a fractional count above zero from being announced as 0: 0.5 reads as 1, and
  // 2 stays 2.
  return `${NOTIFICATION_TEXTS.HEADING}، ${formatNumberFa(Math.ceil(unreadCount))} خوانده‌نشده`;
}

/** The header's bell: the newest notifications, polled, with an unread mark. */
export function NotificationMenu() {
  const { notifications, unreadCount, loading, error, markRead } = useBellNotifications();
  // alignment is used here only for the dot, which sits at the left corner for "start" and at the
  // right corner otherwise.
  const { close, alignment, triggerProps, panelProps } = useHeaderMenu();

  // Runs before the entry's navigation and closes the panel without waiting for the marking to
  // finish. Items already read are passed on too; this handler doesn't filter them.
  const handleItemClick = (item: NotificationRecord) => {
    close();
    markRead(item);
  };

  // The outer box is left to right for positioning, so the panel's content sets its own
  // right-to-left direction again. The "dropdown-toggle" class must stay on the trigger: it
  // exempts the button from the outside-press closing, which would otherwise work against its own
  // toggle. The error is rendered independently of loading, so it can stand above a list that is
  // still shown.
  return (
    // Laid out left to right so that "start" opens the panel rightwards from the trigger.
    <div dir="ltr" className="relative">
      <button
        {...triggerProps}
        type="button"
        aria-label={bellLabel(unreadCount)}
        className={clsx("dropdown-toggle size-11", HEADER_ROUND_BUTTON)}
      >
        {unreadCount > 0 && (
          <span
            aria-hidden="true"
            // Inside this left-to-right box "start" is the left corner.
            className={clsx(
              "absolute top-0.5 z-10 flex size-2 rounded-full bg-orange-400",
              alignment === "start" ? "start-0.5" : "end-0.5",
            )}
          >
            <span className="absolute inline-flex size-full animate-ping rounded-full bg-orange-400 opacity-75" />
          </span>
        )}
        <BellDrawing />
      </button>

      <Dropdown
        {...panelProps}
        className="mt-4 flex h-[30rem] max-h-[calc(100vh-6rem)] w-[22rem] max-w-[calc(100vw-32px)] flex-col p-3 sm:w-[360px]"
      >
        <div dir="rtl" className="flex min-h-0 flex-1 flex-col">
          <div className="mb-3 flex items-center justify-between border-b border-gray-100 pb-3 dark:border-gray-800">
            <h2 className="text-lg font-semibold text-gray-800 dark:text-white/90">
              {NOTIFICATION_TEXTS.HEADING}
            </h2>
            <button
              type="button"
              aria-label={NOTIFICATION_TEXTS.CLOSE_LABEL}
              onClick={close}
              className="flex size-8 items-center justify-center rounded-full text-gray-500 hover:bg-gray-100 hover:text-gray-700 dark:text-gray-400 dark:hover:bg-gray-800"
            >
              ✕
            </button>
          </div>
          <div className="min-h-0 flex-1 overflow-y-auto">
            {error && <InlineMessage className="mb-3 px-3 py-2">{error}</InlineMessage>}
            {loading ? (
              <p className="py-6 text-center text-sm text-gray-500 dark:text-gray-400">
                {NOTIFICATION_TEXTS.LOADING}
              </p>
            ) : (
              <NotificationList notifications={notifications} onItemClick={handleItemClick} />
            )}
          </div>
          <Link
            to="/notifications"
            onClick={close}
            className="mt-3 block rounded-lg border border-gray-300 bg-white px-4 py-2 text-center text-sm font-medium text-gray-700 hover:bg-gray-50 dark:border-gray-700 dark:bg-gray-800 dark:text-gray-300 dark:hover:bg-white/5"
          >
            {NOTIFICATION_TEXTS.VIEW_ALL}
          </Link>
        </div>
      </Dropdown>
    </div>
  );
}
