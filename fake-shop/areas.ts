// The areas of the namespace, in the order a reset seeds them, and the reset
// itself: the shared records first, then each area's own state.
import * as analytics from "./analytics";
import * as attributes from "./attributes";
import * as auth from "./auth";
import * as backups from "./backups";
import * as brands from "./brands";
import * as categories from "./categories";
import * as deviceNotifications from "./deviceNotifications";
import * as media from "./media";
import * as chats from "./chats";
import * as forms from "./forms";
import * as holoo from "./holoo";
import * as notifications from "./notifications";
import * as products from "./products";
import * as refunds from "./refunds";
import * as salesAnalytics from "./salesAnalytics";
import * as orders from "./orders";
import * as posts from "./posts";
import type { Router } from "./router";
import * as settings from "./settings";
import * as stats from "./stats";
import * as users from "./users";
import {
  blankStore,
  optionsOf,
  randomSequence,
  SEED,
  seededRandom,
  seedSharedRecords,
  type FakeStore,
  type StoreOptions,
} from "./store";

/** An area of the namespace: its routes (relative to the namespace), its seed and its collections. */
export interface AreaModule {
  /**
   * Sets the area's own state (`areaState`) at every reset, drawing from
   * `random`, the area's own fixed sequence (see `seededRandom`).
   */
  seed?(store: FakeStore, random: () => number): void;
  register(api: Router, store: FakeStore): void;
  /** Named record lists the fixtures hook may merge into. */
  collections?(store: FakeStore): Record<string, unknown[]>;
}

// A new area is added here under its name. Each draws from a sequence of its
// own name, so the order and the other areas never change what it is seeded with.
const NAMED_AREAS: Readonly<Record<string, AreaModule>> = {
  auth,
  stats,
  salesAnalytics,
  deviceNotifications,
  notifications,
  attributes,
  // The brands' pictures are files of the library.
  media,
  brands,
  // Featured images are files of the library.
  posts,
  products,
  categories,
  orders,
  users,
  chats,
  forms,
  refunds,
  // Its sales target follows the statistics' seed.
  settings,
  analytics,
  backups,
  // Its routes read the Holoo settings document.
  holoo,
};

export const AREAS: readonly AreaModule[] = Object.values(NAMED_AREAS);

/** Back to the seed, in place: the shared records anew, then every area's state. */
export function resetStore(store: FakeStore): void {
  store.seededAt = optionsOf(store).now?.() ?? new Date();
  seedSharedRecords(store, randomSequence(SEED));
  for (const [name, area] of Object.entries(NAMED_AREAS)) area.seed?.(store, seededRandom(name));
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
