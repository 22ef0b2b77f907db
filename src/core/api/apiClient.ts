// The one client for the shop's REST namespace. It adds the sign-in token to
// requests under REST_ROOT only, and turns any 401 into a fresh sign-in.

import axios, { type AxiosResponse, type InternalAxiosRequestConfig } from "axios";
import { readStorage, removeStorage } from "../storage/browserStorage";
import { errorStatus, localizeRequestError } from "./requestErrors";
import { REST_ROOT, SIGN_IN_PATH, TOKEN_STORAGE_KEY } from "./config";

export type QueryValue =
  string | number | boolean | null | undefined | ReadonlyArray<string | number | boolean>;

export interface RequestOptions {
  params?: Record<string, QueryValue>;
  signal?: AbortSignal;
  headers?: Record<string, string>;
  responseType?: "json" | "blob";
  /** A request body on a delete. */
  data?: unknown;
}

/**
 * The client as operations see it. Replies are `unknown`: each operation maps
 * the body into its own record with the readers of `wire.ts`, never by a cast.
 */
export interface ApiClient {
  get(path: string, options?: RequestOptions): Promise<AxiosResponse<unknown>>;
  delete(path: string, options?: RequestOptions): Promise<AxiosResponse<unknown>>;
  post(path: string, body?: unknown, options?: RequestOptions): Promise<AxiosResponse<unknown>>;
  put(path: string, body?: unknown, options?: RequestOptions): Promise<AxiosResponse<unknown>>;
}

export interface ApiClientOptions {
  baseURL?: string;
  /** Full page load of an address; the browser's own by default. */
  loadPage?: (address: string) => void;
}

/** The token for this request: long-lived storage first, then per-tab. */
export function readRequestToken(): string | null {
  const remembered = readStorage("local", TOKEN_STORAGE_KEY);
  if (remembered) return remembered;
  return readStorage("session", TOKEN_STORAGE_KEY) || null;
}

/**
 * True when `path` is a plain path under `root`. Absolute and
 * protocol-relative addresses, backslashes (read as "/" by browsers) and dot
 * segments, plain or percent-encoded (servers may decode "%2f" too), are
 * refused; the resolved address must still lie under the root.
 */
export function isPathUnderRoot(root: string, path: unknown): boolean {
  if (typeof path !== "string" || !path.startsWith("/") || path.startsWith("//")) return false;
  if (/[\\\t\n\r]/.test(path)) return false;
  const pathPart = path.split(/[?#]/, 1)[0];
  const segments = pathPart.replace(/%2e/gi, ".").split(/\/|%2f|%5c/i);
  if (segments.some((segment) => segment === "." || segment === "..")) return false;
  const trimmedRoot = root.replace(/\/+$/, "");
  try {
    const base = new URL(`${trimmedRoot}/`, "http://invalid.local");
    const target = new URL(`${trimmedRoot}${path}`, "http://invalid.local");
    return target.origin === base.origin && target.pathname.startsWith(base.pathname);
  } catch {
    return false;
  }
}

/**
 * Query string writer: absent and null values are left out, true and false
 * are written "true" and "false", and a list is written as repeated `key[]=`
 * entries (which PHP reads back as an array); an empty list is left out.
 */
export function serializeParams(params: Record<string, unknown>): string {
  const search = new URLSearchParams();
  const write = (key: string, value: unknown) => {
    if (value === undefined || value === null) return;
    search.append(key, typeof value === "string" ? value : String(value));
  };
  for (const [key, value] of Object.entries(params)) {
    if (Array.isArray(value)) value.forEach((item) => write(`${key}[]`, item));
    else write(key, value);
  }
  return search.toString();
}

function refuse(): never {
  throw new Error("Request refused: the path leaves the shop's REST root");
}

export function createApiClient({
  baseURL = REST_ROOT,
  loadPage = (address) => window.location.assign(address),
}: ApiClientOptions = {}) {
  const client = axios.create({
    baseURL,
    withCredentials: true,
    timeout: 0,
    allowAbsoluteUrls: false,
    paramsSerializer: { serialize: serializeParams },
  });

  client.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    // Checked before any token is attached, so the token never reaches
    // another host or a path outside the namespace.
    if (config.baseURL !== baseURL || !isPathUnderRoot(baseURL, config.url)) refuse();
    const token = readRequestToken();
    if (token) {
      config.headers.set("Authorization", `Bearer ${token}`);
      config.headers.set("X-Auth-Token", token);
    }
    return config;
  });

  client.interceptors.response.use(undefined, (error: unknown) => {
    // The refusal above is no transport failure: it keeps its own message.
    if (axios.isAxiosError(error)) localizeRequestError(error);
    if (errorStatus(error) === 401 && typeof window !== "undefined") {
      removeStorage("local", TOKEN_STORAGE_KEY);
      removeStorage("session", TOKEN_STORAGE_KEY);
      if (window.location.pathname !== SIGN_IN_PATH) loadPage(SIGN_IN_PATH);
    }
    return Promise.reject(error);
  });

  return client;
}

export const apiClient: ApiClient = createApiClient();
