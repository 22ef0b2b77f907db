/*
 * Puts the parts of the frame together and shifts the content column to make room for the sidebar.
 * The two hooks without a used result are called for their effects while the frame is mounted. The
 * install dialog and the bulk toast sit outside the column, so they do not take its margin.
 */
import type { ReactNode } from "react";
import { clsx } from "clsx";
import { BulkProgressToast } from "../bulk/BulkProgressToast";
import { InstallPrompt } from "../install/InstallPrompt";
import { useSystemNotifications } from "../system-notifications/useSystemNotifications";
import { AppHeader } from "./AppHeader";
import { AppSidebar } from "./AppSidebar";
import { SidebarBackdrop } from "./SidebarBackdrop";
import { useAddressWatchdog } from "./useAddressWatchdog";
import { useSidebar } from "./useSidebar";

/** The signed-in frame: sidebar, header and, in the main area, the routed screen given as `children`. */
export function AppLayout({ children }: { children: ReactNode }) {
  // Hovering counts as wide here too, so a collapsed sidebar pushes the content aside when it
  // widens instead of covering it.
  const { isExpanded, isHovered } = useSidebar();
  useSystemNotifications();
  useAddressWatchdog();

  return (
    <div className="min-h-dvh">
      <InstallPrompt />
      <BulkProgressToast />
      <AppSidebar />
      <SidebarBackdrop />
      <div
        className={clsx(
          "flex min-h-dvh min-w-0 flex-col transition-[margin] duration-300 ease-in-out",
          isExpanded || isHovered ? "lg:ms-[290px]" : "lg:ms-[90px]",
        )}
      >
        <AppHeader />
        <main className="mx-auto w-full max-w-(--breakpoint-2xl) p-4 md:p-6">{children}</main>
      </div>
    </div>
  );
}
