// A tiny router: method + path pattern (":name" segments become params), with
// the request's query and body already read for the handler.
import type { IncomingHttpHeaders } from "node:http";
import { parseMultipart, type MultipartForm } from "./multipart";

export type HttpMethod = "GET" | "POST" | "PUT" | "PATCH" | "DELETE";

/** Query parameters; a name repeated (or sent as "name[]") becomes a list. */
export type Query = Record<string, string | string[]>;

export interface RouteContext {
  method: HttpMethod;
  /** The path inside the router's prefix, e.g. "/auth/login". */
  path: string;
  params: Record<string, string>;
  query: Query;
  searchParams: URLSearchParams;
  headers: IncomingHttpHeaders;
  /**
   * The parsed body: JSON, or an object of the fields for url-encoded and
   * multipart forms; undefined when empty.
   */
  body: unknown;
  /** A multipart upload's fields and files; null for any other body. */
  form: MultipartForm | null;
  /** The body as received. */
  rawBody: Buffer;
  /** The token the request was admitted with; undefined on public routes. */
  token?: string;
}

export interface Reply {
  status?: number;
  /** Sent as JSON; a Buffer is sent as it is (see `bytesReply`); undefined sends no body. */
  body?: unknown;
  headers?: Record<string, string>;
}

export type RouteHandler = (ctx: RouteContext) => Reply | Promise<Reply>;

export interface RouteOptions {
  /** Answered without a token (the captcha, the login, the token check). */
  public?: boolean;
}

export interface Route {
  method: HttpMethod;
  pattern: string;
  handler: RouteHandler;
  options: RouteOptions;
  segments: string[];
}

export interface RouteMatch {
  route: Route;
  params: Record<string, string>;
}

function splitPath(path: string): string[] {
  return path.split("/").filter((segment) => segment !== "");
}

function matchSegments(pattern: string[], actual: string[]): Record<string, string> | null {
  if (pattern.length !== actual.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i += 1) {
    const expected = pattern[i];
    if (expected.startsWith(":")) {
      let value: string;
      try {
        value = decodeURIComponent(actual[i]);
      } catch {
        return null;
      }
      params[expected.slice(1)] = value;
    } else if (expected !== actual[i]) {
      return null;
    }
  }
  return params;
}

export class Router {
  private readonly routes: Route[] = [];

  /** Every pattern is relative to this prefix, e.g. "/wp-json/admin_dashboard/v1". */
  constructor(readonly prefix = "") {}

  add(method: HttpMethod, pattern: string, handler: RouteHandler, options: RouteOptions = {}): this {
    this.routes.push({ method, pattern, handler, options, segments: splitPath(pattern) });
    return this;
  }

  get(pattern: string, handler: RouteHandler, options?: RouteOptions): this {
    return this.add("GET", pattern, handler, options);
  }

  post(pattern: string, handler: RouteHandler, options?: RouteOptions): this {
    return this.add("POST", pattern, handler, options);
  }

  put(pattern: string, handler: RouteHandler, options?: RouteOptions): this {
    return this.add("PUT", pattern, handler, options);
  }

  patch(pattern: string, handler: RouteHandler, options?: RouteOptions): this {
    return this.add("PATCH", pattern, handler, options);
  }

  delete(pattern: string, handler: RouteHandler, options?: RouteOptions): this {
    return this.add("DELETE", pattern, handler, options);
  }

  /** The path inside the prefix, or null when the pathname lies outside it. */
  localPath(pathname: string): string | null {
    if (this.prefix === "") return pathname;
    if (pathname === this.prefix) return "/";
    return pathname.startsWith(this.prefix + "/") ? pathname.slice(this.prefix.length) : null;
  }

  /** The route for a path inside the prefix. Literal segments win over params. */
  match(method: string, path: string): RouteMatch | null {
    const actual = splitPath(path);
    let best: RouteMatch | null = null;
    let bestLiterals = -1;
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const params = matchSegments(route.segments, actual);
      if (!params) continue;
      const literals = route.segments.filter((segment) => !segment.startsWith(":")).length;
      if (literals > bestLiterals) {
        best = { route, params };
        bestLiterals = literals;
      }
    }
    return best;
  }
}

export function parseQuery(searchParams: URLSearchParams): Query {
  const query: Query = {};
  for (const [rawName, value] of searchParams) {
    const isList = rawName.endsWith("[]");
    const name = isList ? rawName.slice(0, -2) : rawName;
    const existing = query[name];
    if (existing === undefined) query[name] = isList ? [value] : value;
    else query[name] = Array.isArray(existing) ? [...existing, value] : [existing, value];
  }
  return query;
}

/** The first value of a query parameter, or undefined. */
export function queryValue(query: Query, name: string): string | undefined {
  const value = query[name];
  return Array.isArray(value) ? value[0] : value;
}

export class BodyError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export interface ParsedBody {
  body: unknown;
  form: MultipartForm | null;
}

/**
 * Reads a request body. JSON, url-encoded forms and multipart uploads are
 * parsed; anything else is left to the handler as `rawBody`.
 */
export function readRequestBody(raw: Buffer, contentType: string | undefined): ParsedBody {
  const type = (contentType ?? "").split(";")[0].trim().toLowerCase();
  if (type === "multipart/form-data") {
    const form = parseMultipart(raw, contentType ?? "");
    if (!form) throw new BodyError(400, "بدنه چندبخشی درخواست معتبر نیست.");
    return { body: form.fields, form };
  }
  return { body: parseBody(raw, contentType), form: null };
}

/** Reads a JSON or url-encoded body; undefined for any other. */
export function parseBody(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0) return undefined;
  const type = (contentType ?? "").split(";")[0].trim().toLowerCase();
  if (type === "application/json" || type.endsWith("+json") || type === "") {
    try {
      return JSON.parse(raw.toString("utf8"));
    } catch {
      if (type === "") return undefined;
      throw new BodyError(400, "بدنه درخواست JSON معتبر نیست.");
    }
  }
  if (type === "application/x-www-form-urlencoded") {
    return Object.fromEntries(new URLSearchParams(raw.toString("utf8")));
  }
  return undefined;
}
