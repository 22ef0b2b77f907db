import { PlaceholderPage } from "../../app/PlaceholderPage";

export function BrandsPage() {
  return <PlaceholderPage title="برندها" />;
}
