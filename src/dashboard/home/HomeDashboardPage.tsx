import { PlaceholderPage } from "../../core/ui/PlaceholderPage";

export function HomeDashboardPage() {
  return <PlaceholderPage title="داشبورد" />;
}
