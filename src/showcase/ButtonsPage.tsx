import { PlaceholderPage } from "../core/ui/PlaceholderPage";

export function ButtonsPage() {
  return <PlaceholderPage title="دکمه‌ها" />;
}
