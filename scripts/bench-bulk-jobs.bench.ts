// Bulk-job benchmark: the price change over 1,000 products against in-memory
// operations that answer each chunk after a short delay, with a progress
// listener that reads every record as the header's menu does. Besides the
// timing of whole runs it prints the longest uninterrupted stretch the job
// held the main thread (what decides whether the page stays usable while it
// runs) against a frame's 16 ms.
//
//   npx vitest bench --run scripts/bench-bulk-jobs.bench.ts
//   BENCH_PRODUCTS=5000 BENCH_LATENCY_MS=5 npx vitest bench --run scripts/bench-bulk-jobs.bench.ts
//
// A measurement, not a test: `vitest run` does not collect it.
import { afterAll, bench, describe } from "vitest";
import { startPriceAdjustmentJob } from "../src/catalog/products/bulk/priceAdjustment";
import { SHOP_OPERATIONS, type BulkJobOperations } from "../src/catalog/products/bulk/bulkJobs";
import { readProductRecord, type ProductRecord } from "../src/catalog/products/types";
import { BULK_PROGRESS_EVENT, readBulkProgress, toBulkProgressRecord } from "../src/shell/bulk/bulkProgress";

const PRODUCTS = Number(process.env.BENCH_PRODUCTS) || 1000;
const LATENCY_MS = Number(process.env.BENCH_LATENCY_MS) || 2;
const FRAME_MS = 16;

const prices = new Map<number, number>();
for (let id = 1; id <= PRODUCTS; id += 1) prices.set(id, 100_000 + id * 1_000);

const later = <T>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), LATENCY_MS));
const operations: BulkJobOperations = {
  ...SHOP_OPERATIONS,
  getProductIds: async () => later([...prices.keys()]),
  adjustProductPrices: async (input) => {
    const updated = input.ids.map((id) => {
      const price = Math.round((prices.get(id) ?? 0) * (1 + input.amount / 100));
      prices.set(id, price);
      return readProductRecord({ id, name: `محصول ${id}`, price, sale_price: null, status: "publish" });
    });
    return later({
      updated: updated.filter((record): record is ProductRecord => record !== null),
      failedCount: 0,
    });
  },
};

let published = 0;
window.addEventListener(BULK_PROGRESS_EVENT, (event) => {
  published += 1;
  toBulkProgressRecord((event as CustomEvent).detail);
  readBulkProgress();
});

/** The longest stretch of each run, the warm-up run first. */
const stretches: number[] = [];

/** One whole job, with a heartbeat on the event loop whose longest gap is the longest the page was held. */
async function oneJob(): Promise<void> {
  let longestStretch = 0;
  let last = performance.now();
  let beating = true;
  const beat = () => {
    const now = performance.now();
    longestStretch = Math.max(longestStretch, now - last);
    last = now;
    if (beating) setImmediate(beat);
  };
  setImmediate(beat);
  let saved = 0;
  await startPriceAdjustmentJob(
    {
      target: { scope: "all", categoryId: null, selectedIds: [] },
      direction: "increase",
      adjustmentType: "percent",
      amount: 1,
    },
    { onProductsSaved: (records) => (saved += records.length) },
    operations,
  );
  beating = false;
  const end = readBulkProgress();
  if (!end?.done || end.error || saved !== PRODUCTS) throw new Error("the job did not finish as expected");
  stretches.push(longestStretch);
}

describe(`bulk price change over ${PRODUCTS} products (${LATENCY_MS} ms per answer)`, () => {
  bench("whole job", oneJob, { iterations: 5, warmupIterations: 1, time: 0 });
});

afterAll(() => {
  const chunks = Math.ceil(PRODUCTS / 10);
  const timed = stretches.slice(1);
  const longest = Math.max(...timed);
  console.info(
    `${stretches.length} runs (the first a warm-up) of ${chunks} chunks; ${published} progress records in all`,
  );
  console.info(`longest main-thread stretch per run: ${stretches.map((ms) => ms.toFixed(2)).join(", ")} ms`);
  console.info(
    `after the warm-up at most ${longest.toFixed(2)} ms (a frame is ${FRAME_MS} ms): ${longest <= FRAME_MS ? "ok" : "OVER"}`,
  );
});
