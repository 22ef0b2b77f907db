/*
 * Checks that a refusal reads the same whether it arrives as a 2xx reply without `success: true`
 * or as an HTTP error, and in which order `failureText` picks its text. The first test and the one
 * after it send real client requests to a mock server, since the error shape under test comes from
 * the client itself. The others hand bodies and hand-built errors straight to the readers.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { createApiClient } from "./apiClient";
import { REST_ROOT } from "./config";
import { ReplyRefusedError, requireSuccess, requireSuccessBody, successData } from "./replies";
import {
  REQUEST_FAILURE_MESSAGES,
  errorBody,
  errorStatus,
  failureText,
  serverMessage,
} from "./requestErrors";

const REFUSAL = { success: false, message: "این نامک تکراری است", errors: { slug: "تکراری" } };

/**
 * One body goes out with 200 and with 422, so the two refusals can differ only in what the status
 * makes of them.
 */
const server = setupServer(
  http.get(`${REST_ROOT}/admin_dashboard/v1/refused-with-200`, () => HttpResponse.json(REFUSAL)),
  http.get(`${REST_ROOT}/admin_dashboard/v1/refused-with-422`, () =>
    HttpResponse.json(REFUSAL, { status: 422 }),
  ),
  http.get(`${REST_ROOT}/admin_dashboard/v1/granted`, () =>
    HttpResponse.json({ success: true, data: { id: 5 } }),
  ),
);
// A request without a handler is an error, so a mistyped path can't pass as some other failure.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const client = createApiClient({ loadPage: () => {} });

describe("requireSuccess", () => {
  it("reads a refusal sent with 200 as the same refusal sent as an HTTP error", async () => {
    // `catch` turns the rejection into the value. Had the reply been accepted, `asReply` would be
    // the body and fail the `toBeInstanceOf` check below.
    const asReply = await client
      .get("/admin_dashboard/v1/refused-with-200")
      .then(requireSuccess)
      .catch((error: unknown) => error);
    const asHttpError = await client
      .get("/admin_dashboard/v1/refused-with-422")
      .catch((error: unknown) => error);

    expect(asReply).toBeInstanceOf(ReplyRefusedError);
    expect(asReply).toMatchObject({ message: REFUSAL.message, response: { status: 200 } });
    for (const error of [asReply, asHttpError]) {
      expect(errorBody(error)).toEqual(REFUSAL);
      expect(serverMessage(error)).toBe(REFUSAL.message);
      expect(failureText(error, "ذخیره نشد")).toBe(REFUSAL.message);
    }
    expect(errorStatus(asHttpError)).toBe(422);
  });

  it("hands back the body and its data when success is true", async () => {
    const reply = await client.get("/admin_dashboard/v1/granted");
    expect(requireSuccess(reply)).toEqual({ success: true, data: { id: 5 } });
    expect(successData(reply)).toEqual({ id: 5 });
  });

  // Only the boolean `true` grants: unlike in `readFlag`, "true" and 1 are refused. The array
  // fails although its element says `success: true`, because `isRecord` takes no arrays.
  it.each([
    ["success false", { success: false }],
    ["no success member", { data: { id: 1 } }],
    ["success as a text", { success: "true" }],
    ["success 1", { success: 1 }],
    ["a blank message", { success: false, message: "  " }],
    ["a message that is no text", { success: false, message: { fa: "x" } }],
    ["a text body", "<html>"],
    ["an array", [{ success: true }]],
    ["null", null],
  ])("refuses %s, with the fixed message", (_name, body) => {
    // Stays undefined when nothing is thrown, which then fails the instance check.
    let caught: unknown;
    try {
      requireSuccessBody(body, 200, "کاربر دریافت نشد");
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(ReplyRefusedError);
    expect(caught).toMatchObject({ message: "کاربر دریافت نشد", response: { status: 200, data: body } });
  });

  // The omitted message travels on as `undefined`, which lets the default parameter of
  // `ReplyRefusedError` apply.
  it("uses the client's refusal text without a fixed message", () => {
    expect(() => requireSuccessBody({ success: false })).toThrow(REQUEST_FAILURE_MESSAGES.refused);
  });
});

describe("failureText", () => {
  // Has the shape of a failed request after `localizeRequestError`: its own message beside the
  // reply's status and body.
  const replyError = (data: unknown, message = REQUEST_FAILURE_MESSAGES.status(500)) =>
    Object.assign(new Error(message), { response: { status: 500, data } });

  // The last two columns are the text without and with `ownMessage`. They differ only where the
  // reply has no usable message but the error has one. "boom" is not an object, so it has no
  // message to read and gives the fixed text in both.
  it.each([
    [
      "the reply's message first",
      replyError({ message: "موجودی کافی نیست" }),
      "موجودی کافی نیست",
      "موجودی کافی نیست",
    ],
    [
      "a blank reply message counts as absent",
      replyError({ message: " " }),
      "ثابت",
      REQUEST_FAILURE_MESSAGES.status(500),
    ],
    ["a body without message", replyError("<html>"), "ثابت", REQUEST_FAILURE_MESSAGES.status(500)],
    ["no answer", new Error(REQUEST_FAILURE_MESSAGES.noAnswer), "ثابت", REQUEST_FAILURE_MESSAGES.noAnswer],
    ["an error with a blank message", new Error("  "), "ثابت", "ثابت"],
    ["a thrown text", "boom", "ثابت", "ثابت"],
    ["nothing", undefined, "ثابت", "ثابت"],
  ])("%s", (_name, error, serverElseFixed, serverElseOwnElseFixed) => {
    expect(failureText(error, "ثابت")).toBe(serverElseFixed);
    expect(failureText(error, "ثابت", { ownMessage: true })).toBe(serverElseOwnElseFixed);
  });
});
