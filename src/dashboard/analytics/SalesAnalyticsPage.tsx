import { PlaceholderPage } from "../../app/PlaceholderPage";

export function SalesAnalyticsPage() {
  return <PlaceholderPage title="آمار فروش" />;
}
