import { PlaceholderPage } from "../../app/PlaceholderPage";

export function ProductsListPage() {
  return <PlaceholderPage title="لیست محصولات" />;
}
