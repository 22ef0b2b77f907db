import { PlaceholderPage } from "../../app/PlaceholderPage";

export function VisitsAnalyticsPage() {
  return <PlaceholderPage title="آمار بازدید" />;
}
