import { PlaceholderPage } from "../../app/PlaceholderPage";

export function CategoryFormPage() {
  return <PlaceholderPage title="فرم دسته‌بندی" />;
}
