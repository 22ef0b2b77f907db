import { PlaceholderPage } from "../app/PlaceholderPage";

export function BadgesPage() {
  return <PlaceholderPage title="نشان‌ها" />;
}
