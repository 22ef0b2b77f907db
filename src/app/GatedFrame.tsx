import { AppLayout } from "../shell/layout/AppLayout";
import { SidebarProvider } from "../shell/layout/SidebarProvider";
import { RoutedScreen } from "./RoutedScreen";

/** What the gate lets in: the sidebar frame around the routed screen. */
export function GatedFrame() {
  return (
    <SidebarProvider>
      <AppLayout>
        {/* Keyed by path; it loads and fails on its own, so the frame stays. */}
        <RoutedScreen />
      </AppLayout>
    </SidebarProvider>
  );
}
