import { PlaceholderPage } from "../../app/PlaceholderPage";

export function OrdersListPage() {
  return <PlaceholderPage title="لیست سفارش‌ها" />;
}
