import { PlaceholderPage } from "../../core/ui/PlaceholderPage";

export function SpecAttributesPage() {
  return <PlaceholderPage title="مشخصات فنی" />;
}
