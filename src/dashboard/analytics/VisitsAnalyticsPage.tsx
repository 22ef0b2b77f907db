import { PlaceholderPage } from "../../core/ui/PlaceholderPage";

export function VisitsAnalyticsPage() {
  return <PlaceholderPage title="آمار بازدید" />;
}
