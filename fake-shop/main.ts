// Command line: tsx fake-shop/main.ts [--port 4300] [--host 127.0.0.1] [--allow-origin ORIGIN]...
import { parseArgs } from "node:util";
import { createFakeShop, LOOPBACK_HOST, NAMESPACE_PREFIX } from "./server";
import { adminCredentials, DEFAULT_ADMIN_PASSWORD } from "./store";

/**
 * Checks the command line, then starts the shop and keeps it until a signal ends it. A bad option
 * stops the process with code 2 before the server is created.
 */
const DEFAULT_PORT = 4300;

/**
 * The `never` return type lets the compiler treat `values` as assigned after the `catch` below.
 */
function fatal(message: string): never {
  console.error(`fake-shop: ${message}`);
  process.exit(2);
}

let values: { port?: string; host?: string; "allow-origin"?: string[] };
try {
  ({ values } = parseArgs({
    options: {
      port: { type: "string" },
      host: { type: "string" },
      "allow-origin": { type: "string", multiple: true },
    },
    strict: true,
  }));
} catch (error) {
  fatal(error instanceof Error ? error.message : String(error));
}

/**
 * Port 0 is allowed and lets the system pick a free port, so the address printed later comes from
 * `listen`.
 */
const port = values.port === undefined ? DEFAULT_PORT : Number(values.port);
if (!Number.isInteger(port) || port < 0 || port > 65535)
  fatal(`--port must be 0 to 65535, not "${values.port}"`);

const host = values.host ?? LOOPBACK_HOST;
if (host !== LOOPBACK_HOST) fatal(`the fake shop listens on ${LOOPBACK_HOST} only, not on "${host}"`);

const allowOrigins = values["allow-origin"] ?? [];
for (const origin of allowOrigins) {
  let parsed: URL | null = null;
  try {
    parsed = new URL(origin);
  } catch {
    // reported below
  }
  if (!parsed || parsed.origin !== origin)
    fatal(`--allow-origin takes an origin such as http://127.0.0.1:4311, not "${origin}"`);
}

const shop = createFakeShop({ port, host, allowOrigins });
shop
  .listen()
  .then((address) => {
    const { username, password } = adminCredentials();
    // A password set through the environment is not printed.
    const shownPassword = password === DEFAULT_ADMIN_PASSWORD ? password : "(from FAKE_SHOP_PASSWORD)";
    console.info(`Fake shop on ${address} (REST namespace ${address}${NAMESPACE_PREFIX})`);
    console.info(`Sample sign-in: user name "${username}", password ${shownPassword}`);
    if (allowOrigins.length > 0) console.info(`CORS also for: ${allowOrigins.join(", ")}`);
  })
  .catch((error: unknown) => fatal(error instanceof Error ? error.message : String(error)));

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.on(signal, () => {
    // `finally` ends the process even when closing fails.
    shop.close().finally(() => process.exit(0));
  });
}
