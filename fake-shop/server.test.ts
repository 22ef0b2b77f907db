// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { createFakeShop, type FakeShop } from "./server";
import { DEFAULT_ADMIN_PASSWORD, DEFAULT_ADMIN_USERNAME } from "./store";

const API = "/wp-json/admin_dashboard/v1";
/**
 * One server serves every test here; the reset before each test keeps them independent.
 */
let shop: FakeShop;
let base: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the real address is known only once listen()
  // resolves. The third-party origin is listed for the CORS tests, and the credentials are the
  // ones login() sends.
  shop = createFakeShop({
    port: 0,
    allowOrigins: ["https://panel.example.com"],
    store: { username: DEFAULT_ADMIN_USERNAME, password: DEFAULT_ADMIN_PASSWORD },
  });
  base = await shop.listen();
});

afterAll(() => shop.close());

// Runs after the server is up and clears tokens, faults and the request log, and restores the
// seed. A test must therefore obtain its own token, as none survives from an earlier one.
beforeEach(async () => {
  await fetch(`${base}/__fake/reset`, { method: "POST" });
});

async function call(path: string, init: RequestInit = {}) {
  const response = await fetch(`${base}${path}`, init);
  // Read as text first because a reply may have no body, as with the 204 of a preflight, where
  // parsing JSON directly would throw. The body is then undefined.
  const text = await response.text();
  return { status: response.status, headers: response.headers, body: text ? JSON.parse(text) : undefined };
}

function postJson(path: string, body: unknown, headers: Record<string, string> = {}) {
  return call(path, {
    method: "POST",
    headers: { "Content-Type": "application/json", ...headers },
    body: JSON.stringify(body),
  });
}

/**
 * The public reply carries only a code and a question, so the answer is fetched from the control
 * hook by that code.
 */
async function captcha(): Promise<{ code: string; answer: number }> {
  const { body } = await call(`${API}/auth/captcha`);
  const { body: hook } = await call(`/__fake/captcha/${body.code}`);
  return { code: body.code, answer: hook.answer };
}

/**
 * Fetches a fresh captcha on each call. The overrides are spread last, so a test can spoil one
 * field while the rest stay valid, and the refusal can be traced to that field.
 */
async function login(overrides: Record<string, unknown> = {}) {
  const { code, answer } = await captcha();
  return postJson(`${API}/auth/login`, {
    username: DEFAULT_ADMIN_USERNAME,
    password: DEFAULT_ADMIN_PASSWORD,
    captcha_code: code,
    captcha_answer: answer,
    ...overrides,
  });
}

describe("auth", () => {
  it("asks a whole-number question in Persian digits and keeps its answer", async () => {
    const { body } = await call(`${API}/auth/captcha`);
    expect(body.question).toMatch(/^حاصل [۰-۹]+ \+ [۰-۹]+ چند می‌شود؟$/);
    // Turns each Persian digit into its index in the digit string, so "۱۲" becomes "12" and then
    // 12. Number() does not read Persian digits by itself. The pattern checked above guarantees
    // exactly two numbers.
    const [first, second] = (body.question.match(/[۰-۹]+/g) as string[]).map((digits) =>
      Number(digits.replace(/[۰-۹]/g, (d) => String("۰۱۲۳۴۵۶۷۸۹".indexOf(d)))),
    );
    const { body: hook } = await call(`/__fake/captcha/${body.code}`);
    expect(hook.answer).toBe(first + second);
  });

  it("signs in, then admits the token in either header and refuses requests without it", async () => {
    const { status, body } = await login();
    expect(status).toBe(200);
    expect(body).toMatchObject({ success: true, data: { user: { username: DEFAULT_ADMIN_USERNAME } } });
    const token: string = body.data.token;
    expect(token).toMatch(/^\S{20,}$/);

    const bearer = await call(`${API}/auth/me`, { headers: { Authorization: `Bearer ${token}` } });
    expect(bearer.status).toBe(200);
    // toEqual pins the exact set of fields, so a field added to or dropped from the user fails
    // here; the values that depend on the seed are checked by type only.
    expect(bearer.body).toEqual({
      success: true,
      data: {
        id: 1,
        name: expect.any(String),
        username: DEFAULT_ADMIN_USERNAME,
        email: expect.any(String),
        first_name: expect.any(String),
        last_name: expect.any(String),
        avatar: null,
      },
    });
    expect((await call(`${API}/stats`, { headers: { "X-Auth-Token": token } })).status).toBe(200);

    const refused = await call(`${API}/auth/me`);
    expect(refused.status).toBe(401);
    expect(refused.body).toMatchObject({ success: false, message: expect.stringMatching(/\S/) });
    // A well-formed header is not enough: the token must have been issued by this shop.
    expect((await call(`${API}/stats`, { headers: { Authorization: "Bearer not-issued" } })).status).toBe(
      401,
    );
  });

  // Captcha problems and an empty password answer 400, while wrong credentials answer 401. The
  // last three rows carry a correctly solved captcha. The answer -1 is wrong for any question, as
  // a sum of two unsigned numbers cannot be negative.
  it.each([
    ["a wrong captcha answer", { captcha_answer: -1 }, 400],
    ["an unknown captcha", { captcha_code: "nope" }, 400],
    ["a wrong password", { password: "wrong" }, 401],
    ["a wrong user name", { username: "someone" }, 401],
    ["an empty password", { password: "" }, 400],
  ])("refuses %s with a Persian message", async (_case, overrides, status) => {
    const reply = await login(overrides);
    expect(reply.status).toBe(status);
    expect(reply.body.success).toBe(false);
    // One Persian letter anywhere in the message is enough; the wording is left open.
    expect(reply.body.message).toMatch(/[آ-ی]/);
    // The optional chaining allows for a refusal that has no data at all.
    expect(reply.body.data?.token).toBeUndefined();
  });

  it("takes a captcha once, right answer or not", async () => {
    const { code, answer } = await captcha();
    const body = {
      username: DEFAULT_ADMIN_USERNAME,
      password: "wrong",
      captcha_code: code,
      captcha_answer: answer,
    };
    // The 401 shows that the captcha was accepted and only the password failed. The second try has
    // the right password, so its 400 can come only from the code having been used up.
    expect((await postJson(`${API}/auth/login`, body)).status).toBe(401);
    const again = await postJson(`${API}/auth/login`, { ...body, password: DEFAULT_ADMIN_PASSWORD });
    expect(again.status).toBe(400);
  });

  it("accepts the answer as a text of digits too", async () => {
    const { code, answer } = await captcha();
    // login() still fetches a captcha of its own, but the overrides replace both its code and its
    // answer, so the pair sent stays consistent.
    expect((await login({ captcha_code: code, captcha_answer: String(answer) })).status).toBe(200);
  });

  it("checks the token of the body without needing a token header", async () => {
    const { body } = await login();
    const valid = await postJson(`${API}/auth/validate`, { token: body.data.token });
    expect(valid.status).toBe(200);
    expect(valid.body).toMatchObject({ success: true, data: { valid: true, user: { id: 1 } } });

    // An unknown token is a normal result here, not a failed request: status 200 and success true,
    // with the verdict in data.valid.
    const invalid = await postJson(`${API}/auth/validate`, { token: "forged" });
    expect(invalid.status).toBe(200);
    expect(invalid.body).toMatchObject({ success: true, data: { valid: false } });
  });

  it("answers an unknown path of the namespace with 404 in the envelope", async () => {
    const reply = await call(`${API}/no-such-area`);
    expect(reply.status).toBe(404);
    expect(reply.body.success).toBe(false);
  });
});

describe("control hooks", () => {
  // Gets a token straight from the control hook, so these tests need neither captcha nor login.
  async function token(): Promise<string> {
    return (await postJson("/__fake/token", {})).body.token;
  }

  it("fails the next matching request once with the given status and body", async () => {
    const auth = { "X-Auth-Token": await token() };
    // The method may be written in lower case, and the path leaves out the "/wp-json" prefix that
    // the request itself carries.
    const rule = { method: "get", path: "/admin_dashboard/v1/stats", status: 503, body: { message: "down" } };
    expect((await postJson("/__fake/fault", rule)).status).toBe(201);

    // A request to another path passes untouched and does not use up the rule, which is still
    // there for the stats request that follows.
    expect(await call(`${API}/auth/captcha`)).toMatchObject({ status: 200 });
    expect(await call(`${API}/stats`, { headers: auth })).toMatchObject({
      status: 503,
      body: { message: "down" },
    });
    // The rule gave no times, so it was spent after one match and the same request now gets its
    // real reply.
    expect((await call(`${API}/stats`, { headers: auth })).status).toBe(200);
  });

  it("matches a prefix ending with * and counts `times`", async () => {
    // No method is given, so the rule catches the GET and the POST below alike. Both draw on the
    // same count of 2, and the third request goes through.
    await postJson("/__fake/fault", { path: "/admin_dashboard/v1/auth/*", status: 401, times: 2 });
    expect((await call(`${API}/auth/captcha`)).status).toBe(401);
    expect((await postJson(`${API}/auth/validate`, { token: "x" })).status).toBe(401);
    expect((await call(`${API}/auth/captcha`)).status).toBe(200);
  });

  it("delays a request and then gives the real reply", async () => {
    // Without a status the rule only holds the request back, so the captcha handler still runs and
    // issues a code.
    await postJson("/__fake/fault", { path: "/admin_dashboard/v1/auth/captcha", delayMs: 150 });
    const started = Date.now();
    const reply = await call(`${API}/auth/captcha`);
    // The bound sits 10 ms under the delay, since timers and Date.now() may round differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(reply.body.code).toEqual(expect.any(String));
  });

  // Each row breaks one rule: a path is required and starts with a slash, a status or a delay must
  // be present, the status must be in range, and times must be at least 1.
  it.each<[Record<string, unknown>, string]>([
    [{ status: 500 }, "no path"],
    [{ path: "admin_dashboard/v1/stats", status: 500 }, "a relative path"],
    [{ path: "/admin_dashboard/v1/stats" }, "neither status nor delay"],
    [{ path: "/admin_dashboard/v1/stats", status: 99 }, "a status out of range"],
    [{ path: "/admin_dashboard/v1/stats", status: 500, times: 0 }, "times 0"],
  ])("refuses the rule %j (%s)", async (rule) => {
    expect((await postJson("/__fake/fault", rule)).status).toBe(400);
  });

  it("logs namespace requests with their query and lower-cased headers", async () => {
    const issued = await token();
    await call(`${API}/stats?range=7d&ids[]=1&ids[]=2`, {
      headers: { Authorization: `Bearer ${issued}`, "X-Auth-Token": issued },
    });
    const { body } = await call("/__fake/requests");
    // The list must hold exactly this one entry, so the reset and token calls to the control hooks
    // are not logged. Repeated ids[] parameters arrive as one array under "ids", with their values
    // as texts.
    expect(body.requests).toEqual([
      expect.objectContaining({
        method: "GET",
        path: "/admin_dashboard/v1/stats",
        query: { range: "7d", ids: ["1", "2"] },
        headers: expect.objectContaining({ authorization: `Bearer ${issued}`, "x-auth-token": issued }),
      }),
    ]);

    await call("/__fake/requests", { method: "DELETE" });
    // Reading the log adds nothing to it, so it stays empty after the DELETE.
    expect((await call("/__fake/requests")).body.requests).toEqual([]);
  });

  it("reset forgets issued tokens, pending faults and the log", async () => {
    const issued = await token();
    await postJson("/__fake/fault", { path: "/admin_dashboard/v1/auth/captcha", status: 500 });
    // Puts the token to use and leaves a log entry, so that the reset below has something of each
    // kind to forget.
    await call(`${API}/auth/me`, { headers: { "X-Auth-Token": issued } });

    await call("/__fake/reset", { method: "POST" });

    // The log has to be read first, because the two namespace requests after it would be logged
    // themselves.
    expect((await call("/__fake/requests")).body.requests).toEqual([]);
    // The rule set above was never matched before the reset, so it would answer 500 here if it had
    // survived.
    expect((await call(`${API}/auth/captcha`)).status).toBe(200);
    expect((await call(`${API}/auth/me`, { headers: { "X-Auth-Token": issued } })).status).toBe(401);
  });

  it("reset restores the seed data", async () => {
    const before = shop.store.orders.length;
    // Changes the store directly in the process, without a request. The final check reads the same
    // shop.store, so the reset has to refill that object rather than swap in another one.
    shop.store.orders.splice(0, 10);
    await call("/__fake/reset", { method: "POST" });
    expect(shop.store.orders.length).toBe(before);
  });
});

describe("CORS", () => {
  // The two loopback origins are in no list and use different ports, so loopback is accepted on
  // its own; the third is allowed only through allowOrigins.
  it.each(["http://127.0.0.1:4311", "http://localhost:5173", "https://panel.example.com"])(
    "answers the preflight of %s with credentials",
    async (origin) => {
      // Node's fetch sends a hand-set Origin and a hand-made preflight, which a browser would not
      // let page code do.
      const reply = await call(`${API}/auth/login`, {
        method: "OPTIONS",
        headers: {
          Origin: origin,
          "Access-Control-Request-Method": "POST",
          "Access-Control-Request-Headers": "authorization,x-auth-token,content-type",
        },
      });
      expect(reply.status).toBe(204);
      // The exact origin must come back, as browsers refuse the wildcard "*" for requests with
      // credentials.
      expect(reply.headers.get("access-control-allow-origin")).toBe(origin);
      expect(reply.headers.get("access-control-allow-credentials")).toBe("true");
      expect(reply.headers.get("access-control-allow-methods")).toContain("DELETE");
      // Header names are case-insensitive, so the list is lower-cased before the names are looked
      // up.
      const allowed = (reply.headers.get("access-control-allow-headers") ?? "").toLowerCase();
      for (const name of ["authorization", "x-auth-token", "content-type"]) expect(allowed).toContain(name);
    },
  );

  it("reflects an allowed origin on ordinary replies too, a 401 included", async () => {
    // Without the CORS header on a 401, a browser would hide the reply from the page, which then
    // could not tell an expired sign-in from a network failure.
    const reply = await call(`${API}/auth/me`, { headers: { Origin: "http://127.0.0.1:4311" } });
    expect(reply.status).toBe(401);
    expect(reply.headers.get("access-control-allow-origin")).toBe("http://127.0.0.1:4311");
  });

  it.each(["https://evil.example", "http://127.0.0.1.evil.example"])(
    "gives %s no CORS headers",
    async (origin) => {
      const reply = await call(`${API}/auth/captcha`, { headers: { Origin: origin } });
      expect(reply.headers.get("access-control-allow-origin")).toBeNull();
      expect(reply.headers.get("access-control-allow-credentials")).toBeNull();
    },
  );
});

describe("createFakeShop", () => {
  it("refuses to listen beyond loopback", () => {
    // The error is thrown while the shop is being created, before any server exists, so there is
    // nothing to close afterwards.
    expect(() => createFakeShop({ host: "0.0.0.0" })).toThrow(/127\.0\.0\.1/);
  });
});
