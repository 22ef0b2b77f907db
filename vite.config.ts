/// <reference types="vitest/config" />
import { defineConfig, runnerImport, type Plugin } from "vite";
import react from "@vitejs/plugin-react";
import tailwindcss from "@tailwindcss/vite";
import { fileURLToPath } from "node:url";

// Dates and numbers in tests are checked against Tehran time; forked test
// workers inherit this.
process.env.TZ = "Asia/Tehran";

const fakeShopAddress = process.env.FAKE_SHOP_ADDRESS || "http://127.0.0.1:4300";

/**
 * axios takes its XMLHttpRequest adapter in every browser, and the client asks
 * for no other; its fetch adapter (about 4 KB gzip) would only ride along in
 * the entry. Asking for `adapter: "fetch"` in a build fails with axios's "not
 * available in the build". Tests run axios from node_modules as it is.
 */
function axiosWithoutFetchAdapter(): Plugin {
  const leftOut = "\0axios-fetch-adapter-left-out";
  return {
    name: "axios-without-fetch-adapter",
    apply: "build",
    enforce: "pre",
    resolveId(source, importer) {
      if (
        source === "./fetch.js" &&
        importer &&
        /[\\/]axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/.test(importer)
      )
        return leftOut;
      return null;
    },
    load(id) {
      if (id !== leftOut) return null;
      return "export const getFetch = () => undefined;\nexport const isFetchAdapter = () => false;\nexport default undefined;\n";
    },
  };
}

/**
 * Puts into the built page what it draws before the application's script has
 * arrived (src/app/firstPaint.tsx): the sign-in form rendered from its own
 * components, and the small script that shows it on the sign-in address.
 */
function firstPaint(): Plugin {
  return {
    name: "first-paint",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      async handler(html) {
        const root = '<div id="root"></div>';
        if (!html.includes(root)) throw new Error(`index.html has no ${root}`);
        const { module } = await runnerImport<typeof import("./src/app/firstPaint")>(
          "/src/app/firstPaint.tsx",
          { configFile: false, logLevel: "error", plugins: [react()] },
        );
        return html.replace(root, `${root}\n    ${module.firstPaintHtml()}`);
      },
    },
  };
}

/**
 * Asks for the body font from the page's head, beside the entry: otherwise it
 * is requested only when the first screen is laid out, which then lays out
 * twice (in a fallback font, then in this one).
 */
function preloadBodyFont(): Plugin {
  return {
    name: "preload-body-font",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(_html, { bundle }) {
        const font = Object.values(bundle ?? {}).find((file) =>
          /^assets\/Vazirmatn[^/]*\.woff2$/.test(file.fileName),
        );
        if (!font) return [];
        return [
          {
            tag: "link",
            attrs: {
              rel: "preload",
              href: `/${font.fileName}`,
              as: "font",
              type: "font/woff2",
              crossorigin: "",
            },
            injectTo: "head",
          },
        ];
      },
    },
  };
}

type ModuleGraph = { getModuleInfo(id: string): { importedIds: readonly string[] } | null };
const ENTRY_MODULE = fileURLToPath(new URL("./src/app/main.tsx", import.meta.url));
const entryClosures = new WeakMap<object, Set<string>>();

/** The modules the entry imports statically, at any depth: what the sign-in address loads. */
function entryClosure(graph: ModuleGraph): Set<string> {
  const entry = graph.getModuleInfo(ENTRY_MODULE);
  if (!entry) return new Set();
  let closure = entryClosures.get(entry);
  if (!closure) {
    closure = new Set();
    const queue = [ENTRY_MODULE];
    for (let next = queue.pop(); next !== undefined; next = queue.pop()) {
      if (closure.has(next)) continue;
      closure.add(next);
      queue.push(...(graph.getModuleInfo(next)?.importedIds ?? []));
    }
    entryClosures.set(entry, closure);
  }
  return closure;
}

/**
 * The signed-in kit and frame code (src/core, src/shell) that the entry does
 * not carry goes into one chunk. Left to the automatic splitting it makes
 * some thirty small chunks, one for each set of screens sharing a module,
 * and a cold signed-in start spends more on asking for and handling each
 * file than on their bytes. Modules of the entry stay in it, so the sign-in
 * address loads nothing more.
 */
function sharedSignedInChunk(id: string, graph: ModuleGraph): string | null {
  if (!/[\\/]src[\\/](core|shell)[\\/]/.test(id)) return null;
  return entryClosure(graph).has(id) ? null : "shared";
}

/**
 * Marks the lazy chunks for eager compilation: Chromium then compiles them
 * off the main thread while they stream in, instead of function by function
 * as a screen is first drawn. The entry is left as it is: compiled eagerly it
 * is ready sooner and at times runs before the page has painted the sign-in
 * form drawn into it, which then shows later.
 */
function compileEagerly(): Plugin {
  return {
    name: "compile-eagerly",
    apply: "build",
    generateBundle(_options, bundle) {
      for (const file of Object.values(bundle)) {
        if (file.type === "chunk" && !file.isEntry) file.code = `//# allFunctionsCalledOnLoad\n${file.code}`;
      }
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    tailwindcss(),
    axiosWithoutFetchAdapter(),
    firstPaint(),
    preloadBodyFont(),
    compileEagerly(),
  ],
  build: {
    // The size check reads the manifest to follow what the sign-in address loads.
    manifest: true,
    sourcemap: false,
    // Each lazy chunk's import also requests the chunks it imports, at once,
    // so the first address's screen and frame come in one round beside the
    // token check, not one level after another (about 2 KB gzip of lists in
    // the entry). Every browser the dashboard supports knows modulepreload.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            {
              name: sharedSignedInChunk,
              minShareCount: 2,
              // Their dependencies in the entry stay there.
              includeDependenciesRecursively: false,
            },
          ],
        },
      },
    },
  },
  server: {
    host: "127.0.0.1",
    // In development the dashboard is served from its own origin and the fake
    // shop's namespace is proxied under it, so SITE_ADDRESS stays unset.
    proxy: {
      "/wp-json": { target: fakeShopAddress, changeOrigin: true },
    },
  },
  preview: {
    host: "127.0.0.1",
  },
  test: {
    environment: "jsdom",
    globals: false,
    setupFiles: ["./src/test/setup.ts"],
    include: ["src/**/*.test.{ts,tsx}", "fake-shop/**/*.test.ts", "scripts/**/*.test.ts"],
    css: false,
    restoreMocks: true,
    // Screen tests run whole screens against the fake shop; on a busy machine
    // a few take seconds, so the default 5 s would fail them for load alone.
    testTimeout: 20_000,
  },
});
