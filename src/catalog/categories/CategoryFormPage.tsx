import { PlaceholderPage } from "../../core/ui/PlaceholderPage";

export function CategoryFormPage() {
  return <PlaceholderPage title="فرم دسته‌بندی" />;
}
