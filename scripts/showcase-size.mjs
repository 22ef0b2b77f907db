// Reports what each demonstration page loads beyond the sign-in address and
// the signed-in frame (JavaScript and CSS, gzip), and fails when a page passes
// its budget, when a heavy library (the date picker, the drop zone, the
// calendar and its Temporal polyfill) reaches a chunk of the sign-in address,
// the frame or a page other than its own, or when a chart page does not draw
// through the home dashboard's chart chunk.
import { readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { join } from "node:path";

const DIST = "dist";
const SHARED = ["index.html", "src/shell/signin/SignInPage.tsx", "src/app/GatedFrame.tsx"];
const FORM_ELEMENTS = "src/showcase/FormElementsPage.tsx";
const CALENDAR = "src/showcase/CalendarPage.tsx";
const CHART_PAGES = ["src/showcase/LineChartPage.tsx", "src/showcase/BarChartPage.tsx"];
const HOME = "src/dashboard/home/HomeDashboardPage.tsx";
const CHART_MODULE = "src/core/charts/ApexChart.tsx";
const PAGES = {
  [FORM_ELEMENTS]: 40,
  [CALENDAR]: 100,
  [CHART_PAGES[0]]: 15,
  [CHART_PAGES[1]]: 15,
  "src/showcase/AlertsPage.tsx": 15,
  "src/showcase/AvatarsPage.tsx": 15,
  "src/showcase/BadgesPage.tsx": 15,
  "src/showcase/ButtonsPage.tsx": 15,
  "src/showcase/ImagesPage.tsx": 15,
  "src/showcase/VideosPage.tsx": 15,
  "src/showcase/BasicTablesPage.tsx": 15,
  "src/showcase/ProfilePage.tsx": 15,
  "src/showcase/BlankPage.tsx": 15,
};
// Texts that survive minification (flatpickr's class names, react-dropzone's
// error codes, FullCalendar's toolbar label, the polyfill's error text), and
// the one page whose files may hold each.
const HEAVY = {
  flatpickr: { marker: "flatpickr-calendar", page: FORM_ELEMENTS },
  "react-dropzone": { marker: "file-invalid-type", page: FORM_ELEMENTS },
  "@fullcalendar/react": { marker: "Change view", page: CALENDAR },
  "temporal-polyfill": { marker: "Invalid calling context", page: CALENDAR },
};

let manifest;
try {
  manifest = JSON.parse(readFileSync(join(DIST, ".vite", "manifest.json"), "utf8"));
} catch {
  console.error("showcase size: no build manifest in dist/.vite; run the build first");
  process.exit(1);
}

/** Every JS and CSS file that loading these manifest keys brings, through static imports. */
function closure(keys) {
  const seen = new Set();
  const files = new Set();
  const visit = (key) => {
    if (seen.has(key) || !manifest[key]) return;
    seen.add(key);
    const chunk = manifest[key];
    files.add(chunk.file);
    for (const css of chunk.css ?? []) files.add(css);
    for (const next of chunk.imports ?? []) visit(next);
  };
  keys.forEach(visit);
  return files;
}

const text = (file) => readFileSync(join(DIST, file), "utf8");
const gzipKb = (file) => gzipSync(readFileSync(join(DIST, file)), { level: 9 }).length / 1024;
const holds = (files, marker) => [...files].some((file) => text(file).includes(marker));

const failures = [];
const shared = closure(SHARED.filter((key) => manifest[key]));
for (const [name, { marker }] of Object.entries(HEAVY)) {
  if (holds(shared, marker)) failures.push(`${name} is in a chunk of the sign-in address or the frame`);
}

console.info("showcase pages, beyond the sign-in address and the frame (gzip):");
for (const [key, budget] of Object.entries(PAGES)) {
  if (!manifest[key]) {
    failures.push(`${key} is not in the build manifest`);
    continue;
  }
  const own = [...closure([key])].filter((file) => !shared.has(file));
  const kb = own.reduce((sum, file) => sum + gzipKb(file), 0);
  console.info(`${kb.toFixed(1).padStart(8)} KB  ${key} (budget ${budget} KB)`);
  if (kb > budget) failures.push(`${key} loads ${kb.toFixed(1)} KB, over ${budget} KB`);
  for (const [name, { marker, page }] of Object.entries(HEAVY)) {
    const found = holds(own, marker);
    if (key === page && !found) failures.push(`${name} is not among the files of ${key}`);
    if (key !== page && found) failures.push(`${name} is loaded by ${key}`);
  }
}

// The chart pages draw through the chunk the home dashboard imports, which
// loads the one chart library chunk lazily.
const chartLoaders = (key) =>
  [...closure([key])].filter((file) =>
    Object.values(manifest).some(
      (chunk) => chunk.file === file && (chunk.dynamicImports ?? []).includes(CHART_MODULE),
    ),
  );
const homeLoaders = manifest[HOME] ? chartLoaders(HOME) : [];
for (const key of CHART_PAGES) {
  if (!manifest[key]) continue;
  const loaders = chartLoaders(key);
  if (loaders.length !== 1 || !homeLoaders.includes(loaders[0])) {
    failures.push(`${key} does not load the home dashboard's chart chunk`);
  } else {
    console.info(`${" ".repeat(8)}    ${key} draws through ${loaders[0]}, as the home dashboard does`);
  }
}

if (failures.length > 0) {
  for (const failure of failures) console.error(`showcase size: ${failure}`);
  process.exit(1);
}
