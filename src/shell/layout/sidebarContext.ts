import { createContext } from "react";

export interface SidebarState {
  /** Always false below 1024 px; otherwise the flag that `toggleSidebar` flips. */
  isExpanded: boolean;
  /** The drawer of narrow windows is open. */
  isMobileOpen: boolean;
  /** The pointer rests on a collapsed sidebar. */
  isHovered: boolean;
  toggleSidebar: () => void;
  toggleMobileSidebar: () => void;
  setIsHovered: (hovered: boolean) => void;
}

export const SidebarContext = createContext<SidebarState | null>(null);
