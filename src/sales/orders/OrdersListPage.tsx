import { PlaceholderPage } from "../../core/ui/PlaceholderPage";

export function OrdersListPage() {
  return <PlaceholderPage title="لیست سفارش‌ها" />;
}
