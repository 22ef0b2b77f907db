/*
 * Draws one message as a list item: an optional day label, then a bubble with the quoted message,
 * the attachment, and either the body with its footer or an edit box. Whether the message is the
 * manager's own sets its side and colours and whether the edit button and read ticks appear. The
 * bubble keeps no state; edits and deletions go out through actions, and pointer, touch and
 * context-menu events go to gestures together with the message id. The component is memoised, so
 * it redraws only when one of its props changes identity or value.
 */
import { memo, type KeyboardEvent } from "react";
import { PencilIcon, TrashIcon } from "../../core/icons/icons";
import { Button } from "../../core/ui/Button";
import { cn } from "../../core/ui/cn";
import { ChatAttachment } from "./ChatAttachment";
import { formatMessageTime } from "./format";
import { ReadTicks } from "./ReadTicks";
import { CHAT_TEXTS } from "./texts";
import { isManagerMessage, MANAGER_ROLE, type ChatMessage } from "./types";
import type { BubbleGestures } from "./useMessageMenu";

/** What a bubble asks of the page; constant identity, so bubbles stay drawn. */
export interface BubbleActions {
  /**
   * Takes the whole message and not just its id, so the receiver has the current body at hand to
   * start the edit from.
   */
  startEdit(message: ChatMessage): void;
  cancelEdit(): void;
  changeEditText(text: string): void;
  /**
   * Carries no arguments: the text has already been reported through changeEditText, and the owner
   * knows which message is being edited.
   */
  saveEdit(): void;
  deleteMessage(messageId: number): void;
}

export interface MessageBubbleProps {
  /**
   * Compared by reference under memo, so a changed body or read state shows up reliably only if it
   * arrives as a new object.
   */
  message: ChatMessage;
  /** The day label to draw before it, or null. */
  dayLabel: string | null;
  /**
   * Used only to name the sender of a quoted customer message.
   */
  customerName: string;
  /**
   * Swaps the body and the footer for the edit box; the quote and the attachment stay visible
   * above it.
   */
  editing: boolean;
  /** The edit text while this message is being edited. */
  editText: string;
  savingEdit: boolean;
  /**
   * Disables just this message's delete button, so a second click cannot repeat the request, while
   * editing remains possible.
   */
  deleting: boolean;
  /**
   * Disables both footer buttons, since the whole conversation is on its way out.
   */
  threadDeleting: boolean;
  gestures: BubbleGestures;
  actions: BubbleActions;
}

const FOOTER_BUTTON =
  "inline-flex size-7 items-center justify-center rounded-md text-gray-600 hover:bg-black/5 hover:text-gray-800 disabled:cursor-not-allowed disabled:opacity-50 dark:text-gray-400 dark:hover:bg-white/10 dark:hover:text-white";

/**
 * Any role other than the manager's counts as the customer, and an empty customer name falls back
 * to a general label, so the quote has a heading in either case.
 */
function quoteSender(role: string, customerName: string): string {
  if (role === MANAGER_ROLE) return CHAT_TEXTS.supportSender;
  return customerName || CHAT_TEXTS.customerSender;
}

/**
 * Text wins over the attachment: a quote with both shows its body, one with only a file shows the
 * attachment label, and one with neither gives an empty line.
 */
function quoteLine(quote: NonNullable<ChatMessage["reply_to"]>): string {
  if (quote.body) return quote.body;
  return quote.has_attachment ? CHAT_TEXTS.attachedFile : "";
}

/**
 * Typing in one edit box changes the props of that row alone, because the list gives the other
 * rows an empty edit text and false flags. This holds only while gestures and actions keep their
 * identity between renders; a fresh object in either would redraw each bubble.
 */
export const MessageBubble = memo(function MessageBubble({
  message,
  dayLabel,
  customerName,
  editing,
  editText,
  savingEdit,
  deleting,
  threadDeleting,
  gestures,
  actions,
}: MessageBubbleProps) {
  // Deleting is offered for both sides, but the edit button and the read ticks depend on this
  // being true.
  const own = isManagerMessage(message);
  const id = message.id;
  // Text made only of spaces trims to "" and cannot be saved, so an edit cannot blank a message. A
  // save already running blocks a second one from both the button and the Enter key.
  const canSave = !savingEdit && editText.trim() !== "";

  // Enter saves and Shift+Enter keeps its normal line break.
  const onEditKey = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    if (event.key === "Enter" && !event.shiftKey) {
      // Cancelled even when saving is blocked, so pressing Enter on blank text does not add an
      // empty line.
      event.preventDefault();
      if (canSave) actions.saveEdit();
    } else if (event.key === "Escape") {
      event.preventDefault();
      actions.cancelEdit();
    }
  };

  return (
    <li className="list-none">
      {dayLabel && (
        <div className="my-3 flex justify-center">
          <span className="rounded-full bg-gray-100 px-3 py-1 text-xs text-gray-700 dark:bg-gray-800 dark:text-gray-300">
            {dayLabel}
          </span>
        </div>
      )}
      <div className={cn("flex", own ? "justify-start" : "justify-end")}>
        <div
          data-testid="chat-bubble"
          data-message-id={id}
          className={cn(
            "max-w-[78%] rounded-2xl px-3 py-2 text-gray-800 shadow-xs dark:text-white/90",
            own
              ? "rounded-tr-none bg-orange-50 dark:bg-orange-500/15"
              : "rounded-tl-none border border-gray-100 bg-white dark:border-gray-800 dark:bg-gray-900",
          )}
          onContextMenu={(event) => gestures.onContextMenu(event, id)}
          onPointerDown={(event) => gestures.onPointerDown(event, id)}
          onPointerUp={(event) => gestures.onPointerUp(event, id)}
          onPointerCancel={gestures.onPointerCancel}
          onClick={(event) => gestures.onClick(event, id)}
          onTouchStart={(event) => gestures.onTouchStart(event, id)}
          onTouchMove={gestures.onTouchMove}
          onTouchEnd={gestures.onTouchEnd}
          onTouchCancel={gestures.onTouchCancel}
        >
          {message.reply_to && (
            <div className="mb-2 border-s-2 border-orange-400 bg-black/5 px-2 py-1 text-xs dark:bg-white/5">
              <div className="font-semibold text-gray-700 dark:text-gray-300">
                {quoteSender(message.reply_to.sender_role, customerName)}
              </div>
              <div className="truncate text-gray-600 dark:text-gray-400">{quoteLine(message.reply_to)}</div>
            </div>
          )}
          <ChatAttachment message={message} />
          {editing ? (
            <div className="flex flex-col gap-2">
              <textarea
                aria-label={CHAT_TEXTS.editLabel}
                rows={2}
                autoFocus
                value={editText}
                onChange={(event) => actions.changeEditText(event.target.value)}
                onKeyDown={onEditKey}
                className="w-full min-w-56 resize-none rounded-lg border border-gray-300 bg-white px-3 py-2 text-sm focus:border-brand-300 focus:ring-3 focus:ring-brand-500/20 focus:outline-hidden dark:border-gray-700 dark:bg-gray-900"
              />
              <div className="flex justify-end gap-2">
                <Button size="xs" variant="outline" disabled={savingEdit} onClick={actions.cancelEdit}>
                  {CHAT_TEXTS.cancel}
                </Button>
                <Button size="xs" disabled={!canSave} onClick={actions.saveEdit}>
                  {savingEdit ? CHAT_TEXTS.saving : CHAT_TEXTS.save}
                </Button>
              </div>
            </div>
          ) : (
            <>
              {message.body !== "" && (
                <p className="text-sm leading-6 break-words whitespace-pre-wrap">{message.body}</p>
              )}
              <div
                dir="ltr"
                className="mt-1 flex items-center justify-end gap-1 text-xs text-gray-600 dark:text-gray-400"
              >
                {own && (
                  <button
                    type="button"
                    className={FOOTER_BUTTON}
                    aria-label={CHAT_TEXTS.editMessage}
                    title={CHAT_TEXTS.editMessage}
                    disabled={threadDeleting}
                    onClick={() => actions.startEdit(message)}
                  >
                    <PencilIcon className="size-4" />
                  </button>
                )}
                <button
                  type="button"
                  className={FOOTER_BUTTON}
                  aria-label={CHAT_TEXTS.deleteMessage}
                  title={CHAT_TEXTS.deleteMessage}
                  disabled={deleting || threadDeleting}
                  onClick={() => actions.deleteMessage(id)}
                >
                  <TrashIcon className="size-4" />
                </button>
                <time className="px-1">{formatMessageTime(message.created_at)}</time>
                {own && <ReadTicks read={message.read_by_recipient} />}
              </div>
            </>
          )}
        </div>
      </div>
    </li>
  );
});
