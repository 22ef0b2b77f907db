/*
 * Holds the sidebar's state and hands it to the tree below through SidebarContext. The wide-screen
 * flag and the drawer flag are kept apart, and a resize listener tracks whether the window is
 * narrow.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from "react";
import { SidebarContext, type SidebarState } from "./sidebarContext";
import { isNarrowWindow } from "./sidebarWidth";

export function SidebarProvider({ children }: { children: ReactNode }) {
  const [expanded, setExpanded] = useState(true);
  const [isMobileOpen, setIsMobileOpen] = useState(false);
  const [isHovered, setIsHovered] = useState(false);
  const [isNarrow, setIsNarrow] = useState(isNarrowWindow);

  useEffect(() => {
    const onResize = () => {
      const narrow = isNarrowWindow();
      setIsNarrow(narrow);
      // Without this, a drawer left open would show again the next time the window narrows.
      if (!narrow) setIsMobileOpen(false);
    };
    window.addEventListener("resize", onResize);
    return () => window.removeEventListener("resize", onResize);
  }, []);

  const toggleSidebar = useCallback(() => setExpanded((value) => !value), []);
  const toggleMobileSidebar = useCallback(() => setIsMobileOpen((value) => !value), []);

  // The memo keeps one object until a flag changes, so a resize that does not cross the limit
  // renders no consumer again. setIsHovered is a state setter with a fixed identity and needs no
  // dependency.
  const value = useMemo<SidebarState>(
    () => ({
      // The flag itself survives a narrow window and shows again once it widens.
      isExpanded: isNarrow ? false : expanded,
      isMobileOpen,
      isHovered,
      toggleSidebar,
      toggleMobileSidebar,
      setIsHovered,
    }),
    [isNarrow, expanded, isMobileOpen, isHovered, toggleSidebar, toggleMobileSidebar],
  );

  return <SidebarContext.Provider value={value}>{children}</SidebarContext.Provider>;
}
