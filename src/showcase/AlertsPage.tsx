import { PlaceholderPage } from "../app/PlaceholderPage";

export function AlertsPage() {
  return <PlaceholderPage title="هشدارها" />;
}
