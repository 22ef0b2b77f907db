import { PlaceholderPage } from "../app/PlaceholderPage";

export function FormElementsPage() {
  return <PlaceholderPage title="اجزای فرم" />;
}
