/*
 * Pins down slicing, progress publishing, the cancel flag and the retry back-off apart from the
 * chunk loop that combines them. The progress and cancel cases go through localStorage, so what
 * one call stores the next reads back. Time is faked to suit each group: a fixed Date makes the
 * heartbeat stamp exact, and faked timers let the back-off be stepped by the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  BULK_CANCEL_STORAGE_KEY,
  BULK_PROGRESS_EVENT,
  BULK_PROGRESS_STORAGE_KEY,
  readBulkProgress,
  type BulkProgressRecord,
} from "../../../shell/bulk/bulkProgress";
import {
  clearBulkCancelRequest,
  isBulkCancelRequested,
  publishBulkProgress,
  splitIntoChunks,
  withRetry,
} from "./bulkJobs";

const NOW = Date.UTC(2026, 11, 31, 9, 0, 0);

describe("splitIntoChunks", () => {
  const ids = (count: number) => Array.from({ length: count }, (_, index) => index + 1);
  it.each([
    { count: 25, size: 10, sizes: [10, 10, 5] },
    { count: 20, size: 10, sizes: [10, 10] },
    { count: 3, size: 10, sizes: [3] },
    { count: 0, size: 10, sizes: [] },
    { count: 3, size: 0, sizes: [1, 1, 1] },
    { count: 3, size: Number.NaN, sizes: [1, 1, 1] },
  ])("$count ids in slices of $size: $sizes", ({ count, size, sizes }) => {
    // A size of 0 or NaN falls back to a step of 1: with a step of 0 the loop's start would stay
    // at 0 and never reach the end of the list.
    const chunks = splitIntoChunks(ids(count), size);
    expect(chunks.map((chunk) => chunk.length)).toEqual(sizes);
    // Lengths alone would also fit repeated or reordered ids; the flattened chunks must give back
    // the input exactly.
    expect(chunks.flat()).toEqual(ids(count));
  });
});

describe("publishBulkProgress", () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  const draft = {
    key: "price-adj",
    label: "افزایش قیمت‌ها",
    total: 25,
    processed: 10,
    percent: 40,
    startedAt: NOW - 5_000,
    done: false,
  } as const;

  it("stores the record stamped with the time of the write and announces the same copy", () => {
    const seen: unknown[] = [];
    const listener = (event: Event) => seen.push((event as CustomEvent).detail);
    window.addEventListener(BULK_PROGRESS_EVENT, listener);
    // The caller's lastBeat of 1 loses, because the stamp is written after the draft is spread.
    publishBulkProgress({ ...draft, lastBeat: 1 });
    window.removeEventListener(BULK_PROGRESS_EVENT, listener);

    const written: BulkProgressRecord = { ...draft, lastBeat: NOW };
    expect(JSON.parse(localStorage.getItem(BULK_PROGRESS_STORAGE_KEY) ?? "null")).toEqual(written);
    expect(seen).toEqual([written]);
    expect(readBulkProgress()).toEqual(written);
  });

  it("without a record removes the stored one and sends no event", () => {
    publishBulkProgress(draft);
    // Attached after the first publish, so the only event it could hear is one from the removal.
    const listener = vi.fn();
    window.addEventListener(BULK_PROGRESS_EVENT, listener);
    publishBulkProgress();
    window.removeEventListener(BULK_PROGRESS_EVENT, listener);
    expect(localStorage.getItem(BULK_PROGRESS_STORAGE_KEY)).toBeNull();
    expect(listener).not.toHaveBeenCalled();
  });

  it("still announces the record when storage refuses it", () => {
    // The write happens before the dispatch and outside its try block, so a refusal that escaped
    // writeStorage would also cost the event.
    const setItem = vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    const listener = vi.fn();
    window.addEventListener(BULK_PROGRESS_EVENT, listener);
    expect(() => publishBulkProgress(draft)).not.toThrow();
    window.removeEventListener(BULK_PROGRESS_EVENT, listener);
    setItem.mockRestore();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe("the cancel request", () => {
  it.each([
    { stored: "price-adj", key: "price-adj", requested: true },
    { stored: "bulk-edit", key: "price-adj", requested: false },
    { stored: " price-adj", key: "price-adj", requested: false },
    { stored: null, key: "price-adj", requested: false },
  ])("$stored stored asks $key to stop: $requested", ({ stored, key, requested }) => {
    if (stored !== null) localStorage.setItem(BULK_CANCEL_STORAGE_KEY, stored);
    expect(isBulkCancelRequested(key)).toBe(requested);
    // Clearing takes no key, so it also removes a request meant for the other job, as in the
    // second row.
    clearBulkCancelRequest();
    expect(localStorage.getItem(BULK_CANCEL_STORAGE_KEY)).toBeNull();
  });
});

describe("withRetry", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** A request that fails `failures` times, then answers "ok". */
  function flaky(failures: number) {
    let calls = 0;
    const request = vi.fn(async () => {
      calls += 1;
      if (calls <= failures) throw new Error(`failure ${calls}`);
      return "ok";
    });
    return request;
  }

  it("waits 2000 ms after the first failure and 4000 ms after the second, then gives up with the last error", async () => {
    const request = flaky(5);
    // The handler is attached at once because the rejection comes while the clock is being
    // advanced, before outcome is awaited; without it the rejection would count as unhandled.
    const outcome = withRetry(request).catch((error: Error) => error.message);
    // The first attempt has already run; advancing by 0 lets its rejection be caught and the 2000
    // ms timer be set.
    await vi.advanceTimersByTimeAsync(0);
    expect(request).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1_999);
    expect(request).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(request).toHaveBeenCalledTimes(2);
    // The wait is 2000 ms times the failure count, so the second is 4000 ms and nothing may go out
    // at 3999.
    await vi.advanceTimersByTimeAsync(3_999);
    expect(request).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(request).toHaveBeenCalledTimes(3);
    expect(await outcome).toBe("failure 3");
    await vi.advanceTimersByTimeAsync(60_000);
    expect(request).toHaveBeenCalledTimes(3);
  });

  it.each([
    { failures: 0, calls: 1, waited: 0 },
    { failures: 1, calls: 2, waited: 2_000 },
    { failures: 2, calls: 3, waited: 6_000 },
  ])("after $failures failures resolves with the success", async ({ failures, calls, waited }) => {
    const request = flaky(failures);
    const started = Date.now();
    const outcome = withRetry(request);
    // Running the timers also moves the faked Date, so the waits add up: two failures take 2000 +
    // 4000 = 6000 ms.
    await vi.runAllTimersAsync();
    expect(await outcome).toBe("ok");
    expect(request).toHaveBeenCalledTimes(calls);
    expect(Date.now() - started).toBe(waited);
  });

  it("rejects at once with a failure it may not retry", async () => {
    const request = flaky(1);
    const mayRetry = vi.fn(() => false);
    const outcome = withRetry(request, { mayRetry }).catch((error: Error) => error.message);
    await vi.advanceTimersByTimeAsync(0);
    expect(await outcome).toBe("failure 1");
    expect(request).toHaveBeenCalledTimes(1);
    expect(mayRetry).toHaveBeenCalledWith(expect.objectContaining({ message: "failure 1" }));
  });
});
