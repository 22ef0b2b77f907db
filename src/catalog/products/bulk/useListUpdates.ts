import { useEffect, useLayoutEffect, useMemo, useRef } from "react";
import type { ProductRecord } from "../types";
import type { BulkJobHooks } from "./bulkJobs";
import type { BulkDialogProps } from "./bulkDialogProps";

/**
 * The list's row and selection updates for a job that outlives the screen:
 * they reach the list's latest callbacks while the dialog is mounted, and are
 * dropped once it has gone (the job itself keeps running and publishing).
 */
export function useListUpdates({
  onProductsSaved,
  onSelectionReplaced,
}: Pick<BulkDialogProps, "onProductsSaved" | "onSelectionReplaced">): BulkJobHooks {
  const latest = useRef({ onProductsSaved, onSelectionReplaced });
  const mounted = useRef(false);
  useLayoutEffect(() => {
    latest.current = { onProductsSaved, onSelectionReplaced };
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      onProductsSaved: (products: ProductRecord[]) => {
        if (mounted.current) latest.current.onProductsSaved(products);
      },
      onSelectionReplaced: (ids: number[]) => {
        if (mounted.current) latest.current.onSelectionReplaced(ids);
      },
    }),
    [],
  );
}
