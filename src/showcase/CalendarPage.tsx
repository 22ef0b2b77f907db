import { PlaceholderPage } from "../app/PlaceholderPage";

export function CalendarPage() {
  return <PlaceholderPage title="تقویم" />;
}
