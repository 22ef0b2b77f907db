// The fake shop: the REST namespace "/wp-json/admin_dashboard/v1" over an
// in-memory store, on loopback only, with CORS for the dashboard's origins and
// the test hooks of control.ts under "/__fake/".
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import * as auth from "./auth";
import * as control from "./control";
import * as deviceNotifications from "./deviceNotifications";
import { fail, MESSAGES } from "./envelope";
import * as notifications from "./notifications";
import { BodyError, parseBody, parseQuery, Router, type HttpMethod, type Reply } from "./router";
import * as stats from "./stats";
import { createStore, type FakeStore, type StoreOptions } from "./store";

export const LOOPBACK_HOST = "127.0.0.1";
export const REST_PREFIX = "/wp-json";
export const NAMESPACE_PREFIX = `${REST_PREFIX}/admin_dashboard/v1`;
export const CONTROL_PREFIX = "/__fake";

/** An area of the namespace: registers its routes (relative to the namespace) over the store. */
export interface AreaModule {
  register(api: Router, store: FakeStore): void;
}

// One module per area of the namespace; a new area is added here.
const AREAS: AreaModule[] = [auth, stats, deviceNotifications, notifications];

const ALLOWED_METHODS = "GET, POST, PUT, PATCH, DELETE, OPTIONS";
const ALLOWED_HEADERS = "Authorization, X-Auth-Token, Content-Type";
const MAX_BODY_BYTES = 20 * 1024 * 1024;
// Any page served from loopback may call the shop (the dev server, the preview, tests).
const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;

export interface FakeShopOptions {
  /** 0 picks a free port. Default 4300. */
  port?: number;
  /** Only "127.0.0.1" is accepted: the shop never listens beyond loopback. */
  host?: string;
  /** Origins answered with CORS (credentials included), besides every loopback origin. */
  allowOrigins?: string[];
  store?: StoreOptions;
}

export interface FakeShop {
  server: Server;
  store: FakeStore;
  control: control.ControlState;
  /** Starts listening; resolves with the shop's address, e.g. "http://127.0.0.1:4300". */
  listen(): Promise<string>;
  close(): Promise<void>;
}

const METHODS = new Set<string>(["GET", "POST", "PUT", "PATCH", "DELETE"]);

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on("data", (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new BodyError(413, "حجم درخواست بیش از حد مجاز است."));
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    req.on("end", () => resolve(Buffer.concat(chunks)));
    req.on("error", reject);
  });
}

function send(res: ServerResponse, reply: Reply): void {
  if (res.headersSent || res.destroyed) return;
  const status = reply.status ?? 200;
  for (const [name, value] of Object.entries(reply.headers ?? {})) res.setHeader(name, value);
  if (reply.body === undefined || status === 204 || status === 304) {
    res.statusCode = status;
    res.end();
    return;
  }
  const text = JSON.stringify(reply.body);
  res.statusCode = status;
  res.setHeader("Content-Type", "application/json; charset=UTF-8");
  res.setHeader("Content-Length", Buffer.byteLength(text));
  res.end(text);
}

export function createFakeShop(options: FakeShopOptions = {}): FakeShop {
  const host = options.host ?? LOOPBACK_HOST;
  if (host !== LOOPBACK_HOST)
    throw new Error(`The fake shop listens on ${LOOPBACK_HOST} only, not on ${host}.`);
  const allowOrigins = new Set(options.allowOrigins ?? []);
  const store = createStore(options.store);
  const state = control.createControlState();

  const api = new Router(NAMESPACE_PREFIX);
  for (const area of AREAS) area.register(api, store);
  const hooks = new Router(CONTROL_PREFIX);
  control.register(hooks, store, state);

  const timers = new Set<NodeJS.Timeout>();
  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  function applyCors(req: IncomingMessage, res: ServerResponse): void {
    const origin = req.headers.origin;
    res.setHeader("Vary", "Origin");
    if (!origin || !(allowOrigins.has(origin) || LOOPBACK_ORIGIN.test(origin))) return;
    res.setHeader("Access-Control-Allow-Origin", origin);
    res.setHeader("Access-Control-Allow-Credentials", "true");
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? "/", `http://${LOOPBACK_HOST}`);
    const method = (req.method ?? "GET").toUpperCase();
    applyCors(req, res);

    if (method === "OPTIONS") {
      res.setHeader("Access-Control-Allow-Methods", ALLOWED_METHODS);
      res.setHeader("Access-Control-Allow-Headers", ALLOWED_HEADERS);
      res.setHeader("Access-Control-Max-Age", "600");
      send(res, { status: 204 });
      return;
    }

    const query = parseQuery(url.searchParams);
    let rawBody: Buffer;
    let body: unknown;
    try {
      rawBody = await readBody(req);
      body = parseBody(rawBody, req.headers["content-type"]);
    } catch (error) {
      const status = error instanceof BodyError ? error.status : 400;
      send(res, fail(status, error instanceof Error ? error.message : "درخواست نامعتبر است."));
      return;
    }

    const request = {
      method: method as HttpMethod,
      query,
      searchParams: url.searchParams,
      headers: req.headers,
      body,
      rawBody,
    };

    const controlPath = hooks.localPath(url.pathname);
    if (controlPath !== null) {
      const found = hooks.match(method, controlPath);
      if (!found) {
        send(res, { status: 404, body: { error: `no hook ${method} ${url.pathname}` } });
        return;
      }
      send(res, await found.route.handler({ ...request, path: controlPath, params: found.params }));
      return;
    }

    if (url.pathname !== REST_PREFIX && !url.pathname.startsWith(`${REST_PREFIX}/`)) {
      send(res, { status: 404, body: { error: "not found" } });
      return;
    }

    const restPath = url.pathname.slice(REST_PREFIX.length) || "/";
    control.logRequest(state, {
      method,
      path: restPath,
      query,
      headers: { ...req.headers },
      body,
      at: Date.now(),
    });

    const fault = control.takeFault(state, method, restPath);
    if (fault?.delayMs) await wait(fault.delayMs);
    if (fault?.status !== undefined) {
      send(res, control.faultReply(fault));
      return;
    }

    const path = api.localPath(url.pathname);
    const found = path !== null && METHODS.has(method) ? api.match(method, path) : null;
    if (!found || path === null) {
      send(res, fail(404, MESSAGES.noRoute, { data: { status: 404 } }));
      return;
    }
    let token: string | undefined;
    if (!found.route.options.public) {
      token = auth.authenticate(store, req.headers) ?? undefined;
      if (!token) {
        send(res, fail(401, MESSAGES.unauthorized, { data: { status: 401 } }));
        return;
      }
    }
    send(res, await found.route.handler({ ...request, path, params: found.params, token }));
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error("[fake-shop] handler failed:", error instanceof Error ? error.message : error);
      send(res, fail(500, MESSAGES.serverError));
    });
  });

  return {
    server,
    store,
    control: state,
    listen: () =>
      new Promise((resolve, reject) => {
        server.once("error", reject);
        server.listen(options.port ?? 4300, LOOPBACK_HOST, () => {
          server.off("error", reject);
          const { port } = server.address() as AddressInfo;
          resolve(`http://${LOOPBACK_HOST}:${port}`);
        });
      }),
    close: () =>
      new Promise((resolve, reject) => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        if (!server.listening) {
          resolve();
          return;
        }
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
