// What a term's value means on each kind of attribute, both ways: the value a
// form sends, and the colour a stored value may paint.

const HEX_COLOR = /^#[0-9a-f]{6}$/i;
/** What the browser's colour picker shows, and what a colour term without one is saved with. */
export const DEFAULT_TERM_COLOR = "#000000";

/**
 * The colour a term's value may be drawn with: only "#" and six hex digits;
 * anything else from the server (names, `url(...)`, other CSS) paints nothing.
 */
export function termSwatchColor(value: unknown): string | null {
  return typeof value === "string" && HEX_COLOR.test(value) ? value : null;
}

/** The colour picker's value for a typed or stored colour. */
export function colorPickerValue(value: string): string {
  return termSwatchColor(value) ?? DEFAULT_TERM_COLOR;
}

/**
 * The `value` sent with a term: the colour (black when none was chosen) on a
 * colour attribute; on a text attribute the trimmed text, or null when the
 * field is empty.
 */
export function termValueToSend(value: string, isColor: boolean): string | null {
  if (isColor) return value.trim() || DEFAULT_TERM_COLOR;
  return value === "" ? null : value.trim();
}
