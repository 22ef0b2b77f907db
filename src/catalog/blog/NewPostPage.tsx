import { PlaceholderPage } from "../../core/ui/PlaceholderPage";

export function NewPostPage() {
  return <PlaceholderPage title="افزودن نوشته" />;
}
