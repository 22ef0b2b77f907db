/*
 * Tests the statistics cache in two layers: the reducer alone, with fixed states, and the whole
 * cache, with a hand-driven clock and loads that settle only when a test says so. That control
 * makes it possible to place a call exactly at the edge of freshness, or to let an invalidated
 * request finish after its successor has started. Results are mostly compared by identity, which
 * shows whether a value was served from memory or loaded anew.
 */
import { describe, expect, it, vi } from "vitest";
import { createStatsCache, dashboardCacheReducer, EMPTY_DASHBOARD_CACHE } from "./cache";
import type { DashboardCacheAction, DashboardCacheState, DashboardStats, StatsParams } from "./types";

const MONTH: DashboardStats = { metrics: [{ key: "orders", formatted: "۱۲" }] };
const YEAR: DashboardStats = { metrics: [{ key: "revenue", formatted: "۹" }] };

describe("dashboardCacheReducer", () => {
  const loaded: DashboardCacheState = {
    entries: {
      a: { status: "success", data: MONTH, updatedAt: 100 },
      b: { status: "error", error: new Error("x"), updatedAt: 50 },
    },
  };

  it.each<[string, DashboardCacheAction, DashboardCacheState["entries"]]>([
    [
      "start keeps the former data",
      { type: "start", key: "a" },
      { a: { status: "loading", data: MONTH, updatedAt: 100 } },
    ],
    ["start of a new key", { type: "start", key: "c" }, { c: { status: "loading" } }],
    [
      "success",
      { type: "success", key: "b", data: YEAR, timestamp: 200 },
      { b: { status: "success", data: YEAR, updatedAt: 200 } },
    ],
    [
      "error drops the data",
      { type: "error", key: "a", error: "boom", timestamp: 300 },
      { a: { status: "error", error: "boom", updatedAt: 300 } },
    ],
  ])("%s", (_name, action, changed) => {
    // toEqual ignores members that are undefined, so the expected entries need not list the
    // cleared data or error.
    const next = dashboardCacheReducer(loaded, action);
    expect(next).toEqual({ entries: { ...loaded.entries, ...changed } });
    // The cases share `loaded`, so a reducer that changed its input would also spoil the cases
    // after it.
    expect(loaded.entries.a?.status).toBe("success");
  });

  it("invalidates one key or all", () => {
    expect(dashboardCacheReducer(loaded, { type: "invalidate", key: "a" }).entries).toEqual({
      b: loaded.entries.b,
    });
    expect(dashboardCacheReducer(loaded, { type: "invalidate" })).toBe(EMPTY_DASHBOARD_CACHE);
  });

  it("leaves the state as it was for an unknown action", () => {
    expect(dashboardCacheReducer(loaded, { type: "reset" } as unknown as DashboardCacheAction)).toBe(loaded);
  });
});

/**
 * One call of `load`, kept open until the test resolves or rejects it.
 */
interface Pending {
  params: StatsParams;
  resolve: (data: DashboardStats) => void;
  reject: (error: unknown) => void;
}

/**
 * Time starts at 0 and moves only through `setTime`. `calls` follows the order of the loads across
 * all keys, so calls[1] is the second load made, whichever key it was for.
 */
function setup(staleTime = 60000) {
  let time = 0;
  const calls: Pending[] = [];
  const load = vi.fn(
    (params: StatsParams) =>
      new Promise<DashboardStats>((resolve, reject) => calls.push({ params, resolve, reject })),
  );
  const cache = createStatsCache({ load, onChange: () => {}, now: () => time });
  return {
    cache,
    load,
    calls,
    entry: (key: string) => cache.getState().entries[key],
    fetch: (key: string, force = false) => cache.fetchStats(key, { range: "30d" }, force, staleTime),
    setTime: (ms: number) => (time = ms),
  };
}

/**
 * A timer fires after the queued promise callbacks, so a settled load has been recorded by the
 * time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("createStatsCache", () => {
  it("shares one request per key and loads other keys beside it", async () => {
    const { fetch, load, calls } = setup();
    const first = fetch("k");
    const second = fetch("k");
    fetch("other");
    // Callers get the very same promise; the second load counted below belongs to "other".
    expect(second).toBe(first);
    expect(load).toHaveBeenCalledTimes(2);
    calls[0].resolve(MONTH);
    await expect(second).resolves.toBe(MONTH);
  });

  it("serves a success from memory while fresh, then loads again keeping the old data", async () => {
    const { fetch, load, calls, entry, setTime } = setup();
    const first = fetch("k");
    calls[0].resolve(MONTH);
    await first;
    expect(entry("k")).toEqual({ status: "success", data: MONTH, updatedAt: 0 });

    // An age of 59999 is below the stale time of 60000 and served from memory; at exactly 60000
    // the entry is stale.
    setTime(59999);
    await expect(fetch("k")).resolves.toBe(MONTH);
    expect(load).toHaveBeenCalledTimes(1);

    setTime(60000);
    const again = fetch("k");
    expect(load).toHaveBeenCalledTimes(2);
    expect(entry("k")).toMatchObject({ status: "loading", data: MONTH });
    calls[1].resolve(YEAR);
    await again;
    expect(entry("k")).toEqual({ status: "success", data: YEAR, updatedAt: 60000 });
  });

  it("answers with the recorded failure while fresh, and asks again after that or when forced", async () => {
    const { fetch, load, calls, entry, setTime } = setup();
    const failure = new Error("down");
    const first = fetch("k");
    calls[0].reject(failure);
    await expect(first).rejects.toBe(failure);
    expect(entry("k")).toEqual({ status: "error", error: failure, updatedAt: 0 });

    setTime(30000);
    await expect(fetch("k")).rejects.toBe(failure);
    expect(load).toHaveBeenCalledTimes(1);

    // Forcing skips the failure recorded at 0, although it is still fresh. The new failure is
    // stamped 30000, so at 90000 its age is 60000 and the next plain call loads again.
    void fetch("k", true);
    expect(load).toHaveBeenCalledTimes(2);
    calls[1].reject(failure);
    await flush();

    setTime(90000);
    void fetch("k");
    expect(load).toHaveBeenCalledTimes(3);
  });

  it("never leaves a failure unhandled when callers ignore the outcome", async () => {
    const unhandled = vi.fn();
    process.on("unhandledRejection", unhandled);
    try {
      const { fetch, calls } = setup();
      void fetch("k");
      calls[0].reject(new Error("down"));
      await flush();
      // This call is answered with the recorded failure through a new rejected promise, while the
      // forced one below starts a second load. Both rejections need a handler of their own.
      void fetch("k");
      void fetch("k", true);
      calls[1].reject(new Error("down again"));
      await flush();
      await flush();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off("unhandledRejection", unhandled);
    }
  });

  it("does not store the result of a request that started before invalidate", async () => {
    const { cache, fetch, load, calls, entry } = setup();
    const stale = fetch("k");
    // Invalidating does not cancel the load; it only takes away its right to write the entry.
    cache.invalidate("k");
    expect(entry("k")).toBeUndefined();

    calls[0].resolve(MONTH);
    await expect(stale).resolves.toBe(MONTH);
    expect(entry("k")).toBeUndefined();

    void fetch("k");
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("keeps the newer request in flight when a forgotten one settles", async () => {
    const { cache, fetch, load, calls, entry } = setup();
    const stale = fetch("k");
    cache.invalidate();
    const fresh = fetch("k");

    // The late failure must neither overwrite the loading entry nor remove the newer request from
    // the pending ones. Otherwise the next fetch would start a third load instead of returning
    // `fresh`.
    calls[0].reject(new Error("late"));
    await expect(stale).rejects.toThrow("late");
    expect(entry("k")).toMatchObject({ status: "loading" });
    expect(fetch("k")).toBe(fresh);
    expect(load).toHaveBeenCalledTimes(2);

    calls[1].resolve(YEAR);
    await fresh;
    expect(entry("k")).toMatchObject({ status: "success", data: YEAR });
  });

  it("invalidate without a key empties the cache", async () => {
    const { cache, fetch, calls } = setup();
    const month = fetch("month");
    const year = fetch("year");
    calls[0].resolve(MONTH);
    calls[1].resolve(YEAR);
    await Promise.all([month, year]);
    cache.invalidate();
    expect(cache.getState()).toBe(EMPTY_DASHBOARD_CACHE);
  });
});
