import { PlaceholderPage } from "../core/ui/PlaceholderPage";

export function BarChartPage() {
  return <PlaceholderPage title="نمودار میله‌ای" />;
}
