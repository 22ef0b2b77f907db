// Request errors carry the request configuration, and with it the token
// headers. Nothing outside this module logs an error object from a request:
// only its message and status leave here.

export interface RequestErrorSummary {
  message: string;
  status?: number;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null;
}

/** The HTTP status of a failed request, when the server answered. */
export function errorStatus(error: unknown): number | undefined {
  if (!isObject(error) || !isObject(error.response)) return undefined;
  const status = error.response.status;
  return typeof status === "number" ? status : undefined;
}

/** The parsed body of the error reply, when there is one. */
export function errorBody(error: unknown): unknown {
  if (!isObject(error) || !isObject(error.response)) return undefined;
  return error.response.data;
}

/** The server's `message` in the error reply, when it is a non-empty text. */
export function serverMessage(error: unknown): string | undefined {
  const body = errorBody(error);
  if (!isObject(body)) return undefined;
  const message = body.message;
  return typeof message === "string" && message.trim() !== "" ? message : undefined;
}

/** True when the request was cancelled through its abort signal. */
export function isCancelledRequest(error: unknown): boolean {
  return isObject(error) && (error.name === "CanceledError" || error.code === "ERR_CANCELED");
}

/**
 * Messages of the client's own failures, shown to the administrator where a
 * screen shows the error's own text; the transport's English message stays
 * beside them for the console.
 */
export const REQUEST_FAILURE_MESSAGES = {
  noAnswer: "ارتباط با فروشگاه برقرار نشد. اتصال اینترنت را بررسی کنید.",
  status: (status: number) => `فروشگاه درخواست را انجام نداد (کد ${status}).`,
} as const;

const TRANSPORT_MESSAGE = "transportMessage";

/** Gives a failed request its Persian message; the original goes to the console only. */
export function localizeRequestError(error: unknown): void {
  if (!isObject(error) || isCancelledRequest(error) || typeof error.message !== "string") return;
  if (TRANSPORT_MESSAGE in error) return;
  const status = errorStatus(error);
  Object.defineProperty(error, TRANSPORT_MESSAGE, { value: error.message, enumerable: false });
  error.message =
    status === undefined ? REQUEST_FAILURE_MESSAGES.noAnswer : REQUEST_FAILURE_MESSAGES.status(status);
}

export function summarizeRequestError(error: unknown): RequestErrorSummary {
  const own = isObject(error) ? (error[TRANSPORT_MESSAGE] ?? error.message) : undefined;
  const message = typeof own === "string" ? own : typeof error === "string" ? error : "Unknown error";
  const status = errorStatus(error);
  return status === undefined ? { message } : { message, status };
}

/** Logs a background failure with its message and status only. */
export function logRequestFailure(context: string, error: unknown): void {
  const { message, status } = summarizeRequestError(error);
  console.error(status === undefined ? `${context}: ${message}` : `${context}: ${message} (HTTP ${status})`);
}
