import { PlaceholderPage } from "../../app/PlaceholderPage";

export function SpecAttributesPage() {
  return <PlaceholderPage title="مشخصات فنی" />;
}
