import { useCallback } from "react";
import { useLocation, useNavigate } from "react-router";

/**
 * Whether this tab holds an earlier entry of the dashboard. The browser router
 * numbers its entries in the history state (`idx`, 0 for the first one it
 * made); elsewhere (a memory router) only the first entry has the key "default".
 */
function hasEarlierEntry(locationKey: string): boolean {
  try {
    const state: unknown = window.history.state;
    if (state && typeof state === "object" && "idx" in state && typeof state.idx === "number")
      return state.idx > 0;
  } catch {
    // no history state to read: fall back on the location's key
  }
  return locationKey !== "default";
}

/**
 * "Back": one step back in this tab's history when the dashboard put an entry
 * there before this one, else to `listPath` (a screen opened in a new tab or
 * from a bookmark has nowhere in the dashboard to go back to).
 */
export function useBackOrList(listPath: string): () => void {
  const navigate = useNavigate();
  const { key } = useLocation();
  return useCallback(() => {
    if (hasEarlierEntry(key)) void navigate(-1);
    else void navigate(listPath);
  }, [key, listPath, navigate]);
}
