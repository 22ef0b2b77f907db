// Request errors carry the request configuration, and with it the token
// headers. Nothing outside this module logs an error object from a request:
// only its message and status leave here.

import { isRecord } from "./wire";

export interface RequestErrorSummary {
  message: string;
  status?: number;
}

/** The HTTP status of a failed request, when the server answered. */
export function errorStatus(error: unknown): number | undefined {
  if (!isRecord(error) || !isRecord(error.response)) return undefined;
  const status = error.response.status;
  return typeof status === "number" ? status : undefined;
}

/** The parsed body of the error reply, when there is one. */
export function errorBody(error: unknown): unknown {
  if (!isRecord(error) || !isRecord(error.response)) return undefined;
  return error.response.data;
}

/** The server's `message` in the error reply, when it is a non-empty text. */
export function serverMessage(error: unknown): string | undefined {
  const body = errorBody(error);
  if (!isRecord(body)) return undefined;
  const message = body.message;
  return typeof message === "string" && message.trim() !== "" ? message : undefined;
}

/** The error's own `message`, when it is a non-empty text (for a failed request, its Persian message). */
export function ownMessage(error: unknown): string | undefined {
  const message = isRecord(error) ? error.message : undefined;
  return typeof message === "string" && message.trim() !== "" ? message : undefined;
}

export interface FailureTextOptions {
  /** Falls back on the error's own message before the fixed text. */
  ownMessage?: boolean;
}

/**
 * The text a screen shows for a failed operation: the reply's `message`, then
 * (with `ownMessage`) the error's own message, then the screen's fixed text.
 * Blank texts count as absent. An HTTP error and a refused reply read alike.
 */
export function failureText(error: unknown, fallback: string, options: FailureTextOptions = {}): string {
  return serverMessage(error) ?? (options.ownMessage ? ownMessage(error) : undefined) ?? fallback;
}

/** True when the request was cancelled through its abort signal. */
export function isCancelledRequest(error: unknown): boolean {
  return isRecord(error) && (error.name === "CanceledError" || error.code === "ERR_CANCELED");
}

/**
 * Messages of the client's own failures, shown to the administrator where a
 * screen shows the error's own text; the transport's English message stays
 * beside them for the console.
 */
export const REQUEST_FAILURE_MESSAGES = {
  noAnswer: "ارتباط با فروشگاه برقرار نشد. اتصال اینترنت را بررسی کنید.",
  status: (status: number) => `فروشگاه درخواست را انجام نداد (کد ${status}).`,
  /** A reply that came back without `success: true` and without a message of its own. */
  refused: "فروشگاه درخواست را نپذیرفت.",
} as const;

const TRANSPORT_MESSAGE = "transportMessage";

/** Gives a failed request its Persian message; the original goes to the console only. */
export function localizeRequestError(error: unknown): void {
  if (!isRecord(error) || isCancelledRequest(error) || typeof error.message !== "string") return;
  if (TRANSPORT_MESSAGE in error) return;
  const status = errorStatus(error);
  Object.defineProperty(error, TRANSPORT_MESSAGE, { value: error.message, enumerable: false });
  error.message =
    status === undefined ? REQUEST_FAILURE_MESSAGES.noAnswer : REQUEST_FAILURE_MESSAGES.status(status);
}

export function summarizeRequestError(error: unknown): RequestErrorSummary {
  const own = isRecord(error) ? (error[TRANSPORT_MESSAGE] ?? error.message) : undefined;
  const message = typeof own === "string" ? own : typeof error === "string" ? error : "Unknown error";
  const status = errorStatus(error);
  return status === undefined ? { message } : { message, status };
}

/** Logs a background failure with its message and status only. */
export function logRequestFailure(context: string, error: unknown): void {
  const { message, status } = summarizeRequestError(error);
  console.error(status === undefined ? `${context}: ${message}` : `${context}: ${message} (HTTP ${status})`);
}
