/*
 * Shows the loaded part of a conversation in a scrolling area and manages where that area is
 * scrolled. Two cases are kept apart: a new last message or another thread scrolls to the bottom,
 * while an older batch put in on top keeps the reader's place. For the second, loadOlder records
 * the distance from the bottom before asking for more, a layout effect restores it once the
 * messages change, and a later effect drops it when loading ends. Each message becomes a
 * MessageBubble that receives edit and delete state only if its id matches.
 */
import { memo, useEffect, useLayoutEffect, useMemo, useRef } from "react";
import { dayLabelsOf } from "./format";
import { MessageBubble, type BubbleActions } from "./MessageBubble";
import { CHAT_TEXTS } from "./texts";
import type { ChatMessage } from "./types";
import type { BubbleGestures } from "./useMessageMenu";

export interface MessageListProps {
  /**
   * Read only by the scroll effect, so that changing threads goes to the bottom even when both
   * threads end with the same last id, for example when both are empty.
   */
  threadId: number;
  customerName: string;
  /**
   * Expected oldest first: the last entry is taken as the newest, and the button for older ones
   * sits above the list.
   */
  messages: ChatMessage[];
  loading: boolean;
  /**
   * Shown above whatever messages are already loaded, and it suppresses the "no messages" text, so
   * a failed load is not mistaken for an empty conversation.
   */
  error: string | null;
  hasMore: boolean;
  loadingOlder: boolean;
  /**
   * Null means no message is being edited, as no numeric id equals it.
   */
  editingId: number | null;
  editText: string;
  savingEdit: boolean;
  deletingMessageId: number | null;
  threadDeleting: boolean;
  onLoadOlder(): void;
  gestures: BubbleGestures;
  actions: BubbleActions;
}

/** The scrolling message area: older-messages button, bubbles with day labels, and the end marker. */
export const MessageList = memo(function MessageList({
  threadId,
  customerName,
  messages,
  loading,
  error,
  hasMore,
  loadingOlder,
  editingId,
  editText,
  savingEdit,
  deletingMessageId,
  threadDeleting,
  onLoadOlder,
  gestures,
  actions,
}: MessageListProps) {
  const area = useRef<HTMLDivElement | null>(null);
  // Distance from the bottom before an older batch goes in on top, so what
  // the reader sees stays where it was.
  const anchor = useRef<number | null>(null);
  // One label or null per message, matched by index. Memoised so that typing in an edit box does
  // not work the labels out again.
  const dayLabels = useMemo(() => dayLabelsOf(messages), [messages]);
  // Falls back to 0 for an empty list. Older messages go in at the front and leave this value
  // alone, which is why loading them does not trigger the scroll to the bottom.
  const lastId = messages.length > 0 ? messages[messages.length - 1].id : 0;

  // The newest message is brought into view by scrolling the area itself, so
  // the window around the chat box stays where the reader left it.
  useEffect(() => {
    const box = area.current;
    if (box) box.scrollTop = box.scrollHeight;
  }, [threadId, lastId]);

  // A layout effect runs before the browser paints, so the reader does not see the list jump. With
  // a height of 1000 and a scroll offset of 100 the anchor is 900; if the batch raises the height
  // to 1600, the offset becomes 700 and the same messages stay in view.
  useLayoutEffect(() => {
    const box = area.current;
    if (box && anchor.current !== null) box.scrollTop = box.scrollHeight - anchor.current;
  }, [messages]);

  // Clears the anchor after a finished or failed load, so later message changes do not pull the
  // reader back. When the new messages and the end of loading arrive in one render, the layout
  // effect above has already used the anchor by the time this runs.
  useEffect(() => {
    if (!loadingOlder) anchor.current = null;
  }, [loadingOlder]);

  // The distance must be measured before onLoadOlder, while the area still has its old height.
  const loadOlder = () => {
    const box = area.current;
    anchor.current = box ? box.scrollHeight - box.scrollTop : null;
    onLoadOlder();
  };

  return (
    <div
      ref={area}
      className="flex min-h-0 flex-1 flex-col overflow-y-auto bg-gray-50 px-3 py-4 dark:bg-gray-950/40"
      aria-busy={loading || loadingOlder}
    >
      <div className="mt-auto flex flex-col gap-1">
        {loading && messages.length === 0 && (
          <p role="status" className="py-4 text-center text-sm text-gray-600 dark:text-gray-400">
            {CHAT_TEXTS.messagesLoading}
          </p>
        )}
        {error && (
          <p role="alert" className="py-2 text-center text-sm text-red-600 dark:text-red-400">
            {error}
          </p>
        )}
        {!loading && messages.length === 0 && !error && (
          <p className="py-4 text-center text-sm text-gray-600 dark:text-gray-400">{CHAT_TEXTS.noMessages}</p>
        )}
        {hasMore && (
          <div className="flex justify-center py-2">
            <button
              type="button"
              disabled={loadingOlder}
              onClick={loadOlder}
              className="rounded-full border border-gray-200 bg-white px-4 py-1.5 text-xs text-gray-700 hover:bg-gray-100 disabled:cursor-not-allowed disabled:opacity-60 dark:border-gray-700 dark:bg-gray-900 dark:text-gray-300"
            >
              {loadingOlder ? CHAT_TEXTS.olderLoading : CHAT_TEXTS.olderMessages}
            </button>
          </div>
        )}
        <ol aria-label={CHAT_TEXTS.conversationLabel} className="flex flex-col gap-1">
          {messages.map((message, index) => (
            <MessageBubble
              key={message.id}
              message={message}
              dayLabel={dayLabels[index]}
              customerName={customerName}
              editing={message.id === editingId}
              editText={message.id === editingId ? editText : ""}
              savingEdit={message.id === editingId && savingEdit}
              deleting={message.id === deletingMessageId}
              threadDeleting={threadDeleting}
              gestures={gestures}
              actions={actions}
            />
          ))}
        </ol>
      </div>
    </div>
  );
});
