import { PlaceholderPage } from "../../core/ui/PlaceholderPage";

export function EditProductPage() {
  return <PlaceholderPage title="ویرایش محصول" />;
}
