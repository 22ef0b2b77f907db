// Category tree benchmark: flattens a tree of 5,000 categories with Persian
// names (a few top categories, each further one under a random earlier one,
// some orphans and a small cycle) in name order, and prints the median and
// the slowest of the timed runs against the budget of 20 ms.
//
//   npx tsx scripts/bench-catalog.ts
//   BENCH_RUNS=200 BENCH_CATEGORIES=10000 npx tsx scripts/bench-catalog.ts
//
// A measurement, not a test: it always exits 0 unless the flattening breaks.
import { performance } from "node:perf_hooks";
import { flattenCategoryTree } from "../src/catalog/categories/categoryTree";
import type { CategoryRecord } from "../src/catalog/categories/types";

const COUNT = Number(process.env.BENCH_CATEGORIES) || 5000;
const RUNS = Math.max(10, Number(process.env.BENCH_RUNS) || 60);
const BUDGET_MS = 20;

const SYLLABLES = [
  "کا",
  "لا",
  "ی",
  "دی",
  "جی",
  "تال",
  "خا",
  "نه",
  "پو",
  "شا",
  "ک",
  "چا",
  "ی",
  "سر",
  "گل",
  "بر",
  "ند",
  "ف",
  "رش",
];

function sequence(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function makeTree(count: number): CategoryRecord[] {
  const random = sequence(5000);
  const name = () =>
    Array.from(
      { length: 2 + Math.floor(random() * 4) },
      () => SYLLABLES[Math.floor(random() * SYLLABLES.length)],
    ).join("");
  const categories: CategoryRecord[] = [];
  for (let index = 0; index < count; index += 1) {
    const id = index + 1;
    let parent = index < 12 ? 0 : 1 + Math.floor(random() * index);
    if (index % 500 === 499) parent = 900_000 + index; // an orphan
    categories.push({ id, name: `${name()} ${name()}`, parent, count: Math.floor(random() * 40) });
  }
  // A cycle of three with no top ancestor.
  categories.push({ id: count + 1, name: "حلقه الف", parent: count + 3 });
  categories.push({ id: count + 2, name: "حلقه ب", parent: count + 1 });
  categories.push({ id: count + 3, name: "حلقه پ", parent: count + 2 });
  // The input order a server would send: not the tree's.
  for (let index = categories.length - 1; index > 0; index -= 1) {
    const other = Math.floor(random() * (index + 1));
    [categories[index], categories[other]] = [categories[other], categories[index]];
  }
  return categories;
}

const tree = makeTree(COUNT);
for (let warm = 0; warm < 10; warm += 1) flattenCategoryTree(tree);

const samples: number[] = [];
let lines = 0;
for (let run = 0; run < RUNS; run += 1) {
  const start = performance.now();
  lines = flattenCategoryTree(tree).length;
  samples.push(performance.now() - start);
}
if (lines !== tree.length) throw new Error(`flattened ${lines} lines of ${tree.length} categories`);

samples.sort((a, b) => a - b);
const median = samples[Math.floor(samples.length / 2)];
const slowest = samples[samples.length - 1];
console.info(`flattenCategoryTree, ${tree.length} categories, name order, ${RUNS} runs`);
console.info(`  median ${median.toFixed(2)} ms, slowest ${slowest.toFixed(2)} ms (budget ${BUDGET_MS} ms)`);
console.info(`  ${median < BUDGET_MS ? "within" : "OVER"} budget`);
