import { sanitizeNumericInput } from "../../core/text/digits";

export type NumericFieldResult =
  { value: number | null; error?: undefined } | { error: string; value?: undefined };

/**
 * A number typed in a product field: blank is null; Persian digits count and
 * every other character is dropped; nothing readable left is the field's
 * invalid-value message.
 */
export function parseNumericField(text: string, label: string): NumericFieldResult {
  const trimmed = typeof text === "string" ? text.trim() : "";
  if (trimmed === "") return { value: null };
  const digits = sanitizeNumericInput(trimmed);
  const value = digits === "" ? NaN : Number(digits);
  return Number.isFinite(value) ? { value } : { error: `مقدار ${label} معتبر نیست.` };
}
