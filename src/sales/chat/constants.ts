// Sizes and timings of the chat page.
export const CHAT_POLL_INTERVAL_MS = 12_000;
export const CHAT_SEARCH_DEBOUNCE_MS = 500;
export const MESSAGE_MENU_WIDTH = 160;
export const MESSAGE_MENU_HEIGHT = 116;
export const MESSAGE_MENU_MARGIN = 12;
/** Largest movement, on each axis, of a press that still counts as a tap. */
export const TAP_TOLERANCE_PX = 8;
/** A touch held this long opens the message menu. */
export const HOLD_TIME_MS = 600;
/** Below this window width one pane shows at a time. */
export const NARROW_BREAKPOINT_PX = 768;

export const CHAT_EMOJIS = [
  "😀",
  "😊",
  "😍",
  "🙏",
  "👍",
  "👌",
  "🌹",
  "❤\uFE0F",
  "🔥",
  "✅",
  "🎉",
  "😄",
] as const;

export const CHAT_ATTACHMENT_ACCEPT = "image/*,video/mp4,video/webm,.pdf,.zip,.txt,.doc,.docx,.xls,.xlsx";
