/*
 * Follows a failed request's two messages: the localized one left on the error for screens, and
 * the transport's English one kept aside for the console. The errors are built by hand, so no
 * request is sent.
 */
import { describe, expect, it, vi } from "vitest";
import {
  REQUEST_FAILURE_MESSAGES,
  localizeRequestError,
  logRequestFailure,
  serverMessage,
} from "./requestErrors";

const failure = (extra: Record<string, unknown> = {}) =>
  Object.assign(new Error("Request failed with status code 500"), extra);

describe("localizeRequestError", () => {
  it.each([
    ["no answer", failure({ code: "ERR_NETWORK" }), REQUEST_FAILURE_MESSAGES.noAnswer],
    [
      "an error status",
      failure({ response: { status: 500, data: "" } }),
      REQUEST_FAILURE_MESSAGES.status(500),
    ],
    [
      "a cancellation",
      failure({ name: "CanceledError", code: "ERR_CANCELED" }),
      "Request failed with status code 500",
    ],
  ])("%s", (_case, error, expected) => {
    localizeRequestError(error);
    // Without the guard in `localizeRequestError`, this call would store the Persian text as the
    // transport's message.
    localizeRequestError(error); // twice changes nothing more
    expect(error.message).toBe(expected);
  });

  it("keeps the server's own message and the transport's text for the console", () => {
    const error = failure({ response: { status: 422, data: { message: "نامعتبر", token: "x" } } });
    localizeRequestError(error);
    expect(serverMessage(error)).toBe("نامعتبر");

    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    logRequestFailure("[TVQ Dashboard] Load failed", error);
    expect(log).toHaveBeenCalledWith(
      "[TVQ Dashboard] Load failed: Request failed with status code 500 (HTTP 422)",
    );
    // A single argument means the error object, with the token in its body, is not passed along to
    // the console.
    expect(log.mock.calls[0]).toHaveLength(1);
  });
});
