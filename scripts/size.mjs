// Fails when the JavaScript that the sign-in address loads grows past its
// budget. It follows the build manifest from the entry (and the sign-in
// screen's chunk, if it has one) through their static imports, and sums the
// gzip size of each file once. It also reports the chart library's chunk and
// the home screen's own chunk, and fails when the chart library is reached by
// the sign-in address or the signed-in frame, or the home chunk passes its budget.
import { readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { join } from "node:path";

const BUDGET_KB = 113;
const DIST = "dist";
const SIGN_IN_SCREEN = /\/SignInPage\.tsx$/;

let manifest;
try {
  manifest = JSON.parse(readFileSync(join(DIST, ".vite", "manifest.json"), "utf8"));
} catch {
  console.error("size: no build manifest in dist/.vite; run the build first");
  process.exit(1);
}

const entries = Object.entries(manifest);
const start = entries.filter(([, chunk]) => chunk.isEntry).map(([key]) => key);
// The sign-in screen is drawn by the entry itself; should it become a chunk
// of its own again, that chunk counts too.
const signIn = entries.find(([key]) => SIGN_IN_SCREEN.test("/" + key));
if (signIn) start.push(signIn[0]);

/** The JavaScript files the given chunks load through their static imports. */
function staticClosure(keys) {
  const seen = new Set();
  const found = new Set();
  const visit = (key) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) return;
    if (chunk.file.endsWith(".js")) found.add(chunk.file);
    for (const next of chunk.imports ?? []) visit(next);
  };
  keys.forEach(visit);
  return found;
}
const gzipKb = (file) => gzipSync(readFileSync(join(DIST, file)), { level: 9 }).length / 1024;

const files = staticClosure(start);

let total = 0;
const rows = [];
for (const file of files) {
  const size = gzipSync(readFileSync(join(DIST, file)), { level: 9 }).length;
  total += size;
  rows.push([file, size]);
}
rows.sort((a, b) => b[1] - a[1]);
for (const [file, size] of rows) console.info(`${(size / 1024).toFixed(1).padStart(8)} KB  ${file}`);
const totalKb = total / 1024;
console.info(`${totalKb.toFixed(1).padStart(8)} KB  sign-in address, gzip (budget ${BUDGET_KB} KB)`);
if (totalKb > BUDGET_KB) {
  console.error(
    `size: the sign-in address loads ${totalKb.toFixed(1)} KB of JavaScript, over ${BUDGET_KB} KB`,
  );
  process.exit(1);
}

// The chart library: one lazy chunk, never loaded by the sign-in address or the frame.
const HOME_BUDGET_KB = 40;
const CHART_MODULE = /(^|\/)src\/core\/charts\/ApexChart\.tsx$/;
const FRAME = /(^|\/)src\/app\/GatedFrame\.tsx$/;
const HOME = /(^|\/)src\/dashboard\/home\/HomeDashboardPage\.tsx$/;
const CHART_LIBRARY_TEXT = /apexcharts-canvas/;
let failed = false;

const chartChunks = entries.filter(
  ([key]) => CHART_MODULE.test(key) || /node_modules\/(react-)?apexcharts\//.test(key),
);
if (chartChunks.length === 0) {
  console.error("size: no chart chunk (src/core/charts/ApexChart.tsx) in the build");
  failed = true;
}
for (const [, chunk] of chartChunks) {
  console.info(`${gzipKb(chunk.file).toFixed(1).padStart(8)} KB  chart chunk ${chunk.file}, gzip (lazy)`);
}
const chartFiles = new Set(chartChunks.map(([, chunk]) => chunk.file));
const frame = entries.filter(([key]) => FRAME.test(key)).map(([key]) => key);
for (const [where, keys] of [
  ["the sign-in address", start],
  ["the signed-in frame", [...start, ...frame]],
]) {
  for (const file of staticClosure(keys)) {
    if (chartFiles.has(file) || CHART_LIBRARY_TEXT.test(readFileSync(join(DIST, file), "utf8"))) {
      console.error(`size: ${where} loads the chart library (${file})`);
      failed = true;
    }
  }
}

const home = entries.find(([key]) => HOME.test(key));
if (home) {
  const homeKb = gzipKb(home[1].file);
  console.info(
    `${homeKb.toFixed(1).padStart(8)} KB  home screen chunk ${home[1].file}, gzip (budget ${HOME_BUDGET_KB} KB)`,
  );
  if (homeKb > HOME_BUDGET_KB) {
    console.error(`size: the home screen's chunk is ${homeKb.toFixed(1)} KB, over ${HOME_BUDGET_KB} KB`);
    failed = true;
  }
}
// The analytics pages: each one's own chunk within its budget; the chart
// library and the province outlines stay in their lazy chunks, which no
// route's chunk reaches through its static imports or carries inside it.
const ANALYTICS_BUDGET_KB = 30;
const ANALYTICS_PAGES = ["SalesAnalyticsPage", "VisitsAnalyticsPage"];
const SHAPES_MODULE = /(^|\/)src\/dashboard\/geography\/provinceShapes\.ts$/;
const SHAPES_TEXT = /\bd:["'`]M[\d. ]{400}/;
for (const name of ANALYTICS_PAGES) {
  const own = entries.find(([key]) => key.endsWith(`src/dashboard/analytics/${name}.tsx`));
  if (!own) {
    console.error(`size: ${name} has no chunk of its own`);
    failed = true;
    continue;
  }
  const kb = gzipKb(own[1].file);
  console.info(
    `${kb.toFixed(1).padStart(8)} KB  ${name} chunk ${own[1].file}, gzip (budget ${ANALYTICS_BUDGET_KB} KB)`,
  );
  if (kb > ANALYTICS_BUDGET_KB) {
    console.error(`size: the ${name} chunk is ${kb.toFixed(1)} KB, over ${ANALYTICS_BUDGET_KB} KB`);
    failed = true;
  }
}
const shapeFiles = new Set(entries.filter(([key]) => SHAPES_MODULE.test(key)).map(([, chunk]) => chunk.file));
if (shapeFiles.size === 0) {
  console.error("size: no chunk of the province outlines (src/dashboard/geography/provinceShapes.ts)");
  failed = true;
}
const lazyLibraries = [
  ["the chart library", chartFiles, CHART_LIBRARY_TEXT],
  ["the province outlines", shapeFiles, SHAPES_TEXT],
];
const routes = entries.filter(
  ([, chunk]) => chunk.isDynamicEntry && !chartFiles.has(chunk.file) && !shapeFiles.has(chunk.file),
);
const texts = new Map();
const textOf = (file) => texts.get(file) ?? texts.set(file, readFileSync(join(DIST, file), "utf8")).get(file);
for (const [key] of routes) {
  for (const file of staticClosure([key])) {
    for (const [what, files, marker] of lazyLibraries) {
      if (files.has(file) || marker.test(textOf(file))) {
        console.error(`size: the chunk of ${key} carries ${what} (${file})`);
        failed = true;
      }
    }
  }
}
if (failed) process.exit(1);

// The demonstration pages have budgets of their own.
await import("./showcase-size.mjs");
