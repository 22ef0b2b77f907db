import { PlaceholderPage } from "../../core/ui/PlaceholderPage";

export function NewProductPage() {
  return <PlaceholderPage title="افزودن محصول" />;
}
