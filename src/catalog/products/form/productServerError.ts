import { errorBody } from "../../../core/api/requestErrors";
import { isRecord } from "../../../core/api/wire";

function isFilledText(value: unknown): value is string {
  return typeof value === "string" && value.trim() !== "";
}

/**
 * What a product page shows when the server refuses a product: the reply's
 * message (else the fallback), followed by the server's field messages when
 * there are any. Field messages that are not texts are skipped.
 */
export function formatProductServerError(error: unknown, fallback: string): string {
  const body = errorBody(error);
  if (!isRecord(body)) return fallback;
  const message = isFilledText(body.message) ? body.message.trim() : fallback;
  const fieldErrors = body.errors;
  // PHP writes a list for field messages without names (and [] for none).
  if (typeof fieldErrors !== "object" || fieldErrors === null) return message;
  const texts = Object.values(fieldErrors).filter(isFilledText);
  if (texts.length === 0) return message;
  // The field map is the server's own text, not the request error: safe to log whole.
  console.error("[ProductForm] خطای اعتبارسنجی سرور:", fieldErrors);
  return `${message}: ${texts.join("؛ ")}`;
}
