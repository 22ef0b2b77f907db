import { PlaceholderPage } from "../../app/PlaceholderPage";

export function EditOrderPage() {
  return <PlaceholderPage title="ویرایش سفارش" />;
}
