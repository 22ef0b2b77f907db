import { PlaceholderPage } from "../../core/ui/PlaceholderPage";

export function NewOrderPage() {
  return <PlaceholderPage title="ثبت سفارش جدید" />;
}
