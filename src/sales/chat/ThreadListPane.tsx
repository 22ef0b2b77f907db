/*
 * Draws the chat's list of threads with its refresh and new-chat buttons, search box, error line
 * and pager. It keeps no state: what it shows comes from the props and user actions go back
 * through callbacks, so a new search text, selection or page appears once the caller passes it in
 * again. Filtering, sorting and cutting into pages are left to the caller. An error is shown above
 * the list and does not hide the threads already there.
 */
import { memo } from "react";
import { PlusIcon } from "../../core/icons/icons";
import { cn } from "../../core/ui/cn";
import { ChatAvatar } from "./ChatAvatar";
import { formatThreadTime } from "./format";
import { CHAT_TEXTS } from "./texts";
import type { ChatThread } from "./types";

export interface ThreadListPaneProps {
  /**
   * Drawn in the order given. The ids serve as React keys, so one page must not hold the same
   * thread twice. An empty array puts a line of text in place of the list.
   */
  threads: ChatThread[];
  /**
   * With null no row is marked, and the same happens when the selected thread is not among those
   * given, for instance because it is on another page.
   */
  selectedId: number | null;
  /**
   * The value of a controlled input: the caller must store what onSearch reports straight away, or
   * the typed letters do not stay in the box. Any delay before searching belongs after that step.
   */
  search: string;
  /**
   * Turns the refresh icon at any time, but swaps the list for a loading text just when there are
   * no threads, so a refresh keeps the old rows in view. It does not disable the refresh button,
   * so onRefresh can be called again during a load.
   */
  loading: boolean;
  error: string | null;
  /**
   * Counted from 1. On page 2 of 3 the buttons ask for 1 and 3; on page 1 the previous button is
   * disabled, and on page 3 the next one is.
   */
  page: number;
  /**
   * With 0 or 1 the whole pager is left out.
   */
  pageCount: number;
  /** False while no new-chat dialog is plugged in. */
  canStartChat: boolean;
  /**
   * Receives the full text of the box after each change, untrimmed.
   */
  onSearch(text: string): void;
  onRefresh(): void;
  onNewChat(): void;
  /**
   * Also called when the row clicked is the one already selected, so the caller should expect
   * repeats.
   */
  onSelect(threadId: number): void;
  /**
   * Receives the number of the page wanted, not a step forward or back.
   */
  onPage(page: number): void;
}

/**
 * The icon turns under `motion-safe`, so it stays still for users who have asked their system for
 * less motion; the spinning must not be the sole sign of loading.
 */
function RefreshGlyph({ spinning }: { spinning: boolean }) {
  return (
    <svg
      width="18"
      height="18"
      viewBox="0 0 20 20"
      fill="none"
      aria-hidden="true"
      className={spinning ? "motion-safe:animate-spin" : undefined}
    >
      <path
        d="M16.5 10a6.5 6.5 0 1 1-1.9-4.6M16.5 3.5v3.2h-3.2"
        stroke="currentColor"
        strokeWidth="1.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

const PAGER_BUTTON =
  "rounded-lg border border-gray-200 px-3 py-1.5 text-xs text-gray-700 hover:bg-gray-100 disabled:cursor-not-allowed disabled:opacity-50 dark:border-gray-700 dark:text-gray-300 dark:hover:bg-white/5";

/**
 * memo skips the redraw while each prop is identical to the last one. The threads array and the
 * five callbacks are compared by reference, so a caller that builds any of them anew on each
 * render loses the saving, though the output stays right.
 */
export const ThreadListPane = memo(function ThreadListPane({
  threads,
  selectedId,
  search,
  loading,
  error,
  page,
  pageCount,
  canStartChat,
  onSearch,
  onRefresh,
  onNewChat,
  onSelect,
  onPage,
}: ThreadListPaneProps) {
  return (
    <section aria-labelledby="chat-threads-heading" className="flex h-full min-h-0 flex-col">
      <div className="flex items-center justify-between gap-2 border-b border-gray-200 px-4 py-3 dark:border-gray-800">
        <h2 id="chat-threads-heading" className="text-base font-semibold text-gray-800 dark:text-white/90">
          {CHAT_TEXTS.threadsHeading}
        </h2>
        <div className="flex items-center gap-2">
          <button
            type="button"
            aria-label={CHAT_TEXTS.refresh}
            title={CHAT_TEXTS.refresh}
            onClick={onRefresh}
            className="inline-flex size-9 items-center justify-center rounded-lg text-gray-600 hover:bg-gray-100 dark:text-gray-400 dark:hover:bg-white/5"
          >
            <RefreshGlyph spinning={loading} />
          </button>
          <button
            type="button"
            aria-label={CHAT_TEXTS.newChat}
            title={CHAT_TEXTS.newChat}
            onClick={onNewChat}
            disabled={!canStartChat}
            className="inline-flex size-9 items-center justify-center rounded-full bg-brand-600 text-white hover:bg-brand-700 disabled:cursor-not-allowed disabled:opacity-50"
          >
            <PlusIcon className="size-5" />
          </button>
        </div>
      </div>
      <div className="px-4 py-3">
        <input
          type="search"
          value={search}
          onChange={(event) => onSearch(event.target.value)}
          placeholder={CHAT_TEXTS.searchPlaceholder}
          aria-label={CHAT_TEXTS.searchLabel}
          className="h-10 w-full rounded-lg border border-gray-300 bg-transparent px-3 text-sm text-gray-800 placeholder:text-gray-500 focus:border-brand-300 focus:ring-3 focus:ring-brand-500/20 focus:outline-hidden dark:border-gray-700 dark:text-white/90 dark:placeholder:text-gray-400"
        />
      </div>
      {error && (
        <p role="alert" className="px-4 pb-2 text-sm text-red-600 dark:text-red-400">
          {error}
        </p>
      )}
      <div className="min-h-0 flex-1 overflow-y-auto">
        {threads.length === 0 ? (
          <p
            role={loading ? "status" : undefined}
            className="px-4 py-6 text-center text-sm text-gray-600 dark:text-gray-400"
          >
            {loading ? CHAT_TEXTS.threadsLoading : CHAT_TEXTS.noThreads}
          </p>
        ) : (
          <ul aria-label={CHAT_TEXTS.threadListLabel}>
            {threads.map((thread) => {
              // Drives both the background and aria-current, so the row in use is announced as
              // well as coloured. The selected style repeats the hover colour so that pointing at
              // the row does not change it.
              const selected = thread.id === selectedId;
              // A count, not a flag: 3 makes the last message bold and draws a badge with 3, while
              // 0 does neither. The comparisons with 0 below matter, since React would print a
              // bare 0 on the row.
              const unread = thread.unread_for_manager;
              return (
                <li key={thread.id}>
                  <button
                    type="button"
                    aria-current={selected ? "true" : undefined}
                    onClick={() => onSelect(thread.id)}
                    className={cn(
                      "flex w-full items-center gap-3 px-4 py-3 text-start transition-colors hover:bg-gray-50 dark:hover:bg-white/5",
                      selected &&
                        "bg-orange-50 hover:bg-orange-50 dark:bg-orange-500/10 dark:hover:bg-orange-500/10",
                    )}
                  >
                    <ChatAvatar name={thread.customer.name} size={48} />
                    <span className="min-w-0 flex-1">
                      <span className="flex items-center justify-between gap-2">
                        <span className="truncate font-semibold text-gray-800 dark:text-white/90">
                          {thread.customer.name}
                        </span>
                        <span className="shrink-0 text-xs text-gray-600 dark:text-gray-400">
                          {formatThreadTime(thread.last_message_at)}
                        </span>
                      </span>
                      <span dir="ltr" className="block text-end text-xs text-gray-600 dark:text-gray-400">
                        {thread.customer.phone || thread.customer.username}
                      </span>
                      <span className="flex items-center justify-between gap-2">
                        <span
                          className={cn(
                            "truncate text-sm",
                            unread > 0
                              ? "font-semibold text-gray-800 dark:text-white/90"
                              : "text-gray-600 dark:text-gray-400",
                          )}
                        >
                          {thread.last_message || CHAT_TEXTS.noLastMessage}
                        </span>
                        {unread > 0 && (
                          <span className="inline-flex min-w-6 shrink-0 items-center justify-center rounded-full bg-orange-700 px-1.5 text-xs font-semibold text-white">
                            {unread}
                          </span>
                        )}
                      </span>
                    </span>
                  </button>
                </li>
              );
            })}
          </ul>
        )}
      </div>
      {pageCount > 1 && (
        <div className="flex items-center justify-between gap-2 border-t border-gray-200 px-4 py-3 text-xs text-gray-700 dark:border-gray-800 dark:text-gray-300">
          <button
            type="button"
            className={PAGER_BUTTON}
            disabled={page <= 1}
            onClick={() => onPage(page - 1)}
          >
            {CHAT_TEXTS.previousPage}
          </button>
          <span>
            {page}
            {CHAT_TEXTS.pageOf}
            {pageCount}
          </span>
          <button
            type="button"
            className={PAGER_BUTTON}
            disabled={page >= pageCount}
            onClick={() => onPage(page + 1)}
          >
            {CHAT_TEXTS.nextPage}
          </button>
        </div>
      )}
    </section>
  );
});
