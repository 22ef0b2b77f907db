// The four operations of the auth family. Replies are handed back as they
// came; their readers check every member.

import { apiClient } from "../api/apiClient";
import { ReplyRefusedError, requireSuccess } from "../api/replies";
import { isRecord, readText } from "../api/wire";
import type { CurrentUser } from "./types";

const AUTH = "/admin_dashboard/v1/auth";

export const CURRENT_USER_FAILED = "امکان دریافت اطلاعات کاربر وجود ندارد";

export interface LoginRequest {
  username: string;
  password: string;
  /** The captcha's `code`, exactly as the captcha reply gave it. */
  captcha_code: unknown;
  captcha_answer: number;
}

/** `question` and `code` at the top level of the body. */
export async function fetchCaptcha(): Promise<unknown> {
  const reply = await apiClient.get(`${AUTH}/captcha`);
  return reply.data;
}

/** `success`, `message`, `data.token`, `data.user`. */
export async function login(body: LoginRequest): Promise<unknown> {
  const reply = await apiClient.post(`${AUTH}/login`, body);
  return reply.data;
}

/** `success`, `data.valid`, `data.user`. */
export async function validateToken(token: string): Promise<unknown> {
  const reply = await apiClient.post(`${AUTH}/validate`, { token });
  return reply.data;
}

function idOr(value: unknown, fallback: number): number {
  if (typeof value === "number" && Number.isFinite(value)) return value;
  if (typeof value === "string" && /^\s*\d+\s*$/.test(value)) return Number(value);
  return fallback;
}

export async function getCurrentUser(signal?: AbortSignal): Promise<CurrentUser> {
  const reply = await apiClient.get(`${AUTH}/me`, { signal });
  const body = requireSuccess(reply, CURRENT_USER_FAILED);
  if (!isRecord(body.data)) throw new ReplyRefusedError(body, reply.status, CURRENT_USER_FAILED);
  const user = body.data;
  return {
    id: idOr(user.id, 0),
    name: readText(user.name, ""),
    username: readText(user.username, ""),
    email: readText(user.email, ""),
    first_name: readText(user.first_name, null),
    last_name: readText(user.last_name, null),
    avatar: readText(user.avatar, null),
  };
}
