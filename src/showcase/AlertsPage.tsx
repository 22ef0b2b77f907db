import { PlaceholderPage } from "../core/ui/PlaceholderPage";

export function AlertsPage() {
  return <PlaceholderPage title="هشدارها" />;
}
