import { PlaceholderPage } from "../core/ui/PlaceholderPage";

export function BasicTablesPage() {
  return <PlaceholderPage title="جدول‌ها" />;
}
