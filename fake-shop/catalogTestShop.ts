// Requests of the catalog area tests, signed in with the test shop's token.
import type { TestShop } from "./testShop";

const API = "/wp-json/admin_dashboard/v1";

export interface JsonReply {
  status: number;
  // Replies are read freely by the tests.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any;
}

export function catalogRequests(testShop: TestShop) {
  return async function call(method: string, path: string, body?: unknown): Promise<JsonReply> {
    const response = await fetch(`${testShop.base}${API}${path}`, {
      method,
      headers: { Authorization: `Bearer ${testShop.token}`, "Content-Type": "application/json" },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: response.status, body: await response.json() };
  };
}
