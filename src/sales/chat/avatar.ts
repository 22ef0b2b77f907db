export const CHAT_AVATAR_COLORS = [
  "#7ec8e3",
  "#e8927c",
  "#9b8bd6",
  "#6cbf9b",
  "#e0a96d",
  "#d67c9b",
  "#7c9bd6",
  "#c0b06c",
] as const;

/** A colour that stays the same for a name: a hash of its UTF-16 code units. */
export function avatarColor(name: string): string {
  const trimmed = typeof name === "string" ? name.trim() : "";
  if (trimmed === "") return CHAT_AVATAR_COLORS[0];
  let hash = 0;
  for (let index = 0; index < trimmed.length; index += 1) {
    hash = (Math.imul(hash, 31) + trimmed.charCodeAt(index)) >>> 0;
  }
  return CHAT_AVATAR_COLORS[hash % CHAT_AVATAR_COLORS.length];
}

/** The first character of the name, whole even outside the basic plane; "؟" for a blank name. */
export function avatarInitial(name: string): string {
  const trimmed = typeof name === "string" ? name.trim() : "";
  const [first] = trimmed;
  return first ?? "؟";
}
