// The four operations of the auth family. Replies are handed back as they
// came; their readers check every member.

import { apiClient } from "../api/apiClient";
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

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function textOr<F extends string | null>(value: unknown, fallback: F): string | F {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return fallback;
}

function idOr(value: unknown, fallback: number): number {
  if (typeof value === "number" && Number.isFinite(value)) return value;
  if (typeof value === "string" && /^\s*\d+\s*$/.test(value)) return Number(value);
  return fallback;
}

export async function getCurrentUser(signal?: AbortSignal): Promise<CurrentUser> {
  const reply = await apiClient.get(`${AUTH}/me`, { signal });
  const body: unknown = reply.data;
  if (!isRecord(body) || body.success !== true || !isRecord(body.data)) {
    const message = isRecord(body) ? body.message : undefined;
    throw new Error(typeof message === "string" && message.trim() !== "" ? message : CURRENT_USER_FAILED);
  }
  const user = body.data;
  return {
    id: idOr(user.id, 0),
    name: textOr(user.name, ""),
    username: textOr(user.username, ""),
    email: textOr(user.email, ""),
    first_name: textOr(user.first_name, null),
    last_name: textOr(user.last_name, null),
    avatar: textOr(user.avatar, null),
  };
}
