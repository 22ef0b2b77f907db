// Reply bodies of the namespace. Record and list operations answer with the
// envelope {success, message, data, meta, errors}; documents such as the
// captcha or the statistics carry their members at the top level instead.
import type { Reply } from "./router";

export interface Envelope<T = unknown> {
  success: boolean;
  message?: string;
  data?: T;
  meta?: Record<string, unknown>;
  errors?: Record<string, string>;
}

export function ok<T>(data: T, extras: Omit<Envelope<T>, "success" | "data"> = {}, status = 200): Reply {
  const body: Envelope<T> = { success: true, ...extras, data };
  return { status, body };
}

export function fail(
  status: number,
  message: string,
  extras: Omit<Envelope, "success" | "message"> = {},
): Reply {
  const body: Envelope = { success: false, message, ...extras };
  return { status, body };
}

/** A top-level document, such as the captcha or the statistics. */
export function documentReply(body: Record<string, unknown>, status = 200): Reply {
  return { status, body };
}

export const MESSAGES = {
  unauthorized: "برای دسترسی به این بخش ابتدا وارد شوید.",
  noRoute: "مسیر درخواستی یافت نشد.",
  serverError: "خطای داخلی سرور رخ داد.",
} as const;
