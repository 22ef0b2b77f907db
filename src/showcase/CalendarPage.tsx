import { PlaceholderPage } from "../core/ui/PlaceholderPage";

export function CalendarPage() {
  return <PlaceholderPage title="تقویم" />;
}
