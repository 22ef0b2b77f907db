import { PlaceholderPage } from "../core/ui/PlaceholderPage";

export function ImagesPage() {
  return <PlaceholderPage title="تصاویر" />;
}
