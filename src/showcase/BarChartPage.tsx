import { PlaceholderPage } from "../app/PlaceholderPage";

export function BarChartPage() {
  return <PlaceholderPage title="نمودار میله‌ای" />;
}
