import { PlaceholderPage } from "../core/ui/PlaceholderPage";

export function LineChartPage() {
  return <PlaceholderPage title="نمودار خطی" />;
}
