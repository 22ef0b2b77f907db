// The areas of the namespace, in the order a reset seeds them, and the reset
// itself: the shared records first, then each area's own state.
import * as auth from "./auth";
import * as deviceNotifications from "./deviceNotifications";
import * as notifications from "./notifications";
import type { Router } from "./router";
import * as stats from "./stats";
import {
  blankStore,
  optionsOf,
  randomSequence,
  SEED,
  seedSharedRecords,
  type FakeStore,
  type StoreOptions,
} from "./store";

/** An area of the namespace: its routes (relative to the namespace), its seed and its collections. */
export interface AreaModule {
  /**
   * Sets the area's own state (`areaState`) at every reset, drawing from
   * `random`, which continues the sequence the shared records and the areas
   * before it drew from.
   */
  seed?(store: FakeStore, random: () => number): void;
  register(api: Router, store: FakeStore): void;
  /** Named record lists the fixtures hook may merge into. */
  collections?(store: FakeStore): Record<string, unknown[]>;
}

// A new area is added here; the order is the order of seeding, so a new one goes last
// (an area earlier in the list would change every seeded record after it).
export const AREAS: readonly AreaModule[] = [auth, stats, deviceNotifications, notifications];

/** Back to the seed, in place: the shared records anew, then every area's state. */
export function resetStore(store: FakeStore): void {
  store.seededAt = optionsOf(store).now?.() ?? new Date();
  const random = randomSequence(SEED);
  seedSharedRecords(store, random);
  for (const area of AREAS) area.seed?.(store, random);
}

export function createStore(options: StoreOptions = {}): FakeStore {
  const store = blankStore(options);
  resetStore(store);
  return store;
}

/** Every named collection: the store's shared records and the areas' own. */
export function collectionsOf(store: FakeStore): Record<string, unknown[]> {
  const named: Record<string, unknown[]> = {
    products: store.products,
    customers: store.customers,
    orders: store.orders,
  };
  for (const area of AREAS) Object.assign(named, area.collections?.(store));
  return named;
}
