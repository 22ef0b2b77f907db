import { useCallback, useEffect, useState } from "react";
import { listAttributes } from "../../attributes/api";
import type { StoreAttributeRecord } from "../../attributes/types";
import { EDITOR_ERRORS } from "./editorTexts";

/** The store's attributes of every kind as one editor instance loaded them, with their load state. */
export function useStoreAttributes() {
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
    // The list arrives after the first paint; the loading flag starts set.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
  }, [load]);

  return { attributes, setAttributes, loading, error, reload: load };
}
