import { PlaceholderPage } from "../app/PlaceholderPage";

export function ButtonsPage() {
  return <PlaceholderPage title="دکمه‌ها" />;
}
