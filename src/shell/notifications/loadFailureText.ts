import { NOTIFICATION_TEXTS } from "./texts";

/** The error's own message when it has one, else the fixed sentence. */
export function loadFailureText(failure: unknown): string {
  const message =
    typeof failure === "object" && failure !== null && "message" in failure ? failure.message : undefined;
  return typeof message === "string" && message.trim() !== "" ? message : NOTIFICATION_TEXTS.LOAD_FAILED;
}
