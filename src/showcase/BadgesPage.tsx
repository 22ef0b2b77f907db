import { PlaceholderPage } from "../core/ui/PlaceholderPage";

export function BadgesPage() {
  return <PlaceholderPage title="نشان‌ها" />;
}
