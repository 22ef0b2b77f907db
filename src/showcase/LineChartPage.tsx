import { PlaceholderPage } from "../app/PlaceholderPage";

export function LineChartPage() {
  return <PlaceholderPage title="نمودار خطی" />;
}
