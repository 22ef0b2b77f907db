// The fake shop's request handling, apart from any transport: a request's
// method, address, headers and body bytes in, a status, headers and body
// bytes out. The node server (server.ts) and the component tests' msw adapter
// (src/test/fakeShopServer.ts) both answer through it, so they give the same
// replies: CORS, the token check, faults and holds, the request log, the
// control hooks.
import type { IncomingHttpHeaders } from "node:http";
import { AREAS, createStore } from "./areas";
import * as auth from "./auth";
import * as control from "./control";
import { fail, MESSAGES } from "./envelope";
import { BodyError, parseQuery, readRequestBody, Router, type HttpMethod, type Reply } from "./router";
import type { FakeStore, StoreOptions } from "./store";

export const LOOPBACK_HOST = "127.0.0.1";
export const REST_PREFIX = "/wp-json";
export const NAMESPACE_PREFIX = `${REST_PREFIX}/admin_dashboard/v1`;
export const CONTROL_PREFIX = "/__fake";
export const MAX_BODY_BYTES = 20 * 1024 * 1024;

const ALLOWED_METHODS = "GET, POST, PUT, PATCH, DELETE, OPTIONS";
const ALLOWED_HEADERS = "Authorization, X-Auth-Token, Content-Type";
// Any page served from loopback may call the shop (the dev server, the preview, tests).
const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;
const METHODS = new Set<string>(["GET", "POST", "PUT", "PATCH", "DELETE"]);

export interface ShopRequest {
  method: string;
  /** The request target: a path with its query ("/wp-json/…?page=2"), or an absolute address. */
  url: string;
  /** Names in lower case. */
  headers: IncomingHttpHeaders;
  body: Buffer;
}

export interface ShopResponse {
  status: number;
  headers: Record<string, string>;
  /** null sends no body. */
  body: Buffer | null;
  /** The connection is to be dropped without an answer (a fault asked for a network failure). */
  dropped?: boolean;
}

export interface ShopOptions {
  /** Origins answered with CORS (credentials included), besides every loopback origin. */
  allowOrigins?: string[];
  store?: StoreOptions;
}

export interface ShopCore {
  store: FakeStore;
  control: control.ControlState;
  api: Router;
  hooks: Router;
  allowOrigins: Set<string>;
  /** Delays of faults still running; `cancelDelays` ends them. */
  timers: Set<NodeJS.Timeout>;
}

export function createShopCore(options: ShopOptions = {}): ShopCore {
  const store = createStore(options.store);
  const state = control.createControlState();
  const api = new Router(NAMESPACE_PREFIX);
  for (const area of AREAS) area.register(api, store);
  const hooks = new Router(CONTROL_PREFIX);
  control.register(hooks, store, state);
  return {
    store,
    control: state,
    api,
    hooks,
    allowOrigins: new Set(options.allowOrigins),
    timers: new Set(),
  };
}

export function cancelDelays(shop: ShopCore): void {
  for (const timer of shop.timers) clearTimeout(timer);
  shop.timers.clear();
}

function wait(shop: ShopCore, ms: number): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(() => {
      shop.timers.delete(timer);
      resolve();
    }, ms);
    shop.timers.add(timer);
  });
}

function headerText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

function corsHeaders(shop: ShopCore, origin: string | undefined): Record<string, string> {
  const headers: Record<string, string> = { Vary: "Origin" };
  if (origin && (shop.allowOrigins.has(origin) || LOOPBACK_ORIGIN.test(origin))) {
    headers["Access-Control-Allow-Origin"] = origin;
    headers["Access-Control-Allow-Credentials"] = "true";
  }
  return headers;
}

/** A reply as bytes: a Buffer body as it is, anything else as JSON. */
export function serializeReply(reply: Reply, headers: Record<string, string> = {}): ShopResponse {
  const status = reply.status ?? 200;
  const merged = { ...headers, ...reply.headers };
  if (reply.body === undefined || status === 204 || status === 304)
    return { status, headers: merged, body: null };
  if (Buffer.isBuffer(reply.body)) {
    return {
      status,
      headers: {
        "Content-Type": "application/octet-stream",
        ...merged,
        "Content-Length": String(reply.body.length),
      },
      body: reply.body,
    };
  }
  const body = Buffer.from(JSON.stringify(reply.body), "utf8");
  return {
    status,
    headers: {
      ...merged,
      "Content-Type": "application/json; charset=UTF-8",
      "Content-Length": String(body.length),
    },
    body,
  };
}

async function answer(
  shop: ShopCore,
  request: ShopRequest,
  method: string,
  url: URL,
): Promise<Reply | "drop"> {
  const query = parseQuery(url.searchParams);
  let parsed: ReturnType<typeof readRequestBody>;
  try {
    if (request.body.length > MAX_BODY_BYTES) throw new BodyError(413, "حجم درخواست بیش از حد مجاز است.");
    parsed = readRequestBody(request.body, headerText(request.headers["content-type"]));
  } catch (error) {
    const status = error instanceof BodyError ? error.status : 400;
    return fail(status, error instanceof Error ? error.message : "درخواست نامعتبر است.");
  }

  const context = {
    method: method as HttpMethod,
    query,
    searchParams: url.searchParams,
    headers: request.headers,
    body: parsed.body,
    form: parsed.form,
    rawBody: request.body,
  };

  const controlPath = shop.hooks.localPath(url.pathname);
  if (controlPath !== null) {
    const found = shop.hooks.match(method, controlPath);
    if (!found) return { status: 404, body: { error: `no hook ${method} ${url.pathname}` } };
    return found.route.handler({ ...context, path: controlPath, params: found.params });
  }

  if (url.pathname !== REST_PREFIX && !url.pathname.startsWith(`${REST_PREFIX}/`)) {
    return { status: 404, body: { error: "not found" } };
  }

  const restPath = url.pathname.slice(REST_PREFIX.length) || "/";
  control.logRequest(shop.control, {
    method,
    path: restPath,
    query,
    search: url.search,
    headers: { ...request.headers },
    body: parsed.body,
    at: Date.now(),
  });

  const hold = control.takeHold(shop.control, method, restPath, query);
  const fault = control.takeFault(shop.control, method, restPath, query);
  if (fault?.delayMs) await wait(shop, fault.delayMs);
  // A held request is answered from the shop as it was when asked, as a slow server's would be.
  const reply = fault?.drop
    ? "drop"
    : fault?.status !== undefined
      ? control.faultReply(fault)
      : await routed();
  if (hold) await hold.released;
  return reply;

  async function routed(): Promise<Reply> {
    const path = shop.api.localPath(url.pathname);
    const found = path !== null && METHODS.has(method) ? shop.api.match(method, path) : null;
    if (!found || path === null) return fail(404, MESSAGES.noRoute, { data: { status: 404 } });
    let token: string | undefined;
    if (!found.route.options.public) {
      token = auth.authenticate(shop.store, request.headers) ?? undefined;
      if (!token) return fail(401, MESSAGES.unauthorized, { data: { status: 401 } });
    }
    return found.route.handler({ ...context, path, params: found.params, token });
  }
}

/** Answers one request of the namespace or of the control hooks. */
export async function handleRequest(shop: ShopCore, request: ShopRequest): Promise<ShopResponse> {
  const url = new URL(request.url, `http://${LOOPBACK_HOST}`);
  const method = request.method.toUpperCase();
  const cors = corsHeaders(shop, headerText(request.headers.origin));

  if (method === "OPTIONS") {
    return serializeReply(
      { status: 204 },
      {
        ...cors,
        "Access-Control-Allow-Methods": ALLOWED_METHODS,
        "Access-Control-Allow-Headers": ALLOWED_HEADERS,
        "Access-Control-Max-Age": "600",
      },
    );
  }

  let reply: Reply | "drop";
  try {
    reply = await answer(shop, request, method, url);
  } catch (error) {
    console.error("[fake-shop] handler failed:", error instanceof Error ? error.message : error);
    reply = fail(500, MESSAGES.serverError);
  }
  if (reply === "drop") return { status: 0, headers: {}, body: null, dropped: true };
  return serializeReply(reply, cors);
}
