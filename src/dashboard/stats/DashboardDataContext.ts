/*
 * Hands the statistics cache down the component tree; null means no provider.
 */
import { createContext } from "react";
import type { DashboardDataContextValue } from "./types";

export const DashboardDataContext = createContext<DashboardDataContextValue | null>(null);
