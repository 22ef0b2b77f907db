import { failureText } from "../../core/api/requestErrors";

/**
 * The text shown for a failed request: the reply's `message`, else the
 * error's own description (the client's text when no reply came, or when the
 * reply said nothing), else the fallback. Blank texts count as absent.
 */
export function requestErrorMessage(error: unknown, fallback: string): string {
  return failureText(error, fallback, { ownMessage: true });
}
