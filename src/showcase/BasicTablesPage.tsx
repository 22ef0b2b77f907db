import { PlaceholderPage } from "../app/PlaceholderPage";

export function BasicTablesPage() {
  return <PlaceholderPage title="جدول‌ها" />;
}
