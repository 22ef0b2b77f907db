import { PlaceholderPage } from "../../app/PlaceholderPage";

export function NewOrderPage() {
  return <PlaceholderPage title="ثبت سفارش جدید" />;
}
