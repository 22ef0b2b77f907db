/*
 * Follows a price change from the form's text to the end of its job, against a fake shop server
 * that records requests and holds product prices. The form cases check which input is refused, and
 * in what order. The job cases compare three results of a run: the chunks sent, the progress
 * records published and the rows handed back through the hooks. Retry waits run on faked timers,
 * so a case advances the clock, lets pending work settle, and only then counts requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BULK_CANCEL_STORAGE_KEY, readBulkProgress } from "../../../shell/bulk/bulkProgress";
import {
  FakeNotification,
  installFakeNotification,
} from "../../../shell/system-notifications/notificationFakes";
import { startFakeShop } from "../../../test/fakeShopServer";
import type { ProductRecord } from "../types";
import type { BulkTarget } from "./bulkJobs";
import {
  defaultPriceAdjustmentForm,
  readPriceAdjustmentForm,
  runPriceAdjustmentJob,
  startPriceAdjustmentJob,
  type PriceAdjustmentForm,
  type PriceAdjustmentRequest,
} from "./priceAdjustment";
import { progressOf, settle, watchProgress } from "./testBulkJobs";

const shop = startFakeShop();
const ADJUST = "/products/price-adjustment";
const ids = (from: number, count: number) => Array.from({ length: count }, (_, index) => from + index);
const sentChunks = () =>
  shop.requests("POST", ADJUST).map((request) => (request.body as { ids: number[] }).ids);
const priceOf = (id: number) => shop.store.products.find((product) => product.id === id)?.price;

function raise(target: Partial<BulkTarget>, amount = 10): PriceAdjustmentRequest {
  return {
    target: { scope: "selected", categoryId: null, selectedIds: [], ...target },
    direction: "increase",
    adjustmentType: "percent",
    amount,
  };
}

describe("readPriceAdjustmentForm", () => {
  const form = (fields: Partial<PriceAdjustmentForm>) => ({ ...defaultPriceAdjustmentForm(), ...fields });

  it("starts from every product, a percentage increase and no amount", () => {
    expect(defaultPriceAdjustmentForm()).toEqual({
      scope: "all",
      categoryId: "",
      direction: "increase",
      adjustmentType: "percent",
      amount: "",
    });
  });

  // The amount is checked before the target: the fourth row has both an empty amount and an empty
  // selection, and the amount's message wins.
  it.each([
    { case: "no amount", fields: {}, error: "مقدار تغییر قیمت باید بزرگ‌تر از صفر باشد." },
    { case: "a zero", fields: { amount: "0" }, error: "مقدار تغییر قیمت باید بزرگ‌تر از صفر باشد." },
    {
      case: "a percentage decrease of 101",
      fields: { amount: "101", direction: "decrease" as const },
      error: "درصد کاهش نمی‌تواند بیشتر از ۱۰۰ باشد.",
    },
    {
      case: "the amount before the selection",
      fields: { scope: "selected" as const },
      error: "مقدار تغییر قیمت باید بزرگ‌تر از صفر باشد.",
    },
    {
      case: "an empty selection",
      fields: { amount: "10", scope: "selected" as const },
      error: "هیچ محصولی انتخاب نشده است. لطفاً ابتدا محصولاتی را از لیست علامت بزنید.",
    },
    {
      case: "no category chosen",
      fields: { amount: "10", scope: "category" as const },
      error: "لطفاً دسته‌بندی موردنظر را انتخاب کنید.",
    },
    {
      case: "a category id of 0",
      fields: { amount: "10", scope: "category" as const, categoryId: "0" },
      error: "لطفاً دسته‌بندی موردنظر را انتخاب کنید.",
    },
  ])("refuses $case", ({ fields, error }) => {
    expect(readPriceAdjustmentForm(form(fields), [])).toEqual({ error });
  });

  it.each([
    {
      case: "a percentage decrease of 100",
      fields: { amount: "100", direction: "decrease" as const },
      amount: 100,
    },
    {
      case: "a fixed decrease above 100",
      fields: { amount: "1.500.000", direction: "decrease" as const, adjustmentType: "fixed" as const },
      amount: 1_500_000,
    },
    { case: "Persian digits", fields: { amount: "۲۵" }, amount: 25 },
  ])("accepts $case", ({ fields, amount }) => {
    // The limit of 100 does not reach a fixed decrease, so 1.500.000 passes, its dots read as
    // digit grouping.
    expect(readPriceAdjustmentForm(form(fields), [5]).request?.amount).toBe(amount);
  });

  it("takes a copy of the selection for the scope 'selected', and the category as a number", () => {
    const selection = [7, 3, 9];
    const selected = readPriceAdjustmentForm(form({ amount: "5", scope: "selected" }), selection);
    // Changing the list after the form was read must not reach the request: a running job works on
    // the ids chosen at submit.
    selection.push(11);
    expect(selected.request?.target).toEqual({ scope: "selected", categoryId: null, selectedIds: [7, 3, 9] });
    const category = readPriceAdjustmentForm(form({ amount: "5", scope: "category", categoryId: "14" }), []);
    expect(category.request?.target).toEqual({ scope: "category", categoryId: 14, selectedIds: [] });
  });
});

describe("the price-change job", () => {
  const progress = watchProgress();

  // Only the timers behind the retry waits are faked; Date keeps running, so startedAt and
  // lastBeat are real times.
  beforeEach(() => vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] }));
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it("sends 25 selected ids as chunks of 10, 10 and 5 in their order and reports 40, 80 and 100 percent", async () => {
    installFakeNotification("granted");
    // Runs from 120 down to 101 and then 121 to 125, so a job that sorted the ids would send
    // different chunks.
    const selection = [...ids(101, 20).reverse(), ...ids(121, 5)];
    const before = priceOf(125)!;
    const saved: ProductRecord[][] = [];
    await startPriceAdjustmentJob(raise({ selectedIds: selection }), {
      onProductsSaved: (records) => saved.push(records),
    });

    expect(sentChunks()).toEqual([selection.slice(0, 10), selection.slice(10, 20), selection.slice(20)]);
    // The body says scope 'all' although the target is a selection: the ids field carries the
    // chosen products.
    expect(shop.requests("POST", ADJUST)[0].body).toEqual({
      direction: "increase",
      scope: "all",
      adjustment_type: "percent",
      amount: 10,
      ids: selection.slice(0, 10),
    });
    expect(shop.requests("GET", "/products/ids")).toHaveLength(0);
    const label = "افزایش قیمت‌ها";
    // The percentages follow from the counts: 10 of 25 is 40, 20 of 25 is 80. The record with 100
    // percent appears twice because the last step publishes it as still running, and the end
    // record then repeats it with done set.
    expect(progress.map(progressOf)).toEqual([
      {
        key: "price-adj",
        label: "در حال دریافت لیست محصولات...",
        total: 0,
        processed: 0,
        percent: 0,
        done: false,
      },
      { key: "price-adj", label, total: 25, processed: 0, percent: 0, done: false },
      { key: "price-adj", label, total: 25, processed: 10, percent: 40, done: false },
      { key: "price-adj", label, total: 25, processed: 20, percent: 80, done: false },
      { key: "price-adj", label, total: 25, processed: 25, percent: 100, done: false },
      { key: "price-adj", label, total: 25, processed: 25, percent: 100, done: true },
    ]);
    // The start time is taken once and carried through to the end record.
    expect(new Set(progress.map((record) => record.startedAt)).size).toBe(1);
    expect(readBulkProgress()).toEqual(progress.at(-1));
    // Three chunks, yet one call: saved records are gathered and handed over when the loop is
    // done.
    expect(saved).toHaveLength(1);
    expect(saved[0].map((record) => record.id).sort()).toEqual([...selection].sort());
    expect(saved[0].find((record) => record.id === 125)?.price).toBe(Math.round(before * 1.1));
    // The notification is started without being awaited by the job, so it may still be pending
    // when the job resolves.
    await settle();
    expect(FakeNotification.created).toEqual([
      {
        title: "تغییرات اعمال شد",
        options: { body: "افزایش قیمت‌ها برای ۲۵ محصول انجام شد.", dir: "rtl", lang: "fa-IR" },
      },
    ]);
  });

  it("for the scope 'all' ignores the selection and fetches every id; for a category, that category's", async () => {
    await startPriceAdjustmentJob({ ...raise({ scope: "all", selectedIds: [101] }), direction: "decrease" });
    expect(shop.requests("GET", "/products/ids")[0].query).toEqual({});
    const everyId = shop.store.products.filter((product) => product.status !== "trash").length;
    expect(sentChunks().flat()).toHaveLength(everyId);
    expect(progress.at(-1)).toMatchObject({ label: "کاهش قیمت‌ها", total: everyId, done: true });

    await startPriceAdjustmentJob(raise({ scope: "category", categoryId: 15 }));
    expect(shop.requests("GET", "/products/ids")[1].query).toEqual({ category_id: "15" });
    expect(progress.at(-1)).toMatchObject({ total: 9, processed: 9, done: true });
  });

  it.each([
    { status: 429, attempts: 2 },
    { status: 503, attempts: 2 },
    { status: 500, attempts: 1 },
    { status: 502, attempts: 1 },
    { status: 400, attempts: 1 },
    { status: 409, attempts: 1 },
  ])("after a $status reply sends the chunk $attempts time(s)", async ({ status, attempts }) => {
    // One refusal is queued: a retried chunk then succeeds on its second attempt and the job ends
    // without an error.
    shop.fail("POST", ADJUST, status);
    const job = startPriceAdjustmentJob(raise({ selectedIds: ids(101, 3) }));
    await settle();
    expect(sentChunks()).toHaveLength(1);
    // The clock is advanced for the statuses that are not retried as well, which shows that no
    // second request is waiting behind the delay.
    await vi.advanceTimersByTimeAsync(1_999);
    await settle();
    expect(sentChunks()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    await job;
    expect(sentChunks()).toHaveLength(attempts);
    expect(progress.at(-1)?.error).toBe(attempts === 2 ? undefined : "۰ محصول اعمال شد — ۳ مورد با خطا");
  });

  it("never sends a chunk again whose answer was lost", async () => {
    shop.failNetwork("POST", ADJUST);
    // A lost answer leaves open whether the prices changed; sending a 10 percent increase twice
    // would raise them by 21 percent. The timers stay still here, so a retry would also leave this
    // await hanging.
    await startPriceAdjustmentJob(raise({ selectedIds: ids(101, 3) }));
    expect(sentChunks()).toHaveLength(1);
    expect(progress.at(-1)?.error).toBe("۰ محصول اعمال شد — ۳ مورد با خطا");
  });

  it("gives a chunk that fails three times 6000 ms of waits, counts it failed and goes on", async () => {
    // Lets the first chunk through and refuses the next three requests, which are the second
    // chunk's three attempts.
    shop.fail("POST", ADJUST, 503, undefined, { times: 3, after: 1 });
    const job = startPriceAdjustmentJob(raise({ selectedIds: ids(101, 25) }));
    await settle();
    expect(sentChunks()).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(2_000);
    await settle();
    expect(sentChunks()).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(3_999);
    await settle();
    expect(sentChunks()).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    await job;
    // Each chunk is told by its first id: the failed one is given up after its third attempt and
    // the chunk from 121 still goes out.
    expect(sentChunks().map((chunk) => chunk[0])).toEqual([101, 111, 111, 111, 121]);
    // Processed counts attempted products, not changed ones, so it reaches 25 although the text
    // says 15 applied and 10 failed.
    expect(progressOf(progress.at(-1)!)).toEqual({
      key: "price-adj",
      label: "افزایش قیمت‌ها",
      total: 25,
      processed: 25,
      percent: 100,
      done: true,
      error: "۱۵ محصول اعمال شد — ۱۰ مورد با خطا",
    });
  });

  it("counts the products the server reports as failed, and shows no notification then", async () => {
    installFakeNotification("granted");
    // Ids the shop does not hold are reported under failed_count.
    await startPriceAdjustmentJob(raise({ selectedIds: [101, 102, 990_001, 990_002] }));
    // All four ids fit in one chunk that succeeds as a request; the two unknown ones come from the
    // reply's count, leaving 4 - 2 = 2 applied.
    expect(progress.at(-1)).toMatchObject({
      done: true,
      percent: 100,
      error: "۲ محصول اعمال شد — ۲ مورد با خطا",
    });
    // Without this wait a notification still on its way would be missed and the check would pass
    // too early.
    await settle();
    expect(FakeNotification.created).toEqual([]);
  });

  it("stops before the next chunk when cancelled while one is in flight; the finished chunks still reach the rows", async () => {
    localStorage.setItem(BULK_CANCEL_STORAGE_KEY, "price-adj");
    const untouched = priceOf(121);
    const firstChunk = shop.hold("POST", ADJUST, {});
    const secondChunk = shop.hold("POST", ADJUST, {});
    const saved: ProductRecord[][] = [];
    const job = startPriceAdjustmentJob(raise({ selectedIds: ids(101, 25) }), {
      onProductsSaved: (records) => saved.push(records),
    });
    // A request left over from an earlier job is removed when this one starts.
    expect(localStorage.getItem(BULK_CANCEL_STORAGE_KEY)).toBeNull();
    await settle();
    firstChunk();
    await settle();
    expect(sentChunks()).toHaveLength(2);
    // The request arrives while the second chunk is pending. The loop reads it only before a step,
    // so that chunk completes and the third, 121 to 125, is not sent.
    localStorage.setItem(BULK_CANCEL_STORAGE_KEY, "price-adj");
    secondChunk();
    await job;

    expect(sentChunks()).toHaveLength(2);
    // The cancelled record keeps the progress reached, 20 of 25 or 80 percent, instead of jumping
    // to 100.
    expect(progressOf(progress.at(-1)!)).toEqual({
      key: "price-adj",
      label: "افزایش قیمت‌ها",
      total: 25,
      processed: 20,
      percent: 80,
      done: true,
      error: "عملیات توسط کاربر لغو شد",
    });
    expect(localStorage.getItem(BULK_CANCEL_STORAGE_KEY)).toBeNull();
    expect(saved.map((records) => records.map((record) => record.id))).toEqual([ids(101, 20)]);
    expect(priceOf(121)).toBe(untouched);
  });

  it("a cancel request for the other job changes nothing", async () => {
    const release = shop.hold("POST", ADJUST, {});
    // Fifteen ids make two chunks, so there is a step left that a matching request would stop.
    const job = startPriceAdjustmentJob(raise({ selectedIds: ids(101, 15) }));
    await settle();
    localStorage.setItem(BULK_CANCEL_STORAGE_KEY, "bulk-edit");
    release();
    await job;
    expect(progress.at(-1)).toMatchObject({ processed: 15, done: true });
    expect(progress.at(-1)?.error).toBeUndefined();
  });

  it.each([
    {
      case: "an ids reply that says success false",
      // The reply carries ids but no message: success false must win over the data, and the job
      // falls back to its own failure text.
      arrange: () => shop.answer("GET", "/products/ids", { success: false, data: [1, 2] }),
      error: "خطا در تغییر قیمت‌ها",
    },
    {
      case: "a refused ids request with a message",
      arrange: () =>
        shop.fail("GET", "/products/ids", 500, { success: false, message: "پایگاه داده در دسترس نیست" }),
      error: "پایگاه داده در دسترس نیست",
    },
    {
      case: "no ids at all",
      arrange: () => shop.answer("GET", "/products/ids", { success: true, data: [] }),
      error: "هیچ محصولی یافت نشد",
    },
  ])("ends with $case", async ({ arrange, error }) => {
    arrange();
    await startPriceAdjustmentJob(raise({ scope: "all" }));
    expect(sentChunks()).toEqual([]);
    const end = progress.at(-1)!;
    // An empty shop ends as 1 of 1, a failure as 0 of 1; the total is set to 1 in both, since
    // neither has products to count.
    const percent = error === "هیچ محصولی یافت نشد" ? 100 : 0;
    expect(progressOf(end)).toEqual({
      key: "price-adj",
      label: "افزایش قیمت‌ها",
      total: 1,
      processed: percent === 100 ? 1 : 0,
      percent,
      done: true,
      error,
    });
  });

  it("the submit closes the dialog and starts the job without waiting; a refused form neither closes nor starts", async () => {
    const close = vi.fn();
    const refused = runPriceAdjustmentJob(defaultPriceAdjustmentForm(), [], close);
    expect(refused).toEqual({ error: "مقدار تغییر قیمت باید بزرگ‌تر از صفر باشد." });
    expect(close).not.toHaveBeenCalled();

    const started = runPriceAdjustmentJob(
      { ...defaultPriceAdjustmentForm(), scope: "selected", amount: "5" },
      [101, 102],
      close,
    );
    // Both hold before the job is awaited: the dialog closes first, and the job publishes its
    // opening record before its first wait.
    expect(close).toHaveBeenCalledTimes(1);
    expect(progress.at(-1)).toMatchObject({ done: false, total: 0 });
    await started.job;
    expect(progress.at(-1)).toMatchObject({ done: true, total: 2 });
  });
});
