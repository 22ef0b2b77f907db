const ATTRIBUTE_ESCAPES: Record<string, string> = {
  "&": "&amp;",
  '"': "&quot;",
  "'": "&#39;",
  "<": "&lt;",
  ">": "&gt;",
};

/** A text made safe to stand between the double quotes of an attribute. */
export function escapeAttribute(text: string): string {
  return text.replace(/[&"'<>]/g, (character) => ATTRIBUTE_ESCAPES[character]);
}

/** The markup that the editor inserts for an image chosen by its parent. */
export function imageMarkup(src: string, alt = ""): string {
  return `<img src="${escapeAttribute(src)}" alt="${escapeAttribute(alt)}" style="max-width:100%;height:auto;border-radius:6px;">`;
}
