import { failureText } from "../../core/api/requestErrors";

/** The server's `message` of a failed request, else the fixed text; the error's own text never shows. */
export function getRefundErrorMessage(error: unknown, fallback: string): string {
  return failureText(error, fallback);
}
