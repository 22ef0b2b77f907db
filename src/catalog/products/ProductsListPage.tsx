import { PlaceholderPage } from "../../core/ui/PlaceholderPage";

export function ProductsListPage() {
  return <PlaceholderPage title="لیست محصولات" />;
}
