// How a section plugs into the settings page: the page holds one slot per
// section and, without knowing what is inside, runs every slot's initial load
// together, applies the outcomes in one step, and tells every slot of a switch
// of tabs.
import type { SettingsTabKey } from "./settingsTabs";

export interface SectionSlot {
  /**
   * Asks for the section's document when the page mounts. Resolves (never
   * rejects) to the step that applies the outcome, success or failure; the page
   * runs the steps of every slot together once all have settled, and none once
   * it has been left.
   */
  initialLoad?: () => Promise<() => void>;
  /** Empties what a switch of tabs empties; `next` is the tab chosen (the current one again included). */
  onTabSwitch?: (next: SettingsTabKey) => void;
}

/** Settles a request into its outcome, so one failure neither cancels nor delays the others. */
export function settle<T>(request: () => Promise<T>): Promise<PromiseSettledResult<T>> {
  return request().then(
    (value): PromiseSettledResult<T> => ({ status: "fulfilled", value }),
    (reason: unknown): PromiseSettledResult<T> => ({ status: "rejected", reason }),
  );
}

/** Runs the initial loads of the slots at once, in their order; applies them only while `isLive()`. */
export async function runInitialLoad(slots: readonly SectionSlot[], isLive: () => boolean): Promise<boolean> {
  const steps = await Promise.all(slots.map((slot) => slot.initialLoad?.() ?? Promise.resolve(() => {})));
  if (!isLive()) return false;
  for (const apply of steps) apply();
  return true;
}
