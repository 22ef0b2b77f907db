import { PlaceholderPage } from "../../core/ui/PlaceholderPage";

export function BrandsPage() {
  return <PlaceholderPage title="برندها" />;
}
