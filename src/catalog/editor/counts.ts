export type TextCounts = { words: number; characters: number };

// Unicode's White_Space, which leaves out the zero-width non-joiner of Persian words.
const EDGE_SPACE = /^\p{White_Space}+|\p{White_Space}+$/gu;
const SPACE_RUN = /\p{White_Space}+/u;

/** Words and characters (UTF-16 code units) of a rendered text, trimmed at both ends. */
export function countText(text: string): TextCounts {
  const trimmed = text.replace(EDGE_SPACE, "");
  return {
    words: trimmed === "" ? 0 : trimmed.split(SPACE_RUN).length,
    characters: trimmed.length,
  };
}
