// Component tests meet the fake shop itself: msw (node side) hands every
// request under REST_ROOT to the fake shop's own request handler, over a store
// back at its seed before each test. See src/test/README.md.
import { http, HttpResponse } from "msw";
import { setupServer, type SetupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, beforeEach } from "vitest";
import { resetStore } from "../../fake-shop/areas";
import { issueToken } from "../../fake-shop/auth";
import { mergeFixtures, parseFaultRule, type FaultRule, type LoggedRequest } from "../../fake-shop/control";
import {
  createShopCore,
  handleRequest,
  NAMESPACE_PREFIX,
  REST_PREFIX,
  type ShopCore,
} from "../../fake-shop/handler";
import type { FakeStore } from "../../fake-shop/store";
import { REST_ROOT, TOKEN_STORAGE_KEY } from "../core/api/config";

/** The namespace as the request log writes paths: under "/wp-json". */
const LOGGED_NAMESPACE = NAMESPACE_PREFIX.slice(REST_PREFIX.length);

export interface FakeShopOptions {
  /** Store the harness's token before each test, so requests go out signed in. Default true. */
  signedIn?: boolean;
}

export interface RequestMatch {
  /** Only requests whose query has each of these values, e.g. `{status: "trash"}`. */
  query?: Record<string, string>;
  /** How many matching requests (default 1). */
  times?: number;
  /** Matching requests let through before the rule applies (default 0): 1 makes the second one fail. */
  after?: number;
}

export interface FakeShopHarness {
  /** The shop's records, back at the seed before each test; change them in place to set a scene. */
  readonly store: FakeStore;
  /** A token the shop accepts, issued after the last reset. */
  readonly token: string;
  /** The msw server, for a test that must see a transport failure of its own. */
  readonly server: SetupServer;
  /**
   * Holds the next request matching `method` and `path` (relative to the
   * namespace, e.g. "/notifications"; a trailing "*" makes it a prefix). Its
   * reply is worked out at once, from the shop as it is then, and sent when
   * the returned function is called.
   */
  hold(method: string, path: string, match?: Omit<RequestMatch, "times">): () => void;
  /** The next matching request answers `status` with `body` (JSON; the shop's Persian envelope when absent). */
  fail(method: string, path: string, status: number, body?: unknown, match?: RequestMatch): void;
  /**
   * The next matching request gets `body` as it is (JSON), with `status`: for
   * the hostile or odd replies a careless server might send.
   */
  answer(method: string, path: string, body: unknown, status?: number, match?: RequestMatch): void;
  /** The next matching request gets no answer at all, as when the network fails. */
  failNetwork(method: string, path: string, match?: RequestMatch): void;
  /** The namespace requests sent since the last reset, oldest first; only those of `method` and `path` when given. */
  requests(method?: string, path?: string): LoggedRequest[];
  /** Merges records into a named collection, as POST /__fake/fixtures does. */
  fixtures(collection: string, records: unknown[], options?: { replace?: boolean }): void;
  /** Stores the harness's token, as a sign-in does; `signOut` removes it. */
  signIn(): void;
  signOut(): void;
}

let active: FakeShopHarness | null = null;

/** The harness of the running test file, for helpers such as renderScreen. */
export function activeFakeShop(): FakeShopHarness | null {
  return active;
}

function loggedPath(path: string): string {
  if (!path.startsWith("/")) throw new Error(`a fake-shop path starts with "/": ${path}`);
  return `${LOGGED_NAMESPACE}${path === "/" ? "" : path}`;
}

function addRule(core: ShopCore, input: Record<string, unknown>): void {
  const rule = parseFaultRule(input);
  if (typeof rule === "string") throw new Error(`fake-shop fault refused: ${rule}`);
  core.control.faults.push(rule as FaultRule);
}

async function toShopRequest(request: Request) {
  const headers: Record<string, string> = Object.fromEntries(request.headers);
  headers.host ??= new URL(request.url).host;
  const body =
    request.method === "GET" || request.method === "HEAD" ? new ArrayBuffer(0) : await request.arrayBuffer();
  return { method: request.method, url: request.url, headers, body: Buffer.from(body) };
}

/**
 * Starts the fake shop for this test file. Before each test the store is back
 * at its seed, faults, holds and the log are gone, and a fresh token is issued
 * (and stored, unless `signedIn: false`). Requests outside REST_ROOT fail the test.
 */
export function startFakeShop(options: FakeShopOptions = {}): FakeShopHarness {
  const core = createShopCore();
  const releases = new Set<() => void>();
  let token = "";

  const server = setupServer(
    http.all(`${REST_ROOT}/*`, async ({ request }) => {
      const response = await handleRequest(core, await toShopRequest(request));
      if (response.dropped) return HttpResponse.error();
      return new HttpResponse(response.body, { status: response.status, headers: response.headers });
    }),
  );

  const harness: FakeShopHarness = {
    store: core.store,
    get token() {
      return token;
    },
    server,
    hold(method, path, match = {}) {
      let release = () => {};
      const released = new Promise<void>((resolve) => {
        release = () => {
          releases.delete(release);
          resolve();
        };
      });
      releases.add(release);
      core.control.holds.push({
        method: method.toUpperCase(),
        path: loggedPath(path),
        query: match.query,
        released,
      });
      return release;
    },
    fail(method, path, status, body, match = {}) {
      const rule: Record<string, unknown> = { method, path: loggedPath(path), status, ...match };
      if (body !== undefined) rule.body = body;
      addRule(core, rule);
    },
    answer(method, path, body, status = 200, match = {}) {
      addRule(core, { method, path: loggedPath(path), status, body, ...match });
    },
    failNetwork(method, path, match = {}) {
      addRule(core, { method, path: loggedPath(path), drop: true, ...match });
    },
    requests(method, path) {
      const wanted = path === undefined ? undefined : loggedPath(path);
      return core.control.requests.filter(
        (entry) => (!method || entry.method === method.toUpperCase()) && (!wanted || entry.path === wanted),
      );
    },
    fixtures(collection, records, fixtureOptions = {}) {
      const merged = mergeFixtures(core.store, { collection, records, ...fixtureOptions });
      if (typeof merged === "string") throw new Error(`fake-shop fixtures refused: ${merged}`);
    },
    signIn() {
      window.localStorage.setItem(TOKEN_STORAGE_KEY, token);
    },
    signOut() {
      window.localStorage.removeItem(TOKEN_STORAGE_KEY);
      window.sessionStorage.removeItem(TOKEN_STORAGE_KEY);
    },
  };

  beforeAll(() => {
    server.listen({ onUnhandledRequest: "error" });
    active = harness;
  });
  beforeEach(() => {
    resetStore(core.store);
    core.control.faults = [];
    core.control.holds = [];
    core.control.requests = [];
    token = issueToken(core.store);
    if (options.signedIn ?? true) harness.signIn();
  });
  afterEach(() => {
    // A held request left waiting would keep its promise open past the test.
    for (const release of [...releases]) release();
    server.resetHandlers();
  });
  afterAll(() => {
    server.close();
    if (active === harness) active = null;
  });

  return harness;
}
