// A fake shop on a free loopback port for the area tests, back at its seed
// and with a fresh token before every test.
import { afterAll, beforeAll, beforeEach } from "vitest";
import { createFakeShop, type FakeShop } from "./server";

const NAMESPACE = "/wp-json/admin_dashboard/v1";

export interface NamespaceReply {
  status: number;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read freely in the tests
  body: Record<string, any>;
}

export interface TestShop {
  readonly shop: FakeShop;
  /** The shop's origin. */
  readonly base: string;
  /** A token the shop accepts, issued after the last reset. */
  readonly token: string;
  /** Resets the store (which forgets every token) and issues a new token. */
  resetAndSignIn(): Promise<void>;
  /** A request to `path` under the namespace with the token, `body` sent as JSON; the reply's status and body. */
  call(method: string, path: string, body?: unknown): Promise<NamespaceReply>;
}

export function useTestShop(): TestShop {
  let shop: FakeShop | undefined;
  let base = "";
  let token = "";

  const resetAndSignIn = async () => {
    await fetch(`${base}/__fake/reset`, { method: "POST" });
    const issued = await fetch(`${base}/__fake/token`, { method: "POST" });
    token = ((await issued.json()) as { token: string }).token;
  };

  beforeAll(async () => {
    shop = createFakeShop({ port: 0 });
    base = await shop.listen();
  });
  afterAll(() => shop?.close());
  beforeEach(resetAndSignIn);

  const call = async (method: string, path: string, body?: unknown): Promise<NamespaceReply> => {
    const response = await fetch(`${base}${NAMESPACE}${path}`, {
      method,
      headers: { Authorization: `Bearer ${token}`, "Content-Type": "application/json" },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as NamespaceReply["body"] };
  };

  return {
    get shop() {
      if (!shop) throw new Error("the test shop is not started yet");
      return shop;
    },
    get base() {
      return base;
    },
    get token() {
      return token;
    },
    resetAndSignIn,
    call,
  };
}
