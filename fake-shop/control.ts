// Test hooks under "/__fake/": they exist only in the fake shop. Tests use
// them to reset the data, to seed records of their own, to make the next
// matching request fail or wait, and to read what the dashboard sent.
import type { IncomingHttpHeaders } from "node:http";
import { authOf, issueToken } from "./auth";
import { addCustomerMessage } from "./chats";
import { deviceQueueOf, enqueueDeviceNotification, type DeviceNotificationWire } from "./deviceNotifications";
import { collectionsOf, resetStore } from "./areas";
import { queryValue, type Query, type Reply, type Router } from "./router";
import type { FakeStore } from "./store";

export interface FaultRule {
  /** Upper case; any method when absent. */
  method?: string;
  /** Path under "/wp-json": an exact path, or a prefix ending with "*". */
  path: string;
  /** Only requests whose query has each of these values, e.g. `{status: "trash"}`. */
  query?: Record<string, string>;
  /** Answer with this status (and `body`) instead of the real reply. */
  status?: number;
  /** Sent as JSON when `status` is set; an envelope with a Persian message when absent. */
  body?: unknown;
  /** Wait this long before answering (with the fault's status, or the real reply). */
  delayMs?: number;
  /** Drop the connection without an answer (after `delayMs`), as a network failure does. */
  drop?: boolean;
  /** How many matching requests the rule applies to. */
  times: number;
  /** Matching requests let through untouched before the rule applies: 2 makes the third one fail. */
  after?: number;
}

/** A request that waits until its test lets it go (set by the in-process harness only). */
export interface HoldRule {
  method?: string;
  path: string;
  query?: Record<string, string>;
  released: Promise<void>;
}

export interface LoggedRequest {
  method: string;
  /** Path under "/wp-json", e.g. "/admin_dashboard/v1/auth/validate". */
  path: string;
  query: Query;
  /** The query as sent, in its order: "?a=1&b=2", or "" without one. */
  search: string;
  /** Names in lower case, as received. */
  headers: IncomingHttpHeaders;
  body: unknown;
  /** Milliseconds since the epoch. */
  at: number;
}

export interface ControlState {
  faults: FaultRule[];
  holds: HoldRule[];
  requests: LoggedRequest[];
}

// Older entries are dropped beyond this, so a long dev session stays small.
const MAX_LOGGED_REQUESTS = 2000;
const MAX_DELAY_MS = 60_000;

export function createControlState(): ControlState {
  return { faults: [], holds: [], requests: [] };
}

export function logRequest(state: ControlState, entry: LoggedRequest): void {
  state.requests.push(entry);
  if (state.requests.length > MAX_LOGGED_REQUESTS)
    state.requests.splice(0, state.requests.length - MAX_LOGGED_REQUESTS);
}

type RequestRule = Pick<FaultRule, "method" | "path" | "query">;

function ruleMatches(rule: RequestRule, method: string, path: string, query: Query): boolean {
  if (rule.method && rule.method !== method) return false;
  for (const [name, value] of Object.entries(rule.query ?? {})) {
    if (queryValue(query, name) !== value) return false;
  }
  return rule.path.endsWith("*") ? path.startsWith(rule.path.slice(0, -1)) : path === rule.path;
}

/** The first rule matching the request, counted as used once; null when none. */
export function takeFault(
  state: ControlState,
  method: string,
  path: string,
  query: Query = {},
): FaultRule | null {
  const index = state.faults.findIndex((rule) => ruleMatches(rule, method, path, query));
  if (index < 0) return null;
  const rule = state.faults[index];
  if (rule.after) {
    rule.after -= 1;
    return null;
  }
  rule.times -= 1;
  if (rule.times <= 0) state.faults.splice(index, 1);
  return rule;
}

/** The first hold matching the request, taken off the list; null when none. */
export function takeHold(state: ControlState, method: string, path: string, query: Query): HoldRule | null {
  const index = state.holds.findIndex((rule) => ruleMatches(rule, method, path, query));
  return index < 0 ? null : state.holds.splice(index, 1)[0];
}

function isWhole(value: unknown, min: number, max: number): value is number {
  return typeof value === "number" && Number.isInteger(value) && value >= min && value <= max;
}

function isTextRecord(value: unknown): value is Record<string, string> {
  return (
    typeof value === "object" &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((entry) => typeof entry === "string")
  );
}

/** The rule a POST /__fake/fault body describes, or the reason it is refused. */
export function parseFaultRule(body: unknown): FaultRule | string {
  if (!body || typeof body !== "object") return "the body must be a JSON object";
  const input = body as Record<string, unknown>;
  if (typeof input.path !== "string" || !input.path.startsWith("/")) return "path must start with /";
  if (input.method !== undefined && typeof input.method !== "string") return "method must be a text";
  if (input.status !== undefined && !isWhole(input.status, 100, 599)) return "status must be 100 to 599";
  if (input.delayMs !== undefined && !isWhole(input.delayMs, 0, MAX_DELAY_MS)) {
    return `delayMs must be 0 to ${MAX_DELAY_MS}`;
  }
  if (input.times !== undefined && !isWhole(input.times, 1, 1000)) return "times must be 1 to 1000";
  if (input.after !== undefined && !isWhole(input.after, 0, 1000)) return "after must be 0 to 1000";
  if (input.drop !== undefined && typeof input.drop !== "boolean") return "drop must be true or false";
  if (input.query !== undefined && !isTextRecord(input.query)) return "query must map names to texts";
  if (input.status === undefined && input.delayMs === undefined && !input.drop) {
    return "give status, delayMs, drop or a mix";
  }
  const rule: FaultRule = { path: input.path, times: (input.times as number | undefined) ?? 1 };
  if (input.method) rule.method = input.method.toUpperCase();
  if (input.after) rule.after = input.after as number;
  if (input.query !== undefined) rule.query = input.query;
  if (input.drop) rule.drop = true;
  if (input.status !== undefined) rule.status = input.status as number;
  if ("body" in input) rule.body = input.body;
  if (input.delayMs !== undefined) rule.delayMs = input.delayMs as number;
  return rule;
}

/** The reply a rule with a status gives. */
export function faultReply(rule: FaultRule): Reply {
  const body =
    "body" in rule ? rule.body : { success: false, message: `خطای آزمایشی سرور (کد ${rule.status}).` };
  return { status: rule.status, body };
}

const answer = (body: unknown, status = 200): Reply => ({ status, body });

function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && String(a) === String(b);
}

/**
 * Merges records into a named collection: a record whose `id` matches one
 * there takes its place, the others are added at the end. Records are taken
 * as sent, so tests can seed what a careless server might send.
 */
export function mergeFixtures(
  store: FakeStore,
  body: unknown,
): { collection: string; size: number } | string {
  if (!body || typeof body !== "object" || Array.isArray(body)) return "the body must be a JSON object";
  const { collection, records, replace } = body as Record<string, unknown>;
  const named = collectionsOf(store);
  if (typeof collection !== "string" || !Object.hasOwn(named, collection)) {
    return `collection must be one of: ${Object.keys(named).join(", ")}`;
  }
  if (!Array.isArray(records)) return "records must be a list";
  if (replace !== undefined && typeof replace !== "boolean") return "replace must be true or false";
  const list = named[collection];
  if (replace) list.splice(0, list.length);
  for (const record of records) {
    const id = record && typeof record === "object" ? (record as { id?: unknown }).id : undefined;
    const index = list.findIndex((entry) => sameId((entry as { id?: unknown } | null)?.id, id));
    if (index >= 0 && id !== undefined) list[index] = record;
    else list.push(record);
  }
  return { collection, size: list.length };
}

export function register(control: Router, store: FakeStore, state: ControlState): void {
  control.get("/health", () => answer({ ok: true }));

  control.post("/reset", () => {
    resetStore(store);
    state.faults = [];
    state.holds = [];
    state.requests = [];
    return answer({ ok: true });
  });

  control.post("/fault", ({ body }) => {
    const rule = parseFaultRule(body);
    if (typeof rule === "string") return answer({ error: rule }, 400);
    state.faults.push(rule);
    return answer({ ok: true, fault: rule }, 201);
  });

  control.post("/fixtures", ({ body }) => {
    const merged = mergeFixtures(store, body);
    return typeof merged === "string" ? answer({ error: merged }, 400) : answer({ ok: true, ...merged }, 201);
  });

  control.get("/requests", () => answer({ requests: state.requests }));

  control.delete("/requests", () => {
    state.requests = [];
    return answer({ ok: true });
  });

  control.get("/captcha/:code", ({ params }) => {
    const expected = authOf(store).captchas.get(params.code);
    return expected === undefined ? answer({ error: "no such captcha" }, 404) : answer({ answer: expected });
  });

  control.post("/token", () => answer({ token: issueToken(store), user: authOf(store).admin.user }, 201));

  // Taken as sent, fields missing or odd included: the queue hands out what the real server might.
  control.post("/device-notifications", ({ body }) => {
    if (!body || typeof body !== "object" || Array.isArray(body)) {
      return answer({ error: "the body must be a JSON object" }, 400);
    }
    enqueueDeviceNotification(store, body as DeviceNotificationWire);
    return answer({ ok: true, waiting: deviceQueueOf(store).length }, 201);
  });

  // A customer writes in a thread, as the site's own chat would; the next poll fetches it.
  control.post("/chat-messages", ({ body }) => {
    const input =
      body && typeof body === "object" && !Array.isArray(body) ? (body as Record<string, unknown>) : null;
    if (!input || typeof input.thread_id !== "number" || typeof input.body !== "string") {
      return answer({ error: "give thread_id (a number) and body (a text)" }, 400);
    }
    const message = addCustomerMessage(store, input.thread_id, input.body);
    return message ? answer({ ok: true, message }, 201) : answer({ error: "no such thread" }, 404);
  });
}
