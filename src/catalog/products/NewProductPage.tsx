import { PlaceholderPage } from "../../app/PlaceholderPage";

export function NewProductPage() {
  return <PlaceholderPage title="افزودن محصول" />;
}
