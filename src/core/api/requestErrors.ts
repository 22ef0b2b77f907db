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

export function summarizeRequestError(error: unknown): RequestErrorSummary {
  const message =
    isObject(error) && typeof error.message === "string"
      ? error.message
      : typeof error === "string"
        ? error
        : "Unknown error";
  const status = errorStatus(error);
  return status === undefined ? { message } : { message, status };
}

/** Logs a background failure with its message and status only. */
export function logRequestFailure(context: string, error: unknown): void {
  const { message, status } = summarizeRequestError(error);
  console.error(status === undefined ? `${context}: ${message}` : `${context}: ${message} (HTTP ${status})`);
}
