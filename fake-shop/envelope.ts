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

/**
 * A reply that is bytes, not JSON: a document, an export, a download. With a
 * `filename` it is offered as an attachment of that name.
 */
export function bytesReply(
  body: Buffer,
  contentType: string,
  options: { filename?: string; status?: number } = {},
): Reply {
  const headers: Record<string, string> = { "Content-Type": contentType };
  if (options.filename) {
    const ascii = options.filename.replace(/[^\x20-\x7e]|["\\]/g, "_");
    headers["Content-Disposition"] =
      `attachment; filename="${ascii}"; filename*=UTF-8''${encodeURIComponent(options.filename)}`;
  }
  return { status: options.status ?? 200, headers, body };
}
