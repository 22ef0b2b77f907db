// What the Chromium benchmarks share: Debian's Chromium, launched with the
// flags this closed network wants, a bench page or the whole dashboard built
// for production and served on loopback, and the figures they print.
import { chromium, type Browser, type BrowserContext, type Page } from "@playwright/test";
import react from "@vitejs/plugin-react";
import tailwindcss from "@tailwindcss/vite";
import { spawnSync } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from "node:fs";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { basename, extname, join, normalize, resolve, sep } from "node:path";
import { gzipSync } from "node:zlib";
import { build, preview, type BuildOptions } from "vite";
import { LOOPBACK_HOST } from "../fake-shop/server";
import { chromiumPath } from "./chromiumPath";

const ROOT = resolve(import.meta.dirname, "..");

export function findChromium(): string {
  const found = chromiumPath();
  if (!found) throw new Error("no Chromium on PATH; set CHROME_PATH");
  return found;
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      "--disable-gpu",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--no-first-run",
    ],
  });
}

/** A desktop window in Persian on Tehran's clock, as the dashboard's own benchmarks open it. */
export async function newDashboardContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 1440, height: 900 },
    locale: "fa-IR",
    timezoneId: "Asia/Tehran",
  });
  // tsx names the functions it compiles with a helper the page lacks.
  await context.addInitScript("window.__name = (f) => f;");
  return context;
}

export interface BenchPage {
  /** Where the page is served. */
  address: string;
  /** Stops serving it and removes the build. */
  close: () => Promise<void>;
}

/** Builds the bench page of the folder `root` for production into a temporary folder and serves it. */
export async function serveBenchPage(root: string, options: BuildOptions = {}): Promise<BenchPage> {
  const outDir = mkdtempSync(join(tmpdir(), `bench-${basename(root)}-`));
  await build({
    configFile: false,
    root,
    logLevel: "warn",
    plugins: [react(), tailwindcss()],
    build: { ...options, outDir, emptyOutDir: true },
  });
  const server = await preview({
    configFile: false,
    root,
    logLevel: "warn",
    build: { outDir },
    preview: { host: "127.0.0.1", port: 0 },
  });
  const address = server.resolvedUrls?.local[0];
  if (!address) throw new Error("the preview server gave no address");
  return {
    address,
    close: async () => {
      await new Promise<void>((done) => server.httpServer.close(() => done()));
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".woff2": "font/woff2",
};
const COMPRESSIBLE = new Set([".html", ".js", ".css", ".json", ".webmanifest", ".svg"]);

export interface StaticOptions {
  /** A fixed loopback port; without it a free one is taken. */
  port?: number;
  /** Text files gzip-encoded at zlib's default level, as a production server sends them. */
  gzip?: boolean;
  /** Sends `Cache-Control: no-cache`, so every load asks for the files again. */
  noCache?: boolean;
}

export interface StaticServer {
  /** Where the folder is served, without a trailing slash. */
  origin: string;
  close: () => void;
}

/**
 * Serves the folder `dir` on loopback; a path that names no file gets
 * index.html, as the router expects, and a missing file is a 404.
 */
export function serveStatic(
  dir: string,
  { port = 0, gzip = false, noCache = false }: StaticOptions = {},
): Promise<StaticServer> {
  const cache = new Map<string, { body: Buffer; encoded: boolean }>();
  const read = (file: string) => {
    let entry = cache.get(file);
    if (!entry) {
      const raw = readFileSync(file);
      const encoded = gzip && COMPRESSIBLE.has(extname(file));
      entry = { body: encoded ? gzipSync(raw) : raw, encoded };
      cache.set(file, entry);
    }
    return entry;
  };
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
    let file = normalize(join(dir, path));
    if (!file.startsWith(dir + sep) && file !== dir) return void res.writeHead(403).end();
    if (!existsSync(file) || statSync(file).isDirectory()) {
      if (extname(path) !== "") return void res.writeHead(404).end();
      file = join(dir, "index.html");
    }
    const { body, encoded } = read(file);
    res.writeHead(200, {
      "Content-Type": TYPES[extname(file)] ?? "application/octet-stream",
      ...(noCache ? { "Cache-Control": "no-cache" } : {}),
      ...(encoded ? { "Content-Encoding": "gzip" } : {}),
      "Content-Length": body.length,
    });
    res.end(body);
  });
  return new Promise((done, fail) => {
    server.once("error", fail);
    server.listen(port, LOOPBACK_HOST, () => {
      const { port: bound } = server.address() as AddressInfo;
      done({ close: () => server.close(), origin: `http://${LOOPBACK_HOST}:${bound}` });
    });
  });
}

export interface ServedDashboard {
  /** Where the dashboard is served, without a trailing slash. */
  origin: string;
  /** Stops serving it and removes the build. */
  close: () => void;
}

/**
 * Builds the whole dashboard for production against the shop at `siteAddress`
 * into a temporary folder and serves it on loopback with `serveStatic`.
 */
export async function serveDashboard(
  siteAddress: string,
  name: string,
  options: StaticOptions = {},
): Promise<ServedDashboard> {
  const outDir = mkdtempSync(join(tmpdir(), `bench-${name}-`));
  console.info(`Building the dashboard against ${siteAddress} ...`);
  const built = spawnSync(
    "npx",
    ["vite", "build", "--logLevel", "warn", "--outDir", outDir, "--emptyOutDir"],
    {
      cwd: ROOT,
      stdio: "inherit",
      env: { ...process.env, VITE_SITE_ADDRESS: siteAddress },
    },
  );
  if (built.status !== 0) {
    rmSync(outDir, { recursive: true, force: true });
    throw new Error("the build failed");
  }
  const app = await serveStatic(outDir, options).catch((failure: unknown) => {
    rmSync(outDir, { recursive: true, force: true });
    throw failure;
  });
  return {
    origin: app.origin,
    close: () => {
      app.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

/**
 * Opens the bench page `runs` times, each in a new tab, and reads the marks its
 * `window.__bench` holds once it has painted. The last tab stays open for the
 * rest of the benchmark.
 */
export async function openBenchPage<Marks>(
  context: BrowserContext,
  address: string,
  runs: number,
): Promise<{ page: Page; marks: Marks[] }> {
  const marks: Marks[] = [];
  let page: Page | null = null;
  for (let run = 0; run < runs; run += 1) {
    await page?.close();
    page = await context.newPage();
    await page.goto(address, { waitUntil: "load" });
    await page.waitForFunction(
      () => (window as unknown as { __bench?: { painted?: number } }).__bench?.painted,
    );
    marks.push(await page.evaluate(() => (window as unknown as { __bench: Marks }).__bench));
  }
  if (!page) throw new Error("the page was not opened");
  return { page, marks };
}

/** Times of the keys the page's key watcher noted, in milliseconds. */
export type KeyTimes = { handled: number[]; painted: number[] };

/**
 * A script that runs in the page before its scripts and notes, in
 * `window.__keys`, for every key the time from its `startEvent` to the end of
 * the input event it causes and to the frame after it. A string, not a
 * function: the TypeScript loader adds helpers to functions that do not exist
 * in the page.
 */
export const watchKeys = (startEvent: "beforeinput" | "keydown") => `(() => {
  const keys = { handled: [], painted: [] };
  window.__keys = keys;
  let start = 0;
  document.addEventListener(${JSON.stringify(startEvent)}, (event) => {
    start = event.timeStamp;
    const from = start;
    requestAnimationFrame(() => setTimeout(() => keys.painted.push(performance.now() - from), 0));
  }, true);
  // Bubbling to the document comes after React's own listener on the root.
  document.addEventListener("input", () => keys.handled.push(performance.now() - start));
})();`;

/** Forgets the keys the watcher noted so far. */
export async function resetKeys(page: Page): Promise<void> {
  await page.evaluate(() => {
    const keys = (window as unknown as { __keys: KeyTimes }).__keys;
    keys.handled.length = 0;
    keys.painted.length = 0;
  });
}

/** Waits until the frames after `count` keys (since the last reset) are painted. */
export async function waitForKeys(page: Page, count: number): Promise<void> {
  await page.waitForFunction(
    (expected) => (window as unknown as { __keys: KeyTimes }).__keys.painted.length >= expected,
    count,
  );
}

/** Waits for `count` keys, then reads the times the watcher noted. */
export async function keyTimes(page: Page, count: number): Promise<KeyTimes> {
  await waitForKeys(page, count);
  return page.evaluate(() => {
    const keys = (window as unknown as { __keys: KeyTimes }).__keys;
    return { handled: [...keys.handled], painted: [...keys.painted] };
  });
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** "median …, worst … (count)" of a run of times in milliseconds. */
export const figure = (values: number[]) =>
  `median ${median(values).toFixed(1)} ms, worst ${Math.max(...values).toFixed(1)} ms (${values.length})`;
