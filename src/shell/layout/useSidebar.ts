/*
 * Reads the sidebar's state from context and throws when it is null, so callers need no null
 * check.
 */
import { useContext } from "react";
import { SidebarContext, type SidebarState } from "./sidebarContext";

export function useSidebar(): SidebarState {
  const state = useContext(SidebarContext);
  if (!state) throw new Error("useSidebar must be used within a SidebarProvider");
  return state;
}
