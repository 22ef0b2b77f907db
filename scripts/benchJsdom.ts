// What the jsdom benchmarks share: a page's window installed as the globals
// React renders into, the dashboard's modules loaded through Vite, and the
// figures they print.
import { createRequire } from "node:module";

export interface JsdomWindow {
  close(): void;
  HTMLInputElement: typeof HTMLInputElement;
  Event: typeof Event;
  MouseEvent: typeof MouseEvent;
}
// jsdom ships no types of its own; the few members used here are declared.
const { JSDOM } = createRequire(import.meta.url)("jsdom") as {
  JSDOM: new (html: string, options: Record<string, unknown>) => { window: JsdomWindow };
};

/**
 * Makes an empty right-to-left page at `url` the globals React renders into.
 * Call it before React is imported: React then loads as the dashboard ships
 * it, not its development build with its checks.
 */
export function installJsdom(url: string): JsdomWindow {
  process.env.NODE_ENV = "production";
  const dom = new JSDOM("<!doctype html><html dir='rtl'><body><div id='root'></div></body></html>", {
    url,
    pretendToBeVisual: true,
  });
  const globals = globalThis as Record<string, unknown>;
  for (const name of ["window", "document", "navigator", "HTMLElement", "Node", "getComputedStyle"]) {
    globals[name] = name === "window" ? dom.window : (dom.window as unknown as Record<string, unknown>)[name];
  }
  globals.IS_REACT_ACT_ENVIRONMENT = false;
  return dom.window;
}

/**
 * Loads the dashboard's modules through Vite, as they read `import.meta.env`;
 * React stays the one the script imported itself.
 */
export async function dashboardModules() {
  const { createServer } = await import("vite");
  const vite = await createServer({
    configFile: false,
    logLevel: "error",
    appType: "custom",
    server: { middlewareMode: true, hmr: false, ws: false },
    define: { "import.meta.env.VITE_SITE_ADDRESS": JSON.stringify("http://127.0.0.1") },
  });
  return {
    load: <T>(path: string) => vite.ssrLoadModule(path) as Promise<T>,
    close: () => vite.close(),
  };
}

/** The median and the slowest of a run of samples. */
export function stats(samples: number[]) {
  const sorted = [...samples].sort((a, b) => a - b);
  return { median: sorted[Math.floor(sorted.length / 2)], worst: sorted[sorted.length - 1] };
}

/** Prints a measurement's median and slowest run against its budget, in milliseconds with `digits` decimals. */
export function line(name: string, samples: number[], budget: number, digits = 3) {
  const { median, worst } = stats(samples);
  const verdict = median < budget ? "within" : "OVER";
  console.info(
    `${name}: median ${median.toFixed(digits)} ms, slowest ${worst.toFixed(digits)} ms (${verdict} ${budget} ms)`,
  );
}
