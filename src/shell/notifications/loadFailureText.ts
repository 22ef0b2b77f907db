import { ownMessage } from "../../core/api/requestErrors";
import { NOTIFICATION_TEXTS } from "./texts";

/** The error's own message when it has one, else the fixed sentence. */
export function loadFailureText(failure: unknown): string {
  return ownMessage(failure) ?? NOTIFICATION_TEXTS.LOAD_FAILED;
}
