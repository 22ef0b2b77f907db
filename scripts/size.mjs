// Fails when the JavaScript that the sign-in address loads grows past its
// budget. It follows the build manifest from the entry (and the sign-in
// screen's chunk, if it has one) through their static imports, and sums the
// gzip size of each file once.
import { readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { join } from "node:path";

const BUDGET_KB = 120;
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

const seen = new Set();
const files = new Set();
const visit = (key) => {
  if (seen.has(key)) return;
  seen.add(key);
  const chunk = manifest[key];
  if (!chunk) return;
  if (chunk.file.endsWith(".js")) files.add(chunk.file);
  for (const next of chunk.imports ?? []) visit(next);
};
start.forEach(visit);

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

// The demonstration pages have budgets of their own.
await import("./showcase-size.mjs");
