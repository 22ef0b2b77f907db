import { PlaceholderPage } from "../../app/PlaceholderPage";

export function EditProductPage() {
  return <PlaceholderPage title="ویرایش محصول" />;
}
