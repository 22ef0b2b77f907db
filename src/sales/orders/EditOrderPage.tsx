import { PlaceholderPage } from "../../core/ui/PlaceholderPage";

export function EditOrderPage() {
  return <PlaceholderPage title="ویرایش سفارش" />;
}
