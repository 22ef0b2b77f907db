import { useCallback, useMemo, useState, type Dispatch, type SetStateAction } from "react";
import { settle, type SectionSlot } from "../sectionSlot";
import {
  initialSectionState,
  loadBlocksSave,
  withChange,
  withLoadResult,
  withReset,
  withSaved,
  withSaveFailed,
  withSaveStarted,
  withTabSwitch,
  type DocumentSectionState,
  type DocumentSpec,
} from "./documentSection";

export interface SaveTexts {
  success: string;
  fallback: string;
}

export interface DocumentSection<Doc, Form> {
  state: DocumentSectionState<Doc, Form>;
  /** The save button stays disabled: the document it would post over is missing. */
  saveBlocked: boolean;
  /** For steps of the section's own (a save of two requests, a field that changes another section). */
  update: Dispatch<SetStateAction<DocumentSectionState<Doc, Form>>>;
  /** What the page runs on mount and on a tab switch. */
  slot: SectionSlot;
  /** An edit of the form; the last outcome is emptied. */
  change: (edit: (form: Form) => Form) => void;
  reset: () => void;
  /** Asks for the document again and applies it as the page's first load does. */
  retry: () => Promise<void>;
  /**
   * Sends the form through `send` and applies the reply as the new server copy
   * and form; resolves (never rejects) to whether the save succeeded.
   */
  save: (send: () => Promise<Doc>, texts: SaveTexts) => Promise<boolean>;
}

/**
 * The state and steps of a section over one settings document. `spec` must
 * keep its identity (a module constant), so the slot does too.
 */
export function useDocumentSection<Doc, Form>(spec: DocumentSpec<Doc, Form>): DocumentSection<Doc, Form> {
  const [state, update] = useState(() => initialSectionState(spec));

  const slot = useMemo<SectionSlot>(
    () => ({
      initialLoad: async () => {
        const result = await settle(spec.load);
        return () => update((current) => withLoadResult(current, spec, result));
      },
      onTabSwitch: () => update(withTabSwitch),
    }),
    [spec],
  );

  const change = useCallback(
    (edit: (form: Form) => Form) => update((current) => withChange(current, edit(current.form))),
    [],
  );
  const reset = useCallback(() => update((current) => withReset(current, spec)), [spec]);

  const retry = useCallback(async () => {
    update((current) => ({ ...current, retrying: true }));
    const result = await settle(spec.load);
    update((current) => withLoadResult(current, spec, result));
  }, [spec]);

  const save = useCallback(
    async (send: () => Promise<Doc>, texts: SaveTexts) => {
      update(withSaveStarted);
      try {
        const document = await send();
        update((current) => withSaved(current, spec, document, texts.success));
        return true;
      } catch (error) {
        update((current) => withSaveFailed(current, error, texts.fallback));
        return false;
      }
    },
    [spec],
  );

  return { state, saveBlocked: loadBlocksSave(state, spec), update, slot, change, reset, retry, save };
}
