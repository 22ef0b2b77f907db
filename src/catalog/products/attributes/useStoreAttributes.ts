import { createContext, useCallback, useContext, useEffect, useState } from "react";
import { listAttributes } from "../../attributes/api";
import type { StoreAttributeRecord } from "../../attributes/types";
import { EDITOR_ERRORS } from "./editorTexts";

export type StoreAttributes = ReturnType<typeof useStoreAttributeList>;

/**
 * The store's attributes loaded once for a whole product form: its spec and
 * variable editors are both mounted from the start and share one list.
 */
export const StoreAttributesContext = createContext<StoreAttributes | null>(null);

/** The store's attributes of every kind with their load state; `enabled: false` asks for nothing. */
export function useStoreAttributeList(enabled = true) {
  const [attributes, setAttributes] = useState<StoreAttributeRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState("");

  const load = useCallback(async () => {
    setLoading(true);
    setError("");
    try {
      setAttributes(await listAttributes());
    } catch {
      setError(EDITOR_ERRORS.load);
    } finally {
      setLoading(false);
    }
  }, []);

  useEffect(() => {
    if (!enabled) return;
    // The list arrives after the first paint; the loading flag starts set.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
  }, [load, enabled]);

  return { attributes, setAttributes, loading, error, reload: load };
}

/** The form's shared list where there is one, else one this editor loads itself. */
export function useStoreAttributes(): StoreAttributes {
  const shared = useContext(StoreAttributesContext);
  const own = useStoreAttributeList(shared === null);
  return shared ?? own;
}
