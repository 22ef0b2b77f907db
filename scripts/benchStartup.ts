// Start-up benchmark: builds the dashboard and the bare app of bench/bare-app,
// serves both gzip-encoded from loopback beside a fake shop, and loads them
// cold in Chromium, in alternating order. Prints the medians and the ratios:
//   JavaScript for "/signin" against the bare app's,
//   the sign-in form's paint against the bare app's first contentful paint,
//   a signed-in "/" (the home screen) and "/products" (a deep address)
//   showing the frame with its screen against the moment its last file and
//   the token check had arrived.
//
//   npm run bench:startup
//   BENCH_RUNS=9 BENCH_PORT=4472 CHROME_PATH=/usr/bin/chromium npm run bench:startup
//
// BENCH_PORT is the first of three loopback ports (the shop, the dashboard,
// the bare app); without it free ports are taken. BENCH_DEBUG=1 prints every
// sample. It is a measurement, not a test: it fails only when a page cannot
// be measured.
import type { Browser, BrowserContext } from "@playwright/test";
import react from "@vitejs/plugin-react";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { build } from "vite";
import { issueToken } from "../fake-shop/auth";
import { createFakeShop } from "../fake-shop/server";
import { launchChromium, median, serveDashboard, serveStatic, type StaticOptions } from "./benchBrowser";

const ROOT = resolve(import.meta.dirname, "..");
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS) || 9);
const BASE_PORT = Number(process.env.BENCH_PORT) || 0;
const SIGNED_IN_PATHS = { signedInHome: "/", signedInDeep: "/products" } as const;
const TOKEN_KEY = "tvq_token";
const FALLBACK_TEXT = "در حال بارگذاری...";
const LIMITS = { js: 1.25, signIn: 1.15, signedIn: 1.3 };

const portAt = (offset: number) => (BASE_PORT ? BASE_PORT + offset : 0);

/** Gzip-encoded, asked for again on every cold load, on the port at `offset` of BENCH_PORT. */
const served = (offset: number): StaticOptions => ({ port: portAt(offset), gzip: true, noCache: true });

interface Sample {
  /** Gzip bytes of JavaScript the page fetched. */
  jsBytes: number;
  fcp: number;
  /** When the awaited content was in the page, and painted (the frame after it). */
  inPage: number;
  painted: number;
  /**
   * When the application drew the awaited content over a copy the page drew
   * before the script came (the sign-in form); the same as `inPage` without one.
   */
  live: number;
  /**
   * The latest arrival of the page, a script or a style sheet that was here
   * when the awaited content went in (later ones, such as a chart the screen
   * fetches once drawn, were not waited for), or of the token check.
   */
  lastArrival: number;
  captchaStart: number | null;
  fallbackSeen: boolean;
}

// Runs in the page before its scripts: notes when the awaited content is in
// the document and the frame after that, when the application replaced a copy
// of it drawn before its script, and whether the fallback ever showed.
// A string, not a function: the TypeScript loader adds helpers to functions
// that do not exist in the page.
const watchPage = (ready: string[]) => `(() => {
  const ready = ${JSON.stringify(ready)};
  const fallback = ${JSON.stringify(FALLBACK_TEXT)};
  const marks = { fallbackSeen: false };
  window.__bench = marks;
  const check = () => {
    if (!marks.fallbackSeen && document.body && document.body.textContent.includes(fallback)) marks.fallbackSeen = true;
    if (!ready.every((selector) => document.querySelector(selector))) return;
    const first = document.querySelector(ready[0]);
    if (marks.inPage !== undefined) {
      if (marks.live === undefined && first !== marks.first) marks.live = performance.now();
      return;
    }
    marks.inPage = performance.now();
    marks.first = first;
    // The frame is painted right after its animation-frame callbacks run. A
    // user-blocking task is the first to run after that paint, ahead of tasks
    // the page queued meanwhile (such as React's effects), which a timer
    // would wait behind.
    requestAnimationFrame(() => {
      const after = () => (marks.painted = performance.now());
      if (window.scheduler && window.scheduler.postTask) window.scheduler.postTask(after, { priority: "user-blocking" });
      else setTimeout(after, 0);
    });
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
})();`;

async function measure(
  context: BrowserContext,
  address: string,
  ready: string[],
  { settleMs = 500 }: { settleMs?: number } = {},
): Promise<Sample> {
  await context.addInitScript(watchPage(ready));
  const page = await context.newPage();
  // Waiting from the response on, so the watcher below is in the page before
  // its scripts run: an evaluation sent later (after "load") is queued behind
  // the application's start-up and runs right before the frame's first paint.
  await page.goto(address, { waitUntil: "commit" });
  await page
    .waitForFunction(
      () => {
        const marks = (window as unknown as { __bench?: { painted?: number } }).__bench;
        return (
          marks?.painted !== undefined && performance.getEntriesByName("first-contentful-paint").length > 0
        );
      },
      undefined,
      { timeout: 15_000 },
    )
    .catch(async (failure: unknown) => {
      const seen = await page.evaluate(() => document.body.innerHTML.slice(0, 300)).catch(() => "");
      throw new Error(`${address} never showed ${ready.join(" + ")}: ${String(failure)}\n${seen}`);
    });
  await page.waitForTimeout(settleMs);
  const sample = await page.evaluate((origin) => {
    const marks = (
      window as unknown as {
        __bench: { inPage: number; painted: number; live?: number; fallbackSeen: boolean };
      }
    ).__bench;
    const resources = performance.getEntriesByType("resource") as PerformanceResourceTiming[];
    const own = resources.filter((entry) => entry.name.startsWith(origin));
    const scripts = own.filter((entry) => new URL(entry.name).pathname.endsWith(".js"));
    const files = own.filter(
      (entry) => /\.(js|css)$/.test(new URL(entry.name).pathname) && entry.responseEnd <= marks.inPage,
    );
    const validate = resources.filter((entry) => entry.name.includes("/auth/validate"));
    const captcha = resources.find((entry) => entry.name.includes("/auth/captcha"));
    const nav = performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming;
    return {
      jsBytes: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
      fcp: performance.getEntriesByName("first-contentful-paint")[0].startTime,
      inPage: marks.inPage,
      painted: marks.painted,
      live: marks.live ?? marks.inPage,
      lastArrival: Math.max(nav.responseEnd, ...[...files, ...validate].map((entry) => entry.responseEnd)),
      captchaStart: captcha ? captcha.startTime : null,
      fallbackSeen: marks.fallbackSeen,
    };
  }, new URL(address).origin);
  await page.close();
  return sample;
}

async function main() {
  const shop = createFakeShop({ port: portAt(0) });
  const shopAddress = await shop.listen();

  const dashboard = await serveDashboard(shopAddress, "startup", served(1));
  const bareDist = mkdtempSync(join(tmpdir(), "bench-bare-"));
  console.info("Building the bare app ...");
  await build({
    root: join(ROOT, "bench/bare-app"),
    configFile: false,
    logLevel: "warn",
    plugins: [react()],
    build: { outDir: bareDist, emptyOutDir: true },
  });

  const bare = await serveStatic(bareDist, served(2));
  const browser: Browser = await launchChromium();

  type SignedIn = keyof typeof SIGNED_IN_PATHS;
  const samples: Record<"bare" | "signIn" | SignedIn, Sample[]> = {
    bare: [],
    signIn: [],
    signedInHome: [],
    signedInDeep: [],
  };
  const signedIn = async (path: string) => {
    const context = await browser.newContext();
    const token = issueToken(shop.store);
    await context.addInitScript(({ key, value }) => window.localStorage.setItem(key, value), {
      key: TOKEN_KEY,
      value: token,
    });
    return measure(context, `${dashboard.origin}${path}`, ['[aria-label="Toggle Sidebar"]', "main h1"], {
      settleMs: 0,
    });
  };
  const scenarios = {
    bare: () =>
      browser.newContext().then((context) => measure(context, `${bare.origin}/`, ["main h1", "button"])),
    signIn: () =>
      browser
        .newContext()
        .then((context) =>
          measure(context, `${dashboard.origin}/signin`, ["h1", "#signin-username", "#signin-password"]),
        ),
    signedInHome: () => signedIn(SIGNED_IN_PATHS.signedInHome),
    signedInDeep: () => signedIn(SIGNED_IN_PATHS.signedInDeep),
  };
  const order = Object.keys(scenarios) as Array<keyof typeof scenarios>;
  try {
    for (let round = 0; round < RUNS; round++) {
      // Alternate the order, so no page always goes first on a quiet machine.
      const turn = round % 2 ? [...order].reverse() : order;
      for (const name of turn) {
        samples[name].push(await scenarios[name]());
      }
      process.stdout.write(`run ${round + 1}/${RUNS}\r`);
    }
  } finally {
    await browser.close();
    dashboard.close();
    bare.close();
    await shop.close();
    rmSync(bareDist, { recursive: true, force: true });
  }

  const m = (name: keyof typeof samples, pick: (sample: Sample) => number) => median(samples[name].map(pick));
  const bareJs = m("bare", (s) => s.jsBytes) / 1024;
  const bareFcp = m("bare", (s) => s.fcp);
  const signInJs = m("signIn", (s) => s.jsBytes) / 1024;
  // The form paints at the first contentful paint when it is already in the page then.
  const formPaint = m("signIn", (s) => (s.inPage <= s.fcp ? s.fcp : s.painted));
  const formLive = m("signIn", (s) => s.live);
  const captchaAfterForm = m("signIn", (s) => (s.captchaStart ?? Infinity) - s.live);
  const signedInNames = Object.keys(SIGNED_IN_PATHS) as SignedIn[];
  const loads = [samples.signIn, ...signedInNames.map((name) => samples[name])].flat();
  const fallbacks = loads.filter((s) => s.fallbackSeen).length;

  if (process.env.BENCH_DEBUG) console.info(JSON.stringify(samples, null, 0).replace(/\},\{/g, "},\n{"));
  const row = (label: string, value: string) => console.info(`${label.padEnd(70)} ${value}`);
  const verdict = (ratio: number, limit: number) =>
    `${ratio.toFixed(2)} (at most ${limit}: ${ratio <= limit ? "ok" : "OVER"})`;
  console.info(`\nMedians of ${RUNS} cold runs, Chromium, gzip from loopback:`);
  row("bare app: JavaScript (gzip)", `${bareJs.toFixed(1)} KB`);
  row("bare app: first contentful paint", `${bareFcp.toFixed(0)} ms`);
  row('"/signin": JavaScript (gzip)', `${signInJs.toFixed(1)} KB`);
  row('"/signin": first contentful paint', `${m("signIn", (s) => s.fcp).toFixed(0)} ms`);
  row('"/signin": form painted', `${formPaint.toFixed(0)} ms`);
  row('"/signin": form drawn by the application', `${formLive.toFixed(0)} ms`);
  row(
    '"/signin": captcha request left, after the application drew the form',
    `${captchaAfterForm.toFixed(1)} ms`,
  );
  for (const name of signedInNames) {
    const path = SIGNED_IN_PATHS[name];
    row(
      `signed in "${path}": last file and token check arrived`,
      `${m(name, (s) => s.lastArrival).toFixed(0)} ms`,
    );
    row(
      `signed in "${path}": frame with its screen in the page`,
      `${m(name, (s) => s.inPage).toFixed(0)} ms`,
    );
    row(`signed in "${path}": frame with its screen shown`, `${m(name, (s) => s.painted).toFixed(0)} ms`);
    row(`signed in "${path}": first contentful paint`, `${m(name, (s) => s.fcp).toFixed(0)} ms`);
  }
  row("loads that showed the loading fallback", `${fallbacks} of ${loads.length}`);
  console.info("");
  row('JavaScript "/signin" / bare', verdict(signInJs / bareJs, LIMITS.js));
  row('"/signin" form painted / bare first contentful paint', verdict(formPaint / bareFcp, LIMITS.signIn));
  for (const name of signedInNames) {
    const path = SIGNED_IN_PATHS[name];
    const ratio = median(samples[name].map((s) => s.painted / s.lastArrival));
    row(`signed-in "${path}": frame shown / last arrival`, verdict(ratio, LIMITS.signedIn));
    row(
      `signed-in "${path}": frame shown / bare first contentful paint`,
      (m(name, (s) => s.painted) / bareFcp).toFixed(2),
    );
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error("bench:startup:", error instanceof Error ? error.message : String(error));
    process.exit(1);
  },
);
