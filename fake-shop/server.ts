// The fake shop: the REST namespace "/wp-json/admin_dashboard/v1" over an
// in-memory store, on loopback only, served over node's http by the handler
// of handler.ts.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import type { AreaModule } from "./areas";
import type * as control from "./control";
import {
  cancelDelays,
  createShopCore,
  handleRequest,
  LOOPBACK_HOST,
  MAX_BODY_BYTES,
  type ShopCore,
  type ShopResponse,
} from "./handler";
import type { FakeStore, StoreOptions } from "./store";

export { CONTROL_PREFIX, LOOPBACK_HOST, NAMESPACE_PREFIX, REST_PREFIX } from "./handler";
export type { AreaModule };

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

// Reading stops keeping chunks past the limit; the handler answers 413 to what it got.
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on("data", (chunk: Buffer) => {
      if (size > MAX_BODY_BYTES) return;
      size += chunk.length;
      chunks.push(chunk);
    });
    req.on("end", () => resolve(Buffer.concat(chunks)));
    req.on("error", reject);
  });
}

function send(res: ServerResponse, response: ShopResponse): void {
  if (res.headersSent || res.destroyed) return;
  if (response.dropped) {
    res.destroy();
    return;
  }
  for (const [name, value] of Object.entries(response.headers)) res.setHeader(name, value);
  res.statusCode = response.status;
  res.end(response.body ?? undefined);
}

export function createFakeShop(options: FakeShopOptions = {}): FakeShop {
  const host = options.host ?? LOOPBACK_HOST;
  if (host !== LOOPBACK_HOST)
    throw new Error(`The fake shop listens on ${LOOPBACK_HOST} only, not on ${host}.`);
  const core: ShopCore = createShopCore({ allowOrigins: options.allowOrigins, store: options.store });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? "GET").toUpperCase();
    const body = method === "OPTIONS" ? Buffer.alloc(0) : await readBody(req);
    send(res, await handleRequest(core, { method, url: req.url ?? "/", headers: req.headers, body }));
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error("[fake-shop] request failed:", error instanceof Error ? error.message : error);
      res.destroy();
    });
  });

  return {
    server,
    store: core.store,
    control: core.control,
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
        cancelDelays(core);
        if (!server.listening) {
          resolve();
          return;
        }
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
