import { PlaceholderPage } from "../../core/ui/PlaceholderPage";

export function SalesAnalyticsPage() {
  return <PlaceholderPage title="آمار فروش" />;
}
