// The record and list operations answer an envelope whose `success` may be
// false even with a 2xx status. These readers turn such a reply into an error
// shaped like a failed request, so one reading of errors serves both.

import type { AxiosResponse } from "axios";
import { REQUEST_FAILURE_MESSAGES } from "./requestErrors";
import { isRecord } from "./wire";

/**
 * A reply that came back without `success: true`. Like a failed request it
 * carries `response.status` and `response.data`, so `errorStatus`,
 * `errorBody`, `serverMessage` and `failureText` read it.
 */
export class ReplyRefusedError extends Error {
  override name = "ReplyRefusedError";
  readonly response: { status: number; data: unknown };

  constructor(body: unknown, status: number, fallbackMessage: string = REQUEST_FAILURE_MESSAGES.refused) {
    const own = isRecord(body) && typeof body.message === "string" ? body.message : "";
    super(own.trim() !== "" ? own : fallbackMessage);
    this.response = { status, data: body };
  }
}

/** The members of an envelope that said `success: true`; every other member is still unread. */
export type SuccessBody = Record<string, unknown> & { success: true };

/**
 * The body of a reply that said `success: true`; throws `ReplyRefusedError`
 * (the body's message, else `fallbackMessage`) for any other body.
 */
export function requireSuccessBody(body: unknown, status = 200, fallbackMessage?: string): SuccessBody {
  if (isRecord(body) && body.success === true) return body as SuccessBody;
  throw new ReplyRefusedError(body, status, fallbackMessage);
}

/** `requireSuccessBody` over a client reply: `requireSuccess(await apiClient.get(path))`. */
export function requireSuccess(reply: AxiosResponse<unknown>, fallbackMessage?: string): SuccessBody {
  return requireSuccessBody(reply.data, reply.status, fallbackMessage);
}

/** The `data` member of a reply that said `success: true`, still unread. */
export function successData(reply: AxiosResponse<unknown>, fallbackMessage?: string): unknown {
  return requireSuccess(reply, fallbackMessage).data;
}
