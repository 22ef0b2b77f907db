import { RoutedScreen } from "../../app/RoutedScreen";
import { cn } from "../../core/ui/cn";
import { BulkProgressToast } from "../bulk/BulkProgressToast";
import { InstallPrompt } from "../install/InstallPrompt";
import { useSystemNotifications } from "../system-notifications/useSystemNotifications";
import { AppHeader } from "./AppHeader";
import { AppSidebar } from "./AppSidebar";
import { SidebarBackdrop } from "./SidebarBackdrop";
import { useAddressWatchdog } from "./useAddressWatchdog";
import { useSidebar } from "./useSidebar";

export function AppLayout() {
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
        className={cn(
          "flex min-h-dvh min-w-0 flex-col transition-[margin] duration-300 ease-in-out",
          isExpanded || isHovered ? "lg:ms-[290px]" : "lg:ms-[90px]",
        )}
      >
        <AppHeader />
        <main className="mx-auto w-full max-w-(--breakpoint-2xl) p-4 md:p-6">
          {/* The routed screen, keyed by path; it loads and fails on its own, so the frame stays. */}
          <RoutedScreen />
        </main>
      </div>
    </div>
  );
}
