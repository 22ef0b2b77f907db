// Reports what each demonstration page loads beyond the sign-in address and
// the signed-in frame (JavaScript and CSS, gzip), and fails when a page passes
// its budget or when the date picker or the drop zone reach a chunk of the
// sign-in address, the frame or another page.
import { readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { join } from "node:path";

const DIST = "dist";
const SHARED = ["index.html", "src/shell/signin/SignInPage.tsx", "src/app/GatedFrame.tsx"];
const FORM_ELEMENTS = "src/showcase/FormElementsPage.tsx";
const PAGES = {
  [FORM_ELEMENTS]: 40,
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
// Texts that survive minification: flatpickr's class names, react-dropzone's error codes.
const HEAVY = { flatpickr: "flatpickr-calendar", "react-dropzone": "file-invalid-type" };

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
for (const [name, marker] of Object.entries(HEAVY)) {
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
  for (const [name, marker] of Object.entries(HEAVY)) {
    const found = holds(own, marker);
    if (key === FORM_ELEMENTS && !found) failures.push(`${name} is not among the files of ${key}`);
    if (key !== FORM_ELEMENTS && found) failures.push(`${name} is loaded by ${key}`);
  }
}

if (failures.length > 0) {
  for (const failure of failures) console.error(`showcase size: ${failure}`);
  process.exit(1);
}
