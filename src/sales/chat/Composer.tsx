/*
 * Draws the message entry form: a reply strip, a file chip and an emoji row when they apply, above
 * the attach, emoji, text and send controls. It holds no state of its own; each value arrives as a
 * prop and each change goes back through a callback, so the caller must feed the new value in for
 * the form to show it. The send button and the Enter key both end in onSend, and both are gated by
 * canSend. Files take a detour: the visible attach button clicks a hidden file input through a ref
 * the caller owns, and the input's change event reports the choice.
 */
import type { FormEvent, KeyboardEvent, RefObject } from "react";
import { CloseIcon, FileIcon, PaperPlaneIcon, PlayIcon } from "../../core/icons/icons";
import { CHAT_ATTACHMENT_ACCEPT, CHAT_EMOJIS } from "./constants";
import { formatFileSize } from "./format";
import { CHAT_TEXTS } from "./texts";
import type { ChatMessage } from "./types";

export interface ComposerProps {
  /**
   * The textarea is controlled by this value, so typed text appears only once the caller has
   * accepted it through onText.
   */
  text: string;
  /**
   * One file at most; the input has no multiple attribute and only its first entry is read.
   */
  file: File | null;
  /**
   * Null hides the reply strip. A target with an empty body, such as a message that is only an
   * attachment, shows a fallback text instead of a blank line.
   */
  replyTarget: ChatMessage | null;
  emojiOpen: boolean;
  sending: boolean;
  /**
   * Decided by the caller. The form does not look at the text or the file itself, so rules such as
   * refusing an empty message have to be contained in this flag.
   */
  canSend: boolean;
  threadDeleting: boolean;
  /**
   * Shared with the caller so that both sides can reach the same element; here it is used to open
   * the file picker from the attach button.
   */
  fileInput: RefObject<HTMLInputElement | null>;
  onText(text: string): void;
  /**
   * Receives null when the change event comes with no file, so the handler must accept an emptied
   * selection as well as a new file.
   */
  onFile(file: File | null): void;
  onRemoveFile(): void;
  onCancelReply(): void;
  onToggleEmoji(): void;
  /**
   * Gets just the picked emoji; where it goes in the text is up to the caller, as the textarea's
   * cursor position is not passed along.
   */
  onEmoji(emoji: string): void;
  onSend(): void;
}

/**
 * Shared by the attach and emoji buttons. The shrink-0 class keeps them at full size while the
 * textarea takes the remaining width.
 */
const TOOL =
  "inline-flex size-10 shrink-0 items-center justify-center rounded-lg text-gray-600 hover:bg-gray-100 disabled:cursor-not-allowed disabled:opacity-50 dark:text-gray-400 dark:hover:bg-white/5";

/**
 * Drawn in currentColor, so it follows the button's text colour in light and dark themes. It is
 * hidden from screen readers because the button already carries a label.
 */
function ClipGlyph() {
  return (
    <svg width="20" height="20" viewBox="0 0 20 20" fill="none" aria-hidden="true">
      <path
        d="m16 9.5-5.8 5.8a3.5 3.5 0 0 1-5-5l6.4-6.3a2.3 2.3 0 0 1 3.3 3.3l-6.3 6.3a1.2 1.2 0 0 1-1.7-1.7L12.6 6"
        stroke="currentColor"
        strokeWidth="1.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

function SmileGlyph() {
  return (
    <svg width="20" height="20" viewBox="0 0 20 20" fill="none" aria-hidden="true">
      <circle cx="10" cy="10" r="7.5" stroke="currentColor" strokeWidth="1.5" />
      <path d="M7 11.8a3.6 3.6 0 0 0 6 0" stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" />
      <circle cx="7.5" cy="8" r="1" fill="currentColor" />
      <circle cx="12.5" cy="8" r="1" fill="currentColor" />
    </svg>
  );
}

export function Composer({
  text,
  file,
  replyTarget,
  emojiOpen,
  sending,
  canSend,
  threadDeleting,
  fileInput,
  onText,
  onFile,
  onRemoveFile,
  onCancelReply,
  onToggleEmoji,
  onEmoji,
  onSend,
}: ComposerProps) {
  // Locks the attach button and the emoji toggle while a message is being sent or the thread is
  // being deleted. The send button follows canSend instead.
  const toolsDisabled = sending || threadDeleting;
  // The browser's own form submission would reload the page, so it is cancelled first, even when
  // nothing can be sent.
  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (canSend) onSend();
  };
  // A textarea does not submit its form on Enter, so this handler adds that.
  const onKey = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    // Shift+Enter falls through to the browser and inserts a line break. Enter during input-method
    // composition is left alone too, because there it confirms the candidate word, and sending
    // would cut the text off halfway.
    if (event.key !== "Enter" || event.shiftKey || event.nativeEvent.isComposing) return;
    // Runs before the canSend check on purpose of order: with sending blocked, Enter does nothing
    // at all instead of adding a stray line break.
    event.preventDefault();
    if (canSend) onSend();
  };

  return (
    <form onSubmit={submit} className="border-t border-gray-200 p-3 dark:border-gray-800">
      {replyTarget && (
        <div className="mb-2 flex items-start justify-between gap-2 rounded-lg border-s-2 border-orange-400 bg-gray-50 px-3 py-2 text-sm dark:bg-white/5">
          <div className="min-w-0">
            <span className="font-semibold text-gray-700 dark:text-gray-300">{CHAT_TEXTS.replyingTo}</span>
            <p className="truncate text-gray-600 dark:text-gray-400">
              {replyTarget.body || CHAT_TEXTS.noReplyBody}
            </p>
          </div>
          <button
            type="button"
            onClick={onCancelReply}
            className="text-xs text-red-600 hover:underline dark:text-red-400"
          >
            {CHAT_TEXTS.cancelReply}
          </button>
        </div>
      )}
      {file && (
        <div className="mb-2 inline-flex max-w-full items-center gap-2 rounded-full bg-gray-100 px-3 py-1.5 text-sm text-gray-700 dark:bg-gray-800 dark:text-gray-300">
          {file.type.startsWith("video/") ? <PlayIcon className="size-4" /> : <FileIcon className="size-4" />}
          <span className="truncate">{file.name}</span>
          <span dir="ltr" className="text-xs text-gray-600 dark:text-gray-400">
            {formatFileSize(file.size)}
          </span>
          <button
            type="button"
            aria-label={CHAT_TEXTS.removeFile}
            onClick={onRemoveFile}
            className="inline-flex size-6 items-center justify-center rounded-full hover:bg-gray-200 dark:hover:bg-gray-700"
          >
            <CloseIcon className="size-3.5" />
          </button>
        </div>
      )}
      {emojiOpen && (
        <div className="mb-2 flex flex-wrap gap-1" role="group" aria-label={CHAT_TEXTS.emoji}>
          {CHAT_EMOJIS.map((emoji) => (
            <button
              key={emoji}
              type="button"
              onClick={() => onEmoji(emoji)}
              className="inline-flex size-9 items-center justify-center rounded-lg text-lg hover:bg-gray-100 dark:hover:bg-white/5"
            >
              {emoji}
            </button>
          ))}
        </div>
      )}
      <div className="flex items-end gap-2">
        <input
          ref={fileInput}
          type="file"
          hidden
          accept={CHAT_ATTACHMENT_ACCEPT}
          onChange={(event) => onFile(event.target.files?.[0] ?? null)}
          data-testid="chat-file-input"
        />
        <button
          type="button"
          className={TOOL}
          aria-label={CHAT_TEXTS.attachFile}
          title={CHAT_TEXTS.attachFile}
          disabled={toolsDisabled}
          onClick={() => fileInput.current?.click()}
        >
          <ClipGlyph />
        </button>
        <button
          type="button"
          className={TOOL}
          aria-label={CHAT_TEXTS.emoji}
          aria-expanded={emojiOpen}
          title={CHAT_TEXTS.emoji}
          disabled={toolsDisabled}
          onClick={onToggleEmoji}
        >
          <SmileGlyph />
        </button>
        <textarea
          rows={1}
          value={text}
          onChange={(event) => onText(event.target.value)}
          onKeyDown={onKey}
          placeholder={CHAT_TEXTS.messagePlaceholder}
          aria-label={CHAT_TEXTS.messagePlaceholder}
          className="max-h-28 min-h-10 flex-1 resize-none overflow-y-auto rounded-lg border border-gray-300 bg-transparent px-3 py-2 text-sm text-gray-800 placeholder:text-gray-500 focus:border-brand-300 focus:ring-3 focus:ring-brand-500/20 focus:outline-hidden dark:border-gray-700 dark:text-white/90 dark:placeholder:text-gray-400"
        />
        <button
          type="submit"
          aria-label={CHAT_TEXTS.send}
          title={CHAT_TEXTS.send}
          disabled={!canSend}
          className="inline-flex size-10 shrink-0 items-center justify-center rounded-lg bg-brand-600 text-white hover:bg-brand-700 disabled:cursor-not-allowed disabled:opacity-50"
        >
          <PaperPlaneIcon className="size-5" />
        </button>
      </div>
    </form>
  );
}
