import { PlaceholderPage } from "../app/PlaceholderPage";

export function ImagesPage() {
  return <PlaceholderPage title="تصاویر" />;
}
