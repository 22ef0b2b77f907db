/*
 * Hands components the shared statistics cache and its functions, and throws outside the provider,
 * so callers never meet an absent context.
 */
import { useContext } from "react";
import { DashboardDataContext } from "./DashboardDataContext";
import type { DashboardDataContextValue } from "./types";

export function useDashboardDataContext(): DashboardDataContextValue {
  const value = useContext(DashboardDataContext);
  if (!value) throw new Error("useDashboardDataContext must be used within DashboardDataProvider");
  return value;
}
