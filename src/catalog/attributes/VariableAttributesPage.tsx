import { PlaceholderPage } from "../../core/ui/PlaceholderPage";

export function VariableAttributesPage() {
  return <PlaceholderPage title="ویژگی‌های متغیر" />;
}
