import { useCallback, useEffect, useRef, useState } from "react";
import { getCategoryCollapseState, readStoredCollapseState, storeCollapseState } from "./api";
import { createCollapseStateSender, type CollapseStateSender } from "./collapseState";

export interface CategoryCollapseState {
  /** Ids of the categories whose children are hidden. */
  collapsed: number[];
  setCollapsed(ids: readonly number[]): void;
  /** Collapses an expanded category, expands a collapsed one. */
  toggle(id: number): void;
  /** True once the server's copy (or, when it cannot be read, the browser's) is in place. */
  ready: boolean;
}

/**
 * The categories list's collapsed set. The browser's copy shows at once; the
 * server's copy replaces it when it can be read. From then on every set is
 * kept in the browser and sent to the server (the first one right away, so a
 * copy the server could not give is pushed back to it).
 */
export function useCategoryCollapseState(): CategoryCollapseState {
  const [collapsed, setCollapsedState] = useState<number[]>(readStoredCollapseState);
  const [ready, setReady] = useState(false);
  const sender = useRef<CollapseStateSender | null>(null);

  useEffect(() => {
    let live = true;
    const local = readStoredCollapseState();
    getCategoryCollapseState().then(
      (ids) => {
        if (!live) return;
        setCollapsedState(ids);
        setReady(true);
      },
      () => {
        if (!live) return;
        setCollapsedState(local);
        setReady(true);
      },
    );
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (!ready) return;
    sender.current ??= createCollapseStateSender();
    storeCollapseState(collapsed);
    sender.current.push(collapsed);
  }, [ready, collapsed]);

  const setCollapsed = useCallback((ids: readonly number[]) => setCollapsedState([...ids]), []);
  const toggle = useCallback(
    (id: number) =>
      setCollapsedState((current) =>
        current.includes(id) ? current.filter((member) => member !== id) : [...current, id],
      ),
    [],
  );

  return { collapsed, setCollapsed, toggle, ready };
}
