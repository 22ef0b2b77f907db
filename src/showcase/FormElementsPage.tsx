import { PlaceholderPage } from "../core/ui/PlaceholderPage";

export function FormElementsPage() {
  return <PlaceholderPage title="اجزای فرم" />;
}
