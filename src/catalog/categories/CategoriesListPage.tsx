import { PlaceholderPage } from "../../core/ui/PlaceholderPage";

export function CategoriesListPage() {
  return <PlaceholderPage title="دسته‌بندی‌ها" />;
}
