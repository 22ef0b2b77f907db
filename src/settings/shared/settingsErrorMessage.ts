import { isRecord } from "../../core/api/wire";
import { ownMessage, serverMessage } from "../../core/api/requestErrors";

/**
 * The text a settings section shows for a failed request: with a reply, the
 * reply's `message`, else the section's fallback; without one (no connection),
 * the error's own text, else the fallback. A blank message counts as none, so
 * the box never stands empty.
 */
export function settingsErrorMessage(error: unknown, fallback: string): string {
  if (isRecord(error) && isRecord(error.response)) return serverMessage(error) ?? fallback;
  return ownMessage(error) ?? fallback;
}
