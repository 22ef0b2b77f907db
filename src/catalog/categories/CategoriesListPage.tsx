import { PlaceholderPage } from "../../app/PlaceholderPage";

export function CategoriesListPage() {
  return <PlaceholderPage title="دسته‌بندی‌ها" />;
}
