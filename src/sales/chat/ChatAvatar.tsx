import { avatarColor, avatarInitial } from "./avatar";

export interface ChatAvatarProps {
  name: string;
  size?: number;
}

/** A circle in the name's own colour with its first letter. */
export function ChatAvatar({ name, size = 48 }: ChatAvatarProps) {
  return (
    <span
      aria-hidden="true"
      className="inline-flex shrink-0 items-center justify-center rounded-full font-bold text-white"
      style={{
        width: size,
        height: size,
        backgroundColor: avatarColor(name),
        fontSize: Math.round(size * 0.4),
        // Light fills: a faint shadow keeps the white letter legible.
        textShadow: "0 1px 2px rgb(0 0 0 / 0.45)",
      }}
    >
      {avatarInitial(name)}
    </span>
  );
}
