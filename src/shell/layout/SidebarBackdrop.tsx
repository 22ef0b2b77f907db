/*
 * Dims the page behind the open drawer below the lg width; as it is drawn just while the drawer is
 * open, its click toggles the drawer shut.
 */
import { useSidebar } from "./useSidebar";

export function SidebarBackdrop() {
  const { isMobileOpen, toggleMobileSidebar } = useSidebar();
  if (!isMobileOpen) return null;
  return (
    <div
      data-sidebar-backdrop=""
      aria-hidden="true"
      className="fixed inset-0 z-40 bg-gray-900/50 lg:hidden"
      onClick={toggleMobileSidebar}
    />
  );
}
