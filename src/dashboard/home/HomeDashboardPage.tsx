import { PlaceholderPage } from "../../app/PlaceholderPage";

export function HomeDashboardPage() {
  return <PlaceholderPage title="داشبورد" />;
}
