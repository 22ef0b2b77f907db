import { PlaceholderPage } from "../../app/PlaceholderPage";

export function VariableAttributesPage() {
  return <PlaceholderPage title="ویژگی‌های متغیر" />;
}
