import { AppLayout } from "../shell/layout/AppLayout";
import { SidebarProvider } from "../shell/layout/SidebarProvider";

/** What the gate lets in: the sidebar frame, which draws the routed screen. */
export function GatedFrame() {
  return (
    <SidebarProvider>
      <AppLayout />
    </SidebarProvider>
  );
}
