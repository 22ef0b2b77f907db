// The statistics cache: one entry per parameter set, one request in flight
// per key, successes (and failures) served from memory while fresh.

import type {
  DashboardCacheAction,
  DashboardCacheState,
  DashboardStats,
  StatsCacheEntry,
  StatsParams,
} from "./types";

/**
 * Also the result of invalidating everything, so clearing a cache that is already in this state
 * yields the same object and notifies nobody.
 */
export const EMPTY_DASHBOARD_CACHE: DashboardCacheState = { entries: {} };

function withEntry(state: DashboardCacheState, key: string, entry: StatsCacheEntry): DashboardCacheState {
  return { entries: { ...state.entries, [key]: entry } };
}

/**
 * Never changes the state it is given, and returns that same object when there is nothing to
 * change; the cache relies on this to skip needless notifications.
 */
export function dashboardCacheReducer(
  state: DashboardCacheState,
  action: DashboardCacheAction,
): DashboardCacheState {
  switch (action.type) {
    case "start": {
      const before = state.entries[action.key];
      // The former data and its time stay, so old figures can remain on show during a reload; only
      // the error is cleared.
      return withEntry(state, action.key, {
        status: "loading",
        data: before?.data,
        error: undefined,
        updatedAt: before?.updatedAt,
      });
    }
    case "success":
      return withEntry(state, action.key, {
        status: "success",
        data: action.data,
        error: undefined,
        updatedAt: action.timestamp,
      });
    case "error":
      return withEntry(state, action.key, {
        status: "error",
        data: undefined,
        error: action.error,
        updatedAt: action.timestamp,
      });
    case "invalidate": {
      if (action.key === undefined) return EMPTY_DASHBOARD_CACHE;
      if (!(action.key in state.entries)) return state;
      const entries = { ...state.entries };
      delete entries[action.key];
      return { entries };
    }
    default:
      return state;
  }
}

export interface StatsCacheOptions {
  load: (params: StatsParams) => Promise<DashboardStats>;
  /** Receives every new state. */
  onChange: (state: DashboardCacheState) => void;
  now?: () => number;
}

export interface StatsCache {
  getState: () => DashboardCacheState;
  fetchStats: (
    key: string,
    params: StatsParams,
    force: boolean,
    staleTime: number,
  ) => Promise<DashboardStats>;
  invalidate: (key?: string) => void;
}

const ignore = () => {};

/** A promise whose rejection nobody has to handle: the entry records it. */
function settledQuietly<T>(promise: Promise<T>): Promise<T> {
  // The handler sits on a side branch: the promise returned is the original, which still rejects
  // for callers who await it.
  promise.catch(ignore);
  return promise;
}

export function createStatsCache({ load, onChange, now = Date.now }: StatsCacheOptions): StatsCache {
  let state = EMPTY_DASHBOARD_CACHE;
  // Pending requests by key. Changing it redraws nothing.
  const inFlight = new Map<string, Promise<DashboardStats>>();

  const dispatch = (action: DashboardCacheAction) => {
    const next = dashboardCacheReducer(state, action);
    if (next === state) return;
    // Stored before the callback runs, so `getState` inside `onChange` already gives the new
    // state.
    state = next;
    onChange(next);
  };

  const isFresh = (entry: StatsCacheEntry, staleTime: number) =>
    entry.updatedAt !== undefined && now() - entry.updatedAt < staleTime;

  // Without force, the order is fresh success, pending request, fresh failure, new load. Force
  // passes over all three, so it starts a second request even while one is pending.
  const fetchStats: StatsCache["fetchStats"] = (key, params, force, staleTime) => {
    const entry = state.entries[key];
    if (!force) {
      if (entry?.status === "success" && isFresh(entry, staleTime)) {
        return Promise.resolve(entry.data as DashboardStats);
      }
      const pending = inFlight.get(key);
      if (pending) return pending;
      if (entry?.status === "error" && isFresh(entry, staleTime)) {
        return settledQuietly(Promise.reject(entry.error));
      }
    }

    dispatch({ type: "start", key });
    let started: Promise<DashboardStats>;
    // A `load` that throws at once is turned into a rejection, so the entry ends as an error
    // instead of staying on "loading".
    try {
      started = load(params);
    } catch (error) {
      started = Promise.reject(error);
    }
    // Only the key's current request may write its entry. One forgotten by
    // `invalidate` (or superseded by a forced one) still settles for its own
    // callers, but its result is stale and never lands in the cache.
    const request: Promise<DashboardStats> = settledQuietly(
      started.then(
        (data) => {
          if (inFlight.get(key) === request) {
            inFlight.delete(key);
            dispatch({ type: "success", key, data, timestamp: now() });
          }
          return data;
        },
        (error: unknown) => {
          if (inFlight.get(key) === request) {
            inFlight.delete(key);
            dispatch({ type: "error", key, error, timestamp: now() });
          }
          // Thrown again so that callers see the failure; returning here would resolve their
          // promise with undefined.
          throw error;
        },
      ),
    );
    // Promise callbacks run only after the current code has finished, so the request is registered
    // before either handler above compares against it.
    inFlight.set(key, request);
    return request;
  };

  // Forgetting the pending request matters as much as dropping the entry: otherwise its result
  // would be written back afterwards, and the next fetch would join it instead of loading anew.
  const invalidate = (key?: string) => {
    if (key === undefined) inFlight.clear();
    else inFlight.delete(key);
    dispatch({ type: "invalidate", key });
  };

  return { getState: () => state, fetchStats, invalidate };
}
