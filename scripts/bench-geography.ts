// Geography benchmark: resolves and groups 10,000 visit rows in the forms a
// shop sees (Persian, Latin, Arabic letters, stray joiners, cities without a
// state, unknown places, key-form rows) and prints the median and slowest of
// the runs against the 20 ms budget; then builds the province outlines' chunk
// and prints its gzip size against the 25 KB budget.
//
//   npx tsx scripts/bench-geography.ts
//
// It is a measurement, not a test: it exits non-zero only when a figure is
// over its budget.
import { resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { build, type Rolldown } from "vite";
import { IRAN_PROVINCES } from "../src/dashboard/geography/provinces";
import {
  groupVisitsByCity,
  groupVisitsByProvince,
  sumViewsByProvince,
  type GeoVisitRow,
} from "../src/dashboard/geography/visitGroups";

const ROWS = 10_000;
const RUNS = 25;
const GROUPING_BUDGET_MS = 20;
const CHUNK_BUDGET_KB = 25;
const ROOT = resolve(import.meta.dirname, "..");

/** A small seeded generator, so every run measures the same rows. */
function seeded(seed: number) {
  return () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
}

function visitRows(): GeoVisitRow[] {
  const random = seeded(20);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  const arabic = (text: string) => text.replace(/ی/g, "\u064a").replace(/ک/g, "\u0643");
  const rows: GeoVisitRow[] = [];
  for (let index = 0; index < ROWS; index += 1) {
    const province = pick(IRAN_PROVINCES);
    const city = pick(province.cities);
    const views = Math.floor(random() * 500);
    const row = (state: string | null, place: string | null): GeoVisitRow => ({
      state,
      city: place,
      views,
      unique_visitors: Math.floor(views / 2),
    });
    switch (index % 8) {
      case 0:
        rows.push(row(province.name, city));
        break;
      case 1:
        rows.push(row(`  ${pick(province.aliases).toUpperCase()} `, city));
        break;
      case 2:
        rows.push(row(arabic(province.name), arabic(city)));
        break;
      case 3:
        rows.push(row(province.name.replace(" ", "\u200c"), `${city}\u200c`));
        break;
      case 4:
        rows.push(row(null, city));
        break;
      case 5:
        rows.push(row("Unknown region", `شهر ${index % 97}`));
        break;
      case 6:
        rows.push({ key: province.key, views });
        break;
      default:
        rows.push(row(province.key, null));
    }
  }
  return rows;
}

/** The same rows, each naming a place of its own: no text repeats, so none is resolved only once. */
function distinctRows(rows: GeoVisitRow[]): GeoVisitRow[] {
  return rows.map((row, index) =>
    "key" in row ? row : { ...row, state: `Region ${index}`, city: `شهر ${index}` },
  );
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function timeGrouping(label: string, rows: GeoVisitRow[]): boolean {
  for (let warm = 0; warm < 5; warm += 1) {
    sumViewsByProvince(rows);
    groupVisitsByProvince(rows);
    groupVisitsByCity(rows);
  }
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const started = performance.now();
    sumViewsByProvince(rows);
    groupVisitsByProvince(rows);
    groupVisitsByCity(rows);
    times.push(performance.now() - started);
  }
  const typical = median(times);
  console.info(
    `resolve and group ${ROWS.toLocaleString("en")} rows, ${label} (totals, province and city groups): ` +
      `median ${typical.toFixed(2)} ms, slowest ${Math.max(...times).toFixed(2)} ms ` +
      `of ${RUNS} runs (budget ${GROUPING_BUDGET_MS} ms)`,
  );
  return typical <= GROUPING_BUDGET_MS;
}

function benchGrouping(): boolean {
  const rows = visitRows();
  const asSent = timeGrouping("as a shop sends them", rows);
  const distinct = timeGrouping("every place text distinct", distinctRows(rows));
  return asSent && distinct;
}

async function benchShapesChunk(): Promise<boolean> {
  const output = (await build({
    root: ROOT,
    configFile: false,
    logLevel: "silent",
    build: {
      write: false,
      minify: true,
      modulePreload: false,
      rollupOptions: {
        input: resolve(ROOT, "src/dashboard/geography/provinceShapesLoader.ts"),
        // Keep the loader's exports, and so the chunk it imports.
        preserveEntrySignatures: "exports-only",
      },
    },
  })) as Rolldown.RolldownOutput | Rolldown.RolldownOutput[];
  const chunks = (Array.isArray(output) ? output : [output]).flatMap(({ output: files }) => files);
  const shapes = chunks.find(
    (file): file is Rolldown.OutputChunk =>
      file.type === "chunk" && !file.isEntry && /provinceShapes\.ts$/.test(file.facadeModuleId ?? ""),
  );
  if (!shapes) {
    console.error("the province outlines are not a chunk of their own");
    return false;
  }
  const raw = Buffer.byteLength(shapes.code);
  const gzip = gzipSync(shapes.code, { level: 9 }).length;
  console.info(
    `province outlines chunk ${shapes.fileName}: ${(raw / 1024).toFixed(1)} KB raw, ` +
      `${(gzip / 1024).toFixed(1)} KB gzip (budget ${CHUNK_BUDGET_KB} KB)`,
  );
  return gzip / 1024 <= CHUNK_BUDGET_KB;
}

const groupingFits = benchGrouping();
const chunkFits = await benchShapesChunk();
if (!groupingFits || !chunkFits) process.exit(1);
