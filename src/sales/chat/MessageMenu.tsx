/*
 * Draws a two-item menu, copy and reply, at the screen position its caller gives. The component
 * keeps no open or closed state: it shows for as long as the caller renders it, and choosing an
 * item does nothing but call back. Keyboard focus goes to the copy item when the menu appears and
 * again when it moves.
 */
import { useEffect, useRef } from "react";
import { MESSAGE_MENU_WIDTH } from "./constants";
import { CHAT_TEXTS } from "./texts";

export interface MessageMenuProps {
  /**
   * Both coordinates go straight into the left and top of a `fixed` box, so they are viewport
   * pixels, not page offsets, and nothing here clamps them.
   */
  x: number;
  y: number;
  onCopy(): void;
  onReply(): void;
}

const ITEM =
  "flex w-full items-center gap-2 rounded-lg px-3 py-2.5 text-start text-sm text-gray-700 hover:bg-gray-100 focus-visible:bg-gray-100 focus-visible:outline-hidden dark:text-gray-300 dark:hover:bg-white/5 dark:focus-visible:bg-white/5";

function CopyGlyph() {
  return (
    <svg width="16" height="16" viewBox="0 0 16 16" fill="none" aria-hidden="true">
      <rect x="5.5" y="5.5" width="8" height="8" rx="1.5" stroke="currentColor" strokeWidth="1.3" />
      <path
        d="M10.5 3.5v-.5A1.5 1.5 0 0 0 9 1.5H4A1.5 1.5 0 0 0 2.5 3v5A1.5 1.5 0 0 0 4 9.5h.5"
        stroke="currentColor"
        strokeWidth="1.3"
      />
    </svg>
  );
}

function ReplyGlyph() {
  return (
    <svg width="16" height="16" viewBox="0 0 16 16" fill="none" aria-hidden="true">
      <path
        d="M9.5 4 13.5 8l-4 4M13 8H6a3.5 3.5 0 0 0-3.5 3.5v1"
        stroke="currentColor"
        strokeWidth="1.3"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The floating menu of one message; clicks inside it do not reach the window. */
export function MessageMenu({ x, y, onCopy, onReply }: MessageMenuProps) {
  const first = useRef<HTMLButtonElement | null>(null);
  // With x and y as dependencies, a menu moved without being unmounted takes focus again.
  // preventScroll keeps that focus from moving the conversation behind it.
  useEffect(() => {
    first.current?.focus({ preventScroll: true });
  }, [x, y]);
  return (
    <div
      role="menu"
      aria-label={CHAT_TEXTS.messageMenu}
      className="fixed z-50 rounded-xl border border-gray-200 bg-white p-1.5 shadow-lg dark:border-gray-800 dark:bg-gray-900"
      style={{ left: x, top: y, width: MESSAGE_MENU_WIDTH }}
      onClick={(event) => event.stopPropagation()}
    >
      <button ref={first} type="button" role="menuitem" className={ITEM} onClick={onCopy}>
        <CopyGlyph />
        {CHAT_TEXTS.copyMessage}
      </button>
      <button type="button" role="menuitem" className={ITEM} onClick={onReply}>
        <ReplyGlyph />
        {CHAT_TEXTS.replyToMessage}
      </button>
    </div>
  );
}
