import { CHAT_TEXTS } from "./texts";

/** One grey tick while unread, two orange ticks once the customer has seen the message. */
export function ReadTicks({ read }: { read: boolean }) {
  const label = read ? CHAT_TEXTS.read : CHAT_TEXTS.sent;
  return (
    <svg width="17" height="11" viewBox="0 0 17 11" fill="none" role="img" aria-label={label}>
      <title>{label}</title>
      <path
        d="M1 6l3.5 3.5L11 2"
        stroke={read ? "#e05d2e" : "#9ca3af"}
        strokeWidth="1.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      {read && (
        <path
          d="M8 9.5L15.5 2"
          stroke="#e05d2e"
          strokeWidth="1.6"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      )}
    </svg>
  );
}
